import { openOutside, webAddressOf } from './outside_links';

describe('outside links', () => {
  it.each([
    ['https://example.org/page?q=1', 'https://example.org/page?q=1'],
    ['  HTTP://Example.org  ', 'HTTP://Example.org'],
    ['https://www.youtube.com/watch?v=x', 'https://www.youtube.com/watch?v=x'],
  ])('takes %p', (text, expected) => {
    expect(webAddressOf(text)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'https://', 'https://user@host/', 'www.example.org', 'https://a b.org', ''])(
    'refuses %p',
    (text) => {
      expect(webAddressOf(text)).toBeNull();
    },
  );
});

describe('opening', () => {
  const Linking = jest.requireMock('expo-linking') as Record<string, jest.Mock>;
  it('asks the platform first unless told not to, and never hands over a refused address', async () => {
    Linking.canOpenURL.mockResolvedValueOnce(false);
    expect(await openOutside('https://example.org')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await openOutside('https://example.org', { checkFirst: false })).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org');
    expect(await openOutside('javascript:alert(1)', { checkFirst: false })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) }));

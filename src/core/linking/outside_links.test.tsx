/*
 * Checks which texts pass as web addresses and what becomes of them when opened, through the
 * system opener and in a browser tab. The address cases are pure; the opening cases use the
 * `expo-linking` mock declared at the end, whose recorded calls both opening blocks share.
 */
import { openOutside, webAddressOf } from './outside_links';

describe('outside links', () => {
  it.each([
    ['https://example.org/page?q=1', 'https://example.org/page?q=1'],
    ['  HTTP://Example.org  ', 'HTTP://Example.org'],
    ['https://www.youtube.com/watch?v=x', 'https://www.youtube.com/watch?v=x'],
  ])('takes %p', (text, expected) => {
    expect(webAddressOf(text)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan',
    'https://',
    'https://user@host/',
    'www.example.org',
    'https://a b.org',
    '',
  ])('refuses %p', (text) => {
    expect(webAddressOf(text)).toBeNull();
  });
});

describe('opening', () => {
  const Linking = jest.requireMock('expo-linking') as Record<string, jest.Mock>;
  it('asks the platform first unless told not to, and never hands over a refused address', async () => {
    // Only the next question is answered with false; the second call skips the question through
    // `checkFirst: false`, and the third is refused before the platform is reached.
    Linking.canOpenURL.mockResolvedValueOnce(false);
    expect(await openOutside('https://example.org')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await openOutside('https://example.org', { checkFirst: false })).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org');
    expect(await openOutside('javascript:alert(1)', { checkFirst: false })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('opening on the web', () => {
  const Linking = jest.requireMock('expo-linking') as Record<string, jest.Mock>;
  const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
  const realOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    delete (globalThis as { open?: unknown }).open;
  });
  it('opens a new tab with no opener and no referrer, and never the page itself', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // Answers null as a browser does with "noopener", so the true below can't come from the
    // returned window.
    const open = jest.fn(() => null);
    (globalThis as { open?: unknown }).open = open;
    // Drops calls recorded by the block above, which would otherwise break the last expectation.
    Linking.openURL.mockClear();
    expect(await openOutside(' https://example.org/a ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
    expect(await openOutside('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// Jest hoists this call above the imports, so `outside_links` already receives the mock.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) }));

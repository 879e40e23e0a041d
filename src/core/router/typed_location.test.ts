import { matchLocation } from './app_router';
import { isWellFormed, markMalformedForTesting, sanitizeLocation, takeMalformedLocation } from './typed_location';

describe('typed addresses', () => {
  it.each([
    ['/leader/leader-001', true],
    ['/vault/l1/Rina%20Das', true],
    ['/leader/%E0%A4', false],
    ['/leader/%zz', false],
    ['/appointment/request/l1?name=%E0', false],
    ['/create-post?type=suggestion', true],
  ])('%s well formed: %s', (loc, ok) => expect(isWellFormed(loc)).toBe(ok));

  it('a malformed address is rewritten into one that decodes and keeps its route', () => {
    const fixed = sanitizeLocation('/leader/%E0%A4?x=%zz');
    expect(isWellFormed(fixed)).toBe(true);
    expect(fixed).toBe('/leader/%25E0%25A4?x=%25zz');
    expect(matchLocation(fixed, [{ path: '/leader/:id' }])).toMatchObject({
      kind: 'match',
      params: { id: '%E0%A4' },
    });
  });

  it('the page opened for the malformed address is told so, once', () => {
    markMalformedForTesting('/leader/%25E0%25A4');
    expect(takeMalformedLocation('/leader/other')).toBe(false);
    expect(takeMalformedLocation('/leader/%25E0%25A4')).toBe(true);
    expect(takeMalformedLocation('/leader/%25E0%25A4')).toBe(false);
  });
});

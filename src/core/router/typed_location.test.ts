/*
 * Checks how a typed address is made fit for the router: escapes that do not decode are rewritten,
 * reserved query names are dropped, and a malformed address is remembered for the page that opens
 * for it. The remembered address and the flag for the history listener live in the module under
 * test, so the cases share them. The browser part needs its fake window in place before the guard
 * runs.
 */
import { matchLocation, parseQuery } from './app_router';
import {
  guardTypedLocation,
  isWellFormed,
  markMalformedForTesting,
  sanitizeLocation,
  takeMalformedLocation,
  withoutReservedQueryNames,
} from './typed_location';

describe('typed addresses', () => {
  // `%E0%A4` holds valid hex but an unfinished UTF-8 sequence, and `%zz` is no escape at all;
  // neither decodes. One bad part, in the path or the query, fails the whole address.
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
    // The router's single decoding turns `%25E0%25A4` back into the typed text `%E0%A4`, so the
    // route still matches.
    expect(matchLocation(fixed, [{ path: '/leader/:id' }])).toMatchObject({
      kind: 'match',
      params: { id: '%E0%A4' },
    });
  });

  it('the page opened for the malformed address is told so, once', () => {
    markMalformedForTesting('/leader/%25E0%25A4');
    // Asking for another page leaves the mark in place; only the matching question uses it up.
    expect(takeMalformedLocation('/leader/other')).toBe(false);
    expect(takeMalformedLocation('/leader/%25E0%25A4')).toBe(true);
    expect(takeMalformedLocation('/leader/%25E0%25A4')).toBe(false);
  });

  it.each([
    ['/?valueOf=1', '/'],
    ['/?toString=1', '/'],
    ['/home?valueOf=', '/home'],
    ['/demo-login?toString=a', '/demo-login'],
    ['/create-post?__proto__=x&type=suggestion&constructor', '/create-post?type=suggestion'],
    ['/create-post?%76alueOf=1&hasOwnProperty=2&isPrototypeOf=3&toLocaleString=4', '/create-post'],
    ['/create-post?type=suggestion&values=1', '/create-post?type=suggestion&values=1'],
    ['/leader/%E0%A4?x=%zz', '/leader/%E0%A4?x=%zz'],
  ])('%s drops the names of plain object members: %s', (typed, kept) => {
    // Names are compared decoded and whole: `%76alueOf` goes as `valueOf` does, while `values`
    // stays. Malformed values are kept here, because escaping them is a separate step.
    expect(withoutReservedQueryNames(typed)).toBe(kept);
  });

  it('a query is read into an object without a prototype, without those names', () => {
    const query = parseQuery('valueOf=1&toString=2&__proto__=3&constructor=4&type=suggestion')!;
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(Object.keys(query)).toEqual(['type']);
    expect(query.type).toBe('suggestion');
    expect(matchLocation('/create-post?valueOf=1', [{ path: '/create-post' }])).toMatchObject({ kind: 'match' });
  });

  describe('in the browser', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    let address = '';
    const listeners: Array<() => void> = [];
    beforeAll(() => {
      const fake = {
        location: {
          get pathname() {
            return address.split('?')[0];
          },
          get search() {
            const q = address.indexOf('?');
            return q >= 0 ? address.slice(q) : '';
          },
          hash: '',
        },
        history: {
          state: null,
          replaceState: (_s: unknown, _t: string, url: string) => {
            address = url;
          },
        },
        addEventListener: (type: string, fn: () => void) => {
          // Held back so that the test can play a history move by calling the listener itself.
          if (type === 'popstate') listeners.push(fn);
        },
      };
      Object.defineProperty(globalThis, 'window', { value: fake, configurable: true, writable: true });
    });
    afterAll(() => {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
      else delete (globalThis as { window?: unknown }).window;
      markMalformedForTesting(null);
    });

    it('rewrites the typed address before the router starts, and each address the history brings back', () => {
      address = '/home?valueOf=1&tab=2';
      guardTypedLocation();
      expect(address).toBe('/home?tab=2');
      expect(listeners).toHaveLength(1);
      address = '/demo-login?toString=a';
      listeners[0]();
      expect(address).toBe('/demo-login');
      // A malformed escape that comes back through the history is told to its page too.
      address = '/leader/%E0%A4?constructor=1';
      listeners[0]();
      // The reserved name goes first, then the segment is escaped; only that second change marks
      // the address as malformed.
      expect(address).toBe('/leader/%25E0%25A4');
      expect(takeMalformedLocation('/leader/%25E0%25A4')).toBe(true);
    });
  });
});

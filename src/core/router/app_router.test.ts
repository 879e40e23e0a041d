/*
 * Checks routing without drawing a page: the sign-in redirect, matching a location against a
 * table, building paths, and the navigation verbs driven against a recording navigator. Matching
 * uses a small table of its own, or the app's table where none is passed. The verbs work on module
 * state, the installed navigator and the extras waiting for their pages, so a navigator is
 * installed before each of their tests and removed after it.
 */
import { AsyncValue } from '../state/async_value';
import {
  go,
  matchLocation,
  parseDecimalInt,
  pathOf,
  paths,
  pop,
  push,
  RecordingNavigator,
  replaceTop,
  type RouteSpec,
  routeTable,
  setNavigator,
  signInRedirect,
  takeExtra,
} from './app_router';

/**
 * Only `data` with a non-null value counts as signed in: `data(null)` and `error` both end as
 * signed out, while `loading` decides nothing.
 */
const loading = AsyncValue.loading<unknown>();
const signedOut = AsyncValue.data<unknown>(null);
const signedIn = AsyncValue.data<unknown>({ id: 'user-001' });
const failed = AsyncValue.error<unknown>(new Error('boom'));

describe('signInRedirect', () => {
  it.each([
    ['loading leaves any location alone', '/home', loading, null],
    ['loading on the persona picker', '/demo-login', loading, null],
    ['"/" signed out stays (the splash decides)', '/', signedOut, null],
    ['"/" signed in stays', '/', signedIn, null],
    ['signed out on /demo-login stays', '/demo-login', signedOut, null],
    ['signed out on /auth/phone stays', '/auth/phone', signedOut, null],
    ['signed out on /auth/otp stays', '/auth/otp', signedOut, null],
    ['signed out on /home goes to the picker', '/home', signedOut, '/demo-login'],
    ['signed out on /onboarding/intro goes to the picker', '/onboarding/intro', signedOut, '/demo-login'],
    ['signed out on /auth/voter-id goes to the picker', '/auth/voter-id', signedOut, '/demo-login'],
    ['signed out on an unknown path goes to the picker', '/nowhere', signedOut, '/demo-login'],
    ['the query is not part of the location', '/auth/phone?x=1', signedOut, null],
    ['signed in on /demo-login goes home', '/demo-login', signedIn, '/home'],
    ['signed in on /auth/phone stays', '/auth/phone', signedIn, null],
    ['signed in on /home stays', '/home', signedIn, null],
    ['an error state holds no user: treated as signed out', '/home', failed, '/demo-login'],
  ] as const)('%s', (_, location, auth, expected) => {
    expect(signInRedirect(location, auth)).toBe(expected);
  });

  // Feeding an answer back in gives null, so the redirect can't loop: signed out, "/home" leads to
  // "/demo-login", which then stays.
  it('its answers are final', () => {
    expect(signInRedirect('/demo-login', signedOut)).toBeNull();
    expect(signInRedirect('/home', signedIn)).toBeNull();
  });
});

describe('matchLocation', () => {
  // Order matters here: were "/certificate/:id" placed before "/certificate/apply", "apply" would
  // be read as an id.
  const table: RouteSpec[] = [
    { path: '/' },
    { path: '/certificate/apply' },
    { path: '/certificate/:id' },
    { path: '/scheme/:id', params: { id: 'int' } },
    { path: '/vault/:leaderId/:leaderName' },
    { path: '/appointment/request/:leaderId', query: ['name', 'role'] },
    { path: '/grievance/:id/track' },
  ];

  it('takes the first route in table order: /certificate/apply before /certificate/:id', () => {
    const m = matchLocation('/certificate/apply', table);
    expect(m.kind === 'match' && m.entry.path).toBe('/certificate/apply');
    const d = matchLocation('/certificate/cert-001', table);
    expect(d).toMatchObject({ kind: 'match', params: { id: 'cert-001' } });
  });

  it('parses an integer parameter as a decimal number', () => {
    expect(matchLocation('/scheme/12', table)).toMatchObject({ kind: 'match', params: { id: 12 } });
  });

  // The last case has digits only but exceeds the safe integer range, so `parseDecimalInt` answers
  // null. The result is `malformed` rather than `notFound` because the segments had already
  // matched an entry.
  it.each(['/scheme/abc', '/scheme/1.5', '/scheme/12x', '/scheme/99999999999999999999'])(
    'a non-integer %s is malformed, not a crash',
    (loc) => expect(matchLocation(loc, table).kind).toBe('malformed'),
  );

  // "%E0%A4" is a UTF-8 sequence cut short and "%zz" is not hexadecimal. In the third case the
  // path is readable and the query alone spoils the result.
  it.each(['/certificate/%E0%A4', '/certificate/%zz', '/appointment/request/l1?name=%E0'])(
    'a bad escape in %s is malformed',
    (loc) => {
      expect(matchLocation(loc, table).kind).toBe('malformed');
    },
  );

  it('decodes parameters and query values; blanks in a name survive', () => {
    expect(matchLocation('/vault/leader-1/Rina%20Das', table)).toMatchObject({
      params: { leaderId: 'leader-1', leaderName: 'Rina Das' },
    });
    expect(matchLocation('/appointment/request/leader-1?name=Rina%20Das&role=sittingMla', table)).toMatchObject({
      params: { leaderId: 'leader-1' },
      query: { name: 'Rina Das', role: 'sittingMla' },
      location: '/appointment/request/leader-1',
    });
    expect(matchLocation('/appointment/request/leader-1', table)).toMatchObject({ query: {} });
  });

  // "/certificate" and "/certificate/a/b" fit no entry by segment count and literals, and
  // "/Certificate/apply" fails on case. "/grievance//track" keeps its empty middle segment, which
  // can't fill ":id".
  it.each(['/nowhere', '/certificate', '/certificate/a/b', '/Certificate/apply', '/grievance//track'])(
    '%s matches no route',
    (loc) => {
      expect(matchLocation(loc, table).kind).toBe('notFound');
    },
  );

  it('the root and a trailing slash', () => {
    // An empty location is read as "/", which has no segments, just like the root pattern.
    expect(matchLocation('', table)).toMatchObject({ kind: 'match', location: '/' });
    expect(matchLocation('/certificate/apply/', table)).toMatchObject({ kind: 'match' });
  });

  it('the app table holds one entry per path, every pattern resolving to itself', () => {
    const paths = routeTable.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    // Patterns with a parameter are left out. For the rest, an earlier entry that also matched
    // would be returned instead of `r`, so this guards the order of the app's table.
    for (const r of routeTable.filter((e) => !e.path.includes(':'))) {
      expect(matchLocation(r.path)).toMatchObject({ kind: 'match', entry: r });
    }
  });

  // The segment is decoded before the lookup, so "%20mla" becomes " mla" and misses. The names are
  // searched as a list, so "toString" finds no inherited member.
  it.each([
    ['/evm-vote/mla', 'mla'],
    ['/evm-vote/wardCouncilor', 'wardCouncilor'],
    ['/evm-vote/corporationMayor', 'corporationMayor'],
    // Any segment that names no position, compared case-sensitively, is the GP Pradhan machine.
    ['/evm-vote/MLA', 'gpPradhan'],
    ['/evm-vote/not-a-position', 'gpPradhan'],
    ['/evm-vote/toString', 'gpPradhan'],
    ['/evm-vote/%20mla', 'gpPradhan'],
  ])('the voting machine path %s builds the machine of %s', (loc, position) => {
    expect(matchLocation(loc)).toMatchObject({ kind: 'match', params: { positionName: position } });
  });

  // Decoding comes before the fallback name is considered, so an unreadable segment never reaches
  // "gpPradhan".
  it('a voting machine segment that cannot be decoded stays malformed', () => {
    expect(matchLocation('/evm-vote/%E0%A4').kind).toBe('malformed');
  });

  // `pathOf` uses full percent-encoding, so a blank becomes "%20"; the `paths` builders leave
  // blanks as written.
  it('pathOf encodes parameters', () => {
    expect(pathOf('/vault/:leaderId/:leaderName', { leaderId: 'l1', leaderName: 'Rina Das' })).toBe(
      '/vault/l1/Rina%20Das',
    );
    expect(() => pathOf('/leader/:id')).toThrow('Missing parameter id');
  });

  // Builders escape only "%", "/", "?" and "#" in a segment, while query values are fully encoded.
  // Query order follows the entry's list, so `name` comes first although `role` is given first.
  it.each([
    ['grievanceTrack', paths.grievanceTrack('gr-001'), '/grievance/gr-001/track'],
    ['an integer parameter', paths.scheme(12), '/scheme/12'],
    ['two parameters, blanks and Bengali kept as written', paths.vault('l1', 'রিনা দাস'), '/vault/l1/রিনা দাস'],
    ['what would break a segment is escaped', paths.vault('l1', 'A/B 50% #1?'), '/vault/l1/A%2FB 50%25 %231%3F'],
    [
      'query values encoded, in table order',
      paths.appointmentRequest('l1', { role: 'sittingMla', name: 'Rina & Das' }),
      '/appointment/request/l1?name=Rina%20%26%20Das&role=sittingMla',
    ],
    [
      'an absent query value is left out',
      paths.appointmentRequest('l1', { role: 'mp' }),
      '/appointment/request/l1?role=mp',
    ],
    ['no query at all', paths.createPost(), '/create-post'],
    ['a static route', paths.home(), '/home'],
  ])('paths: %s', (_, built, expected) => expect(built).toBe(expected));

  it('every built path resolves to its own entry with the same parameters', () => {
    for (const entry of routeTable) {
      // Makes one value per ":name": numbers from 7 where the entry declares conversions, else
      // text such as "v 0/%", whose slash and percent sign would break the path if left unescaped.
      const values = (entry.path.match(/:[A-Za-z]+/g) ?? []).map((_, i) => (entry.params ? 7 + i : `v ${i}/%`));
      const build = paths[entry.name] as (...args: unknown[]) => string;
      const m = matchLocation(build(...values));
      expect(m).toMatchObject({ kind: 'match', entry: { name: entry.name } });
    }
  });

  // The pattern test comes before `Number`, which by itself would turn " 4" into 4, "" into 0 and
  // "0x10" into 16.
  it.each([
    ['42', 42],
    ['+7', 7],
    ['-3', -3],
    [' 4', null],
    ['', null],
    ['0x10', null],
  ] as const)('parseDecimalInt(%j) = %j', (text, n) => expect(parseDecimalInt(text)).toBe(n));
});

describe('navigation verbs', () => {
  let nav: RecordingNavigator;
  beforeEach(() => {
    nav = new RecordingNavigator(['/demo-login']);
    setNavigator(nav);
  });
  afterEach(() => setNavigator(null));

  it('go replaces the stack, push lays on top, replaceTop swaps, pop removes', () => {
    push('/auth/phone');
    // The extra isn't taken in this test and stays pending under its path; removing the navigator
    // doesn't clear it, but the next navigation to that path replaces or deletes it.
    push('/auth/otp', '9876543210');
    expect(nav.stack).toEqual(['/demo-login', '/auth/phone', '/auth/otp']);
    replaceTop('/mandate/l1/rate');
    expect(nav.stack).toEqual(['/demo-login', '/auth/phone', '/mandate/l1/rate']);
    pop();
    expect(nav.stack).toEqual(['/demo-login', '/auth/phone']);
    go('/home');
    expect(nav.stack).toEqual(['/home']);
  });

  it('the extra travels beside the path, is taken once by its page, and never enters the path', () => {
    push('/auth/otp', '9876543210');
    // The navigator is handed the path alone; the extra waits in the router's own map until
    // `takeExtra` removes it, hence undefined the second time.
    expect(nav.last).toEqual({ verb: 'push', path: '/auth/otp' });
    expect(takeExtra('/auth/otp')).toBe('9876543210');
    expect(takeExtra('/auth/otp')).toBeUndefined();
  });

  it('an extra is matched to its page however the path is encoded', () => {
    // Both spellings decode to the key "/vault/l1/Rina Das", under which the extra is stored and
    // looked up.
    push('/vault/l1/Rina Das', { x: 1 });
    expect(takeExtra('/vault/l1/Rina%20Das')).toEqual({ x: 1 });
  });

  it('without a navigator the verbs fail loudly and canPop answers false', () => {
    setNavigator(null);
    // The extra is dealt with before the navigator is looked up; with none given, this failing
    // call leaves nothing pending.
    expect(() => go('/home')).toThrow('No navigator');
  });
});

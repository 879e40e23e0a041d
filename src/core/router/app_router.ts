/**
 * The app's navigation: the route table (one entry per path, in matching order),
 * matching and parameter parsing, the sign-in redirect (a pure function), and the
 * navigation verbs go / push / replaceTop / pop.
 *
 * Expo Router draws the pages: each route file under src/app/ re-exports a screen
 * through `routeScreen` (route_screen.tsx), which reads the parameters Expo Router
 * parsed and converts them as its entry here says; the root layout applies the
 * sign-in redirect to every page (sign_in_redirect.tsx).
 *
 * The "extra" argument of a navigation (a mobile number, an Aadhaar number, a
 * preselected candidate) travels in memory beside the navigation and never enters
 * the URL; it is handed to the page the navigation opens and lost with that page.
 */
import { MandatePosition } from '../../data/models/leadership/leadership_application';
import type { AsyncValue } from '../state/async_value';

// ---------------------------------------------------------------------------
// Route table
// ---------------------------------------------------------------------------

/**
 * How a path parameter reaches the screen: text (after percent-decoding), a decimal
 * integer, or one of a fixed list of names (exact, case-sensitive) with the name
 * taken for any other segment.
 */
export type ParamKind = 'text' | 'int' | { readonly oneOf: readonly string[]; readonly otherwise: string };

/** What the table says about one path. */
export interface RouteSpec {
  /** Pattern: "/"-separated segments, literal or ":name". */
  readonly path: string;
  /** Conversions of path parameters that are not plain text. */
  readonly params?: Readonly<Record<string, ParamKind>>;
  /** Query values the screen takes (absent ones are reported as absent). */
  readonly query?: readonly string[];
  /**
   * The extra argument: `required` routes cannot be built without it; a page
   * opened without it (a typed address, a reload) goes to `fallback` instead.
   */
  readonly extra?: { readonly required: boolean; readonly fallback?: string };
}

/**
 * Every route by name, in matching order (the first match wins). A route is one
 * entry here plus its file under src/app/ (the pattern with ":name" written
 * "[name]"; a test holds the two together), placed before any entry whose
 * pattern would also match its paths.
 */
export const routes = {
  splash: { path: '/' },
  demoLogin: { path: '/demo-login' },
  onboardingLanguage: { path: '/onboarding/language' },
  onboardingIntro: { path: '/onboarding/intro' },
  authPhone: { path: '/auth/phone' },
  authOtp: { path: '/auth/otp', extra: { required: true, fallback: '/auth/phone' } },
  authVoterId: { path: '/auth/voter-id' },
  authSelfie: { path: '/auth/selfie' },
  authAadhaar: { path: '/auth/aadhaar' },
  authAadhaarOtp: { path: '/auth/aadhaar-otp', extra: { required: true, fallback: '/auth/aadhaar' } },
  authPinSetup: { path: '/auth/pin-setup' },
  home: { path: '/home' },
  settings: { path: '/settings' },
  about: { path: '/about' },
  userProfile: { path: '/user/:id' },
  createPost: { path: '/create-post', query: ['type'] },
  leaderList: { path: '/leaders/:constituency' },
  leaderProfile: { path: '/leader/:id' },
  mandateChecklist: { path: '/mandate/:leaderId/checklist' },
  mandateRate: { path: '/mandate/:leaderId/rate' },
  mandateSuccess: { path: '/mandate/:leaderId/success' },
  mandateReview: { path: '/mandate/:leaderId/review' },
  mandateNominate: { path: '/mandate/:leaderId/nominate' },
  grievances: { path: '/grievances' },
  grievanceFile: { path: '/grievance/file/:leaderId' },
  grievanceDetail: { path: '/grievance/:id' },
  grievanceTrack: { path: '/grievance/:id/track' },
  projects: { path: '/projects' },
  project: { path: '/project/:id' },
  devNeeds: { path: '/dev-needs' },
  submitNeed: { path: '/submit-need' },
  schemes: { path: '/schemes' },
  scheme: { path: '/scheme/:id', params: { id: 'int' } },
  impact: { path: '/impact' },
  notifications: { path: '/notifications' },
  leaderRegister: { path: '/leader-register' },
  leaderRegisterBasicInfo: { path: '/leader-register/basic-info' },
  leaderRegisterVideoSubmission: { path: '/leader-register/video-submission' },
  leaderRegisterTraining: { path: '/leader-register/training' },
  leaderRegisterManifestoBuilder: { path: '/leader-register/manifesto-builder' },
  leaderRegisterProblemDeclaration: { path: '/leader-register/problem-declaration' },
  leaderRegisterSolutionPlan: { path: '/leader-register/solution-plan' },
  leaderRegisterCostEstimation: { path: '/leader-register/cost-estimation' },
  leaderRegisterDashboard: { path: '/leader-register/dashboard' },
  vault: { path: '/vault/:leaderId/:leaderName' },
  myLeaders: { path: '/my-leaders' },
  aspiringMandate: { path: '/aspiring-mandate' },
  aspiringLeader: { path: '/aspiring-leader/:applicationId' },
  evmVote: {
    path: '/evm-vote/:positionName',
    params: { positionName: { oneOf: MandatePosition, otherwise: 'gpPradhan' } },
    extra: { required: false },
  },
  vki: { path: '/vki/:leaderId' },
  pipeline: { path: '/pipeline' },
  bonds: { path: '/bonds' },
  partyHealth: { path: '/party-health' },
  constituencyMap: { path: '/constituency-map' },
  empowerment: { path: '/empowerment' },
  applyLeadership: { path: '/apply-leadership' },
  applyLeadershipForm: { path: '/apply-leadership/form' },
  applyLeadershipStatus: { path: '/apply-leadership/status' },
  appointments: { path: '/appointments' },
  appointmentRequest: { path: '/appointment/request/:leaderId', query: ['name', 'role'] },
  appointment: { path: '/appointment/:id' },
  certificates: { path: '/certificates' },
  certificateApply: { path: '/certificate/apply' },
  certificate: { path: '/certificate/:id' },
  inboxGrievances: { path: '/my-inbox/grievances' },
  inboxGrievance: { path: '/my-inbox/grievance/:id' },
  inboxAppointments: { path: '/my-inbox/appointments' },
  inboxCertificates: { path: '/my-inbox/certificates' },
  inboxApplications: { path: '/my-inbox/applications' },
  grievancePublic: { path: '/grievance/:id/public' },
} as const satisfies Record<string, RouteSpec>;

export type Routes = typeof routes;
export type RouteName = keyof Routes;
/** A pattern of the table, e.g. "/grievance/:id/track". */
export type RoutePattern = Routes[RouteName]['path'];

export interface RouteEntry extends RouteSpec {
  readonly name: RouteName;
}

/** The table as a list, in matching order. */
export const routeTable: readonly RouteEntry[] = (Object.keys(routes) as RouteName[]).map((name) => ({
  name,
  ...routes[name],
}));

/** The entry of a pattern, or undefined. */
export function routeEntry(pattern: string): RouteEntry | undefined {
  return routeTable.find((r) => r.path === pattern);
}

// ---------------------------------------------------------------------------
// Typed paths
// ---------------------------------------------------------------------------

/** The paths a pattern stands for: each ":name" segment any text. */
type FilledPath<P extends string> = P extends `${infer Head}:${string}/${infer Rest}`
  ? `${Head}${string}/${FilledPath<Rest>}`
  : P extends `${infer Head}:${string}`
    ? `${Head}${string}`
    : P;

/** The parameter names of a pattern, in order. */
export type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? [Name, ...ParamNames<Rest>]
  : P extends `${string}:${infer Name}`
    ? [Name]
    : [];

type ParamValues<Names extends readonly string[]> = { [I in keyof Names]: string | number };

/** A location of one route: its path, with a query where the route takes one. */
export type PathOfRoute<R extends RouteSpec> = R extends { readonly query: readonly string[] }
  ? FilledPath<R['path']> | `${FilledPath<R['path']>}?${string}`
  : FilledPath<R['path']>;

/** Every location the table answers (what the navigation verbs take). */
export type AppPath = { [K in RouteName]: PathOfRoute<Routes[K]> }[RouteName];

type QueryOf<R extends RouteSpec> = R extends { readonly query: readonly (infer Q extends string)[] }
  ? [query?: Partial<Record<Q, string>>]
  : [];

/** The path builder of one route: the parameters in pattern order, then the query when it takes one. */
export type PathBuilder<R extends RouteSpec> = (
  ...args: [...ParamValues<ParamNames<R['path']>>, ...QueryOf<R>]
) => PathOfRoute<R>;

/**
 * Escapes a parameter for its path segment: only the characters that would end or
 * break a segment ("%", "/", "?", "#"), so blanks and Bengali letters stay as written.
 */
export function segmentOf(value: string | number): string {
  return String(value).replace(/[%/?#]/g, (c) => encodeURIComponent(c));
}

function buildPath(entry: RouteSpec, args: readonly unknown[]): string {
  let i = 0;
  const path = entry.path.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
    const value = args[i++];
    if (typeof value !== 'string' && typeof value !== 'number')
      throw new Error(`Missing parameter ${name} for ${entry.path}`);
    return segmentOf(value);
  });
  const query = args[i] as Record<string, string | undefined> | undefined;
  if (!query || !entry.query) return path;
  const parts = entry.query
    .filter((name) => query[name] !== undefined)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(query[name] as string)}`);
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

function builderOf<R extends RouteSpec>(entry: R): PathBuilder<R> {
  // The text is built from the pattern itself, so it has the form the type states.
  return ((...args: unknown[]) => buildPath(entry, args)) as unknown as PathBuilder<R>;
}

type PathBuilders = { readonly [K in RouteName]: PathBuilder<Routes[K]> };
function pathBuilders(): PathBuilders {
  const built: Record<string, (...args: never[]) => string> = {};
  for (const r of routeTable) built[r.name] = builderOf(r);
  return built as PathBuilders;
}

/** One path builder per route: `paths.grievanceTrack(id)`, `paths.appointmentRequest(id, { name, role })`. */
export const paths: PathBuilders = pathBuilders();

/** The file under src/app/ that draws a pattern: ":name" is written "[name]"; "/" is "index". */
export function routeFileOf(pattern: string): string {
  const body = pattern.replace(/:([A-Za-z0-9_]+)/g, '[$1]').replace(/^\//, '');
  return body === '' ? 'index' : body;
}

/** The pattern of an Expo Router route name ("grievance/[id]/track", "apply-leadership/index"). */
export function patternOfRouteName(name: string): string {
  const body = name.replace(/(^|\/)index$/, '').replace(/\[([^\]]+)\]/g, ':$1');
  return `/${body}`;
}

/** Whether a text (a stored link, say) is a location of the table. */
export function isAppPath(location: string): location is AppPath {
  return matchLocation(location).kind !== 'notFound';
}

// ---------------------------------------------------------------------------
// Matching and parameter parsing
// ---------------------------------------------------------------------------

export type RouteParams = Record<string, string | number>;

export interface RouteMatch<E extends RouteSpec = RouteEntry> {
  kind: 'match';
  entry: E;
  /** Path parameters, decoded and converted. */
  params: RouteParams;
  /** Every query value, decoded (the last one of a repeated name wins). */
  query: Record<string, string>;
  /** The matched location: the path without its query. */
  location: string;
}

/** The path matched a route, but a parameter or query value could not be read. */
export interface RouteMalformed<E extends RouteSpec = RouteEntry> {
  kind: 'malformed';
  entry: E;
  location: string;
  reason: string;
}

export interface RouteNotFound {
  kind: 'notFound';
  location: string;
}

export type RouteResolution<E extends RouteSpec = RouteEntry> = RouteMatch<E> | RouteMalformed<E> | RouteNotFound;

/** Splits a location into its path and its raw query (the fragment dropped). */
export function splitLocation(location: string): { path: string; rawQuery: string } {
  const noHash = location.split('#')[0] ?? '';
  const q = noHash.indexOf('?');
  const path = q >= 0 ? noHash.slice(0, q) : noHash;
  return { path: path === '' ? '/' : path, rawQuery: q >= 0 ? noHash.slice(q + 1) : '' };
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s, i, all) => !(s === '' && (i === 0 || i === all.length - 1)));
}

/** decodeURIComponent that answers null for a malformed escape instead of throwing. */
export function tryDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Whether a query name is one an address may not carry: a name of the plain object's
 * own members (`valueOf`, `toString`, `constructor`, `__proto__`, …). A query read
 * into an object with such a key breaks whatever treats that object as an object.
 */
export function isReservedQueryName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(Object.prototype, name);
}

/**
 * Parses a raw query into an object without a prototype; null when a name or value
 * has a malformed escape. Reserved names (`isReservedQueryName`) are left out.
 */
export function parseQuery(rawQuery: string): Record<string, string> | null {
  const out = Object.create(null) as Record<string, string>;
  if (rawQuery === '') return out;
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawName = eq >= 0 ? part.slice(0, eq) : part;
    const rawValue = eq >= 0 ? part.slice(eq + 1) : '';
    const name = tryDecode(rawName.replace(/\+/g, ' '));
    const value = tryDecode(rawValue.replace(/\+/g, ' '));
    if (name === null || value === null) return null;
    if (isReservedQueryName(name)) continue;
    out[name] = value;
  }
  return out;
}

/** A decimal integer (an optional sign and digits only), or null. */
export function parseDecimalInt(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * Resolves a location (path with optional query, as typed: percent-encoding may be
 * present) against the table: routes in order, the first with as many segments,
 * equal literals (case-sensitive) and non-empty parameter segments wins.
 * Never throws: bad escapes and unreadable numbers give `malformed`.
 */
export function matchLocation(location: string): RouteResolution;
export function matchLocation<E extends RouteSpec>(location: string, table: readonly E[]): RouteResolution<E>;
export function matchLocation(location: string, table: readonly RouteSpec[] = routeTable): RouteResolution<RouteSpec> {
  const { path, rawQuery } = splitLocation(location);
  const rawSegments = segmentsOf(path);
  for (const entry of table) {
    const pattern = segmentsOf(entry.path);
    if (pattern.length !== rawSegments.length) continue;
    let literalMatch = true;
    for (let i = 0; i < pattern.length; i++) {
      const p = pattern[i];
      const s = rawSegments[i];
      if (p.startsWith(':')) {
        if (s === '') literalMatch = false;
      } else if (s !== p && tryDecode(s) !== p) {
        literalMatch = false;
      }
      if (!literalMatch) break;
    }
    if (!literalMatch) continue;

    const params: RouteParams = {};
    for (let i = 0; i < pattern.length; i++) {
      const p = pattern[i];
      if (!p.startsWith(':')) continue;
      const name = p.slice(1);
      const decoded = tryDecode(rawSegments[i]);
      if (decoded === null) return { kind: 'malformed', entry, location: path, reason: `bad escape in ${name}` };
      const kind = entry.params?.[name];
      if (kind === 'int') {
        const n = parseDecimalInt(decoded);
        if (n === null) return { kind: 'malformed', entry, location: path, reason: `${name} is not an integer` };
        params[name] = n;
      } else if (typeof kind === 'object') {
        params[name] = kind.oneOf.includes(decoded) ? decoded : kind.otherwise;
      } else {
        params[name] = decoded;
      }
    }
    const query = parseQuery(rawQuery);
    if (query === null) return { kind: 'malformed', entry, location: path, reason: 'bad escape in the query' };
    return { kind: 'match', entry, params, query, location: path };
  }
  return { kind: 'notFound', location: path };
}

/** Fills a pattern's parameters (percent-encoded): `pathOf('/leader/:id', { id })`. */
export function pathOf(pattern: string, params: Record<string, string | number> = {}): string {
  return pattern.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
    if (!(name in params)) throw new Error(`Missing parameter ${name} for ${pattern}`);
    return encodeURIComponent(String(params[name]));
  });
}

// ---------------------------------------------------------------------------
// The sign-in redirect
// ---------------------------------------------------------------------------

/** The locations open to a signed-out user (besides "/", which the splash screen decides). */
export const openLocations: readonly string[] = [routes.demoLogin.path, routes.authPhone.path, routes.authOtp.path];

/**
 * Where the sign-in state sends a location (the path, without its query), or null
 * for no change. Loading: no change; "/": no change; signed out (or an error state,
 * which holds no user) off the open locations: "/demo-login"; signed in on
 * "/demo-login": "/home".
 */
export function signInRedirect(location: string, auth: AsyncValue<unknown | null | undefined>): AppPath | null {
  if (auth.state === 'loading') return null;
  const path = splitLocation(location).path;
  if (path === '/') return null;
  const signedIn = auth.state === 'data' && auth.value != null;
  if (!signedIn && !openLocations.includes(path)) return paths.demoLogin();
  if (signedIn && path === routes.demoLogin.path) return paths.home();
  return null;
}

// ---------------------------------------------------------------------------
// Navigation verbs
// ---------------------------------------------------------------------------

/** What the verbs drive: Expo Router in the app, a recording fake in screen tests. */
export interface Navigator {
  /** The page stack becomes the page of `path` alone. */
  go(path: AppPath): void;
  /** Lays the page of `path` on top of the stack. */
  push(path: AppPath): void;
  /** Swaps the top page for the page of `path`. */
  replaceTop(path: AppPath): void;
  /** Removes the top page. */
  pop(): void;
  canPop(): boolean;
}

let navigator: Navigator | null = null;

/** Installs the navigator the verbs use (the app root does it; tests install a fake). */
export function setNavigator(n: Navigator | null): void {
  navigator = n;
}

function nav(): Navigator {
  if (!navigator) throw new Error('No navigator is installed');
  return navigator;
}

// The extra arguments handed to navigations that have not been built yet, by path.
const pendingExtras = new Map<string, unknown>();

/** A path with every segment decoded where it decodes (the key of a page's extra). */
function pageKey(location: string): string {
  return splitLocation(location)
    .path.split('/')
    .map((s) => tryDecode(s) ?? s)
    .join('/');
}

function handExtra(path: string, extra: unknown): void {
  const key = pageKey(path);
  if (extra === undefined) pendingExtras.delete(key);
  else pendingExtras.set(key, extra);
}

/** The page of `location` takes the extra argument its navigation carried (once). */
export function takeExtra(location: string): unknown {
  const key = pageKey(location);
  const value = pendingExtras.get(key);
  pendingExtras.delete(key);
  return value;
}

/** go(path): the stack becomes the page of that path alone. */
export function go(path: AppPath, extra?: unknown): void {
  handExtra(path, extra);
  nav().go(path);
}

/** push(path, extra): the page of that path on top; back returns to the page below. */
export function push(path: AppPath, extra?: unknown): void {
  handExtra(path, extra);
  nav().push(path);
}

/** replaceTop(path): the top page is swapped for the page of that path. */
export function replaceTop(path: AppPath, extra?: unknown): void {
  handExtra(path, extra);
  nav().replaceTop(path);
}

/** pop(): the top page is removed. */
export function pop(): void {
  nav().pop();
}

/** Whether the top page can be popped (any pushed page). */
export function canPop(): boolean {
  return navigator ? navigator.canPop() : false;
}

/**
 * popOr(fallback): back to the page below, or, with none below, the stack becomes the
 * page of `fallback`. How a page that has done its work leaves: on the web a page
 * reached by a typed address or through the browser's history can be the only page
 * of the stack, though the browser's history holds others.
 */
export function popOr(fallback: AppPath): void {
  if (canPop()) pop();
  else go(fallback);
}

/** A navigator that records the calls, for screen tests. */
export class RecordingNavigator implements Navigator {
  readonly calls: Array<{ verb: 'go' | 'push' | 'replaceTop' | 'pop'; path?: string }> = [];
  stack: string[] = ['/'];
  constructor(initial: string[] = ['/']) {
    this.stack = [...initial];
  }
  go(path: AppPath): void {
    this.calls.push({ verb: 'go', path });
    this.stack = [path];
  }
  push(path: AppPath): void {
    this.calls.push({ verb: 'push', path });
    this.stack.push(path);
  }
  replaceTop(path: AppPath): void {
    this.calls.push({ verb: 'replaceTop', path });
    this.stack[this.stack.length - 1] = path;
  }
  pop(): void {
    this.calls.push({ verb: 'pop' });
    if (this.stack.length > 1) this.stack.pop();
  }
  canPop(): boolean {
    return this.stack.length > 1;
  }
  /** The last call, for assertions. */
  get last() {
    return this.calls[this.calls.length - 1];
  }
  /** The path shown now. */
  get top(): string {
    return this.stack[this.stack.length - 1];
  }
}

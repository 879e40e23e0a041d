/**
 * The app's navigation: the route table (one entry per path, in matching order),
 * matching and parameter parsing, the sign-in redirect (a pure function), and the
 * navigation verbs go / push / replaceTop / pop.
 *
 * Expo Router draws the pages: each route file under src/app/ re-exports a screen
 * through `routeScreen` (route_screen.tsx), which looks its entry up here, parses
 * the location with `matchLocation` and applies the redirect before building.
 *
 * The "extra" argument of a navigation (a mobile number, an Aadhaar number, a
 * preselected candidate) travels in memory beside the navigation and never enters
 * the URL; it is handed to the page the navigation opens and lost with that page.
 */
import type { AsyncValue } from '../state/async_value';
import { MandatePosition } from '../../data/models/leadership/leadership_application';

// ---------------------------------------------------------------------------
// Route table
// ---------------------------------------------------------------------------

/**
 * How a path parameter reaches the screen: text (after percent-decoding), a decimal
 * integer, or one of a fixed list of names (exact, case-sensitive) with the name
 * taken for any other segment.
 */
export type ParamKind = 'text' | 'int' | { readonly oneOf: readonly string[]; readonly otherwise: string };

export interface RouteEntry {
  /** Pattern: "/"-separated segments, literal or ":name". */
  readonly path: string;
  /** The screen the route builds. */
  readonly screen: string;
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
 * Every route, in matching order (the first match wins). Add a route as one entry,
 * placed before any entry whose pattern would also match its paths.
 */
export const routeTable: RouteEntry[] = [
  { path: '/', screen: 'SplashScreen' },
  { path: '/demo-login', screen: 'DemoLoginScreen' },
  { path: '/onboarding/language', screen: 'LanguageSelectScreen' },
  { path: '/onboarding/intro', screen: 'OnboardingCarouselScreen' },
  { path: '/auth/phone', screen: 'PhoneEntryScreen' },
  { path: '/auth/otp', screen: 'OtpScreen', extra: { required: true, fallback: '/auth/phone' } },
  { path: '/auth/voter-id', screen: 'VoterIdScreen' },
  { path: '/auth/selfie', screen: 'SelfieScreen' },
  { path: '/auth/aadhaar', screen: 'AadhaarEntryScreen' },
  { path: '/auth/aadhaar-otp', screen: 'AadhaarOtpScreen', extra: { required: true, fallback: '/auth/aadhaar' } },
  { path: '/auth/pin-setup', screen: 'PinSetupScreen' },
  { path: '/home', screen: 'HomeScreen' },
  { path: '/settings', screen: 'SettingsScreen' },
  { path: '/about', screen: 'AboutScreen' },
  { path: '/user/:id', screen: 'UserProfileScreen' },
  { path: '/create-post', screen: 'CreatePostScreen', query: ['type'] },
  { path: '/leaders/:constituency', screen: 'LeaderListScreen' },
  { path: '/leader/:id', screen: 'LeaderProfileScreen' },
  { path: '/mandate/:leaderId/checklist', screen: 'MandateChecklistScreen' },
  { path: '/mandate/:leaderId/rate', screen: 'RatingFormScreen' },
  { path: '/mandate/:leaderId/success', screen: 'MandateSuccessScreen' },
  { path: '/mandate/:leaderId/review', screen: 'ReviewFormScreen' },
  { path: '/mandate/:leaderId/nominate', screen: 'NominationScreen' },
  { path: '/grievances', screen: 'GrievanceListScreen' },
  { path: '/grievance/file/:leaderId', screen: 'FileGrievanceScreen' },
  { path: '/grievance/:id', screen: 'GrievanceDetailScreen' },
  { path: '/grievance/:id/track', screen: 'GrievanceTrackerScreen' },
  { path: '/projects', screen: 'ProjectsScreen' },
  { path: '/project/:id', screen: 'ProjectDetailScreen' },
  { path: '/dev-needs', screen: 'DevNeedsScreen' },
  { path: '/submit-need', screen: 'SubmitNeedScreen' },
  { path: '/schemes', screen: 'SchemeFinder' },
  { path: '/scheme/:id', screen: 'SchemeDetailScreen', params: { id: 'int' } },
  { path: '/impact', screen: 'ImpactWallScreen' },
  { path: '/notifications', screen: 'NotificationsScreen' },
  { path: '/leader-register', screen: 'LeaderRegisterIntroScreen' },
  { path: '/leader-register/basic-info', screen: 'LeaderBasicInfoScreen' },
  { path: '/leader-register/video-submission', screen: 'LeaderVideoSubmissionScreen' },
  { path: '/leader-register/training', screen: 'LeaderTrainingModulesScreen' },
  { path: '/leader-register/manifesto-builder', screen: 'LeaderManifestoBuilderScreen' },
  { path: '/leader-register/problem-declaration', screen: 'LeaderProblemDeclarationScreen' },
  { path: '/leader-register/solution-plan', screen: 'LeaderSolutionPlanScreen' },
  { path: '/leader-register/cost-estimation', screen: 'LeaderCostEstimationScreen' },
  { path: '/leader-register/dashboard', screen: 'LeaderMandateDashboardScreen' },
  { path: '/vault/:leaderId/:leaderName', screen: 'PromiseVaultScreen' },
  { path: '/my-leaders', screen: 'MyLeadersScreen' },
  { path: '/aspiring-mandate', screen: 'AspiringLeadersMandateScreen' },
  { path: '/aspiring-leader/:applicationId', screen: 'AspiringLeaderDetailScreen' },
  {
    path: '/evm-vote/:positionName',
    screen: 'EvmVotingScreen',
    params: { positionName: { oneOf: MandatePosition, otherwise: 'gpPradhan' } },
    extra: { required: false },
  },
  { path: '/vki/:leaderId', screen: 'VkiDashboardScreen' },
  { path: '/pipeline', screen: 'LeaderPipelineScreen' },
  { path: '/bonds', screen: 'BondTrackerScreen' },
  { path: '/party-health', screen: 'PartyHealthScreen' },
  { path: '/constituency-map', screen: 'ConstituencyMapScreen' },
  { path: '/empowerment', screen: 'EmpowermentHubScreen' },
  { path: '/apply-leadership', screen: 'ApplyLeadershipIntroScreen' },
  { path: '/apply-leadership/form', screen: 'ApplyLeadershipFormScreen' },
  { path: '/apply-leadership/status', screen: 'ApplicationStatusScreen' },
  { path: '/appointments', screen: 'AppointmentListScreen' },
  { path: '/appointment/request/:leaderId', screen: 'RequestAppointmentScreen', query: ['name', 'role'] },
  { path: '/appointment/:id', screen: 'AppointmentDetailScreen' },
  { path: '/certificates', screen: 'CertificateListScreen' },
  { path: '/certificate/apply', screen: 'ApplyCertificateScreen' },
  { path: '/certificate/:id', screen: 'CertificateDetailScreen' },
  { path: '/my-inbox/grievances', screen: 'MyGrievancesInboxScreen' },
  { path: '/my-inbox/grievance/:id', screen: 'LeaderGrievanceActionScreen' },
  { path: '/my-inbox/appointments', screen: 'MyAppointmentsScreen' },
  { path: '/my-inbox/certificates', screen: 'MyCertificatesScreen' },
  { path: '/my-inbox/applications', screen: 'ApprovalInboxScreen' },
  { path: '/grievance/:id/public', screen: 'PublicGrievanceDetailScreen' },
];

/** Adds a route to the table (before `before` when given, else at the end); answers the entry. */
export function addRoute(entry: RouteEntry, before?: string): RouteEntry {
  if (routeTable.some((r) => r.path === entry.path)) throw new Error(`Route ${entry.path} is already in the table`);
  const at = before ? routeTable.findIndex((r) => r.path === before) : -1;
  if (at >= 0) routeTable.splice(at, 0, entry);
  else routeTable.push(entry);
  return entry;
}

/** The entry of a pattern, or undefined. */
export function routeEntry(pattern: string): RouteEntry | undefined {
  return routeTable.find((r) => r.path === pattern);
}

// ---------------------------------------------------------------------------
// Matching and parameter parsing
// ---------------------------------------------------------------------------

export type RouteParams = Record<string, string | number>;

export interface RouteMatch {
  kind: 'match';
  entry: RouteEntry;
  /** Path parameters, decoded and converted. */
  params: RouteParams;
  /** Every query value, decoded (the last one of a repeated name wins). */
  query: Record<string, string>;
  /** The matched location: the path without its query. */
  location: string;
}

/** The path matched a route, but a parameter or query value could not be read. */
export interface RouteMalformed {
  kind: 'malformed';
  entry: RouteEntry;
  location: string;
  reason: string;
}

export interface RouteNotFound {
  kind: 'notFound';
  location: string;
}

export type RouteResolution = RouteMatch | RouteMalformed | RouteNotFound;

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

/** Parses a raw query; null when a name or value has a malformed escape. */
export function parseQuery(rawQuery: string): Record<string, string> | null {
  const out: Record<string, string> = {};
  if (rawQuery === '') return out;
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawName = eq >= 0 ? part.slice(0, eq) : part;
    const rawValue = eq >= 0 ? part.slice(eq + 1) : '';
    const name = tryDecode(rawName.replace(/\+/g, ' '));
    const value = tryDecode(rawValue.replace(/\+/g, ' '));
    if (name === null || value === null) return null;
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
export function matchLocation(location: string, table: readonly RouteEntry[] = routeTable): RouteResolution {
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
export const openLocations: readonly string[] = ['/demo-login', '/auth/phone', '/auth/otp'];

/**
 * Where the sign-in state sends a location (the path, without its query), or null
 * for no change. Loading: no change; "/": no change; signed out (or an error state,
 * which holds no user) off the open locations: "/demo-login"; signed in on
 * "/demo-login": "/home".
 */
export function signInRedirect(location: string, auth: AsyncValue<unknown | null | undefined>): string | null {
  if (auth.state === 'loading') return null;
  const path = splitLocation(location).path;
  if (path === '/') return null;
  const signedIn = auth.state === 'data' && auth.value != null;
  if (!signedIn && !openLocations.includes(path)) return '/demo-login';
  if (signedIn && path === '/demo-login') return '/home';
  return null;
}

// ---------------------------------------------------------------------------
// Navigation verbs
// ---------------------------------------------------------------------------

/** What the verbs drive: Expo Router in the app, a recording fake in screen tests. */
export interface Navigator {
  /** The page stack becomes the page of `path` alone. */
  go(path: string): void;
  /** Lays the page of `path` on top of the stack. */
  push(path: string): void;
  /** Swaps the top page for the page of `path`. */
  replaceTop(path: string): void;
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
export function go(path: string, extra?: unknown): void {
  handExtra(path, extra);
  nav().go(path);
}

/** push(path, extra): the page of that path on top; back returns to the page below. */
export function push(path: string, extra?: unknown): void {
  handExtra(path, extra);
  nav().push(path);
}

/** replaceTop(path): the top page is swapped for the page of that path. */
export function replaceTop(path: string, extra?: unknown): void {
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

/** A navigator that records the calls, for screen tests. */
export class RecordingNavigator implements Navigator {
  readonly calls: Array<{ verb: 'go' | 'push' | 'replaceTop' | 'pop'; path?: string }> = [];
  stack: string[] = ['/'];
  constructor(initial: string[] = ['/']) {
    this.stack = [...initial];
  }
  go(path: string): void {
    this.calls.push({ verb: 'go', path });
    this.stack = [path];
  }
  push(path: string): void {
    this.calls.push({ verb: 'push', path });
    this.stack.push(path);
  }
  replaceTop(path: string): void {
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

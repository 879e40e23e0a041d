/**
 * The whole route table walked through Expo Router: for each entry, a typed
 * address of it, signed out and signed in, through the app's own root stack
 * (the sign-in gate and redirect) over route files laid out as under src/app/.
 * Each page here draws its pattern and the parameters it was handed.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as fs from 'fs';
import { atom, createStore, Provider as JotaiProvider } from 'jotai';
import * as path from 'path';
import type React from 'react';
import { Text } from 'react-native';

import { AsyncValue } from '../state/async_value';
import { paths, type RouteEntry, routeFileOf, routeTable, setNavigator, signInRedirect } from './app_router';
import { expoNavigator } from './expo_navigator';
import { RootStack } from './root_stack';
import { routeScreen } from './route_screen';

const appDir = path.join(__dirname, '..', '..', 'app');

/** The route files of src/app/ (without extension), as Expo Router names them. */
function routeFiles(dir = appDir, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const rel = prefix ? `${prefix}/${item.name}` : item.name;
    if (item.isDirectory()) return routeFiles(path.join(dir, item.name), rel);
    return /^[^_+].*\.tsx$/.test(item.name) ? [rel.replace(/\.tsx$/, '')] : [];
  });
}

function patternOfFile(file: string): RouteEntry {
  const route = file === 'index' ? 'index' : file.replace(/\/index$/, '');
  const entry = routeTable.find((r) => routeFileOf(r.path) === route);
  if (!entry) throw new Error(`No entry for ${file}`);
  return entry;
}

function probePage(entry: RouteEntry) {
  return routeScreen(entry.path as never, ({ params, query, extra }) => (
    <Text testID="probe">{JSON.stringify({ pattern: entry.path, params, query, extra: extra ?? null })}</Text>
  ));
}

let store = createStore();

/** The sign-in state the stack follows: signed out or signed in as a user. */
const signInState = atom<AsyncValue<{ id: string } | null>>(AsyncValue.data(null));
const signInUser = () => store.set(signInState, AsyncValue.data({ id: 'user-001' }));
const signOutUser = () => store.set(signInState, AsyncValue.data(null));

function NotFoundView({ location }: { location?: string }): React.JSX.Element {
  return <Text testID="notFound">{location ?? ''}</Text>;
}

function Layout(): React.JSX.Element {
  return (
    <JotaiProvider store={store}>
      <RootStack
        title="Civora"
        background="#fff"
        signInState={signInState}
        notFound={(location) => <NotFoundView location={location} />}
      />
    </JotaiProvider>
  );
}

function appContext() {
  const context: Record<string, React.ComponentType> = { _layout: Layout, '+not-found': () => <NotFoundView /> };
  for (const file of routeFiles()) context[file] = probePage(patternOfFile(file));
  return context;
}

/** A typed address for each entry: demo-like values for its parameters, a query where it takes one. */
function sampleAddress(entry: RouteEntry): { address: string; params: Record<string, string | number> } {
  const params: Record<string, string | number> = {};
  const address = entry.path.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const kind = entry.params?.[name];
    // A name list takes its first name; any other segment would read as the list's fallback.
    params[name] = kind === 'int' ? 7 : typeof kind === 'object' ? kind.oneOf[0] : `${name}-1`;
    return String(params[name]);
  });
  return { address, params };
}

/** Where an address opened without an extra ends: the sign-in rule, then a required extra's fallback. */
function landing(address: string, auth: AsyncValue<unknown>): string {
  let at = address;
  for (let step = 0; step < 5; step++) {
    const next = signInRedirect(at, auth) ?? at;
    const entry = routeTable.find((r) => r.path === next);
    if (entry?.extra?.required && entry.extra.fallback) at = entry.extra.fallback;
    else return next;
  }
  return at;
}

const signedOut = AsyncValue.data(null);
const signedIn = AsyncValue.data({ id: 'user-001' });

beforeEach(() => {
  store = createStore();
  setNavigator(expoNavigator);
});
afterEach(() => setNavigator(null));

async function open(address: string) {
  const r = renderRouter(appContext(), { initialUrl: address });
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  return r;
}

describe.each([
  ['signed out', false],
  ['signed in', true],
] as const)('every route, %s', (_, signIn) => {
  it.each(routeTable.map((e) => [e.path, e] as const))('%s', async (_p, entry) => {
    if (signIn) signInUser();
    else signOutUser();
    const { address, params } = sampleAddress(entry);
    const r = await open(address);
    const to = landing(address, signIn ? signedIn : signedOut);
    expect(r.getPathname()).toBe(to);
    const shown = JSON.parse(screen.getByTestId('probe').props.children as string);
    if (to === address) expect(shown).toMatchObject({ pattern: entry.path, params });
    else expect(shown.pattern).toBe(to);
  });
});

describe('the page takes what Expo Router parsed', () => {
  beforeEach(() => signInUser());

  it('decoded parameters and query values', async () => {
    await open(paths.appointmentRequest('ldr 1', { name: 'রিনা দাস', role: 'mp' }));
    expect(JSON.parse(screen.getByTestId('probe').props.children as string)).toMatchObject({
      params: { leaderId: 'ldr 1' },
      query: { name: 'রিনা দাস', role: 'mp' },
    });
  });

  it('an integer parameter that is no integer shows the not-found view', async () => {
    await open('/scheme/12x');
    expect(screen.getByTestId('notFound')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('a page that needs its extra goes to its fallback without it', async () => {
    signOutUser();
    const r = await open('/auth/otp');
    expect(r.getPathname()).toBe('/auth/phone');
  });

  it('an unknown address signed in shows the not-found view; signed out it goes to the persona picker', async () => {
    await open('/no/such/page');
    expect(screen.getByTestId('notFound')).toBeTruthy();
    screen.unmount();
    signOutUser();
    const r = await open('/no/such/page');
    expect(r.getPathname()).toBe('/demo-login');
  });

  it('signing out on a page replaces the stack with the persona picker, the page not built meanwhile', async () => {
    const r = await open('/grievance/gr-1/track');
    expect(screen.getByTestId('probe')).toBeTruthy();
    await act(async () => {
      signOutUser();
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(r.getPathname()).toBe('/demo-login');
  });
});

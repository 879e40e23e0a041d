/**
 * The page of one route: route files under src/app/ are
 * `export default routeScreen('/scheme/:id', (a) => <SchemeDetailScreen id={a.params.id} />)`.
 *
 * The page takes the parameters Expo Router parsed from its address and converts
 * them as the route table says (an integer parameter that does not read as one, or
 * an empty one, shows the not-found view), takes the extra argument its navigation
 * carried, and answers a malformed typed address with the not-found view. The
 * sign-in rule is applied around every page by the root layout, not here.
 */
import { useLocalSearchParams } from 'expo-router';
import type React from 'react';
import { createContext, useContext, useEffect, useState } from 'react';

import {
  go,
  isAppPath,
  type ParamNames,
  parseDecimalInt,
  pathOf,
  routeEntry,
  type RouteName,
  type RoutePattern,
  type Routes,
  type RouteSpec,
  takeExtra,
} from './app_router';
import { takeMalformedLocation } from './typed_location';

/** Draws what an address that no page can show shows, given the address. */
export type NotFoundDrawer = (location: string) => React.ReactElement;

const NotFoundContext = createContext<NotFoundDrawer>(() => <></>);

/** Gives the pages below it the app's not-found view (the root stack does it). */
export const NotFoundProvider = NotFoundContext.Provider;

type EntryOf<P extends RoutePattern> = Extract<Routes[RouteName], { readonly path: P }>;

type KindOf<R extends RouteSpec, N extends string> = R extends { readonly params: infer K }
  ? N extends keyof K
    ? K[N] extends 'int'
      ? number
      : string
    : string
  : string;

/** The path parameters of a route, decoded and converted. */
export type ParamsOf<R extends RouteSpec> = { readonly [N in ParamNames<R['path']>[number]]: KindOf<R, N> };

/** The query values of a route, decoded (absent ones absent). */
export type QueryOf<R extends RouteSpec> = R extends { readonly query: readonly (infer Q extends string)[] }
  ? Readonly<Partial<Record<Q, string>>>
  : Readonly<Record<string, string | undefined>>;

export interface RouteArgs<R extends RouteSpec = RouteSpec> {
  /** Path parameters, decoded (integers where the table says so). */
  params: ParamsOf<R>;
  /** Query values, decoded. */
  query: QueryOf<R>;
  /** The in-memory extra argument of the navigation, or undefined. */
  extra: unknown;
  /** The location of the page (the path without its query). */
  location: string;
}

type RawParams = Record<string, string | string[] | undefined>;

export type ReadRoute =
  | { kind: 'match'; params: Record<string, string | number>; query: Record<string, string>; location: string }
  | { kind: 'malformed'; location: string; reason: string };

function paramNamesOf(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1));
}

function lastValue(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[v.length - 1] : v;
}

/**
 * Converts the parameters Expo Router parsed for a page of `entry` (already
 * decoded) as the table says; the other values are the query.
 */
export function readRouteParams(entry: RouteSpec, raw: RawParams): ReadRoute {
  const names = paramNamesOf(entry.path);
  const texts: Record<string, string> = {};
  const query: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) {
    const value = lastValue(v);
    if (value === undefined) continue;
    if (names.includes(k)) texts[k] = value;
    else query[k] = value;
  }
  const complete = names.every((n) => texts[n] !== undefined && texts[n] !== '');
  const location = complete ? pathOf(entry.path, texts) : entry.path;
  if (!complete) return { kind: 'malformed', location, reason: 'a parameter is missing' };
  const params: Record<string, string | number> = {};
  for (const name of names) {
    const kind = entry.params?.[name];
    if (kind === 'int') {
      const n = parseDecimalInt(texts[name]);
      if (n === null) return { kind: 'malformed', location, reason: `${name} is not an integer` };
      params[name] = n;
    } else if (typeof kind === 'object') {
      // One of a fixed list of names (exact); any other segment takes the fallback name.
      params[name] = kind.oneOf.includes(texts[name]) ? texts[name] : kind.otherwise;
    } else {
      params[name] = texts[name];
    }
  }
  return { kind: 'match', params, query, location };
}

/** Goes to a location once, after the first paint (navigation cannot run during a render). */
function GoOnce({ to }: { to: Parameters<typeof go>[0] }): null {
  useEffect(() => {
    go(to);
  }, [to]);
  return null;
}

interface RouteHostOptions {
  /** The screen's own not-found view (a malformed parameter); the app's one by default. */
  notFound?: (location: string) => React.ReactElement;
}

/** Builds the default export of a route file. */
export function routeScreen<P extends RoutePattern>(
  pattern: P,
  build: (args: RouteArgs<EntryOf<P>>) => React.ReactElement | null,
  options: RouteHostOptions = {},
): React.ComponentType {
  const found = routeEntry(pattern);
  if (!found) throw new Error(`No route ${pattern} in the route table`);
  const entry: RouteSpec = found;
  const draw = build as (args: RouteArgs) => React.ReactElement | null;

  function RoutePage(): React.ReactElement | null {
    const raw: RawParams = useLocalSearchParams();
    const read = readRouteParams(entry, raw);
    const [extra] = useState(() => takeExtra(read.location));
    const [malformed] = useState(() => takeMalformedLocation(read.location));
    const notFound = useContext(NotFoundContext);

    if (malformed || read.kind !== 'match') return (options.notFound ?? notFound)(read.location);
    if (entry.extra?.required && extra === undefined) {
      const fallback = entry.extra.fallback;
      return fallback !== undefined && isAppPath(fallback) ? <GoOnce to={fallback} /> : notFound(read.location);
    }
    return draw({ params: read.params, query: read.query, extra, location: read.location });
  }
  RoutePage.displayName = `Route(${pattern})`;
  return RoutePage;
}

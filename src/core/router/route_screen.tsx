/**
 * The page of one route: route files under src/app/ are
 * `export default routeScreen('/scheme/:id', (a) => <SchemeDetailScreen id={a.params.id as number} />)`.
 *
 * The page reads its own path parameters and query values from the router, parses
 * them through the route table (a malformed value shows the not-found view), takes
 * the extra argument its navigation carried, and draws nothing while the sign-in
 * redirect sends its location elsewhere (the root's `SignInRedirect` navigates).
 */
import React, { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useLocalSearchParams } from 'expo-router';
import { authProvider } from '../../presentation/providers/auth_provider';
import {
  go,
  matchLocation,
  pathOf,
  routeEntry,
  signInRedirect,
  takeExtra,
  type RouteEntry,
  type RouteParams,
} from './app_router';
import { takeMalformedLocation } from './typed_location';
import { NotFoundView } from './not_found_view';

export interface RouteArgs {
  /** Path parameters, decoded (integers where the table says so). */
  params: RouteParams;
  /** Query values, decoded. */
  query: Record<string, string>;
  /** The in-memory extra argument of the navigation, or undefined. */
  extra: unknown;
  /** The matched location (the path without its query). */
  location: string;
}

export type RouteBuilder = (args: RouteArgs) => React.ReactElement | null;

function paramNames(entry: RouteEntry): string[] {
  return entry.path
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1));
}

function firstValue(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[v.length - 1] : v;
}

/** The location of this page, rebuilt from its router parameters. */
export function locationFromParams(entry: RouteEntry, all: Record<string, string | string[] | undefined>): string {
  const names = paramNames(entry);
  const params: Record<string, string> = {};
  const query: string[] = [];
  for (const [k, v] of Object.entries(all)) {
    const value = firstValue(v);
    if (value === undefined) continue;
    if (names.includes(k)) params[k] = value;
    else query.push(`${encodeURIComponent(k)}=${encodeURIComponent(value)}`);
  }
  const missing = names.some((n) => params[n] === undefined);
  const path = missing ? entry.path : pathOf(entry.path, params);
  return query.length ? `${path}?${query.join('&')}` : path;
}

/** Goes to a location once, after the first paint (navigation cannot run during a render). */
function GoOnce({ to }: { to: string }): null {
  useEffect(() => {
    go(to);
  }, [to]);
  return null;
}

interface RouteHostOptions {
  /** The screen's own not-found view (a malformed parameter); the shared one by default. */
  notFound?: (location: string) => React.ReactElement;
}

/** Builds the default export of a route file. */
export function routeScreen(pattern: string, build: RouteBuilder, options: RouteHostOptions = {}): React.ComponentType {
  const entry = routeEntry(pattern);
  if (!entry) throw new Error(`No route ${pattern} in the route table`);

  function RoutePage(): React.ReactElement | null {
    const raw = useLocalSearchParams() as Record<string, string | string[] | undefined>;
    const location = locationFromParams(entry!, raw);
    const auth = useAtomValue(authProvider);
    const [extra] = useState(() => takeExtra(location));
    const [malformed] = useState(() => takeMalformedLocation(location));

    if (signInRedirect(location, auth) !== null) return null;
    const resolved = matchLocation(location, [entry!]);
    if (malformed || resolved.kind !== 'match') {
      return options.notFound ? options.notFound(location) : <NotFoundView location={location} />;
    }
    if (entry!.extra?.required && extra === undefined) {
      return entry!.extra.fallback ? <GoOnce to={entry!.extra.fallback} /> : <NotFoundView location={location} />;
    }
    return build({ params: resolved.params, query: resolved.query, extra, location: resolved.location });
  }
  RoutePage.displayName = `Route(${pattern})`;
  return RoutePage;
}

/**
 * Addresses typed into the browser are outside input. A malformed percent-escape
 * would make the router's own decoding throw before any screen could answer, so
 * before the router starts, such an address is rewritten into one that decodes
 * (each stray "%" escaped as "%25") and remembered; the page that opens for it
 * then shows its not-found view instead of the screen. A query name that names a
 * member of the plain object (`valueOf`, `toString`, `__proto__`, …) would break the
 * router's comparison of query objects: such names are dropped from the address.
 * The same holds for an address the browser's history brings back while the app runs.
 */
import { isReservedQueryName, splitLocation, tryDecode } from './app_router';

let malformed: { sanitized: string } | null = null;

function fixEscapes(path: string): string {
  return path
    .split('/')
    .map((seg) => (tryDecode(seg) === null ? seg.replace(/%/g, '%25') : seg))
    .join('/');
}

function fixQuery(q: string): string {
  return q
    .split('&')
    .map((kv) =>
      kv
        .split('=')
        .map((s) => (tryDecode(s.replace(/\+/g, ' ')) === null ? s.replace(/%/g, '%25') : s))
        .join('='),
    )
    .join('&');
}

/** Whether every segment and query part of a location decodes. */
export function isWellFormed(location: string): boolean {
  const { path, rawQuery } = splitLocation(location);
  if (path.split('/').some((s) => tryDecode(s) === null)) return false;
  return rawQuery.split(/[&=]/).every((s) => tryDecode(s.replace(/\+/g, ' ')) !== null);
}

/** The decodable form of a location (unchanged when it is well formed). */
export function sanitizeLocation(location: string): string {
  if (isWellFormed(location)) return location;
  const { path, rawQuery } = splitLocation(location);
  return fixEscapes(path) + (rawQuery ? `?${fixQuery(rawQuery)}` : '');
}

function decodedPath(location: string): string {
  const { path } = splitLocation(location);
  return path
    .split('/')
    .map((s) => tryDecode(s) ?? s)
    .join('/');
}

/** The location without the query parts whose name is reserved (unchanged when it has none). */
export function withoutReservedQueryNames(location: string): string {
  const { path, rawQuery } = splitLocation(location);
  if (rawQuery === '') return location;
  const parts = rawQuery.split('&');
  const kept = parts.filter((part) => {
    const name = tryDecode((part.split('=')[0] ?? '').replace(/\+/g, ' '));
    return name === null || !isReservedQueryName(name);
  });
  if (kept.length === parts.length) return location;
  const query = kept.join('&');
  return path + (query ? `?${query}` : '');
}

/** Rewrites the window's address in place when it holds reserved query names or malformed escapes. */
function guardWindowLocation(): void {
  const raw = window.location.pathname + window.location.search;
  const allowed = withoutReservedQueryNames(raw);
  const sanitized = isWellFormed(allowed) ? allowed : sanitizeLocation(allowed);
  if (sanitized !== allowed) malformed = { sanitized: decodedPath(sanitized) };
  if (sanitized !== raw) window.history.replaceState(window.history.state, '', sanitized + window.location.hash);
}

let listening = false;

/**
 * Web only, before the router starts: rewrites a typed address that the router could
 * not take, and does the same for each address the history brings back later (its
 * listener is added before the router's, so it runs first).
 */
export function guardTypedLocation(): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  guardWindowLocation();
  if (listening || typeof window.addEventListener !== 'function') return;
  listening = true;
  window.addEventListener('popstate', guardWindowLocation);
}

/** Whether the page at `location` is the one opened for a malformed typed address (asked once per page). */
export function takeMalformedLocation(location: string): boolean {
  if (!malformed) return false;
  if (decodedPath(location) !== malformed.sanitized) return false;
  malformed = null;
  return true;
}

/** Tests only. */
export function markMalformedForTesting(location: string | null): void {
  malformed = location === null ? null : { sanitized: decodedPath(location) };
}

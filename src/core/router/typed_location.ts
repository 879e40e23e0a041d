/**
 * Addresses typed into the browser are outside input. A malformed percent-escape
 * would make the router's own decoding throw before any screen could answer, so
 * before the router starts, such an address is rewritten into one that decodes
 * (each stray "%" escaped as "%25") and remembered; the page that opens for it
 * then shows its not-found view instead of the screen.
 */
import { splitLocation, tryDecode } from './app_router';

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

/** Web only, before the router starts: rewrites a malformed address in place. */
export function guardTypedLocation(): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  const raw = window.location.pathname + window.location.search;
  if (isWellFormed(raw)) return;
  const sanitized = sanitizeLocation(raw);
  malformed = { sanitized: decodedPath(sanitized) };
  window.history.replaceState(window.history.state, '', sanitized + window.location.hash);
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

/**
 * Off the web every face the app draws with is part of the app itself: there is
 * nothing to fetch after start-up.
 */

/** Nothing to do off the web. */
export function fetchFacesWhenIdle(): void {}

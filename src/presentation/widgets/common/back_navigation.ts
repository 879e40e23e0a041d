/**
 * The back arrow of a page that has nothing under it. On the web a page opened from
 * a typed address is the only page of the stack, yet it is not where the app starts:
 * it shows a back arrow, and that arrow goes to "/home". The places where the app
 * starts (the home screen, the persona picker, the sign-in steps) keep none. Android
 * has no address bar: there a page shows its arrow when it can be popped.
 */
import { Platform } from 'react-native';

import { canPop, popOr } from '@/core/router/app_router';
import { usePageRoute } from '@/core/router/page_route';

/** Locations where the app starts or that only a flow of its own leads to. */
const ENTRY_LOCATIONS = [/^\/$/, /^\/home$/, /^\/splash$/, /^\/demo-login$/, /^\/onboarding(\/|$)/, /^\/auth(\/|$)/];

function windowPath(): string | null {
  if (Platform.OS !== 'web') return null;
  const loc = (globalThis as { location?: { pathname?: string } }).location;
  return typeof loc?.pathname === 'string' ? loc.pathname.replace(/\/+$/, '') || '/' : null;
}

/** Whether the page shown at `current` (the window's address) is a page the app does not start on. */
export function isTypedEntryPage(current: string | null = windowPath()): boolean {
  if (current === null) return false;
  return !ENTRY_LOCATIONS.some((re) => re.test(current));
}

/**
 * Whether the page this component is drawn in shows its back arrow: it can be
 * popped, or (on the web) it is not a page the app starts on. The page's own route
 * decides, not the browser's address at the moment it is drawn: while the router
 * settles a typed address, the address can briefly name the start page. A screen
 * drawn outside the root stack's pages falls back to the address.
 */
export function useShowsBackArrow(): boolean {
  const page = usePageRoute();
  if (canPop()) return true;
  if (Platform.OS !== 'web') return false;
  return isTypedEntryPage(page ?? windowPath());
}

/** What the back arrow does: back to the page below, or to "/home" when there is none. */
export function goBack(): void {
  popOr('/home');
}

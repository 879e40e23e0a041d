import { useNavigationContainerRef, usePathname } from 'expo-router';
import { type Atom, useAtomValue } from 'jotai';
import type React from 'react';
import { createContext, useContext, useEffect } from 'react';
import { View } from 'react-native';

import { AppColors } from '../config/theme/app_colors';
import type { AsyncValue } from '../state/async_value';
import { go, patternOfRouteName, signInRedirect } from './app_router';
import { bindNavigationContainer } from './expo_navigator';
import { PageRouteContext } from './page_route';
import { type FocusEvents, ScreenFocus } from './screen_focus';

/** The sign-in state the rule reads: loading, or the signed-in user (null when signed out). */
export type SignInState = Atom<AsyncValue<unknown | null | undefined>>;

const SignInStateContext = createContext<SignInState | null>(null);

/** Gives the gate and the redirect below it the sign-in state they read. */
export const SignInStateProvider = SignInStateContext.Provider;

function useSignInState(): AsyncValue<unknown | null | undefined> {
  const state = useContext(SignInStateContext);
  if (state === null) throw new Error('The sign-in gate is drawn outside the root stack');
  return useAtomValue(state);
}

/**
 * The sign-in rule around every page of the root stack (the stack's
 * `screenLayout`): a page whose route the rule sends elsewhere is not built, and
 * the page background stands in its place until `SignInRedirect` has navigated.
 * Pages themselves know nothing of the rule. A page that is built learns its own
 * route pattern (`usePageRoute`).
 */
export function SignInGate({
  routeName,
  children,
}: {
  routeName: string;
  children: React.ReactElement;
}): React.ReactElement {
  const auth = useSignInState();
  const pattern = patternOfRouteName(routeName);
  if (signInRedirect(pattern, auth) === null) {
    return <PageRouteContext.Provider value={pattern}>{children}</PageRouteContext.Provider>;
  }
  return <View style={{ flex: 1, backgroundColor: AppColors.pageBackground }} testID="signIn.gate" />;
}

/**
 * The root stack's `screenLayout`: each page inside its sign-in gate, in the frame that
 * gives its heading the focus whenever the page is shown (`ScreenFocus`).
 */
export function signInScreenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: FocusEvents;
  children: React.ReactElement;
}): React.ReactElement {
  return (
    <ScreenFocus navigation={navigation}>
      <SignInGate routeName={route.name}>{children}</SignInGate>
    </ScreenFocus>
  );
}

/**
 * Applies the sign-in redirect to the location shown: after every navigation and
 * again whenever the sign-in state changes. When it answers a path, the router goes
 * there (the page stack replaced); otherwise the stack is left as it is.
 */
export function SignInRedirect(): null {
  const pathname = usePathname();
  const auth = useSignInState();
  const container = useNavigationContainerRef();
  useEffect(() => {
    bindNavigationContainer(container as never);
    return () => bindNavigationContainer(null);
  }, [container]);
  useEffect(() => {
    const to = signInRedirect(pathname, auth);
    if (to !== null && to !== pathname) go(to);
  }, [pathname, auth]);
  return null;
}

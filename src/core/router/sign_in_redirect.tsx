import { useNavigationContainerRef, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { authProvider } from '../../presentation/providers/auth_provider';
import { AppColors } from '../config/theme/app_colors';
import { go, patternOfRouteName, signInRedirect } from './app_router';
import { bindNavigationContainer } from './expo_navigator';
import { PageRouteContext } from './page_route';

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
  const auth = useAtomValue(authProvider);
  const pattern = patternOfRouteName(routeName);
  if (signInRedirect(pattern, auth) === null) {
    return <PageRouteContext.Provider value={pattern}>{children}</PageRouteContext.Provider>;
  }
  return <View style={{ flex: 1, backgroundColor: AppColors.pageBackground }} testID="signIn.gate" />;
}

/** The root stack's `screenLayout`: each page inside its sign-in gate. */
export function signInScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}): React.ReactElement {
  return <SignInGate routeName={route.name}>{children}</SignInGate>;
}

/**
 * Applies the sign-in redirect to the location shown: after every navigation and
 * again whenever the sign-in state changes. When it answers a path, the router goes
 * there (the page stack replaced); otherwise the stack is left as it is.
 */
export function SignInRedirect(): null {
  const pathname = usePathname();
  const auth = useAtomValue(authProvider);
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

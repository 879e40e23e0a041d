import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { useNavigationContainerRef, usePathname } from 'expo-router';
import { authProvider } from '../../presentation/providers/auth_provider';
import { go, signInRedirect } from './app_router';
import { bindNavigationContainer } from './expo_navigator';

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

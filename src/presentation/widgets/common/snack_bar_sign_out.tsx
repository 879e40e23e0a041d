/**
 * Messages belong to the user who caused them: when the signed-in user signs out or
 * another persona takes their place, the message shown is cleared, so that it never
 * appears over the next user's screen. A first sign-in keeps a message shown with it.
 *
 * A refusal belongs to the page it was given on: the app's own navigations end it,
 * so that it never stands over the next page. A message for the next page is shown
 * after the navigation. A page's own message (about its input) ends whenever the
 * page shown changes, by the browser's history as well.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import type { Navigator } from '@/core/router/app_router';

import { authProvider } from '../../providers/auth_provider';
import { hideRefusal, hideSnackBar, pageShown } from './snack_bar';

export function ClearSnackBarOnSignOut(): null {
  const auth = useAtomValue(authProvider);
  const userId = auth.state === 'data' ? (auth.value?.id ?? null) : undefined;
  const last = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (userId === undefined) return;
    if (last.current && last.current !== userId) hideSnackBar();
    last.current = userId;
  }, [userId]);
  return null;
}

/**
 * Follows the page the root stack shows (its focused route), so that a page's own
 * message ends when the page is left or covered, whichever way. Mounted inside the
 * router, once.
 */
export function EndPageMessagesOnLeave(): null {
  const container = useNavigationContainerRef();
  useEffect(() => {
    const follow = () => {
      const route = container.isReady() ? (container.getCurrentRoute() as { key?: string } | undefined) : undefined;
      pageShown(route?.key ?? null);
    };
    follow();
    const stop = container.addListener('state', follow);
    return () => {
      stop();
      pageShown(null);
    };
  }, [container]);
  return null;
}

/** `navigator`, ending the refusal shown before each of its navigations. */
export function endingRefusals(navigator: Navigator): Navigator {
  return {
    go: (path) => {
      hideRefusal();
      navigator.go(path);
    },
    push: (path) => {
      hideRefusal();
      navigator.push(path);
    },
    replaceTop: (path) => {
      hideRefusal();
      navigator.replaceTop(path);
    },
    pop: () => {
      hideRefusal();
      navigator.pop();
    },
    canPop: () => navigator.canPop(),
  };
}

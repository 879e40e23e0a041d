/**
 * The navigation verbs over Expo Router's stack: go empties the stack and replaces
 * the page left, push lays a page on top, replaceTop swaps the top page, pop goes back.
 */
import { router } from 'expo-router';

import type { Navigator } from './app_router';

interface StateEvents {
  addListener(event: 'state', callback: () => void): () => void;
}

let containerRef: StateEvents | null = null;

/** The root navigation container, so that go() can wait for the stack to settle. */
export function bindNavigationContainer(ref: StateEvents | null): void {
  containerRef = ref;
}

export const expoNavigator: Navigator = {
  go(path) {
    if (!router.canDismiss()) {
      router.replace(path);
      return;
    }
    // Pop to the first page, then replace it once the router has taken the new state
    // (a replace computed from the old state would aim at a page already removed).
    let done = false;
    const replace = () => {
      if (done) return;
      done = true;
      unsubscribe?.();
      router.replace(path);
    };
    const unsubscribe = containerRef?.addListener('state', () => {
      void Promise.resolve().then(replace);
    });
    router.dismissAll();
    if (!unsubscribe) void Promise.resolve().then(replace);
  },
  push(path) {
    router.push(path);
  },
  replaceTop(path) {
    router.replace(path);
  },
  pop() {
    if (router.canGoBack()) router.back();
  },
  canPop() {
    try {
      return router.canGoBack();
    } catch {
      return false;
    }
  },
};

import { atom } from 'jotai';

/** The app's one router: the navigator the verbs drive, made once for the process. */
export const appRouterProvider = atom<Navigator>(() => expoNavigator);

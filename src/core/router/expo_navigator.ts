/**
 * The navigation verbs over Expo Router's stack: go empties the stack and replaces
 * the page left, push lays a page on top, replaceTop swaps the top page, pop goes back.
 */
import { router, type Href } from 'expo-router';
import type { Navigator } from './app_router';

export const expoNavigator: Navigator = {
  go(path) {
    if (router.canDismiss()) router.dismissAll();
    router.replace(path as Href);
  },
  push(path) {
    router.push(path as Href);
  },
  replaceTop(path) {
    router.replace(path as Href);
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

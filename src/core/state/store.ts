import { createStore } from 'jotai';

/** The one store of the process: mounted once at the app root. */
export const appStore = createStore();
export type AppStore = ReturnType<typeof createStore>;

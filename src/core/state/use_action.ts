import { useCallback, useEffect, useRef, useState } from 'react';

/** What an action's body may ask while it runs. */
export interface ActionContext {
  /** Whether the component that started the action is still shown. */
  alive(): boolean;
}

export interface Action<Args extends unknown[]> {
  /**
   * Starts the action; while one run is in flight, a second call starts nothing
   * and answers the running one.
   */
  run(...args: Args): Promise<void>;
  /** True from the start of a run until it ends (not set again once the component is gone). */
  busy: boolean;
  /** Whether the component is still shown. */
  alive(): boolean;
}

/**
 * A screen's asynchronous action (a submit, a send): owns its busy flag, lets one
 * run be in flight at a time, and tells the body whether its screen is still
 * shown, so that late results neither update nor navigate a closed screen.
 * Checks that refuse at once belong in the press handler before `run`: an
 * asynchronous run holds the action until its promise settles.
 *
 *   const send = useAction(async ({ alive }, text: string) => {
 *     await post(text);
 *     if (alive()) pop();
 *   });
 */
export function useAction<Args extends unknown[]>(
  body: (ctx: ActionContext, ...args: Args) => Promise<void> | void,
): Action<Args> {
  const shown = useRef(false);
  const running = useRef<Promise<void> | null>(null);
  const latest = useRef(body);
  latest.current = body;
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const alive = useCallback(() => shown.current, []);

  const run = useCallback(
    (...args: Args): Promise<void> => {
      if (running.current) return running.current;
      let result: Promise<void> | void;
      try {
        result = latest.current({ alive }, ...args);
      } catch (error) {
        return Promise.reject(error);
      }
      // A body that answered at once is done: nothing is in flight.
      if (!result) return Promise.resolve();
      setBusy(true);
      const current = (async () => {
        try {
          await result;
        } finally {
          running.current = null;
          if (shown.current) setBusy(false);
        }
      })();
      running.current = current;
      return current;
    },
    [alive],
  );

  return { run, busy, alive };
}

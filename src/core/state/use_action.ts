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
}

/**
 * A screen's asynchronous action (a submit, a send): owns its busy flag, lets one
 * run be in flight at a time, and tells the body whether its screen is still
 * shown, so that late results neither update nor navigate a closed screen.
 *
 *   const send = useAction(async ({ alive }, text: string) => {
 *     await post(text);
 *     if (alive()) pop();
 *   });
 */
export function useAction<Args extends unknown[]>(body: (ctx: ActionContext, ...args: Args) => Promise<void> | void): Action<Args> {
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

  const run = useCallback((...args: Args): Promise<void> => {
    if (running.current) return running.current;
    const ctx: ActionContext = { alive: () => shown.current };
    setBusy(true);
    const current = (async () => {
      try {
        await latest.current(ctx, ...args);
      } finally {
        running.current = null;
        if (shown.current) setBusy(false);
      }
    })();
    running.current = current;
    return current;
  }, []);

  return { run, busy };
}

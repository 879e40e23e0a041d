import { useStore, type WritableAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

/** What an action's body may ask while it runs. */
export interface ActionContext {
  /** Whether the component that started the action is still shown. */
  alive(): boolean;
  /**
   * This run has done the action's work (a record is stored): from now on the
   * action starts nothing until its screen is shown anew (mounted again) or `renew`
   * is called. Call it as soon as the work is done, before navigating away.
   */
  spend(): void;
}

export interface Action<Args extends unknown[]> {
  /**
   * Starts the action; while one run is in flight, a second call starts nothing
   * and answers the running one.
   */
  run(...args: Args): Promise<void>;
  /** True from the start of a run until it ends (not set again once the component is gone). */
  busy: boolean;
  /** What the last run failed with, until the next run starts; null when it did not fail. */
  error: unknown;
  /** Whether the component is still shown. */
  alive(): boolean;
  /**
   * Makes a spent action ready again, for a form that stays on screen and starts over
   * (an input line that was emptied and is typed into anew).
   */
  renew(): void;
}

/** A notifier's command: `GrievanceSubmissionNotifier.submit`. */
export type Command<Args extends unknown[], R> = WritableAtom<null, Args, Promise<R>>;

/** What a command action does with the command's outcome, while its screen is still shown. */
export interface CommandHandlers<Args extends unknown[], R> {
  /** After the command succeeded. */
  done?: (result: R, ...args: Args) => void;
  /**
   * After the command failed; with it the failure ends here (the run settles), without it
   * the failure reaches the caller of `run`. Either way it is the action's `error`.
   */
  failed?: (error: unknown, ...args: Args) => void;
  /**
   * A success spends the action (see `ActionContext.spend`), before `done` runs, so
   * that a form that has stored its record stores nothing more, however quickly it is
   * tapped again and whether or not it could leave yet.
   */
  once?: boolean;
}

type Body<Args extends unknown[]> = (ctx: ActionContext, ...args: Args) => Promise<void> | void;

/**
 * A screen's asynchronous action (a submit, a send), and the one source of the
 * screen's busy and error state for it: owns the busy flag and the last failure,
 * lets one run be in flight at a time, and tells the body whether its screen is
 * still shown, so that late results neither update nor navigate a closed screen.
 * Checks that refuse at once belong in the press handler before `run`: an
 * asynchronous run holds the action (and shows it busy) until its promise settles.
 * A form that creates a record spends its action when the record is stored (`once`,
 * or `spend()` in a body): a later `run` then answers at once and starts nothing, until
 * the screen is mounted anew.
 *
 * A notifier's command, with what to do when it is done or has failed:
 *
 *   const submit = useAction(CertificateNotifier.submit, {
 *     once: true,
 *     done: () => popOr(paths.certificates()),
 *     failed: (error) => showFailureSnackBar(SUBMIT_FAILED_MESSAGE, error, 'applyCertificate.submit'),
 *   });
 *
 * Or a body of its own, for work that is not one command (a simulated wait, several steps):
 *
 *   const send = useAction(async ({ alive, spend }, text: string) => {
 *     await post(text);
 *     spend();
 *     if (alive()) popOr(paths.home());
 *   });
 */
export function useAction<Args extends unknown[], R>(
  command: Command<Args, R>,
  handlers?: CommandHandlers<Args, R>,
): Action<Args>;
export function useAction<Args extends unknown[]>(body: Body<Args>): Action<Args>;
export function useAction<Args extends unknown[], R>(
  what: Body<Args> | Command<Args, R>,
  handlers?: CommandHandlers<Args, R>,
): Action<Args> {
  const store = useStore();
  const shown = useRef(false);
  const running = useRef<Promise<void> | null>(null);
  const spent = useRef(false);
  const latest = useRef({ what, handlers });
  latest.current = { what, handlers };
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const alive = useCallback(() => shown.current, []);
  const spend = useCallback(() => {
    spent.current = true;
  }, []);
  const renew = useCallback(() => {
    spent.current = false;
  }, []);

  const run = useCallback(
    (...args: Args): Promise<void> => {
      if (running.current) return running.current;
      // The work is done: a late tap starts nothing.
      if (spent.current) return Promise.resolve();
      const { what: current, handlers: on } = latest.current;
      setError(null);
      let result: Promise<void> | void;
      try {
        result =
          typeof current === 'function'
            ? current({ alive, spend }, ...args)
            : store.set(current, ...args).then(
                (value) => {
                  if (on?.once) spend();
                  if (shown.current) on?.done?.(value, ...args);
                },
                (e: unknown) => {
                  if (!on?.failed) throw e;
                  if (!shown.current) return;
                  setError(e);
                  on.failed(e, ...args);
                },
              );
      } catch (e) {
        setError(e);
        return Promise.reject(e);
      }
      // A body that answered at once is done: nothing is in flight.
      if (!result) return Promise.resolve();
      setBusy(true);
      const inFlight = (async () => {
        try {
          await result;
        } catch (e) {
          if (shown.current) setError(e);
          throw e;
        } finally {
          running.current = null;
          if (shown.current) setBusy(false);
        }
      })();
      running.current = inFlight;
      return inFlight;
    },
    [alive, spend, store],
  );

  return { run, busy, error, alive, renew };
}

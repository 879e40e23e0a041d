import { useCallback, useRef } from 'react';

/**
 * Wraps a form's submit so that a press while the previous one still runs is
 * ignored. A busy button only stops taps once the screen has redrawn; two quick
 * taps can land before that, and would otherwise store the record twice.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}

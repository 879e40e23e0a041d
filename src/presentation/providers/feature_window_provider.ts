/**
 * Which feature windows are open now for the signed-in user's constituency. Each
 * answer is computed once per signed-in user (after a short wait) and kept; a
 * screen that shows a window's state reads it through `useOpenWindow`, which
 * turns it to "no window" once the closing instant passes while it is shown.
 */
import { useEffect, useState } from 'react';

import { nowMs } from '../../core/clock';
import { AsyncValue, type FutureProvider, futureProvider, useAsyncValue } from '../../core/state';
import { DummyFeatureWindows } from '../../data/dummy/dummy_feature_windows';
import type { FeatureWindow, WindowType } from '../../data/models/leadership/feature_window';
import { wait } from '../../data/models/support';
import { currentUserProvider } from './auth_provider';

export { DummyFeatureWindows } from '../../data/dummy/dummy_feature_windows';
export { FeatureWindow, WindowStatus, WindowType } from '../../data/models/leadership/feature_window';

const WINDOW_LOOKUP_DELAY_MS = 300;

function activeWindowProvider(type: WindowType) {
  return futureProvider<FeatureWindow | null>(async (get) => {
    const user = get(currentUserProvider);
    await wait(WINDOW_LOOKUP_DELAY_MS);
    if (!user) return null;
    return DummyFeatureWindows.getActiveForArea(user.constituencyId, type);
  });
}

/** The open leadership-application window of the user's constituency, or null. */
export const activeLeadershipWindowProvider = activeWindowProvider('leadershipApplication');

/** The open mandate-voting window of the user's constituency, or null. */
export const activeMandateWindowProvider = activeWindowProvider('mandateVoting');

/** The longest wait one timer can hold (about 24.8 days); longer waits are re-armed. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * A window provider's value as a screen shows it: a window that is no longer open
 * by the clock (its closing instant has passed since the answer was computed) reads
 * as no window, and the screen is drawn again at the closing instant.
 */
export function useOpenWindow(provider: FutureProvider<FeatureWindow | null>): AsyncValue<FeatureWindow | null> {
  const value = useAsyncValue(provider);
  const window = value.state === 'data' ? value.value : null;
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!window || !window.isOpen) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      const left = window.closesAt.getTime() - nowMs();
      if (left <= 0) {
        timer = null;
        redraw((n) => n + 1);
        return;
      }
      timer = setTimeout(arm, Math.min(left, MAX_TIMER_MS));
    };
    arm();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [window]);
  if (window && !window.isOpen) return AsyncValue.data(null);
  return value;
}

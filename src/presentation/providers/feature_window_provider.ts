/**
 * Which feature windows are open now for the signed-in user's constituency. Each
 * answer is computed once per signed-in user (after a short wait) and kept; a
 * screen that shows a window's state reads it through `useOpenWindow`, which
 * turns it to "no window" once the closing instant passes while it is shown, and
 * asks again once the next window of the user's area opens while it is shown.
 */
import { useAtomValue, useSetAtom } from 'jotai';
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

/** The window type each provider answers for. */
const typeOfProvider = new WeakMap<FutureProvider<FeatureWindow | null>, WindowType>();

function activeWindowProvider(type: WindowType) {
  const provider = futureProvider<FeatureWindow | null>(async (get) => {
    const user = get(currentUserProvider);
    await wait(WINDOW_LOOKUP_DELAY_MS);
    if (!user) return null;
    return DummyFeatureWindows.getActiveForArea(user.constituencyId, type);
  });
  typeOfProvider.set(provider, type);
  return provider;
}

/** The open leadership-application window of the user's constituency, or null. */
export const activeLeadershipWindowProvider = activeWindowProvider('leadershipApplication');

/** The open mandate-voting window of the user's constituency, or null. */
export const activeMandateWindowProvider = activeWindowProvider('mandateVoting');

/** The longest wait one timer can hold (about 24.8 days); longer waits are re-armed. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * Calls `fire` once the clock has reached `instantMs` (nothing when it is null),
 * re-arming the timer while the wait is longer than one timer can hold.
 */
function useAtInstant(instantMs: number | null, fire: () => void): void {
  useEffect(() => {
    if (instantMs === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      const left = instantMs - nowMs();
      if (left <= 0) {
        timer = null;
        fire();
        return;
      }
      timer = setTimeout(arm, Math.min(left, MAX_TIMER_MS));
    };
    arm();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [instantMs, fire]);
}

/**
 * A window provider's value as a screen shows it: a window that is no longer open
 * by the clock (its closing instant has passed since the answer was computed) reads
 * as no window, and the screen is drawn again at the closing instant. When a window
 * of the user's area opens later (also while another is open), the provider reads
 * again just after its opening instant, so the screen follows the opening too.
 */
export function useOpenWindow(provider: FutureProvider<FeatureWindow | null>): AsyncValue<FeatureWindow | null> {
  const value = useAsyncValue(provider);
  const window = value.state === 'data' ? value.value : null;
  const user = useAtomValue(currentUserProvider);
  const readAgain = useSetAtom(provider);
  const [, redraw] = useState(0);
  const [closed] = useState(() => () => redraw((n) => n + 1));

  useAtInstant(window && window.isOpen ? window.closesAt.getTime() : null, closed);

  const type = typeOfProvider.get(provider);
  const settledAt = value.state === 'loading' ? null : nowMs();
  // A window is open strictly after its opening instant: read again a moment after it.
  const opening =
    settledAt !== null && type && user
      ? DummyFeatureWindows.nextOpeningForArea(user.constituencyId, type, settledAt)?.getTime()
      : undefined;
  useAtInstant(opening === undefined ? null : opening + 1, readAgain);

  if (window && !window.isOpen) return AsyncValue.data(null);
  return value;
}

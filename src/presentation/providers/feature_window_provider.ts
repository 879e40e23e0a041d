/**
 * Which feature windows are open now for the signed-in user's constituency. Each
 * answer is computed once per signed-in user (after a short wait) and kept; it does
 * not follow the clock while a screen shows it.
 */
import { futureProvider } from '../../core/state';
import { currentUserProvider } from './auth_provider';
import { DummyFeatureWindows } from '../../data/dummy/dummy_feature_windows';
import type { FeatureWindow, WindowType } from '../../data/models/leadership/feature_window';
import { wait } from '../../data/models/support';

export { FeatureWindow, WindowStatus, WindowType } from '../../data/models/leadership/feature_window';
export { DummyFeatureWindows } from '../../data/dummy/dummy_feature_windows';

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

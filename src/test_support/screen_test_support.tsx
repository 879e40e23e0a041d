/** Mounting helpers for the feed area's screen tests: a fresh store over an in-memory database. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { type AppDatabase, databaseProvider } from '../core/database/app_database';
import { openInMemoryDatabase } from '../core/database/testing';
import { RecordingNavigator, setNavigator } from '../core/router/app_router';
import { AuthNotifier } from '../presentation/providers/auth_provider';
import { SnackBarHost } from '../presentation/widgets/common/snack_bar';
import { endingRefusals } from '../presentation/widgets/common/snack_bar_sign_out';

export type Store = ReturnType<typeof createStore>;

export interface TestApp {
  store: Store;
  db: AppDatabase;
  nav: RecordingNavigator;
}

/** A fresh store over a fresh database, signed in as the persona when one is given. */
export async function testApp(personaId: string | null = 'user-001', stack: string[] = ['/home']): Promise<TestApp> {
  const store = createStore();
  const db = await openInMemoryDatabase();
  store.set(databaseProvider, db);
  // The start-up step runs first, as in the app, so that it never overwrites the sign-in below.
  store.set(AuthNotifier.start);
  if (personaId) store.set(AuthNotifier.loginAsPersona, personaId);
  const nav = new RecordingNavigator(stack);
  // As the app installs it: its navigations end the refusal shown before them.
  setNavigator(endingRefusals(nav));
  return { store, db, nav };
}

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function mountIn(app: TestApp, ui: React.ReactElement) {
  return render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          {ui}
          <SnackBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Two presses of one control within one act, so that the second lands before the
 * screen has redrawn (as two quick taps do on a device).
 */
export async function doubleTap(testID: string): Promise<void> {
  const control = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

/**
 * Presses a control whose action goes on asynchronously (a wait, a share, a write) and
 * lets the promises it started settle inside act, so that what they draw (a snack bar,
 * a busy flag cleared) is drawn before the test goes on.
 */
export async function pressAndSettle(testID: string): Promise<void> {
  const control = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(control);
  });
}

/** What a view tells assistive technology of itself as a dialog: its role, modality and name. */
export function dialogSemantics(view: ReactTestInstance) {
  const p = view.props as Record<string, unknown>;
  return { role: p.role, modal: p['aria-modal'], viewIsModal: p.accessibilityViewIsModal, name: p.accessibilityLabel };
}

/**
 * The app's one snack-bar host. Any screen calls `showSnackBar(text, options)`;
 * the host mounted at the app root shows the message at the bottom of the window
 * for its duration (4 s by default). A new message replaces the one shown.
 *
 * A message never blocks the controls under it: controls fixed at the foot of a
 * screen (floating buttons, a bottom toolbar) ask for room with
 * `useSnackBarClearance`, and the bar sits above the highest of them; and the bar
 * itself lets taps through to whatever is under it, but for its action button.
 *
 * A message about a page's own input (a field left empty, a date already past) is
 * the page's own (`ownPage`): it ends when that page is left or covered by another,
 * whichever way (the app's back arrow, the browser's history, a navigation of the
 * app), since it says nothing about the next page. Other messages (a finished
 * action's success) stay their time.
 */
import type React from 'react';
import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { failureMessage } from '@/core/dev_log';

import { AppText } from './app_text';

export type SnackBarKind = 'info' | 'success' | 'error';

export interface SnackBarOptions {
  /** success: green, error: red (refusals, rejections, failures), info: dark. */
  kind?: SnackBarKind;
  /** How long it stays, in ms; 4000 by default. */
  durationMs?: number;
  /** A background of its own (wins over the kind's colour). */
  backgroundColor?: string;
  /** An optional action shown at the end of the bar. */
  action?: { label: string; onPress: () => void };
  /** The message speaks of the shown page's own input: it ends when that page is left or covered. */
  ownPage?: boolean;
}

export interface SnackBarMessage extends Required<Pick<SnackBarOptions, 'kind' | 'durationMs'>> {
  id: number;
  text: string;
  backgroundColor: string;
  action?: SnackBarOptions['action'];
  /** For a page's own message: the page it belongs to (see `pageShown`). */
  page?: string | null;
}

export const snackBarColors: Record<SnackBarKind, string> = {
  info: AppColors.snackInfo,
  success: AppColors.success,
  error: AppColors.danger,
};

type Listener = (m: SnackBarMessage | null) => void;
const listeners = new Set<Listener>();
let current: SnackBarMessage | null = null;
let nextId = 1;
/** The page shown now, as the app's page stack names it (null before the first page, or outside a stack). */
let shownPage: string | null = null;

function publish(m: SnackBarMessage | null): void {
  current = m;
  for (const l of listeners) l(m);
}

/** Shows a message in the app's snack bar. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  const kind = options.kind ?? 'info';
  publish({
    id: nextId++,
    text,
    kind,
    durationMs: options.durationMs ?? 4000,
    backgroundColor: options.backgroundColor ?? snackBarColors[kind],
    action: options.action,
    ...(options.ownPage ? { page: shownPage } : null),
  });
}

/**
 * The page shown has changed (the app's root follows its page stack): the message of
 * the page left or covered ends with it.
 */
export function pageShown(page: string | null): void {
  if (page === shownPage) return;
  shownPage = page;
  if (current?.page !== undefined && current.page !== page) publish(null);
}

/** Shortcuts for the two kinds the screens use most. */
export const showSuccessSnackBar = (text: string, options: Omit<SnackBarOptions, 'kind'> = {}) =>
  showSnackBar(text, { ...options, kind: 'success' });
export const showErrorSnackBar = (text: string, options: Omit<SnackBarOptions, 'kind'> = {}) =>
  showSnackBar(text, { ...options, kind: 'error' });

/**
 * A failed action on the red bar: a refusal's own message, or else the form's
 * `fallback` alone; the technical detail goes to the development log under `where`.
 */
export function showFailureSnackBar(
  fallback: string,
  error: unknown,
  where: string,
  options: Omit<SnackBarOptions, 'kind'> = {},
): void {
  showErrorSnackBar(failureMessage(error, fallback, where), options);
}

/** Hides the message shown, if any. */
export function hideSnackBar(): void {
  publish(null);
}

/**
 * Hides the message shown if it is a refusal (the red kind). A refusal speaks of the
 * state a form was in when it was refused; once that state has moved on (a success
 * view, another page) it no longer holds.
 */
export function hideRefusal(): void {
  if (current?.kind === 'error') publish(null);
}

/** A view that a form moves on to (its success view) ends the refusal shown before it. */
export function useEndsRefusal(): void {
  useEffect(() => hideRefusal(), []);
}

/** The message shown now (tests). */
export function currentSnackBar(): SnackBarMessage | null {
  return current;
}

// ---------------------------------------------------------------------------
// Room for the controls at the foot of a screen
// ---------------------------------------------------------------------------

/** The room a floating button at the foot of a screen needs: 24 below it, 52 high, 8 above. */
export const FLOATING_BUTTON_CLEARANCE = 84;
/** The room of a bottom toolbar of icon buttons. */
export const BOTTOM_TOOLBAR_CLEARANCE = 60;

const clearances = new Map<string, number>();
const clearanceListeners = new Set<(lift: number) => void>();

/** The room the bar leaves under itself: the highest clearance asked for by a mounted control. */
export function snackBarLift(): number {
  let lift = 0;
  for (const v of clearances.values()) lift = Math.max(lift, v);
  return lift;
}

function publishLift(): void {
  const lift = snackBarLift();
  for (const l of clearanceListeners) l(lift);
}

/**
 * A control fixed at the foot of the screen (a floating button, a bottom toolbar)
 * asks the snack bar to stay `height` above the window's bottom edge while it is mounted.
 */
export function useSnackBarClearance(height: number): void {
  const id = useId();
  useEffect(() => {
    clearances.set(id, height);
    publishLift();
    return () => {
      clearances.delete(id);
      publishLift();
    };
  }, [id, height]);
}

/** Mount once, at the app root (screen tests mount it beside the screen). */
export function SnackBarHost(): React.JSX.Element | null {
  const [message, setMessage] = useState<SnackBarMessage | null>(current);
  const [lift, setLift] = useState(snackBarLift);
  useEffect(() => {
    listeners.add(setMessage);
    clearanceListeners.add(setLift);
    setMessage(current);
    setLift(snackBarLift());
    return () => {
      listeners.delete(setMessage);
      clearanceListeners.delete(setLift);
    };
  }, []);
  useEffect(() => {
    if (!message) return undefined;
    const t = setTimeout(() => {
      if (current?.id === message.id) publish(null);
    }, message.durationMs);
    return () => clearTimeout(t);
  }, [message]);
  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: lift }]} testID="snackBar.layer">
      <View
        key={message.id}
        testID="snackBar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        pointerEvents="box-none"
        style={[styles.bar, { backgroundColor: message.backgroundColor }]}
      >
        <AppText size="bodyLarge" tone="onDark" pointerEvents="none" testID="snackBar.text" style={styles.text}>
          {message.text}
        </AppText>
        {message.action ? (
          <Pressable
            testID="snackBar.action"
            accessibilityRole="button"
            onPress={() => {
              message.action?.onPress();
              hideSnackBar();
            }}
          >
            <AppText size="bodyLarge" weight={700} tone="saffronLight">
              {message.action.label}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, zIndex: 1000, elevation: 1000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
  },
  text: { flex: 1, marginRight: 8 },
});

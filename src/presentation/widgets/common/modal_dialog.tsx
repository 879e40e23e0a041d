/**
 * What turns a surface drawn over the page into a modal dialog, for the keyboard and for
 * assistive technology alike. The app draws its overlays on Paper's portal (a picker, a
 * menu, a confirmation, a dialog with a field): Paper places them above the page but
 * tells nobody that they are there, and on the web the keyboard stays on the page.
 *
 * `DialogBox` is the dialog's own box. While it is open:
 * - it is a named, modal dialog: the dialog role, `aria-modal`, and its name (its
 *   title's id on the web, or the name given; Android and iOS read the name);
 * - the page behind it (`PageBehindDialogs`) is left out: on Android TalkBack skips it
 *   (`importantForAccessibility`), on iOS VoiceOver stays in the box
 *   (`accessibilityViewIsModal`), on the web the page is inert;
 * - on the web the focus moves into it, Tab and Shift+Tab go round inside it, and Escape
 *   closes it; on Android the back key closes it;
 * - when it closes, the focus goes back to the control that opened it.
 *
 * `ModalOverlay` draws a whole overlay on the portal: a layer over the window with the
 * surround that a tap outside the box closes it with; the box inside is a `DialogBox`.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useEscapeKey } from './use_escape_key';

const onWeb = Platform.OS === 'web';

/** The open dialogs, the newest last: only the newest answers the keys. */
const openDialogs: object[] = [];
const pageListeners = new Set<(covered: boolean) => void>();
/** The page's element on the web, made inert while a dialog is open. */
let pageElement: HTMLElement | null = null;

function coverPage(dialog: object): void {
  openDialogs.push(dialog);
  if (openDialogs.length !== 1) return;
  if (pageElement) pageElement.inert = true;
  for (const l of pageListeners) l(true);
}

function uncoverPage(dialog: object): void {
  const i = openDialogs.indexOf(dialog);
  if (i >= 0) openDialogs.splice(i, 1);
  if (openDialogs.length !== 0) return;
  // At once, not on the next drawing: the focus goes back to a control on the page next.
  if (pageElement) pageElement.inert = false;
  for (const l of pageListeners) l(false);
}

const isNewest = (dialog: object) => openDialogs[openDialogs.length - 1] === dialog;

/**
 * The page under the app's dialogs (the route stack). While a dialog is open it is left
 * out for assistive technology, and on the web it takes neither focus nor clicks.
 */
export function PageBehindDialogs({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [covered, setCovered] = useState(() => openDialogs.length > 0);
  const ref = useRef<View>(null);
  useEffect(() => {
    pageListeners.add(setCovered);
    const element = onWeb ? (ref.current as unknown as HTMLElement | null) : null;
    if (element) {
      pageElement = element;
      element.inert = openDialogs.length > 0;
    }
    return () => {
      pageListeners.delete(setCovered);
      if (element && pageElement === element) pageElement = null;
    };
  }, []);
  return (
    <View
      ref={ref}
      style={styles.fill}
      testID="pageBehindDialogs"
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements inside `box` that Tab stops at, in the page's order. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getClientRects().length > 0 &&
      el.closest('[aria-hidden="true"], [inert]') === null,
  );
}

const isTextField = (el: Element) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';

/** A control that shows keyboard focus (the last move was a key), by the browser's own judgement. */
export function showsKeyboardFocus(el: Element | null): boolean {
  try {
    return !!el && el.matches(':focus-visible');
  } catch {
    return false;
  }
}

type ElementRef = React.RefObject<View | null>;

const domOf = (ref: ElementRef | undefined): HTMLElement | null =>
  (ref?.current as unknown as HTMLElement | null | undefined) ?? null;

export interface DialogBoxProps {
  /** False while the dialog closes along its motion: it hands the focus back at once. */
  open?: boolean;
  /** Escape, the back key, or the screen reader's escape. */
  onClose: () => void;
  /** The dialog's name, as its title reads (or the action it offers when it has no title). */
  name: string;
  /** The id (`nativeID`) of the drawn title: the web names the dialog by it. */
  titleId?: string;
  /**
   * What takes the focus when it opens. Without it, the first control that Tab reaches in
   * the box; a text field only when the keyboard opened the dialog (on a touch screen it
   * would raise the on-screen keyboard over the dialog), otherwise the box itself.
   */
  initialFocus?: ElementRef;
  /** The control the focus goes back to; without it, the one that had the focus at opening. */
  returnFocusTo?: ElementRef;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
  children: React.ReactNode;
}

/** The box of a modal dialog (see the file's head). */
export function DialogBox({
  open = true,
  onClose,
  name,
  titleId,
  initialFocus,
  returnFocusTo,
  style,
  testID,
  children,
}: DialogBoxProps): React.JSX.Element {
  const box = useRef<View>(null);
  const close = useRef(onClose);
  close.current = onClose;
  const refs = useRef({ initialFocus, returnFocusTo });
  refs.current = { initialFocus, returnFocusTo };
  const [self] = useState(() => ({}));

  useEscapeKey(open, () => {
    if (isNewest(self)) close.current();
  });

  useEffect(() => {
    if (!open) return undefined;
    const onBack = () => {
      if (!isNewest(self)) return false;
      close.current();
      return true;
    };
    if (!onWeb) {
      coverPage(self);
      const back = BackHandler.addEventListener('hardwareBackPress', onBack);
      const target = refs.current.initialFocus?.current;
      if (Platform.OS === 'android' && target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
      return () => {
        back.remove();
        uncoverPage(self);
        const opener = refs.current.returnFocusTo?.current;
        if (Platform.OS === 'android' && opener) AccessibilityInfo.sendAccessibilityEvent(opener, 'focus');
      };
    }

    const element = domOf(box);
    const doc = element?.ownerDocument;
    // Read before the page turns inert, which takes the focus off it.
    const opener = domOf(refs.current.returnFocusTo) ?? (doc?.activeElement as HTMLElement | null | undefined) ?? null;
    const byKeyboard = showsKeyboardFocus(opener);
    coverPage(self);
    if (element) {
      const given = domOf(refs.current.initialFocus);
      const first = tabStops(element)[0];
      const target = given ?? (first && (byKeyboard || !isTextField(first)) ? first : element);
      target.focus({ preventScroll: true });
    }
    // Tab goes round inside the box.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !element || !isNewest(self)) return;
      const stops = tabStops(element);
      const active = doc?.activeElement ?? null;
      const inside = active !== null && active !== element && element.contains(active);
      if (stops.length === 0) {
        e.preventDefault();
        element.focus({ preventScroll: true });
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (e.shiftKey && (!inside || active === first)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || active === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    doc?.addEventListener('keydown', onKey, true);
    return () => {
      doc?.removeEventListener('keydown', onKey, true);
      const active = doc?.activeElement ?? null;
      const focusInside = !active || active === doc?.body || (element?.contains(active) ?? false);
      uncoverPage(self);
      if (focusInside && opener && opener.isConnected && opener !== doc?.body) opener.focus({ preventScroll: true });
    };
  }, [open, self]);

  return (
    <Animated.View
      ref={box}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={onWeb && titleId ? undefined : name}
      aria-labelledby={onWeb ? titleId : undefined}
      onAccessibilityEscape={onClose}
      tabIndex={onWeb ? -1 : undefined}
      style={[onWeb ? styles.noOutline : null, style]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export interface ModalOverlayProps {
  /** A tap on the surround outside the box; none: the surround takes the tap and does nothing. */
  onDismiss?: () => void;
  /** The surround's name for a screen reader (it closes the overlay). */
  dismissLabel: string;
  dismissTestID?: string;
  /** The surround's look (a dim, or transparent when none). */
  surroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The overlay's content: a `DialogBox` and whatever places it. */
  children: React.ReactNode;
}

/**
 * An overlay on Paper's portal: a layer over the whole window whose surround closes the
 * overlay when tapped, with the content (holding its `DialogBox`) over it. The surround
 * is a finger's target: the keyboard closes the dialog with Escape.
 */
export function ModalOverlay({
  onDismiss,
  dismissLabel,
  dismissTestID,
  surroundStyle,
  testID,
  children,
}: ModalOverlayProps): React.JSX.Element {
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
        <Pressable
          testID={dismissTestID}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          style={[StyleSheet.absoluteFill, surroundStyle]}
          onPress={onDismiss}
        />
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The box takes the focus only when it holds nothing to stop at: the dialog's name is read then.
  noOutline: { outlineStyle: 'none' } as object,
});

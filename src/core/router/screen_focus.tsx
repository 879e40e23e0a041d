/**
 * After a screen change the focus goes to the new screen's heading, so that a keyboard
 * or a screen reader starts reading the new screen at its top and is not left on the
 * page's body (the control that was pressed went with the old screen).
 *
 * Each page of the root stack is framed by `ScreenFocus` (the stack's screen layout).
 * The page's heading tells the frame that it is the heading (`useScreenHeadingRef`,
 * which the kit's text does for every text in the header role); each time the page
 * becomes the shown page — pushed, popped back to, reached through the address history —
 * the heading takes the focus, as soon as it is drawn. Focus that is already inside the
 * page (a field that took it as the page opened) stays where it is.
 *
 * On the web the heading takes the keyboard focus as a place to start from (tab index -1,
 * no focus ring: it is no control); on Android the screen reader's focus moves to it.
 */
import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, Platform, StyleSheet, View } from 'react-native';

type Register = (node: HostInstance | null) => (() => void) | undefined;

const ScreenHeadingContext = createContext<Register | null>(null);

/**
 * The ref for a text that is its page's heading: it registers the text with the page's
 * frame. None outside a page (a dialog drawn on the app's portal) or for other texts.
 */
export function useScreenHeadingRef(isHeading: boolean): Register | undefined {
  const register = useContext(ScreenHeadingContext);
  return isHeading && register !== null ? register : undefined;
}

/** What the page's frame follows: the page's own navigation object. */
export interface FocusEvents {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/** Moves the focus to a page's heading; answers whether it did. */
function focusHeading(heading: HostInstance, page: HostInstance | null): boolean {
  if (Platform.OS === 'web') {
    const el = heading as unknown as HTMLElement;
    const frame = page as unknown as HTMLElement | null;
    if (typeof el.focus !== 'function' || !el.isConnected) return false;
    const active = document.activeElement;
    if (active !== null && active !== document.body && frame?.contains(active)) return true;
    el.setAttribute('tabindex', '-1');
    // A place to start reading from, not a control: no focus ring.
    el.style.outline = 'none';
    el.focus({ preventScroll: true });
    return true;
  }
  AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
  return true;
}

/** The frame of one page of the stack: it moves the focus to the page's heading each time the page is shown. */
export function ScreenFocus({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: React.ReactNode;
}): React.JSX.Element {
  const page = useRef<View | null>(null);
  const heading = useRef<HostInstance | null>(null);
  // Set when the page is shown, until its heading has taken the focus.
  const wanted = useRef(false);

  const focusIfWanted = useCallback(() => {
    if (!wanted.current || heading.current === null) return;
    if (focusHeading(heading.current, page.current as unknown as HostInstance | null)) wanted.current = false;
  }, []);

  useEffect(() => {
    // Once each time the page is shown: a page drawn as the shown one (the first page of a
    // stack drawn anew, as after a typed address) may or may not hear a focus event too.
    let showing = false;
    const shown = () => {
      if (showing) return;
      showing = true;
      wanted.current = true;
      focusIfWanted();
    };
    const stopFocus = navigation.addListener('focus', shown);
    const stopBlur = navigation.addListener('blur', () => {
      showing = false;
      wanted.current = false;
    });
    if (navigation.isFocused()) shown();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, focusIfWanted]);

  const register = useCallback<Register>(
    (node) => {
      if (node === null) return undefined;
      heading.current = node;
      focusIfWanted();
      return () => {
        if (heading.current === node) heading.current = null;
      };
    },
    [focusIfWanted],
  );

  return (
    <ScreenHeadingContext.Provider value={register}>
      <View ref={page} style={styles.page}>
        {children}
      </View>
    </ScreenHeadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/**
 * Says a field's message to a screen reader when it appears, without moving the focus.
 * Android speaks it through TalkBack (`announceForAccessibility`). On the web the message's
 * own line is an alert region (`fieldAlertProps`), read as its words appear in it; a
 * second copy of the words elsewhere in the page would only be read twice.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const onWeb = Platform.OS === 'web';

/** The props of a message line on the web: an alert region, read when its words change. */
export const fieldAlertProps: object = onWeb ? { role: 'alert' } : {};

/**
 * Says `message` to TalkBack each time it appears or changes; a message that stays,
 * through any number of draws and keystrokes, is said once.
 */
export function useAnnouncement(message: string | null | undefined): void {
  const said = useRef<string | null>(null);
  useEffect(() => {
    const now = message || null;
    if (!onWeb && now !== null && now !== said.current) AccessibilityInfo.announceForAccessibility(now);
    said.current = now;
  }, [message]);
}

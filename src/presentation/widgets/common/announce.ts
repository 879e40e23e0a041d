/**
 * Says a message to a screen reader without moving its focus: a field's error when it
 * appears, a limit a typed or pasted text met. Android speaks it through TalkBack; the
 * web writes it into the page's one polite live region (react-native-web's
 * `announceForAccessibility` does nothing), which the page keeps out of sight.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const onWeb = Platform.OS === 'web';

/** The web page's live region's id. */
export const ANNOUNCER_ID = 'civora-announcer';

let waiting: string[] = [];
let flushing = false;

function announcer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let region = document.getElementById(ANNOUNCER_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = ANNOUNCER_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-testid', 'announcer');
    // Out of sight, but read: a box of one pixel, clipped.
    region.setAttribute(
      'style',
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;',
    );
    document.body.appendChild(region);
  }
  return region;
}

/** Creates the web page's live region ahead of its first message (a region that is already there is read more surely). */
export function prepareAnnouncer(): void {
  if (onWeb) announcer();
}

/**
 * Says the message. The messages said in one pass (several fields failing at once) are
 * said together, once.
 */
export function announce(message: string): void {
  if (message.trim() === '') return;
  if (!onWeb) {
    AccessibilityInfo.announceForAccessibility(message);
    return;
  }
  waiting.push(message);
  if (flushing) return;
  flushing = true;
  queueMicrotask(() => {
    flushing = false;
    const said = waiting.join(' ');
    waiting = [];
    const region = announcer();
    if (!region) return;
    if (region.textContent !== said) {
      region.textContent = said;
      return;
    }
    // The same words again: emptied first, so that the region changes and is read anew.
    region.textContent = '';
    requestAnimationFrame(() => {
      region.textContent = said;
    });
  });
}

/** Says `message` each time it appears or changes; a message that stays, through any number of draws, is said once. */
export function useAnnouncement(message: string | null | undefined): void {
  const said = useRef<string | null>(null);
  useEffect(() => {
    const now = message || null;
    if (now !== null && now !== said.current) announce(now);
    said.current = now;
  }, [message]);
}

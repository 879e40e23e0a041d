/**
 * On the web, the Escape key closes what is open on top (a dialog), as a tap
 * outside it does. Elsewhere there is no keyboard and the hook does nothing.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  handler.current = onEscape;
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return undefined;
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      handler.current();
    };
    // Caught on the way down: a text field stops its keys from bubbling up to the page.
    doc.addEventListener('keydown', onKey, true);
    return () => doc.removeEventListener('keydown', onKey, true);
  }, [active]);
}

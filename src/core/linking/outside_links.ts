/**
 * Outside links (documents, scheme pages, video and social links): only absolute
 * http and https addresses are handed on; anything else is refused.
 *
 * On Android the address goes to the system opener. On the web it opens in a new
 * browser tab with no opener and no referrer, so that the app keeps its own page,
 * its sign-in and whatever the user has typed.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/**
 * The trimmed address when it is an absolute http or https address with a host,
 * else null. React Native has no full URL parser, so the check is on the text.
 */
export function webAddressOf(text: string): string | null {
  const address = text.trim();
  return /^https?:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i.test(address) ? address : null;
}

/** The window features of a new tab that knows nothing of the app. */
export const NEW_TAB_FEATURES = 'noopener,noreferrer';

function openInNewTab(address: string): boolean {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof open !== 'function') return false;
  // With "noopener" the browser answers null even when the tab opened.
  open.call(globalThis, address, '_blank', NEW_TAB_FEATURES);
  return true;
}

/**
 * Opens an http(s) address outside the app. On Android it asks the platform first
 * whether the address can be opened, unless `checkFirst: false`. Answers whether it
 * was handed over; a refused or failing open changes nothing.
 */
export async function openOutside(text: string, options: { checkFirst?: boolean } = {}): Promise<boolean> {
  const address = webAddressOf(text);
  if (!address) return false;
  try {
    if (Platform.OS === 'web') return openInNewTab(address);
    if (options.checkFirst !== false && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

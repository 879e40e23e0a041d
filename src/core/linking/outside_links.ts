/**
 * Outside links (documents, scheme pages, video and social links): only absolute
 * http and https addresses are handed to the platform; anything else is refused.
 */
import * as Linking from 'expo-linking';

/**
 * The trimmed address when it is an absolute http or https address with a host,
 * else null. React Native has no full URL parser, so the check is on the text.
 */
export function webAddressOf(text: string): string | null {
  const address = text.trim();
  return /^https?:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i.test(address) ? address : null;
}

/**
 * Opens an http(s) address outside the app. By default it asks the platform first
 * whether the address can be opened; `checkFirst: false` opens directly. Answers
 * whether it was handed over; a refused or failing open changes nothing.
 */
export async function openOutside(text: string, options: { checkFirst?: boolean } = {}): Promise<boolean> {
  const address = webAddressOf(text);
  if (!address) return false;
  try {
    if (options.checkFirst !== false && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * The one way a share button shares: the system share sheet where the platform has
 * one (Android; the browser's Web Share where it is offered), otherwise the text is
 * put into the clipboard and the button's "copied" message shows, only once the copy
 * has taken place. A failed copy says so; a share sheet the user closes says nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { showErrorSnackBar, showSuccessSnackBar } from './snack_bar';

export const DEFAULT_COPIED_MESSAGE = 'শেয়ার লিঙ্ক কপি হয়েছে!';
export const COPY_FAILED_MESSAGE = 'কপি করা যায়নি। আবার চেষ্টা করুন।';

export interface ShareRequest {
  /** The text handed to the share sheet. */
  text: string;
  /** What goes into the clipboard instead (the text when absent), e.g. only the link. */
  copyText?: string;
  /** The message shown after a successful copy. */
  copiedMessage?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
}

function webShare(): WebShareNavigator['share'] | null {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (!nav || typeof nav.share !== 'function') return null;
  if (typeof nav.canShare === 'function') {
    try {
      if (!nav.canShare({ text: 'x' })) return null;
    } catch {
      return null;
    }
  }
  return nav.share.bind(nav);
}

async function copy(request: ShareRequest): Promise<ShareOutcome> {
  let copied = false;
  try {
    copied = (await Clipboard.setStringAsync(request.copyText ?? request.text)) !== false;
  } catch {
    copied = false;
  }
  if (copied) showSuccessSnackBar(request.copiedMessage ?? DEFAULT_COPIED_MESSAGE);
  else showErrorSnackBar(COPY_FAILED_MESSAGE);
  return copied ? 'copied' : 'failed';
}

export async function shareOrCopy(request: ShareRequest): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    try {
      await Share.share({ message: request.text });
      return 'shared';
    } catch {
      return copy(request);
    }
  }
  const share = webShare();
  if (share) {
    try {
      await share({ text: request.text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do. Any other refusal: copy instead.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  return copy(request);
}

/** Shares a page of the app by its public address: a title over the link; the link alone is copied. */
export function shareLink(title: string, link: string): Promise<ShareOutcome> {
  return shareOrCopy({ text: `${title}\n${link}`, copyText: link });
}

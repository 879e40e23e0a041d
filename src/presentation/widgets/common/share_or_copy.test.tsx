/*
 * Checks which way a share request ends: shared, dismissed, copied or failed, and which message is
 * left showing. Each test picks a platform, sets up the share sheet or the clipboard to succeed or
 * refuse, and then compares the outcome with the snack bar. The platform, the global navigator and
 * the snack bar are shared state, so they are put back after each test.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { COPY_FAILED_MESSAGE, shareOrCopy } from './share_or_copy';
import { currentSnackBar, hideSnackBar } from './snack_bar';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;
const realOS = Platform.OS;
const g = globalThis as unknown as { navigator?: Record<string, unknown> };
// Makes sure there is a global navigator object to hang a share function on; the code under test
// looks it up at each call, so changes made inside a test are seen.
if (!g.navigator) g.navigator = {};
const nav = g.navigator;

function onPlatform(os: string) {
  // The property stays configurable so that it can be redefined, both by the next test and by the
  // cleanup.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(realOS);
  delete nav.share;
  delete nav.canShare;
  hideSnackBar();
  jest.restoreAllMocks();
  // The reset also drops the mock's answer, so the successful default has to be given again for
  // the next test.
  setStringAsync.mockReset().mockResolvedValue(true);
});

/**
 * The text and the copy text differ on purpose, so an assertion can tell which of them reached the
 * sheet or the clipboard.
 */
const request = {
  text: 'A title\nhttps://x.example/a',
  copyText: 'https://x.example/a',
  copiedMessage: 'লিঙ্ক কপি হয়েছে!',
};

describe('sharing', () => {
  it('on the phone: the share sheet with the text, no copy and no message', async () => {
    onPlatform('android');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    expect(await shareOrCopy(request)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: request.text });
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeNull();
  });

  it('on the phone, a share sheet that fails to open: the link is copied and the message shows', async () => {
    onPlatform('android');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    expect(await shareOrCopy(request)).toBe('copied');
    expect(setStringAsync).toHaveBeenCalledWith('https://x.example/a');
    expect(currentSnackBar()).toMatchObject({ text: 'লিঙ্ক কপি হয়েছে!', kind: 'success' });
  });

  it('on the web with Web Share: the browser sheet; closing it says nothing; a refusal copies', async () => {
    onPlatform('web');
    const share = jest.fn(async () => undefined);
    nav.share = share;
    expect(await shareOrCopy(request)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: request.text });
    // Only the error's name decides: AbortError counts as the user closing the sheet, while any
    // other name, as in the next refusal, falls through to the copy.
    share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    expect(await shareOrCopy(request)).toBe('dismissed');
    expect(currentSnackBar()).toBeNull();
    share.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    expect(await shareOrCopy(request)).toBe('copied');
    expect(currentSnackBar()?.text).toBe('লিঙ্ক কপি হয়েছে!');
  });

  it.each([
    ['a browser without a sheet copies, then says so', async () => true, 'copied', 'লিঙ্ক কপি হয়েছে!', 'success'],
    ['a clipboard that answers false', async () => false, 'failed', COPY_FAILED_MESSAGE, 'error'],
    [
      'a clipboard that throws',
      async () => Promise.reject(new Error('denied')),
      'failed',
      COPY_FAILED_MESSAGE,
      'error',
    ],
  ])('on the web, %s', async (_name, copy, outcome, text, kind) => {
    onPlatform('web');
    // A share function exists here, but canShare answering false rules it out, so all three cases
    // go straight to the clipboard.
    nav.canShare = () => false;
    nav.share = jest.fn();
    setStringAsync.mockImplementation(copy);
    expect(currentSnackBar()).toBeNull();
    expect(await shareOrCopy(request)).toBe(outcome);
    expect(nav.share).not.toHaveBeenCalled();
    expect(currentSnackBar()).toMatchObject({ text, kind });
  });
});

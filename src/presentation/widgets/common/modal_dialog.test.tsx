/*
 * Renders a small page with an optional overlay and checks what the page and the box report to
 * assistive technology, and which gestures call `onClose`. `Page` keeps no state: `open` and
 * `closing` arrive with each rerender, so a call to `onClose` leaves the dialog up until the test
 * rerenders it. The back key is faked by replacing `BackHandler.addEventListener`, which has to
 * happen before the first render, because `DialogBox` registers its handler in an effect on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { dialogSemantics } from '@/test_support/screen_test_support';

import { DialogBox, ModalOverlay, PageBehindDialogs } from './modal_dialog';

/** The back key's handlers registered while the test runs, newest last. */
function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    // Walks a reversed copy, so the newest handler answers first and the walk stops at the first
    // `true`; the copy keeps `handlers` in order of registration.
    press: () => [...handlers].reverse().some((h) => h() === true),
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}

/**
 * `closing` keeps the overlay mounted while its box gets `open={false}`, the state between closing
 * and being gone.
 */
function Page({ open, closing = false, onClose }: { open: boolean; closing?: boolean; onClose: () => void }) {
  return (
    <PaperProvider>
      <PageBehindDialogs>
        <Text>পাতা</Text>
      </PageBehindDialogs>
      {open ? (
        <ModalOverlay onDismiss={onClose} dismissLabel="বন্ধ করুন" dismissTestID="overlay.surround">
          <DialogBox open={!closing} onClose={onClose} name="অনুমোদন মন্তব্য" testID="overlay.box">
            <Text>ভিতরে</Text>
          </DialogBox>
        </ModalOverlay>
      ) : null}
    </PaperProvider>
  );
}

describe('a dialog drawn over the page', () => {
  it('is a named modal dialog while open, the page behind it left out for assistive technology', () => {
    const onClose = jest.fn();
    const view = render(<Page open={false} onClose={onClose} />);
    // Hidden elements are included because the query would otherwise miss the page once it is
    // `no-hide-descendants`.
    const page = () =>
      screen.getByTestId('pageBehindDialogs', { includeHiddenElements: true }).props.importantForAccessibility;
    expect(page()).toBe('auto');

    view.rerender(<Page open onClose={onClose} />);
    expect(dialogSemantics(screen.getByTestId('overlay.box'))).toEqual({
      role: 'dialog',
      modal: true,
      viewIsModal: true,
      name: 'অনুমোদন মন্তব্য',
    });
    expect(page()).toBe('no-hide-descendants');

    // While it closes along its motion the page is back at once; so it is when it is gone.
    view.rerender(<Page open closing onClose={onClose} />);
    expect(page()).toBe('auto');
    view.rerender(<Page open onClose={onClose} />);
    expect(page()).toBe('no-hide-descendants');
    view.rerender(<Page open={false} onClose={onClose} />);
    expect(page()).toBe('auto');
  });

  it('the back key and the screen reader’s escape close it; a tap on the surround does too', () => {
    const back = backKey();
    try {
      const onClose = jest.fn();
      const view = render(<Page open onClose={onClose} />);
      expect(back.press()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      act(() => screen.getByTestId('overlay.box').props.onAccessibilityEscape());
      expect(onClose).toHaveBeenCalledTimes(2);
      // The surround counts as hidden while its sibling box is modal, hence the option.
      fireEvent.press(screen.getByTestId('overlay.surround', { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(3);
      // Closed, the back key is the page's again.
      view.rerender(<Page open={false} onClose={onClose} />);
      // Unmounting ran the effect's cleanup, which removed the handler.
      expect(back.count()).toBe(0);
      expect(back.press()).toBe(false);
    } finally {
      back.restore();
    }
  });
});

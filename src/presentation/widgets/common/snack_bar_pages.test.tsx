/*
 * Drives the snack bar through a real expo-router stack to check which messages end when the
 * focused page changes. Each test starts with the form laid over home, shows a message, navigates,
 * then reads either the rendered bar or the module's current message. That message lives outside
 * React and would outlast a test, so it is hidden after each one.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type React from 'react';
import { Text } from 'react-native';

import {
  currentSnackBar,
  hideSnackBar,
  showErrorSnackBar,
  showSnackBar,
  showSuccessSnackBar,
  SnackBarHost,
} from './snack_bar';
import { EndPageMessagesOnLeave } from './snack_bar_sign_out';

/**
 * The host and the follower are siblings of the Stack, so they stay mounted while pages come and
 * go.
 */
function Layout(): React.JSX.Element {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <SnackBarHost />
      <EndPageMessagesOnLeave />
    </>
  );
}

const page = (name: string) =>
  function Page(): React.JSX.Element {
    return <Text testID="page">{name}</Text>;
  };

/**
 * Home stays beneath the form, giving `back` and `dismissTo('/')` a page to land on.
 */
async function atTheForm(): Promise<void> {
  renderRouter({ _layout: Layout, index: page('home'), form: page('form'), next: page('next') }, { initialUrl: '/' });
  act(() => router.push('/form'));
  expect(await screen.findByText('form')).toBeTruthy();
}

afterEach(() => act(() => hideSnackBar()));

describe("a page's own messages", () => {
  it.each<[string, () => void]>([
    ['a page laid over it', () => router.push('/next')],
    ['going back', () => router.back()],
    ['its place taken by another page', () => router.replace('/next')],
    ['the stack emptied for another page', () => router.dismissTo('/')],
  ])('end when the page is left by %s; a message that is not the page own stays', async (_way, leave) => {
    await atTheForm();
    act(() => showSnackBar('উদ্দেশ্য লিখুন', { ownPage: true }));
    expect(screen.getByTestId('snackBar.text')).toHaveTextContent('উদ্দেশ্য লিখুন');
    act(() => leave());
    expect(screen.queryByTestId('snackBar')).toBeNull();

    // A finished action's message, and a refusal that is not about the page's input, outlive the page.
    act(() => router.push('/form'));
    // Shown without `ownPage`, so it carries no page and `pageShown` leaves it alone.
    act(() => showSuccessSnackBar('আবেদন সফলভাবে জমা হয়েছে!'));
    act(() => router.back());
    expect(currentSnackBar()?.text).toBe('আবেদন সফলভাবে জমা হয়েছে!');
    act(() => router.push('/form'));
    act(() => showErrorSnackBar('পাওয়া যায়নি'));
    act(() => router.back());
    expect(currentSnackBar()?.text).toBe('পাওয়া যায়নি');
  });

  it('stay while their page is shown, and a new page raises its own', async () => {
    await atTheForm();
    act(() => showErrorSnackBar('পছন্দের তারিখটি পেরিয়ে গেছে', { ownPage: true }));
    act(() => router.push('/next'));
    // Tagged with the key of `next`, so returning to the form ends it.
    act(() => showErrorSnackBar('অন্তত ২০ অক্ষর লিখুন।', { ownPage: true }));
    expect(screen.getByTestId('snackBar.text')).toHaveTextContent('অন্তত ২০ অক্ষর লিখুন।');
    act(() => router.back());
    expect(currentSnackBar()).toBeNull();
  });
});

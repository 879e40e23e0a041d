/*
 * Checks the `Screen` parts in two groups: the frame with its header and scrolling content, then
 * `Screen.Async` as its value moves between loading, data and error. The first group needs fixed
 * safe-area metrics and, for the header, a recording navigator set through the module-wide
 * `setNavigator`. The second rerenders one mounted view, since what is kept during a reload
 * depends on what that same instance showed before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '@/core/config/theme/app_colors';
import { RecordingNavigator, setNavigator } from '@/core/router/app_router';
import { AsyncValue } from '@/core/state/async_value';

import { AppText } from './app_text';
import { IconPressable } from './icon_pressable';
import { allEdges, Screen } from './index';

// The navigator is shared by the whole module, so it is cleared after each test, or the recording
// one would still be set for the next.
afterEach(() => setNavigator(null));

/**
 * Given up front, the insets let the provider draw its children at once, without waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const framed = (ui: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  it.each([
    ['a page', {}, AppColors.white, 'off'],
    ['a grey page', { background: AppColors.pageBackground }, AppColors.pageBackground, 'off'],
    ['a page clear of every edge', { edges: allEdges }, AppColors.white, 'additive'],
  ])('%s: its background and and whether it keeps clear of the bottom edge too', (_, props, background, bottom) => {
    render(
      framed(
        <Screen testID="page" {...props}>
          {null}
        </Screen>,
      ),
    );
    // Compared whole, so an extra style on the frame fails the test as well as a wrong background.
    expect(styleOf('page')).toEqual({ flex: 1, backgroundColor: background });
    // Only `bottom` varies between the rows: it stays `off` unless `allEdges` is passed, while the
    // other three sides are `additive` in each row.
    expect(screen.getByTestId('page').props.edges).toEqual({
      top: 'additive',
      left: 'additive',
      right: 'additive',
      bottom,
    });
  });

  it('the header carries the title, subtitle and actions, and its back arrow leads back', () => {
    const nav = new RecordingNavigator(['/home', '/schemes']);
    setNavigator(nav);
    render(
      framed(
        <Screen testID="page">
          <Screen.Header
            title="প্রকল্প"
            subtitle="কলকাতা দক্ষিণ"
            actions={
              <IconPressable
                icon="search"
                label="খুঁজুন"
                testID="page.search"
                color={AppColors.navy}
                style={null}
                onPress={() => nav.go('/home')}
              />
            }
          />
        </Screen>,
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('প্রকল্প');
    expect(screen.getByText('কলকাতা দক্ষিণ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBar.back'));
    fireEvent.press(screen.getByTestId('page.search'));
    // One comparison covers both presses and their order: the back arrow records a `pop`, then the
    // search action a `go` with its path.
    expect(nav.calls).toEqual([{ verb: 'pop' }, { verb: 'go', path: '/home' }]);
  });

  it('the content scrolls its children', () => {
    render(
      <Screen.Content testID="page.body" contentContainerStyle={{ padding: 16 }}>
        <AppText>ভেতরে</AppText>
      </Screen.Content>,
    );
    expect(screen.getByTestId('page.body')).toHaveTextContent('ভেতরে');
    expect(StyleSheet.flatten(screen.getByTestId('page.body').props.contentContainerStyle)).toEqual({ padding: 16 });
  });
});

describe('Screen.Async', () => {
  const body = (props: { value: AsyncValue<string>; keepPrevious?: boolean; keepKey?: string }) => (
    <Screen.Async testID="list" {...props}>
      {(v) => <AppText testID="list.data">{v}</AppText>}
    </Screen.Async>
  );
  // Joins the ids of the parts on screen, so an expected `list.data` also proves that neither the
  // spinner nor the error is drawn beside it.
  const seen = () =>
    ['list.loading', 'list.error', 'list.data'].filter((id) => screen.queryByTestId(id) !== null).join();

  it.each<[string, { keepPrevious?: boolean; keepKey?: string }, string]>([
    ['without keeping, a reload shows the spinner', {}, 'list.loading'],
    ['keeping, a reload shows the last value', { keepPrevious: true }, 'list.data'],
    ['keeping, a read for another key shows the spinner', { keepPrevious: true, keepKey: 'other' }, 'list.loading'],
  ])('%s', (_, reload, expected) => {
    // The first render passes no `keepKey`, so in the third row the reload with `other` counts as
    // a read for another key, and the value already shown is not carried over.
    const view = render(body({ value: AsyncValue.data('প্রথম'), keepPrevious: reload.keepPrevious }));
    expect(seen()).toBe('list.data');
    view.rerender(body({ value: AsyncValue.loading(), ...reload }));
    expect(seen()).toBe(expected);
    if (expected === 'list.data') expect(screen.getByTestId('list.data')).toHaveTextContent('প্রথম');
    // Whatever the reload showed, new data replaces it in each row.
    view.rerender(body({ value: AsyncValue.data('দ্বিতীয়'), ...reload }));
    expect(screen.getByTestId('list.data')).toHaveTextContent('দ্বিতীয়');
  });

  it('a first read shows the spinner even when keeping; a failure kept while reloading stays a failure', () => {
    const view = render(body({ value: AsyncValue.loading(), keepPrevious: true }));
    expect(seen()).toBe('list.loading');
    view.rerender(body({ value: AsyncValue.error(new Error('ভাঙা')), keepPrevious: true }));
    // Loading carries no error of its own, so the failure seen next is the one kept from the
    // render before; keeping applies to errors as well as data.
    view.rerender(body({ value: AsyncValue.loading(), keepPrevious: true }));
    expect(seen()).toBe('list.error');
    expect(screen.getByTestId('list.error')).toHaveTextContent('Error: ভাঙা');
  });
});

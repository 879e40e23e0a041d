import type React from 'react';
import { useRef } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import type { AsyncValue } from '@/core/state/async_value';

import { AppText } from './app_text';
import { AsyncView, type AsyncViewProps } from './async_view';
import { ScreenFrame, type ScreenFrameProps } from './screen_frame';
import { ScrollAppBar } from './scroll_app_bar';
import { TavoAppBar } from './tavo_app_bar';

export interface KeptValueOptions {
  /** Whether a read in progress shows the last settled value instead; true by default. */
  keep?: boolean;
  /** What the value was read for (a filter, an id); the last value is shown again only for the same key. */
  key?: unknown;
}

/**
 * The value to draw for an asynchronous read: while it reads again, the last data or
 * error it settled on (for the same key) stays, instead of going back to loading.
 */
export function useKeptValue<T>(value: AsyncValue<T>, { keep = true, key }: KeptValueOptions = {}): AsyncValue<T> {
  const last = useRef<{ key: unknown; value: AsyncValue<T> } | null>(null);
  if (value.state !== 'loading') last.current = { key, value };
  return value.state === 'loading' && keep && last.current !== null && last.current.key === key
    ? last.current.value
    : value;
}

export interface ScreenAsyncProps<T> extends AsyncViewProps<T> {
  /** Keeps the last settled value on screen while the read runs again (see `useKeptValue`). */
  keepPrevious?: boolean;
  /** What the value was read for: a kept value is shown again only for the same key. */
  keepKey?: unknown;
}

/** A page's body drawn from an asynchronous read: loading, error or data. */
function ScreenAsync<T>({ value, keepPrevious = false, keepKey, ...view }: ScreenAsyncProps<T>): React.JSX.Element {
  const shown = useKeptValue(value, { keep: keepPrevious, key: keepKey });
  return <AsyncView value={shown} {...view} />;
}

/** A page's scrolling body. */
function ScreenContent(props: ScrollViewProps): React.JSX.Element {
  return <ScrollView {...props} />;
}

/**
 * The heading of a page whose title shows nowhere as a text of its own (the home tabs,
 * whose bar shows the logo and icons): read by assistive technology, drawn nowhere.
 */
function ScreenHeading({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  return (
    <AppText accessibilityRole="header" color={AppColors.transparent} style={styles.unseen} testID={testID}>
      {title}
    </AppText>
  );
}

/**
 * Every page of the app: `Screen` is the safe-area frame and its background,
 * `Screen.Header` the top bar (title, subtitle, actions and the back arrow, in its
 * variants), `Screen.ScrollHeader` the bar over a page's own banner that turns solid as
 * the banner scrolls away, `Screen.Content` the scrolling body and `Screen.Async` a body
 * read asynchronously, which can keep what it last showed while it reads again.
 * `Screen.Heading` is the page's heading where no text of the page is its title. Each
 * page has one heading, which takes the focus whenever the page is shown.
 */
export function Screen(props: ScreenFrameProps): React.JSX.Element {
  return <ScreenFrame {...props} />;
}

Screen.Header = TavoAppBar;
Screen.ScrollHeader = ScrollAppBar;
Screen.Content = ScreenContent;
Screen.Async = ScreenAsync;
Screen.Heading = ScreenHeading;

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});

import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppSpacing, type AppSpacingStep } from '@/core/config/theme/app_tokens';

import { AppText } from './app_text';
import { goBack, useShowsBackArrow } from './back_navigation';
import { IconPressable } from './icon_pressable';
import { AppBarBackButton, appBarHeight } from './tavo_app_bar';
import type { MaterialIconName } from './tavo_button';

/**
 * The back arrow of a bar over a banner: `regular` (56 square), `medium` (48 square) or
 * `disc`, a white arrow on a dark round disc that stays readable over a photo.
 */
export type ScrollAppBarBack = 'regular' | 'medium' | 'disc';

/** The bar's look once its page has scrolled past the banner. */
export interface ScrollAppBarSolidLook {
  /** The bar's colour. */
  background: string;
  /** A faint shadow under the bar. */
  shadow?: boolean;
  /** A white title beside the arrow, shown only while a bar that turns at once is solid. */
  title?: string;
}

export interface ScrollAppBarProps {
  /** How far the page's body is scrolled (see `useScrollPosition`). */
  scrollY: Animated.Value;
  /** The offset at which the bar is solid: it turns solid once the page is scrolled past it. */
  solidAt: number;
  /** Fills the bar in gradually over this many pixels up to `solidAt` instead of turning at once. */
  fadeOver?: number;
  solid: ScrollAppBarSolidLook;
  /** The arrow's look; `regular` by default. */
  back?: ScrollAppBarBack;
  /** Shows the back arrow; by default when the page can be popped or was opened from a typed address. */
  showBack?: boolean;
  /** What the back arrow does; by default it pops the page, or goes to "/home" when nothing is under it. */
  onBack?: () => void;
  /** The back arrow's own test id; `appBar.back` by default. */
  backTestID?: string;
  /** Trailing controls, at the bar's far end. */
  actions?: React.ReactNode;
  /** The space at both ends of the bar; none by default. */
  inset?: AppSpacingStep;
  /** Lets a touch on the bar's empty parts reach the page under it. */
  passThrough?: boolean;
  testID?: string;
}

/** Whether the page is scrolled past `at`, followed as the scroll position moves. */
function useScrolledPast(scrollY: Animated.Value, at: number, follow: boolean): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (!follow) return undefined;
    const id = scrollY.addListener(({ value }) => setPast(value > at));
    return () => scrollY.removeListener(id);
  }, [scrollY, at, follow]);
  return follow && past;
}

/** A round dark disc holding a white icon: the actions of a bar over a photo. */
export function AppBarDiscButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <IconPressable
      icon={icon}
      label={label}
      testID={testID}
      color={AppColors.white}
      size={22}
      hitSlop={0}
      onPress={onPress}
      style={styles.disc}
    />
  );
}

/**
 * The bar of a page headed by a banner of its own (a cover, a gradient): it lies over
 * the banner see-through, its arrow and actions in white, and takes its solid look as
 * the banner scrolls away, either filling in over the last `fadeOver` pixels before
 * `solidAt` or at once past it. The page hands it the scroll position. It lies over the
 * page wherever it stands among the page's children, so a page may draw it first, for the
 * keyboard to meet the back arrow first.
 */
export function ScrollAppBar({
  scrollY,
  solidAt,
  fadeOver,
  solid,
  back = 'regular',
  showBack,
  onBack = goBack,
  backTestID = 'appBar.back',
  actions,
  inset,
  passThrough = false,
  testID,
}: ScrollAppBarProps): React.JSX.Element {
  const backByDefault = useShowsBackArrow();
  const fades = fadeOver !== undefined;
  const past = useScrolledPast(scrollY, solidAt, !fades);
  const fill = useMemo(
    () =>
      fades
        ? scrollY.interpolate({
            inputRange: [solidAt - fadeOver, solidAt],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : null,
    [fades, scrollY, solidAt, fadeOver],
  );
  const look = [
    styles.bar,
    inset === undefined ? null : { paddingHorizontal: AppSpacing[inset] },
    past ? [{ backgroundColor: solid.background }, solid.shadow ? styles.shadow : null] : null,
  ];
  return (
    <View style={look} pointerEvents={passThrough ? 'box-none' : undefined} testID={testID}>
      {fill === null ? null : (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: solid.background, opacity: fill }]}
        />
      )}
      {(showBack ?? backByDefault) ? (
        <ScrollAppBarBackButton look={back} onPress={onBack} testID={backTestID} />
      ) : (
        <View style={styles.gap} />
      )}
      {past && solid.title !== undefined ? (
        <AppText size={17} weight={700} tone="onDark" numberOfLines={1}>
          {solid.title}
        </AppText>
      ) : null}
      {actions ? (
        <>
          <View style={styles.fill} />
          {actions}
        </>
      ) : null}
    </View>
  );
}

function ScrollAppBarBackButton({
  look,
  onPress,
  testID,
}: {
  look: ScrollAppBarBack;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  if (look === 'disc') return <AppBarDiscButton icon="arrow-back" label="Back" testID={testID} onPress={onPress} />;
  return <AppBarBackButton onPress={onPress} color={AppColors.white} size={look} testID={testID} />;
}

export interface ScrollPosition {
  /** How far the body is scrolled, for `Screen.ScrollHeader` and the page's own animations. */
  scrollY: Animated.Value;
  /** The body's scroll handler. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The scroll position of a page's body as an animated value. `native` drives it on the
 * platform's side (for an `Animated.ScrollView` whose animations all run there);
 * `onOffset` hears each new offset as well.
 */
export function useScrollPosition({
  native = false,
  onOffset,
}: { native?: boolean; onOffset?: (y: number) => void } = {}): ScrollPosition {
  const scrollY = useRef(new Animated.Value(0)).current;
  const heard = useRef(onOffset);
  heard.current = onOffset;
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: native,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => heard.current?.(e.nativeEvent.contentOffset.y),
      }),
    [scrollY, native],
  );
  return { scrollY, onScroll };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over the page wherever it stands in the tree (a page may put it first, for the Tab order).
    zIndex: 2,
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)' },
  gap: { width: AppSpacing.sm },
  fill: { flex: 1 },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(AppColors.black, 0.38),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

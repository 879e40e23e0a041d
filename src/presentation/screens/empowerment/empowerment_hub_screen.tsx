/*
 * Draws a scrolling page from constant figures and tile specs, under a bar that stays in place
 * while the page moves. Tile data flows from the spec lists through the grid to the single tile,
 * whose press pushes the spec's route. Scrolling feeds two readers: `scrollY` drives the bar, and
 * a ref notes whether the page is at its top. The stretch hook reads that ref to decide whether a
 * drag is a pull, and writes the pull into an animated value that the header adds to its height.
 * Refs and the animated value hold all of this, so a drag sets no React state here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { type AppPath, push } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { type MaterialIconName, Screen, useScrollPosition } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';

/**
 * The resting height, to which the stretch is added. It also moves the point where the bar turns
 * solid: 200 - 56 = 144 points of scroll.
 */
const HEADER_HEIGHT = 200;
/**
 * Used here only to work out that threshold; it is not passed to the bar, so changing it does not
 * resize the bar.
 */
const BAR_HEIGHT = 56;

export interface HubTileSpec {
  /**
   * Serves as the React key within a grid and as the end of the tile's testID. The two grids share
   * one testID prefix, so a key must be unique across both lists.
   */
  key: string;
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  /**
   * One full-strength colour per tile: the icon uses it as it is, the border at 20% and the icon's
   * square at 10% opacity.
   */
  color: string;
  /**
   * Pushed unchanged on a press. Tiles may share a route, so it cannot identify a tile.
   */
  route: AppPath;
}

/**
 * Pairs of value and caption, drawn left to right. The value doubles as the React key, so two
 * entries must not show the same figure. The line breaks in the captions are deliberate and are
 * drawn as such.
 */
export const hubStats: ReadonlyArray<readonly [string, string]> = [
  ['৪৮%', 'WB মহিলা\nভোটার'],
  ['১.২ কোটি', 'SHG সদস্য\n(WB)'],
  ['৬২ লক্ষ', 'যুব কর্মসংস্থান\nলক্ষ্যমাত্রা'],
];

/**
 * The order here is the order on screen, filled row by row with two tiles to a row.
 */
export function womenTiles(): readonly HubTileSpec[] {
  return [
    {
      key: 'schemes',
      icon: 'policy',
      title: 'সরকারি প্রকল্প',
      subtitle: 'মহিলাদের জন্য যোজনা',
      color: AppColors.pink,
      route: '/schemes',
    },
    {
      key: 'safety',
      icon: 'shield',
      title: 'নিরাপত্তা অভিযোগ',
      subtitle: 'হয়রানি বা সহিংসতা জানান',
      color: AppColors.danger,
      route: '/grievances',
    },
    {
      key: 'shg',
      icon: 'storefront',
      title: 'স্বনির্ভর গোষ্ঠী',
      subtitle: 'SHG নিবন্ধন ও তথ্য',
      color: AppColors.distinction,
      route: '/schemes',
    },
    {
      key: 'leadership',
      icon: 'record-voice-over',
      title: 'মহিলা নেতৃত্ব',
      subtitle: 'নেতৃত্বে আসার পথ',
      color: AppColors.pink,
      route: '/pipeline',
    },
  ];
}

/**
 * These keys must also differ from the ones in `womenTiles`, since both lists are on the same
 * page.
 */
export function youthTiles(): readonly HubTileSpec[] {
  return [
    {
      key: 'jobBond',
      icon: 'work',
      title: 'WBSSC চাকরি বন্ড',
      subtitle: '২৬,০০০ শিক্ষক নিয়োগ',
      color: AppColors.deepGreen,
      route: '/bonds',
    },
    {
      key: 'jobFair',
      icon: 'event',
      title: 'রোজগার মেলা',
      subtitle: 'আসন্ন কর্মসংস্থান শিবির',
      color: AppColors.success,
      route: '/projects',
    },
    {
      key: 'skills',
      icon: 'construction',
      title: 'দক্ষতা উন্নয়ন',
      subtitle: 'Skill India প্রকল্প',
      color: AppColors.info,
      route: '/projects',
    },
    {
      key: 'antiDrugs',
      icon: 'report',
      title: 'মাদক বিরোধী',
      subtitle: 'মাদকের অভিযোগ দিন',
      color: AppColors.danger,
      route: '/grievances',
    },
  ];
}

/**
 * The women and youth landing page: fixed figures and tiles, each tile and banner
 * opening another screen over this one.
 */
export function EmpowermentHubScreen(): React.JSX.Element {
  // Starts true because a freshly mounted page has not scrolled and no scroll event has arrived
  // yet. Being a ref, it gives the touch handlers the latest answer without a redraw for each
  // scroll event.
  const atTop = useRef(true);
  const { scrollY, onScroll } = useScrollPosition({
    onOffset: (y) => {
      // Offsets below 0 occur while iOS bounces past the top, and they count as the top too.
      atTop.current = y <= 0;
    },
  });
  // The hook needs the same ref that the scroll callback writes. Its two results belong together:
  // the handlers go on the scroll view and `pull` goes to the header, and either one alone would
  // show no stretch.
  const stretch = useHeaderStretch(atTop);
  return (
    <Screen background={AppColors.pageBackground} testID="empowerment.screen">
      <Screen.Content
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        testID="empowerment.scroll"
        {...stretch.handlers}
      >
        <Header stretch={stretch.pull} />
        <StatsBar />
        <SectionHeader icon="woman" title="মহিলা শক্তি" subtitle="নারী ক্ষমতায়ন ও সুরক্ষা" color={AppColors.pink} />
        <TileGrid tiles={womenTiles()} />
        <SchemeBanner
          testID="empowerment.banner.women"
          title="কন্যাশ্রী · লক্ষ্মীর ভাণ্ডার · সবলা"
          subtitle="সরকারি প্রকল্পের সুবিধা নিন"
          color={AppColors.pink}
          onTap={() => push('/schemes')}
        />
        <SectionHeader icon="groups" title="যুব শক্তি" subtitle="কর্মসংস্থান ও দক্ষতা উন্নয়ন" color={AppColors.deepGreen} />
        <TileGrid tiles={youthTiles()} />
        <SchemeBanner
          testID="empowerment.banner.youth"
          title="WBSSC · PM Kaushal · Rozgar Mela"
          subtitle="চাকরি ও দক্ষতার বন্ড দেখুন"
          color={AppColors.deepGreen}
          onTap={() => push('/bonds')}
        />
      </Screen.Content>
      {/* The pinned bar: see-through over the gradient, the women's colour once the header has scrolled away. */}
      <Screen.ScrollHeader
        scrollY={scrollY}
        solidAt={HEADER_HEIGHT - BAR_HEIGHT}
        solid={{ background: AppColors.pink, title: 'মহিলা ও যুব শক্তি' }}
        showBack
        onBack={goBack}
        passThrough
        testID="empowerment.bar"
      />
    </Screen>
  );
}

/** How much of a pull past the top the header's background grows by. */
export const STRETCH_RESISTANCE = 0.5;
/** The most the background grows by. */
export const MAX_STRETCH = 160;

/** The header's growth for a downward pull of `dy` past the top. */
export function stretchFor(dy: number): number {
  // Growth reaches the cap at a pull of 320 points (320 * 0.5 = 160), and pulling further changes
  // nothing. The outer `Math.max` turns an upward drag into 0, so the header never gets shorter
  // than its resting height.
  return Math.max(0, Math.min(MAX_STRETCH, dy * STRETCH_RESISTANCE));
}

/**
 * Pulling the page down past its top enlarges the header's background, which
 * springs back on release. iOS has its own bounce for this; Android's scroll view
 * stops at the top, so the pull is followed here (the web build alike). Only a
 * touch that starts with the page at its top pulls: a drag that starts further down
 * scrolls the page up, and reaching the top on the way does not turn it into a pull.
 */
function useHeaderStretch(atTop: React.MutableRefObject<boolean>) {
  // One value for the life of the screen: the header's height is bound to this very object, so a
  // new one would cut the link.
  const pull = useRef(new Animated.Value(0)).current;
  // Starts true so that, if no touch start has been reported, the decision rests on `atTop` alone.
  const topAtTouchStart = useRef(true);
  // The responder keeps the running distance of a gesture inside itself. Building it anew on a
  // redraw could lose a pull half way, so it is made once; both dependencies keep their identity
  // between draws.
  const handlers = useMemo(() => {
    // With no handlers `pull` stays at 0, and the header keeps its resting height.
    if (Platform.OS === 'ios') return {};
    const pan = PanResponder.create({
      // Capture asks the scroll view before the tile under the finger, so a pull can begin on a
      // tile. The drag must pass 8 points down and be more than twice as long as it is wide: 30
      // down and 10 across is claimed, 30 down and 20 across is not. Both refs are needed: one
      // refuses a touch that began further down, the other a page that has since left its top.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        topAtTouchStart.current && atTop.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      // The scroll view's own drag reaches these handlers too (they sit on the same
      // view): only a touch that started at the top moves the header.
      onPanResponderMove: (_e, g) => {
        // `g.dy` counts from the moment the gesture was granted, not from first contact, so the
        // header starts growing from 0 without a jump. `setValue` also stops a spring still
        // running from an earlier pull.
        if (topAtTouchStart.current) pull.setValue(stretchFor(g.dy));
      },
      // Height is a layout property, which the native driver cannot animate, so the spring runs in
      // JavaScript. After a plain scroll it runs from 0 to 0 and shows nothing.
      onPanResponderRelease: () => Animated.spring(pull, { toValue: 0, useNativeDriver: false, bounciness: 6 }).start(),
      // Runs when another responder takes the gesture over. No release follows in that case, so
      // without this the header would stay stretched.
      onPanResponderTerminate: () => Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start(),
    }).panHandlers;
    // The scroll view keeps the start of a touch to itself (on the web), but passes
    // its touch events on: where the touch started is taken from them.
    return {
      ...pan,
      onTouchStart: () => {
        // A copy taken once per touch start. If the page is at 70 when the finger lands and
        // reaches 0 during the drag, this stays false and the drag remains a scroll.
        topAtTouchStart.current = atTop.current;
      },
      onTouchEnd: () => {
        // Back to the starting value, so the outcome of one touch is not carried into the next.
        topAtTouchStart.current = true;
      },
    };
  }, [atTop, pull]);
  return { pull, handlers };
}

/**
 * The animated height comes later in the style array and so overrides the fixed one in
 * `styles.header`. As a real layout height it pushes the content below down with the pull. The
 * gradient fills the whole box and grows with it, while the titles, aligned to the bottom, move
 * down with the lower edge.
 */
function Header({ stretch }: { stretch: Animated.Value }) {
  return (
    <Animated.View
      style={[styles.header, { height: Animated.add(HEADER_HEIGHT, stretch) }]}
      testID="empowerment.header"
    >
      <LinearGradient
        colors={[AppColors.deepPink, AppColors.deepGreen]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <AppText size="display" weight={700} tone="onDark" accessibilityRole="header">
        মহিলা ও যুব শক্তি
      </AppText>
      <AppText size="body" color={withOpacity(AppColors.white, 0.75)}>
        Empowerment Hub — পশ্চিমবঙ্গ
      </AppText>
    </Animated.View>
  );
}

/**
 * A divider is drawn before every entry except the first, so three figures get two dividers. The
 * fragment carries the key because each entry can yield two sibling views, and the figures share
 * the width equally through `flex: 1`.
 */
function StatsBar() {
  return (
    <View style={styles.stats} testID="empowerment.stats">
      {hubStats.map(([value, caption], i) => (
        <React.Fragment key={value}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.stat}>
            <AppText size="headline" weight={700} tone="saffronLight">
              {value}
            </AppText>
            <AppText size="caption" color={withOpacity(AppColors.white, 0.7)} height={1.35} style={styles.caption}>
              {caption}
            </AppText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The given colour is used for the icon and, at 12% opacity, for the square behind it; the texts
 * keep their own tones.
 */
function SectionHeader({
  icon,
  title,
  subtitle,
  color,
}: {
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  color: string;
}) {
  return (
    <View style={styles.section}>
      <View style={[styles.sectionIcon, { backgroundColor: withOpacity(color, 0.12) }]}>
        <MaterialIcons name={icon} size={22} color={color} />
      </View>
      <View style={styles.sectionText}>
        <AppText size={17} weight={700} tone="navy">
          {title}
        </AppText>
        <AppText size="label" tone="muted">
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * At 46% width two tiles fit in a row and a third wraps. Tiles also grow to fill their row, so
 * with an odd number of specs the last one would stretch across the full width.
 */
function TileGrid({ tiles }: { tiles: readonly HubTileSpec[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((t) => (
        <HubTile key={t.key} tile={t} />
      ))}
    </View>
  );
}

/**
 * The title is held to one line and the subtitle to two, so long texts are cut short and do not
 * make one tile much taller than its neighbour.
 */
function HubTile({ tile }: { tile: HubTileSpec }) {
  return (
    <Pressable
      testID={`empowerment.tile.${tile.key}`}
      accessibilityRole="button"
      onPress={() => push(tile.route)}
      style={[styles.tile, { borderColor: withOpacity(tile.color, 0.2) }]}
    >
      <View style={[styles.tileIcon, { backgroundColor: withOpacity(tile.color, 0.1) }]}>
        <MaterialIcons name={tile.icon} size={24} color={tile.color} />
      </View>
      <View>
        <AppText size="bodyLarge" weight={700} tone="navy" numberOfLines={1}>
          {tile.title}
        </AppText>
        <AppText size="caption" tone="muted" numberOfLines={2}>
          {tile.subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Unlike a tile, it knows no route: the caller supplies the whole action and the complete testID.
 * The colour tints the title, the arrow and, at 8% opacity, the background.
 */
function SchemeBanner({
  title,
  subtitle,
  color,
  onTap,
  testID,
}: {
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.banner, { backgroundColor: withOpacity(color, 0.08) }]}
    >
      <View style={styles.bannerText}>
        <AppText size="bodyLarge" weight={700} color={color}>
          {title}
        </AppText>
        <AppText size="label" color={AppColors.tintMuted}>
          {subtitle}
        </AppText>
      </View>
      <MaterialIcons name="arrow-forward" size={20} color={color} />
    </Pressable>
  );
}

/**
 * `header.height` is the resting value that the animated height replaces. In `tile`, `minHeight`
 * with `space-between` keeps the icon at the top and the texts at the bottom, whether the subtitle
 * takes one line or two.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: AppSpacing.xxxl },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: AppSpacing.xl, paddingBottom: 22 },
  stats: {
    flexDirection: 'row',
    backgroundColor: AppColors.navy,
    paddingVertical: AppSpacing.lg,
    paddingHorizontal: AppSpacing.sm,
    alignItems: 'center',
  },
  stat: { flex: 1, alignItems: 'center' },
  caption: { textAlign: 'center', marginTop: AppSpacing.xxs },
  divider: { width: 1, height: 40, backgroundColor: withOpacity(AppColors.white, 0.15) },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    marginTop: AppSpacing.xxl,
    marginBottom: AppSpacing.md,
  },
  sectionIcon: { width: 42, height: 42, borderRadius: AppRadius.md, alignItems: 'center', justifyContent: 'center' },
  sectionText: { marginLeft: AppSpacing.md, flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: AppSpacing.md },
  tile: {
    width: '46%',
    flexGrow: 1,
    margin: AppSpacing.xs,
    minHeight: 128,
    justifyContent: 'space-between',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    backgroundColor: AppColors.white,
  },
  tileIcon: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.ms,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSpacing.lg,
    marginTop: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.ml,
  },
  bannerText: { flex: 1, gap: AppSpacing.xxs },
});

/*
 * Draws the signed-in home frame and decides which of its four tab views exist, which one shows
 * and which buttons sit above it. One index, `tab`, drives the app-bar buttons, the heading, the
 * highlighted icon and the visible body. `homeTabs`, the cases of `tabActions` and the `views`
 * array all count by that index, so they must change together. The sheet's open state lives in the
 * screen because a button in the app bar opens the sheet, while the sheet's own rows close it.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { type CommunityIconName, CommunityIcons } from '@/core/config/theme/community_icons';
import { push } from '@/core/router/app_router';
import type { UserModel } from '@/data/models/auth/user_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AuthNotifier, currentUserProvider } from '../../providers/auth_provider';
import { AppText, labelLanguage, Screen, UnderlineTabBar } from '../../widgets/common';
import { BottomSheet, SheetHandle } from '../../widgets/common/bottom_sheet';
import { avatarLetter } from '../../widgets/social/feed_labels';
import { AshokaChakra, DashboardTab } from './tabs/dashboard_tab';
import { LeadersTab } from './tabs/leaders_tab';
import { ProfileTab } from './tabs/profile_tab';
import { ServicesTab } from './tabs/services_tab';

// The browser suite's feed and record hooks are built only into its own web export: the
// setting is inlined at build time, so every other build drops this branch and the hooks' modules.
if (process.env.EXPO_PUBLIC_CIVORA_BROWSER_SUITE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./feed_browser_hooks') as typeof import('./feed_browser_hooks')).installFeedBrowserHooks();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./record_browser_hooks') as typeof import('./record_browser_hooks')).installRecordBrowserHooks();
}

/**
 * Taken from the icon component's own props, so the accepted names follow that component without a
 * second list here.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Position identifies a tab: `tabActions` and the `views` array in `HomeScreen` count in this same
 * order, so a reorder has to touch all three.
 */
export const homeTabs: ReadonlyArray<{
  /**
   * Ends up in test IDs, such as `home.tab.feed` for the tab and `home.tab.feed.filled` for its
   * chosen icon.
   */
  key: string;
  /**
   * Set together with `filled` or not at all: `HomeTabIcon` needs both names and otherwise draws
   * the user's letter, as it does for the profile entry.
   */
  outline?: CommunityIconName;
  filled?: CommunityIconName;
  /**
   * Used twice: as the tab's label in the bar and as the screen heading while the tab is selected.
   */
  label: string;
}> = [
  { key: 'feed', outline: 'home-outline', filled: 'home', label: 'ফিড' },
  { key: 'leaders', outline: 'account-group-outline', filled: 'account-group', label: 'নেতা' },
  { key: 'services', outline: 'view-grid-outline', filled: 'view-grid', label: 'সেবা' },
  { key: 'profile', label: 'প্রোফাইল' },
];

interface NavAction {
  /**
   * Serves as the React key and as the end of the button's test ID, so it must be unique within
   * one tab's list.
   */
  key: string;
  icon: IconName;
  /**
   * Not drawn: the button shows only its icon, and this text becomes its accessibility label.
   */
  label: string;
  onPress: () => void;
}

const nothing = () => undefined;

/** The app-bar buttons of each tab, left to right. */
export function tabActions(tab: number, openProfileSheet: () => void): NavAction[] {
  // Part of every tab's list; only its place differs, second on the leaders tab and first
  // elsewhere.
  const search: NavAction = { key: 'search', icon: 'search', label: 'খুঁজুন', onPress: nothing };
  switch (tab) {
    case 0:
      return [
        search,
        { key: 'notifications', icon: 'notifications', label: 'বিজ্ঞপ্তি', onPress: () => push('/notifications') },
      ];
    case 1:
      return [{ key: 'myLeaders', icon: 'grid-view', label: 'আমার নেতা', onPress: () => push('/my-leaders') }, search];
    case 2:
      return [search];
    // Index 3, the profile tab, lands here, as would any index without a case of its own. Its
    // second button calls back into the screen instead of pushing a route.
    default:
      return [search, { key: 'more', icon: 'more-horiz', label: 'আরও', onPress: openProfileSheet }];
  }
}

/**
 * "/home": the main frame of a signed-in user. The app bar carries the logo, the
 * current tab's buttons and the four icon tabs; tabs change only by tapping the
 * bar, and each new home screen starts on the feed.
 */
export function HomeScreen(): React.JSX.Element {
  // May be null; it is only handed on to the tab icons, which cope with a missing user.
  const user = useAtomValue(currentUserProvider);
  const [tab, setTab] = useState(0);
  // A tab view is built the first time it is selected and then kept.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [sheetOpen, setSheetOpen] = useState(false);

  // Tapping the current tab leaves both states alone. For another tab the visited set is copied,
  // not mutated, because React compares state by identity and would miss a change made in place.
  // From {0}, tapping 2 gives {0, 2}; going back to 0 and then to 2 again returns that very set.
  const select = (index: number) => {
    if (index === tab) return;
    setTab(index);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
  };

  // Holds component types, not elements, so a view mounts only once the render below reaches its
  // index in `visited`. The array is rebuilt on each render, but its entries are the same
  // functions, which lets React keep each view's state.
  const views = [DashboardTab, LeadersTab, ServicesTab, ProfileTab];

  // Visited views stay mounted on top of each other, and those not selected are hidden and take no
  // touches. With `visited` {0, 2} and `tab` 2, view 2 shows, view 0 is kept but hidden, and 1 and
  // 3 are not built. Unmounting a hidden view instead would lose its local state.
  return (
    <Screen testID="home.screen">
      <HomeAppBar actions={tabActions(tab, () => setSheetOpen(true))} />
      <UnderlineTabBar
        variant="icons"
        labels={homeTabLabels}
        icon={(i, on) => <HomeTabIcon tab={homeTabs[i]} user={user} selected={on} />}
        selected={tab}
        onSelect={select}
        tabTestID={(i) => `home.tab.${homeTabs[i].key}`}
      />
      <Screen.Heading title={homeTabs[tab].label} testID="home.heading" />
      <View style={styles.rule} />
      <View style={styles.body}>
        {views.map((View_, i) =>
          visited.has(i) ? (
            <View
              key={i}
              style={[StyleSheet.absoluteFill, i === tab ? null : styles.hidden]}
              pointerEvents={i === tab ? 'auto' : 'none'}
            >
              <View_ />
            </View>
          ) : null,
        )}
      </View>
      <ProfileSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Screen>
  );
}

/**
 * Made once at module load, so the tab bar gets the same array on each render. `HomeScreen` stands
 * above it but reads it only when called, after the module has loaded.
 */
const homeTabLabels = homeTabs.map((t) => t.label);

/** The white bar over the tabs: the logo, then the current tab's round buttons. */
function HomeAppBar({ actions }: { actions: readonly NavAction[] }) {
  // The empty flexible view takes up the spare width, which pushes the buttons to the right; the
  // fixed view at the end keeps 8 units free after them.
  return (
    <View style={styles.appBar}>
      <CivoraLogo />
      <View style={styles.flex} />
      {actions.map((a) => (
        <Pressable
          key={a.key}
          testID={`home.action.${a.key}`}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={a.onPress}
          style={styles.navBtn}
        >
          <MaterialIcons name={a.icon} size={20} color={withOpacity(AppColors.black, 0.87)} />
        </Pressable>
      ))}
      <View style={{ width: 8 }} />
    </View>
  );
}

/** A home tab's icon: filled in saffron when chosen, outlined in grey when not; the profile tab shows the user's letter. */
function HomeTabIcon({
  tab,
  user,
  selected,
}: {
  tab: (typeof homeTabs)[number];
  user: UserModel | null;
  selected: boolean;
}) {
  // Testing both names also narrows the optional fields, so the icon is given a defined name in
  // either state.
  return tab.outline && tab.filled ? (
    <CommunityIcons
      name={selected ? tab.filled : tab.outline}
      size={27}
      color={selected ? AppColors.saffron : AppColors.feedSecondaryText}
      testID={`home.tab.${tab.key}.${selected ? 'filled' : 'outline'}`}
    />
  ) : (
    <ProfileTabIcon user={user} selected={selected} />
  );
}

/** The profile tab's "more" sheet: settings, help and sign-out; each row closes the sheet first. */
function ProfileSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Only the setter is taken, so the sheet does not subscribe to the atom's value.
  const logout = useSetAtom(AuthNotifier.logout);
  // The open flag belongs to the screen, and no row resets it by itself, so closing has to be part
  // of each action.
  const afterSheet = (run: () => void) => {
    onClose();
    run();
  };
  return (
    <BottomSheet visible={open} onClose={onClose} testID="home.profileSheet" panelStyle={styles.sheet}>
      <SheetHandle top={0} />
      <SheetRow
        testID="home.sheet.settings"
        icon="settings"
        text="সেটিংস"
        onPress={() => afterSheet(() => push('/settings'))}
      />
      <SheetRow
        testID="home.sheet.help"
        icon="help-outline"
        text="সাহায্য ও সাপোর্ট"
        onPress={() => afterSheet(() => push('/about'))}
      />
      <View style={styles.sheetDivider} />
      <SheetRow
        testID="home.sheet.logout"
        icon="logout"
        text="লগআউট"
        color={AppColors.danger}
        onPress={() =>
          afterSheet(() => {
            // The catch keeps a rejected sign-out from becoming an unhandled promise rejection. No
            // navigation is started here, whatever the outcome.
            logout().catch(() => undefined);
          })
        }
      />
    </BottomSheet>
  );
}

function SheetRow({
  icon,
  text,
  onPress,
  color,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  /**
   * When absent, the icon falls back to near-black and the text colour is left to `AppText`; the
   * sign-out row passes one colour for both.
   */
  color?: string;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.sheetRow}>
      <MaterialIcons name={icon} size={24} color={color ?? withOpacity(AppColors.black, 0.87)} />
      <AppText color={color} style={{ marginLeft: AppSpacing.lg }}>
        {text}
      </AppText>
    </Pressable>
  );
}

function ProfileTabIcon({ user, selected }: { user: UserModel | null; selected: boolean }) {
  // React Native counts the border within the fixed 30 by 30 size, so the change from 1.5 to 2 on
  // selection does not move the neighbours. The name fallback means `avatarLetter` is given a
  // string even without a user.
  return (
    <View
      testID="home.tab.profile.icon"
      style={[
        styles.profileDisc,
        selected
          ? { backgroundColor: AppColors.saffron, borderColor: AppColors.saffron, borderWidth: 2 }
          : { backgroundColor: AppColors.feedDivider, borderColor: AppColors.silver, borderWidth: 1.5 },
      ]}
    >
      <AppText face="system" size="label" weight={700} tone={selected ? 'onDark' : 'feedSecondary'}>
        {avatarLetter(user?.fullName ?? '')}
      </AppText>
    </View>
  );
}

/** The product name with the emblem wheel in place of its "o": one picture named "Civora". */
export function CivoraLogo(): React.JSX.Element {
  const name = 'Civora';
  // Gives 3 here, so the slices are `Civ` and `ra`, with the wheel between them. The name must
  // contain an "o": otherwise the index is -1, and the first slice would lose the last letter
  // while the second repeated the whole name.
  const at = name.indexOf('o');
  // `accessible` groups the children into one element, so a screen reader speaks the label and not
  // the two word fragments.
  return (
    <View
      style={styles.logo}
      testID="home.logo"
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      {...labelLanguage(name)}
    >
      <AppText latin="headlineLarge" size={26} weight={700} tone="saffronLight">
        {name.slice(0, at)}
      </AppText>
      <View style={{ marginHorizontal: AppSpacing.xxs, marginTop: AppSpacing.xs }}>
        <AshokaChakra size={17} />
      </View>
      <AppText latin="headlineLarge" size={26} weight={700} color={AppColors.mention}>
        {name.slice(at + 1)}
      </AppText>
    </View>
  );
}

/**
 * Round shapes use half their side as radius: 18 for the 36-unit buttons, 15 for the 30-unit disc.
 * `hidden` takes a kept tab view out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: AppSpacing.lg,
  },
  flex: { flex: 1 },
  navBtn: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.feedBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: AppSpacing.s,
  },
  rule: { height: 0.5, backgroundColor: AppColors.feedDivider },
  body: { flex: 1 },
  hidden: { display: 'none' },
  sheet: { borderTopLeftRadius: AppRadius.lg, borderTopRightRadius: AppRadius.lg, paddingVertical: AppSpacing.sm },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
  },
  sheetDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.feedDivider,
    marginVertical: AppSpacing.xs,
  },
  profileDisc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center' },
});

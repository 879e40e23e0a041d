/*
 * Draws the settings page from titled bands of rows, plus a sheet for the language. The page
 * itself holds just one piece of state, whether that sheet is open; each switch row keeps its own
 * value. Signing out is the one action that reaches beyond the page: it starts the log-out of the
 * auth provider and moves to the persona picker in the same tap.
 */
import { useSetAtom } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { go } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AuthNotifier } from '../../providers/auth_provider';
import { Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { BottomSheet } from '../../widgets/common/bottom_sheet';
import { showSnackBar } from '../../widgets/common/snack_bar';
import { pointerOnly } from '../../widgets/common/tavo_card';
import { choiceListProps } from '../../widgets/common/web_aria';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking and
 * not as a blank on the screen.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The app's settings: the language (Bengali only), three notification switches that
 * live only while the screen is open, two privacy entries, the sign-out and the
 * version. Nothing here is stored.
 */
export function SettingsScreen(): React.JSX.Element {
  // Only the write side of the atom is taken, so the page can trigger the sign-out without
  // subscribing to anything.
  const logout = useSetAtom(AuthNotifier.logout);
  const [languageOpen, setLanguageOpen] = useState(false);

  const signOut = () => {
    // The promise is not awaited, so the move below happens in the same tap. The catch absorbs a
    // rejection, which would otherwise surface as an unhandled one because nobody else holds this
    // promise.
    logout().catch(() => undefined);
    // This replaces the stack instead of adding to it, so the back gesture does not lead back to
    // the settings of the user who left.
    go('/demo-login');
  };

  return (
    <Screen testID="settings.screen">
      <Screen.Header variant="elevated" title="সেটিংস" onBack={goBack} />
      <Screen.Content style={styles.page} contentContainerStyle={styles.content}>
        <SettingsSection title="ভাষা">
          <SettingsTile
            testID="settings.language"
            icon="language"
            title="অ্যাপের ভাষা"
            subtitle="বাংলা"
            onPress={() => setLanguageOpen(true)}
          />
        </SettingsSection>
        <SettingsSection title="বিজ্ঞপ্তি">
          <SwitchTile testID="settings.switch.mandate" icon="how-to-vote" title="ম্যান্ডেট উইন্ডো বিজ্ঞপ্তি" initialValue />
          <SwitchTile testID="settings.switch.grievance" icon="report" title="অভিযোগ আপডেট" initialValue />
          <SwitchTile testID="settings.switch.leaderPosts" icon="campaign" title="নেতার পোস্ট" initialValue={false} />
        </SettingsSection>
        <SettingsSection title="গোপনীয়তা">
          <SettingsTile testID="settings.privacy" icon="privacy-tip" title="গোপনীয়তা নীতি" onPress={() => undefined} />
          <SettingsTile testID="settings.terms" icon="description" title="ব্যবহারের শর্তাবলী" onPress={() => undefined} />
        </SettingsSection>
        <SettingsSection title="অ্যাকাউন্ট">
          <SettingsTile
            testID="settings.logout"
            icon="logout"
            title="লগআউট"
            color={AppColors.danger}
            onPress={signOut}
          />
        </SettingsSection>
        <AppText size="label" tone="feedSecondary" style={styles.footer} testID="settings.version">
          {'ভার্সন ১.০.০-ডেমো\nNolvex Product'}
        </AppText>
      </Screen.Content>
      <BottomSheet visible={languageOpen} onClose={() => setLanguageOpen(false)} testID="settings.languageSheet">
        <View style={styles.sheet} {...choiceListProps}>
          <Pressable
            testID="settings.language.bn"
            accessibilityRole="radio"
            accessibilityState={{ checked: true }}
            aria-checked={true}
            style={styles.sheetRow}
            onPress={() => setLanguageOpen(false)}
          >
            <AppText latin="bodyMedium" size={22} tone="black" style={styles.flag} decorative>
              🇮🇳
            </AppText>
            <AppText size="subtitle" tone="feed" style={styles.flex}>
              বাংলা
            </AppText>
            <MaterialIcons name="check" size={22} color={AppColors.success} />
          </Pressable>
          <Pressable
            testID="settings.language.en"
            accessibilityRole="radio"
            accessibilityState={{ checked: false }}
            aria-checked={false}
            style={styles.sheetRow}
            onPress={() => {
              // Choosing English changes no setting. The sheet closes, a message stays for four
              // seconds, and the check mark remains on Bengali, since the checked states of both
              // rows are fixed values.
              setLanguageOpen(false);
              showSnackBar('ইংরেজি সংস্করণ শীঘ্রই আসছে', { durationMs: 4000 });
            }}
          >
            <AppText latin="bodyMedium" size={22} tone="black" style={styles.flag} decorative>
              🇬🇧
            </AppText>
            <AppText size="subtitle" tone="feed" style={styles.flex}>
              English (coming soon)
            </AppText>
          </Pressable>
        </View>
      </BottomSheet>
    </Screen>
  );
}

/**
 * A small heading above a white band. The rows bring their own padding, so the band adds none and
 * a row's press colour reaches from edge to edge.
 */
function SettingsSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText size="body" weight={700} tone="feedSecondary" style={styles.sectionTitle}>
        {title}
      </AppText>
      <View style={styles.band}>{children}</View>
    </View>
  );
}

/**
 * A row that acts when tapped, ending in a chevron. It holds no state: what a tap means is
 * entirely up to the caller.
 */
function SettingsTile({
  icon,
  title,
  subtitle,
  onPress,
  color,
  testID,
}: {
  icon: IconName;
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone, centred in the row.
   */
  subtitle?: string;
  /**
   * Required, so an entry without an action passes an empty function and still reacts visibly to a
   * press.
   */
  onPress: () => void;
  /**
   * Tints the icon and the title together, as the red sign-out row does. Without it each falls
   * back to its own dark tone; the chevron stays grey either way.
   */
  color?: string;
  testID: string;
}) {
  // A press is shown in two ways: Android draws the ripple, and the pressed style darkens the row
  // slightly on every platform.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.black, 0.08) }}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={24} color={color ?? withOpacity(AppColors.black, 0.87)} />
      <View style={styles.tileText}>
        <AppText size="subtitle" color={color ?? AppColors.feedText}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText size="body" tone="feedSecondary">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={22} color={AppColors.feedSecondaryText} />
    </Pressable>
  );
}

/**
 * A row with a switch that owns its value. Nothing is reported to the page, so a caller that needs
 * the value would have to lift the state out of here.
 */
function SwitchTile({
  icon,
  title,
  initialValue,
  testID,
}: {
  icon: IconName;
  title: string;
  /**
   * Read once, when the row mounts. A later change of this prop does not move the switch.
   */
  initialValue: boolean;
  /**
   * Goes on the switch itself; the surrounding row adds ".row", so "settings.switch.mandate" comes
   * with "settings.switch.mandate.row".
   */
  testID: string;
}) {
  // Both the row and the switch write this state. The row inverts the latest value through an
  // updater, so quick repeated taps each count, while the switch hands over the value it wants.
  const [value, setValue] = useState(initialValue);
  // The whole row flips the switch under a finger; assistive technology meets the
  // switch alone, named by the row's title.
  return (
    <Pressable testID={`${testID}.row`} onPress={() => setValue((v) => !v)} style={styles.tile} {...pointerOnly}>
      <MaterialIcons name={icon} size={24} color={withOpacity(AppColors.black, 0.87)} />
      <AppText size="subtitle" tone="feed" style={styles.tileText}>
        {title}
      </AppText>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={setValue}
        trackColor={{ true: AppColors.feedAccent, false: AppColors.switchTrackOff }}
        thumbColor={AppColors.white}
        {...({ activeThumbColor: AppColors.white } as object)}
      />
    </Pressable>
  );
}

/**
 * Both kinds of row share the tile style, whose minimum height of 56 keeps one-line rows as tall
 * as the others and easy to hit. The text block takes the free width, which pushes the chevron or
 * the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.feedBackground },
  content: { paddingBottom: AppSpacing.xxl },
  section: { marginTop: AppSpacing.md },
  sectionTitle: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
  band: { backgroundColor: AppColors.white },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    minHeight: 56,
  },
  pressed: { backgroundColor: withOpacity(AppColors.black, 0.04) },
  tileText: { flex: 1, marginLeft: AppSpacing.lg },
  footer: { textAlign: 'center', marginTop: AppSpacing.xxl, lineHeight: 18 },
  sheet: { paddingVertical: AppSpacing.sm },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
  },
  flag: { marginRight: AppSpacing.lg },
  flex: { flex: 1 },
});

/*
 * Renders the closing page of the mandate flow, built around the leader's id alone. The id is used
 * twice: to look up the leader's name through a provider, and to build the public link that is
 * shared. The page draws at once and does not wait for the lookup, using a generic word for the
 * leader until a name arrives. The resolved name then flows into the confirmation sentence and
 * into the share text. Nothing is stored from here, so the mandate has to be recorded before this
 * page is opened.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { go } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { isolated } from '@/core/text/clean_text';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderDetailProvider } from '../../providers/leader_provider';
import { type MaterialIconName, shareOrCopy, TavoButton } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { FormFrame } from '../../widgets/mandate/mandate_form_parts';

/**
 * Each label doubles as the React key of its tile, so labels have to stay distinct. The tiles
 * share one row in equal parts, which means a further entry makes the others narrower.
 */
const stats: ReadonlyArray<{ icon: MaterialIconName; value: string; label: string; color: string }> = [
  { icon: 'how-to-vote', value: '১,২০৪', label: 'ম্যান্ডেট', color: AppColors.saffron },
  { icon: 'verified', value: '৮৪৭', label: 'যাচাই করা', color: AppColors.success },
  { icon: 'stars', value: '+৫০', label: 'পয়েন্ট', color: AppColors.distinction },
];

/** What the success screen's share button shares: a line about the mandate and the leader's public page. */
export function mandateShare(
  name: string,
  leaderId: string,
): { text: string; copyText: string; copiedMessage: string } {
  // Encoding keeps the id inside one path segment: an id such as "a/b" becomes "a%2Fb" instead of
  // adding a level to the path.
  const link = `https://${voteLinkHost}/leader/${encodeURIComponent(leaderId)}`;
  // The link appears twice on purpose: on its own line at the end of the message, and alone as
  // copyText, so a copy yields a bare address that can be pasted anywhere.
  return {
    text: `আমি ${name}-কে আমার ম্যান্ডেট দিয়েছি। আপনিও আপনার মতামত জানান!\n${link}`,
    copyText: link,
    copiedMessage: 'শেয়ার লিঙ্ক কপি হয়েছে!',
  };
}

/** The confirmation after a stored mandate: the leader's name and the way home. */
export function MandateSuccessScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  // Subscribes by id, so the page redraws with the real name when the lookup completes.
  const leader = useAsyncValue(leaderDetailProvider(leaderId));
  // While loading, after an error or when no leader is found, the generic word is used. With a
  // leader, || rather than ?? is needed so that an empty Bengali name also falls through to
  // fullName.
  const name = leader.state === 'data' && leader.value ? leader.value.fullNameBn || leader.value.fullName : 'নেতা';
  // The name goes through isolated() in the visible sentence, while mandateShare receives it
  // unwrapped. The share call's promise is discarded with void, so the button handler itself
  // returns nothing.
  return (
    <FormFrame testID="mandateSuccess.screen" background={AppColors.navy}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.disc}>
          <MaterialIcons name="check" size={56} color={AppColors.white} />
        </View>
        <AppText size="headlineLarge" weight={700} tone="onDark" style={styles.center} accessibilityRole="header">
          আপনার ম্যান্ডেট নথিভুক্ত হয়েছে!
        </AppText>
        <AppText
          size="bodyLarge"
          color={withOpacity(AppColors.white, 0.7)}
          height={1.5}
          testID="mandateSuccess.line"
          style={[styles.center, styles.line]}
        >
          {`${isolated(name)}-কে আপনার সমর্থন ব্লকচেইনে নিরাপদে সংরক্ষিত হয়েছে।`}
        </AppText>
        <View style={styles.stats}>
          {stats.map((s) => (
            <View key={s.label} style={styles.stat} testID="mandateSuccess.stat">
              <MaterialIcons name={s.icon} size={24} color={s.color} />
              <AppText size="titleLarge" weight={800} color={s.color}>
                {s.value}
              </AppText>
              <AppText size="caption" color={withOpacity(AppColors.white, 0.6)}>
                {s.label}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.share}>
          <TavoButton
            testID="mandateSuccess.share"
            label="ম্যান্ডেট শেয়ার করুন"
            icon="share"
            onPressed={() => void shareOrCopy(mandateShare(name, leaderId))}
          />
        </View>
        <Pressable
          testID="mandateSuccess.home"
          accessibilityRole="button"
          onPress={() => go('/home')}
          style={styles.home}
        >
          <AppText size="bodyLarge" weight={600} color={withOpacity(AppColors.white, 0.6)}>
            হোমে ফিরে যান
          </AppText>
        </Pressable>
      </ScrollView>
    </FormFrame>
  );
}

/**
 * flexGrow lets the content fill at least the full height, so it is centred on a tall display and
 * still scrolls on a short one. Because the column centres its children, the stats row and the
 * share button need alignSelf 'stretch' to take the full width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: AppColors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.xxl,
  },
  center: { textAlign: 'center' },
  line: { marginTop: AppSpacing.ms },
  stats: { flexDirection: 'row', gap: AppSpacing.ms, marginTop: 28, alignSelf: 'stretch' },
  stat: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: AppSpacing.ml,
    borderRadius: AppRadius.ml,
    backgroundColor: withOpacity(AppColors.white, 0.06),
    gap: AppSpacing.xs,
  },
  share: { alignSelf: 'stretch', marginTop: 28 },
  home: { marginTop: AppSpacing.lg, padding: AppSpacing.ms },
});

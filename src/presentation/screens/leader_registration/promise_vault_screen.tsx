/*
 * Displays a leader's manifesto: its record details, the state of its four layers, its problem
 * plans and, where it applies, how far the leader's promises have come. The screen starts two
 * loads from the leader id, one for the manifesto and one for the leader. The manifesto decides
 * whether the body, an error or a waiting state is shown, while the leader's details merely add
 * the promise section when they arrive. The remaining components are stateless and draw what they
 * are handed, with dates, budgets and hashes shaped by the helpers in registration_format.
 */
import type React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { errorText, useAsyncValue } from '@/core/state';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import type { ManifestoModel } from '@/data/models/leader/manifesto_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderDetailProvider, leaderManifestoProvider } from '../../providers/leader_provider';
import { ErrorStateWidget, noEdges, Screen, shareLink, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { scrollRegionProps } from '../../widgets/common/web_aria';
import { hashPreview, promiseFraction, vaultBudget, vaultDate } from './registration_format';
import { LinearBar } from './wizard_frame';

/**
 * One line of the layer card. A finished layer gets a filled tick, heavier navy text and a badge;
 * an open one gets an empty circle and no badge. The test id also carries the state: layer 2 is
 * vault.layer.2.done when finished and vault.layer.2 when not, so a lookup by id has to know which
 * to expect.
 */
function LayerRow({ label, done, index }: { label: string; done: boolean; index: number }): React.JSX.Element {
  return (
    <View style={styles.layerRow} testID={`vault.layer.${index}${done ? '.done' : ''}`}>
      <MaterialIcons
        name={done ? 'check-circle' : 'radio-button-unchecked'}
        size={20}
        color={done ? AppColors.success : AppColors.muted}
      />
      <AppText
        size="body"
        weight={done ? 600 : 400}
        color={done ? AppColors.navy : AppColors.secondaryText}
        style={{ flex: 1, marginLeft: AppSpacing.ms }}
      >
        {label}
      </AppText>
      {done ? (
        <View style={styles.doneBadge}>
          <AppText size="micro" weight={700} tone="success">
            সম্পন্ন
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One figure above its caption. The value arrives as finished text, so null handling is the
 * caller's job, and the equal flex gives the figures in a row the same width.
 */
function PromiseStat({ value, label, color }: { value: string; label: string; color: string }): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <AppText latin="titleLarge" size="titleLarge" weight={800} color={color}>
        {value}
      </AppText>
      <AppText size="micro" tone="muted">
        {label}
      </AppText>
    </View>
  );
}

/** The promise state of a sitting member of the assembly; nothing for other leaders or without a total. */
function PromiseState({ leader }: { leader: LeaderModel }): React.JSX.Element | null {
  // The loose comparison matches both null and undefined, so a missing total hides the section. A
  // total of 0 is not missing: it passes, and promiseFraction is then called with 0 as the total.
  if (leader.leaderType !== 'sittingMla' || leader.promisesTotal == null) return null;
  // Shows a missing count as "0", so the four figures stay in place even when the leader record
  // has gaps. With completed 4 and delayed null, the row reads 4 and 0 in those two places.
  const n = (v: number | null) => String(v ?? 0);
  return (
    <View testID="vault.promises">
      <AppText size="title" weight={700} tone="navy" style={styles.heading}>
        বিধায়কের প্রতিশ্রুতির অবস্থা
      </AppText>
      <TavoCard padding={16}>
        <View style={styles.row}>
          <PromiseStat value={n(leader.promisesCompleted)} label="সম্পন্ন" color={AppColors.success} />
          <PromiseStat value={n(leader.promisesInProgress)} label="চলমান" color={AppColors.info} />
          <PromiseStat value={n(leader.promisesDelayed)} label="বিলম্বিত" color={AppColors.warning} />
          <PromiseStat value={n(leader.promisesNotStarted)} label="শুরু হয়নি" color={AppColors.muted} />
        </View>
        <View style={{ height: 12 }} />
        <LinearBar
          value={promiseFraction(leader.promisesCompleted, leader.promisesTotal)}
          label="সম্পন্ন প্রতিশ্রুতি"
          color={AppColors.success}
          track={AppColors.greenTint}
          height={8}
          rounded
          testID="vault.promises.bar"
        />
      </TavoCard>
    </View>
  );
}

/**
 * The scrolling content, built once the manifesto has loaded. It needs a manifesto but not a
 * leader, so the record, layers and plans can be read while the leader is still loading.
 */
function VaultBody({
  manifesto,
  leader,
}: {
  manifesto: ManifestoModel;
  /**
   * Null until the leader's details are available; the promise section is then left out.
   */
  leader: LeaderModel | null;
}): React.JSX.Element {
  // Pairs of label and finished state, in display order. The first two are fixed as finished, and
  // the last two follow the manifesto's own flags. The labels contain their numbers as text, so
  // the order here must match them; LayerRow gets i + 1 to agree. With layer3Complete true and
  // layer4Complete false, rows 1 to 3 show ticks and row 4 an empty circle.
  const layers: Array<[string, boolean]> = [
    ['১. বাস্তবতার রিপোর্ট', true],
    ['২. দর্শন ও লক্ষ্য বিবৃতি', true],
    ['৩. সমস্যা ও সমাধান পরিকল্পনা', manifesto.layer3Complete],
    ['৪. খরচ ও বাস্তবায়ন সময়সূচি', manifesto.layer4Complete],
  ];
  // The plans section, heading included, is dropped when problemPlans is empty. For each plan the
  // badge counts from 1 while the test ids count from 0, so the card with badge 1 is vault.plan.0.
  // Every plan after the first gets a top margin, which puts gaps between cards without adding one
  // under the heading.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="vault.body" {...scrollRegionProps('প্রমাণ ভল্ট')}>
      <View style={styles.record}>
        <MaterialIcons name="verified" size={28} color={AppColors.success} />
        <View style={{ flex: 1, marginLeft: AppSpacing.md }}>
          <AppText size="body" weight={700} tone="success">
            ব্লকচেইনে নথিভুক্ত
          </AppText>
          <AppText face="system" size="micro" tone="muted" testID="vault.hash" style={styles.hash}>
            {hashPreview(manifesto.blockchainHash)}
          </AppText>
          <AppText
            size="caption"
            tone="muted"
            testID="vault.submitted"
          >{`দাখিল: ${vaultDate(manifesto.submittedAt)}`}</AppText>
        </View>
      </View>
      <AppText size="title" weight={700} tone="navy" style={styles.heading}>
        ইশতেহারের স্তর
      </AppText>
      <TavoCard padding={{ horizontal: 16, vertical: 6 }}>
        {layers.map(([label, done], i) => (
          <LayerRow key={i} index={i + 1} label={label} done={done} />
        ))}
      </TavoCard>
      {manifesto.problemPlans.length > 0 ? (
        <View testID="vault.plans">
          <AppText size="title" weight={700} tone="navy" style={styles.heading}>
            প্রতিশ্রুতি ও পরিকল্পনা
          </AppText>
          {manifesto.problemPlans.map((p, i) => (
            <View key={i} style={i > 0 ? { marginTop: AppSpacing.ms } : null}>
              <TavoCard padding={14} testID={`vault.plan.${i}`}>
                <View style={[styles.row, { alignItems: 'flex-start' }]}>
                  <View style={styles.planNumber}>
                    <AppText latin="labelMedium" weight={700} tone="onDark">
                      {String(i + 1)}
                    </AppText>
                  </View>
                  <View style={{ flex: 1, marginLeft: AppSpacing.ms }}>
                    <AppText size="bodyLarge" weight={700} tone="navy">
                      {p.problemTitle}
                    </AppText>
                    <AppText size="label" tone="muted" height={1.4}>
                      {p.solutionOverview}
                    </AppText>
                    <View style={[styles.row, { marginTop: AppSpacing.s }]}>
                      <MaterialIcons name="currency-rupee" size={13} color={AppColors.muted} />
                      <AppText size="caption" tone="muted" testID={`vault.plan.${i}.budget`}>
                        {vaultBudget(p.estimatedCost)}
                      </AppText>
                      <MaterialIcons
                        name="timer"
                        size={13}
                        color={AppColors.muted}
                        style={{ marginLeft: AppSpacing.md, marginRight: AppSpacing.xxs }}
                      />
                      <AppText size="caption" tone="muted">
                        {p.timeFrame}
                      </AppText>
                    </View>
                  </View>
                </View>
              </TavoCard>
            </View>
          ))}
        </View>
      ) : null}
      {leader ? <PromiseState leader={leader} /> : null}
    </ScrollView>
  );
}

/** A leader's published manifesto as recorded: layers, plans and, for a sitting member, the promise state. */
export function PromiseVaultScreen({
  leaderId,
  leaderName,
}: {
  /**
   * Key for both loads, and the first variable part of the shared link.
   */
  leaderId: string;
  /**
   * Supplied by the caller and used as it is for the subtitle and the shared link, so the header
   * can show a name before either load finishes.
   */
  leaderName: string;
}): React.JSX.Element {
  // The required load: its value goes to Screen.Async, which calls VaultBody with the loaded
  // manifesto or shows the error text.
  const manifesto = useAsyncValue(leaderManifestoProvider(leaderId));
  // Loaded independently of the manifesto, so neither waits for the other.
  const leader = useAsyncValue(leaderDetailProvider(leaderId));
  // Loading and failure both become null here. A failed leader load therefore costs the reader the
  // promise section, not the whole vault, and it shows no error of its own.
  const leaderValue = leader.state === 'data' ? leader.value : null;
  // The share button depends on the two props alone, so it works before the manifesto has loaded.
  // The id and name are encoded separately to keep each within one path segment: a name such as
  // "A/B" becomes "A%2FB" instead of adding a segment. The void operator marks the promise from
  // shareLink as deliberately not awaited.
  return (
    <Screen background={AppColors.pageBackground} edges={noEdges} testID="vault.screen">
      <Screen.Header
        title="প্রমাণ ভল্ট"
        subtitle={leaderName}
        subtitleLatin="bodySmall"
        subtitleLines={1}
        subtitleTestID="vault.leaderName"
        size="tall"
        backSize="compact"
        actions={
          <Pressable
            testID="vault.share"
            accessibilityRole="button"
            accessibilityLabel="শেয়ার করুন"
            onPress={() =>
              void shareLink(
                `প্রমাণ ভল্ট — ${leaderName}`,
                `https://${voteLinkHost}/vault/${encodeURIComponent(leaderId)}/${encodeURIComponent(leaderName)}`,
              )
            }
            hitSlop={8}
            style={styles.back}
          >
            <MaterialIcons name="share" size={22} color={AppColors.navy} />
          </Pressable>
        }
      />
      <Screen.Async
        value={manifesto}
        error={(error) => <ErrorStateWidget message={errorText(error)} testID="vault.error" />}
      >
        {(loaded) => <VaultBody manifesto={loaded} leader={leaderValue} />}
      </Screen.Async>
    </Screen>
  );
}

/**
 * The hash is set in a fixed-width font whose name depends on the platform: monospace on web and
 * Android, Courier elsewhere. The style named back sizes the share button, a 52 by 52 area around
 * a 22 point icon, which hitSlop extends by another 8 on each side.
 */
const styles = StyleSheet.create({
  back: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  body: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  row: { flexDirection: 'row', alignItems: 'center' },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.greenTint,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.success, 0.4),
    padding: AppSpacing.ml,
  },
  hash: {
    fontFamily: Platform.select({ web: 'monospace', android: 'monospace', default: 'Courier' }),
    marginVertical: AppSpacing.xxs,
  },
  heading: { marginTop: 22, marginBottom: AppSpacing.ms },
  layerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.ms },
  doneBadge: {
    backgroundColor: withOpacity(AppColors.success, 0.1),
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: 1,
  },
  planNumber: {
    width: 24,
    height: 24,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.saffron,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

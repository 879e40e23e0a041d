/**
 * The entry to the mandate vote: whether the mandate window is open, and the eight
 * party positions with the number of aspiring candidates in the user's
 * constituency; a position with candidates opens the voting machine.
 */
import { useAtomValue } from 'jotai';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { activeMandateWindowProvider, useOpenWindow } from '../../providers/feature_window_provider';
import { DummyLeadershipApplications } from '../../providers/leadership_application_provider';
import { Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { constituencyKeyOf, MandatePosition, positionLook } from './mandate_positions';

/**
 * Two independent facts drive the page: how many applications match the user's constituency, and
 * whether a mandate window is open. The count decides whether a card can be pressed, and the
 * window decides the banner and the vote label. A press passes only the position in the path and
 * no extra, so no candidate is chosen in advance.
 */
export function AspiringLeadersMandateScreen(): React.JSX.Element {
  const user = useAtomValue(currentUserProvider);
  // This local name hides the global window object inside the component. A null value in the
  // 'data' state means no open window, while any other state means the answer is not known yet,
  // and then neither banner is drawn.
  const window = useOpenWindow(activeMandateWindowProvider);
  const key = constituencyKeyOf(user);
  // The array is read during render without a subscription, so a change to it appears only at the
  // next render. No status is checked, so applications of every status count. A key that matches
  // nothing gives an empty list and eight zero counts.
  const apps = DummyLeadershipApplications._applications.filter((a) => a.constituencyId === key);
  // A state other than 'data' also gives false here, so the vote label stays hidden until an open
  // window is confirmed.
  const open = window.state === 'data' && window.value !== null;
  return (
    <Screen testID="aspiring.screen">
      <Screen.Header title="ম্যান্ডেট ভোট" subtitle="পদ নির্বাচন করে ভোট দিন" />
      {window.state === 'data' ? window.value !== null ? <ActiveBanner /> : <ClosedBanner /> : null}
      <Screen.Content style={styles.list} contentContainerStyle={styles.content} testID="aspiring.list">
        {MandatePosition.map((p) => (
          <PositionCard
            key={p}
            position={p}
            count={apps.filter((a) => a.position === p).length}
            windowOpen={open}
            onTap={() => push(paths.evmVote(p))}
          />
        ))}
      </Screen.Content>
    </Screen>
  );
}

/**
 * Drawn only for a loaded, non-null window; its text invites a vote, so it must not appear while
 * the lookup is still running.
 */
function ActiveBanner() {
  return (
    <View
      style={[styles.banner, { backgroundColor: withOpacity(AppColors.success, 0.08) }]}
      testID="aspiring.banner.active"
    >
      <MaterialIcons name="how-to-vote" size={20} color={AppColors.success} />
      <AppText size="body" weight={600} tone="success" style={styles.bannerText}>
        ম্যান্ডেট উইন্ডো সক্রিয়। নিচের যেকোনো পদে ভোট দিন।
      </AppText>
    </View>
  );
}

/**
 * Drawn only once the lookup has delivered null, which keeps a slow lookup from being announced as
 * a closed window.
 */
function ClosedBanner() {
  return (
    <View
      style={[styles.banner, { backgroundColor: withOpacity(AppColors.warning, 0.08) }]}
      testID="aspiring.banner.closed"
    >
      <MaterialIcons name="lock-clock" size={20} color={AppColors.warning} />
      <AppText size="body" weight={600} tone="warning" style={styles.bannerText}>
        ম্যান্ডেট উইন্ডো বন্ধ। প্রার্থী তালিকা দেখতে পারবেন কিন্তু ভোট দিতে পারবেন না।
      </AppText>
    </View>
  );
}

/**
 * Builds the card's inside once and then picks the wrapper: a pressable with a tinted border when
 * there are candidates, a plain view with a grey border when there are none.
 */
function PositionCard({
  position,
  count,
  windowOpen,
  onTap,
}: {
  position: MandatePosition;
  count: number;
  /**
   * Affects the vote label alone. With the window closed, a card that has candidates still calls
   * onTap, so the list of candidates stays reachable.
   */
  windowOpen: boolean;
  onTap: () => void;
}) {
  const look = positionLook[position];
  // Example: a count of 3 gives a tinted chip and a pressable card, while 0 gives a grey chip and
  // the no-candidate caption.
  const has = count >= 1;
  // Root of the card's test ids: position mla gives aspiring.card.mla, with .count, .vote and
  // .none added for the inner parts.
  const tid = `aspiring.card.${position}`;
  const content = (
    <>
      <View style={[styles.iconBox, { backgroundColor: withOpacity(look.color, 0.1) }]}>
        <MaterialIcons name={look.icon} size={24} color={look.color} />
      </View>
      <View style={styles.flex}>
        <AppText size="subtitle" weight={700} tone="navy">
          {look.label}
        </AppText>
        <AppText latin="bodySmall" tone="muted">
          {look.english}
        </AppText>
      </View>
      <View style={styles.right}>
        <View style={[styles.chip, has ? { backgroundColor: withOpacity(look.color, 0.12) } : styles.chipNone]}>
          <AppText size="label" weight={700} color={has ? look.color : AppColors.muted} testID={`${tid}.count`}>
            {`${count} প্রার্থী`}
          </AppText>
        </View>
        {has && windowOpen ? (
          <View style={styles.voteRow} testID={`${tid}.vote`}>
            <AppText size="label" weight={700} color={look.color}>
              ভোট দিন
            </AppText>
            <MaterialIcons name="arrow-forward" size={14} color={look.color} />
          </View>
        ) : null}
        {!has ? (
          <AppText size="caption" tone="muted" style={styles.none} testID={`${tid}.none`}>
            কোনো প্রার্থী নেই
          </AppText>
        ) : null}
      </View>
    </>
  );
  // A plain View has no press handler, so a position without candidates cannot navigate. The test
  // id is the same as on the pressable card, which lets callers find a card without knowing its
  // count.
  if (!has) {
    return (
      <View style={[styles.card, { borderColor: AppColors.lightBorder }]} testID={tid}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, { borderColor: withOpacity(look.color, 0.3) }]}
      testID={tid}
    >
      {content}
    </Pressable>
  );
}

/**
 * The middle text column takes the free width through flex, which keeps the chip and the vote
 * label at the right edge. The chip's tint depends on the position, so it is set inline, and only
 * the grey variant lives here.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  bannerText: { flex: 1, marginLeft: AppSpacing.ms },
  list: { flex: 1, backgroundColor: AppColors.altPageBackground },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1.5,
    borderRadius: AppRadius.lg,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.md,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: AppRadius.ml,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.md,
  },
  right: { alignItems: 'flex-end', marginLeft: AppSpacing.sm },
  chip: { borderRadius: AppRadius.md, paddingHorizontal: AppSpacing.ms, paddingVertical: 3 },
  chipNone: { backgroundColor: AppColors.fieldFill },
  voteRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.s, gap: AppSpacing.xxs },
  none: { marginTop: AppSpacing.s },
});

/*
 * Shows a leader's grievances in three tabs built from two async lists. The list of directly
 * addressed grievances is split into open and closed by status, while the forwarded list is shown
 * whole. InboxPage passes an item and its tab index back, and the card uses the index to decide on
 * a forwarded tag. Pressing a card opens the grievance, where the route takes over.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { isolated } from '@/core/text/clean_text';
import type { GrievanceModel, GrievancePriority, GrievanceStatus } from '@/data/models/grievance/grievance_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { forwardedGrievancesProvider, leaderGrievancesProvider } from '../../providers/grievance_provider';
import { AppText } from '../../widgets/common/app_text';
import { CardAction } from '../../widgets/common/tavo_card';
import { formatDate, InboxCard, InboxPage, inboxStyles, type InboxTab, StatusPill, Tag } from './inbox_parts';

/**
 * Typed over the whole GrievanceStatus union, so a new status needs an entry before the code
 * compiles. `closedUnresolved` and `rejected` share the neutral "অজানা" look, the same one the
 * card falls back to.
 */
export const grievanceStatusLook: Record<GrievanceStatus, { label: string; color: string }> = {
  filed: { label: 'নতুন', color: AppColors.muted },
  underReview: { label: 'পর্যালোচনা', color: AppColors.warning },
  forwarded: { label: 'ফরোয়ার্ড', color: AppColors.warning },
  leaderResponded: { label: 'জবাব দেওয়া', color: AppColors.info },
  escalated: { label: 'এস্কালেটেড', color: AppColors.danger },
  resolved: { label: 'সমাধান', color: AppColors.success },
  closedUnresolved: { label: 'অজানা', color: AppColors.muted },
  rejected: { label: 'অজানা', color: AppColors.muted },
};

/**
 * Colours the tag at the top of the card, apart from the status pill at the other end of the row.
 */
export const grievancePriorityLook: Record<GrievancePriority, { label: string; color: string }> = {
  emergency: { label: 'জরুরি', color: AppColors.danger },
  high: { label: 'উচ্চ', color: AppColors.warning },
  normal: { label: 'স্বাভাবিক', color: AppColors.muted },
};

/**
 * The single list behind both the first and the last tab: one keeps what is in it, the other what
 * is not. A direct grievance therefore lands in exactly one of them, and an `escalated` or
 * `leaderResponded` one still counts as open.
 */
const CLOSED: readonly GrievanceStatus[] = ['resolved', 'closedUnresolved', 'rejected'];

/** The signed-in leader's grievances: open ones addressed to the leader, forwarded ones, closed ones. */
export function MyGrievancesInboxScreen(): React.JSX.Element {
  const direct = useAsyncValue(leaderGrievancesProvider);
  const forwarded = useAsyncValue(forwardedGrievancesProvider);
  // Order matters, because `renderItem` recognises the forwarded tab by index 1. Moving or
  // inserting a tab means changing that comparison too. The first and last tabs share `direct`, so
  // they load or fail together, independently of the forwarded tab.
  const tabs: Array<InboxTab<GrievanceModel>> = [
    { label: 'সরাসরি', value: direct, keep: (g) => !CLOSED.includes(g.status), empty: 'কোনো নতুন অভিযোগ নেই' },
    { label: 'ফরোয়ার্ড', value: forwarded, keep: () => true, empty: 'কোনো ফরোয়ার্ড অভিযোগ নেই' },
    { label: 'সমাধান', value: direct, keep: (g) => CLOSED.includes(g.status), empty: 'কোনো সমাধান করা অভিযোগ নেই' },
  ];
  return (
    <InboxPage
      title="অভিযোগ ইনবক্স"
      testID="grievanceInbox"
      tabs={tabs}
      renderItem={(g, tab) => <GrievanceCard grievance={g} forwarded={tab === 1} />}
    />
  );
}

/** The filer line: anonymity, the filer's name or "নাগরিক", then the place when one is given. */
export function filerLine(g: GrievanceModel): string {
  // Anonymity is tested first, so a filer name present on an anonymous grievance never reaches the
  // card. Name and place each go through `isolated` separately; the fixed texts do not.
  const who = g.isAnonymous ? 'নাম প্রকাশে অনিচ্ছুক' : g.filerName === '' ? 'নাগরিক' : isolated(g.filerName);
  // A null or empty place leaves out the bullet too. An anonymous grievance from Howrah reads "নাম
  // প্রকাশে অনিচ্ছুক • Howrah", and without a place just "নাম প্রকাশে অনিচ্ছুক".
  return g.incidentLocation ? `${who} • ${isolated(g.incidentLocation)}` : who;
}

function GrievanceCard({ grievance: g, forwarded }: { grievance: GrievanceModel; forwarded: boolean }) {
  // The fallback covers a status that arrives at run time but is unknown to the type.
  const status = grievanceStatusLook[g.status] ?? { label: 'অজানা', color: AppColors.muted };
  const priority = grievancePriorityLook[g.priority];
  const id = `grievanceInbox.card.${g.id}`;
  // Used by both the card and its title, so either press opens the same grievance.
  const open = () => push(paths.inboxGrievance(g.id));
  // The reply pill is a plain view with no press handler; it only signals that an answer is due.
  // It shows while `leaderResponse` is exactly null, so even an empty string would hide it.
  return (
    <InboxCard testID={id} onPress={open}>
      <View style={inboxStyles.row}>
        {forwarded ? (
          <>
            <Tag label="ফরোয়ার্ড" color={AppColors.info} testID={`${id}.forwardedTag`} />
            <View style={{ width: 6 }} />
          </>
        ) : null}
        <Tag label={priority.label} color={priority.color} />
        <View style={inboxStyles.flex} />
        <StatusPill label={status.label} color={status.color} testID={`${id}.status`} />
      </View>
      <CardAction onPress={open} style={{ marginTop: AppSpacing.sm }} testID={`${id}.open`}>
        <AppText size="body" weight={700} tone="navy" numberOfLines={2}>
          {g.title}
        </AppText>
      </CardAction>
      <AppText
        size="caption"
        tone="secondary"
        testID={`${id}.filer`}
        numberOfLines={1}
        style={{ marginTop: AppSpacing.xs }}
      >
        {filerLine(g)}
      </AppText>
      <View style={[inboxStyles.row, { marginTop: AppSpacing.s }]}>
        <MaterialIcons name="calendar-today" size={12} color={AppColors.muted} />
        <AppText size="micro" tone="muted" style={{ marginLeft: AppSpacing.xs }}>
          {formatDate(g.createdAt, 'dd MMM yyyy')}
        </AppText>
        <View style={inboxStyles.flex} />
        {g.leaderResponse === null ? (
          <View style={styles.replyPill} testID={`${id}.reply`}>
            <MaterialIcons name="reply" size={12} color={AppColors.saffron} />
            <AppText size="micro" weight={700} tone="saffron" style={{ marginLeft: 3 }}>
              জবাব দিন
            </AppText>
          </View>
        ) : null}
      </View>
    </InboxCard>
  );
}

const styles = StyleSheet.create({
  replyPill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 3,
    borderRadius: AppRadius.s,
    backgroundColor: withOpacity(AppColors.saffron, 0.12),
  },
});

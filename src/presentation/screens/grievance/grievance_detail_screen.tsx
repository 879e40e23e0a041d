/**
 * One grievance as its filer sees it: the current status, the case and its facts,
 * the leader's reply with the filer's verdict, and the escalation. The app bar's
 * action opens the status tracker.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import type { CitizenSatisfaction, GrievanceModel } from '@/data/models/grievance/grievance_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { grievanceDetailProvider } from '../../providers/grievance_provider';
import { type MaterialIconName, noEdges, Screen, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import {
  detailCategoryTexts,
  detailDate,
  detailStatusTexts,
  satisfactionBadges,
  statusBadges,
} from './grievance_labels';
import { Badge, GrievanceReadView, ReplyDate } from './grievance_widgets';

/**
 * The read's state goes to GrievanceReadView, which calls the child function with a grievance to
 * draw, so the body can rely on having one. The tracking action sits in the header, outside that
 * view, and needs nothing but the id, so it is there before the grievance has loaded and also when
 * the read fails.
 */
export function GrievanceDetailScreen({ id }: { id: string }): React.JSX.Element {
  const value = useAsyncValue(grievanceDetailProvider(id));
  return (
    <Screen background={AppColors.pageBackground} edges={noEdges} testID="grievanceDetail.screen">
      <Screen.Header
        title="অভিযোগ বিবরণ"
        actions={
          <Pressable
            testID="grievanceDetail.track"
            accessibilityRole="button"
            onPress={() => push(paths.grievanceTrack(id))}
            style={styles.track}
          >
            <MaterialIcons name="timeline" size={20} color={AppColors.saffron} />
            <AppText size="bodyLarge" weight={600} tone="saffron" style={styles.trackLabel}>
              ট্র্যাক
            </AppText>
          </Pressable>
        }
      />
      <GrievanceReadView value={value} notFoundIcon="search" testID="grievanceDetail">
        {(g) => <GrievanceDetailBody grievance={g} />}
      </GrievanceReadView>
    </Screen>
  );
}

/**
 * Draws its cards from one model, with no state or reads of its own. The status, case and facts
 * cards are always present. The reply and escalation cards depend on their own fields and not on
 * the status, so a change of status alone neither shows nor hides them.
 */
function GrievanceDetailBody({ grievance: g }: { grievance: GrievanceModel }) {
  // The colour comes from statusBadges but the wording below comes from detailStatusTexts, so a
  // new status needs an entry in both tables.
  const status = statusBadges[g.status];
  // The facts are collected in a list before drawing, so the last row can be found by its index
  // whichever optional facts are present. The key also ends the test id: 'place' gives
  // grievanceDetail.row.place, and its text gets grievanceDetail.row.place.value.
  const rows: Array<{ icon: MaterialIconName; label: string; value: string; key: string }> = [
    { key: 'leader', icon: 'person', label: 'নেতা', value: g.leaderName },
    { key: 'category', icon: 'category', label: 'বিভাগ', value: detailCategoryTexts[g.category] },
    { key: 'subcategory', icon: 'subdirectory-arrow-right', label: 'উপ-বিভাগ', value: g.subcategory },
  ];
  // The loose comparison leaves the row out for null and undefined alike. buildGrievance stores a
  // blank place as null, so a grievance filed without a place has no such row.
  if (g.incidentLocation != null)
    rows.push({ key: 'place', icon: 'location-on', label: 'ঘটনাস্থল', value: g.incidentLocation });
  if (g.incidentDate != null)
    rows.push({ key: 'incidentDate', icon: 'event', label: 'ঘটনার তারিখ', value: detailDate(g.incidentDate) });
  // Added after the optional facts so that the filing date closes the list. With neither optional
  // fact there are four rows and this one has index 3; with both there are six and it has index 5.
  // Either way it is the row that gets isLast.
  rows.push({ key: 'filed', icon: 'calendar-month', label: 'দাখিলের তারিখ', value: detailDate(g.createdAt) });

  // The two priority badges can share a test id because only one is ever drawn; normal priority
  // draws none. A reply shows even without its date, but the filer's verdict sits inside the reply
  // card and so needs a reply. The escalation card depends on escalatedAt: a date without a reason
  // still gives a card, while a reason without a date gives none.
  return (
    <Screen.Content contentContainerStyle={styles.body} testID="grievanceDetail.body">
      <View
        testID="grievanceDetail.status"
        style={[styles.statusCard, { backgroundColor: withOpacity(status.color, 0.08), borderColor: status.color }]}
      >
        <MaterialIcons name="info-outline" size={22} color={status.color} />
        <View style={styles.statusText}>
          <AppText size="label" color={status.color}>
            বর্তমান অবস্থা
          </AppText>
          <AppText size={17} weight={700} color={status.color} testID="grievanceDetail.statusText">
            {detailStatusTexts[g.status]}
          </AppText>
        </View>
      </View>

      <TavoCard style={styles.gap} testID="grievanceDetail.case">
        {g.priority === 'emergency' ? (
          <View style={styles.priority}>
            <Badge label="EMERGENCY" color={AppColors.emergencyRed} tone="solid" testID="grievanceDetail.priority" />
          </View>
        ) : g.priority === 'high' ? (
          <View style={styles.priority}>
            <Badge label="HIGH PRIORITY" color={AppColors.danger} testID="grievanceDetail.priority" />
          </View>
        ) : null}
        <AppText size="titleLarge" weight={700} tone="navy">
          {g.title}
        </AppText>
        <AppText size="bodyLarge" tone="text" height={1.6} style={styles.description}>
          {g.description}
        </AppText>
      </TavoCard>

      <TavoCard style={styles.gap} testID="grievanceDetail.facts">
        {rows.map((r, i) => (
          <DetailRow
            key={r.key}
            testID={`grievanceDetail.row.${r.key}`}
            icon={r.icon}
            label={r.label}
            value={r.value}
            isLast={i === rows.length - 1}
          />
        ))}
      </TavoCard>

      {g.leaderResponse != null ? (
        <TavoCard style={styles.gap} testID="grievanceDetail.reply">
          <View style={styles.heading}>
            <MaterialIcons name="record-voice-over" size={20} color={AppColors.success} />
            <AppText size="subtitle" weight={700} tone="success" style={styles.headingText}>
              নেতার জবাব
            </AppText>
            {g.leaderRespondedAt != null ? (
              <ReplyDate text={detailDate(g.leaderRespondedAt)} testID="grievanceDetail.reply.date" />
            ) : null}
          </View>
          <AppText size="bodyLarge" tone="text" height={1.6} style={styles.description}>
            {g.leaderResponse}
          </AppText>
          {g.citizenSatisfaction != null ? <SatisfactionBadge value={g.citizenSatisfaction} /> : null}
        </TavoCard>
      ) : null}

      {g.escalatedAt != null ? (
        <TavoCard style={styles.gap} testID="grievanceDetail.escalation">
          <View style={styles.heading}>
            <MaterialIcons name="arrow-upward" size={20} color={AppColors.danger} />
            <AppText size="subtitle" weight={700} tone="danger" style={styles.headingText}>
              এস্কেলেশন তথ্য
            </AppText>
          </View>
          {g.escalationReason != null ? (
            <AppText size="bodyLarge" tone="text" style={styles.description} testID="grievanceDetail.escalation.reason">
              {g.escalationReason}
            </AppText>
          ) : null}
          <AppText size="body" tone="secondary" style={styles.description} testID="grievanceDetail.escalation.date">
            {`তারিখ: ${detailDate(g.escalatedAt)}`}
          </AppText>
        </TavoCard>
      ) : null}
    </Screen.Content>
  );
}

/**
 * The label has a fixed width of 96, so the values of all rows start at the same left edge. Items
 * align to the top, which keeps the icon and the label beside the first line when a long value
 * wraps.
 */
function DetailRow({
  icon,
  label,
  value,
  isLast,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  /**
   * Drops the bottom margin, so the space under the last row is the card's own padding and nothing
   * more.
   */
  isLast: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, isLast ? null : styles.rowGap]} testID={testID}>
      <MaterialIcons name={icon} size={18} color={AppColors.muted} />
      <AppText size="body" tone="muted" style={styles.rowLabel}>
        {label}
      </AppText>
      <AppText size="bodyLarge" weight={600} tone="text" style={styles.rowValue} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Looks the verdict up directly, so each CitizenSatisfaction value needs an entry in
 * satisfactionBadges; the caller has already ruled out null. alignSelf keeps the tinted box as
 * wide as its text instead of stretching it across the card.
 */
function SatisfactionBadge({ value }: { value: CitizenSatisfaction }) {
  const s = satisfactionBadges[value];
  return (
    <View
      style={[styles.satisfaction, { backgroundColor: withOpacity(s.color, 0.1) }]}
      testID="grievanceDetail.satisfaction"
    >
      <AppText size="body" weight={700} color={s.color}>{`নাগরিকের মতামত: ${s.label}`}</AppText>
    </View>
  );
}

/**
 * Spacing between cards is a top margin (gap) carried by each card after the status card, so an
 * optional card that is not drawn leaves no empty space behind.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.s,
  },
  trackLabel: { marginLeft: AppSpacing.xs },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.lg,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
  },
  statusText: { marginLeft: AppSpacing.md, flex: 1 },
  gap: { marginTop: AppSpacing.lg },
  priority: { marginBottom: AppSpacing.ms },
  description: { marginTop: AppSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginBottom: AppSpacing.ml },
  rowLabel: { width: 96, marginLeft: AppSpacing.ms },
  // A long value wraps inside the card, beside its label, however long its words.
  rowValue: { flex: 1, minWidth: 0 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: AppSpacing.sm },
  satisfaction: {
    marginTop: AppSpacing.md,
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
    borderRadius: AppRadius.ms,
  },
});

/**
 * The citizen's follow-up of one grievance: a summary, the five-step status
 * timeline with its time stamps, the leader's reply, the escalation note and the
 * citizen's verdict. The verdict and the share button only answer with a message.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { useAction, useAsyncValue } from '@/core/state';
import type { CitizenSatisfaction, GrievanceModel } from '@/data/models/grievance/grievance_model';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { grievanceDetailProvider } from '../../providers/grievance_provider';
import { noEdges, Screen, shareOrCopy, showSuccessSnackBar, Spinner, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { radioProps } from '../../widgets/common/web_aria';
import {
  currentStepIndex,
  satisfactionChoices,
  slashDate,
  stepAccent,
  stepPhase,
  stepTags,
  stepTimestamp,
  timelineSteps,
  trackerCategoryBadges,
  trackerPriorityBadges,
  trackerStamp,
} from './grievance_labels';
import { Badge, GrievanceReadView, ReplyDate } from './grievance_widgets';

/** The simulated wait of the verdict. */
export const FEEDBACK_DELAY_MS = 600;

/** What the share button shares: the grievance's title and the address of its public page (the link alone is copied). */
export function grievanceShare(g: Pick<GrievanceModel, 'id' | 'title'>): { text: string; copyText: string } {
  // The id is percent-encoded so that it stays one path segment: 'A 1/2' becomes 'A%201%2F2'. Left
  // raw, its slash would split the path and '/public' would no longer follow the whole id.
  const link = `https://${voteLinkHost}/grievance/${encodeURIComponent(g.id)}/public`;
  return { text: `${g.title}\n${link}`, copyText: link };
}

/**
 * Hands the outcome of the read to GrievanceReadView, which deals with loading, failure and an
 * unknown id. The render function is called only with a non-null record, so TrackerBody and its
 * sections need no null check on the grievance itself.
 */
export function GrievanceTrackerScreen({ id }: { id: string }): React.JSX.Element {
  const value = useAsyncValue(grievanceDetailProvider(id));
  return (
    <Screen background={AppColors.altPageBackground} edges={noEdges} testID="grievanceTracker.screen">
      <Screen.Header title="অভিযোগ ট্র্যাকার" />
      <GrievanceReadView value={value} notFoundIcon="search-off" testID="grievanceTracker">
        {(g) => <TrackerBody grievance={g} />}
      </GrievanceReadView>
    </Screen>
  );
}

/**
 * Sets the order of the sections. The reply, the escalation note and the verdict decide for
 * themselves whether to show and return null otherwise, so no status is tested here. The share
 * button is there for a grievance in any status.
 */
function TrackerBody({ grievance: g }: { grievance: GrievanceModel }) {
  // Both badge tables are indexed by the record's own values and read without a fallback, so a new
  // priority or category needs its entry in grievance_labels first; a missing one would make
  // .label throw while rendering.
  const priority = trackerPriorityBadges[g.priority];
  const category = trackerCategoryBadges[g.category];
  return (
    <Screen.Content contentContainerStyle={styles.body} testID="grievanceTracker.body">
      <TavoCard testID="grievanceTracker.summary">
        <View style={styles.badges}>
          <Badge label={priority.label} color={priority.color} tone="tag" testID="grievanceTracker.priority" />
          <View style={{ width: 8 }} />
          <Badge label={category.label} color={category.color} weight={600} testID="grievanceTracker.category" />
        </View>
        <AppText size={17} weight={700} tone="navy" style={styles.gapTop}>
          {g.title}
        </AppText>
        <AppText size="body" tone="secondary" style={styles.gapSmall} numberOfLines={3}>
          {g.description}
        </AppText>
        <View style={[styles.row, styles.gapTop]}>
          <MaterialIcons name="person-outline" size={16} color={AppColors.secondaryText} />
          <AppText size="body" tone="secondary" style={[styles.rowText, styles.flex]} numberOfLines={1}>
            {`নেতা: ${g.leaderName}`}
          </AppText>
          <MaterialIcons name="calendar-today" size={14} color={AppColors.secondaryText} />
          <AppText size="body" tone="secondary" style={styles.rowText} testID="grievanceTracker.filed">
            {slashDate(g.createdAt)}
          </AppText>
        </View>
      </TavoCard>

      <SectionHeading text="স্ট্যাটাস টাইমলাইন" />
      <StatusTimeline grievance={g} />

      <LeaderReply grievance={g} />
      <EscalationNote grievance={g} />
      <VerdictSection grievance={g} />

      <Pressable
        testID="grievanceTracker.share"
        accessibilityRole="button"
        onPress={() => void shareOrCopy(grievanceShare(g))}
        style={styles.share}
      >
        <MaterialIcons name="share" size={18} color={AppColors.saffron} />
        <AppText size="bodyLarge" weight={600} tone="saffron" style={styles.rowText}>
          এই অভিযোগ শেয়ার করুন
        </AppText>
      </Pressable>
    </Screen.Content>
  );
}

/** The leader's reply, once there is one. */
function LeaderReply({ grievance: g }: { grievance: GrievanceModel }) {
  // The loose != null covers undefined as well as null. The text alone decides whether heading and
  // card appear: a reply with no leaderRespondedAt is still shown, just without its date, and
  // slashDate isn't called on a missing one.
  return g.leaderResponse != null ? (
    <>
      <SectionHeading text="নেতার জবাব" />
      <View style={styles.replyCard} testID="grievanceTracker.reply">
        <View style={styles.row}>
          <MaterialIcons name="reply" size={18} color={AppColors.success} />
          <AppText size="bodyLarge" weight={700} tone="navy" style={[styles.rowText, styles.flex]}>
            {g.leaderName}
          </AppText>
          {g.leaderRespondedAt != null ? (
            <ReplyDate text={slashDate(g.leaderRespondedAt)} testID="grievanceTracker.reply.date" />
          ) : null}
        </View>
        <AppText size="bodyLarge" tone="text" height={1.6} style={styles.gapSmall}>
          {g.leaderResponse}
        </AppText>
      </View>
    </>
  ) : null;
}

/** Why an escalated grievance went higher. */
function EscalationNote({ grievance: g }: { grievance: GrievanceModel }) {
  // Both parts are needed. A reason left on a record whose status has moved on, say to 'resolved',
  // is not shown, and an escalated record with no reason gets no note rather than a warning with
  // nothing under its title.
  return g.status === 'escalated' && g.escalationReason != null ? (
    <View style={styles.escalation} testID="grievanceTracker.escalation">
      <MaterialIcons name="warning" size={22} color={AppColors.warning} />
      <View style={[styles.flex, styles.rowText]}>
        <AppText size="bodyLarge" weight={700} tone="navy">
          উচ্চপর্যায়ে প্রেরণ করা হয়েছে
        </AppText>
        <AppText size="body" tone="secondary" style={styles.gapSmall}>
          {g.escalationReason}
        </AppText>
      </View>
    </View>
  ) : null;
}

/** The citizen's verdict on a reply or a resolution: the one given, or the choice. */
function VerdictSection({ grievance: g }: { grievance: GrievanceModel }) {
  // The section is tied to these two statuses. In any other it is left out, even if the record
  // already holds a satisfaction value.
  const wantsVerdict = g.status === 'resolved' || g.status === 'leaderResponded';
  // A stored value gets its icon, colour and wording by lookup. If satisfactionChoices has no
  // entry for it, find gives undefined, the same as having no verdict, and the selector is shown
  // instead.
  const verdict =
    g.citizenSatisfaction != null ? satisfactionChoices.find((c) => c.value === g.citizenSatisfaction) : undefined;
  // Three outcomes: 'resolved' with a known satisfaction shows the verdict card, 'resolved' with
  // null shows the selector, and a status such as 'escalated' shows nothing, not even the heading.
  return wantsVerdict ? (
    <>
      <SectionHeading text="আপনার প্রতিক্রিয়া" />
      {verdict ? (
        <TavoCard testID="grievanceTracker.verdict">
          <View style={styles.row}>
            <MaterialIcons name={verdict.icon} size={24} color={verdict.color} />
            <AppText size="subtitle" weight={700} color={verdict.color} style={styles.rowText}>
              {`আপনার প্রতিক্রিয়া: ${verdict.display}`}
            </AppText>
          </View>
        </TavoCard>
      ) : (
        <SatisfactionSelector />
      )}
    </>
  ) : null;
}

/**
 * Carries the space above and below a section title, so the reply card sets no top margin of its
 * own. The escalation note has no heading and therefore brings its own marginTop.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <AppText size="title" weight={700} tone="navy" style={styles.heading}>
      {text}
    </AppText>
  );
}

/**
 * Draws one row for each entry of timelineSteps. The helpers in grievance_labels work out
 * position, colour and time, and this component turns their answers into styles, so a change to
 * the order of the statuses belongs there and not here.
 */
function StatusTimeline({ grievance: g }: { grievance: GrievanceModel }) {
  const current = currentStepIndex(g.status);
  return (
    <TavoCard testID="grievanceTracker.timeline">
      {timelineSteps.map((step, i) => {
        const phase = stepPhase(i, current);
        // Tints the badge at 12 % and colours its border, its icon and, on the current step, the
        // time stamp. A later step uses fixed greys in its place.
        const accent = stepAccent(i, current, g.status);
        const stamp = stepTimestamp(g, i, current);
        // stepTags is keyed by the grievance's status, not by the step, so without the phase test
        // the same tag would appear in all the rows. A status with no entry gives undefined and no
        // tag.
        const tag = phase === 'current' ? stepTags[g.status] : undefined;
        const later = phase === 'later';
        // The line to the next step belongs to the row above it, so it turns green once that upper
        // step is done, and the last row (i = 4 of five) draws none. It fills the height the text
        // column leaves under the badge, so a longer description stretches it. step.status is the
        // key and must stay unique in timelineSteps.
        return (
          <View
            key={step.status}
            style={styles.step}
            testID={`grievanceTracker.step.${i}`}
            accessibilityState={{ selected: phase === 'current' }}
          >
            <View style={styles.rail}>
              <View
                testID={`grievanceTracker.step.${i}.badge`}
                style={[
                  styles.stepBadge,
                  later
                    ? { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder, borderWidth: 1.5 }
                    : {
                        backgroundColor: withOpacity(accent, 0.12),
                        borderColor: accent,
                        borderWidth: phase === 'current' ? 2.5 : 1.5,
                      },
                ]}
              >
                <MaterialIcons name={step.icon} size={20} color={later ? AppColors.muted : accent} />
              </View>
              {i < timelineSteps.length - 1 ? (
                <View
                  style={[
                    styles.connector,
                    { backgroundColor: phase === 'done' ? withOpacity(AppColors.success, 0.3) : AppColors.placeholder },
                  ]}
                />
              ) : null}
            </View>
            <View style={styles.stepText}>
              <View style={styles.row}>
                <AppText
                  size="bodyLarge"
                  weight={phase === 'current' ? 700 : 500}
                  color={phase === 'current' ? AppColors.navy : phase === 'done' ? AppColors.text : AppColors.muted}
                  style={styles.flex}
                >
                  {step.label}
                </AppText>
                {stamp ? (
                  <AppText
                    size="caption"
                    color={phase === 'current' ? accent : AppColors.secondaryText}
                    testID={`grievanceTracker.step.${i}.time`}
                  >
                    {trackerStamp(stamp)}
                  </AppText>
                ) : null}
              </View>
              <AppText
                size="label"
                color={later ? AppColors.placeholder : AppColors.secondaryText}
                style={styles.gapTiny}
              >
                {step.description}
              </AppText>
              {tag ? (
                <View style={styles.gapTiny}>
                  <Badge label={tag.label} color={tag.color} testID={`grievanceTracker.step.${i}.tag`} />
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </TavoCard>
  );
}

/**
 * The pick lives in local state: a tap replaces it, tapping the same chip again keeps it, and
 * nothing sets it back to null, so the submit button stays once it has appeared. Leaving the
 * screen drops the pick.
 */
function SatisfactionSelector() {
  const [choice, setChoice] = useState<CitizenSatisfaction | null>(null);
  // busy covers the wait: the button is disabled and shows a spinner in place of its label, so a
  // second tap can't start another send.
  const { run: send, busy } = useAction(async ({ alive: mounted }) => {
    await wait(FEEDBACK_DELAY_MS);
    // The citizen may leave within the 600 ms wait. Without this check the confirmation would
    // appear over a different screen.
    if (mounted()) showSuccessSnackBar('প্রতিক্রিয়া নথিভুক্ত হয়েছে।');
  });
  return (
    <TavoCard testID="grievanceTracker.selector">
      <AppText size="subtitle" weight={700} tone="navy">
        নেতার জবাবে কি সন্তুষ্ট?
      </AppText>
      <View style={[styles.row, styles.gapTop]}>
        {satisfactionChoices.map((c, i) => {
          const on = c.value === choice;
          // The chips share the row's width equally through flex: 1. The margin goes on the left
          // from the second one on, so the outer edges stay flush with the card's content.
          // radioProps gets the same flag as the colours, which keeps the two in step.
          return (
            <Pressable
              key={c.value}
              testID={`grievanceTracker.sat.${c.value}`}
              {...radioProps(on)}
              onPress={() => setChoice(c.value)}
              style={[
                styles.satChip,
                i > 0 ? { marginLeft: AppSpacing.sm } : null,
                on
                  ? { backgroundColor: withOpacity(c.color, 0.12), borderColor: c.color, borderWidth: 2 }
                  : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder, borderWidth: 1 },
              ]}
            >
              <MaterialIcons name={c.icon} size={24} color={on ? c.color : AppColors.muted} />
              <AppText size="body" weight={on ? 700 : 500} color={on ? c.color : AppColors.muted}>
                {c.chip}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {choice !== null ? (
        <Pressable
          testID="grievanceTracker.sat.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void send()}
          style={styles.satSubmit}
        >
          {busy ? (
            <Spinner tone="onDark" size={20} testID="grievanceTracker.sat.busy" />
          ) : (
            <AppText size="subtitle" weight={700} tone="onDark">
              জমা দিন
            </AppText>
          )}
        </Pressable>
      ) : null}
    </TavoCard>
  );
}

/**
 * 'step' leaves out alignItems so that the rail stretches to the height of the text column;
 * centring it as 'row' does would shrink the connector to its minHeight of 24. The rail's 44 holds
 * the 40-wide badge with 2 to spare on either side, and stepText's bottom padding of 18 makes the
 * gap between rows that the connector bridges.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: AppSpacing.s },
  badges: { flexDirection: 'row' },
  gapTop: { marginTop: AppSpacing.md },
  gapSmall: { marginTop: AppSpacing.s },
  gapTiny: { marginTop: AppSpacing.xs },
  heading: { marginTop: AppSpacing.xxl, marginBottom: AppSpacing.md },
  step: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 44 },
  stepBadge: { width: 40, height: 40, borderRadius: AppRadius.xl, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, flex: 1, minHeight: 24, marginVertical: AppSpacing.xxs },
  stepText: { flex: 1, marginLeft: AppSpacing.md, paddingBottom: 18, paddingTop: AppSpacing.xxs },
  replyCard: { backgroundColor: AppColors.greenTint, borderRadius: AppRadius.lg, padding: AppSpacing.lg },
  escalation: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.orangeTint,
    borderRadius: AppRadius.lg,
    padding: AppSpacing.lg,
    marginTop: AppSpacing.lg,
  },
  satChip: { flex: 1, alignItems: 'center', paddingVertical: AppSpacing.md, borderRadius: AppRadius.md },
  satSubmit: {
    marginTop: AppSpacing.lg,
    height: 46,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.saffron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    marginTop: AppSpacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: AppColors.saffron,
    borderRadius: AppRadius.ml,
    paddingVertical: AppSpacing.ml,
  },
});

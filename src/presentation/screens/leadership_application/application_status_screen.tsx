/*
 * Renders a leadership application as a read-only page, from a provider value down to small
 * presentational parts. The loaded value goes through a page wrapper, which is given one element
 * for the case of no application and a function that turns a found application into the detail
 * view. The detail view passes the application to a tinted summary banner, works out for each
 * approval step whether it is the one being decided, and then draws the written answers as cards.
 * Nothing here holds state or writes data. The one outward action is opening the video link.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { openOutside } from '@/core/linking/outside_links';
import { useAsyncValue } from '@/core/state';
import type { ApprovalStep, LeadershipApplication } from '@/data/models/leadership/leadership_application';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { myLeadershipApplicationProvider } from '../../providers/leadership_application_provider';
import { AppText } from '../../widgets/common/app_text';
import { ApplicationPage } from './application_page';
import {
  applicationStatusLook,
  formatDayMonth,
  formatDayMonthYear,
  type IconName,
  levelNameBn,
} from './leadership_labels';

/** Opens an outside link (http and https only); a link that cannot be opened changes nothing. */
export function openOutsideLink(url: string): void {
  // The result is discarded, so the press handler returns at once and the caller does not learn
  // whether the link opened.
  void openOutside(url, { checkFirst: false });
}

/** The signed-in user's own leadership application and its approval chain. */
export function ApplicationStatusScreen(): React.JSX.Element {
  // The hook sits inline in a prop but still runs on each render of this component, as React
  // requires. Moving it into the render function below would tie it to whether an application was
  // found. That function's parameter is passed on as a non-null application, so the detail view
  // needs no empty case of its own.
  return (
    <ApplicationPage
      title="আবেদনের অবস্থা"
      testID="applicationStatus.screen"
      value={useAsyncValue(myLeadershipApplicationProvider)}
      none={<NoApplication />}
    >
      {(application) => <ApplicationDetail application={application} />}
    </ApplicationPage>
  );
}

/**
 * The flex style lets the message fill the space its parent gives and sit in the middle of it,
 * which works only while the parent itself has a height to share.
 */
function NoApplication() {
  return (
    <View style={styles.center} testID="applicationStatus.none">
      <MaterialIcons name="description" size={64} color={AppColors.muted} />
      <AppText size="title" weight={600} tone="navy" style={{ marginTop: AppSpacing.lg }}>
        কোনো আবেদন পাওয়া যায়নি
      </AppText>
    </View>
  );
}

/**
 * Whether a step is current depends on its neighbour, so it is decided here and not in the tile.
 * An undecided step is current if it is first or if the step before it was approved. With
 * approvals true, null, null, step 1 is current and step 2 waits, because the step before it is
 * still null. With true, false, null, step 2 also waits, so a refusal leaves no current step.
 * Timeline and video may be null and then draw nothing.
 */
function ApplicationDetail({ application: a }: { application: LeadershipApplication }) {
  // The order of this array is the order of approval: both the look back at i - 1 and the
  // last-tile test rely on it. An empty chain leaves the heading with no tiles under it. The index
  // can serve as the key because the tiles keep no state of their own.
  const chain = a.approvalChain;
  return (
    <ScrollView testID="applicationStatus.detail" contentContainerStyle={styles.scroll} alwaysBounceVertical>
      <StatusBanner application={a} />
      <AppText size="title" weight={700} tone="navy" style={styles.heading}>
        অনুমোদন শৃঙ্খল
      </AppText>
      {chain.map((step, i) => (
        <ApprovalStepTile
          key={i}
          index={i}
          step={step}
          isLast={i === chain.length - 1}
          isCurrent={step.approved === null && (i === 0 || chain[i - 1].approved === true)}
        />
      ))}
      <AppText size="title" weight={700} tone="navy" style={styles.heading}>
        আবেদনের বিবরণ
      </AppText>
      <DetailCard icon="school" title="শিক্ষাগত যোগ্যতা" text={a.educationalQualification} />
      <DetailCard icon="report-problem" title="সমস্যার বিবরণ" text={a.issuesText} />
      <DetailCard icon="lightbulb" title="প্রস্তাবিত সমাধান" text={a.proposedSolutionText} />
      {a.solutionTimeline !== null ? <DetailCard icon="access-time" title="সময়সীমা" text={a.solutionTimeline} /> : null}
      {a.facebookVideoUrl !== null ? <VideoCard link={a.facebookVideoUrl} /> : null}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

/**
 * One colour, chosen by the status, tints the whole banner: faint for the background, stronger for
 * the border, in between for the progress track, and full for the icon, label, count and bar. The
 * deadline line appears only when the application carries a deadline.
 */
function StatusBanner({ application: a }: { application: LeadershipApplication }) {
  // Each status value needs an entry in this table; without one, look would be undefined and
  // reading its colour would throw during render.
  const look = applicationStatusLook[a.status];
  // The total is the number of steps in the chain, while the approved count is read from the
  // application. The two meet in the count text, for example 1/4, and in the bar below.
  const total = a.approvalChain.length;
  // The zero test matters because 0 / 0 is NaN, which would end up in the bar's width as an
  // invalid percentage. With 1 of 4 steps approved the fraction is 0.25 and the width becomes 25%;
  // with an empty chain it is 0%.
  const fraction = total === 0 ? 0 : a.approvedCount / total;
  return (
    <View
      testID="applicationStatus.banner"
      style={[
        styles.banner,
        { backgroundColor: withOpacity(look.color, 0.08), borderColor: withOpacity(look.color, 0.3) },
      ]}
    >
      <View style={styles.row}>
        <MaterialIcons name={look.icon} size={20} color={look.color} />
        <AppText
          size="subtitle"
          weight={700}
          color={look.color}
          testID="applicationStatus.label"
          style={styles.bannerLabel}
        >
          {look.label}
        </AppText>
        <AppText size="label" weight={600} color={look.color} testID="applicationStatus.count">
          {`${a.approvedCount}/${total} অনুমোদিত`}
        </AppText>
      </View>
      <View style={[styles.track, { backgroundColor: withOpacity(look.color, 0.15) }]}>
        <View
          testID="applicationStatus.progress"
          style={[styles.bar, { width: `${fraction * 100}%`, backgroundColor: look.color }]}
        />
      </View>
      <AppText
        size="label"
        tone="muted"
        style={styles.bannerLine}
      >{`এলাকা: ${a.areaName} | স্তর: ${levelNameBn[a.level]}`}</AppText>
      <AppText
        size="label"
        tone="muted"
        style={styles.bannerLine}
      >{`জমা দেওয়া হয়েছে: ${formatDayMonthYear(a.createdAt)}`}</AppText>
      {a.windowDeadline !== null ? (
        <AppText
          size="label"
          weight={600}
          tone="danger"
          testID="applicationStatus.deadline"
          style={{ marginTop: AppSpacing.xs }}
        >
          {`শেষ তারিখ: ${formatDayMonthYear(a.windowDeadline)}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * These words do more than pick a look: they also serve as the tile's accessibility label and as
 * the end of its circle's testID, so renaming one changes what screen readers and tests see.
 */
type StepKind = 'approved' | 'refused' | 'current' | 'waiting';

/**
 * Typed as a Record over the step kinds, so adding a kind without a colour and an icon fails to
 * compile.
 */
const STEP_LOOK: Record<StepKind, { color: string; icon: IconName }> = {
  approved: { color: AppColors.success, icon: 'check' },
  refused: { color: AppColors.danger, icon: 'close' },
  current: { color: AppColors.saffron, icon: 'radio-button-checked' },
  waiting: { color: AppColors.muted, icon: 'radio-button-unchecked' },
};

/**
 * Draws one step as two columns: a circle with a connecting line on the left, the texts on the
 * right. The row stretches both columns to the same height, so the line grows with the text beside
 * it. The gap between steps is bottom padding inside the body and not a margin around the tile;
 * that lets the line run through the gap to the next circle.
 */
function ApprovalStepTile({
  step,
  index,
  isLast,
  isCurrent,
}: {
  /**
   * Its approved field has three meanings here: true for approved, false for refused and null for
   * not yet decided.
   */
  step: ApprovalStep;
  /**
   * Zero-based position in the chain, used only to build testIDs.
   */
  index: number;
  /**
   * The last tile has nothing below it, so it drops both the connecting line and the bottom
   * padding.
   */
  isLast: boolean;
  /**
   * Worked out by the parent, since a tile cannot see the step before it.
   */
  isCurrent: boolean;
}) {
  // A decision already made wins over the position in the chain, so isCurrent is looked at only
  // when approved is neither true nor false. The comparisons are strict because a plain truth test
  // would treat null, an open step, the same as false, a refusal.
  const kind: StepKind =
    step.approved === true ? 'approved' : step.approved === false ? 'refused' : isCurrent ? 'current' : 'waiting';
  // The connecting line takes this step's colour too, so the stretch below a circle shows the
  // state of the step above it.
  const look = STEP_LOOK[kind];
  // The note box needs both an approval and a comment, and the decision date sits inside it, so an
  // approved step without a comment shows no date. The current step is set apart by a thicker ring
  // as well as by its badge.
  return (
    <View style={styles.tile} testID={`applicationStatus.step.${index}`} accessibilityLabel={kind}>
      <View style={styles.tileLeft}>
        <View
          testID={`applicationStatus.step.${index}.${kind}`}
          style={[
            styles.stepCircle,
            {
              backgroundColor: withOpacity(look.color, 0.15),
              borderColor: look.color,
              borderWidth: kind === 'current' ? 2.5 : 1.5,
            },
          ]}
        >
          <MaterialIcons name={look.icon} size={16} color={look.color} />
        </View>
        {!isLast ? (
          <View
            testID={`applicationStatus.step.${index}.line`}
            style={[styles.stepLine, { backgroundColor: withOpacity(look.color, 0.3) }]}
          />
        ) : null}
      </View>
      <View style={[styles.tileBody, isLast ? null : { paddingBottom: AppSpacing.lg }]}>
        <AppText size="body" weight={700} tone="navy">
          {step.levelLabel}
        </AppText>
        {step.approverName !== null ? (
          <AppText size="caption" tone="muted">
            {step.approverName}
          </AppText>
        ) : null}
        {kind === 'approved' && step.comment !== null ? (
          <View style={styles.note} testID={`applicationStatus.step.${index}.note`}>
            <View style={styles.row}>
              <MaterialIcons name="format-quote" size={12} color={AppColors.success} />
              {step.decidedAt !== null ? (
                <AppText size="micro" tone="success" style={{ marginLeft: AppSpacing.xs }}>
                  {formatDayMonth(step.decidedAt)}
                </AppText>
              ) : null}
            </View>
            <AppText size="label" tone="note" height={1.4} style={{ marginTop: AppSpacing.xxs }}>
              {step.comment}
            </AppText>
          </View>
        ) : null}
        {kind === 'current' ? (
          <View style={styles.reviewBadge}>
            <AppText size="micro" weight={600} tone="saffron">
              বর্তমানে পর্যালোচনাধীন
            </AppText>
          </View>
        ) : null}
        {kind === 'waiting' ? (
          <AppText size="micro" tone="muted" style={{ marginTop: AppSpacing.xxs }}>
            অপেক্ষায়…
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon name also ends the card's testID, so two cards on the page with the same icon would
 * share an ID. The text must be a string; the caller does the null test for the optional timeline.
 */
function DetailCard({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.card} testID={`applicationStatus.card.${icon}`}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={16} color={AppColors.saffron} />
        <AppText size="label" weight={700} tone="navy" style={{ marginLeft: AppSpacing.s }}>
          {title}
        </AppText>
      </View>
      <AppText size="body" tone="note" height={1.5} style={{ marginTop: AppSpacing.s }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The whole card is the press target, announced as a link. The text column takes the spare width,
 * which pushes the closing icon to the right edge. The parent draws this card only for a non-null
 * link.
 */
function VideoCard({ link }: { link: string }) {
  return (
    <Pressable
      testID="applicationStatus.video"
      accessibilityRole="link"
      onPress={() => openOutsideLink(link)}
      style={styles.video}
    >
      <View style={styles.play}>
        <MaterialIcons name="play-arrow" size={22} color={AppColors.white} />
      </View>
      <View style={[styles.flex, { marginLeft: AppSpacing.md }]}>
        <AppText size="body" weight={700} tone="navy">
          Facebook ভিডিও
        </AppText>
        <AppText size="caption" tone="muted">
          ট্যাপ করে ভিডিও দেখুন
        </AppText>
      </View>
      <MaterialIcons name="open-in-new" size={18} color={AppColors.feedAccent} />
    </Pressable>
  );
}

/**
 * Some sizes belong together. The step circle is as wide as the left column, 32, so the 2-wide
 * line centred in that column meets the middle of the circle. The bar has the track's height, 6,
 * and its percentage width is measured against the track, whose hidden overflow clips the bar to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
  scroll: { padding: AppSpacing.lg },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: AppSpacing.xl, marginBottom: AppSpacing.md },
  banner: { borderRadius: AppRadius.xl, borderWidth: 1, padding: AppSpacing.lg },
  bannerLabel: { flex: 1, marginLeft: AppSpacing.sm },
  track: {
    height: 6,
    borderRadius: AppRadius.xs,
    marginTop: AppSpacing.md,
    marginBottom: AppSpacing.ms,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: AppRadius.xs },
  bannerLine: { marginTop: AppSpacing.xxs },
  tile: { flexDirection: 'row' },
  tileLeft: { width: 32, alignItems: 'center' },
  stepCircle: { width: 32, height: 32, borderRadius: AppRadius.lg, alignItems: 'center', justifyContent: 'center' },
  stepLine: { width: 2, flex: 1, minHeight: 16 },
  tileBody: { flex: 1, marginLeft: AppSpacing.md, paddingTop: AppSpacing.xs },
  note: {
    marginTop: AppSpacing.s,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.sm,
    backgroundColor: withOpacity(AppColors.success, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.success, 0.2),
  },
  reviewBadge: {
    alignSelf: 'flex-start',
    marginTop: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.s,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.md,
  },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.feedAccent, 0.08),
    borderColor: withOpacity(AppColors.feedAccent, 0.3),
  },
  play: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.ms,
    backgroundColor: AppColors.feedAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

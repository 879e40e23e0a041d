/**
 * One aspiring leader's application as a voter sees it: position and status, the
 * approval chain, education, problems, the proposed solution, the campaign video,
 * and, while the mandate window is open, the way to vote for this candidate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { openOutside } from '@/core/linking/outside_links';
import { paths, push } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { activeMandateWindowProvider, useOpenWindow } from '../../providers/feature_window_provider';
import {
  type ApplicationStatus,
  type ApprovalStep,
  DummyLeadershipApplications,
  type LeadershipApplication,
} from '../../providers/leadership_application_provider';
import { Screen, TavoButton } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { positionLook } from './mandate_positions';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile instead of
 * showing up as a missing glyph.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The record is keyed by the status type, so a status added there doesn't compile until it has a
 * badge here. The four partial approvals and the full one share the success colour and differ in
 * their text alone; the partial ones name the level that has approved.
 */
export const statusBadge: Readonly<Record<ApplicationStatus, { text: string; color: string }>> = {
  draft: { text: 'খসড়া', color: AppColors.muted },
  submitted: { text: 'জমা', color: AppColors.info },
  approvedByBooth: { text: 'বুথ ✓', color: AppColors.success },
  approvedByGp: { text: 'GP ✓', color: AppColors.success },
  approvedByMandal: { text: 'মণ্ডল ✓', color: AppColors.success },
  approvedByDistrict: { text: 'জেলা ✓', color: AppColors.success },
  fullyApproved: { text: 'অনুমোদিত', color: AppColors.success },
  rejected: { text: 'প্রত্যাখ্যাত', color: AppColors.danger },
};

/** Opens a video link outside the app when it is an http(s) address the platform can open. */
export async function openVideoLink(url: string): Promise<void> {
  // Whatever openOutside resolves to is dropped, so a caller learns that the attempt has ended but
  // not whether the link was opened.
  await openOutside(url);
}

/**
 * Turns the id from the route into an application and shows either the body or a not-found notice.
 * The lookup runs again on each render against a list in memory, so this part has no loading
 * state.
 */
export function AspiringLeaderDetailScreen({ applicationId }: { applicationId: string }): React.JSX.Element {
  // An id that matches no entry gives undefined, which leads to the notice below. If two entries
  // shared an id, the first in the list would be shown.
  const app = DummyLeadershipApplications._applications.find((a) => a.id === applicationId);
  if (!app) {
    return (
      <Screen testID="aspiringDetail.screen">
        <Screen.Header title="" />
        <View style={styles.notFound}>
          <AppText size="title" tone="secondary" testID="aspiringDetail.notFound" accessibilityRole="header">
            আবেদন পাওয়া যায়নি
          </AppText>
        </View>
      </Screen>
    );
  }
  // The body is a component of its own because it calls a hook. Called here after the early
  // return, that hook would run on some renders and not on others, which React doesn't allow.
  return <DetailBody app={app} />;
}

/**
 * Puts the sections in order and reads the voting window once, handing the result to the vote
 * panel as a plain boolean. The application comes in already resolved, so the sections only have
 * to deal with its optional fields. The video section is left out altogether when there is no
 * address.
 */
function DetailBody({ app }: { app: LeadershipApplication }) {
  const window = useOpenWindow(activeMandateWindowProvider);
  // Voting is offered only when the window has been read and there is one. A state other than
  // 'data', such as a read still under way, counts as closed, and so does 'data' with a null
  // value. The vote button therefore can't appear before the window is known to be open.
  const open = window.state === 'data' && window.value !== null;
  return (
    <Screen testID="aspiringDetail.screen">
      <Screen.Header title={app.applicantName} />
      <Screen.Content style={styles.body} contentContainerStyle={styles.content}>
        <ApplicantBanner app={app} />

        <SectionCard title="অনুমোদন অগ্রগতি" icon="verified" color={AppColors.success} testID="aspiringDetail.chain">
          <ApprovalChain steps={app.approvalChain} />
        </SectionCard>
        <SectionCard title="শিক্ষাগত যোগ্যতা" icon="school" color={AppColors.info} testID="aspiringDetail.education">
          <BodyText>{app.educationalQualification}</BodyText>
        </SectionCard>
        <SectionCard title="চিহ্নিত সমস্যাসমূহ" icon="warning" color={AppColors.warning} testID="aspiringDetail.issues">
          <BodyText>{app.issuesText}</BodyText>
        </SectionCard>
        <SolutionSection app={app} />
        {app.facebookVideoUrl != null ? <VideoSection url={app.facebookVideoUrl} /> : null}

        <VotePanel app={app} open={open} />
      </Screen.Content>
    </Screen>
  );
}

/** The banner in the position's colour: the applicant's initial, name, position, status and area. */
function ApplicantBanner({ app }: { app: LeadershipApplication }): React.JSX.Element {
  // The position selects both the colour that the gradient ends in and the label in the pill. The
  // vote panel uses the same lookup for its button, so the two match.
  const look = positionLook[app.position];
  // For the initial, Array.from splits the name by code points, so a character stored as a
  // surrogate pair isn't cut in half as indexing the string would do. An empty name has no first
  // element, and the fallback leaves the circle blank.
  return (
    <LinearGradient
      colors={[AppColors.navy, withOpacity(look.color, 0.8)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          <AppText latin="headlineSmall" weight={700} tone="onDark">
            {Array.from(app.applicantName)[0] ?? ''}
          </AppText>
        </View>
        <View style={styles.flex}>
          <AppText size="titleLarge" weight={700} tone="onDark">
            {app.applicantName}
          </AppText>
          <View style={styles.positionPill}>
            <AppText size="label" weight={600} tone="onDark" testID="aspiringDetail.position">
              {look.label}
            </AppText>
          </View>
        </View>
        <StatusBadge status={app.status} />
      </View>
      <View style={[styles.row, styles.area]}>
        <MaterialIcons name="location-on" size={16} color={withOpacity(AppColors.white, 0.8)} />
        <AppText size="body" color={withOpacity(AppColors.white, 0.8)} style={styles.gapLeft}>
          {app.areaName}
        </AppText>
      </View>
    </LinearGradient>
  );
}

/** The proposed solution, with its timeline and its estimated cost where the application gives them. */
function SolutionSection({ app }: { app: LeadershipApplication }): React.JSX.Element {
  // The two optional boxes are tested differently. A timeline is shown whenever it is neither null
  // nor undefined, while the cost must also be above zero, so a stored 0 shows no box instead of a
  // price of nothing. The amount is in lakh and gets one decimal: 4.5 reads as 4.5 and 12 as 12.0.
  return (
    <SectionCard title="প্রস্তাবিত সমাধান" icon="lightbulb" color={AppColors.saffron} testID="aspiringDetail.solution">
      <BodyText>{app.proposedSolutionText}</BodyText>
      {app.solutionTimeline != null ? (
        <View
          style={[styles.infoBox, { backgroundColor: withOpacity(AppColors.saffron, 0.08) }]}
          testID="aspiringDetail.timeline"
        >
          <MaterialIcons name="schedule" size={16} color={AppColors.saffron} />
          <AppText size="body" tone="saffron" style={styles.infoText}>
            {app.solutionTimeline}
          </AppText>
        </View>
      ) : null}
      {app.estimatedCostLakh != null && app.estimatedCostLakh > 0 ? (
        <View style={[styles.infoBox, { backgroundColor: withOpacity(AppColors.success, 0.08) }]}>
          <MaterialIcons name="currency-rupee" size={16} color={AppColors.success} />
          <AppText size="body" weight={600} tone="success" style={styles.infoText} testID="aspiringDetail.cost">
            {`আনুমানিক খরচ: ₹${app.estimatedCostLakh.toFixed(1)} লক্ষ`}
          </AppText>
        </View>
      ) : null}
    </SectionCard>
  );
}

/** While the mandate window is open, the notice and the button to vote for this candidate; otherwise why no vote can be cast. */
function VotePanel({ app, open }: { app: LeadershipApplication; open: boolean }): React.JSX.Element {
  // Looked up before the branch, though only the open panel uses it: the button's gradient runs
  // from the position's colour to the same colour at 80 percent.
  const look = positionLook[app.position];
  // Exactly one of the two panels is rendered, and the vote button exists only in the open one.
  // Pressing it pushes the voting route for this applicant's position and passes the application's
  // id along as the second argument, so both values come from the same record.
  return open ? (
    <View testID="aspiringDetail.open">
      <View
        style={[
          styles.notice,
          {
            backgroundColor: withOpacity(AppColors.success, 0.08),
            borderColor: withOpacity(AppColors.success, 0.25),
          },
        ]}
      >
        <MaterialIcons name="lock-open" size={20} color={AppColors.success} />
        <AppText size="body" weight={600} tone="success" style={styles.infoText}>
          ম্যান্ডেট উইন্ডো চলছে। আপনার ভোট এখনই দিন।
        </AppText>
      </View>
      <TavoButton
        label="এই প্রার্থীকে ভোট দিন"
        icon="how-to-vote"
        gradientColors={[look.color, withOpacity(look.color, 0.8)]}
        onPressed={() => push(paths.evmVote(app.position), app.id)}
        testID="aspiringDetail.vote"
      />
    </View>
  ) : (
    <View style={[styles.notice, styles.closed]} testID="aspiringDetail.closed">
      <MaterialIcons name="lock-clock" size={20} color={AppColors.muted} />
      <AppText size="body" tone="muted" style={styles.infoText}>
        ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।
      </AppText>
    </View>
  );
}

/**
 * Takes a plain string, which keeps the education, issues and solution texts in one size and line
 * height.
 */
function BodyText({ children }: { children: string }) {
  return (
    <AppText size="bodyLarge" tone="text" height={1.5}>
      {children}
    </AppText>
  );
}

function StatusBadge({ status }: { status: ApplicationStatus }) {
  // One colour from the table serves three strengths: 12 percent for the fill, 35 percent for the
  // border and full for the text. Changing the entry in statusBadge is enough to restyle the whole
  // badge.
  const b = statusBadge[status];
  return (
    <View
      style={[styles.badge, { backgroundColor: withOpacity(b.color, 0.12), borderColor: withOpacity(b.color, 0.35) }]}
    >
      <AppText size="caption" weight={700} color={b.color} testID="aspiringDetail.status">
        {b.text}
      </AppText>
    </View>
  );
}

/**
 * The common frame of the page's sections: a tinted icon and a title above whatever children are
 * passed. The test ID sits on the outer card, so a test that finds it can search the heading and
 * the content together.
 */
function SectionCard({
  title,
  icon,
  color,
  children,
  testID,
}: {
  title: string;
  icon: IconName;
  /**
   * Colours the icon, and at 10 percent the square behind it. The title keeps its navy tone
   * whatever is passed here.
   */
  color: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={[styles.row, styles.sectionHead]}>
        <View style={[styles.sectionIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
          <MaterialIcons name={icon} size={18} color={color} />
        </View>
        <AppText size="subtitle" weight={700} tone="navy" style={styles.gapLeft}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * Draws one row for each step in the order given, without sorting, so the caller's list decides
 * which level stands on top. An empty list leaves the card with its heading alone.
 */
function ApprovalChain({ steps }: { steps: readonly ApprovalStep[] }) {
  return (
    <View>
      {steps.map((s, i) => {
        // The field has three meanings, hence the strict comparisons: true is approved, false is
        // refused, and anything else is still pending. A plain truth test would show an undecided
        // step as refused. For example true, null, null gives one check mark and two hourglasses.
        // The casts keep the icon names from widening to string, which the icon component wouldn't
        // accept.
        const mark =
          s.approved === true
            ? { color: AppColors.success, icon: 'check' as IconName, key: 'approved' }
            : s.approved === false
              ? { color: AppColors.danger, icon: 'close' as IconName, key: 'rejected' }
              : { color: AppColors.inactive, icon: 'hourglass-empty' as IconName, key: 'pending' };
        // The index serves as the key and as part of the test ID. That works because the rows hold
        // no state of their own, so nothing can stick to the wrong step. The marker's inner test
        // ID also carries the outcome, which lets a test read a step's state without comparing
        // colours or icons. Approver name and comment are each left out when missing.
        return (
          <View key={i} style={styles.step} testID={`aspiringDetail.step.${i}`}>
            <View
              style={[styles.marker, { backgroundColor: withOpacity(mark.color, 0.12), borderColor: mark.color }]}
              testID={`aspiringDetail.step.${i}.${mark.key}`}
            >
              <MaterialIcons name={mark.icon} size={16} color={mark.color} />
            </View>
            <View style={styles.flex}>
              <AppText size="bodyLarge" weight={700} tone="navy">
                {s.levelLabel}
              </AppText>
              {s.approverName != null ? (
                <AppText latin="bodySmall" tone="muted">
                  {s.approverName}
                </AppText>
              ) : null}
              {s.comment != null ? (
                <View style={[styles.comment, { backgroundColor: withOpacity(AppColors.success, 0.06) }]}>
                  <AppText size="label" tone="note" style={styles.italic}>{`"${s.comment}"`}</AppText>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The caller mounts this only when the application has a video address. The gradient panel is
 * purely a display, with the address cut to one line; the press handler sits on the button below
 * it and receives the full address. There, void marks the promise as deliberately not awaited,
 * since onPress makes no use of a result.
 */
function VideoSection({ url }: { url: string }) {
  return (
    <SectionCard title="প্রচারণা ভিডিও" icon="ondemand-video" color={AppColors.feedAccent} testID="aspiringDetail.video">
      <LinearGradient
        colors={[AppColors.feedAccent, AppColors.skyBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.videoPanel}
      >
        <MaterialIcons name="play-circle-filled" size={36} color={AppColors.white} />
        <View style={[styles.flex, styles.gapLeft]}>
          <AppText size="bodyLarge" weight={700} tone="onDark">
            Facebook ভিডিও দেখুন
          </AppText>
          <AppText latin="bodySmall" color={withOpacity(AppColors.white, 0.85)} numberOfLines={1} ellipsizeMode="tail">
            {url}
          </AppText>
        </View>
        <MaterialIcons name="open-in-new" size={20} color={AppColors.white} />
      </LinearGradient>
      <Pressable
        onPress={() => void openVideoLink(url)}
        testID="aspiringDetail.openBrowser"
        accessibilityRole="button"
        style={[styles.row, styles.browserBtn]}
      >
        <MaterialIcons name="open-in-browser" size={18} color={AppColors.feedAccent} />
        <AppText size="body" weight={600} tone="feedAccent" style={styles.gapLeft}>
          ব্রাউজারে খুলুন
        </AppText>
      </Pressable>
    </SectionCard>
  );
}

/**
 * Several entries are meant to be combined. The notice sets a border width but no colours: the
 * open panel adds its own inline and the closed one takes them from closed, which must come after
 * notice in the array. The avatar and the step marker are circles because their radius is half
 * their side, 28 of 56 and 15 of 30, so size and radius must change together. The flex in infoText
 * lets long text wrap beside its icon instead of running past the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.altPageBackground },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.altPageBackground },
  header: { borderRadius: AppRadius.xl, padding: 18, marginBottom: AppSpacing.ml },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: withOpacity(AppColors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.md,
  },
  positionPill: {
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(AppColors.white, 0.18),
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.xxs,
    marginTop: AppSpacing.xs,
  },
  badge: {
    borderWidth: 1,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 3,
    marginLeft: AppSpacing.sm,
  },
  area: { marginTop: AppSpacing.md },
  gapLeft: { marginLeft: AppSpacing.sm },
  section: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    padding: AppSpacing.lg,
    marginBottom: AppSpacing.md,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
  },
  sectionHead: { marginBottom: AppSpacing.md },
  sectionIcon: { width: 32, height: 32, borderRadius: AppRadius.ms, alignItems: 'center', justifyContent: 'center' },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: AppRadius.ms,
    padding: AppSpacing.ms,
    marginTop: AppSpacing.ms,
  },
  infoText: { flex: 1, marginLeft: AppSpacing.sm },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: AppSpacing.md },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.ms,
  },
  comment: { borderRadius: AppRadius.sm, padding: AppSpacing.sm, marginTop: AppSpacing.s },
  italic: { fontStyle: 'italic' },
  videoPanel: { flexDirection: 'row', alignItems: 'center', borderRadius: AppRadius.ml, padding: AppSpacing.ml },
  browserBtn: {
    alignSelf: 'flex-start',
    paddingVertical: AppSpacing.ms,
    paddingHorizontal: AppSpacing.xs,
    marginTop: AppSpacing.xs,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.md,
    borderWidth: 1,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.md,
  },
  closed: { backgroundColor: AppColors.fieldFill, borderColor: AppColors.placeholder },
});

/*
 * Leads a user into the leadership application, depending on two lookups made one after the other.
 * The open window comes first: without one, the page shows a notice and goes no further. With a
 * window, a second component loads the user's own application, and only then is the body drawn.
 * The body combines details of the window with fixed texts on requirements and approval, and ends
 * in a button that leads either to the form or to the status page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import type { FeatureWindow } from '@/data/models/leadership/feature_window';
import type { LeadershipApplication } from '@/data/models/leadership/leadership_application';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { activeLeadershipWindowProvider, useOpenWindow } from '../../providers/feature_window_provider';
import { myLeadershipApplicationProvider } from '../../providers/leadership_application_provider';
import { Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { ApplicationPage } from './application_page';
import { daysLeft, formatDayMonthYear, type IconName } from './leadership_labels';

/**
 * Fixed texts that do not vary with the open window. The title is the React key of its row, so two
 * entries must not share one. The form has its own list of steps, so a change to what is asked has
 * to be made in both places.
 */
const REQUIREMENTS: ReadonlyArray<{ icon: IconName; title: string; line: string }> = [
  { icon: 'school', title: 'শিক্ষাগত যোগ্যতা', line: 'আপনার সর্বোচ্চ শিক্ষা এবং যেকোনো প্রাসঙ্গিক অভিজ্ঞতা' },
  { icon: 'list', title: 'সমস্যার তালিকা', line: 'আপনি কোন সমস্যাগুলো সমাধান করতে চান?' },
  { icon: 'lightbulb', title: 'সমাধানের প্রস্তাব', line: 'আপনার প্রস্তাবিত সমাধান ও সময়সীমা' },
  { icon: 'videocam', title: 'Facebook ভিডিও', line: '২–৫ মিনিটের ভিডিও Facebook-এ পোস্ট করে লিঙ্ক দিন' },
];

/**
 * A fixed illustration, separate from the data: the status page draws the steps stored with an
 * application, not this list. The labels serve as keys and must differ, and their order gives the
 * numbers 1 to 4.
 */
const CHAIN_LEVELS = ['বুথ সভাপতি', 'GP প্রধান', 'মণ্ডল সভাপতি', 'জেলা'] as const;

/** The entrance to the leadership application: the open win, what it asks, and where to go next. */
export function ApplyLeadershipIntroScreen(): React.JSX.Element {
  // The value comes from useOpenWindow and not from a plain read of the provider, unlike the
  // application further down. The render function receives the window that was found and passes it
  // on as non-null, so everything below can read its dates and areas directly.
  return (
    <ApplicationPage
      title="নেতৃত্বের আবেদন"
      testID="applyIntro.screen"
      value={useOpenWindow(activeLeadershipWindowProvider)}
      none={<NoWindowState />}
    >
      {(found) => <WithApplication win={found} />}
    </ApplicationPage>
  );
}

/**
 * A component of its own so that the second lookup has a place for its hook. The function given to
 * ApplicationPage is a render callback, and a hook called inside it would depend on whether that
 * callback runs. As a result, the application is watched from here only once there is a window to
 * show.
 */
function WithApplication({ win }: { win: FeatureWindow }) {
  // The status page reads this same provider, so both pages take their answer from one source.
  const application = useAsyncValue(myLeadershipApplicationProvider);
  // Null is an ordinary result here, meaning that the user has no application; it must reach the
  // body, which turns it into the start button. Loading and failure are left to the wrapper, so
  // the body deals only with a finished lookup.
  return <Screen.Async value={application}>{(mine) => <IntroBody win={win} application={mine} />}</Screen.Async>;
}

/**
 * Takes the place of the whole body, so without a window there is no way from this page to the
 * form or to the status page. The flex style centres the notice in the space its parent gives.
 */
function NoWindowState() {
  return (
    <View style={styles.center} testID="applyIntro.noWindow">
      <MaterialIcons name="lock-clock" size={64} color={AppColors.muted} />
      <AppText size="title" weight={600} tone="navy" style={[styles.centerText, { marginTop: AppSpacing.lg }]}>
        এই মুহূর্তে কোনো আবেদন উইন্ডো খোলা নেই
      </AppText>
      <AppText size="body" tone="muted" style={[styles.centerText, { marginTop: AppSpacing.sm }]}>
        TAVO West Bengal স্টেট অ্যাডমিন যখন একটি নতুন উইন্ডো খুলবেন, আপনি নোটিফিকেশন পাবেন।
      </AppText>
    </View>
  );
}

/**
 * Only the presence of an application matters here, not its status. A refused one therefore counts
 * as applied just as a pending one does, and leads to the status page instead of a new form.
 */
function IntroBody({ win, application }: { win: FeatureWindow; application: LeadershipApplication | null }) {
  // The approval box combines the common section margins with its own padding and border; the two
  // styles set different properties, so their order in the array has no effect. The empty view at
  // the end leaves room below the last button when scrolled right down, because the content itself
  // has no bottom padding.
  return (
    <ScrollView testID="applyIntro.body" contentContainerStyle={styles.scroll} alwaysBounceVertical>
      <WindowBanner win={win} />

      <AreaSection areaNames={win.areaNames} />

      <RequirementsSection />

      <View style={[styles.section, styles.processBox]}>
        <View style={styles.row}>
          <MaterialIcons name="account-tree" size={18} color={AppColors.info} />
          <AppText size="body" weight={700} tone="info" style={{ marginLeft: AppSpacing.sm }}>
            অনুমোদন প্রক্রিয়া
          </AppText>
        </View>
        <ApprovalChainVisual />
      </View>

      <NextStepSection applied={application !== null} />

      <View style={{ height: 30 }} />
    </ScrollView>
  );
}

/** The navy banner of the open window: its days left, its closing day and its description. */
function WindowBanner({ win }: { win: FeatureWindow }): React.JSX.Element {
  // Both pills are drawn from the same closing time, one as the days remaining and one as a date.
  // The number of days is worked out during render and the banner has no timer, so it changes only
  // when the banner is drawn again. The description is tested for truth and not just for null, so
  // an empty string also leaves it out, along with its top margin.
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.navyEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.activePill}>
        <View style={styles.greenDot} />
        <AppText latin="labelSmall" tone="saffronLight" letterSpacing={1}>
          WINDOW ACTIVE
        </AppText>
      </View>
      <AppText size={26} weight={800} tone="onDark" style={{ marginTop: AppSpacing.ml }}>
        নেতৃত্বের সুযোগ
      </AppText>
      <AppText latin="bodyMedium" color={withOpacity(AppColors.white, 0.6)}>
        Leadership Application Open
      </AppText>
      <View style={styles.pillRow}>
        <DeadlinePill testID="applyIntro.daysLeft" icon="timer" text={`${daysLeft(win.closesAt)} দিন বাকি`} />
        <View style={{ width: 10 }} />
        <DeadlinePill testID="applyIntro.closesAt" icon="calendar-today" text={formatDayMonthYear(win.closesAt)} />
      </View>
      {win.description ? (
        <AppText
          latin="bodySmall"
          color={withOpacity(AppColors.white, 0.7)}
          height={1.5}
          testID="applyIntro.description"
          style={{ marginTop: AppSpacing.ml }}
        >
          {win.description}
        </AppText>
      ) : null}
    </LinearGradient>
  );
}

/** The areas the window takes applications for, as chips. */
function AreaSection({ areaNames }: { areaNames: readonly string[] }): React.JSX.Element {
  // The key joins position and name, so two areas with the same name still get different keys: 0-X
  // and 1-X, where the name alone would clash. Chips wrap onto further rows when they run out of
  // width. An empty list leaves just the heading.
  return (
    <View style={styles.section}>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.sectionTitle}>
        কোন এলাকায় আবেদন?
      </AppText>
      <View style={styles.chips}>
        {areaNames.map((name, i) => (
          <View key={`${i}-${name}`} style={styles.chip} testID={`applyIntro.area.${i}`}>
            <AppText size="label" weight={600} tone="saffron">
              {name}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** What an application asks for, one row a requirement. */
function RequirementsSection(): React.JSX.Element {
  // The icon box has a fixed size and the text column takes the remaining width, so a long line
  // wraps beside the icon instead of running past the card's edge.
  return (
    <View style={styles.section}>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.sectionTitle}>
        আবেদনে কী লাগবে?
      </AppText>
      {REQUIREMENTS.map((r) => (
        <View key={r.title} style={styles.requirement}>
          <View style={styles.reqIcon}>
            <MaterialIcons name={r.icon} size={20} color={AppColors.saffron} />
          </View>
          <View style={styles.flex}>
            <AppText size="bodyLarge" weight={700} tone="navy">
              {r.title}
            </AppText>
            <AppText size="label" tone="muted">
              {r.line}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Where to go next: start an application, or, with one sent, follow its progress. */
function NextStepSection({ applied }: { applied: boolean }): React.JSX.Element {
  // The two branches exclude each other: someone who has applied gets no button to the form on
  // this page, and someone who has not gets no button to the status page. The paths are plain
  // strings and must match the routes the router knows. The confirmation text takes the spare
  // width so that it wraps next to its icon.
  return (
    <View style={styles.section}>
      {!applied ? (
        <Pressable
          testID="applyIntro.start"
          accessibilityRole="button"
          onPress={() => push('/apply-leadership/form')}
          style={styles.startButton}
        >
          <MaterialIcons name="edit" size={20} color={AppColors.white} />
          <AppText size="title" weight={700} tone="onDark" style={{ marginLeft: AppSpacing.sm }}>
            আবেদন শুরু করুন
          </AppText>
        </Pressable>
      ) : (
        <View>
          <View style={styles.appliedBox} testID="applyIntro.applied">
            <MaterialIcons name="check-circle" size={18} color={AppColors.success} />
            <AppText size="label" tone="success" style={[styles.flex, { marginLeft: AppSpacing.sm }]}>
              আপনি ইতিমধ্যে আবেদন জমা দিয়েছেন। অনুমোদনের অগ্রগতি দেখুন।
            </AppText>
          </View>
          <Pressable
            testID="applyIntro.status"
            accessibilityRole="button"
            onPress={() => push('/apply-leadership/status')}
            style={styles.statusButton}
          >
            <MaterialIcons name="track-changes" size={18} color={AppColors.navy} />
            <AppText size="bodyLarge" weight={600} tone="navy" style={{ marginLeft: AppSpacing.sm }}>
              আবেদনের অবস্থা দেখুন
            </AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The testID goes on the text and not on the surrounding pill, so looking it up gives the element
 * that holds the words. The pill does no formatting; callers pass a finished string.
 */
function DeadlinePill({ icon, text, testID }: { icon: IconName; text: string; testID?: string }) {
  return (
    <View style={styles.deadlinePill}>
      <MaterialIcons name={icon} size={14} color={AppColors.lightSaffron} />
      <AppText size="label" weight={600} tone="onDark" testID={testID} style={{ marginLeft: AppSpacing.s }}>
        {text}
      </AppText>
    </View>
  );
}

/** The fixed four-level picture of the approval road. */
export function ApprovalChainVisual(): React.JSX.Element {
  // Each level contributes a column and, except for the last, a connector after it, so four levels
  // give three connectors. The two are siblings in the row, which calls for a fragment; it is
  // written out in full because the short form cannot take a key. The columns share the width
  // equally and the connectors keep their fixed 6, so longer labels wrap within their own column.
  return (
    <View style={styles.chain} testID="applyIntro.chain">
      {CHAIN_LEVELS.map((label, i) => (
        <React.Fragment key={label}>
          <View style={styles.chainColumn}>
            <View style={styles.chainCircle}>
              <AppText latin="labelMedium" weight={700} tone="onDark">
                {i + 1}
              </AppText>
            </View>
            <AppText size={9} tone="navy" style={[styles.centerText, { marginTop: AppSpacing.xs }]}>
              {label}
            </AppText>
          </View>
          {i < CHAIN_LEVELS.length - 1 ? <View style={styles.connector} testID="applyIntro.chain.connector" /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * A few values depend on each other. The round shapes use a radius of half their size, 3.5 for the
 * 7-wide dot and 13 for the 26-wide chain circle. The chain aligns its items to the top so that
 * circles stay level when labels wrap to different heights, and the connector's top margin then
 * lowers it from that edge towards the circles. In the header, the separate top and bottom
 * paddings override the general one. The pill row may wrap, which keeps both pills visible on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
  centerText: { textAlign: 'center' },
  scroll: { paddingBottom: 0 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { padding: AppSpacing.xl, paddingTop: AppSpacing.xxl, paddingBottom: AppSpacing.xxl },
  activePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.xl,
    backgroundColor: withOpacity(AppColors.saffron, 0.2),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.saffron, 0.5),
  },
  greenDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: AppColors.live, marginRight: AppSpacing.s },
  pillRow: { flexDirection: 'row', marginTop: AppSpacing.lg, flexWrap: 'wrap' },
  deadlinePill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
    borderRadius: AppRadius.xl,
    backgroundColor: withOpacity(AppColors.white, 0.12),
  },
  section: { marginHorizontal: AppSpacing.lg, marginTop: AppSpacing.xl },
  sectionTitle: { marginBottom: AppSpacing.ms },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: 5,
    borderRadius: AppRadius.pill,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.saffron, 0.4),
  },
  requirement: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.sm,
  },
  reqIcon: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.ms,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.md,
  },
  processBox: {
    padding: AppSpacing.lg,
    borderRadius: AppRadius.xl,
    backgroundColor: withOpacity(AppColors.info, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.info, 0.25),
  },
  chain: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppSpacing.ml },
  chainColumn: { flex: 1, alignItems: 'center' },
  chainCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 6, height: 2, backgroundColor: AppColors.inactive, marginTop: AppSpacing.md },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.saffron,
    borderRadius: AppRadius.ml,
    paddingVertical: AppSpacing.lg,
  },
  appliedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.md,
    borderRadius: AppRadius.md,
    backgroundColor: withOpacity(AppColors.success, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.success, 0.3),
  },
  statusButton: {
    marginTop: AppSpacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.md,
    borderWidth: 1.5,
    borderColor: AppColors.navy,
    paddingVertical: AppSpacing.ml,
  },
});

/**
 * The signed-in citizen's appointment requests in three tabs by status, and a sheet of
 * the leaders open for appointments that leads to the request form.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import type { AppointmentModel, AppointmentStatus } from '@/data/models/appointment/appointment_model';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { myAppointmentsProvider } from '../../providers/appointment_provider';
import {
  appointmentPurposeLabels,
  appointmentStatusLooks,
  appointmentTabs,
  shortDay,
  shortDayTime,
} from '../../widgets/appointment/appointment_labels';
import { Screen, Spinner, UnderlineTabBar } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { BottomSheet, SheetHandle } from '../../widgets/common/bottom_sheet';
import { EmptyStateWidget } from '../../widgets/common/empty_state_widget';
import { FloatingButton } from '../../widgets/common/floating_button';
import { ErrorTextView } from '../../widgets/common/loading_view';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';

/** The demo leaders open for appointments, in list order. */
export function openLeaders(leaders: readonly LeaderModel[] = DummyLeaders.leaders): LeaderModel[] {
  // filter returns a new array in the same order, so the shared demo list stays untouched. With no
  // leader open the result is an empty array, which the sheet answers with a notice.
  return leaders.filter((l) => l.isOpenForAppointment);
}

/** The date line of a card: the confirmed date, else the requested day, else "Date TBD". */
export function appointmentCardDate(a: AppointmentModel): string {
  // Status is not consulted, so a cancelled appointment that once had a confirmed date still shows
  // it: 18 May 2026 at 15:30 gives "18 May 2026, 03:30 PM".
  if (a.confirmedDate) return shortDayTime(a.confirmedDate);
  // Only the day is shown, because the time is not settled yet: a request stored as 5 June 2026,
  // 11:00 reads "Requested: 05 Jun 2026".
  if (a.requestedDate) return `Requested: ${shortDay(a.requestedDate)}`;
  // Reached when both dates are missing, as for a new request sent without a preferred day.
  return 'Date TBD';
}

/**
 * Holds the chosen tab and the leader sheet as local state; the appointments come from the
 * provider. Both the tab bar and the pager write the same index, and the page is filtered again
 * from the full list on each render, so no per-tab lists need keeping in step.
 */
export function AppointmentListScreen(): React.JSX.Element {
  const value = useAsyncValue(myAppointmentsProvider);
  // Index into appointmentTabs, shared by the tab bar and the pager so that a press and a swipe
  // end in the same state.
  const [tab, setTab] = useState(0);
  // Null means the sheet is closed. An array means it is open, even an empty one: an empty array
  // is truthy, so the content still renders and shows its "no leader" notice.
  const [sheet, setSheet] = useState<LeaderModel[] | null>(null);
  const selectTab = (i: number) => setTab(i);
  // Runs when a leader is picked in the sheet: closes the sheet, then opens the request form for
  // that leader.
  const choose = (leader: LeaderModel) => {
    // Cleared before the push, so the sheet is not left open over the list when the user comes
    // back from the form.
    setSheet(null);
    // Name and type travel as query values so the form has something to show while it looks the
    // leader up by id. They are display values; the stored request takes the name and type of the
    // leader found by id.
    push(paths.appointmentRequest(leader.id, { name: leader.fullName, role: leader.leaderType }));
  };

  // Covers loading, error and data for the page area alone. The header, tab bar and new-request
  // button sit outside it, so they stay in place and usable whichever state the list is in.
  const body = (
    <Screen.Async
      value={value}
      loading={
        <View style={styles.center}>
          <Spinner tone="saffron" size="large" testID="appointments.loading" />
        </View>
      }
      error={(error) => <ErrorTextView error={error} testID="appointments.error" />}
    >
      {(all) => {
        // The current tab's entry decides which statuses its page accepts. Only this one page is
        // rendered, and its key changes with the tab, so React builds a fresh page rather than
        // reusing the old one with its scroll position. The cast widens the tab's narrower status
        // list, since includes would otherwise refuse a general AppointmentStatus as its argument.
        const t = appointmentTabs[tab];
        return (
          <SwipeTabPager index={tab} count={appointmentTabs.length} onIndexChange={setTab} testID="appointments.pager">
            <View key={t.key} style={styles.fill} testID={`appointments.page.${t.key}`}>
              <AppointmentTab
                appointments={all.filter((a) => (t.statuses as readonly AppointmentStatus[]).includes(a.status))}
              />
            </View>
          </SwipeTabPager>
        );
      }}
    </Screen.Async>
  );

  // The leaders are read at the moment the button is pressed and kept in state while the sheet is
  // open. Dismissing the sheet and choosing a leader both set that state back to null, which hides
  // it.
  return (
    <Screen background={AppColors.pageBackground} testID="appointments.screen">
      <Screen.Header title="আমার অ্যাপয়েন্টমেন্ট" />
      <UnderlineTabBar
        labels={appointmentTabs.map((t) => t.label)}
        selected={tab}
        onSelect={selectTab}
        tabTestID={(i) => `appointments.tab.${appointmentTabs[i].key}`}
        tone="navy"
        mutedOthers
        size="bodyLarge"
        weights={[700, 600]}
        indicator="inset"
      />
      <View style={styles.fill}>{body}</View>
      <FloatingButton
        testID="appointments.new"
        label="নতুন অনুরোধ"
        accessibilityLabel="নতুন অনুরোধ"
        onPress={() => setSheet(openLeaders())}
      />
      <BottomSheet
        visible={sheet !== null}
        onClose={() => setSheet(null)}
        testID="appointments.sheet"
        panelStyle={styles.sheetPanel}
      >
        {sheet ? <OpenLeadersSheet leaders={sheet} onChoose={choose} /> : null}
      </BottomSheet>
    </Screen>
  );
}

/**
 * Shows one tab's appointments in the order given; the caller has already filtered them by status.
 */
function AppointmentTab({ appointments }: { appointments: AppointmentModel[] }): React.JSX.Element {
  // Concerns this tab alone: the citizen may still have appointments under the other two.
  if (appointments.length === 0) return <EmptyStateWidget title="কোনো অ্যাপয়েন্টমেন্ট নেই" icon="inbox" />;
  // The list's bottom padding of 96 is larger than on its other sides, so the last card can be
  // scrolled well up from the bottom edge of the screen.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {appointments.map((a) => (
        <AppointmentCard key={a.id} appointment={a} />
      ))}
    </ScrollView>
  );
}

/**
 * A summary that opens the detail screen when pressed. Name and detail are cut to one and two
 * lines to keep cards short, while the leader's note is shown in full. Its test ids contain the
 * appointment id, so several cards on a page can be told apart.
 */
function AppointmentCard({ appointment: a }: { appointment: AppointmentModel }): React.JSX.Element {
  // The same table feeds the detail screen's banner; the card takes the chip text and colour from
  // it. An unlisted status would fail on the first read of look.
  const look = appointmentStatusLooks[a.status];
  return (
    <Pressable
      testID={`appointments.card.${a.id}`}
      accessibilityRole="button"
      onPress={() => push(paths.appointment(a.id))}
      style={styles.card}
    >
      <View style={styles.row}>
        <AppText size="subtitle" weight={700} tone="navy" style={styles.flex} numberOfLines={1}>
          {a.leaderName}
        </AppText>
        <StatusChip label={look.chip} color={look.color} testID={`appointments.card.${a.id}.status`} />
      </View>
      <AppText size="label" tone="secondary">
        {a.leaderRole}
      </AppText>
      <View style={[styles.row, styles.line]}>
        <MaterialIcons name="category" size={15} color={AppColors.muted} />
        <AppText latin="bodySmall" tone="text" style={styles.iconText}>
          {appointmentPurposeLabels[a.purpose]}
        </AppText>
      </View>
      {a.purposeDetail != null ? (
        <AppText size="label" tone="secondary" style={styles.line} numberOfLines={2} ellipsizeMode="tail">
          {a.purposeDetail}
        </AppText>
      ) : null}
      <View style={[styles.row, styles.line]}>
        <MaterialIcons name="access-time" size={15} color={AppColors.info} />
        <AppText latin="bodySmall" tone="info" style={styles.iconText} testID={`appointments.card.${a.id}.date`}>
          {appointmentCardDate(a)}
        </AppText>
      </View>
      {a.leaderNote != null ? (
        <View style={styles.note} testID={`appointments.card.${a.id}.note`}>
          <MaterialIcons name="notes" size={15} color={AppColors.saffron} />
          <AppText size="label" tone="text" style={styles.noteText}>
            {a.leaderNote}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Uses one colour twice, at full strength for the text and at 12 percent for the background, so a
 * status needs just a single colour in the table.
 */
function StatusChip({ label, color, testID }: { label: string; color: string; testID?: string }): React.JSX.Element {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.12) }]} testID={testID}>
      <AppText size="caption" weight={600} color={color}>
        {label}
      </AppText>
    </View>
  );
}

/** The sheet's content: the leaders open for appointments, each selectable. */
export function OpenLeadersSheet({
  leaders,
  onChoose,
}: {
  /**
   * Expected to be filtered already: the sheet does not check whether a leader is open.
   */
  leaders: readonly LeaderModel[];
  /**
   * Receives the whole leader, because the caller builds the form's path from its id, name and
   * type. Closing the sheet is also the caller's job.
   */
  onChoose: (l: LeaderModel) => void;
}): React.JSX.Element {
  // Either the notice or the scrolling rows are shown under the header. The avatar letter goes
  // through Array.from, which splits by code point, so a character stored as two UTF-16 units is
  // not cut in half; "Raghunath Bauri" gives "R" and an empty name gives an empty circle instead
  // of undefined.
  return (
    <View style={styles.sheet} testID="appointments.sheet.content">
      <SheetHandle />
      <View style={[styles.row, styles.sheetTitle]}>
        <MaterialIcons name="event-available" size={22} color={AppColors.saffron} />
        <AppText size={17} weight={700} tone="navy" style={styles.iconText}>
          অ্যাপয়েন্টমেন্ট উপলব্ধ নেতা
        </AppText>
      </View>
      <AppText size="body" tone="secondary" style={styles.sheetLine}>
        নিচের নেতারা এখন সাক্ষাতের জন্য উপলব্ধ
      </AppText>
      {leaders.length === 0 ? (
        <AppText size="bodyLarge" tone="muted" style={styles.none} testID="appointments.sheet.none">
          বর্তমানে কোনো নেতা অ্যাপয়েন্টমেন্টের জন্য উপলব্ধ নন
        </AppText>
      ) : (
        <ScrollView style={styles.sheetList}>
          {leaders.map((l) => (
            <Pressable
              key={l.id}
              testID={`appointments.sheet.leader.${l.id}`}
              accessibilityRole="button"
              onPress={() => onChoose(l)}
              style={styles.leaderRow}
            >
              <View style={styles.avatar}>
                <AppText latin="titleMedium" weight={700} tone="saffron">
                  {Array.from(l.fullName)[0] ?? ''}
                </AppText>
              </View>
              <View style={[styles.flex, styles.leaderText]}>
                <AppText latin="titleSmall" tone="navy">
                  {l.fullName}
                </AppText>
                <AppText latin="bodySmall" tone="secondary">
                  {l.constituencyName}
                </AppText>
              </View>
              <View style={styles.pill}>
                <AppText size="label" weight={600} tone="info">
                  নির্বাচন করুন
                </AppText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A few values work together. The sheet panel stops at 75 percent of the height, and flexGrow 0 on
 * its list keeps a short list as tall as its rows. The avatar's radius of 22 is half its 44 side,
 * which makes a circle. flexShrink 1 on text beside an icon lets it wrap rather than run past the
 * row's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: AppSpacing.lg, paddingBottom: 96 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.md,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.03)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: AppSpacing.s },
  iconText: { marginLeft: AppSpacing.s, flexShrink: 1 },
  chip: {
    marginLeft: AppSpacing.sm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.ms,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: AppSpacing.sm,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.sm,
    backgroundColor: withOpacity(AppColors.saffron, 0.06),
  },
  noteText: { marginLeft: AppSpacing.s, flex: 1 },
  sheetPanel: { borderTopLeftRadius: AppRadius.xxl, borderTopRightRadius: AppRadius.xxl, maxHeight: '75%' },
  sheet: { paddingHorizontal: AppSpacing.xl, paddingBottom: AppSpacing.xxl },
  sheetTitle: { marginTop: AppSpacing.lg },
  sheetLine: { marginTop: AppSpacing.xs, marginBottom: AppSpacing.md },
  sheetList: { flexGrow: 0 },
  none: { textAlign: 'center', paddingVertical: AppSpacing.xxl },
  leaderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.ms },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withOpacity(AppColors.saffron, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderText: { marginHorizontal: AppSpacing.md },
  pill: {
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: 5,
    borderRadius: AppRadius.ml,
    backgroundColor: withOpacity(AppColors.info, 0.1),
  },
});

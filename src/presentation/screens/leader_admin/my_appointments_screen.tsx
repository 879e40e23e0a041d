/*
 * Shows a leader's appointment requests in three tabs, with a card for each request. One loaded
 * list feeds all the tabs, and each tab picks its own entries by status. Pressing a card opens
 * that appointment's page. A pending card also offers decline and confirm, which both run the same
 * command and differ in the message and colour shown once it succeeds.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAction, useAsyncValue, useCommand } from '@/core/state';
import type { AppointmentModel, AppointmentStatus } from '@/data/models/appointment/appointment_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AppointmentNotifier, leaderAppointmentsProvider } from '../../providers/appointment_provider';
import { appointmentPurposeLabels } from '../../widgets/appointment/appointment_labels';
import { showFailureSnackBar, showSnackBar } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { CardAction } from '../../widgets/common/tavo_card';
import { initialOf } from './approval_inbox_screen';
import { ACTION_FAILED_MESSAGE, formatDate, InboxCard, InboxPage, inboxStyles, StatusPill } from './inbox_parts';

/**
 * A full Record, so a new status fails to compile until it has a label and a colour here. The card
 * relies on that and reads the entry without a fallback.
 */
export const appointmentStatusLook: Record<AppointmentStatus, { label: string; color: string }> = {
  pending: { label: 'অপেক্ষায়', color: AppColors.warning },
  confirmed: { label: 'নিশ্চিত', color: AppColors.success },
  rescheduled: { label: 'পুনর্নির্ধারিত', color: AppColors.info },
  completed: { label: 'সম্পন্ন', color: AppColors.muted },
  cancelled: { label: 'বাতিল', color: AppColors.danger },
};

/**
 * The five statuses are divided over the tabs as two, one and two, with none repeated, so an
 * appointment appears in exactly one tab. The compiler does not check this: a status left out here
 * would make its appointments vanish from the inbox.
 */
const TABS: ReadonlyArray<{ label: string; statuses: readonly AppointmentStatus[]; empty: string }> = [
  { label: 'অপেক্ষায়', statuses: ['pending', 'rescheduled'], empty: 'কোনো নতুন অনুরোধ নেই' },
  { label: 'নিশ্চিত', statuses: ['confirmed'], empty: 'কোনো নিশ্চিত অ্যাপয়েন্টমেন্ট নেই' },
  { label: 'সম্পন্ন', statuses: ['completed', 'cancelled'], empty: 'সম্পন্ন কোনো রেকর্ড নেই' },
];

/** The date line of a card: the confirmed time, else the requested day, else "not fixed". */
export function appointmentDateText(a: AppointmentModel): string {
  // The order of the checks sets the precedence. With a requested day of 3 May and a confirmed
  // time on 5 May, the card shows 5 May with its time and drops the request.
  if (a.confirmedDate) return formatDate(a.confirmedDate, 'dd MMM yyyy, hh:mm a');
  // A request shows the day without a time and carries a prefix, so it can't be mistaken for a
  // confirmed slot.
  if (a.requestedDate) return `অনুরোধ: ${formatDate(a.requestedDate, 'dd MMM yyyy')}`;
  return 'তারিখ নির্ধারিত হয়নি';
}

/** The appointment requests addressed to the signed-in leader; confirm and decline are simulated. */
export function MyAppointmentsScreen(): React.JSX.Element {
  // Read once and handed to each tab, so the tabs share one loading or failed state and can't
  // disagree about the data.
  const list = useAsyncValue(leaderAppointmentsProvider);
  // Adds the shared list and a status filter to each tab definition. A rescheduled appointment,
  // for example, passes the filter of the first tab and fails the other two.
  const tabs = TABS.map((t) => ({ ...t, value: list, keep: (a: AppointmentModel) => t.statuses.includes(a.status) }));
  return (
    <InboxPage
      title="অ্যাপয়েন্টমেন্ট ইনবক্স"
      testID="appointmentInbox"
      tabs={tabs}
      renderItem={(a) => <AppointmentCard appointment={a} />}
    />
  );
}

/**
 * Draws one request and owns its decline and confirm action, so each card has an action of its
 * own. The buttons depend on the pending status: a rescheduled request sits in the same tab but
 * has none.
 */
function AppointmentCard({ appointment: a }: { appointment: AppointmentModel }) {
  const simulate = useCommand(AppointmentNotifier.cancel);
  const status = appointmentStatusLook[a.status];
  // Prefix for the test ids inside the card. Including the appointment's id keeps them distinct
  // between cards.
  const id = `appointmentInbox.card.${a.id}`;

  // Shared by both buttons, which pass in the message and colour to show on success. The command
  // receives no arguments, so the choice between decline and confirm lives in those two values.
  const { run } = useAction(async ({ alive: mounted }, message: string, color: string) => {
    try {
      await simulate();
    } catch (error) {
      // The card may be gone by the time the command fails, hence the mounted check. The return
      // after it sits outside the check, so a failure can't fall through to the success message in
      // either case.
      if (mounted()) showFailureSnackBar(ACTION_FAILED_MESSAGE, error, 'appointmentInbox.action');
      return;
    }
    if (mounted()) showSnackBar(message, { backgroundColor: color });
  });

  // One handler for both the card and the citizen's name, so the two presses lead to the same
  // page.
  const open = () => push(paths.appointment(a.id));
  return (
    <InboxCard testID={id} onPress={open}>
      <View style={inboxStyles.row}>
        <View style={styles.avatar}>
          <AppText size="bodyLarge" weight={800} tone="saffron" testID={`${id}.initial`}>
            {initialOf(a.citizenName)}
          </AppText>
        </View>
        <CardAction onPress={open} style={[inboxStyles.flex, { marginLeft: AppSpacing.ms }]} testID={`${id}.open`}>
          <AppText size="bodyLarge" weight={700} tone="navy" numberOfLines={1}>
            {a.citizenName}
          </AppText>
        </CardAction>
        <StatusPill label={status.label} color={status.color} testID={`${id}.status`} />
      </View>
      <View style={styles.purpose}>
        <AppText size="label" weight={600} tone="navy">
          {appointmentPurposeLabels[a.purpose]}
        </AppText>
        {a.purposeDetail ? (
          <AppText size="caption" tone="secondary" numberOfLines={2} style={{ marginTop: AppSpacing.xxs }}>
            {a.purposeDetail}
          </AppText>
        ) : null}
      </View>
      <View style={[inboxStyles.row, { marginTop: AppSpacing.sm }]}>
        <MaterialIcons name="calendar-today" size={12} color={AppColors.muted} />
        <AppText size="caption" tone="muted" testID={`${id}.date`} style={{ marginLeft: AppSpacing.xs }}>
          {appointmentDateText(a)}
        </AppText>
        {a.status === 'pending' ? (
          <>
            <View style={inboxStyles.flex} />
            <Pressable
              testID={`${id}.reject`}
              accessibilityRole="button"
              onPress={() => void run('অ্যাপয়েন্টমেন্ট প্রত্যাখ্যান করা হয়েছে', AppColors.danger)}
              style={[
                styles.action,
                {
                  backgroundColor: withOpacity(AppColors.danger, 0.1),
                  borderColor: withOpacity(AppColors.danger, 0.4),
                  borderWidth: 1,
                },
              ]}
            >
              <AppText size="caption" weight={700} tone="danger">
                প্রত্যাখ্যান
              </AppText>
            </Pressable>
            <View style={{ width: 8 }} />
            <Pressable
              testID={`${id}.confirm`}
              accessibilityRole="button"
              onPress={() => void run('অ্যাপয়েন্টমেন্ট নিশ্চিত করা হয়েছে', AppColors.success)}
              style={[styles.action, { backgroundColor: AppColors.success }]}
            >
              <AppText size="caption" weight={700} tone="onDark">
                নিশ্চিত করুন
              </AppText>
            </Pressable>
          </>
        ) : null}
      </View>
    </InboxCard>
  );
}

/**
 * The avatar's radius is half of its 36-pixel side, which makes it a circle.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(AppColors.saffron, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  purpose: {
    marginTop: AppSpacing.ms,
    backgroundColor: AppColors.altPageBackground,
    borderRadius: AppRadius.sm,
    padding: AppSpacing.ms,
  },
  action: { paddingHorizontal: AppSpacing.ms, paddingVertical: AppSpacing.s, borderRadius: AppRadius.sm },
});

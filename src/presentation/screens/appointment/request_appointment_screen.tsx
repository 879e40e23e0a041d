/**
 * The appointment request form for one leader: a purpose, an optional description and
 * an optional preferred date, sent through `AppointmentNotifier.request`; a success
 * closes the form (to the appointment list when there is no page below it) and spends
 * the send, so that a late second tap stores nothing more. The leader is looked up by
 * its id: the name and role the request carries are the stored leader's (the
 * address's "name" and "role" only stand in while the leader loads); an unknown
 * leader, or one not open for appointments, shows a not-found or closed view and
 * nothing can be sent.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { now } from '@/core/clock';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { popOr } from '@/core/router/app_router';
import { useAction, useAsyncValue } from '@/core/state';
import type { AsyncValue } from '@/core/state/async_value';
import { isolated } from '@/core/text/clean_text';
import { cleanText } from '@/core/text/text_rules';
import {
  AppointmentPurpose,
  isPreferredDatePast,
  PAST_PREFERRED_DATE_MESSAGE,
} from '@/data/models/appointment/appointment_model';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { AppointmentTexts } from '@/data/models/text_fields';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AppointmentNotifier } from '../../providers/appointment_provider';
import { isLeaderNotFound, leaderDetailProvider } from '../../providers/leader_provider';
import { appointmentPurposeLabels, longDay } from '../../widgets/appointment/appointment_labels';
import { Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { EmptyStateWidget, FailureStateWidget } from '../../widgets/common/empty_state_widget';
import { showErrorSnackBar, showFailureSnackBar, showSnackBar } from '../../widgets/common/snack_bar';
import { TavoButton } from '../../widgets/common/tavo_button';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioProps } from '../../widgets/common/web_aria';
import { type DatePickerBounds, preferredDateBounds } from './date_picker_bounds';
import { PreferredDatePicker } from './preferred_date_picker';

/** Shown when the leader behind the address cannot be read. */
const LEADER_READ_FAILED_MESSAGE = 'নেতার তথ্য আনা যায়নি। আবার চেষ্টা করুন।';

export const REQUEST_FAILED_MESSAGE = 'অনুরোধ পাঠানো যায়নি। আবার চেষ্টা করুন।';

export interface RequestAppointmentScreenProps {
  leaderId: string;
  leaderName: string;
  leaderRole: string;
}

/** Whether a leader takes appointment requests: open for them, and not an aspiring leader. */
export function takesAppointments(leader: Pick<LeaderModel, 'leaderType' | 'isOpenForAppointment'>): boolean {
  return leader.leaderType !== 'aspiring' && leader.isOpenForAppointment;
}

export function RequestAppointmentScreen({
  leaderId,
  leaderName: nameFromQuery,
  leaderRole: roleFromQuery,
}: RequestAppointmentScreenProps): React.JSX.Element {
  const leaderRead = useAsyncValue(leaderDetailProvider(leaderId));
  const leader = leaderRead.state === 'data' ? leaderRead.value : null;
  // The stored leader's name and type; the address's values stand in while it loads.
  const leaderName = leader ? leader.fullName : nameFromQuery;
  const leaderRole = leader ? leader.leaderType : roleFromQuery;
  const [purpose, setPurpose] = useState<AppointmentPurpose>('generalMeeting');
  const [detail, setDetail] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  const [picker, setPicker] = useState<DatePickerBounds | null>(null);
  const request = useAction(AppointmentNotifier.request, {
    once: true,
    done: () => {
      showSnackBar('অ্যাপয়েন্টমেন্টের অনুরোধ পাঠানো হয়েছে!', { backgroundColor: AppColors.success });
      popOr('/appointments');
    },
    // Nothing was stored (nobody signed in, or the write failed): say so and stay.
    failed: (e) => showFailureSnackBar(REQUEST_FAILED_MESSAGE, e, 'requestAppointment.submit'),
  });

  const onSubmit = () => {
    if (!leader || !takesAppointments(leader)) return;
    // A day picked as today before midnight may be past by the time it is sent.
    if (date && isPreferredDatePast(date, now())) {
      showErrorSnackBar(PAST_PREFERRED_DATE_MESSAGE, { ownPage: true });
      return;
    }
    // The optional detail is sent cleaned; blanks and invisible characters alone are no detail.
    const text = cleanText(AppointmentTexts.detail, detail);
    void request.run(leaderId, leaderName, leaderRole, date, purpose, text.length === 0 ? null : text);
  };

  if (leaderRead.state === 'error' || (leader && !takesAppointments(leader))) {
    return (
      <Screen background={AppColors.pageBackground} testID="requestAppointment.screen">
        <Screen.Header title="অ্যাপয়েন্টমেন্টের অনুরোধ" />
        <LeaderUnavailable leaderRead={leaderRead} />
      </Screen>
    );
  }

  return (
    <Screen background={AppColors.pageBackground} testID="requestAppointment.screen">
      <Screen.Header title="অ্যাপয়েন্টমেন্টের অনুরোধ" />
      <Screen.Content contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LeaderCard name={leaderName} role={leaderRole} />

        <PurposeChoices purpose={purpose} onChoose={setPurpose} />

        <View style={styles.gap} />
        <TavoTextField
          testID="requestAppointment.detail"
          label="বিস্তারিত বিবরণ (ঐচ্ছিক)"
          hint="সাক্ষাতের বিষয়ে সংক্ষিপ্ত বিবরণ দিন"
          value={detail}
          onChangeText={setDetail}
          keyboardType="text"
          maxLines={3}
        />

        <PreferredDateField date={date} onOpen={() => setPicker(preferredDateBounds(now()))} />

        <View style={styles.gap} />
        <TavoButton
          testID="requestAppointment.submit"
          label="অনুরোধ পাঠান"
          onPressed={leader ? onSubmit : null}
          isLoading={request.busy || leaderRead.state === 'loading'}
        />
      </Screen.Content>
      {picker ? (
        <PreferredDatePicker
          visible
          bounds={picker}
          onPicked={(d) => {
            setDate(d);
            setPicker(null);
          }}
          onDismiss={() => setPicker(null)}
        />
      ) : null}
    </Screen>
  );
}

/** Why nothing can be sent: the leader could not be read, is not stored, or takes no requests. */
function LeaderUnavailable({ leaderRead }: { leaderRead: AsyncValue<LeaderModel> }): React.JSX.Element {
  const leader = leaderRead.state === 'data' ? leaderRead.value : null;
  return leaderRead.state === 'error' && !isLeaderNotFound(leaderRead.error) ? (
    <FailureStateWidget
      error={leaderRead.error}
      fallback={LEADER_READ_FAILED_MESSAGE}
      where="requestAppointment.leader"
      testID="requestAppointment.error"
    />
  ) : leader ? (
    <EmptyStateWidget
      testID="requestAppointment.closed"
      icon="event-busy"
      title="অ্যাপয়েন্টমেন্ট বন্ধ"
      subtitle={`${isolated(leader.fullName)} এখন অ্যাপয়েন্টমেন্টের অনুরোধ নিচ্ছেন না।`}
    />
  ) : (
    <EmptyStateWidget
      testID="requestAppointment.notFound"
      icon="person-off"
      title="নেতা পাওয়া যায়নি"
      subtitle="এই ঠিকানার কোনো নেতা নেই, তাই অনুরোধ পাঠানো যাবে না।"
    />
  );
}

/** The navy card naming the leader the request goes to. */
function LeaderCard({ name, role }: { name: string; role: string }): React.JSX.Element {
  return (
    <View style={styles.leaderCard} testID="requestAppointment.leader">
      <View style={styles.avatar}>
        <AppText latin="titleLarge" weight={700} tone="saffron" testID="requestAppointment.avatar">
          {Array.from(name)[0] ?? ''}
        </AppText>
      </View>
      <View style={styles.leaderText}>
        <AppText size="title" weight={700} tone="onDark" testID="requestAppointment.name">
          {name}
        </AppText>
        <AppText size="body" color={withOpacity(AppColors.white, 0.8)} testID="requestAppointment.role">
          {role}
        </AppText>
      </View>
    </View>
  );
}

/** The meeting's purpose: one radio row per purpose. */
function PurposeChoices({
  purpose,
  onChoose,
}: {
  purpose: AppointmentPurpose;
  onChoose: (p: AppointmentPurpose) => void;
}): React.JSX.Element {
  return (
    <>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.heading}>
        সাক্ষাতের উদ্দেশ্য *
      </AppText>
      {AppointmentPurpose.map((p) => {
        const chosen = p === purpose;
        return (
          <Pressable
            key={p}
            testID={`requestAppointment.purpose.${p}`}
            {...radioProps(chosen)}
            onPress={() => onChoose(p)}
            style={styles.radioRow}
          >
            <MaterialIcons
              name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={chosen ? AppColors.saffron : AppColors.muted}
            />
            <AppText latin="bodyMedium" tone="navy" style={styles.radioLabel}>
              {appointmentPurposeLabels[p]}
            </AppText>
          </Pressable>
        );
      })}
    </>
  );
}

/** The optional preferred day: the chosen day, or a prompt, in a box that opens the picker. */
function PreferredDateField({ date, onOpen }: { date: Date | null; onOpen: () => void }): React.JSX.Element {
  return (
    <>
      <AppText size="subtitle" weight={700} tone="navy" style={[styles.heading, styles.dateHeading]}>
        পছন্দের তারিখ (ঐচ্ছিক)
      </AppText>
      <Pressable testID="requestAppointment.date" accessibilityRole="button" onPress={onOpen} style={styles.dateBox}>
        <MaterialIcons name="calendar-today" size={20} color={AppColors.saffron} />
        {date ? (
          <AppText latin="bodyLarge" tone="navy" style={styles.dateText} testID="requestAppointment.date.value">
            {longDay(date)}
          </AppText>
        ) : (
          <AppText size="subtitle" tone="muted" style={styles.dateText}>
            তারিখ বেছে নিন
          </AppText>
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: AppSpacing.xl, paddingBottom: 40 },
  leaderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.navy,
    borderRadius: AppRadius.xl,
    padding: 18,
    marginBottom: AppSpacing.xl,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: withOpacity(AppColors.saffron, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderText: { marginLeft: AppSpacing.ml, flex: 1 },
  heading: { marginBottom: AppSpacing.s },
  dateHeading: { marginTop: 18, marginBottom: AppSpacing.sm },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.s },
  radioLabel: { marginLeft: AppSpacing.md },
  gap: { height: 16 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.ml,
  },
  dateText: { marginLeft: AppSpacing.ms },
});

/** One of the signed-in citizen's appointments, read-only. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { useAsyncValue } from '@/core/state';
import type { AppointmentModel } from '@/data/models/appointment/appointment_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { appointmentByIdProvider } from '../../providers/appointment_provider';
import {
  appointmentPurposeLabels,
  appointmentStatusLooks,
  longDay,
  longDayTime,
} from '../../widgets/appointment/appointment_labels';
import { AppText } from '../../widgets/common/app_text';
import { RecordDetailFrame } from '../../widgets/common/record_detail_frame';

/**
 * Reads the appointment through the provider keyed by this id and hands the whole async value to
 * the frame. The frame calls the child function with the loaded record, so DetailBody takes a
 * non-null appointment and has no loading or error branch of its own.
 */
export function AppointmentDetailScreen({ id }: { id: string }): React.JSX.Element {
  return (
    <RecordDetailFrame
      title="অ্যাপয়েন্টমেন্ট বিবরণ"
      value={useAsyncValue(appointmentByIdProvider(id))}
      testID="appointmentDetail"
    >
      {(appointment) => <DetailBody appointment={appointment} />}
    </RecordDetailFrame>
  );
}

/**
 * Lays out a loaded appointment from top to bottom: status banner, leader, purpose, then the
 * optional parts. Detail and note are left out when null. At most one date row appears: with both
 * dates set, the confirmed one is shown with its time and the requested day is dropped.
 */
function DetailBody({ appointment: a }: { appointment: AppointmentModel }): React.JSX.Element {
  // One lookup by status supplies the banner's colour, icon and text. It is read without a
  // fallback, so a new status needs an entry in this table before it can be shown here.
  const look = appointmentStatusLooks[a.status];
  return (
    <View>
      <View
        style={[styles.banner, { backgroundColor: withOpacity(look.color, 0.1) }]}
        testID="appointmentDetail.banner"
      >
        <MaterialIcons name={look.icon} size={48} color={look.color} />
        <AppText size={17} weight={700} color={look.color} style={styles.bannerText}>
          {look.banner}
        </AppText>
      </View>
      <InfoRow label="নেতা" value={a.leaderName} />
      <InfoRow label="পদ" value={a.leaderRole} />
      <InfoRow label="উদ্দেশ্য" value={appointmentPurposeLabels[a.purpose]} />
      {a.purposeDetail != null ? (
        <InfoRow label="বিবরণ" value={a.purposeDetail} testID="appointmentDetail.detail" />
      ) : null}
      {a.confirmedDate ? (
        <InfoRow
          label="নিশ্চিত তারিখ"
          value={longDayTime(a.confirmedDate)}
          highlight
          testID="appointmentDetail.confirmed"
        />
      ) : a.requestedDate ? (
        <InfoRow label="অনুরোধের তারিখ" value={longDay(a.requestedDate)} testID="appointmentDetail.requested" />
      ) : null}
      {a.leaderNote != null ? (
        <View style={styles.note} testID="appointmentDetail.note">
          <AppText size="bodyLarge" weight={700} tone="saffron">
            নেতার নোট
          </AppText>
          <AppText size="body" tone="text" style={styles.noteText}>
            {a.leaderNote}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A label and value side by side in a bordered box. Callers turn dates and enum values into text
 * first.
 */
function InfoRow({
  label,
  value,
  highlight = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Turns the box and value to the success colour and makes the value bold; only the confirmed
   * date sets it.
   */
  highlight?: boolean;
  /**
   * Placed on the outer box, so a test can find the row and then look for the value within it.
   */
  testID?: string;
}) {
  // The highlight style comes second because later entries win: it replaces the white background
  // and border colour of the base row and leaves its padding and radius. A null entry is ignored.
  return (
    <View style={[styles.row, highlight ? styles.rowHighlight : null]} testID={testID}>
      <AppText size="body" tone="muted" style={styles.label}>
        {label}
      </AppText>
      <AppText
        size="bodyLarge"
        weight={highlight ? 700 : 500}
        color={highlight ? AppColors.success : AppColors.navy}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * The fixed label width of 110 makes values start at the same place in each row, and flex 1 lets a
 * long value wrap in the space left over.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: AppRadius.xl,
    paddingVertical: AppSpacing.xxl,
    alignItems: 'center',
    marginBottom: AppSpacing.ml,
  },
  bannerText: { marginTop: AppSpacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.sm,
  },
  rowHighlight: { backgroundColor: withOpacity(AppColors.success, 0.08), borderColor: AppColors.success },
  label: { width: 110 },
  value: { flex: 1 },
  note: {
    marginTop: AppSpacing.s,
    padding: AppSpacing.ml,
    borderRadius: AppRadius.md,
    backgroundColor: withOpacity(AppColors.saffron, 0.08),
  },
  noteText: { marginTop: AppSpacing.xs },
});

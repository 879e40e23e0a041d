/** One of the signed-in citizen's certificate applications: its progress, dates and document. */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { useAsyncValue } from '@/core/state';
import type { CertificateApplication, CertificateStatus } from '@/data/models/certificate/certificate_application';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { certificateByIdProvider } from '../../providers/certificate_provider';
import {
  certificateStatusLook,
  certificateTypeLook,
  longDate,
  shortDate,
} from '../../widgets/certificate/certificate_labels';
import { AppText } from '../../widgets/common/app_text';
import { RecordDetailFrame } from '../../widgets/common/record_detail_frame';
import { openDocument } from './open_document';

/**
 * What timelineSteps hands to StatusTimeline for a single row. The date and the two flags are
 * worked out separately, so a step can carry a time without being reached: a rejected application
 * with a decision date still has one on its approved step.
 */
export interface TimelineStep {
  status: CertificateStatus;
  label: string;
  /**
   * Null when the application has no date for this step; the row then leaves out its date line and
   * keeps the label.
   */
  time: Date | null;
  /** The application has come this far. */
  reached: boolean;
  /** The step the application is at now (its ring is wider). */
  current: boolean;
}

/**
 * The array order is the order of progress. timelineSteps compares positions in it, so moving an
 * entry changes which steps count as reached, and a new status takes part in the timeline only
 * once it has an entry here.
 */
const stepDefs: ReadonlyArray<{
  status: CertificateStatus;
  label: string;
  /**
   * Picks the step's date from the application. The verification step returns null for every
   * application, so its row never shows a date, while the approved step uses decidedAt, which a
   * rejected application can have as well.
   */
  time: (c: CertificateApplication) => Date | null;
}> = [
  { status: 'submitted', label: 'জমা দেওয়া হয়েছে', time: (c) => c.submittedAt },
  { status: 'underVerification', label: 'যাচাই চলছে', time: () => null },
  { status: 'approved', label: 'অনুমোদিত', time: (c) => c.decidedAt },
  { status: 'issued', label: 'ইস্যু করা হয়েছে', time: (c) => c.issuedAt },
];

/** The four progress steps of an application; draft and rejected reach none. */
export function timelineSteps(cert: CertificateApplication): TimelineStep[] {
  // For a status without an entry, findIndex gives -1. No index is at or below -1, so a draft or
  // rejected application gets four unreached steps and no current one, without a separate branch.
  // For approved the index is 2: steps 0 to 2 are reached, step 2 is current and step 3 stays
  // open.
  const currentIndex = stepDefs.findIndex((s) => s.status === cert.status);
  // All four steps come back whatever the status, so the timeline keeps its length, and each date
  // is passed on even when its step is not reached.
  return stepDefs.map((s, i) => ({
    status: s.status,
    label: s.label,
    time: s.time(cert),
    reached: i <= currentIndex,
    current: i === currentIndex,
  }));
}

/**
 * Looks the application up by id and leaves the states without a record to the frame. The child
 * function runs with a loaded application, which lets CertDetail and everything below it work
 * without null checks on cert itself. An unknown id, or one belonging to another citizen, ends in
 * the frame's not-found text.
 */
export function CertificateDetailScreen({ id }: { id: string }): React.JSX.Element {
  return (
    <RecordDetailFrame
      title="সার্টিফিকেট বিবরণ"
      value={useAsyncValue(certificateByIdProvider(id))}
      testID="certificateDetail"
    >
      {(cert) => <CertDetail cert={cert} />}
    </RecordDetailFrame>
  );
}

/**
 * Lays out the loaded application from top to bottom. The timeline follows the status, but the
 * date rows, the rejection box and the download button each depend on their own field, so a
 * rejected application that has a document address shows both the box and the button.
 */
function CertDetail({ cert }: { cert: CertificateApplication }): React.JSX.Element {
  // Both lookups are used without a fallback, so each status and type an application can have
  // needs an entry in these tables; reading the colour or emoji of a missing one would throw
  // during render.
  const status = certificateStatusLook[cert.status];
  const type = certificateTypeLook[cert.type];
  // Each tuple holds the label, the date and a short key. The key serves as the React key and as
  // the end of the testID, as in certificateDetail.date.decided, so neither depends on the
  // displayed label. Entries with a null date produce no row.
  const dates: Array<[string, Date | null, string]> = [
    ['জমার তারিখ', cert.submittedAt, 'submitted'],
    ['সিদ্ধান্তের তারিখ', cert.decidedAt, 'decided'],
    ['ইস্যুর তারিখ', cert.issuedAt, 'issued'],
  ];
  // The download callback repeats a null fallback because TypeScript does not carry the outer
  // check on a property into a function that runs later.
  return (
    <View>
      <View style={styles.header}>
        <AppText latin="bodyMedium" size={44} tone="black" decorative>
          {type.emoji}
        </AppText>
        <AppText latin="titleMedium" size="titleLarge" weight={700} tone="onDark" style={styles.headerTitle}>
          {type.label}
        </AppText>
        <View
          style={[styles.chip, { backgroundColor: withOpacity(status.color, 0.25) }]}
          testID="certificateDetail.status"
        >
          <AppText latin="labelMedium" color={status.color}>
            {status.label}
          </AppText>
        </View>
      </View>

      <StatusTimeline cert={cert} />

      <InfoCard label="আবেদনকারী" value={cert.applicantName} testID="certificateDetail.applicant" />
      <InfoCard label="নেতা" value={`${cert.leaderName} (${cert.leaderRole})`} testID="certificateDetail.leader" />
      <InfoCard label="উদ্দেশ্য" value={cert.purpose} testID="certificateDetail.purpose" />
      {dates.map(([label, at, key]) =>
        at ? <InfoCard key={key} label={label} value={longDate(at)} testID={`certificateDetail.date.${key}`} /> : null,
      )}

      {cert.rejectionReason != null ? (
        <View style={styles.rejection} testID="certificateDetail.rejection">
          <AppText size="bodyLarge" weight={700} tone="danger">
            প্রত্যাখ্যানের কারণ
          </AppText>
          <AppText size="body" tone="text" style={styles.rejectionText}>
            {cert.rejectionReason}
          </AppText>
        </View>
      ) : null}

      {cert.issuedDocumentUrl != null ? (
        <Pressable
          testID="certificateDetail.download"
          accessibilityRole="button"
          onPress={() => openDocument(cert.issuedDocumentUrl ?? '')}
          style={styles.download}
        >
          <MaterialIcons name="download" size={20} color={AppColors.white} />
          <AppText size="subtitle" weight={700} tone="onDark" style={styles.downloadLabel}>
            সার্টিফিকেট ডাউনলোড করুন
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws the steps as rows with a rail on the left. Whether a step is reached, current or open is
 * decided in timelineSteps; here the flags only choose colours, icon and ring width.
 */
function StatusTimeline({ cert }: { cert: CertificateApplication }): React.JSX.Element {
  const steps = timelineSteps(cert);
  return (
    <View style={styles.card} testID="certificateDetail.timeline">
      <AppText size="subtitle" weight={700} tone="navy" style={styles.timelineTitle}>
        অগ্রগতি
      </AppText>
      {steps.map((s, i) => {
        // One colour drives the ring, its tint, the icon and the line below, so a row cannot mix
        // reached and open looks.
        const color = s.reached ? AppColors.success : AppColors.inactive;
        // The line runs from a step to the next one and takes the upper step's colour, so the line
        // below the current step is already green. The last step has none. The circle's testID
        // spells out its state, for instance certificateDetail.step.approved.reached.current,
        // which lets a test read it without inspecting styles.
        return (
          <View key={s.status} style={styles.stepRow} testID={`certificateDetail.step.${s.status}`}>
            <View style={styles.stepRail}>
              <View
                testID={`certificateDetail.step.${s.status}.${s.reached ? 'reached' : 'open'}${s.current ? '.current' : ''}`}
                style={[
                  styles.stepCircle,
                  { borderColor: color, borderWidth: s.current ? 2 : 1.5, backgroundColor: withOpacity(color, 0.12) },
                ]}
              >
                <MaterialIcons name={s.reached ? 'check-circle' : 'radio-button-unchecked'} size={18} color={color} />
              </View>
              {i < steps.length - 1 ? (
                <View style={[styles.stepLine, { backgroundColor: withOpacity(color, 0.3) }]} />
              ) : null}
            </View>
            <View style={styles.stepText}>
              <AppText size="bodyLarge" weight={600} color={s.reached ? AppColors.navy : AppColors.muted}>
                {s.label}
              </AppText>
              {s.time ? (
                <AppText latin="bodySmall" tone="muted" testID={`certificateDetail.step.${s.status}.time`}>
                  {shortDate(s.time)}
                </AppText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shares the white card look with the timeline and turns it into a row. The value takes the
 * remaining width and wraps, while the label stays at the top because the row aligns its items to
 * the start.
 */
function InfoCard({ label, value, testID }: { label: string; value: string; testID?: string }): React.JSX.Element {
  return (
    <View style={[styles.card, styles.infoRow]} testID={testID}>
      <AppText size="body" tone="muted" style={styles.infoLabel}>
        {label}
      </AppText>
      <AppText size="bodyLarge" weight={600} tone="navy" style={styles.flex}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Some sizes depend on each other: the 30-wide circle needs a radius of 15 to be round and fits
 * the 32-wide rail. The connecting line fills the height the text column leaves below the circle,
 * but at least 18. The fixed label width of 110 makes the values of successive cards start at the
 * same place.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    backgroundColor: AppColors.navy,
    borderRadius: AppRadius.xl,
    padding: AppSpacing.xl,
    alignItems: 'center',
    marginBottom: AppSpacing.ml,
  },
  headerTitle: { marginTop: AppSpacing.sm, textAlign: 'center' },
  chip: {
    marginTop: AppSpacing.ms,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.md,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: AppSpacing.lg,
    marginBottom: AppSpacing.ms,
  },
  timelineTitle: { marginBottom: AppSpacing.md },
  stepRow: { flexDirection: 'row' },
  stepRail: { alignItems: 'center', width: 32 },
  stepCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  stepLine: { width: 2, flex: 1, minHeight: 18 },
  stepText: { marginLeft: AppSpacing.md, paddingBottom: AppSpacing.ml, flex: 1, paddingTop: AppSpacing.xs },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: AppSpacing.md },
  infoLabel: { width: 110 },
  rejection: {
    backgroundColor: withOpacity(AppColors.danger, 0.08),
    borderColor: withOpacity(AppColors.danger, 0.3),
    borderWidth: 1,
    borderRadius: AppRadius.md,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.ms,
  },
  rejectionText: { marginTop: AppSpacing.xs },
  download: {
    marginTop: AppSpacing.sm,
    height: 52,
    borderRadius: AppRadius.ml,
    backgroundColor: AppColors.success,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadLabel: { marginLeft: AppSpacing.sm },
});

/** Chips, progress bar and number and date forms shared by the project list and the project page. */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { bengaliDate } from '@/data/models/dates';
import type { ProjectStatus } from '@/data/models/project/project_model';

import { AppText } from '../../widgets/common/app_text';

export const projectStatusLook: Record<ProjectStatus, { label: string; color: string }> = {
  notStarted: { label: 'শুরু হয়নি', color: AppColors.muted },
  inProgress: { label: 'চলমান', color: AppColors.info },
  completed: { label: 'সম্পন্ন', color: AppColors.success },
  delayed: { label: 'বিলম্বিত', color: AppColors.warning },
  abandoned: { label: 'পরিত্যক্ত', color: AppColors.danger },
};

const CRORE = 10_000_000;
const LAKH = 100_000;

/** A budget on a project card: one decimal in crore or lakh, else whole thousands (the rupee sign is an icon). */
export function formatCardBudget(amount: number): string {
  if (amount >= CRORE) return `${(amount / CRORE).toFixed(1)} কোটি`;
  if (amount >= LAKH) return `${(amount / LAKH).toFixed(1)} লক্ষ`;
  return `${(amount / 1000).toFixed(0)} হাজার`;
}

/** An amount on the project page: "₹", two decimals in crore or lakh, else whole thousands. */
export function formatDetailBudget(amount: number): string {
  if (amount >= CRORE) return `₹${(amount / CRORE).toFixed(2)} কোটি`;
  if (amount >= LAKH) return `₹${(amount / LAKH).toFixed(2)} লক্ষ`;
  return `₹${(amount / 1000).toFixed(0)} হাজার`;
}

/** A date on the project page: "1 জানু, 2026" (local day, Western digits). */
export function formatProjectDate(date: Date): string {
  return bengaliDate(date);
}

export function CategoryChip({ category }: { category: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: AppColors.saffronTint }]}>
      <AppText latin="labelSmall" weight={700} tone="saffron">
        {category}
      </AppText>
    </View>
  );
}

export function StatusChip({ status, testID }: { status: ProjectStatus; testID?: string }) {
  const look = projectStatusLook[status];
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(look.color, 0.1) }]} testID={testID}>
      <AppText size="caption" weight={600} color={look.color}>
        {look.label}
      </AppText>
    </View>
  );
}

/** A green bar filled to a percentage (clamped to 0–100). */
export function ProgressBar({ pct, height }: { pct: number; height: number }) {
  const width = `${Math.max(0, Math.min(100, pct))}%` as const;
  return (
    <View style={[styles.track, { height, borderRadius: height / 2 }]}>
      <View style={[styles.fill, { width, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: AppSpacing.sm, paddingVertical: 3, borderRadius: AppRadius.sm, alignSelf: 'flex-start' },
  track: { flex: 1, backgroundColor: AppColors.greenTint, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.success },
});

/** Display texts, colours and dates shared by the leadership-application screens. */
import type React from 'react';

import { nowMs } from '@/core/clock';
import { AppColors } from '@/core/config/theme/app_colors';
import { formatDate } from '@/data/models/dates';
import type { LeaderLevel } from '@/data/models/leadership/leader_level';
import type { ApplicationStatus } from '@/data/models/leadership/leadership_application';
import type { MaterialIcons } from '@/presentation/widgets/common/icons';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** "dd MMM yyyy" in the en-US locale, e.g. 31 May 2026. */
export function formatDayMonthYear(date: Date): string {
  return formatDate(date, 'dd MMM yyyy');
}

/** "dd MMM" in the en-US locale, e.g. 17 May. */
export function formatDayMonth(date: Date): string {
  return formatDate(date, 'dd MMM');
}

/** Whole days from now until `closesAt`, the fraction cut off (negative once it has passed). */
export function daysLeft(closesAt: Date): number {
  return Math.trunc((closesAt.getTime() - nowMs()) / 86_400_000);
}

export interface StatusLook {
  color: string;
  icon: IconName;
  label: string;
}

/** Colour, icon and label of each application status on the status banner. */
export const applicationStatusLook: Record<ApplicationStatus, StatusLook> = {
  draft: { color: AppColors.saffron, icon: 'pending', label: 'Draft' },
  submitted: { color: AppColors.warning, icon: 'hourglass-empty', label: 'Submitted' },
  approvedByBooth: { color: AppColors.saffron, icon: 'pending', label: 'Approved by Booth' },
  approvedByGp: { color: AppColors.saffron, icon: 'pending', label: 'Approved by GP' },
  approvedByMandal: { color: AppColors.saffron, icon: 'pending', label: 'Approved by Mandal' },
  approvedByDistrict: { color: AppColors.saffron, icon: 'pending', label: 'Approved by District' },
  fullyApproved: { color: AppColors.success, icon: 'check-circle', label: 'Fully Approved' },
  rejected: { color: AppColors.danger, icon: 'cancel', label: 'Rejected' },
};

/** The Bengali name of a target level. */
export const levelNameBn: Record<LeaderLevel, string> = {
  booth: 'বুথ',
  gramPanchayat: 'গ্রাম পঞ্চায়েত',
  mandal: 'মণ্ডল',
  assembly: 'বিধানসভা',
  lokSabha: 'লোকসভা',
  district: 'জেলা',
  state: 'রাজ্য',
  national: 'জাতীয়',
};

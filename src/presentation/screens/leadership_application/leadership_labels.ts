/** Display texts, colours and dates shared by the leadership-application screens. */
import type { MaterialIcons } from '@expo/vector-icons';
import type React from 'react';
import { nowMs } from '../../../core/clock';
import type { ApplicationStatus } from '../../../data/models/leadership/leadership_application';
import type { LeaderLevel } from '../../../data/models/leadership/leader_level';
import { formatDate } from '../../../data/models/dates';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export const LeadershipColors = {
  page: '#F9FAFC',
  saffron: '#FF6600',
  lightSaffron: '#FF9933',
  navy: '#0A1628',
  navyEnd: '#1A2E4A',
  amber: '#C07000',
  green: '#138808',
  red: '#CC3300',
  blue: '#1565C0',
  grey: '#6B7280',
  facebook: '#1877F2',
  facebookLight: '#42A5F5',
  darkGrey: '#4A5568',
} as const;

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
  draft: { color: LeadershipColors.saffron, icon: 'pending', label: 'Draft' },
  submitted: { color: LeadershipColors.amber, icon: 'hourglass-empty', label: 'Submitted' },
  approvedByBooth: { color: LeadershipColors.saffron, icon: 'pending', label: 'Approved by Booth' },
  approvedByGp: { color: LeadershipColors.saffron, icon: 'pending', label: 'Approved by GP' },
  approvedByMandal: { color: LeadershipColors.saffron, icon: 'pending', label: 'Approved by Mandal' },
  approvedByDistrict: { color: LeadershipColors.saffron, icon: 'pending', label: 'Approved by District' },
  fullyApproved: { color: LeadershipColors.green, icon: 'check-circle', label: 'Fully Approved' },
  rejected: { color: LeadershipColors.red, icon: 'cancel', label: 'Rejected' },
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

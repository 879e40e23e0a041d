/** How appointment purposes and statuses are named, coloured and dated wherever an appointment is shown. */
import type React from 'react';

import { AppColors } from '@/core/config/theme/app_colors';
import type { AppointmentPurpose, AppointmentStatus } from '@/data/models/appointment/appointment_model';
import { formatDate } from '@/data/models/dates';
import type { MaterialIcons } from '@/presentation/widgets/common/icons';

/**
 * Taken from the icon component's own `name` prop, so a glyph name the icon set lacks fails type
 * checking in the table below; being type-only, it adds no import at run time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Record type demands one label per purpose: adding a member to AppointmentPurpose stops
 * compilation until it is named here.
 */
export const appointmentPurposeLabels: Record<AppointmentPurpose, string> = {
  grievance: 'Grievance Discussion',
  suggestion: 'Suggestion / Feedback',
  generalMeeting: 'General Meeting',
  certificateRequest: 'Certificate Request',
  schemeEnquiry: 'Govt Scheme Enquiry',
  other: 'Other',
};

/**
 * Each status carries two wordings, `chip` and `banner`, which may differ: pending has 'অপেক্ষমাণ'
 * and 'অনুমোদনের অপেক্ষায়', while rescheduled repeats one word in both. The compiler insists on
 * an entry here for a new status, but not on a place in `appointmentTabs`, whose lists are plain
 * arrays; add it there by hand, or no tab will hold it. A tab can also mix looks: rescheduled
 * keeps its own colour and icon under the waiting tab.
 */
export const appointmentStatusLooks: Record<
  AppointmentStatus,
  { color: string; chip: string; banner: string; icon: IconName }
> = {
  pending: { color: AppColors.warning, chip: 'অপেক্ষমাণ', banner: 'অনুমোদনের অপেক্ষায়', icon: 'hourglass-empty' },
  confirmed: { color: AppColors.success, chip: 'নিশ্চিত', banner: 'অ্যাপয়েন্টমেন্ট নিশ্চিত', icon: 'check-circle' },
  rescheduled: { color: AppColors.info, chip: 'পুনর্নির্ধারিত', banner: 'পুনর্নির্ধারিত', icon: 'update' },
  completed: { color: AppColors.muted, chip: 'সম্পূর্ণ', banner: 'সম্পন্ন হয়েছে', icon: 'done-all' },
  cancelled: { color: AppColors.danger, chip: 'বাতিল', banner: 'বাতিল করা হয়েছে', icon: 'cancel' },
};

/** The list's three tabs and the statuses each holds. */
export const appointmentTabs: ReadonlyArray<{ key: string; label: string; statuses: readonly AppointmentStatus[] }> = [
  { key: 'waiting', label: 'অপেক্ষমাণ', statuses: ['pending', 'rescheduled'] },
  { key: 'confirmed', label: 'নিশ্চিত', statuses: ['confirmed'] },
  { key: 'complete', label: 'সম্পূর্ণ', statuses: ['completed', 'cancelled'] },
];

/** "05 Jun 2026". */
export const shortDay = (d: Date) => formatDate(d, 'dd MMM yyyy');
/** "05 June 2026". */
export const longDay = (d: Date) => formatDate(d, 'dd MMMM yyyy');
/** "18 May 2026, 03:30 PM". */
export const shortDayTime = (d: Date) => formatDate(d, 'dd MMM yyyy, hh:mm a');
/** "18 May 2026, 03:30 PM" with the full month name. */
export const longDayTime = (d: Date) => formatDate(d, 'dd MMMM yyyy, hh:mm a');

/** The filing form's choices, its checks and the grievance it builds. */
import { now } from '@/core/clock';
import { AppColors } from '@/core/config/theme/app_colors';
import { textProblem } from '@/core/text/text_rules';
import type { UserModel } from '@/data/models/auth/user_model';
import {
  type GrievanceCategory,
  GrievanceModel,
  type GrievancePriority,
  type GrievanceType,
  type GrievanceVisibility,
} from '@/data/models/grievance/grievance_model';
import { newRecordId, RecordIdPrefix } from '@/data/models/record_id';
import { GrievanceTexts } from '@/data/models/text_fields';

import { detailCategoryTexts } from './grievance_labels';

/**
 * The limits come from the same GrievanceTexts rules that the validators use, so what a field
 * allows and what the check accepts cannot drift apart.
 */
export const TITLE_MAX = GrievanceTexts.title.max;
export const DESCRIPTION_MAX = GrievanceTexts.description.max;
export const PLACE_MAX = GrievanceTexts.place.max;

/**
 * The order of the entries is the order on screen. The preselected value is set in
 * useGrievanceDraft, not by position here.
 */
export const typeChoices: ReadonlyArray<{
  value: GrievanceType;
  label: string;
  icon: 'warning' | 'lightbulb';
  color: string;
}> = [
  { value: 'grievance', label: 'অভিযোগ', icon: 'warning', color: AppColors.danger },
  { value: 'suggestion', label: 'পরামর্শ', icon: 'lightbulb', color: AppColors.success },
];

export const categoryChoices: ReadonlyArray<{
  value: GrievanceCategory;
  label: string;
  icon: 'account-balance' | 'money-off' | 'person-off' | 'gavel' | 'report';
  color: string;
}> = [
  { value: 'governanceFailure', label: 'শাসন ব্যর্থতা', icon: 'account-balance', color: AppColors.info },
  { value: 'corruption', label: 'দুর্নীতি', icon: 'money-off', color: AppColors.distinction },
  { value: 'leaderConduct', label: 'নেতার আচরণ', icon: 'person-off', color: AppColors.warning },
  { value: 'politicalMisconduct', label: 'রাজনৈতিক', icon: 'gavel', color: AppColors.danger },
  { value: 'emergency', label: 'জরুরি', icon: 'report', color: AppColors.emergencyRed },
];

/**
 * The label of 'high' is the same word that categoryChoices uses for its 'emergency' category, so
 * tell choices apart by value and never by label.
 */
export const priorityChoices: ReadonlyArray<{ value: GrievancePriority; label: string; color: string }> = [
  { value: 'normal', label: 'সাধারণ', color: AppColors.muted },
  { value: 'high', label: 'জরুরি', color: AppColors.danger },
  { value: 'emergency', label: 'অতি জরুরি', color: AppColors.emergencyRed },
];

/**
 * Position matters here: VisibilityDropdown falls back to the entry at index 1.
 */
export const visibilityChoices: ReadonlyArray<{ value: GrievanceVisibility; label: string }> = [
  { value: 'ward', label: 'শুধু ওয়ার্ড' },
  { value: 'gp', label: 'গ্রাম পঞ্চায়েত পর্যায়' },
  { value: 'zilla', label: 'জেলা পর্যায়' },
];

/** The subcategory stored with a category. */
export const subcategoryOf = (c: GrievanceCategory): string => detailCategoryTexts[c];

export const TITLE_MESSAGE = GrievanceTexts.title.message;
export const DESCRIPTION_MESSAGE = GrievanceTexts.description.message;

/**
 * Lengths are those of the trimmed text in UTF-16 code units; control characters
 * and characters that draw nothing do not count.
 */
export const validateTitle = (v: string): string | null => textProblem(GrievanceTexts.title, v);
export const validateDescription = (v: string): string | null => textProblem(GrievanceTexts.description, v);

/** A constituency id text as a number; 101 when it is not a decimal integer. */
export function constituencyNumber(text: string | null | undefined): number {
  // The whole text must be digits with an optional sign. parseInt alone would read 12 from '12a';
  // here '12a', '1.5', ' 12' and '' all give 101, while '007' gives 7.
  if (text == null || !/^[+-]?\d+$/.test(text)) return 101;
  const n = parseInt(text, 10);
  // A long run of digits passes the pattern but may be too large to hold exactly:
  // '9007199254740993' gives 101 and not a rounded neighbour.
  return Number.isSafeInteger(n) ? n : 101;
}

export interface GrievanceFormValues {
  title: string;
  description: string;
  place: string;
  category: GrievanceCategory;
  priority: GrievancePriority;
  type: GrievanceType;
  visibility: GrievanceVisibility;
  anonymous: boolean;
  isPublic: boolean;
}

/** The grievance the form files for the user, addressed to `leaderId`. */
export function buildGrievance(values: GrievanceFormValues, user: UserModel, leaderId: string): GrievanceModel {
  // A place of spaces only trims to '' and is stored as null below, so "no place" has a single
  // form in the record.
  const place = values.place.trim();
  // An anonymous filing stores an empty filerName but keeps filerId, so the record still belongs
  // to its filer. A user without a fullName also gets an empty name, so use isAnonymous, not the
  // name, to tell whether the filer chose to be hidden. The visibility is stored even when
  // isPublic is false.
  return new GrievanceModel({
    id: newRecordId(RecordIdPrefix.grievance),
    filerId: user.id,
    filerName: values.anonymous ? '' : (user.fullName ?? ''),
    leaderId,
    leaderName: 'Selected Leader',
    constituencyId: constituencyNumber(user.constituencyId),
    type: values.type,
    category: values.category,
    subcategory: subcategoryOf(values.category),
    title: values.title.trim(),
    description: values.description.trim(),
    incidentLocation: place === '' ? null : place,
    isAnonymous: values.anonymous,
    isPublic: values.isPublic,
    visibility: values.visibility,
    status: 'filed',
    priority: values.priority,
    likesCount: 0,
    dislikesCount: 0,
    commentCount: 0,
    hasUserLiked: false,
    hasUserDisliked: false,
    evidenceUrls: [],
    createdAt: now(),
    updatedAt: now(),
  });
}

/**
 * The typed texts the app stores, each with its rule: the form checks its field
 * with it and the command that makes the record refuses what breaks it, with the
 * same message (`core/text/text_rules.ts`). One-line fields carry a limit of their
 * kind, counted in characters as the person sees them.
 */
import type { TextRule } from '../../core/text/text_rules';

/** A person's name. */
export const NAME_MAX = 60;
/** A place: a ward, a neighbourhood, a village. */
export const PLACE_MAX = 120;
/** A voter ID (a code such as "WB/24/101/482915"). */
export const VOTER_ID_MAX = 30;
/** A link. */
export const LINK_MAX = 500;

export const GrievanceTexts = {
  title: { kind: 'line', min: 10, max: 100, message: 'অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন' },
  description: { kind: 'lines', min: 30, max: 1000, message: 'অনুগ্রহ করে বিস্তারিত লিখুন' },
  place: { kind: 'line', max: PLACE_MAX },
} as const satisfies Record<string, TextRule>;

export const FeedTexts = {
  /** The composer disables its post button while nothing shows; the message answers other callers. */
  postBody: { kind: 'lines', min: 1, message: 'পোস্টে কিছু লিখুন' },
  postTitle: { kind: 'line', max: 100 },
  /** The comment input does nothing while blank; the message answers other callers. */
  comment: { kind: 'lines', min: 1, message: 'মন্তব্য লিখুন' },
} as const satisfies Record<string, TextRule>;

export const CertificateTexts = {
  purpose: { kind: 'lines', min: 1, message: 'উদ্দেশ্য লিখুন' },
} as const satisfies Record<string, TextRule>;

export const AppointmentTexts = {
  detail: { kind: 'lines' },
} as const satisfies Record<string, TextRule>;

export const ProfileTexts = {
  fullName: { kind: 'line', min: 1, max: NAME_MAX, message: 'Please fill in all fields.' },
  voterId: { kind: 'line', min: 1, max: VOTER_ID_MAX, message: 'Please fill in all fields.' },
} as const satisfies Record<string, TextRule>;

export const LeadershipApplicationTexts = {
  education: { kind: 'lines', min: 1, message: 'অনুগ্রহ করে আপনার শিক্ষাগত যোগ্যতা লিখুন' },
  issues: { kind: 'lines', min: 50, message: 'ন্যূনতম ৫০টি অক্ষর লিখুন' },
  solution: { kind: 'lines', min: 1, message: 'সমাধানের বিবরণ দিন' },
  timeline: { kind: 'lines' },
  video: { kind: 'line', max: LINK_MAX },
} as const satisfies Record<string, TextRule>;

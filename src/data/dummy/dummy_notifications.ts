/**
 * The twelve built-in notifications. Times are the moment the list is first built
 * minus a fixed age; the list is never changed for the rest of the run.
 */
import { nowMs } from '../../core/clock';
import {
  NotificationModel,
  type NotificationPriority,
  type NotificationType,
} from '../models/notification/notification_model';

/**
 * The shape of one table row before it becomes a NotificationModel. It lacks the user id and the
 * creation time, which build() adds.
 */
interface DemoNotification {
  id: string;
  type: NotificationType;
  priority: NotificationPriority;
  isRead: boolean;
  /**
   * Age in seconds, not milliseconds; build() multiplies it by 1000. A larger number means an
   * older notification: 3600 is one hour and 604800 is seven days.
   */
  ageSeconds: number;
  /**
   * Null when there is no screen to open, as in the 'system' entry notif-008, so test it before
   * navigating.
   */
  route: string | null;
  title: string;
  body: string;
}

/**
 * The rows are not sorted by age: notif-win-002 (10800 s) stands before the newer notif-001 (7200
 * s), so code that needs newest first must sort by createdAt. The first five rows are unread and
 * the other seven read. Some routes contain ids of the demo leaders and projects, such as
 * '/project/proj-001', and must follow when such an id changes.
 */
const DEMO: readonly DemoNotification[] = [
  {
    id: 'notif-win-001',
    type: 'leadershipWindowOpen',
    priority: 'high',
    isRead: false,
    ageSeconds: 3600,
    route: '/apply-leadership',
    title: 'নেতৃত্বের আবেদন উইন্ডো খোলা হয়েছে!',
    body: 'বর্ধমান দক্ষিণ বিধানসভায় নেতৃত্বের পদের আবেদন উইন্ডো খুলেছে। ৩১ মে-র মধ্যে আবেদন করুন।',
  },
  {
    id: 'notif-win-002',
    type: 'mandateWindowOpen',
    priority: 'high',
    isRead: false,
    ageSeconds: 10800,
    route: '/aspiring-mandate',
    title: 'ম্যান্ডেট ভোটিং শুরু হয়েছে!',
    body: 'বর্ধমান দক্ষিণের আগ্রহী নেতাদের ম্যান্ডেট ভোটিং শুরু হয়েছে। ২৫ মে সন্ধ্যা ৬টার আগে আপনার ভোট দিন।',
  },
  {
    id: 'notif-001',
    type: 'mandateVote',
    priority: 'normal',
    isRead: false,
    ageSeconds: 7200,
    route: '/leader/leader-001',
    title: 'ম্যান্ডেট যাচাই হয়েছে',
    body: 'সুদেষ্ণা রায়চৌধুরীর জন্য আপনার ম্যান্ডেট নথিভুক্ত হয়েছে। তাঁর মোট ম্যান্ডেট স্কোর এখন ৮.২।',
  },
  {
    id: 'notif-002',
    type: 'grievanceResponse',
    priority: 'high',
    isRead: false,
    ageSeconds: 86400,
    route: '/grievance/gr-001/track',
    title: 'অভিযোগে সাড়া পাওয়া গেছে',
    body: 'ওয়ার্ড ৭-এর রাস্তা মেরামতের অভিযোগে অরিন্দম শাসমল সাড়া দিয়েছেন। ঠিকাদারকে নোটিস পাঠানো হয়েছে।',
  },
  {
    id: 'notif-003',
    type: 'projectUpdate',
    priority: 'normal',
    isRead: false,
    ageSeconds: 259200,
    route: '/project/proj-001',
    title: 'প্রকল্প আপডেট',
    body: 'জল পাইপলাইন প্রকল্পের ৭০% কাজ সম্পন্ন। ওয়ার্ড ৪ থেকে ৭ সংযোগ পেয়েছে।',
  },
  {
    id: 'notif-004',
    type: 'leaderUpdate',
    priority: 'normal',
    isRead: true,
    ageSeconds: 604800,
    route: '/leader/leader-004',
    title: 'নতুন নেতা তালিকাভুক্ত',
    body: 'আপনার বিধানসভা কেন্দ্রে নতুন প্রার্থী রঘুনাথ বাউরি যোগ দিয়েছেন।',
  },
  {
    id: 'notif-005',
    type: 'schemeAlert',
    priority: 'normal',
    isRead: true,
    ageSeconds: 864000,
    route: '/schemes',
    title: 'নতুন সরকারি সুযোগ',
    body: 'আপনি ৩টি নতুন সরকারি প্রকল্পে আবেদন করতে পারেন।',
  },
  {
    id: 'notif-006',
    type: 'grievanceResponse',
    priority: 'normal',
    isRead: true,
    ageSeconds: 1209600,
    route: '/grievance/gr-002/track',
    title: 'অভিযোগ সমাধান হয়েছে',
    body: 'আবাস প্রকল্পে ঘুষ চাওয়ার বিষয়ে আপনার অভিযোগ প্রশাসন সমাধান করেছে।',
  },
  {
    id: 'notif-007',
    type: 'reminder',
    priority: 'low',
    isRead: true,
    ageSeconds: 1814400,
    route: '/leader/leader-002',
    title: 'আপনার ভোট দিন',
    body: 'আপনি এখনও হিরণ্ময় বর্মনকে ম্যান্ডেট দেননি। মতামত জানাতে ভুলবেন না।',
  },
  {
    id: 'notif-008',
    type: 'system',
    priority: 'normal',
    isRead: true,
    ageSeconds: 2592000,
    route: null,
    title: 'আপনার এলাকা যাচাই সম্পন্ন',
    body: 'আপনার ভোটার আইডি যাচাই হয়েছে। আপনার বিধানসভা কেন্দ্রের সব সুবিধা এখন চালু।',
  },
  {
    id: 'notif-009',
    type: 'projectUpdate',
    priority: 'high',
    isRead: true,
    ageSeconds: 3024000,
    route: '/project/proj-002',
    title: 'প্রকল্প সম্পন্ন হয়েছে',
    body: 'গ্রামীণ সড়ক প্রকল্পের ১০০% কাজ সম্পন্ন। শীঘ্রই উদ্বোধন হবে।',
  },
  {
    id: 'notif-010',
    type: 'reminder',
    priority: 'low',
    isRead: true,
    ageSeconds: 3628800,
    route: '/dev-needs',
    title: 'সাপ্তাহিক এনগেজমেন্ট রিমাইন্ডার',
    body: 'এই সপ্তাহে আপনার বিধানসভা কেন্দ্রে ২টি নতুন উন্নয়ন চাহিদা উঠেছে।',
  },
];

/**
 * Null means not built yet, which is also the state that resetForTesting restores.
 */
let notifications: readonly NotificationModel[] | null = null;

function build(): readonly NotificationModel[] {
  // The clock is read once for the whole list, so the gaps between notifications are exact:
  // notif-win-001 and notif-001 are always 3600 seconds apart.
  const builtAt = nowMs();
  // Destructuring takes ageSeconds out of the row, so the model receives only the remaining
  // fields, the user id and the computed date. An age of 3600 gives builtAt minus 3,600,000 ms.
  // The freeze covers the array only, not the models in it.
  return Object.freeze(
    DEMO.map(
      ({ ageSeconds, ...rest }) =>
        new NotificationModel({ ...rest, userId: 'user-001', createdAt: new Date(builtAt - ageSeconds * 1000) }),
    ),
  );
}

export const DummyNotifications = {
  /** The twelve notifications in list order, built on first access. */
  get _notifications(): readonly NotificationModel[] {
    // Building here and not at import means ages count from the first read. They then grow with
    // the run: after one hour, the entry that began one hour old is two hours old.
    if (notifications === null) notifications = build();
    return notifications;
  },
  /** Every demo notification, in list order, whatever the user id. */
  getForUser(_userId: string): NotificationModel[] {
    // Hands out a copy because the shared array is frozen and sorting it in place would throw. The
    // models are the same objects in every copy, and they keep userId 'user-001' whatever id was
    // asked for.
    return [...DummyNotifications._notifications];
  },
  /** Tests only: the next access builds the list again (at the then current time). */
  resetForTesting(): void {
    notifications = null;
  },
};

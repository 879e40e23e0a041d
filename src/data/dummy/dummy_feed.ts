/**
 * The built-in demo feed: 16 posts that fill the post table the first time the
 * feed is watched while that table is empty. Times are the moment the list is
 * first built minus a fixed age, so the stored posts age from the first seeding.
 */
import { nowMs } from '../../core/clock';
import type { FeedPost, FeedPostType } from '../models/feed/feed_post';

/**
 * Source form of a post. It differs from the finished FeedPost in its time: an age in seconds
 * stands in for createdAt, which build works out. The other fields pass through under the same
 * names, so a field added here also reaches the finished post unless build takes it out.
 */
interface DemoPost {
  id: string;
  type: FeedPostType;
  authorId: string;
  authorName: string;
  authorRole: string;
  title: string;
  content: string;
  hashtags: string[];
  /**
   * The counters are plain typed-in numbers. Nothing in this module derives them from stored
   * reactions or comments, so they can be edited freely without touching other data here.
   */
  likes: number;
  dislikes: number;
  comments: number;
  /**
   * Average and count belong together and are both written by hand, so change them as a pair. The
   * averages in the list run from 2.4 to 4.8, and no post has a count of zero, so there is no
   * unrated example among them.
   */
  avgRating: number;
  ratingCount: number;
  /** Age in seconds before the moment the list is built. */
  ageSeconds: number;
  /**
   * Set by hand and independent of type and age: feed-004 and feed-006 have it, while the other
   * two public grievances do not.
   */
  isHighPriority: boolean;
}

/**
 * The posts are grouped by type, not by time: three announcements, four grievances, three
 * suggestions, three project updates and three posts by aspiring leaders. Ages therefore jump
 * about, for example 93600 seconds for feed-003 and then 7200 for feed-004, so a reader who wants
 * newest first must sort by createdAt. feed-005 and feed-014 share the age 18000 and get equal
 * times, so such a sort needs a second key if their order matters. Ids must stay unique, and the
 * ages run from one hour (3600) to four days (345600).
 */
const DEMO_POSTS: readonly DemoPost[] = [
  {
    id: 'feed-001',
    type: 'leaderAnnouncement',
    authorId: 'leader-018',
    authorName: 'অরিন্দম শাসমল',
    authorRole: 'বিধায়ক, বর্ধমান দক্ষিণ',
    title: 'PMAY-তে ১,৭৩৫টি পরিবারের আবাস অনুদান বিতরণ সম্পন্ন',
    content:
      'বর্ধমান দক্ষিণ বিধানসভার ১,৭৩৫টি পরিবারের হাতে প্রধানমন্ত্রী আবাস যোজনার অনুদান পৌঁছে গেছে। প্রতিটি উপভোক্তা তালিকা স্বাধীন দল দিয়ে অডিট করানো হয়েছে। তালিকায় কোনো অনিয়ম চোখে পড়লে সরাসরি আমার দপ্তরে জানান।',
    hashtags: ['#PMAY', '#আবাসন', '#বর্ধমানদক্ষিণ', '#উন্নয়ন'],
    likes: 142,
    dislikes: 5,
    comments: 18,
    avgRating: 4.3,
    ratingCount: 67,
    ageSeconds: 3600,
    isHighPriority: false,
  },
  {
    id: 'feed-002',
    type: 'leaderAnnouncement',
    authorId: 'leader-005',
    authorName: 'ইন্দ্রাণী সেনগুপ্ত',
    authorRole: 'সাংসদ, হুগলি লোকসভা',
    title: 'নাগরিকত্ব শংসাপত্র শিবিরে এক দিনে ১,২০০ পরিবার',
    content:
      'গতকালের বিশেষ শিবিরে এক দিনেই ১,২০০টি উদ্বাস্তু পরিবারের নাগরিকত্ব শংসাপত্রের কাজ সম্পন্ন হয়েছে। সকাল ৯টা থেকে রাত ৮টা পর্যন্ত ১৪টি কাউন্টার খোলা ছিল। যাঁরা আসতে পারেননি, তাঁদের জন্য পরের শিবির আগামী মাসে।',
    hashtags: ['#CAA', '#মতুয়া', '#নাগরিকত্ব', '#TAVO'],
    likes: 198,
    dislikes: 8,
    comments: 31,
    avgRating: 4.7,
    ratingCount: 94,
    ageSeconds: 10800,
    isHighPriority: false,
  },
  {
    id: 'feed-003',
    type: 'leaderAnnouncement',
    authorId: 'leader-004',
    authorName: 'রঘুনাথ বাউরি',
    authorRole: 'মন্ত্রী, আসানসোল দক্ষিণ',
    title: '৬৪টি স্বনির্ভর গোষ্ঠীর ঋণ মকুব হল সরকারি অনুদানে',
    content:
      'আসানসোল দক্ষিণের ৬৪টি মহিলা স্বনির্ভর গোষ্ঠীর ব্যাংক ঋণ সরকারি অনুদানে সম্পূর্ণ পরিশোধ করা হয়েছে। এতে প্রায় ৭৫০ জন মহিলা নতুন করে ব্যবসা শুরু করতে পারবেন। পরের দফার আবেদন পঞ্চায়েত অফিসে জমা নেওয়া হচ্ছে।',
    hashtags: ['#SHG', '#মহিলা', '#ক্ষমতায়ন', '#স্বনির্ভর'],
    likes: 89,
    dislikes: 3,
    comments: 12,
    avgRating: 4.5,
    ratingCount: 41,
    ageSeconds: 93600,
    isHighPriority: false,
  },
  {
    id: 'feed-004',
    type: 'publicGrievance',
    authorId: 'user-001',
    authorName: 'রূপসা হালদার',
    authorRole: 'ভোটার, বুথ ০১',
    title: 'বুথ ০১-এর চাষের জমি তিন বছর ধরে বন্যায় ডুবছে',
    content:
      'নদীর বাঁধ ভেঙে প্রতি বর্ষায় বুথ ০১-এর প্রায় ২২০ বিঘা চাষের জমি জলের তলায় চলে যায়। তিন বছর ধরে বারবার জানিয়েও কোনো মেরামত হয়নি। এ বছরও ধান রোয়ার আগে বাঁধ সারানো না হলে ৯০টি পরিবার সর্বস্বান্ত হবে।',
    hashtags: ['#বন্যা', '#কৃষি', '#বুথ০১'],
    likes: 56,
    dislikes: 4,
    comments: 22,
    avgRating: 3.1,
    ratingCount: 29,
    ageSeconds: 7200,
    isHighPriority: true,
  },
  {
    id: 'feed-005',
    type: 'publicGrievance',
    authorId: 'user-014',
    authorName: 'ইমরান হোসেন',
    authorRole: 'ভোটার, বর্ধমান দক্ষিণ',
    title: 'রেশন দোকানে ওজনে কম দেওয়া হচ্ছে',
    content:
      'আমাদের পাড়ার রেশন দোকানে ৫ কেজি চালের বদলে নিয়মিত সাড়ে ৪ কেজি দেওয়া হচ্ছে। প্রতিবাদ করলে পরের মাসে রেশন বন্ধের হুমকি দেওয়া হয়। খাদ্য দপ্তরের তদন্ত চাই।',
    hashtags: ['#রেশন', '#দুর্নীতি', '#খাদ্য'],
    likes: 33,
    dislikes: 2,
    comments: 15,
    avgRating: 2.8,
    ratingCount: 18,
    ageSeconds: 18000,
    isHighPriority: false,
  },
  {
    id: 'feed-006',
    type: 'publicGrievance',
    authorId: 'user-015',
    authorName: 'শর্মিষ্ঠা পাল',
    authorRole: 'ভোটার, বর্ধমান দক্ষিণ',
    title: 'জেলা হাসপাতালে নিয়মিত স্ত্রীরোগ বিশেষজ্ঞ নেই',
    content:
      'জেলা হাসপাতালে গত ৪ মাস ধরে কোনো নিয়মিত স্ত্রীরোগ বিশেষজ্ঞ নেই। প্রসূতি মায়েদের ৬০ কিলোমিটার দূরে শহরে পাঠানো হচ্ছে। গত মাসেই পথে দুটি জরুরি ঘটনা ঘটেছে।',
    hashtags: ['#স্বাস্থ্য', '#মাতৃত্ব', '#জরুরি'],
    likes: 71,
    dislikes: 6,
    comments: 34,
    avgRating: 2.4,
    ratingCount: 45,
    ageSeconds: 172800,
    isHighPriority: true,
  },
  {
    id: 'feed-007',
    type: 'publicGrievance',
    authorId: 'user-016',
    authorName: 'সুব্রত বাগ',
    authorRole: 'ভোটার, বুথ ০১',
    title: 'বুথ ০১ থেকে বাজারের রাস্তা ভাঙা, বাড়ছে দুর্ঘটনা',
    content:
      'বুথ ০১ থেকে বাজার পর্যন্ত ২ কিলোমিটার রাস্তা গর্তে ভরা। গত ছয় মাসে অন্তত ৭টি বাইক দুর্ঘটনা ঘটেছে। স্কুলের বাচ্চারাও এই পথেই যাতায়াত করে।',
    hashtags: ['#রাস্তা', '#অবকাঠামো', '#নিরাপত্তা'],
    likes: 28,
    dislikes: 1,
    comments: 9,
    avgRating: 3.5,
    ratingCount: 16,
    ageSeconds: 28800,
    isHighPriority: false,
  },
  {
    id: 'feed-008',
    type: 'suggestion',
    authorId: 'user-017',
    authorName: 'তন্ময় চক্রবর্তী',
    authorRole: 'ভোটার, বর্ধমান দক্ষিণ',
    title: 'গ্রামে পাঠাগার ও ডিজিটাল শিক্ষাকেন্দ্রের প্রস্তাব',
    content:
      'পঞ্চায়েতের পুরোনো ভবনে একটি পাঠাগার আর ১০টি কম্পিউটারের ডিজিটাল শিক্ষাকেন্দ্র খোলা যায়। প্রায় ৪০০ ছাত্রছাত্রী এতে উপকৃত হবে। গ্রামের শিক্ষিত যুবকেরা স্বেচ্ছায় পড়াতে রাজি আছেন।',
    hashtags: ['#শিক্ষা', '#পাঠাগার', '#ডিজিটাল'],
    likes: 45,
    dislikes: 0,
    comments: 7,
    avgRating: 4.2,
    ratingCount: 22,
    ageSeconds: 14400,
    isHighPriority: false,
  },
  {
    id: 'feed-009',
    type: 'suggestion',
    authorId: 'user-018',
    authorName: 'অনুশ্রী দত্ত',
    authorRole: 'ভোটার, বর্ধমান দক্ষিণ',
    title: 'মহিলাদের জন্য নিরাপদ নির্দিষ্ট অটো পরিষেবা চাই',
    content:
      'সন্ধ্যার পর স্টেশন থেকে ফেরার পথে মহিলাদের নিরাপত্তা বড় চিন্তা। মহিলা চালকদের দিয়ে ২০টি নির্দিষ্ট অটো চালু করা যেতে পারে। প্রতিটি অটোতে জিপিএস আর জরুরি বোতাম থাকলে ভালো হয়।',
    hashtags: ['#মহিলা_নিরাপত্তা', '#পরিবহন', '#উদ্যোগ'],
    likes: 52,
    dislikes: 2,
    comments: 11,
    avgRating: 4.4,
    ratingCount: 31,
    ageSeconds: 86400,
    isHighPriority: false,
  },
  {
    id: 'feed-010',
    type: 'suggestion',
    authorId: 'user-019',
    authorName: 'কৌশিক রায়',
    authorRole: 'ভোটার, বর্ধমান দক্ষিণ',
    title: 'সরকারি স্কুলে কম্পিউটার ল্যাবের আবেদন',
    content:
      'আমাদের সরকারি উচ্চ বিদ্যালয়ে ৮৫০ জন ছাত্রছাত্রীর জন্য একটিও কম্পিউটার নেই। PM eVIDYA প্রকল্পে অন্তত ২৫টি কম্পিউটারের একটি ল্যাব দেওয়া হোক। এতে গ্রামের ছেলেমেয়েরা শহরের সঙ্গে পাল্লা দিতে পারবে।',
    hashtags: ['#শিক্ষা', '#প্রযুক্তি', '#PM_eVIDYA'],
    likes: 38,
    dislikes: 1,
    comments: 8,
    avgRating: 4.1,
    ratingCount: 19,
    ageSeconds: 259200,
    isHighPriority: false,
  },
  {
    id: 'feed-011',
    type: 'projectUpdate',
    authorId: 'leader-018',
    authorName: 'অরিন্দম শাসমল',
    authorRole: 'বিধায়ক, বর্ধমান দক্ষিণ',
    title: 'পৌরসভার সংযোগ সেতুর কাজ ৭৫% সম্পন্ন',
    content:
      'দুই ওয়ার্ডকে জোড়া সংযোগ সেতুর কাজ ৭৫% শেষ হয়েছে। ডিসেম্বরে সেতুটি খুলে দেওয়ার আশা করছি। চালু হলে প্রতিদিন প্রায় ১২,০০০ মানুষের যাতায়াতের সময় অর্ধেক হবে।',
    hashtags: ['#সেতু', '#অবকাঠামো', '#বর্ধমান'],
    likes: 87,
    dislikes: 2,
    comments: 14,
    avgRating: 4.6,
    ratingCount: 52,
    ageSeconds: 21600,
    isHighPriority: false,
  },
  {
    id: 'feed-012',
    type: 'projectUpdate',
    authorId: 'leader-004',
    authorName: 'রঘুনাথ বাউরি',
    authorRole: 'মন্ত্রী, আসানসোল দক্ষিণ',
    title: '৩২০টি জায়গায় সৌরচালিত LED পথবাতি চালু',
    content:
      'আসানসোল দক্ষিণের ৩২০টি জায়গায় সৌরচালিত LED পথবাতি জ্বলে উঠেছে। এতে পৌরসভার বিদ্যুৎ খরচ বছরে প্রায় ১৮ লক্ষ টাকা কমবে। কোনো বাতি খারাপ হলে ওয়ার্ড অফিসে জানান।',
    hashtags: ['#সৌরশক্তি', '#রাস্তারআলো', '#সবুজউদ্যোগ'],
    likes: 64,
    dislikes: 3,
    comments: 8,
    avgRating: 4.8,
    ratingCount: 38,
    ageSeconds: 104400,
    isHighPriority: false,
  },
  {
    id: 'feed-013',
    type: 'projectUpdate',
    authorId: 'ldr_gp_001',
    authorName: 'মৌমিতা সামন্ত',
    authorRole: 'GP প্রধান, বর্ধমান দক্ষিণ-১',
    title: 'গ্রাম পঞ্চায়েত অফিসে ডিজিটাল সেবাকেন্দ্র চালু',
    content:
      'পঞ্চায়েত অফিসে নতুন ডিজিটাল সেবাকেন্দ্র খুলেছে। জন্ম, মৃত্যু ও আয়ের শংসাপত্রসহ ২৪ রকমের পরিষেবা এখন এক জায়গায় মিলবে। কোনো দালাল ছাড়াই আবেদন করুন, রসিদ পাবেন সঙ্গে সঙ্গে।',
    hashtags: ['#ডিজিটাল', '#GP', '#সেবা', '#দুর্নীতিমুক্ত'],
    likes: 41,
    dislikes: 1,
    comments: 5,
    avgRating: 4.3,
    ratingCount: 27,
    ageSeconds: 345600,
    isHighPriority: false,
  },
  {
    id: 'feed-014',
    type: 'aspiringLeaderPost',
    authorId: 'user-005',
    authorName: 'সঞ্জয় মাহাতো',
    authorRole: 'আবেদনকারী — GP প্রধান, বুথ ০১',
    title: 'আবাস যোজনায় আমার তিন মাসের পরিকল্পনা',
    content:
      'নির্বাচিত হলে প্রথম তিন মাসে বুথ ০১-এর বাকি ১৪০টি পরিবারের আবাস আবেদন যাচাই করে জমা দেব। প্রতি মাসে খোলা সভায় তালিকা পড়ে শোনানো হবে। কোনো পরিবারকে টাকা দিয়ে নাম তোলাতে হবে না।',
    hashtags: ['#PMAY', '#সঞ্জয়মাহাতো', '#GP_নির্বাচন'],
    likes: 34,
    dislikes: 3,
    comments: 16,
    avgRating: 3.9,
    ratingCount: 24,
    ageSeconds: 18000,
    isHighPriority: false,
  },
  {
    id: 'feed-015',
    type: 'aspiringLeaderPost',
    authorId: 'user-008',
    authorName: 'নাসরিন সুলতানা',
    authorRole: 'আবেদনকারী — ব্লক সভাপতি',
    title: '১২টি স্বনির্ভর গোষ্ঠীকে জেলা অনুদানের সঙ্গে যুক্ত করার পরিকল্পনা',
    content:
      'ব্লকের ১২টি মহিলা স্বনির্ভর গোষ্ঠী এখনও কোনো জেলা অনুদান পায়নি। আমি প্রতিটি গোষ্ঠীর কাগজপত্র তৈরি করে ছয় মাসের মধ্যে অনুদানের আবেদন করাব। প্রতি গোষ্ঠীর জন্য একজন প্রশিক্ষিত সহায়ক থাকবেন।',
    hashtags: ['#SHG', '#ব্লক', '#নাসরিনসুলতানা'],
    likes: 28,
    dislikes: 1,
    comments: 9,
    avgRating: 4.1,
    ratingCount: 18,
    ageSeconds: 183600,
    isHighPriority: false,
  },
  {
    id: 'feed-016',
    type: 'aspiringLeaderPost',
    authorId: 'user-011',
    authorName: 'সায়ন্তন চক্রবর্তী',
    authorRole: 'আবেদনকারী — বিধায়ক, বর্ধমান দক্ষিণ',
    title: 'বন্যা রুখতে বাঁধ আর তিনটি পাম্প স্টেশনের পরিকল্পনা',
    content:
      'বর্ধমান দক্ষিণের নিচু এলাকায় প্রতি বছর বন্যায় ফসল নষ্ট হয়। আমার পরিকল্পনা ৮ কিলোমিটার পাকা বাঁধ আর তিনটি জল নিকাশি পাম্প স্টেশন। এতে প্রায় ৩,৫০০ বিঘা জমি রক্ষা পাবে।',
    hashtags: ['#বন্যা', '#সায়ন্তনচক্রবর্তী', '#MLA_বর্ধমানদক্ষিণ'],
    likes: 45,
    dislikes: 5,
    comments: 21,
    avgRating: 4.0,
    ratingCount: 33,
    ageSeconds: 262800,
    isHighPriority: false,
  },
];

/**
 * Null means not built yet. Because the times depend on the moment of building, this variable also
 * fixes those times: as long as it is set, each read sees the same createdAt values, however much
 * later it comes.
 */
let posts: readonly FeedPost[] | null = null;

/**
 * Turns the source posts into finished ones without changing DEMO_POSTS, so it can run again after
 * a reset and give the same posts with new times. It reads the clock through nowMs, so whatever
 * that function returns at this moment decides the createdAt values.
 */
function build(): readonly FeedPost[] {
  // Read once, before the loop, so that the posts share one reference moment and the gaps between
  // them are exact. feed-001 and feed-004 are always 3600 seconds apart; a clock read inside the
  // loop could shift that by some milliseconds.
  const builtAt = nowMs();
  // Destructuring takes ageSeconds out of the copy, because the type checker does not report
  // surplus properties that arrive through a spread and the field would otherwise end up in the
  // post. The factor 1000 turns seconds into the milliseconds that Date uses: feed-004 with 7200
  // gets builtAt minus 7,200,000, two hours earlier. The hashtags are copied and frozen on their
  // own, since freezing the post does not reach the array inside it, and freezing the source array
  // would alter DEMO_POSTS.
  return Object.freeze(
    DEMO_POSTS.map(({ ageSeconds, hashtags, ...rest }) =>
      Object.freeze<FeedPost>({
        ...rest,
        hashtags: Object.freeze([...hashtags]),
        createdAt: new Date(builtAt - ageSeconds * 1000),
      }),
    ),
  );
}

/**
 * Nothing is built when the module is imported; the work waits for the first read of _posts. That
 * matters for the times, which count back from that first read and not from the start of the
 * program.
 */
export const DummyFeed = {
  /** The 16 demo posts in list order, built on first access and kept for the run. */
  get _posts(): readonly FeedPost[] {
    // Only a null list triggers a build. Dropping the check would give new objects and later times
    // on each read, and two reads could then disagree about when a post was created.
    if (posts === null) posts = build();
    // The frozen list itself is handed out, not a copy. Sorting it in place throws a TypeError, so
    // callers that need another order must copy it first.
    return posts;
  },
  /** Tests only: forget the built list so that the next access builds it again. */
  resetForTesting(): void {
    // Clears only the variable. Arrays handed out earlier keep their posts and times, and anything
    // already written to a table stays as it is. A test that changes the clock has to call this
    // before the next read, or it will still see times computed from the old moment.
    posts = null;
  },
};

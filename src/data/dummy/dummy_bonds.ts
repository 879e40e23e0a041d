/** The demo accountability bonds: eight promises of five leaders, built on first use. */
import type { LeaderBond } from '../models/mandate/leader_bond';

/**
 * Takes the month as people write it, from 1, and subtracts one for `Date`: `day(2026, 3, 5)` is 5
 * March 2026 at local midnight. A date written with `new Date` directly in the list below would
 * need the month one lower.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The list once built, shared by all readers; null until the first read.
 */
let bonds: readonly LeaderBond[] | null = null;

function build(): readonly LeaderBond[] {
  // Each name is written once and reused, because the name is the only thing in a bond that says
  // whose it is. One leader has three bonds here and another has two; a spelling that differed
  // between rows would make them look like different people.
  const subrata = 'সুব্রত হালদার';
  const madhumita = 'মধুমিতা সরকার';
  const amitabha = 'অমিতাভ ঘোষাল';
  const tapan = 'তপন বিশ্বাস';
  const ruma = 'রুমা প্রামাণিক';
  // All values are fixed text and numbers; nothing is worked out from today's date. `status` does
  // not follow from `deadline`, so a row stays 'inProgress' after its deadline passes until it is
  // edited here. `progressPercent` has to be kept in step with `latestUpdate` by hand: 332 of
  // 1,842 houses is 18, 8,060 of 26,000 candidates is 31, and 1.46 of 2.8 lakh homes is 52.
  const list: LeaderBond[] = [
    {
      leaderName: subrata,
      title: 'আমডাঙায় বাকি ১,৮৪২টি গ্রামীণ বাড়ি সম্পূর্ণ করা',
      description:
        'আবাস যোজনায় অনুমোদিত ১,৮৪২টি বাড়ির কাজ বছরের পর বছর আটকে আছে। পূর্ববর্তী পঞ্চায়েত বোর্ডের আমলে কিস্তির টাকা সময়ে ছাড়া হয়নি। আঠারো মাসের মধ্যে প্রতিটি বাড়ির ছাদ ঢালাই ও হস্তান্তরের অঙ্গীকার।',
      category: 'governance',
      status: 'inProgress',
      startDate: day(2026, 3, 5),
      deadline: day(2027, 9, 5),
      area: 'Amdanga AC, N24P',
      supporterCount: 9240,
      progressPercent: 18,
      latestUpdate: '৩৩২টি বাড়ির দ্বিতীয় কিস্তি ছাড়া হয়েছে; ব্লক অফিসে সাপ্তাহিক পর্যালোচনা চলছে।',
    },
    {
      leaderName: madhumita,
      title: 'সন্দেশখালিতে জমি ফেরত ও ক্ষতিগ্রস্ত পরিবারের ক্ষতিপূরণ',
      description:
        'বহু পরিবারের কৃষিজমি বেআইনিভাবে ভেড়িতে পরিণত করা হয়েছিল। স্থানীয় দালাল চক্রের বিরুদ্ধে অভিযোগ জমা পড়লেও প্রশাসন দীর্ঘদিন নীরব ছিল। ডিসেম্বরের মধ্যে জমির রেকর্ড সংশোধন, জমি ফেরত এবং প্রতিটি পরিবারকে ক্ষতিপূরণের অঙ্গীকার।',
      category: 'governance',
      status: 'inProgress',
      startDate: day(2026, 4, 1),
      deadline: day(2026, 12, 31),
      area: 'Sandeshkhali, N24P',
      supporterCount: 22800,
      progressPercent: 38,
      latestUpdate: '৪১২টি দাগের রেকর্ড সংশোধন শেষ; প্রথম দফায় ১৮০টি পরিবার ক্ষতিপূরণ পেয়েছে।',
    },
    {
      leaderName: amitabha,
      title: 'ছয় মাসে ২৬,০০০ যোগ্য স্কুল সার্ভিস প্রার্থীর নিয়োগ',
      description:
        'মেধা তালিকায় থাকা ২৬,০০০ প্রার্থী বছরের পর বছর নিয়োগপত্রের অপেক্ষায়। নিয়োগ প্রক্রিয়ার অনিয়মে যোগ্য প্রার্থীরা বঞ্চিত হয়েছেন। স্বচ্ছ কাউন্সেলিংয়ের মাধ্যমে ছয় মাসের মধ্যে সবাইকে নিয়োগের অঙ্গীকার।',
      category: 'education',
      status: 'inProgress',
      startDate: day(2026, 4, 15),
      deadline: day(2026, 10, 15),
      area: 'West Bengal',
      supporterCount: 260000,
      progressPercent: 31,
      latestUpdate: 'প্রথম দফার কাউন্সেলিংয়ে ৮,০৬০ জন নিয়োগপত্র পেয়েছেন।',
    },
    {
      leaderName: madhumita,
      title: 'অপেক্ষমাণ ২.৮ লক্ষ পরিবারে নলবাহিত পানীয় জল',
      description:
        'উত্তর ২৪ পরগনার ২.৮ লক্ষ পরিবার এখনও নলের জলের সংযোগ পায়নি। বহু এলাকায় আর্সেনিকযুক্ত নলকূপই একমাত্র ভরসা। জল জীবন মিশনের কাজ শেষ করে সেপ্টেম্বরের মধ্যে প্রতিটি বাড়িতে সংযোগের অঙ্গীকার।',
      category: 'health',
      status: 'inProgress',
      startDate: day(2026, 2, 20),
      deadline: day(2026, 9, 30),
      area: 'North 24 Parganas',
      supporterCount: 28400,
      progressPercent: 52,
      latestUpdate: '১.৪৬ লক্ষ বাড়িতে সংযোগ দেওয়া হয়েছে; তিনটি নতুন জলাধারের কাজ চলছে।',
    },
    {
      leaderName: tapan,
      title: 'সময়মতো মজুরিসহ ১০০ দিনের গ্রামীণ কাজ',
      description:
        'মণ্ডলের হাজারো জবকার্ডধারী গত দুই বছরে গড়ে তিরিশ দিনের কাজও পাননি। বকেয়া মজুরি মাসের পর মাস আটকে রয়েছে। প্রতিটি পরিবারকে ১০০ দিনের কাজ এবং পনেরো দিনের মধ্যে মজুরি দেওয়ার অঙ্গীকার।',
      category: 'employment',
      status: 'pending',
      startDate: day(2026, 5, 1),
      deadline: day(2027, 3, 31),
      area: 'Amdanga-Gobardanga Mandal, N24P',
      supporterCount: 6840,
      progressPercent: 8,
      latestUpdate: 'জবকার্ড যাচাই শুরু হয়েছে; প্রথম প্রকল্প তালিকা ব্লকে জমা পড়েছে।',
    },
    {
      leaderName: amitabha,
      title: '২০২৭-এর মধ্যে চা-বাগান শ্রমিকদের দৈনিক মজুরি বৃদ্ধি',
      description:
        'পাহাড় ও ডুয়ার্সের চা-বাগান শ্রমিকদের দৈনিক মজুরি প্রতিবেশী রাজ্যগুলির তুলনায় অনেক কম। বন্ধ বাগানের শ্রমিকরা রেশন ও চিকিৎসা থেকেও বঞ্চিত। ত্রিপাক্ষিক আলোচনায় ২০২৭-এর মধ্যে ন্যায্য মজুরি নির্ধারণের অঙ্গীকার।',
      category: 'employment',
      status: 'inProgress',
      startDate: day(2026, 4, 20),
      deadline: day(2027, 4, 1),
      area: 'Darjeeling-Dooars Tea Belt, North Bengal',
      supporterCount: 84200,
      progressPercent: 24,
      latestUpdate: 'মালিক ও শ্রমিক সংগঠনের সঙ্গে দ্বিতীয় দফার বৈঠক সম্পন্ন।',
    },
    {
      leaderName: ruma,
      title: 'জলাবদ্ধতা রুখতে খালের বাঁধ নির্মাণ',
      description:
        'প্রতি বর্ষায় আমডাঙা-১ পঞ্চায়েতের ছয়টি গ্রাম জলমগ্ন হয়, ফসল নষ্ট হয়। প্রাক্তন প্রধান নিমাই দলুইয়ের আমলে বরাদ্দ টাকায় বাঁধের কাজ অর্ধেক হয়েই থেমে যায়। বর্ষার আগে ২.৪ কিমি বাঁধ সম্পূর্ণ করার অঙ্গীকার।',
      category: 'agriculture',
      status: 'overdue',
      startDate: day(2026, 1, 10),
      deadline: day(2026, 5, 31),
      area: 'Amdanga-1 GP, N24P',
      supporterCount: 4820,
      progressPercent: 25,
      latestUpdate: 'ঠিকাদার বদলের কারণে কাজ পিছিয়েছে; নতুন লক্ষ্য আগস্ট ২০২৬।',
    },
    {
      leaderName: madhumita,
      title: 'তিন বছরে ৫,০০০ নদীভাঙন-পীড়িত পরিবারের পুনর্বাসন',
      description:
        'গঙ্গা ও পদ্মার ভাঙনে মুর্শিদাবাদ ও মালদার হাজারো পরিবার ভিটেমাটি হারিয়েছে। বছরের পর বছর ত্রাণ শিবিরেই তাদের দিন কাটছে। তিন বছরের মধ্যে ৫,০০০ পরিবারকে পাট্টাসহ নিরাপদ জমিতে পুনর্বাসনের অঙ্গীকার।',
      category: 'infrastructure',
      status: 'pending',
      startDate: day(2026, 5, 10),
      deadline: day(2029, 3, 31),
      area: 'Murshidabad-Malda Erosion Belt',
      supporterCount: 48200,
      progressPercent: 4,
      latestUpdate: 'পুনর্বাসনের জন্য তিনটি মৌজায় খাস জমি চিহ্নিত হয়েছে।',
    },
  ];
  // Freezes each bond and then the array around them, since every reader gets these same objects.
  // A caller that wants to sort or change bonds must copy them first. The freeze does not reach
  // into the `Date` values, which are shared as well.
  return Object.freeze(list.map((b) => Object.freeze(b)));
}

export const DummyBonds = {
  /** The eight demo bonds, the same list instance on every read. */
  get _stubBonds(): readonly LeaderBond[] {
    // Building waits for the first read, so importing the module costs nothing but the
    // definitions. `build` runs once; later reads skip it and return the same array, which lets
    // callers compare by identity to see that nothing changed.
    if (bonds === null) bonds = build();
    return bonds;
  },
};

/**
 * The question box of a scheme page: a small built-in set of questions and answers,
 * chosen by the scheme's English name, and a word match from an asked text to an answer.
 */

export interface FaqPair {
  readonly question: string;
  readonly answer: string;
}

export type FaqKey = 'default' | 'pmay' | 'pmkisan';

export const schemeFaq: Readonly<Record<FaqKey, readonly FaqPair[]>> = {
  default: [
    {
      question: 'আমি কি যোগ্য?',
      answer:
        'আবেদনকারীকে ভারতীয় নাগরিক হতে হবে এবং প্রকল্পের নির্দিষ্ট আয়সীমার মধ্যে থাকতে হবে। বিস্তারিত যোগ্যতার শর্ত উপরে দেওয়া আছে।',
    },
    {
      question: 'আবেদন কোথায় করব?',
      answer: 'নিকটস্থ Common Service Centre (CSC) বা সরকারি পোর্টালে অনলাইনে আবেদন করতে পারবেন।',
    },
    {
      question: 'কতদিন লাগবে?',
      answer: 'আবেদন জমার পর সাধারণত ৩০–৬০ কার্যদিবসের মধ্যে প্রাথমিক যোগাযোগ করা হয়।',
    },
    {
      question: 'কাগজপত্র হারিয়ে গেলে?',
      answer: 'আধার কার্ড ও ভোটার আইডি দিয়ে পুনরায় আবেদন করা যাবে।',
    },
  ],
  pmay: [
    {
      question: 'PMAY-G আর PMAY-U কী আলাদা?',
      answer: 'হ্যাঁ — PMAY-G গ্রামীণ এলাকার জন্য, আর PMAY-U শহর এলাকার জন্য। আপনার এলাকা অনুযায়ী আবেদন করুন।',
    },
    {
      question: 'সুবিধার পরিমাণ কত?',
      answer: 'PMAY-G-তে সমতলভূমিতে ₹1.2 লক্ষ এবং পাহাড়ি/কঠিন এলাকায় ₹1.3 লক্ষ অনুদান দেওয়া হয়।',
    },
  ],
  pmkisan: [
    {
      question: 'কিস্তি কখন আসে?',
      answer: 'প্রতি ৪ মাসে ₹2,000 করে বছরে ₹6,000 দেওয়া হয়। কিস্তির তারিখ পরিবর্তিত হতে পারে।',
    },
    {
      question: 'নাম তালিকায় নেই কেন?',
      answer: 'জমির মালিকানার ডকুমেন্ট ও আধার সংযুক্তি না থাকলে নাম তালিকায় আসে না।',
    },
  ],
};

/** The answer when no question of the set matches. */
export const fallbackAnswer =
  'এই প্রশ্নের উত্তর আমাদের কাছে এখন নেই। আপনার নিকটস্থ সরকারি অফিসে বা helpesk নম্বরে যোগাযোগ করুন। আপনি নেতাকে সরাসরি জিজ্ঞাসাও করতে পারেন।';

/** The question set of a scheme, from its English name (the scheme code is not consulted). */
export function faqKeyOf(schemeName: string): FaqKey {
  const name = schemeName.toLowerCase();
  if (name.includes('pmay')) return 'pmay';
  if (name.includes('kisan')) return 'pmkisan';
  return 'default';
}

/** The candidates in match order: the key's pairs, then every default pair. */
function candidates(key: FaqKey): FaqPair[] {
  return [...schemeFaq[key], ...schemeFaq.default];
}

/** The questions offered as chips: the first three of the key's pairs followed by the first two default ones. */
export function suggestedQuestions(schemeName: string): string[] {
  const key = faqKeyOf(schemeName);
  return [...schemeFaq[key], ...schemeFaq.default.slice(0, 2)].slice(0, 3).map((p) => p.question);
}

/**
 * The answer to an asked text: the first candidate whose question has a word
 * (split at single blanks, punctuation kept, longer than three UTF-16 units) inside
 * the lower-cased, untrimmed text; else the fallback answer.
 */
export function answerFor(schemeName: string, asked: string): string {
  const q = asked.toLowerCase();
  for (const pair of candidates(faqKeyOf(schemeName))) {
    const words = pair.question
      .toLowerCase()
      .split(' ')
      .filter((w) => w.length > 3);
    if (words.some((w) => q.includes(w))) return pair.answer;
  }
  return fallbackAnswer;
}

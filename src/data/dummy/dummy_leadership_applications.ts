/**
 * The built-in leadership applications of constituency "260": written into the
 * database at every start, and read directly by the mandate-voting screens. The
 * approvers are the leader personas and leaders of the leader index.
 */
import type { LeaderLevel } from '../models/leadership/leader_level';
import {
  ApprovalStep,
  LeadershipApplication,
  type LeadershipApplicationFields,
} from '../models/leadership/leadership_application';
import { DummyAuth } from './dummy_auth';
import { DummyVkiScores } from './dummy_vki_scores';

/**
 * Takes the month counted from 1 and subtracts 1 because Date counts from 0: at(5, 31, 23, 59) is
 * 31 May 2026, 23:59. The time is read in the local time zone of the process, so the same call
 * gives a different instant in another zone. A day past the end of its month rolls over into the
 * next one without an error.
 */
const at = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute);

/** The full name that goes with an approver id everywhere in the demo data. */
function approverNameOf(leaderId: string): string {
  // Personas are searched before the leader index, so a person found in both gets the persona's
  // name. With several personas for one id, the first in allPersonas wins.
  const persona = DummyAuth.allPersonas.find((p) => p.leaderProfileId === leaderId);
  // An empty full name does not end the search; the id is then looked up in the index.
  if (persona?.fullName) return persona.fullName;
  const indexed = DummyVkiScores.getByLeaderId(leaderId);
  if (indexed) return indexed.name;
  // Throwing here stops the whole build, since step calls this for each approval step. An approver
  // id that matches nothing therefore shows up on the first read of the applications and not as a
  // blank name on a screen.
  throw new Error(`No demo approver has the id ${leaderId}`);
}

/**
 * Fixes one approver per level, so the same leader stands at that level in each chain. The Record
 * type needs an entry for every LeaderLevel, so a new level without one does not compile. Null
 * marks the levels without a demo approver, which must not be given to step: app-008 is at
 * lokSabha level, yet its chain ends with state. Each id used must be known to DummyAuth or
 * DummyVkiScores.
 */
const APPROVER: Record<LeaderLevel, string | null> = {
  booth: 'ldr_booth_001',
  gramPanchayat: 'ldr_gp_001',
  mandal: 'ldr_mandal_001',
  district: 'ldr_district_001',
  assembly: 'leader-018',
  state: 'ldr_state_001',
  lokSabha: null,
  national: null,
};

/**
 * Builds a step in one of two states. Without decided it is pending: approved, decidedAt and
 * comment are all null. With decided it is approved at that time, and the comment may still be
 * null, as in the first two steps of app-008. No argument gives approved: false, so a refused step
 * cannot be made with this helper.
 */
function step(level: LeaderLevel, levelLabel: string, decided?: { at: Date; comment?: string }): ApprovalStep {
  // The ! removes null for the compiler only. For lokSabha or national the lookup below would run
  // with null, so callers keep to the six levels that have an id.
  const approverLeaderId = APPROVER[level]!;
  // The name is resolved once, here, and stored beside the id; a later change to a persona's name
  // does not alter steps already built.
  return new ApprovalStep({
    level,
    levelLabel,
    approverLeaderId,
    approverName: approverNameOf(approverLeaderId),
    comment: decided?.comment ?? null,
    approved: decided ? true : null,
    decidedAt: decided?.at ?? null,
  });
}

// Labels of the three-step chains with English glosses, and the short labels of the longer ones.
const BOOTH_FULL = 'বুথ সভাপতি (Booth President)';
const GP_FULL = 'গ্রাম পঞ্চায়েত প্রধান (GP Pradhan)';
const MANDAL_FULL = 'মণ্ডল সভাপতি (Mandal President)';
/**
 * app-005, app-009 and app-010 have three steps and use these short labels as well, so the wording
 * of a label says nothing about the length of its chain. Code that needs the stage of a step
 * should read level, since one level can have two labels: mandal has MANDAL_FULL in app-001 and
 * MANDAL in app-005.
 */
const BOOTH = 'বুথ সভাপতি';
const GP = 'GP প্রধান';
const MANDAL = 'মণ্ডল সভাপতি';
const DISTRICT = 'জেলা সভাপতি';
const MLA = 'বিধায়ক (MLA অনুমোদন)';
const STATE = 'রাজ্য নেতৃত্ব অনুমোদন';

/**
 * Values that are the same for all ten applications. DemoFields is derived from these keys, so a
 * field moved in here must be taken out of the entries in build or they no longer compile. A null
 * rejectionReason can be shared because no demo step is refused.
 */
const COMMON = {
  constituencyId: '260',
  constituencyName: 'Bardhaman Dakshin',
  windowId: 'win-001',
  rejectionReason: null,
} as const;

/**
 * What an entry has to supply by itself. windowDeadline is left out next to the COMMON keys
 * because build creates it and make adds it.
 */
type DemoFields = Omit<LeadershipApplicationFields, keyof typeof COMMON | 'windowDeadline'>;

/**
 * Looks up personas and index leaders while the entries are being put together, so both sources
 * must be ready by the first read. The order of the entries is the order readers get.
 */
function build(): readonly LeadershipApplication[] {
  // One Date object goes to all ten applications, so it must not be changed in place with a setter
  // such as setHours. It lies after each decision in the chains below, the last of which is on 20
  // May.
  const windowDeadline = at(5, 31, 23, 59);
  // f is spread last and would override a shared value with the same key; DemoFields keeps such
  // keys out at compile time.
  const make = (f: DemoFields) => new LeadershipApplication({ ...COMMON, windowDeadline, ...f });
  // The entries follow rules that are kept by hand. Decided steps come first in a chain, with
  // rising dates after createdAt, and pending ones follow. updatedAt is the date of the latest
  // decision, or createdAt if there is none: app-003 is created on 8 May, approved on 10 and 14
  // May and updated on 14 May at 15:20, while app-002 has 16 May, 14:20 for both. status is
  // written out and not worked out from the chain, so a new approval means looking at the step,
  // updatedAt and status together.
  const list = [
    make({
      id: 'app-001',
      applicantId: 'user-003',
      applicantName: personaName('user-003'),
      areaId: 'booth-01',
      areaName: 'Booth 01, Bardhaman Dakshin',
      level: 'booth',
      position: 'gpPradhan',
      educationalQualification:
        'M.A. in Political Science, University of Burdwan (2016); B.Ed., Burdwan Training College (2018).',
      issuesText:
        '১. বুথ ০১-এর ১২০টি পরিবার এখনও পাকা বাড়ি পায়নি।\n২. গ্রীষ্মে তিনটি পাড়ায় পানীয় জলের তীব্র সংকট।\n৩. ১০০ দিনের কাজের মজুরি চার মাস ধরে বকেয়া।\n\n' +
        'In short: housing, drinking water and unpaid rural wages are the three problems that every household of the booth raises.',
      proposedSolutionText:
        '১. আবাস তালিকার পুনর্যাচাই করে যোগ্য পরিবারকে অগ্রাধিকার দেওয়া।\n২. দুটি নতুন গভীর নলকূপ ও পাড়াভিত্তিক জলের ট্যাঙ্ক।\n৩. প্রতি মাসে মজুরি শিবির করে বকেয়া মেটানো।\n\n' +
        'In short: a verified housing list, two deep tube wells before summer, and a monthly wage camp until all dues are cleared.',
      solutionTimeline: '3 months: housing list verified; 6 months: tube wells working; 12 months: no wage dues left.',
      estimatedCostLakh: 0,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=480215576390124',
      status: 'approvedByBooth',
      approvalChain: [
        step('booth', BOOTH_FULL, {
          at: at(5, 17, 10, 30),
          comment:
            'Sreeparna has worked with the booth committee for five years. I recommend her application without reservation.',
        }),
        step('gramPanchayat', GP_FULL),
        step('mandal', MANDAL_FULL),
      ],
      createdAt: at(5, 12, 9, 0),
      updatedAt: at(5, 17, 10, 30),
    }),
    make({
      id: 'app-002',
      applicantId: 'user-001',
      applicantName: personaName('user-001'),
      areaId: 'booth-01',
      areaName: 'Booth 01, Bardhaman Dakshin',
      level: 'booth',
      position: 'gpPradhan',
      educationalQualification: 'B.Com., Burdwan Raj College (2019).',
      issuesText: '১. গ্রামের ভেতরের রাস্তা বর্ষায় চলাচলের অযোগ্য।\n২. স্বনির্ভর গোষ্ঠীর মহিলারা চড়া সুদের ঋণে জর্জরিত।',
      proposedSolutionText:
        '১. পঞ্চায়েত তহবিলে ঢালাই রাস্তা ও নিকাশি নালা।\n২. ব্যাংক সংযোগ শিবির করে কম সুদের ঋণের ব্যবস্থা।',
      solutionTimeline: null,
      estimatedCostLakh: null,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=731904462587310',
      status: 'submitted',
      approvalChain: [step('booth', BOOTH_FULL), step('gramPanchayat', GP_FULL), step('mandal', MANDAL_FULL)],
      createdAt: at(5, 16, 14, 20),
      updatedAt: at(5, 16, 14, 20),
    }),
    make({
      id: 'app-003',
      applicantId: 'user-007',
      applicantName: 'Goutam Bag',
      areaId: 'gp-bardhaman-dakshin-1',
      areaName: 'Bardhaman Dakshin-1 Gram Panchayat',
      level: 'gramPanchayat',
      position: 'gpPradhan',
      educationalQualification:
        'B.Sc. in Agriculture, Bidhan Chandra Krishi Viswavidyalaya (2012). দশ বছর ধরে কৃষক সমবায়ের সঙ্গে মাঠে কাজ করছি।',
      issuesText:
        '১. জমির রেকর্ডে ভুলের কারণে কৃষকরা ফসল বিমা পাচ্ছেন না।\n২. সেচ খালের সংস্কার হয়নি দশ বছর।\n৩. ধানের সহায়ক মূল্যে বিক্রির কেন্দ্র অনেক দূরে।',
      proposedSolutionText:
        '১. পঞ্চায়েত স্তরে জমির রেকর্ড সংশোধন শিবির।\n২. ১০০ দিনের কাজে খাল সংস্কার।\n৩. পঞ্চায়েতে অস্থায়ী ধান ক্রয় কেন্দ্র।',
      solutionTimeline: '৩ মাসে রেকর্ড শিবির, ৬ মাসে খাল সংস্কার, ১২ মাসে স্থায়ী ক্রয় কেন্দ্র।',
      estimatedCostLakh: 3.5,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=215570938846102',
      status: 'approvedByMandal',
      approvalChain: [
        step('booth', BOOTH_FULL, {
          at: at(5, 10, 11, 0),
          comment: 'Goutam is known to every farmer of the panchayat. Approved.',
        }),
        step('gramPanchayat', GP_FULL, {
          at: at(5, 14, 15, 20),
          comment: 'His work on land records is well documented. I support his candidature.',
        }),
        step('mandal', MANDAL_FULL),
      ],
      createdAt: at(5, 8, 10, 30),
      updatedAt: at(5, 14, 15, 20),
    }),
    make({
      id: 'app-004',
      applicantId: 'user-008',
      applicantName: 'Nasrin Sultana',
      areaId: 'booth-02',
      areaName: 'Booth 02, Bardhaman Dakshin',
      level: 'booth',
      position: 'wardCouncilor',
      educationalQualification: "B.A. (Hons) in Bengali, Women's College, Burdwan (2017).",
      issuesText:
        '১. ওয়ার্ডের নিকাশি নালা উপচে বর্ষায় ঘরে জল ঢোকে।\n২. রাস্তার আলো অর্ধেক খারাপ, সন্ধ্যার পর মহিলারা নিরাপদ নন।',
      proposedSolutionText: '১. নালার পলি তোলা ও ঢাকনা বসানো।\n২. সব খুঁটিতে এলইডি আলো ও মাসিক রক্ষণাবেক্ষণ।',
      solutionTimeline: '২ মাসে নালা পরিষ্কার, ৪ মাসে সব আলো চালু।',
      estimatedCostLakh: 1.2,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=902613348817455',
      status: 'submitted',
      approvalChain: [step('booth', BOOTH_FULL), step('gramPanchayat', GP_FULL), step('mandal', MANDAL_FULL)],
      createdAt: at(5, 17, 8, 45),
      updatedAt: at(5, 17, 8, 45),
    }),
    make({
      id: 'app-005',
      applicantId: 'user-009',
      applicantName: 'Prasenjit Hazra',
      areaId: 'block-bardhaman-dakshin',
      areaName: 'Bardhaman Dakshin Block',
      level: 'mandal',
      position: 'blockSabhapati',
      educationalQualification: 'M.Com., University of Burdwan (2010); Diploma in Rural Management (2012).',
      issuesText: '১. ব্লকের স্বাস্থ্যকেন্দ্রে রাতে কোনো চিকিৎসক থাকেন না।\n২. গ্রামীণ যুবকদের কাজের জন্য ভিনরাজ্যে যেতে হয়।',
      proposedSolutionText:
        '১. পালা করে রাতের চিকিৎসক ও অ্যাম্বুল্যান্স পরিষেবা।\n২. ব্লকে দক্ষতা প্রশিক্ষণ কেন্দ্র ও স্থানীয় শিল্পে নিয়োগ মেলা।',
      solutionTimeline: '৬ মাসে রাতের পরিষেবা, ১২ মাসে প্রশিক্ষণ কেন্দ্র।',
      estimatedCostLakh: 2,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=664081207953318',
      status: 'approvedByGp',
      approvalChain: [
        step('booth', BOOTH, { at: at(5, 13, 10, 0), comment: 'A dependable organiser. Approved.' }),
        step('gramPanchayat', GP, { at: at(5, 16, 14, 0), comment: 'Strong plan for the health centre. Recommended.' }),
        step('mandal', MANDAL),
      ],
      createdAt: at(5, 10, 9, 0),
      updatedAt: at(5, 16, 14, 0),
    }),
    make({
      id: 'app-006',
      applicantId: 'user-010',
      applicantName: 'Kakali Mondal',
      areaId: 'zila-purba-bardhaman',
      areaName: 'Purba Bardhaman Zila Parishad',
      level: 'district',
      position: 'zilaSabhapati',
      educationalQualification:
        'M.A. in Economics, Jadavpur University (2008). পনেরো বছর ধরে স্বনির্ভর গোষ্ঠী আন্দোলনের সংগঠক।',
      issuesText:
        '১. জেলার স্বনির্ভর গোষ্ঠীগুলির বকেয়া ঋণ শোধের চাপ।\n২. বন্যাপ্রবণ ব্লকে বাঁধের রক্ষণাবেক্ষণ হয় না।\n৩. হাসপাতালে শয্যার অভাব।',
      proposedSolutionText:
        '১. গোষ্ঠীর পণ্যের জন্য জেলা বিপণন কেন্দ্র।\n২. বর্ষার আগে বাঁধ পরিদর্শন ও মেরামতের তহবিল।\n৩. মহকুমা হাসপাতালে নতুন ওয়ার্ড।',
      solutionTimeline: '৬ মাসে বিপণন কেন্দ্র, প্রতি বর্ষার আগে বাঁধ মেরামত, ১৮ মাসে নতুন ওয়ার্ড।',
      estimatedCostLakh: 0,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=338750126649021',
      status: 'fullyApproved',
      approvalChain: [
        step('booth', BOOTH, { at: at(5, 8, 10, 0), comment: 'Approved with full support of the booth committee.' }),
        step('gramPanchayat', GP, { at: at(5, 11, 11, 0) }),
        step('mandal', MANDAL, { at: at(5, 14, 9, 0), comment: 'Her work with self-help groups speaks for itself.' }),
        step('district', DISTRICT, {
          at: at(5, 17, 14, 0),
          comment: 'Approved. A capable administrator for the Zila Parishad.',
        }),
      ],
      createdAt: at(5, 5, 8, 0),
      updatedAt: at(5, 17, 14, 0),
    }),
    make({
      id: 'app-007',
      applicantId: 'user-011',
      applicantName: 'Sayantan Chakraborty',
      areaId: 'ac-260',
      areaName: 'Bardhaman Dakshin Assembly Constituency',
      level: 'assembly',
      position: 'mla',
      educationalQualification: 'LL.B., University of Calcutta (2009); LL.M., University of Burdwan (2011).',
      issuesText:
        '১. শহরের নিকাশি ব্যবস্থা ভেঙে পড়েছে, প্রতি বর্ষায় জলজমা।\n২. বিদ্যুৎ বিভ্রাট গ্রীষ্মে দিনে চার-পাঁচ ঘণ্টা।\n৩. বন্ধ চালকলগুলির শ্রমিকরা বেকার।',
      proposedSolutionText:
        '১. মাস্টার প্ল্যান করে নিকাশি নালার পুনর্নির্মাণ।\n২. দুটি নতুন সাবস্টেশন।\n৩. চালকল পুনরুজ্জীবনে শিল্প প্যাকেজ।',
      solutionTimeline: '১ বছরে নিকাশি প্রথম পর্যায়, ২ বছরে সাবস্টেশন, ৩ বছরে চালকল চালু।',
      estimatedCostLakh: 350,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=127764590312886',
      status: 'approvedByBooth',
      approvalChain: [
        step('booth', BOOTH, { at: at(5, 15, 10, 30), comment: 'A well-prepared candidate. Approved at booth level.' }),
        step('gramPanchayat', GP),
        step('mandal', MANDAL),
        step('district', DISTRICT),
        step('assembly', MLA),
      ],
      createdAt: at(5, 12, 7, 30),
      updatedAt: at(5, 15, 10, 30),
    }),
    make({
      id: 'app-008',
      applicantId: 'user-012',
      applicantName: 'Anirban Mukherjee',
      areaId: 'ls-bardhaman-durgapur',
      areaName: 'Bardhaman-Durgapur Lok Sabha Constituency',
      level: 'lokSabha',
      position: 'mp',
      educationalQualification: 'B.Tech., NIT Durgapur (2005); MBA, IIM Calcutta (2009).',
      issuesText: '১. দুর্গাপুরের বন্ধ কারখানাগুলিতে হাজারো শ্রমিক কর্মহীন।\n২. জাতীয় সড়কে দুর্ঘটনাপ্রবণ মোড়ে উড়ালপুল নেই।',
      proposedSolutionText:
        '১. শিল্পাঞ্চল পুনরুজ্জীবনে কেন্দ্রীয় প্যাকেজ ও নতুন বিনিয়োগ সম্মেলন।\n২. তিনটি মোড়ে উড়ালপুলের প্রস্তাব সংসদে।',
      solutionTimeline: '১ বছরে বিনিয়োগ সম্মেলন, ৩ বছরে উড়ালপুল।',
      estimatedCostLakh: 500,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=559023871164470',
      status: 'fullyApproved',
      approvalChain: [
        step('booth', BOOTH, { at: at(5, 7, 9, 0) }),
        step('gramPanchayat', GP, { at: at(5, 10, 11, 0) }),
        step('mandal', MANDAL, { at: at(5, 13, 10, 0), comment: 'Approved. His industrial revival plan is concrete.' }),
        step('district', DISTRICT, {
          at: at(5, 16, 11, 0),
          comment: 'The district committee supports this application.',
        }),
        step('assembly', MLA, { at: at(5, 18, 10, 0), comment: 'I have worked with Anirban for years. Approved.' }),
        step('state', STATE, { at: at(5, 20, 9, 0), comment: 'Approved by the state leadership.' }),
      ],
      createdAt: at(5, 4, 8, 0),
      updatedAt: at(5, 20, 9, 0),
    }),
    make({
      id: 'app-009',
      applicantId: 'user-013',
      applicantName: 'Rituparna Saha',
      areaId: 'municipality-bardhaman',
      areaName: 'Bardhaman Municipality',
      level: 'mandal',
      position: 'municipalChairman',
      educationalQualification: 'M.Sc. in Environmental Science, University of Burdwan (2013).',
      issuesText: '১. শহরের বর্জ্য রাস্তার ধারে স্তূপ হয়ে পড়ে থাকে।\n২. পুরসভার জলের লাইনে দূষিত জল আসে।',
      proposedSolutionText:
        '১. বাড়ি বাড়ি পৃথক বর্জ্য সংগ্রহ ও কম্পোস্ট প্ল্যান্ট।\n২. পুরোনো জলের পাইপ বদল ও প্রতি ওয়ার্ডে জল পরীক্ষা।',
      solutionTimeline: '৬ মাসে বর্জ্য সংগ্রহ চালু, ১৮ মাসে পাইপলাইন বদল।',
      estimatedCostLakh: 85,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=873316045290768',
      status: 'approvedByMandal',
      approvalChain: [
        step('booth', BOOTH, { at: at(5, 9, 10, 0) }),
        step('gramPanchayat', GP, { at: at(5, 12, 15, 0) }),
        step('mandal', MANDAL, { at: at(5, 16, 9, 0), comment: 'Approved. Her waste management plan is practical.' }),
      ],
      createdAt: at(5, 6, 9, 0),
      updatedAt: at(5, 16, 9, 0),
    }),
    make({
      id: 'app-010',
      applicantId: 'user-014',
      applicantName: 'Imran Hossain',
      areaId: 'corporation-bardhaman',
      areaName: 'Bardhaman Municipal Corporation',
      level: 'district',
      position: 'corporationMayor',
      educationalQualification: 'B.E. in Civil Engineering, Jadavpur University (2006); M.Plan., IIT Kharagpur (2008).',
      issuesText:
        '১. শহরে যানজট, বাসস্ট্যান্ড ও স্টেশন চত্বরে ঘণ্টার পর ঘণ্টা আটকে থাকা।\n২. নিচু এলাকায় প্রতি বছর বন্যা।\n৩. বস্তিতে পাকা শৌচাগার নেই।',
      proposedSolutionText:
        '১. রিং রোড ও নতুন বাস টার্মিনাস।\n২. পাম্পিং স্টেশনসহ ঝড়জল নিকাশি।\n৩. প্রতি বস্তিতে সাধারণ শৌচাগার ও জলের সংযোগ।',
      solutionTimeline: '১ বছরে বাস টার্মিনাস, ২ বছরে নিকাশি, ৩ বছরে রিং রোড।',
      estimatedCostLakh: 1200,
      facebookVideoUrl: 'https://www.facebook.com/watch/?v=240987615538092',
      status: 'submitted',
      approvalChain: [step('booth', BOOTH), step('gramPanchayat', GP), step('mandal', MANDAL)],
      createdAt: at(5, 18, 10, 0),
      updatedAt: at(5, 18, 10, 0),
    }),
  ];
  // The freeze covers the array only: push or an in-place sort throws, so a reader that wants
  // another order has to copy the list first. It does not reach into the applications or their
  // chains. This matters because all readers get the same array.
  return Object.freeze(list);
}

/** The full name of the demo persona with this user id. */
function personaName(userId: string): string {
  // Returns an empty string for an unknown user id, where approverNameOf would throw. It serves
  // app-001 and app-002; the other eight entries carry the applicant's name as a literal.
  return DummyAuth.allPersonas.find((p) => p.id === userId)?.fullName ?? '';
}

/**
 * Null means not built yet. Building waits for the first read, so importing this module runs no
 * lookup in DummyAuth or DummyVkiScores; after that the list lives as long as the module.
 */
let applications: readonly LeadershipApplication[] | null = null;

export const DummyLeadershipApplications = {
  /** The ten demo applications in their fixed order, built on first use. */
  get _applications(): readonly LeadershipApplication[] {
    // The list is stored only after build returns. If a lookup throws, applications stays null and
    // the next read tries again; after a success each read returns the same array, so callers can
    // compare it by identity.
    if (applications === null) applications = build();
    return applications;
  },
};

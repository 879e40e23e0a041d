/**
 * The built-in grievances and the comments under two of the public ones. The
 * seeder rewrites the grievances into the grievance table at every start; the
 * leader-side views and the comment list read them from here.
 */
import { GrievanceComment, GrievanceModel } from '../models/grievance/grievance_model';

/**
 * Takes the month as people write it, 1 to 12, and subtracts one because Date counts months from
 * 0: at(2026, 5, 16, 9, 0) is 16 May 2026, 09:00. Hour and minute default to 0, so at(2026, 5, 14)
 * is midnight at the start of that day, the form used for the incident dates. The time is local to
 * the machine, so the same call is a different instant in another time zone. Values out of range
 * roll over as usual for Date: month 13 becomes January of the next year.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Goes with the id 'leader-018' in ten grievances and also forms the author name of that leader's
 * comment. Name and id are stored side by side and nothing here looks one up from the other, so
 * they must be changed together.
 */
const MLA_018 = 'Arindam Sasmal';
/**
 * Used only as the name of the person a grievance was forwarded to, next to the id 'ldr_gp_001' in
 * gr-pub-001 and gr-pub-003. The demo certificates spell out the same name for the same id, so a
 * change here has to be made there too.
 */
const GP_PRADHAN = 'Moumita Samanta';
/**
 * Goes with 'ldr_booth_001', the leader of gr-pub-002, and is reused for the author of the last
 * comment under that grievance. Sharing the constant keeps the two spellings equal.
 */
const BOOTH_PRESIDENT = 'Debashis Patra';

/**
 * Null until the first read of _grievances, after which both leader lookups filter this one list.
 * No function here clears it again. The build uses fixed dates and never reads the clock, so the
 * moment of the first read makes no difference to the records.
 */
let grievances: readonly GrievanceModel[] | null = null;

/**
 * Builds the records in the order that the lookups later keep: the three public ones, then gr-001
 * to gr-016. Private records leave out filerName, isPublic, the like counter and hasUserLiked, and
 * rely on the model's defaults, which the tests expect to be an empty name, false and 0. Optional
 * facts are given in matching sets: a leaderResponse comes with leaderRespondedAt, the status
 * 'escalated' with escalatedAt and escalationReason, and 'resolved' with resolvedAt. Keep these
 * sets whole when you add or change a record.
 */
function buildGrievances(): readonly GrievanceModel[] {
  // Shared values of all 19 records. They are spread first in each constructor argument, so a key
  // written later in a record would override them. "as const" keeps 'gp' as that exact literal
  // instead of a general string and makes the array read-only to the type checker. The same empty
  // array object is passed to each constructor call, so it must never be filled for one grievance;
  // a record with evidence needs its own evidenceUrls after the spread.
  const common = { visibility: 'gp', evidenceUrls: [], hasUserDisliked: false } as const;
  // The freeze covers the array, so pushing to it or sorting it in place throws a TypeError; being
  // shallow, it does nothing to the models inside. Leader and constituency number belong together
  // in the records: 260 for leader-018 and ldr_booth_001, 120 for leader-013, 109 for leader-010,
  // 229 for leader-014, 231 for leader-003 and 46 for leader-002. In each record updatedAt is
  // never earlier than createdAt, and for the two with status 'filed' the times are equal, because
  // nothing has happened to them since.
  return Object.freeze([
    new GrievanceModel({
      ...common,
      id: 'gr-pub-001',
      filerId: 'user-001',
      filerName: 'Rupsha Haldar',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      type: 'grievance',
      category: 'governanceFailure',
      subcategory: 'Drainage / Waterlogging',
      title: 'বর্ষায় প্রতি বছর ৭ নম্বর ওয়ার্ডে জল জমে — ৩০০-র বেশি পরিবার দুর্ভোগে',
      description:
        'বর্ধমান পৌরসভার ৭ নম্বর ওয়ার্ডে প্রতি বর্ষায় নর্দমা উপচে রাস্তা ও ঘরে জল ঢোকে। ২০২২ সালে যে পাইপ বসানো হয়েছিল তা প্রয়োজনের তুলনায় অনেক সরু। ৩০০-র বেশি পরিবার প্রতি বছর ক্ষতির মুখে পড়ে।\n\n' +
        'Drains in Ward 7 overflow every monsoon because the pipes laid in 2022 are undersized. More than 300 families are affected each year.',
      incidentLocation: 'Ward 7, Bardhaman Municipality',
      isAnonymous: false,
      isPublic: true,
      status: 'forwarded',
      priority: 'high',
      leaderResponse:
        'আমাদের ইঞ্জিনিয়ার দল ১৭ মে এলাকা পরিদর্শন করেছে। পৌরসভার সঙ্গে কথা বলে নতুন নিকাশি নালার জন্য বাজেট প্রস্তাব তৈরি হচ্ছে।',
      leaderRespondedAt: at(2026, 5, 17, 17, 0),
      forwardedToLeaderId: 'ldr_gp_001',
      forwardedToLeaderName: GP_PRADHAN,
      forwardNote:
        'Please take this up in the June budget meeting and share the drainage estimate with the ward office.',
      likesCount: 87,
      dislikesCount: 4,
      commentCount: 3,
      hasUserLiked: true,
      createdAt: at(2026, 5, 16, 9, 0),
      updatedAt: at(2026, 5, 17, 17, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-pub-002',
      filerId: 'user-002',
      filerName: 'Tanmoy Ghorai',
      leaderId: 'ldr_booth_001',
      leaderName: BOOTH_PRESIDENT,
      constituencyId: 260,
      type: 'suggestion',
      category: 'governanceFailure',
      subcategory: 'Public Safety / Infrastructure',
      title: 'মহিলাদের নিরাপত্তায় ১২ ও ১৩ নম্বর ওয়ার্ডে সিসিটিভি ও সৌর পথবাতি চাই',
      description:
        '১২ ও ১৩ নম্বর ওয়ার্ডের অনেক গলি সন্ধ্যার পর অন্ধকার থাকে, মহিলারা একা ফিরতে ভয় পান। ২০টি সৌর পথবাতি ও ৮টি সিসিটিভি ক্যামেরা বসাতে আনুমানিক ₹৬.৫ লক্ষ খরচ হবে।\n\n' +
        'Suggestion: install 20 solar street lights and 8 CCTV cameras in Wards 12 and 13 for women’s safety, at an estimated ₹6.5 lakh.',
      incidentLocation: 'Wards 12 and 13, Bardhaman Municipality',
      isAnonymous: false,
      isPublic: true,
      status: 'leaderResponded',
      priority: 'normal',
      leaderResponse: 'প্রস্তাবটি খুব ভালো। আমি এটি GP প্রধানের কাছে পাঠিয়েছি, মাসিক সভায় খরচের হিসাব-সহ আলোচনা হবে।',
      leaderRespondedAt: at(2026, 5, 16, 18, 0),
      likesCount: 62,
      dislikesCount: 2,
      commentCount: 2,
      hasUserLiked: false,
      createdAt: at(2026, 5, 15, 11, 0),
      updatedAt: at(2026, 5, 16, 18, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-pub-003',
      filerId: 'user-003',
      filerName: 'Sreeparna Dutta',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      type: 'grievance',
      category: 'governanceFailure',
      subcategory: 'MGNREGA wage delay',
      title: 'চার মাস ধরে ১৮০ জন MGNREGA শ্রমিকের মজুরি বকেয়া',
      description:
        'বর্ধমান-১ ব্লকের ১৮০ জন জবকার্ডধারী শ্রমিক জানুয়ারি থেকে পুকুর সংস্কারের কাজ করেও মজুরি পাননি। বারবার পঞ্চায়েতে গিয়েও কোনো উত্তর মেলেনি, পরিবারগুলি ধার করে সংসার চালাচ্ছে।\n\n' +
        '180 MGNREGA workers in Bardhaman-I block have not been paid for four months.',
      incidentLocation: 'Bardhaman-I Development Block',
      isAnonymous: false,
      isPublic: true,
      status: 'forwarded',
      priority: 'high',
      forwardedToLeaderId: 'ldr_gp_001',
      forwardedToLeaderName: GP_PRADHAN,
      forwardNote: 'Escalate to the BDO office and arrange a social audit of the muster rolls within 7 days.',
      likesCount: 145,
      dislikesCount: 1,
      commentCount: 0,
      hasUserLiked: false,
      createdAt: at(2026, 5, 13, 8, 0),
      updatedAt: at(2026, 5, 15, 14, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-001',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'corruption',
      subcategory: 'Bribe demanded for government scheme',
      title: 'Block office clerk demanding ₹5,000 to release my PMAY-G instalment',
      description:
        'My second PMAY-G instalment was sanctioned in March, but the clerk at the Bardhaman-I block office says it will not be released unless I pay ₹5,000 in cash. He repeated the demand on 14 May in front of two other applicants. My house is half-built and the monsoon is near.',
      incidentDate: at(2026, 5, 14),
      incidentLocation: 'Bardhaman-I Block Office',
      status: 'filed',
      priority: 'high',
      createdAt: at(2026, 5, 16, 11, 24),
      updatedAt: at(2026, 5, 16, 11, 24),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-002',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'corruption',
      subcategory: 'Ghost ration card — eligible family excluded',
      title: 'Our ration card was cancelled while a deceased neighbour’s card still draws rations',
      description:
        'Our family’s digital ration card was cancelled in December 2024 without any notice, and we have been buying rice at market prices since then. Meanwhile the card of a neighbour who died two years ago is still used every month at the same dealer. The panchayat office keeps telling us to wait.',
      incidentDate: at(2024, 12, 1),
      incidentLocation: 'Gram Panchayat Office, Bardhaman Dakshin',
      status: 'underReview',
      priority: 'high',
      createdAt: at(2026, 5, 10, 9, 15),
      updatedAt: at(2026, 5, 12, 14, 30),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-003',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'governanceFailure',
      subcategory: 'Government scheme incomplete',
      title: 'Jal Jeevan Mission pipeline left 60% complete for three months',
      description:
        'The contractor laying the Jal Jeevan Mission pipeline in our ward stopped work in February with only about 60% of the lines laid. Trenches are still open along the school road and no household has a working tap yet. Nobody at the panchayat can tell us when the work will restart.',
      incidentDate: at(2026, 2, 15),
      incidentLocation: 'Ward 4, Bardhaman Dakshin Gram Panchayat',
      status: 'forwarded',
      priority: 'high',
      createdAt: at(2026, 5, 3, 10, 45),
      updatedAt: at(2026, 5, 8, 16, 20),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-004',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'corruption',
      subcategory: 'MGNREGA job card fraud',
      title: 'Fake names on the MGNREGA muster roll of our gram panchayat',
      description:
        'At least twelve names on the March muster roll belong to people who have moved away or never held a job card, and wages were paid into their accounts. Genuine workers of our village were told there was no work left. I have a copy of the roll and the list of real workers.',
      incidentDate: at(2026, 3, 20),
      incidentLocation: 'Gram Panchayat and Bardhaman-I Block Office',
      status: 'leaderResponded',
      priority: 'high',
      leaderResponse:
        'I have forwarded your complaint and the copy of the muster roll to the district social-audit cell. An inquiry has been ordered and the panchayat secretary must submit the attendance records within two weeks.',
      leaderRespondedAt: at(2026, 5, 5, 17, 30),
      citizenSatisfaction: 'partial',
      createdAt: at(2026, 4, 20, 8, 10),
      updatedAt: at(2026, 5, 5, 17, 30),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-005',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'governanceFailure',
      subcategory: 'Project abandoned — contractor not replaced',
      title: 'PMGSY link road abandoned for five months, contractor not replaced',
      description:
        'Work on the PMGSY link road between our village and the state highway stopped in December after the first layer of stones was laid. Loose stones have caused several accidents, ambulances cannot reach the village and schoolchildren walk through mud. No new contractor has been appointed.',
      incidentDate: at(2025, 12, 10),
      incidentLocation: 'Village link road to SH-7',
      status: 'escalated',
      priority: 'emergency',
      escalatedAt: at(2026, 5, 1, 9, 0),
      escalationReason:
        'The MLA did not respond within 21 days; escalated automatically to the TAVO district president.',
      createdAt: at(2026, 4, 10, 14, 22),
      updatedAt: at(2026, 5, 1, 9, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-006',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'governanceFailure',
      subcategory: 'Street lighting non-functional',
      title: '14 solar street lights in Ward 9 not working since October 2025',
      description:
        'All fourteen solar street lights on the market road in Ward 9 have been dark since October 2025. The batteries appear to have been removed from several poles. Women and elderly people avoid the road after sunset, and two chain-snatching cases were reported in February.',
      incidentDate: at(2025, 10, 20),
      incidentLocation: 'Ward 9, Bardhaman Municipality',
      status: 'resolved',
      priority: 'normal',
      leaderResponse:
        'The municipality has ordered new batteries for all fourteen lights. They will be replaced within 10 days and the poles fitted with locked battery boxes.',
      leaderRespondedAt: at(2026, 3, 12, 11, 0),
      citizenSatisfaction: 'satisfactory',
      resolvedAt: at(2026, 3, 22, 16, 45),
      createdAt: at(2026, 3, 1, 8, 0),
      updatedAt: at(2026, 3, 22, 16, 45),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-007',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'governanceFailure',
      subcategory: 'Government staff absent from duty',
      title: 'Anganwadi worker absent for three months, children without meals',
      description:
        'The worker at our anganwadi centre has not come to work since November 2025. The centre opens only twice a week when a helper comes, so the children miss their cooked meals and the pregnant women of the village get no take-home rations. Complaints to the supervisor have gone unanswered.',
      incidentDate: at(2025, 11, 15),
      incidentLocation: 'Anganwadi Centre No. 112',
      status: 'closedUnresolved',
      priority: 'high',
      leaderResponse:
        'The worker is on long medical leave. The department says no substitute can be posted until the leave ends.',
      leaderRespondedAt: at(2026, 2, 20, 10, 15),
      citizenSatisfaction: 'notSatisfactory',
      createdAt: at(2026, 2, 1, 7, 30),
      updatedAt: at(2026, 3, 20, 12, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-008',
      filerId: 'user-001',
      leaderId: 'leader-018',
      leaderName: MLA_018,
      constituencyId: 260,
      category: 'leaderConduct',
      subcategory: 'Duplicate complaint — already resolved',
      title: 'Dangerous pothole on the market road near the bus stand',
      description:
        'A deep pothole has opened on the market road about fifty metres from the bus stand. It fills with water when it rains and cannot be seen at night. Two motorcyclists have already fallen there this month and a toto overturned last week. The road needs urgent repair before someone is badly hurt.',
      incidentDate: at(2026, 3, 28),
      incidentLocation: 'Market road near the bus stand',
      status: 'rejected',
      priority: 'normal',
      leaderResponse:
        'This is a duplicate of an earlier complaint about the same pothole, which was repaired on 10 April.',
      leaderRespondedAt: at(2026, 4, 14, 9, 30),
      createdAt: at(2026, 4, 5, 15, 20),
      updatedAt: at(2026, 4, 14, 9, 30),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-009',
      filerId: 'user-002',
      leaderId: 'leader-013',
      leaderName: 'Chaitali Ghoshal',
      constituencyId: 120,
      category: 'governanceFailure',
      subcategory: 'Hospital service failure',
      title: 'SSC candidate not appointed two years after a favourable court order',
      description:
        'I passed the state School Service Commission exam in 2019, and in March 2024 the High Court ordered that I be appointed as an assistant teacher. More than two years later no appointment letter has been issued. The district school office says the file is with the commission, and the commission does not reply.',
      incidentDate: at(2024, 3, 14),
      incidentLocation: 'Barasat, North 24 Parganas',
      status: 'underReview',
      priority: 'high',
      createdAt: at(2026, 4, 20, 10, 0),
      updatedAt: at(2026, 5, 2, 14, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-010',
      filerId: 'user-002',
      leaderId: 'leader-013',
      leaderName: 'Chaitali Ghoshal',
      constituencyId: 120,
      category: 'governanceFailure',
      subcategory: 'Birth/Death certificate not issued',
      title: 'Birth certificate of my baby pending for five months',
      description:
        'My daughter was born at the Barasat district hospital in December 2025. We applied for her birth certificate at the municipality the same week, but five months later it has still not been issued. Without it we cannot enrol her for the Aadhaar card or any child welfare scheme.',
      incidentDate: at(2025, 12, 14),
      incidentLocation: 'Barasat Municipality Office',
      status: 'leaderResponded',
      priority: 'normal',
      leaderResponse:
        'I have directed the municipality to issue the certificate within 72 hours and escalated the delay to the District Magistrate.',
      leaderRespondedAt: at(2026, 5, 12, 14, 20),
      citizenSatisfaction: 'partial',
      createdAt: at(2026, 5, 8, 9, 0),
      updatedAt: at(2026, 5, 12, 14, 20),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-011',
      filerId: 'user-003',
      leaderId: 'leader-010',
      leaderName: 'Shyamal Debnath',
      constituencyId: 109,
      category: 'politicalMisconduct',
      subcategory: 'Illegal border crossing / Forged voter IDs',
      title: 'Families with forged voter IDs settling near the border, police inactive',
      description:
        'Several families have settled on vested land near the international border over the last two years, and residents say some of them hold voter IDs issued on forged documents. Complaints made at the local police station since August 2024 have not been registered, and the land is now being sold.',
      incidentDate: at(2024, 8, 1),
      incidentLocation: 'Border gram panchayat, Gobardanga',
      isAnonymous: true,
      status: 'escalated',
      priority: 'high',
      escalatedAt: at(2026, 4, 18, 10, 0),
      escalationReason: 'No action after 21 days; escalated to the TAVO district president.',
      createdAt: at(2026, 3, 28, 16, 0),
      updatedAt: at(2026, 4, 18, 10, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-012',
      filerId: 'user-003',
      leaderId: 'leader-010',
      leaderName: 'Shyamal Debnath',
      constituencyId: 109,
      category: 'governanceFailure',
      subcategory: 'MGNREGA wage delay',
      title: '180 workers unpaid for four months of river embankment work',
      description:
        'About 180 job card holders of our village repaired the river embankment from October to January, but their wages have not been paid. The panchayat says the funds have not arrived from the block. Many families have taken loans at high interest to buy food and pay school fees.',
      incidentDate: at(2026, 1, 31),
      incidentLocation: 'Village in Gaighata Block',
      status: 'forwarded',
      priority: 'high',
      createdAt: at(2026, 5, 2, 11, 0),
      updatedAt: at(2026, 5, 10, 13, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-013',
      filerId: 'user-004',
      leaderId: 'leader-014',
      leaderName: 'Sabitri Murmu',
      constituencyId: 229,
      category: 'governanceFailure',
      subcategory: 'Forest Rights Act certificate pending',
      title: 'Tribal families waiting for forest-land rights certificates since 2018',
      description:
        'Forty-two Santhal families of our village applied for individual forest rights pattas in 2018 under the Forest Rights Act. The gram sabha approved every claim, but the sub-divisional committee has not issued a single certificate. Without the papers the families cannot get crop loans or housing benefits.',
      incidentDate: at(2018, 6, 1),
      incidentLocation: 'Village in Ranibandh Block',
      status: 'underReview',
      priority: 'high',
      createdAt: at(2026, 3, 15, 9, 0),
      updatedAt: at(2026, 4, 20, 14, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-014',
      filerId: 'user-004',
      leaderId: 'leader-003',
      leaderName: 'Tapati Mahato',
      constituencyId: 231,
      category: 'governanceFailure',
      subcategory: 'Chit fund compensation',
      title: 'Savings lost in a collapsed chit fund, only interim relief repaid',
      description:
        'My father invested ₹1.8 lakh in a savings scheme that collapsed in 2013. We filed our claim with the commission set up for the victims and received only ₹10,000 as interim relief in 2016. Since then there has been no news of the remaining amount, and my father is now ill.',
      incidentDate: at(2013, 4, 1),
      incidentLocation: 'Paschim Medinipur district',
      status: 'filed',
      priority: 'normal',
      createdAt: at(2026, 4, 28, 10, 0),
      updatedAt: at(2026, 4, 28, 10, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-015',
      filerId: 'user-005',
      leaderId: 'leader-002',
      leaderName: 'Hiranmoy Barman',
      constituencyId: 46,
      category: 'governanceFailure',
      subcategory: 'PMAY-G benefit withheld — tea garden worker',
      title: 'Tea garden worker refused PMAY-G because the estate owns the land',
      description:
        'I have worked on the tea estate for twenty-two years and live in a kutcha line quarter that leaks every monsoon. My PMAY-G application was rejected because the land belongs to the estate. Other states have allowed houses on estate land with a no-objection letter, but nobody here will ask for one.',
      incidentDate: at(2021, 6, 1),
      incidentLocation: 'Tea estate line quarters, Balurghat',
      status: 'escalated',
      priority: 'high',
      escalatedAt: at(2026, 4, 30, 11, 0),
      escalationReason: "No response from the MLA's office in 14 days.",
      createdAt: at(2026, 4, 16, 8, 0),
      updatedAt: at(2026, 4, 30, 11, 0),
    }),
    new GrievanceModel({
      ...common,
      id: 'gr-016',
      filerId: 'user-005',
      leaderId: 'leader-002',
      leaderName: 'Hiranmoy Barman',
      constituencyId: 46,
      category: 'governanceFailure',
      subcategory: 'Ward drainage blocked',
      title: 'Blocked drain in Ward 3 and rising dengue cases',
      description:
        'The main drain of Ward 3 has been blocked with plastic and silt since last August, and stagnant water now covers the lane behind the primary school. Eleven dengue cases have been reported in the ward this month, including two children. The conservancy staff say they have no machine.',
      incidentDate: at(2025, 8, 15),
      incidentLocation: 'Ward 3, Balurghat Municipality',
      status: 'resolved',
      priority: 'emergency',
      leaderResponse:
        'A drainage squad has been deployed with a desilting machine. The drain will be cleared within 48 hours and the ward sprayed against mosquitoes.',
      leaderRespondedAt: at(2026, 5, 4, 16, 0),
      citizenSatisfaction: 'satisfactory',
      resolvedAt: at(2026, 5, 7, 12, 30),
      createdAt: at(2026, 5, 2, 9, 30),
      updatedAt: at(2026, 5, 7, 12, 30),
    }),
  ]);
}

/**
 * The methods reach the list through the name DummyGrievances and not through "this", so they
 * still work when passed as a callback or taken out of the object. The underscore on _grievances
 * is only a convention: the getter is reachable from outside, and the tests read it.
 */
export const DummyGrievances = {
  /** The 19 demo grievances: the three public ones, then the sixteen private ones. */
  get _grievances(): readonly GrievanceModel[] {
    // The right-hand side runs only while the variable is null, so the 19 models are constructed
    // once and each read returns the same array. If a constructor threw, the assignment would not
    // take place and the next read would try again from the start.
    return (grievances ??= buildGrievances());
  },

  /** The grievances addressed to this leader, in list order. */
  getForLeader(leaderProfileId: string): GrievanceModel[] {
    // Compares the id of the leader the grievance was first addressed to; forwarding does not
    // change it. For 'leader-018' the result is ten records: gr-pub-001 and gr-pub-003, then
    // gr-001 to gr-008. Public and private ones come back together, so a caller that shows only
    // one kind must filter further. An id that no grievance carries gives an empty array. The
    // array is new on each call and may be sorted, but the models in it are the shared ones.
    return DummyGrievances._grievances.filter((g) => g.leaderId === leaderProfileId);
  },

  /** The grievances forwarded to this leader, in list order. */
  getForwardedToLeader(leaderProfileId: string): GrievanceModel[] {
    // Decides by the stored target id and not by the status, so gr-003 and gr-012, whose status is
    // 'forwarded' but which name no target, are in nobody's result. For 'ldr_gp_001' it gives
    // gr-pub-001 and gr-pub-003. Both are also returned by getForLeader for 'leader-018', so
    // joining the two lookups for different leaders can give the same grievance twice. The null
    // test keeps grievances without a target out even if an untyped caller passes null, which
    // would otherwise equal their missing id.
    return DummyGrievances._grievances.filter(
      (g) => g.forwardedToLeaderId !== null && g.forwardedToLeaderId === leaderProfileId,
    );
  },
};

/**
 * A cache separate from the grievances: reading comments does not build the grievance list, and
 * reading grievances does not build this one.
 */
let comments: readonly GrievanceComment[] | null = null;

/**
 * The constructor takes its values by position: grievance id, author name, text, number of likes,
 * whether the author is a leader, and the time. The first three are all strings here, so a mix-up
 * among them is easy to miss. The leader flag is set by hand and is not derived from the name, so
 * a comment by a leader needs both the title in the name and true as the fifth value.
 */
function buildComments(): readonly GrievanceComment[] {
  // Comments under one grievance stand together, oldest first: 10:15, 11:40 and 17:00 on 17 May
  // for gr-pub-001. The list as a whole is not in time order, since the 16 May comments on
  // gr-pub-002 come after them. The leader's comment closes each group and has the same time as
  // leaderRespondedAt of its grievance. The number of entries per grievance must match the
  // commentCount typed into the record, now 3, 2 and 0, because nothing here counts them.
  return Object.freeze([
    new GrievanceComment(
      'gr-pub-001',
      'Sabita Mallick',
      'আমাদের গলিতেও একই অবস্থা, গত বছর ঘরের ভিতরে হাঁটু জল উঠেছিল। এই অভিযোগকে পুরো সমর্থন করছি। এবার যেন বর্ষার আগেই কাজ হয়।',
      14,
      false,
      at(2026, 5, 17, 10, 15),
    ),
    new GrievanceComment(
      'gr-pub-001',
      'Partha Sen',
      '২০২২ সালে যে পাইপ বসানো হয়েছিল তা মাত্র আট ইঞ্চির। এত বাড়ির জল ওই পাইপ দিয়ে বেরোতেই পারে না। বড় পাইপ না বসালে সমস্যা মিটবে না।',
      22,
      false,
      at(2026, 5, 17, 11, 40),
    ),
    new GrievanceComment(
      'gr-pub-001',
      `${MLA_018} (বিধায়ক)`,
      'পৌরসভার সঙ্গে আমার কথা হয়েছে। নতুন নিকাশি নালার জন্য বাজেট বরাদ্দের প্রস্তাব পাঠানো হয়েছে। জুন মাসেই কাজ শুরু হবে, আমি নিজে তদারকি করব।',
      48,
      true,
      at(2026, 5, 17, 17, 0),
    ),
    new GrievanceComment(
      'gr-pub-002',
      'Rina Bagdi',
      'খুব দরকারি প্রস্তাব। শুধু আলো নয়, মোড়ে মোড়ে ক্যামেরাও চাই। সন্ধ্যার পর টিউশন থেকে মেয়েদের ফিরতে ভয় লাগে।',
      31,
      false,
      at(2026, 5, 16, 14, 30),
    ),
    new GrievanceComment(
      'gr-pub-002',
      `${BOOTH_PRESIDENT} (বুথ সভাপতি)`,
      'প্রস্তাবটি আমি GP প্রধানের কাছে পাঠিয়েছি। পরের মাসিক সভায় খরচের হিসাব-সহ এটি আলোচনা হবে। সিদ্ধান্ত হলে এখানেই জানাব।',
      18,
      true,
      at(2026, 5, 16, 18, 0),
    ),
  ]);
}

/**
 * The grievance id is the only link between a comment and its grievance, and nothing checks that
 * it exists. A comment with a mistyped id would cause no error; it would just be missing from the
 * lookup for the intended grievance.
 */
export const DummyGrievanceComments = {
  /** The five demo comments, in order. */
  get _comments(): readonly GrievanceComment[] {
    // Built on the first read and then reused, in the same way as the grievances, so each lookup
    // filters the same five objects.
    return (comments ??= buildComments());
  },

  /** The comments under this grievance, in list order. */
  getForGrievance(grievanceId: string): GrievanceComment[] {
    // Keeps the stored order and does no sorting, so a new comment must be inserted at its proper
    // place in the list. 'gr-pub-002' gives the two comments with 31 and 18 likes. A grievance
    // without comments, such as gr-pub-003, and an unknown id both give an empty array, so the
    // result does not tell the two cases apart.
    return DummyGrievanceComments._comments.filter((c) => c.grievanceId === grievanceId);
  },
};

/**
 * The built-in demo leaders and their manifestos. The list is built once on first use
 * and never changed; the start-up seeding writes it into the leaders table, and the
 * leader repository falls back to it when the table has no answer.
 * All people here are fictional.
 */
import { LeaderModel, type LeaderType } from '../models/leader/leader_model';
import type { ManifestoModel } from '../models/leader/manifesto_model';
import { unmodifiableList } from '../models/leader/unmodifiable';
import { buildManifestoFor } from './dummy_manifestos';

/** A local date at midnight (months counted from 1). */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** "Rupsha Haldar", "Bagda (SC)" → "rupsha-haldar-bagda-sc". */
export function voteSlug(...parts: string[]): string {
  // The parts are joined with a blank first, so the gap between two parts becomes a hyphen like
  // any other. Lowercasing must come before the filter, or capitals would be treated as
  // separators. Each run of other characters shrinks to one hyphen: "Bardhaman-Durgapur (LS)"
  // becomes "bardhaman-durgapur-ls-", and the last step cuts the hyphen at the end. Letters
  // outside a-z count as separators too, so a name in Bengali script alone yields an empty string.
  // Nothing is added to make slugs unique: equal inputs give equal slugs.
  return parts
    .join(' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Figures that exist for leaders who hold a seat. They stand apart from Row so that a leader has
 * either the whole set or none of it: an aspirant's row says office: null, and buildLeader then
 * sets all thirteen matching model fields to null together.
 */
interface Office {
  /**
   * 2026 in these rows except for leader-019, whose seat dates from 2024.
   */
  electionYear: number;
  /**
   * A separate figure from Row.votes, which is all zeros for every office holder in ROWS.
   */
  votesReceived: number;
  /**
   * Stays below votesReceived in each row: 24318 against 98742 for leader-001.
   */
  winningMargin: number;
  /**
   * Order matters, because buildLeader reads by index: total, completed, in progress, delayed, not
   * started. The total is stored, not computed, so the other four have to add up to it: [28, 4,
   * 14, 4, 6] gives 4 + 14 + 4 + 6 = 28. The tests check this sum for each office holder.
   */
  promises: [number, number, number, number, number];
  /**
   * Made with day(), so it is midnight local time and the month is written from 1: day(2026, 5,
   * 14) is 14 May.
   */
  lastVisit: Date;
  /**
   * A stored figure, not worked out from lastVisit; changing the one leaves the other as it was.
   */
  visitsThisMonth: number;
  /**
   * Written by hand for each row, between 5.5 and 8.4 here, and not computed from the two scores
   * in Row.
   */
  accessibilityScore: number;
  /**
   * Must not be empty: the tests ask for a truthy address whenever the leader isn't an aspirant.
   */
  officeAddress: string;
  /**
   * null means that no number is given although the office exists, as with leader-004. A number
   * that is given ends in four digits or in XXXX.
   */
  officePhone: string | null;
}

/**
 * The compact source form of one leader, turned into a LeaderModel by buildLeader. It holds what
 * differs between leaders; values that are the same for all, such as the status, the criminal
 * record and the null createdAt, are set in buildLeader instead, and the slug and social addresses
 * are derived there. Short tuples stand for groups of model fields, so their order is part of the
 * contract.
 */
interface Row {
  /**
   * The key for getById and for links from other demo data, such as the persona that points to
   * leader-018. It has to stay unique, since getById stops at the first match.
   */
  id: string;
  /**
   * Goes together with office: the two aspiring rows have none, and the minister and sittingMla
   * rows all have one. The types don't enforce this pairing, so a new row has to keep it by hand.
   */
  leaderType: LeaderType;
  /**
   * The number that constituencyIdForName returns. It is distinct across these rows, as are the
   * constituency names.
   */
  constituencyId: number;
  /**
   * Used in three ways: as the second part of the slug, as the text getByConstituency searches,
   * and as the whole name constituencyIdForName compares. Editing it, even a suffix such as
   * "(SC)", therefore changes slugs and lookup results.
   */
  constituencyName: string;
  /**
   * Not searched by getByConstituency: leader-004 lies in Paschim Bardhaman, yet "bardhaman"
   * doesn't find that leader.
   */
  districtName: string;
  /**
   * Becomes yearsInConstituency. It is a fixed number, so it doesn't advance with the calendar.
   */
  years: number;
  /**
   * Equals governanceScore in each office holder's row; for the two aspirants it is the one of the
   * two scores above zero.
   */
  mandateScore: number;
  /**
   * Stays 0 instead of null for an aspirant, unlike the office figures, so code that asks whether
   * someone holds office has to look at the leader type and not for a missing score.
   */
  governanceScore: number;
  /**
   * Nominations, public votes and Tavo votes, in that order. For leader-016 these are 2840, 2120
   * and 624; the first isn't the sum of the others (2120 + 624 = 2744), so don't derive one from
   * another. Office holders carry [0, 0, 0], not null.
   */
  votes: [number, number, number];
  /**
   * Stored, not worked out from the score: leader-017 has a mandateScore of 7.8 and is locked,
   * while leader-010 has 6.8 and is unlocked.
   */
  mandateUnlocked: boolean;
  /**
   * Independent of mandateUnlocked: leader-010 has the mandate unlocked with training incomplete,
   * and leader-017 has it the other way round.
   */
  trainingComplete: boolean;
  /**
   * Videos, problems and reviews, in that order: [28, 14, 42840] for leader-001 means 28 videos,
   * 14 problems and 42840 reviews. Swapped numbers would still compile, since all three are plain
   * numbers.
   */
  counts: [number, number, number];
  /**
   * True for leader-004, leader-005, leader-009 and leader-018. It sits in Row and not in Office,
   * so the model gets a plain boolean even for an aspirant.
   */
  isOpenForAppointment: boolean;
  /**
   * Has to be in Latin script, because the slug and the social handles are made from it and
   * voteSlug drops letters outside a-z. A changed spelling changes those addresses.
   */
  fullName: string;
  /**
   * The same name in Bengali script; no slug or handle is derived from it.
   */
  fullNameBn: string;
  education: string;
  profession: string;
  /**
   * The full picture address made by portrait(), not just its number.
   */
  photo: string;
  /**
   * Between 250 and 400 characters, both ends included; the tests measure each text.
   */
  shortBio: string;
  /**
   * Flags, not addresses: a key that is present makes buildLeader derive the address from the
   * name, and a missing one gives null. The type admits true alone, so "no profile" is written by
   * leaving the key out, as in links: {}.
   */
  links: { fb?: true; yt?: true; ig?: true; x?: true };
  /**
   * There is no half-filled office: every member is required, and officePhone alone may be null.
   */
  office: Office | null;
}

/**
 * Has to stand above ROWS: the rows call it while the module loads, and a const arrow function
 * can't be used before its own line has run. It just assembles text and fetches nothing.
 */
const portrait = (kind: 'men' | 'women', n: number) => `https://randomuser.me/api/portraits/${kind}/${n}.jpg`;

/**
 * Array order is the order of the leader list and of search results, so leader-020 comes before
 * leader-018 and leader-019, and the tests fix this. The literals are evaluated when the module
 * loads, while the models are made later, by leaderList(). A new row also changes the counts the
 * tests expect: 20 leaders, split into 8 minister, 10 sittingMla and 2 aspiring.
 */
const ROWS: Row[] = [
  {
    id: 'leader-001',
    leaderType: 'minister',
    constituencyId: 148,
    constituencyName: 'Bhabanipur',
    districtName: 'South 24 Parganas',
    years: 22,
    mandateScore: 9.1,
    governanceScore: 9.1,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [28, 14, 42840],
    isOpenForAppointment: false,
    fullName: 'Sudeshna Roychowdhury',
    fullNameBn: 'সুদেষ্ণা রায়চৌধুরী',
    education: 'M.A. in Political Science, Jadavpur University',
    profession: 'Minister of Urban Development and Municipal Affairs',
    photo: portrait('women', 44),
    shortBio:
      "Sudeshna Roychowdhury has represented Bhabanipur for over two decades and now leads the state's urban development department. She began as a ward volunteer organising flood relief, and her priorities are drainage renewal in the old city, safe housing for tenants of ageing buildings and open, ward-level budget hearings every quarter.",
    links: { fb: true, yt: true, x: true },
    office: {
      electionYear: 2026,
      votesReceived: 98742,
      winningMargin: 24318,
      promises: [35, 6, 18, 3, 8],
      lastVisit: day(2026, 5, 14),
      visitsThisMonth: 12,
      accessibilityScore: 8.4,
      officeAddress: 'MLA Office, 14 Harish Mukherjee Road, Bhabanipur, Kolkata 700025',
      officePhone: '033-2455-1842',
    },
  },
  {
    id: 'leader-002',
    leaderType: 'minister',
    constituencyId: 46,
    constituencyName: 'Balurghat',
    districtName: 'Dakshin Dinajpur',
    years: 18,
    mandateScore: 8.8,
    governanceScore: 8.8,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [21, 11, 28410],
    isOpenForAppointment: false,
    fullName: 'Hiranmoy Barman',
    fullNameBn: 'হিরণ্ময় বর্মন',
    education: 'B.Sc. in Agriculture, Uttar Banga Krishi Viswavidyalaya',
    profession: "Minister of Agriculture and Farmers' Welfare",
    photo: portrait('men', 52),
    shortBio:
      'Hiranmoy Barman grew up on a paddy farm near the Atreyee river and worked as an agricultural extension officer before entering politics. As minister he has pushed crop insurance that pays within a season, cold storage for small growers and irrigation canals along the border blocks of Dakshin Dinajpur.',
    links: { fb: true, yt: true },
    office: {
      electionYear: 2026,
      votesReceived: 82134,
      winningMargin: 18742,
      promises: [28, 4, 14, 4, 6],
      lastVisit: day(2026, 5, 13),
      visitsThisMonth: 9,
      accessibilityScore: 8.0,
      officeAddress: "Minister's Camp Office, District Administrative Building, Balurghat 733101",
      officePhone: '03522-25XXXX',
    },
  },
  {
    id: 'leader-003',
    leaderType: 'minister',
    constituencyId: 231,
    constituencyName: 'Kharagpur',
    districtName: 'Paschim Medinipur',
    years: 30,
    mandateScore: 8.2,
    governanceScore: 8.2,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [16, 9, 19230],
    isOpenForAppointment: false,
    fullName: 'Tapati Mahato',
    fullNameBn: 'তপতী মাহাতো',
    education: 'B.Tech. in Civil Engineering, Bengal Engineering College',
    profession: 'Minister of Public Works',
    photo: portrait('women', 65),
    shortBio:
      "Tapati Mahato spent thirty years in Kharagpur, first as a railway-colony schoolteacher's daughter and later as a civil engineer on district roads. She now heads public works, with a focus on all-weather roads to tribal villages, safe rail over-bridges in the town and publishing the progress of every tender online.",
    links: { fb: true, yt: true },
    office: {
      electionYear: 2026,
      votesReceived: 77412,
      winningMargin: 15843,
      promises: [22, 5, 11, 4, 2],
      lastVisit: day(2026, 5, 10),
      visitsThisMonth: 7,
      accessibilityScore: 7.8,
      officeAddress: 'MLA Office, Inda Block Office Complex, Kharagpur 721305',
      officePhone: '03222-26XXXX',
    },
  },
  {
    id: 'leader-004',
    leaderType: 'minister',
    constituencyId: 216,
    constituencyName: 'Asansol Dakshin',
    districtName: 'Paschim Bardhaman',
    years: 12,
    mandateScore: 7.9,
    governanceScore: 7.9,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [13, 8, 16840],
    isOpenForAppointment: true,
    fullName: 'Raghunath Bauri',
    fullNameBn: 'রঘুনাথ বাউরি',
    education: 'Diploma in Mining Engineering, Asansol Polytechnic',
    profession: 'Minister of Labour and Industrial Safety',
    photo: portrait('men', 61),
    shortBio:
      "Raghunath Bauri worked underground in the coal belt before becoming a trade-union organiser. As labour minister he champions safety audits in collieries, health cards for contract workers and skills centres for young people of the mining towns, and he holds an open workers' meeting in Asansol every month.",
    links: { ig: true },
    office: {
      electionYear: 2026,
      votesReceived: 71234,
      winningMargin: 12478,
      promises: [20, 3, 10, 5, 2],
      lastVisit: day(2026, 5, 12),
      visitsThisMonth: 8,
      accessibilityScore: 7.4,
      officeAddress: "Minister's Office, Asansol Municipal Corporation Annexe, Asansol 713304",
      officePhone: null,
    },
  },
  {
    id: 'leader-005',
    leaderType: 'sittingMla',
    constituencyId: 161,
    constituencyName: 'Hooghly Chunchura',
    districtName: 'Hooghly',
    years: 14,
    mandateScore: 7.6,
    governanceScore: 7.6,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [12, 7, 12410],
    isOpenForAppointment: true,
    fullName: 'Indrani Sengupta',
    fullNameBn: 'ইন্দ্রাণী সেনগুপ্ত',
    education: 'LL.B., University of Calcutta',
    profession: 'Advocate and Member of the Legislative Assembly',
    photo: portrait('women', 33),
    shortBio:
      'Indrani Sengupta is a practising advocate who ran free legal-aid camps along the Hooghly riverfront for years before her election. In the assembly she works on river-bank erosion, the restoration of the old Chinsurah heritage quarter and faster disposal of land-record disputes at the block offices.',
    links: { ig: true },
    office: {
      electionYear: 2026,
      votesReceived: 68420,
      winningMargin: 9842,
      promises: [19, 3, 9, 5, 2],
      lastVisit: day(2026, 5, 11),
      visitsThisMonth: 6,
      accessibilityScore: 7.2,
      officeAddress: 'MLA Office, Chunchura Municipality Building, Hooghly 712101',
      officePhone: null,
    },
  },
  {
    id: 'leader-006',
    leaderType: 'sittingMla',
    constituencyId: 258,
    constituencyName: 'Kanthi Uttar',
    districtName: 'Purba Medinipur',
    years: 16,
    mandateScore: 7.7,
    governanceScore: 7.7,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [10, 6, 9820],
    isOpenForAppointment: false,
    fullName: 'Soumen Jana',
    fullNameBn: 'সৌমেন জানা',
    education: 'M.Sc. in Marine Science, Vidyasagar University',
    profession: 'Fisheries cooperative organiser and MLA',
    photo: portrait('men', 23),
    shortBio:
      "Soumen Jana built a fishermen's cooperative on the Kanthi coast that now markets the catch of forty villages. As MLA he works for cyclone shelters in every coastal gram panchayat, a proper landing jetty with ice plants, and boat insurance that fishing families can actually claim.",
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 65810,
      winningMargin: 11234,
      promises: [18, 2, 9, 5, 2],
      lastVisit: day(2026, 5, 9),
      visitsThisMonth: 7,
      accessibilityScore: 7.5,
      officeAddress: 'MLA Office, Kanthi-I Block Office, Contai 721401',
      officePhone: null,
    },
  },
  {
    id: 'leader-007',
    leaderType: 'minister',
    constituencyId: 97,
    constituencyName: 'Bongaon',
    districtName: 'North 24 Parganas',
    years: 20,
    mandateScore: 8.1,
    governanceScore: 8.1,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [18, 9, 22840],
    isOpenForAppointment: false,
    fullName: 'Mitali Sarkar',
    fullNameBn: 'মিতালী সরকার',
    education: 'M.B.B.S., R. G. Kar Medical College',
    profession: 'Physician; Minister of Health and Family Welfare',
    photo: portrait('women', 12),
    shortBio:
      'Dr. Mitali Sarkar practised as a rural physician in Bongaon for twenty years before joining the cabinet. She leads the health department with three goals: a working doctor at every primary health centre, free dialysis at sub-divisional hospitals, and an end to the queues for birth and death certificates.',
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 84210,
      winningMargin: 21430,
      promises: [24, 5, 13, 3, 3],
      lastVisit: day(2026, 5, 14),
      visitsThisMonth: 11,
      accessibilityScore: 8.2,
      officeAddress: "Minister's Camp Office, Bongaon Sub-divisional Complex, Bongaon 743235",
      officePhone: null,
    },
  },
  {
    id: 'leader-008',
    leaderType: 'minister',
    constituencyId: 12,
    constituencyName: 'Mathabhanga',
    districtName: 'Cooch Behar',
    years: 15,
    mandateScore: 8.0,
    governanceScore: 8.0,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [14, 8, 17420],
    isOpenForAppointment: false,
    fullName: 'Nikhil Chandra Barma',
    fullNameBn: 'নিখিল চন্দ্র বর্মা',
    education: 'B.A., Cooch Behar Panchanan Barma University',
    profession: 'Minister of North Bengal Development',
    photo: portrait('men', 75),
    shortBio:
      'Nikhil Chandra Barma comes from a jute-growing family of Mathabhanga and taught in a village school for a decade. As minister for north Bengal development he presses for river embankments on the Jaldhaka, jute procurement at fair prices, and regular buses linking the border villages to the district town.',
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 72814,
      winningMargin: 16234,
      promises: [21, 4, 11, 4, 2],
      lastVisit: day(2026, 5, 12),
      visitsThisMonth: 8,
      accessibilityScore: 7.6,
      officeAddress: "Minister's Office, Mathabhanga Sub-divisional Office, Cooch Behar 736146",
      officePhone: null,
    },
  },
  {
    id: 'leader-009',
    leaderType: 'sittingMla',
    constituencyId: 111,
    constituencyName: 'Amdanga',
    districtName: 'North 24 Parganas',
    years: 24,
    mandateScore: 7.1,
    governanceScore: 7.1,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [8, 6, 7840],
    isOpenForAppointment: true,
    fullName: 'Anwara Khatun',
    fullNameBn: 'আনোয়ারা খাতুন',
    education: 'B.Ed., West Bengal University of Teacher Training',
    profession: 'Former headmistress; Member of the Legislative Assembly',
    photo: portrait('women', 58),
    shortBio:
      "Anwara Khatun was headmistress of a girls' high school in Amdanga for eighteen years. As MLA she has made the completion of sanctioned rural homes her first task, followed by drainage for the waterlogged wetland villages and piped drinking water for the hamlets still served by tube wells.",
    links: { fb: true },
    office: {
      electionYear: 2026,
      votesReceived: 58420,
      winningMargin: 7842,
      promises: [18, 2, 8, 5, 3],
      lastVisit: day(2026, 5, 8),
      visitsThisMonth: 5,
      accessibilityScore: 6.8,
      officeAddress: 'MLA Office, Amdanga Block Development Office, North 24 Parganas 743221',
      officePhone: '03216-27XXXX',
    },
  },
  {
    id: 'leader-010',
    leaderType: 'sittingMla',
    constituencyId: 109,
    constituencyName: 'Gobardanga',
    districtName: 'North 24 Parganas',
    years: 28,
    mandateScore: 6.8,
    governanceScore: 6.8,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: false,
    counts: [5, 5, 5240],
    isOpenForAppointment: false,
    fullName: 'Shyamal Debnath',
    fullNameBn: 'শ্যামল দেবনাথ',
    education: 'B.Com., Gobardanga Hindu College',
    profession: 'Handloom trader and MLA',
    photo: portrait('men', 41),
    shortBio:
      "Shyamal Debnath has lived in Gobardanga all his life and ran a handloom business that employs weavers from nearby villages. In the assembly he speaks for the weavers' credit cooperative, the revival of the silted Jamuna channel and a proper fire station for the crowded market area.",
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 54810,
      winningMargin: 6234,
      promises: [16, 1, 7, 6, 2],
      lastVisit: day(2026, 5, 6),
      visitsThisMonth: 4,
      accessibilityScore: 6.5,
      officeAddress: 'MLA Office, Gobardanga Municipality, North 24 Parganas 743252',
      officePhone: null,
    },
  },
  {
    id: 'leader-011',
    leaderType: 'sittingMla',
    constituencyId: 101,
    constituencyName: 'Bagda (SC)',
    districtName: 'North 24 Parganas',
    years: 18,
    mandateScore: 7.3,
    governanceScore: 7.3,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [9, 6, 8320],
    isOpenForAppointment: false,
    fullName: 'Kanika Mondal',
    fullNameBn: 'কণিকা মণ্ডল',
    education: 'M.A. in Bengali, Rabindra Bharati University',
    profession: 'Self-help group leader and MLA',
    photo: portrait('women', 26),
    shortBio:
      "Kanika Mondal organised women's self-help groups across the border villages of Bagda before she stood for election. Her priorities are safe hostels for girls attending college, fair prices for the area's vegetable growers and quicker caste-certificate services at the block office.",
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 61240,
      winningMargin: 9810,
      promises: [17, 2, 9, 4, 2],
      lastVisit: day(2026, 5, 10),
      visitsThisMonth: 6,
      accessibilityScore: 7.1,
      officeAddress: 'MLA Office, Bagda Block Office Complex, North 24 Parganas 743232',
      officePhone: null,
    },
  },
  {
    id: 'leader-012',
    leaderType: 'sittingMla',
    constituencyId: 115,
    constituencyName: 'Habra',
    districtName: 'North 24 Parganas',
    years: 22,
    mandateScore: 6.9,
    governanceScore: 6.9,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: false,
    counts: [6, 5, 4810],
    isOpenForAppointment: false,
    fullName: 'Subrata Kar',
    fullNameBn: 'সুব্রত কর',
    education: 'B.A.',
    profession: 'Retired bank officer and MLA',
    photo: portrait('men', 68),
    shortBio:
      "Subrata Kar served thirty years in a cooperative bank before retiring to public life in Habra. As MLA he concentrates on the town's choked level crossing, a second water-treatment plant, and helping small traders move to digital payments without losing their customers.",
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 56810,
      winningMargin: 6120,
      promises: [15, 1, 7, 5, 2],
      lastVisit: day(2026, 5, 5),
      visitsThisMonth: 4,
      accessibilityScore: 6.6,
      officeAddress: 'MLA Office, Habra Municipality, North 24 Parganas 743263',
      officePhone: null,
    },
  },
  {
    id: 'leader-013',
    leaderType: 'sittingMla',
    constituencyId: 120,
    constituencyName: 'Barasat',
    districtName: 'North 24 Parganas',
    years: 20,
    mandateScore: 7.4,
    governanceScore: 7.4,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [11, 7, 9840],
    isOpenForAppointment: false,
    fullName: 'Chaitali Ghoshal',
    fullNameBn: 'চৈতালী ঘোষাল',
    education: 'M.Sc. in Public Health, University of Kalyani',
    profession: 'Public-health researcher and MLA',
    photo: portrait('women', 49),
    shortBio:
      'Chaitali Ghoshal worked on dengue surveillance in the district before her election from Barasat. Her manifesto centres on a 200-bed expansion of the district hospital, fair compensation for families displaced by the highway bypass and year-round mosquito control in the low-lying wards.',
    links: { fb: true },
    office: {
      electionYear: 2026,
      votesReceived: 64210,
      winningMargin: 10480,
      promises: [20, 3, 10, 4, 3],
      lastVisit: day(2026, 5, 13),
      visitsThisMonth: 8,
      accessibilityScore: 7.3,
      officeAddress: 'MLA Office, Barasat District Administrative Complex, North 24 Parganas 700124',
      officePhone: '033-2552-XXXX',
    },
  },
  {
    id: 'leader-014',
    leaderType: 'minister',
    constituencyId: 229,
    constituencyName: 'Ranibandh',
    districtName: 'Bankura',
    years: 20,
    mandateScore: 7.8,
    governanceScore: 7.8,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [13, 8, 11240],
    isOpenForAppointment: false,
    fullName: 'Sabitri Murmu',
    fullNameBn: 'সাবিত্রী মুর্মু',
    education: 'M.A. in Anthropology, Bankura University',
    profession: 'Minister of Tribal Development',
    photo: portrait('women', 71),
    shortBio:
      'Sabitri Murmu is a Santali teacher and writer from the forest villages of Ranibandh. As minister for tribal development she works for Ol Chiki schoolbooks in every primary school, forest-rights titles for the families still waiting, and check dams that keep water in the red-soil fields after the monsoon.',
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 69810,
      winningMargin: 14320,
      promises: [22, 4, 12, 4, 2],
      lastVisit: day(2026, 5, 11),
      visitsThisMonth: 7,
      accessibilityScore: 7.4,
      officeAddress: "Minister's Camp Office, Ranibandh Block Office, Bankura 722135",
      officePhone: null,
    },
  },
  {
    id: 'leader-015',
    leaderType: 'sittingMla',
    constituencyId: 175,
    constituencyName: 'Bally',
    districtName: 'Howrah',
    years: 19,
    mandateScore: 7.2,
    governanceScore: 7.2,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [8, 6, 7240],
    isOpenForAppointment: false,
    fullName: 'Ashim Kundu',
    fullNameBn: 'অসীম কুণ্ডু',
    education: 'B.E. in Mechanical Engineering, Jadavpur University',
    profession: 'Engineer and MLA',
    photo: portrait('men', 36),
    shortBio:
      'Ashim Kundu ran a small engineering workshop in Bally for nineteen years and knows the struggles of the riverside industrial belt. As MLA he campaigns for reopening closed mills as skill parks, clean ghats along the Hooghly and a flyover that ends the daily jams at the Bally level crossing.',
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 62410,
      winningMargin: 8940,
      promises: [16, 2, 8, 4, 2],
      lastVisit: day(2026, 5, 7),
      visitsThisMonth: 5,
      accessibilityScore: 7.0,
      officeAddress: 'MLA Office, Bally Municipality Building, Howrah 711201',
      officePhone: null,
    },
  },
  {
    id: 'leader-016',
    leaderType: 'aspiring',
    constituencyId: 93,
    constituencyName: 'Sandeshkhali',
    districtName: 'North 24 Parganas',
    years: 32,
    mandateScore: 8.4,
    governanceScore: 0.0,
    votes: [2840, 2120, 624],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [6, 5, 1840],
    isOpenForAppointment: false,
    fullName: 'Jhuma Sardar',
    fullNameBn: 'ঝুমা সরদার',
    education: 'B.A. in Social Work, Visva-Bharati',
    profession: 'Social worker and community health volunteer',
    photo: portrait('women', 19),
    shortBio:
      "Jhuma Sardar has worked for thirty years among the island villages of the Sundarbans fringe, running boat clinics and women's savings groups. She seeks a mandate to rebuild the saline-damaged embankments, bring drinking water to every island and give fishing and honey-collecting families secure titles to their land.",
    links: { fb: true },
    office: null,
  },
  {
    id: 'leader-017',
    leaderType: 'aspiring',
    constituencyId: 238,
    constituencyName: 'Murshidabad',
    districtName: 'Murshidabad',
    years: 35,
    mandateScore: 7.8,
    governanceScore: 0.0,
    votes: [1420, 1080, 312],
    mandateUnlocked: false,
    trainingComplete: true,
    counts: [4, 5, 640],
    isOpenForAppointment: false,
    fullName: 'Imtiaz Hossain Sheikh',
    fullNameBn: 'ইমতিয়াজ হোসেন শেখ',
    education: 'M.A. in History, Aligarh Muslim University',
    profession: "Historian and silk-weavers' cooperative adviser",
    photo: portrait('men', 84),
    shortBio:
      'Imtiaz Hossain Sheikh is a historian of the old Nawabi city who has spent thirty-five years advising the silk weavers of Murshidabad. He seeks a mandate to protect the river bank from erosion, bring heritage tourism that pays local families and give weavers a direct market for their silk.',
    links: {},
    office: null,
  },
  {
    id: 'leader-020',
    leaderType: 'minister',
    constituencyId: 98,
    constituencyName: 'Bangaon Uttar',
    districtName: 'North 24 Parganas',
    years: 18,
    mandateScore: 7.6,
    governanceScore: 7.6,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [11, 7, 10840],
    isOpenForAppointment: false,
    fullName: 'Ratan Baidya',
    fullNameBn: 'রতন বৈদ্য',
    education: 'M.Com., University of Calcutta',
    profession: 'Minister of Cooperation',
    photo: portrait('men', 47),
    shortBio:
      "Ratan Baidya built the largest farmers' cooperative of the Bangaon border area before entering the cabinet. As minister of cooperation he works to computerise every cooperative society, open credit to landless farmers and build a border-trade market where growers sell without middlemen.",
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 66240,
      winningMargin: 11800,
      promises: [20, 3, 10, 4, 3],
      lastVisit: day(2026, 5, 13),
      visitsThisMonth: 8,
      accessibilityScore: 7.5,
      officeAddress: "Minister's Camp Office, Bangaon Uttar Block Office, North 24 Parganas 743701",
      officePhone: null,
    },
  },
  {
    id: 'leader-018',
    leaderType: 'sittingMla',
    constituencyId: 260,
    constituencyName: 'Bardhaman Dakshin',
    districtName: 'Purba Bardhaman',
    years: 10,
    mandateScore: 7.0,
    governanceScore: 7.0,
    votes: [0, 0, 0],
    mandateUnlocked: true,
    trainingComplete: true,
    counts: [8, 5, 7400],
    isOpenForAppointment: true,
    fullName: 'Arindam Sasmal',
    fullNameBn: 'অরিন্দম শাসমল',
    education: 'M.A. in Economics, The University of Burdwan',
    profession: 'Economist and Member of the Legislative Assembly',
    photo: portrait('men', 15),
    shortBio:
      "Arindam Sasmal taught economics in Bardhaman for a decade and was elected from Bardhaman Dakshin in 2026. He holds open grievance hearings every Saturday, and his priorities are a new water-supply line for the southern wards, repair of the town's crumbling drains and a skills centre for young people beside the railway station.",
    links: {},
    office: {
      electionYear: 2026,
      votesReceived: 62400,
      winningMargin: 8200,
      promises: [18, 2, 9, 4, 3],
      lastVisit: day(2026, 5, 12),
      visitsThisMonth: 6,
      accessibilityScore: 7.0,
      officeAddress: 'MLA Office, Curzon Gate Road, Bardhaman 713101',
      officePhone: '0342-266-XXXX',
    },
  },
  {
    id: 'leader-019',
    leaderType: 'sittingMla',
    constituencyId: 401,
    constituencyName: 'Bardhaman-Durgapur (LS)',
    districtName: 'Purba Bardhaman',
    years: 5,
    mandateScore: 5.8,
    governanceScore: 5.8,
    votes: [0, 0, 0],
    mandateUnlocked: false,
    trainingComplete: false,
    counts: [4, 8, 4200],
    isOpenForAppointment: false,
    fullName: 'Madhumita Chakladar',
    fullNameBn: 'মধুমিতা চাকলাদার',
    education: 'Ph.D. in Metallurgy, NIT Durgapur',
    profession: 'Metallurgist; Member of Parliament',
    photo: portrait('women', 82),
    shortBio:
      'Madhumita Chakladar worked as a metallurgist in the Durgapur steel belt before winning the Bardhaman-Durgapur parliamentary seat in 2024. In Parliament she raises the modernisation of the public steel plants, a freight corridor to the port and pollution control along the Damodar.',
    links: {},
    office: {
      electionYear: 2024,
      votesReceived: 598420,
      winningMargin: 41200,
      promises: [15, 2, 5, 6, 2],
      lastVisit: day(2026, 4, 28),
      visitsThisMonth: 3,
      accessibilityScore: 5.5,
      officeAddress: 'MP Office, City Centre, Durgapur 713216',
      officePhone: null,
    },
  },
];

/**
 * Turns one row into a model: it copies the plain fields, spreads the tuples, derives the slug and
 * social addresses, and fills in the values common to all leaders. It works from its argument
 * alone, so the same row yields the same figures each time; leaderList() maps it over ROWS.
 */
function buildLeader(r: Row): LeaderModel {
  // Name and constituency together keep two leaders of the same name in different seats apart. For
  // leader-019 the constituency part comes out as bardhaman-durgapur-ls.
  const slug = voteSlug(r.fullName, r.constituencyName);
  // Made from the name alone, as dotted lower-case words such as first.last. Going through
  // voteSlug leaves just a-z, 0-9 and dots, which fit into an address without escaping. Each site
  // then reshapes the dots: Facebook keeps them, YouTube drops them (firstlast), Instagram and X
  // take underscores (first_last).
  const handle = voteSlug(r.fullName).replace(/-/g, '.');
  // null for an aspirant. In the fields below, o?. then yields undefined and ?? null turns it into
  // null, so the model is handed null and not undefined. Unlike ||, the ?? operator lets a real 0
  // through, so a leader with 0 delayed promises would keep that count.
  const o = r.office;
  // The tuples are unpacked by position here, so promises[4] is promisesNotStarted, 8 for
  // leader-001. Reordering a tuple means changing these indexes and every row together. A social
  // address is built where its flag is set; otherwise the field is null.
  return new LeaderModel({
    id: r.id,
    leaderType: r.leaderType,
    fullName: r.fullName,
    fullNameBn: r.fullNameBn,
    constituencyId: r.constituencyId,
    constituencyName: r.constituencyName,
    districtName: r.districtName,
    education: r.education,
    profession: r.profession,
    yearsInConstituency: r.years,
    profilePhotoUrl: r.photo,
    shortBio: r.shortBio,
    mandateScore: r.mandateScore,
    governanceScore: r.governanceScore,
    totalNominations: r.votes[0],
    totalPublicVotes: r.votes[1],
    totalTavoVotes: r.votes[2],
    status: 'active',
    voteLinkSlug: slug,
    socialFbUrl: r.links.fb ? `https://www.facebook.com/${handle}` : null,
    socialYtUrl: r.links.yt ? `https://www.youtube.com/@${handle.replace(/\./g, '')}` : null,
    socialIgUrl: r.links.ig ? `https://www.instagram.com/${handle.replace(/\./g, '_')}` : null,
    socialXUrl: r.links.x ? `https://x.com/${handle.replace(/\./g, '_')}` : null,
    criminalRecord: 'None',
    mandateUnlocked: r.mandateUnlocked,
    trainingComplete: r.trainingComplete,
    videoCount: r.counts[0],
    problemCount: r.counts[1],
    reviewCount: r.counts[2],
    electionYear: o?.electionYear ?? null,
    votesReceived: o?.votesReceived ?? null,
    winningMargin: o?.winningMargin ?? null,
    promisesTotal: o?.promises[0] ?? null,
    promisesCompleted: o?.promises[1] ?? null,
    promisesInProgress: o?.promises[2] ?? null,
    promisesDelayed: o?.promises[3] ?? null,
    promisesNotStarted: o?.promises[4] ?? null,
    officeAddress: o?.officeAddress ?? null,
    officePhone: o?.officePhone ?? null,
    lastVisitDate: o?.lastVisit ?? null,
    visitsThisMonth: o?.visitsThisMonth ?? null,
    accessibilityScore: o?.accessibilityScore ?? null,
    isOpenForAppointment: r.isOpenForAppointment,
    createdAt: null,
  });
}

/**
 * The cache behind leaderList(). null means not built yet; after the first use it keeps the one
 * shared list. Go through leaderList() to read it, as a direct read could still find null.
 */
let leaders: readonly LeaderModel[] | null = null;

/**
 * The single way to the list: the getter and the three leader lookups all go through it, so
 * whichever is called first builds the models and later calls reuse them. Identity therefore
 * holds, and getById('leader-019') is the same object as leaders[19].
 */
function leaderList(): readonly LeaderModel[] {
  // The right side of ??= runs just while leaders is null. The build is synchronous, so no other
  // call can slip in and make a second list. The wrapper makes a later pop() throw a TypeError,
  // which matters because all callers share this list. If building threw an error, leaders would
  // stay null and the next call would try again.
  leaders ??= unmodifiableList(ROWS.map(buildLeader));
  return leaders;
}

/**
 * Read access to the demo data: the list itself, lookups by id and by place, and manifestos by
 * leader id. None of the methods uses "this", so they can be passed on as plain functions.
 */
export const DummyLeaders = {
  /** The 20 demo leaders, in list order (read-only). */
  get leaders(): readonly LeaderModel[] {
    // Being a getter, it defers the work: importing the module creates no models, whereas a plain
    // property would be computed at load.
    return leaderList();
  },

  /** The first leader whose id equals the text exactly, or null. */
  getById(id: string): LeaderModel | null {
    // No trimming or case folding takes place, so 'Leader-001' finds nothing. find gives undefined
    // on a miss, and ?? turns that into the null of the return type.
    return leaderList().find((l) => l.id === id) ?? null;
  },

  /** Every leader whose constituency name contains the query, ignoring case; "" matches all. */
  getByConstituency(query: string): LeaderModel[] {
    // Lowercased once, outside the filter. Blanks are kept, unlike in constituencyIdForName, so "
    // barasat" with a leading blank finds nothing.
    const q = query.toLowerCase();
    // Matches come in list order: "bardhaman" gives leader-018, then leader-019. No match gives an
    // empty array, not null. filter makes a new array, so a caller may sort the result without
    // touching the shared list, but the models inside are the shared ones.
    return leaderList().filter((l) => l.constituencyName.toLowerCase().includes(q));
  },

  /** The Amdanga and Barasat manifestos, else the default one for the id; a new value at every call. */
  getManifestoFor(leaderId: string): ManifestoModel {
    // The id isn't checked against the leader list, so an unknown one raises no error: it gets the
    // default manifesto with that id as its leaderId. A caller who needs an existing leader should
    // ask getById first. Because the value is new each time, compare manifestos with equals and
    // not with ===.
    return buildManifestoFor(leaderId);
  },

  /**
   * The constituency number the demo data gives for a constituency name (the same name
   * ignoring case and surrounding blanks), or null when no demo leader names it.
   */
  constituencyIdForName(name: string): number | null {
    // Folds the input the same way as the row's name further down, so "  BARASAT " is looked up as
    // "barasat" and gives 120.
    const q = name.trim().toLowerCase();
    // Blank input is answered without building the list. No row has an empty name, so the search
    // would end in null as well; here "" means no name, while in getByConstituency it matches
    // everything.
    if (q === '') return null;
    // Whole names are compared, not parts: "Bardhaman" gives null while "Bardhaman Dakshin" gives
    // 260. The suffix counts too, so "Bagda" misses "Bagda (SC)". On a miss, ?. stops at undefined
    // and ?? makes it null.
    return leaderList().find((l) => l.constituencyName.toLowerCase() === q)?.constituencyId ?? null;
  },
};

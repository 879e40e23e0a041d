/**
 * The built-in development projects and development needs. The seeder writes both
 * at every start; the project reads fall back to this set, and the needs screen
 * reads the needs from here directly.
 */
import { DevNeedModel, ProjectModel } from '../models/project/project_model';

/** A calendar date at local midnight. */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Dates come from day(), which takes months from 1 to 12 and gives local midnight. Format them in
 * local time: with a UTC+5:30 clock, day(2026, 3, 15) is 18:30 on 14 March in UTC, so an ISO
 * string would show the day before. The list is grouped only loosely by leader, and its order
 * carries through to getForLeader.
 */
function buildProjects(): readonly ProjectModel[] {
  // Progress, money and status are separate literals that agree by hand, so change them together.
  // In each project pctComplete equals amountSpent / totalBudget × 100: proj-001 has 1,488,000 /
  // 6,200,000 = 24%, and proj-006 has 1.2 billion / 30 billion = 4%. A project at 0% is
  // 'notStarted', one at 100% is 'completed' and the rest are 'inProgress'. Only the completed
  // proj-011 has an actualEndDate, 22 April 2026, eight days before its expected end. Budgets can
  // exceed 4,294,967,295, the largest unsigned 32-bit integer, so storage must allow wider
  // numbers.
  return Object.freeze([
    new ProjectModel({
      id: 'proj-001',
      leaderId: 'leader-018',
      constituencyId: 260,
      title: 'Jal Jeevan Mission: piped drinking water for the remaining 9 wards of Bardhaman Sadar block',
      publicUrlSlug: 'jjm-piped-water-bardhaman-sadar-remaining-wards',
      description:
        'Household tap connections for 3,100 homes in the 9 wards of the block still served by tube wells. ' +
        'The work covers 21 km of distribution pipeline and two overhead reservoirs of 2 lakh litres each.',
      category: 'WATER',
      totalBudget: 6_200_000,
      amountSpent: 1_488_000,
      schemeName: 'Jal Jeevan Mission',
      sanctionOrderNo: 'JJM/WB/PBD/2026/0842',
      startDate: day(2026, 3, 15),
      expectedEndDate: day(2026, 9, 30),
      pctComplete: 24,
      status: 'inProgress',
      followerCount: 4820,
      createdAt: day(2026, 3, 1),
    }),
    new ProjectModel({
      id: 'proj-002',
      leaderId: 'leader-018',
      constituencyId: 260,
      title: 'PMGSY resurfacing of the 4.8 km Bahir Sarbamangala to Palitpur link road',
      publicUrlSlug: 'pmgsy-palitpur-link-road-resurfacing',
      description:
        'Resurfacing and widening of a 4.8 km rural link road used by 14 villages, with side drains along 1.2 km. ' +
        'Two culverts that flood every monsoon are being rebuilt as part of the work.',
      category: 'INFRASTRUCTURE',
      totalBudget: 2_400_000,
      amountSpent: 720_000,
      schemeName: 'Pradhan Mantri Gram Sadak Yojana',
      sanctionOrderNo: 'PMGSY/WB/2026/PBD/1124',
      contractorName: 'Damodar Roadworks Pvt. Ltd.',
      startDate: day(2026, 4, 1),
      expectedEndDate: day(2026, 11, 30),
      pctComplete: 30,
      status: 'inProgress',
      followerCount: 3240,
      createdAt: day(2026, 3, 20),
    }),
    new ProjectModel({
      id: 'proj-003',
      leaderId: 'leader-018',
      constituencyId: 260,
      title: 'Skill-training hub for 300 young people a year in Bardhaman Dakshin',
      publicUrlSlug: 'bardhaman-dakshin-skill-training-hub',
      description:
        'A training centre with courses in electrical work, tailoring, mobile repair and data entry for 300 trainees a year. ' +
        'Every batch ends with a placement fair run with local employers.',
      category: 'EMPLOYMENT',
      totalBudget: 1_800_000,
      amountSpent: 0,
      schemeName: 'Pradhan Mantri Kaushal Vikas Yojana',
      startDate: day(2026, 7, 1),
      expectedEndDate: day(2027, 6, 30),
      pctComplete: 0,
      status: 'notStarted',
      followerCount: 2840,
      createdAt: day(2026, 5, 1),
    }),
    new ProjectModel({
      id: 'proj-004',
      leaderId: 'leader-013',
      constituencyId: 120,
      title: '200-bed annex with an intensive-care unit at the sub-divisional hospital',
      publicUrlSlug: 'sub-divisional-hospital-200-bed-annex-icu',
      description:
        'A new four-storey annex of 200 beds, including a 20-bed intensive-care unit and a dialysis ward. ' +
        'It will halve the number of patients referred to the city hospitals.',
      category: 'HEALTH',
      totalBudget: 180_000_000,
      amountSpent: 5_400_000,
      schemeName: 'PM-ABHIM',
      sanctionOrderNo: 'PMAB/WB/2026/0211',
      startDate: day(2026, 5, 10),
      expectedEndDate: day(2028, 5, 10),
      pctComplete: 3,
      status: 'inProgress',
      followerCount: 18420,
      createdAt: day(2026, 4, 15),
    }),
    new ProjectModel({
      id: 'proj-005',
      leaderId: 'leader-013',
      constituencyId: 120,
      title: 'Ward-wise anti-dengue programme across 32 municipal wards',
      publicUrlSlug: 'ward-wise-anti-dengue-programme',
      description:
        'Weekly larvicide spraying, drain cleaning and door-to-door fever surveys in all 32 wards. ' +
        '120 trained volunteers report breeding sites through the ward offices.',
      category: 'HEALTH',
      totalBudget: 1_200_000,
      amountSpent: 960_000,
      schemeName: 'National Vector Borne Disease Control Programme',
      startDate: day(2026, 4, 1),
      expectedEndDate: day(2026, 11, 30),
      pctComplete: 80,
      status: 'inProgress',
      followerCount: 9840,
      createdAt: day(2026, 3, 25),
    }),
    new ProjectModel({
      id: 'proj-006',
      leaderId: 'leader-001',
      constituencyId: 148,
      title: 'State compensation fund for depositors of collapsed chit funds',
      publicUrlSlug: 'chit-fund-victims-compensation-fund',
      description:
        'A state fund to repay small depositors who lost their savings when chit-fund companies collapsed. ' +
        'Claims are verified against seized company records, smallest deposits first.',
      category: 'GOVERNANCE',
      totalBudget: 30_000_000_000,
      amountSpent: 1_200_000_000,
      schemeName: 'Depositor Relief Fund',
      startDate: day(2026, 4, 15),
      expectedEndDate: day(2027, 12, 31),
      pctComplete: 4,
      status: 'inProgress',
      followerCount: 84200,
      createdAt: day(2026, 4, 1),
    }),
    new ProjectModel({
      id: 'proj-007',
      leaderId: 'leader-001',
      constituencyId: 148,
      title: 'Rehabilitation of homes and embankments damaged by the 2024 cyclone',
      publicUrlSlug: 'cyclone-2024-rehabilitation',
      description:
        'Rebuilding of 18,000 damaged homes and 64 km of river embankment after the 2024 cyclone. ' +
        'Families receive the grant in three instalments tied to construction stages.',
      category: 'INFRASTRUCTURE',
      totalBudget: 9_600_000_000,
      amountSpent: 3_840_000_000,
      schemeName: 'Disaster Rehabilitation Programme',
      startDate: day(2026, 3, 1),
      expectedEndDate: day(2027, 6, 30),
      pctComplete: 40,
      status: 'inProgress',
      followerCount: 124000,
      createdAt: day(2026, 2, 15),
    }),
    new ProjectModel({
      id: 'proj-008',
      leaderId: 'leader-007',
      constituencyId: 97,
      title: 'Citizenship certificates for refugee families through block-level camps',
      publicUrlSlug: 'refugee-families-citizenship-certificate-camps',
      description:
        'Block-level camps that help refugee families complete and file their citizenship applications. ' +
        'About 24,000 families are expected to receive their certificates by the end of the year.',
      category: 'GOVERNANCE',
      totalBudget: 4_800_000,
      amountSpent: 1_152_000,
      schemeName: 'Citizenship Facilitation Camps',
      startDate: day(2026, 3, 10),
      expectedEndDate: day(2026, 12, 31),
      pctComplete: 24,
      status: 'inProgress',
      followerCount: 28400,
      createdAt: day(2026, 3, 1),
    }),
    new ProjectModel({
      id: 'proj-009',
      leaderId: 'leader-014',
      constituencyId: 229,
      title: 'Forest-rights certificates for 14,000 tribal families',
      publicUrlSlug: 'forest-rights-certificates-tribal-families',
      description:
        'Survey, verification and issue of individual forest-rights certificates to 14,000 tribal families. ' +
        'Village forest-rights committees check every claim before it goes to the sub-divisional committee.',
      category: 'GOVERNANCE',
      totalBudget: 2_400_000,
      amountSpent: 240_000,
      schemeName: 'Forest Rights Act implementation',
      startDate: day(2026, 4, 20),
      expectedEndDate: day(2026, 10, 31),
      pctComplete: 10,
      status: 'inProgress',
      followerCount: 42000,
      createdAt: day(2026, 4, 10),
    }),
    new ProjectModel({
      id: 'proj-010',
      leaderId: 'leader-014',
      constituencyId: 229,
      title: 'Jal Jeevan Mission: piped water for 42 villages of the tribal belt',
      publicUrlSlug: 'jjm-tribal-belt-piped-water',
      description:
        'A surface-water scheme with an intake well, a treatment plant and 180 km of pipeline for 42 tribal villages. ' +
        'Each household gets a functional tap connection supplying 55 litres per person a day.',
      category: 'WATER',
      totalBudget: 84_000_000,
      amountSpent: 16_800_000,
      schemeName: 'Jal Jeevan Mission',
      sanctionOrderNo: 'JJM/WB/TRIBAL/2026/0048',
      startDate: day(2026, 2, 1),
      expectedEndDate: day(2027, 3, 31),
      pctComplete: 20,
      status: 'inProgress',
      followerCount: 38400,
      createdAt: day(2026, 1, 20),
    }),
    new ProjectModel({
      id: 'proj-011',
      leaderId: 'leader-007',
      constituencyId: 97,
      title: 'Widening of the 12 km border road to two lanes',
      publicUrlSlug: 'border-road-12km-widening',
      description:
        'Widening of a 12 km single-lane border road to two lanes with paved shoulders and three new bridges. ' +
        'The road now carries the trucks of the border market without daily jams.',
      category: 'INFRASTRUCTURE',
      totalBudget: 48_000_000,
      amountSpent: 48_000_000,
      schemeName: 'Border Area Development Programme',
      startDate: day(2025, 6, 1),
      expectedEndDate: day(2026, 4, 30),
      actualEndDate: day(2026, 4, 22),
      pctComplete: 100,
      status: 'completed',
      followerCount: 12840,
      createdAt: day(2025, 5, 15),
    }),
  ]);
}

/**
 * A need is tied to a constituency and a submitter, and no leader id is given here. To go from a
 * leader to needs, use the constituencyId found on that leader's projects: leader-018 has projects
 * in 260, where need-001 and need-002 lie. The link is not complete in either direction, as
 * constituencies 148 and 97 have projects but no needs, while 93 and 46 have needs but no
 * projects.
 */
function buildDevNeeds(): readonly DevNeedModel[] {
  // The list is in id order, not date order: need-003 of 10 March follows need-002 of 5 April. Do
  // not read supportCount as a share of beneficiaryCount, because it can be the larger one:
  // need-004 has 6,840 supporters for 4,000 beneficiaries, and a percentage would pass 100.
  // Urgency and acknowledgement are upper-case codes such as 'THIS_YEAR' and 'PLANNED', unlike the
  // camel-case project status 'inProgress', so the two styles must not be mixed in comparisons.
  return Object.freeze([
    new DevNeedModel({
      id: 'need-001',
      submitterId: 'user-001',
      constituencyId: 260,
      category: 'HEALTH',
      title: 'Weekly mobile medical van for outlying villages',
      description:
        'The nearest health centre is 18 km away for the villages across the river. A van with a doctor once a week would cover check-ups and medicines.',
      locationDesc: 'Villages across the Damodar in Bardhaman Sadar block',
      beneficiaryCount: 18000,
      urgency: 'THIS_YEAR',
      supportCount: 1242,
      leaderAckStatus: 'ACKNOWLEDGED',
      createdAt: day(2026, 3, 20),
    }),
    new DevNeedModel({
      id: 'need-002',
      submitterId: 'user-001',
      constituencyId: 260,
      category: 'EMPLOYMENT',
      title: 'Cold storage for vegetable farmers',
      description:
        'Farmers sell tomatoes and cauliflower at a loss in the peak weeks because there is nowhere to store them. A 2,000-tonne cold store would let them wait for fair prices.',
      locationDesc: 'Near the Palitpur vegetable market',
      beneficiaryCount: 8400,
      urgency: 'THIS_YEAR',
      supportCount: 2840,
      leaderAckStatus: 'PLANNED',
      createdAt: day(2026, 4, 5),
    }),
    new DevNeedModel({
      id: 'need-003',
      submitterId: 'user-002',
      constituencyId: 120,
      category: 'TRANSPORT',
      title: 'Second phase of the metro extension',
      description:
        'The first phase stops 9 km short of the town. Extending the line would cut the daily commute of office workers and students by an hour.',
      locationDesc: 'From the present terminus to the town bus stand',
      beneficiaryCount: 200000,
      urgency: 'NEXT_2_YEARS',
      supportCount: 48240,
      leaderAckStatus: 'ACKNOWLEDGED',
      createdAt: day(2026, 3, 10),
    }),
    new DevNeedModel({
      id: 'need-004',
      submitterId: 'user-002',
      constituencyId: 120,
      category: 'EDUCATION',
      title: 'A government industrial training institute',
      description:
        'Young people travel to the district town for trade courses. A local institute with electrician, fitter and welder trades would train them at home.',
      locationDesc: 'Vacant land behind the block office',
      beneficiaryCount: 4000,
      urgency: 'THIS_YEAR',
      supportCount: 6840,
      leaderAckStatus: 'PLANNED',
      createdAt: day(2026, 2, 28),
    }),
    new DevNeedModel({
      id: 'need-005',
      submitterId: 'user-003',
      constituencyId: 93,
      category: 'SECURITY',
      title: 'Permanent police outpost at the market',
      description:
        'Thefts and fights at the weekly market have grown. A permanent outpost with two constables would make the market safe for traders and shoppers.',
      locationDesc: 'The central market crossing',
      beneficiaryCount: 22000,
      urgency: 'URGENT',
      supportCount: 8420,
      leaderAckStatus: 'ACKNOWLEDGED',
      createdAt: day(2026, 4, 12),
    }),
    new DevNeedModel({
      id: 'need-006',
      submitterId: 'user-004',
      constituencyId: 229,
      category: 'AGRICULTURE',
      title: 'Minor irrigation tanks for the tribal block',
      description:
        'Fields lie fallow after the monsoon for want of water. Twelve minor irrigation tanks would allow a second crop in winter.',
      locationDesc: 'Upland villages of the tribal block',
      beneficiaryCount: 12000,
      urgency: 'THIS_YEAR',
      supportCount: 3240,
      leaderAckStatus: 'PENDING',
      createdAt: day(2026, 3, 18),
    }),
    new DevNeedModel({
      id: 'need-007',
      submitterId: 'user-005',
      constituencyId: 46,
      category: 'HEALTH',
      title: 'Community health workers for closed tea-garden villages',
      description:
        'Since the tea gardens closed, the garden hospitals have shut as well. Trained community health workers would bring basic care, vaccinations and nutrition checks back.',
      locationDesc: 'Villages of the closed tea gardens',
      beneficiaryCount: 24000,
      urgency: 'URGENT',
      supportCount: 4820,
      leaderAckStatus: 'ACKNOWLEDGED',
      createdAt: day(2026, 4, 25),
    }),
  ]);
}

/**
 * Null until the first read of _projects, after which the same array serves the rest of the run.
 * The dates in it are fixed calendar days that do not depend on the clock, so a late first read
 * gives the same projects as an early one.
 */
let projects: readonly ProjectModel[] | null = null;
/**
 * Kept apart from the projects so that reading one list does not build the other.
 */
let devNeeds: readonly DevNeedModel[] | null = null;

/**
 * The methods reach the lists through the name DummyProjects and not through this, so they still
 * work when passed around as plain functions. Both getters build on demand, which means no method
 * has to be called before another.
 */
export const DummyProjects = {
  /** The 11 demo projects in list order, built on first access. */
  get _projects(): readonly ProjectModel[] {
    // The check and the build run without an await between them, so two callers cannot both build
    // the list, and every caller sees the same model objects.
    if (projects === null) projects = buildProjects();
    // Returns the shared frozen array itself, not a copy. Calling sort or push on it throws a
    // TypeError, so copy it first when another order is needed. The freeze does not reach into the
    // ProjectModel objects.
    return projects;
  },
  /** The 7 demo development needs in list order, built on first access. */
  get _devNeeds(): readonly DevNeedModel[] {
    // Same pattern as _projects: one build at the first read, then the stored array.
    if (devNeeds === null) devNeeds = buildDevNeeds();
    // This too is the shared frozen array; a caller that wants to reorder the needs has to work on
    // a copy.
    return devNeeds;
  },
  /** The demo projects of one leader, in list order. */
  getForLeader(leaderId: string): ProjectModel[] {
    // An unknown leader gives an empty array, never null. The array is new at each call and may be
    // sorted or changed freely, but its models are shared with the stored list. Matches need not
    // be neighbours in the list: 'leader-007' gives proj-008 and proj-011.
    return DummyProjects._projects.filter((p) => p.leaderId === leaderId);
  },
  /** The first demo project with this id, or null. */
  getById(id: string): ProjectModel | null {
    // find gives undefined when nothing matches, and ?? turns that into the null the signature
    // promises. The ids in the list are distinct, so 'proj-004' can only mean the hospital annex,
    // while 'proj-012' gives null. The result is the stored model itself, not a copy.
    return DummyProjects._projects.find((p) => p.id === id) ?? null;
  },
  /** The demo needs of one constituency, in list order. */
  getDevNeeds(constituencyId: number): DevNeedModel[] {
    // Compares numbers strictly, so an id taken from a route or a form must be converted first:
    // the string '260' would match nothing. 260 gives need-001 and need-002, and 148 gives an
    // empty array although projects exist there. As in getForLeader, the array is new but the
    // models are shared.
    return DummyProjects._devNeeds.filter((n) => n.constituencyId === constituencyId);
  },
};

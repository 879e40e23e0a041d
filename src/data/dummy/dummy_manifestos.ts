/**
 * The demo manifestos: the Barasat and Amdanga manifestos and the default manifesto
 * shown for every other leader. A new value is built at every call; none is stored.
 */
import { ManifestoModel, ManifestoSection, ProblemPlanModel } from '../models/leader/manifesto_model';

/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 because the Date constructor counts
 * months from 0. So at(2026, 3, 1, 11, 0) becomes new Date(2026, 2, 1, 11, 0), which is 1 March
 * 2026 at 11:00. The hour is read in the time zone of the running process, so the same call gives
 * a different instant in another zone. Nothing is checked here: Date rolls a value over, and month
 * 13 gives January of the next year.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

/**
 * Only leaderId varies between calls; the text, figures, hash and submission time are the same for
 * every leader who gets this manifesto. Two such manifestos therefore differ in leaderId alone,
 * and the hash cannot serve as a key to tell them apart. The id is passed on as received, without
 * a check against a list of known leaders.
 */
function defaultManifesto(leaderId: string): ManifestoModel {
  // The layer flags are literals and are not worked out from the sections or plans above them.
  // Here layers 1 and 2 are true and 3 and 4 are false, while mandateUnlocked is true, so code
  // that reads the model must take mandateUnlocked from its own field and not infer it from four
  // finished layers. The first plan gives its cost as 0.0, a real number meaning no extra sum, so
  // a truthiness test on estimatedCost would wrongly treat it as absent.
  return new ManifestoModel({
    leaderId,
    realityReport: new ManifestoSection({
      title: 'Constituency Reality Report',
      content:
        'After the 2026 election the state inherits a governance deficit that touches every household: a recruitment case that has left thousands of qualified teachers without posts, ration lists swollen with fake cards while genuine families wait, savings-scheme victims still unpaid after a decade, and rural homes sanctioned but never finished. Water and roads lag behind in most blocks.',
      dataPoints: [
        ['Teacher-recruitment candidates awaiting posts', '26,000'],
        ['Ration cards flagged as duplicate', '18 lakh'],
        ['Unpaid savings-scheme victims', '12 lakh families'],
        ['Rural housing units pending', '4.2 lakh'],
        ['Rural piped-water coverage', '41%'],
        ['District roads rated poor', '38%'],
      ],
    }),
    visionStatement: new ManifestoSection({
      title: 'Vision — Orvat Bangla 2031',
      content:
        'By 2031 every citizen should be able to see what was promised, what was spent and what was delivered. Our promise is honest recruitment, a clean public distribution system, a finished home and a working tap for every rural family, and roads that last through the monsoon, with the progress of each published ward by ward.',
    }),
    problemPlans: [
      new ProblemPlanModel({
        problemTitle: 'Fresh appointments for the candidates of the teacher-recruitment case',
        problemCategory: 'GOVERNANCE',
        severity: 'CRITICAL',
        solutionOverview:
          'Publish the verified merit list, appoint the untainted candidates against the sanctioned vacancies and hold every future recruitment through an open, audited examination.',
        executionPhases: [
          'Month 1–2: Publish the verified merit list and invite objections',
          'Month 3–4: Counselling and posting of the eligible candidates',
          'Month 5–6: Independent audit and a fixed annual recruitment calendar',
        ],
        estimatedCost: 0.0,
        timeFrame: '6 months',
        fundingSource: 'Existing salary budget of the education department (sanctioned posts)',
        affectedCount: 260000,
      }),
      new ProblemPlanModel({
        problemTitle: 'Biometric verification of ration cards',
        problemCategory: 'CORRUPTION',
        severity: 'HIGH',
        solutionOverview:
          'Verify every ration card against a biometric check at the fair-price shop, remove fake and duplicate cards, and issue cards to the genuine families left out.',
        executionPhases: [
          'Month 1–3: Biometric devices at every fair-price shop',
          'Month 4–9: Door-to-door verification and removal of fake cards',
          'Month 10–12: New cards for excluded families and a public grievance portal',
        ],
        estimatedCost: 4200000.0,
        timeFrame: '12 months',
        fundingSource: 'State food and supplies department, recovered from savings on fake cards',
        affectedCount: 1800000,
      }),
    ],
    layer1Complete: true,
    layer2Complete: true,
    layer3Complete: false,
    layer4Complete: false,
    mandateUnlocked: true,
    blockchainHash: '0x73f3be21a04b9c2ab39fe6616824029828a493fb0d87cb009f77e21e635f43b',
    submittedAt: at(2026, 3, 1, 11, 0),
  });
}

/**
 * Takes no argument because the leader id is written into the object. That literal must stay equal
 * to the one buildManifestoFor tests before calling this function; if only one of them changes,
 * the caller gets a manifesto that carries another leader's id.
 */
function barasatManifesto(): ManifestoModel {
  // Data points hold display strings, while affectedCount holds plain numbers, so a figure that
  // appears in both has to be changed twice. One lakh is 100,000: the population of '3.0 lakh'
  // returns as affectedCount 300000 in the hospital plan, and '14,000' displaced families as 14000
  // in the compensation plan. This is the one manifesto of the three with all four layers
  // complete, which makes it the sample for the finished state.
  return new ManifestoModel({
    leaderId: 'leader-013',
    realityReport: new ManifestoSection({
      title: 'Barasat AC — Ground Reality',
      content:
        "Barasat's district hospital serves far more patients than its beds allow, with patients on corridor floors through the dengue season. Thousands of families displaced by the highway bypass still wait for compensation, and the low-lying wards record the district's highest dengue counts every monsoon.",
      dataPoints: [
        ['Population', '3.0 lakh'],
        ['Hospital beds per 1,000 people', '0.8'],
        ['Families displaced by the bypass', '14,000'],
        ['Dengue cases (2025)', '6,240'],
        ['Youth unemployment', '19%'],
        ['Female literacy', '78%'],
      ],
    }),
    visionStatement: new ManifestoSection({
      title: 'Five-Year Vision for Barasat',
      content:
        'A Barasat where no patient lies on a corridor floor, where every displaced family has been paid and resettled with dignity, and where the monsoon no longer brings a dengue emergency. Every rupee spent on these goals will be shown on a public dashboard, ward by ward.',
    }),
    problemPlans: [
      new ProblemPlanModel({
        problemTitle: '200-bed expansion of the district hospital',
        problemCategory: 'HEALTH',
        severity: 'CRITICAL',
        solutionOverview:
          'Build a new 200-bed block with a critical-care unit and a fever ward, and recruit the doctors and nurses to run it round the clock.',
        executionPhases: [
          'Month 1–6: Land clearance, design approval and tender',
          'Month 7–18: Construction of the new block',
          'Month 19–24: Equipment, staff recruitment and opening',
        ],
        estimatedCost: 180000000.0,
        timeFrame: '24 months',
        fundingSource: 'National health mission grant with a state share',
        affectedCount: 300000,
      }),
      new ProblemPlanModel({
        problemTitle: 'Compensation for families displaced by the highway bypass',
        problemCategory: 'GOVERNANCE',
        severity: 'CRITICAL',
        solutionOverview:
          'Settle every pending claim at the notified rate through camps in each affected ward, and resettle families who lost their homes on serviced plots nearby.',
        executionPhases: [
          'Month 1–2: Publish the list of pending claims ward by ward',
          'Month 3–6: Settlement camps and direct bank transfers',
          'Month 7–8: Handover of resettlement plots',
        ],
        estimatedCost: 2800000000.0,
        timeFrame: '8 months',
        fundingSource: "Highway authority's land-acquisition fund",
        affectedCount: 14000,
      }),
    ],
    layer1Complete: true,
    layer2Complete: true,
    layer3Complete: true,
    layer4Complete: true,
    mandateUnlocked: true,
    blockchainHash: '0xfb17bd2cd031745d74b2090529cedd662c72e5c6b6b035b74ec30db39b06347',
    submittedAt: at(2026, 2, 20, 9, 15),
  });
}

/**
 * Follows the same rule as barasatManifesto: its fixed leader id has to match the test in
 * buildManifestoFor. The layer flags stop one step short here, with layers 1 to 3 true and layer 4
 * false, so together the three manifestos cover two, three and four finished layers.
 */
function amdangaManifesto(): ManifestoModel {
  // List lengths differ from the other manifestos: there are three problem plans instead of two,
  // and the waterlogging plan has four phases instead of three, so a reader must loop and not
  // index fixed positions. The vision section is in Bengali while the rest is English, so both
  // scripts occur in one manifesto. In each plan the last month of the phases equals timeFrame:
  // 'Month 13–18' goes with '18 months', and 'Month 6' with '6 months'. Keep the two in step when
  // editing a phase.
  return new ManifestoModel({
    leaderId: 'leader-009',
    realityReport: new ManifestoSection({
      title: 'Amdanga AC — Ground Reality',
      content:
        'Thousands of rural homes sanctioned in Amdanga stand half built for want of the final instalments. The wetland villages lie under water for weeks after every heavy rain, and six villages still draw drinking water from tube wells with high iron content.',
      dataPoints: [
        ['Population', '2.6 lakh'],
        ['Rural homes pending completion', '9,210'],
        ['Piped-water coverage', '34%'],
        ['Villages at flood risk', '27'],
        ['Unemployment', '16%'],
        ['Literacy', '74%'],
      ],
    }),
    visionStatement: new ManifestoSection({
      title: 'পাঁচ বছরের লক্ষ্য',
      content:
        'আগামী পাঁচ বছরে আমডাঙার প্রতিটি অনুমোদিত বাড়ি সম্পূর্ণ হবে, বর্ষায় জলাভূমির গ্রামগুলি আর জলে ডুববে না, আর প্রতিটি ঘরে পৌঁছাবে নিরাপদ পানীয় জল। প্রতিটি কাজের অগ্রগতি ও খরচ গ্রাম সভায় প্রকাশ করা হবে।',
    }),
    problemPlans: [
      new ProblemPlanModel({
        problemTitle: 'Completing sanctioned rural housing-scheme homes',
        problemCategory: 'HOUSING',
        severity: 'CRITICAL',
        solutionOverview:
          'Release the pending instalments directly to beneficiaries after geo-tagged inspection, and send block engineers to finish the homes stalled for more than a year.',
        executionPhases: [
          'Month 1–3: Geo-tagged survey of every pending home',
          'Month 4–12: Release of instalments and construction support',
          'Month 13–18: Completion, inspection and handover',
        ],
        estimatedCost: 92100000.0,
        timeFrame: '18 months',
        fundingSource: 'Rural housing scheme funds with a state top-up',
        affectedCount: 9210,
      }),
      new ProblemPlanModel({
        problemTitle: 'Chronic waterlogging of the wetland zone',
        problemCategory: 'INFRASTRUCTURE',
        severity: 'HIGH',
        solutionOverview:
          'Raise the embankment along the wetland edge, install two pumping stations at the outfalls and dredge the silted drainage channels before every monsoon.',
        executionPhases: [
          'Month 1–4: Survey and design of the embankment and outfalls',
          'Month 5–12: Embankment raising along the wetland edge',
          'Month 13–18: Two pumping stations at the outfalls',
          'Month 19–24: Dredging of the drainage channels',
        ],
        estimatedCost: 28000000.0,
        timeFrame: '24 months',
        fundingSource: 'Irrigation and waterways department, flood-management programme',
        affectedCount: 18400,
      }),
      new ProblemPlanModel({
        problemTitle: 'Piped drinking water for six villages',
        problemCategory: 'WATER',
        severity: 'HIGH',
        solutionOverview:
          'Extend the nearest treated-water main to the six villages with household taps, and test the supply every month in front of the gram sabha.',
        executionPhases: [
          'Month 1–2: Route survey and tender',
          'Month 3–5: Laying of the pipeline and household connections',
          'Month 6: Water-quality testing and commissioning',
        ],
        estimatedCost: 6200000.0,
        timeFrame: '6 months',
        fundingSource: 'Drinking-water mission grant',
        affectedCount: 19200,
      }),
    ],
    layer1Complete: true,
    layer2Complete: true,
    layer3Complete: true,
    layer4Complete: false,
    mandateUnlocked: true,
    blockchainHash: '0x673a5c438def764f6b134ccbadd8e09c735e1d3031db066962e9b67ebba390b',
    submittedAt: at(2026, 2, 15, 10, 30),
  });
}

/** The manifesto of a leader: Amdanga for "leader-009", Barasat for "leader-013", else the default one. */
export function buildManifestoFor(leaderId: string): ManifestoModel {
  // The comparison is exact, including case and leading zeros: 'leader-9' or 'Leader-009' does not
  // match and ends in the default manifesto.
  if (leaderId === 'leader-009') return amdangaManifesto();
  // The two tests exclude each other, so their order does not matter, but both must come before
  // the default return. A leader who gets a manifesto of their own needs a new test here as well
  // as a new builder.
  if (leaderId === 'leader-013') return barasatManifesto();
  // The fallback makes the function total: it returns a manifesto for any string, even an empty
  // one, and never null. Callers therefore cannot use the result to find out whether a leader
  // exists. For example, 'leader-001' gets the default text with leaderId 'leader-001' and a
  // submission time of 1 March 2026, 11:00.
  return defaultManifesto(leaderId);
}

/**
 * What the aspiring-leader registration wizard has collected, step by step, and the
 * progress figures its dashboard shows. Held in memory only.
 */

export const LrGender = ['male', 'female', 'other'] as const;
export type LrGender = (typeof LrGender)[number];

// prettier-ignore
export const LrProblemCategory = [
  'water', 'roads', 'electricity', 'health', 'education', 'sanitation', 'housing', 'agriculture', 'employment',
  'security', 'environment', 'digitalAccess', 'other',
] as const;
export type LrProblemCategory = (typeof LrProblemCategory)[number];

export const LrProblemSeverity = ['critical', 'high', 'medium'] as const;
export type LrProblemSeverity = (typeof LrProblemSeverity)[number];

export const LrVideoType = ['introduction', 'walk', 'problem', 'solution', 'budget', 'timeline'] as const;
export type LrVideoType = (typeof LrVideoType)[number];

export const LrFundingSource = ['centralScheme', 'stateBudget', 'mlaLad', 'municipal', 'csr', 'ppp', 'other'] as const;
export type LrFundingSource = (typeof LrFundingSource)[number];

/** Text form of a wizard choice: "LrVideoType.walk". */
export function lrMemberText(
  enumeration: 'LrGender' | 'LrProblemCategory' | 'LrProblemSeverity' | 'LrVideoType' | 'LrFundingSource',
  member: string,
): string {
  return `${enumeration}.${member}`;
}

/** Step 1: basic information (texts trimmed by the step). */
export interface BasicInfoData {
  readonly fullName: string;
  readonly dateOfBirth: Date | null;
  readonly gender: LrGender | null;
  readonly education: string;
  readonly profession: string;
  /** The assembly constituency chosen from the step's list. */
  readonly constituency: string | null;
  readonly shortBio: string;
  readonly hasCriminalCase: boolean;
}

/** The video sites a link may point to: each site's host and its subdomains. */
const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be'];
const FACEBOOK_HOSTS = ['facebook.com', 'fb.watch'];
const INSTAGRAM_HOSTS = ['instagram.com'];

/**
 * The lower-case host of an http or https link, or null when the text is not one.
 * User info and port are dropped; a trailing dot of the host is ignored.
 */
export function httpLinkHost(link: string): string | null {
  const m = /^(https?):\/\/([^/?#\s]*)([/?#]\S*)?$/i.exec(link.trim());
  if (!m) return null;
  let authority = m[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  const host = authority.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  if (host === '' || !/^[a-z0-9.-]+$/.test(host) || host.startsWith('.') || host.includes('..')) return null;
  return host;
}

function isOnSite(link: string, sites: readonly string[]): boolean {
  const host = httpLinkHost(link);
  return host !== null && sites.some((site) => host === site || host.endsWith(`.${site}`));
}

/** Step 2: one video link with its type. */
export class VideoData {
  readonly url: string;
  readonly type: LrVideoType;

  constructor(url: string, type: LrVideoType) {
    this.url = url.trim();
    this.type = type;
    Object.freeze(this);
  }

  get isYouTube(): boolean {
    return isOnSite(this.url, YOUTUBE_HOSTS);
  }

  get isFacebook(): boolean {
    return isOnSite(this.url, FACEBOOK_HOSTS);
  }

  get isInstagram(): boolean {
    return isOnSite(this.url, INSTAGRAM_HOSTS);
  }

  get isValid(): boolean {
    return this.isYouTube || this.isFacebook || this.isInstagram;
  }

  /** Icon name (MaterialIcons) for the link's site; Instagram and other links get the camera. */
  get platformIcon(): 'smart-display' | 'facebook' | 'camera-alt' {
    if (this.isYouTube) return 'smart-display';
    if (this.isFacebook) return 'facebook';
    return 'camera-alt';
  }
}

/** Step 5: one declared problem; `number` is 1-based and never renumbered. */
export interface ProblemData {
  readonly title: string;
  readonly category: LrProblemCategory;
  readonly severity: LrProblemSeverity;
  readonly number: number;
}

/** Step 4, section A: the constituency reality report; numbers are null when not given. */
export interface ManifestoSectionAData {
  readonly population: number | null;
  readonly literacyRate: number | null;
  readonly mainOccupation: string;
  readonly averageHouseholdIncome: number | null;
  readonly roadCondition: string;
  readonly schoolCount: number | null;
  readonly healthCentreCount: number | null;
  readonly drinkingWaterCoverage: number | null;
  readonly electricityCoverage: number | null;
  readonly internetCoverage: number | null;
  readonly unemploymentRate: number | null;
  readonly dataSources: string;
}

/** Step 4, section B: vision and values. */
export interface ManifestoSectionBData {
  readonly fiveYearVision: string;
  readonly transformativeChange: string;
  readonly partyVisionLink: string;
  readonly personalMotivation: string;
}

export interface ManifestoData {
  readonly sectionA: ManifestoSectionAData;
  readonly sectionB: ManifestoSectionBData;
}

/** One phase of a solution plan. */
export interface SolutionPhaseData {
  readonly title: string;
  readonly description: string;
  readonly durationMonths: number | null;
}

/** Step 6: a saved solution plan. */
export interface SolutionData {
  readonly problemNumber: number | null;
  readonly phases: readonly SolutionPhaseData[];
}

/** One phase of a cost estimate, in lakh rupees. */
export interface CostPhaseData {
  readonly title: string;
  readonly amountLakh: number | null;
}

/** Step 7: a saved cost estimate. */
export interface CostData {
  readonly phases: readonly CostPhaseData[];
  readonly fundingSources: ReadonlySet<LrFundingSource>;
}

export interface LeaderRegistrationStateFields {
  readonly basicInfo: BasicInfoData | null;
  readonly manifesto: ManifestoData | null;
  readonly problems: readonly ProblemData[];
  readonly solutions: readonly SolutionData[];
  readonly costs: readonly CostData[];
  readonly videos: readonly VideoData[];
  readonly completedModules: ReadonlySet<number>;
}

/** Training modules that unlock layer 2. */
export const REQUIRED_TRAINING_MODULES = 6;

/** The wizard's state: never changed in place; every change builds a new state. */
export class LeaderRegistrationState implements LeaderRegistrationStateFields {
  readonly basicInfo: BasicInfoData | null;
  readonly manifesto: ManifestoData | null;
  readonly problems: readonly ProblemData[];
  readonly solutions: readonly SolutionData[];
  readonly costs: readonly CostData[];
  readonly videos: readonly VideoData[];
  readonly completedModules: ReadonlySet<number>;

  static readonly initial: LeaderRegistrationState = new LeaderRegistrationState({
    basicInfo: null,
    manifesto: null,
    problems: [],
    solutions: [],
    costs: [],
    videos: [],
    completedModules: new Set<number>(),
  });

  constructor(f: LeaderRegistrationStateFields) {
    this.basicInfo = f.basicInfo;
    this.manifesto = f.manifesto;
    this.problems = Object.freeze([...f.problems]);
    this.solutions = Object.freeze([...f.solutions]);
    this.costs = Object.freeze([...f.costs]);
    this.videos = Object.freeze([...f.videos]);
    this.completedModules = new Set(f.completedModules);
    Object.freeze(this);
  }

  /** A new state; an absent or null value keeps the old one (saved records are never cleared). */
  copyWith(changes: {
    [K in keyof LeaderRegistrationStateFields]?: LeaderRegistrationStateFields[K] | null;
  }): LeaderRegistrationState {
    return new LeaderRegistrationState({
      basicInfo: changes.basicInfo ?? this.basicInfo,
      manifesto: changes.manifesto ?? this.manifesto,
      problems: changes.problems ?? this.problems,
      solutions: changes.solutions ?? this.solutions,
      costs: changes.costs ?? this.costs,
      videos: changes.videos ?? this.videos,
      completedModules: changes.completedModules ?? this.completedModules,
    });
  }

  get layer1Complete(): boolean {
    return this.basicInfo !== null && this.videos.length > 0;
  }

  get layer2Complete(): boolean {
    return this.layer1Complete && this.completedModules.size >= REQUIRED_TRAINING_MODULES;
  }

  get layer3Complete(): boolean {
    return this.layer2Complete && this.manifesto !== null && this.problems.length > 0;
  }

  get layer4Complete(): boolean {
    return this.layer3Complete && this.solutions.length > 0 && this.costs.length > 0;
  }

  /** The share of the seven conditions met, counted independently of the layers: 0 to 1. */
  get overallProgress(): number {
    const conditions = [
      this.basicInfo !== null,
      this.videos.length > 0,
      this.completedModules.size >= REQUIRED_TRAINING_MODULES,
      this.manifesto !== null,
      this.problems.length > 0,
      this.solutions.length > 0,
      this.costs.length > 0,
    ];
    return conditions.filter(Boolean).length / 7;
  }
}

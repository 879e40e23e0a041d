/**
 * A leader, sitting or aspiring. The JSON form is persisted: the leaders table keeps
 * every leader whole as this JSON in `raw_json`, and readers decode it back, so the
 * keys, their order, their encodings and the defaults on reading are fixed here.
 */
import {
  boolOr,
  deepEquals,
  doubleOr,
  encodeJson,
  enumByName,
  enumOr,
  formatDouble,
  formatIsoLocal,
  intOr,
  JsonDouble,
  jsonDouble,
  type JsonObject,
  optDate,
  optDouble,
  optInt,
  optString,
  recordToString,
  reqInt,
  reqString,
} from '../json_support';
import { pickFields, stringHash } from '../support';

/** Kind of leader. */
export const LeaderType = ['aspiring', 'sittingMla', 'minister', 'councillor', 'panchayat'] as const;
/**
 * The union is derived from the array above, so one list serves both the compile-time type and the
 * run-time lookup in `fromJson`. Renaming or removing a member makes stored leaders that carry the
 * old name fail to read.
 */
export type LeaderType = (typeof LeaderType)[number];

/** Onboarding state of a leader's profile. */
export const LeaderStatus = [
  'pendingVideo',
  'videoSubmitted',
  'videoApproved',
  'active',
  'rejected',
  'ticketHolder',
] as const;
export type LeaderStatus = (typeof LeaderStatus)[number];

/**
 * Gives the qualified form used by `toString`, e.g. 'minister' becomes "LeaderType.minister". The
 * JSON keeps the bare name "minister", so this text must not be fed to `fromJson`.
 */
export function leaderTypeToString(t: LeaderType): string {
  return `LeaderType.${t}`;
}
export function leaderStatusToString(s: LeaderStatus): string {
  return `LeaderStatus.${s}`;
}

/** The fields a leader is built from; every field but the five required ones may be left out. */
export interface LeaderModelFields {
  id: string;
  leaderType: LeaderType;
  fullName: string;
  /**
   * Leaving this out, passing undefined and passing null all end as null in the model; an empty
   * string is kept as it is.
   */
  fullNameBn?: string | null;
  constituencyId: number;
  constituencyName: string;
  districtName?: string | null;
  education?: string | null;
  profession?: string | null;
  yearsInConstituency?: number | null;
  profilePhotoUrl?: string | null;
  shortBio?: string | null;
  /**
   * Becomes 0 when left out, so a leader without a score cannot be told from one scored 0.
   * `accessibilityScore` stays null instead.
   */
  mandateScore?: number;
  governanceScore?: number;
  totalNominations?: number;
  totalPublicVotes?: number;
  totalTavoVotes?: number;
  status?: LeaderStatus;
  voteLinkSlug?: string | null;
  socialFbUrl?: string | null;
  socialYtUrl?: string | null;
  socialIgUrl?: string | null;
  socialXUrl?: string | null;
  criminalRecord?: string | null;
  mandateUnlocked?: boolean;
  trainingComplete?: boolean;
  videoCount?: number;
  problemCount?: number;
  reviewCount?: number;
  /**
   * From here to `promisesNotStarted`, a missing number is held as null and not as 0, so "not
   * known" stays distinct from a real zero.
   */
  electionYear?: number | null;
  votesReceived?: number | null;
  winningMargin?: number | null;
  promisesTotal?: number | null;
  promisesCompleted?: number | null;
  promisesInProgress?: number | null;
  promisesDelayed?: number | null;
  promisesNotStarted?: number | null;
  officeAddress?: string | null;
  officePhone?: string | null;
  lastVisitDate?: Date | null;
  visitsThisMonth?: number | null;
  accessibilityScore?: number | null;
  isOpenForAppointment?: boolean;
  createdAt?: Date | null;
}

/** The 44 keys, in field order. */
export const LEADER_JSON_KEYS = [
  'id',
  'leaderType',
  'fullName',
  'fullNameBn',
  'constituencyId',
  'constituencyName',
  'districtName',
  'education',
  'profession',
  'yearsInConstituency',
  'profilePhotoUrl',
  'shortBio',
  'mandateScore',
  'governanceScore',
  'totalNominations',
  'totalPublicVotes',
  'totalTavoVotes',
  'status',
  'voteLinkSlug',
  'socialFbUrl',
  'socialYtUrl',
  'socialIgUrl',
  'socialXUrl',
  'criminalRecord',
  'mandateUnlocked',
  'trainingComplete',
  'videoCount',
  'problemCount',
  'reviewCount',
  'electionYear',
  'votesReceived',
  'winningMargin',
  'promisesTotal',
  'promisesCompleted',
  'promisesInProgress',
  'promisesDelayed',
  'promisesNotStarted',
  'officeAddress',
  'officePhone',
  'lastVisitDate',
  'visitsThisMonth',
  'accessibilityScore',
  'isOpenForAppointment',
  'createdAt',
] as const;

/**
 * Must list exactly the fields that `fromJson` reads with `doubleOr` or `optDouble`. A decimal
 * field missing here would be written as 8 instead of 8.0, which changes the stored text and the
 * hash.
 */
const DOUBLE_KEYS = new Set(['mandateScore', 'governanceScore', 'accessibilityScore']);

/** Decimals are held as JS numbers; `toJson` marks them so the encoder writes 8 as 8.0. */
function unwrapDoubles(json: JsonObject): JsonObject {
  // Stays null until the first wrapped decimal turns up, so an object without any is returned as
  // it came, with no copy made.
  let copy: JsonObject | null = null;
  // Looks at the top level only, which is enough because a leader's JSON is flat.
  for (const [k, v] of Object.entries(json)) {
    if (v instanceof JsonDouble) {
      // The copy is made once, and the loop goes on reading the caller's object, which is never
      // changed. For example, `{ id: 'a', mandateScore: JsonDouble(8) }` gives a new object with
      // `mandateScore: 8`, while the input keeps its wrapper.
      copy ??= { ...json };
      copy[k] = v.value;
    }
  }
  return copy ?? json;
}

/**
 * Dates are mutable and `Object.freeze` does not reach inside them, so the model takes its own
 * copy; a later `setTime` on the caller's Date then leaves the leader unchanged. Null and
 * undefined both give null.
 */
const copyDate = (d: Date | null | undefined): Date | null => (d ? new Date(d.getTime()) : null);

/**
 * An immutable record in which every optional field has a settled value: null, 0, false or
 * 'pendingVideo', never undefined. A new field needs a place in the fields interface, the
 * constructor, `fromJson` and `LEADER_JSON_KEYS`. Left out of the key list, it would be missing
 * from the JSON, from `equals`, from the hash and from the text form.
 */
export class LeaderModel {
  readonly id: string;
  readonly leaderType: LeaderType;
  readonly fullName: string;
  readonly fullNameBn: string | null;
  readonly constituencyId: number;
  readonly constituencyName: string;
  readonly districtName: string | null;
  readonly education: string | null;
  readonly profession: string | null;
  readonly yearsInConstituency: number | null;
  readonly profilePhotoUrl: string | null;
  readonly shortBio: string | null;
  readonly mandateScore: number;
  readonly governanceScore: number;
  readonly totalNominations: number;
  readonly totalPublicVotes: number;
  readonly totalTavoVotes: number;
  readonly status: LeaderStatus;
  readonly voteLinkSlug: string | null;
  readonly socialFbUrl: string | null;
  readonly socialYtUrl: string | null;
  readonly socialIgUrl: string | null;
  readonly socialXUrl: string | null;
  readonly criminalRecord: string | null;
  readonly mandateUnlocked: boolean;
  readonly trainingComplete: boolean;
  readonly videoCount: number;
  readonly problemCount: number;
  readonly reviewCount: number;
  readonly electionYear: number | null;
  readonly votesReceived: number | null;
  readonly winningMargin: number | null;
  readonly promisesTotal: number | null;
  readonly promisesCompleted: number | null;
  readonly promisesInProgress: number | null;
  readonly promisesDelayed: number | null;
  readonly promisesNotStarted: number | null;
  readonly officeAddress: string | null;
  readonly officePhone: string | null;
  readonly lastVisitDate: Date | null;
  readonly visitsThisMonth: number | null;
  readonly accessibilityScore: number | null;
  readonly isOpenForAppointment: boolean;
  readonly createdAt: Date | null;

  /**
   * Copies the values without checking them: ranges, negative counts or promise figures that do
   * not add up to the total are accepted as given.
   */
  constructor(f: LeaderModelFields) {
    this.id = f.id;
    this.leaderType = f.leaderType;
    this.fullName = f.fullName;
    // `??` replaces only null and undefined. With `||`, an empty string here would turn into null.
    this.fullNameBn = f.fullNameBn ?? null;
    this.constituencyId = f.constituencyId;
    this.constituencyName = f.constituencyName;
    this.districtName = f.districtName ?? null;
    this.education = f.education ?? null;
    this.profession = f.profession ?? null;
    this.yearsInConstituency = f.yearsInConstituency ?? null;
    this.profilePhotoUrl = f.profilePhotoUrl ?? null;
    this.shortBio = f.shortBio ?? null;
    this.mandateScore = f.mandateScore ?? 0;
    this.governanceScore = f.governanceScore ?? 0;
    this.totalNominations = f.totalNominations ?? 0;
    this.totalPublicVotes = f.totalPublicVotes ?? 0;
    this.totalTavoVotes = f.totalTavoVotes ?? 0;
    // A leader built without a status starts at the first onboarding state. `fromJson` names the
    // same default, so the two must be changed together.
    this.status = f.status ?? 'pendingVideo';
    this.voteLinkSlug = f.voteLinkSlug ?? null;
    this.socialFbUrl = f.socialFbUrl ?? null;
    this.socialYtUrl = f.socialYtUrl ?? null;
    this.socialIgUrl = f.socialIgUrl ?? null;
    this.socialXUrl = f.socialXUrl ?? null;
    this.criminalRecord = f.criminalRecord ?? null;
    this.mandateUnlocked = f.mandateUnlocked ?? false;
    this.trainingComplete = f.trainingComplete ?? false;
    this.videoCount = f.videoCount ?? 0;
    this.problemCount = f.problemCount ?? 0;
    this.reviewCount = f.reviewCount ?? 0;
    this.electionYear = f.electionYear ?? null;
    this.votesReceived = f.votesReceived ?? null;
    this.winningMargin = f.winningMargin ?? null;
    this.promisesTotal = f.promisesTotal ?? null;
    this.promisesCompleted = f.promisesCompleted ?? null;
    this.promisesInProgress = f.promisesInProgress ?? null;
    this.promisesDelayed = f.promisesDelayed ?? null;
    this.promisesNotStarted = f.promisesNotStarted ?? null;
    this.officeAddress = f.officeAddress ?? null;
    this.officePhone = f.officePhone ?? null;
    this.lastVisitDate = copyDate(f.lastVisitDate);
    this.visitsThisMonth = f.visitsThisMonth ?? null;
    this.accessibilityScore = f.accessibilityScore ?? null;
    this.isOpenForAppointment = f.isOpenForAppointment ?? false;
    this.createdAt = copyDate(f.createdAt);
    // Has to come last, since assigning a field after the freeze would throw in a class body,
    // which is always strict code.
    Object.freeze(this);
  }

  /**
   * Reads a decoded JSON object. Required: `id`, `leaderType`, `fullName`,
   * `constituencyId`, `constituencyName`; a value of the wrong JSON type, an unknown
   * enumeration name, a malformed date or a non-finite integer fails the read.
   * Keys not listed are ignored.
   */
  static fromJson(raw: JsonObject): LeaderModel {
    // Lets the output of `toJson` be passed straight back in: its decimals are `JsonDouble`
    // objects, and the numeric readers below are then given plain numbers.
    const j = unwrapDoubles(raw);
    // The fallbacks passed below repeat the constructor's. If the two drift apart, a leader read
    // from JSON with a key missing will differ from one built in code with the same field left
    // out.
    return new LeaderModel({
      id: reqString(j, 'id'),
      leaderType: enumByName(LeaderType, j.leaderType),
      fullName: reqString(j, 'fullName'),
      fullNameBn: optString(j, 'fullNameBn'),
      constituencyId: reqInt(j, 'constituencyId'),
      constituencyName: reqString(j, 'constituencyName'),
      districtName: optString(j, 'districtName'),
      education: optString(j, 'education'),
      profession: optString(j, 'profession'),
      yearsInConstituency: optInt(j, 'yearsInConstituency'),
      profilePhotoUrl: optString(j, 'profilePhotoUrl'),
      shortBio: optString(j, 'shortBio'),
      mandateScore: doubleOr(j, 'mandateScore', 0),
      governanceScore: doubleOr(j, 'governanceScore', 0),
      totalNominations: intOr(j, 'totalNominations', 0),
      totalPublicVotes: intOr(j, 'totalPublicVotes', 0),
      totalTavoVotes: intOr(j, 'totalTavoVotes', 0),
      status: enumOr(LeaderStatus, j.status, 'pendingVideo'),
      voteLinkSlug: optString(j, 'voteLinkSlug'),
      socialFbUrl: optString(j, 'socialFbUrl'),
      socialYtUrl: optString(j, 'socialYtUrl'),
      socialIgUrl: optString(j, 'socialIgUrl'),
      socialXUrl: optString(j, 'socialXUrl'),
      criminalRecord: optString(j, 'criminalRecord'),
      mandateUnlocked: boolOr(j, 'mandateUnlocked', false),
      trainingComplete: boolOr(j, 'trainingComplete', false),
      videoCount: intOr(j, 'videoCount', 0),
      problemCount: intOr(j, 'problemCount', 0),
      reviewCount: intOr(j, 'reviewCount', 0),
      electionYear: optInt(j, 'electionYear'),
      votesReceived: optInt(j, 'votesReceived'),
      winningMargin: optInt(j, 'winningMargin'),
      promisesTotal: optInt(j, 'promisesTotal'),
      promisesCompleted: optInt(j, 'promisesCompleted'),
      promisesInProgress: optInt(j, 'promisesInProgress'),
      promisesDelayed: optInt(j, 'promisesDelayed'),
      promisesNotStarted: optInt(j, 'promisesNotStarted'),
      officeAddress: optString(j, 'officeAddress'),
      officePhone: optString(j, 'officePhone'),
      lastVisitDate: optDate(j, 'lastVisitDate'),
      visitsThisMonth: optInt(j, 'visitsThisMonth'),
      accessibilityScore: optDouble(j, 'accessibilityScore'),
      isOpenForAppointment: boolOr(j, 'isOpenForAppointment', false),
      createdAt: optDate(j, 'createdAt'),
    });
  }

  /** The 44 fields in order, as held. */
  fields(): Required<LeaderModelFields> {
    // The key list, not the class declaration, decides what is returned and in which order.
    // `equals` and `toString` both build on this result.
    return pickFields(this, LEADER_JSON_KEYS);
  }

  /**
   * The JSON object with all 44 keys in order (absent values as null). Decimals are
   * wrapped so that `encodeJson` writes them with a point; dates are local ISO text.
   */
  toJson(): Record<string, unknown> {
    // A plain object keeps non-numeric string keys in the order they were added, so filling it in
    // list order fixes the order of the keys in the text.
    const out: Record<string, unknown> = {};
    for (const k of LEADER_JSON_KEYS) {
      const v: unknown = this[k];
      // Tested before the decimal case so that a Date leaves here as text. A null date fails
      // `instanceof` and drops through to the last branch, which writes null.
      if (v instanceof Date) out[k] = formatIsoLocal(v);
      else if (DOUBLE_KEYS.has(k) && typeof v === 'number') out[k] = jsonDouble(v);
      else out[k] = v;
    }
    return out;
  }

  /** Compact JSON text, as stored in `raw_json`. */
  toJsonText(): string {
    return encodeJson(this.toJson());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LeaderModel)) return false;
    // Compares the contents of all 44 fields, so two separately built leaders are equal when every
    // value matches; sharing an `id` is not enough.
    return deepEquals(this.fields(), other.fields());
  }

  get hashCode(): number {
    // Worked out from the full JSON text on every read and not cached. It covers all the fields,
    // so a copy with one more vote is hashed from a different text. The class name in front keeps
    // the text apart from that of other models.
    return stringHash(`LeaderModel${this.toJsonText()}`);
  }

  toString(): string {
    // The entries after the spread replace its values but keep their original positions, so the
    // output still follows the field order. Moving the spread below them would undo the
    // formatting.
    return recordToString('LeaderModel', {
      ...this.fields(),
      leaderType: leaderTypeToString(this.leaderType),
      mandateScore: formatDouble(this.mandateScore),
      governanceScore: formatDouble(this.governanceScore),
      status: leaderStatusToString(this.status),
      accessibilityScore: this.accessibilityScore === null ? null : formatDouble(this.accessibilityScore),
    });
  }
}

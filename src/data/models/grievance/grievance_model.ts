/**
 * A grievance: a complaint or a suggestion that a citizen addresses to a leader.
 *
 * The JSON form is persisted: every stored grievance is kept whole as this JSON in
 * `local_grievances.raw_json`, so the keys, their order, the encodings and the
 * defaults on reading must stay as they are.
 */
import {
  boolOr,
  deepEquals,
  enumByName,
  enumOr,
  formatDouble,
  formatIsoLocal,
  intOr,
  jsonDouble,
  type JsonObject,
  optDate,
  optDouble,
  optString,
  recordToString,
  reqDate,
  reqInt,
  reqString,
  stringListOr,
} from '../json_support';
import { stringHash } from '../support';

/**
 * The array and the type share one name: fromJson looks stored text up in the array at run time,
 * and the type is derived from it, so the two change together. The member names are the text
 * toJson writes, so renaming one makes enumOr throw an ArgumentError on records stored under the
 * old name.
 */
export const GrievanceType = ['grievance', 'suggestion'] as const;
export type GrievanceType = (typeof GrievanceType)[number];

// prettier-ignore
export const GrievanceCategory = [
  'governanceFailure', 'leaderConduct', 'politicalMisconduct', 'corruption', 'emergency',
] as const;
/**
 * Unlike the type, visibility, status and priority, a category has no fallback: fromJson uses
 * enumByName, so a record without one, or with 'Corruption' for 'corruption', fails to read.
 */
export type GrievanceCategory = (typeof GrievanceCategory)[number];

// prettier-ignore
export const GrievanceStatus = [
  'filed', 'underReview', 'forwarded', 'leaderResponded', 'escalated', 'resolved', 'closedUnresolved', 'rejected',
] as const;
/**
 * No transition rule is kept here: the constructor accepts a status without looking at an earlier
 * one. The order of the names shows only in the error text that lists them.
 */
export type GrievanceStatus = (typeof GrievanceStatus)[number];

export const GrievancePriority = ['normal', 'high', 'emergency'] as const;
export type GrievancePriority = (typeof GrievancePriority)[number];

/**
 * A missing rating is null, not a member. fromJson therefore tests for null itself, because the
 * fallback of enumOr has to be a member name.
 */
export const CitizenSatisfaction = ['satisfactory', 'partial', 'notSatisfactory'] as const;
export type CitizenSatisfaction = (typeof CitizenSatisfaction)[number];

/** Area level chosen for a public grievance: ward, gram panchayat, district. */
export const GrievanceVisibility = ['ward', 'gp', 'zilla'] as const;
export type GrievanceVisibility = (typeof GrievanceVisibility)[number];

/** Text forms of the members: "GrievanceStatus.filed". */
export const grievanceTypeToString = (v: GrievanceType) => `GrievanceType.${v}`;
/**
 * The prefixed forms go into fields(), and through it into toString and the hash, while toJson
 * writes the bare name: "GrievanceCategory.corruption" against "corruption".
 */
export const grievanceCategoryToString = (v: GrievanceCategory) => `GrievanceCategory.${v}`;
export const grievanceStatusToString = (v: GrievanceStatus) => `GrievanceStatus.${v}`;
export const grievancePriorityToString = (v: GrievancePriority) => `GrievancePriority.${v}`;
/**
 * Takes no null, so fields() checks first; otherwise an unrated grievance would print as
 * "CitizenSatisfaction.null" instead of "null".
 */
export const citizenSatisfactionToString = (v: CitizenSatisfaction) => `CitizenSatisfaction.${v}`;
export const grievanceVisibilityToString = (v: GrievanceVisibility) => `GrievanceVisibility.${v}`;

/** What building a grievance takes: the required fields, and any of the others. */
export interface GrievanceInit {
  id: string;
  filerId: string;
  filerName?: string;
  leaderId: string;
  leaderName: string;
  constituencyId: number;
  type?: GrievanceType;
  category: GrievanceCategory;
  subcategory: string;
  title: string;
  description: string;
  /**
   * For the nullable fields, leaving the key out and passing null come to the same: the
   * constructor stores null.
   */
  incidentDate?: Date | null;
  incidentLocation?: string | null;
  gpsLat?: number | null;
  gpsLng?: number | null;
  isAnonymous?: boolean;
  isPublic?: boolean;
  visibility?: GrievanceVisibility;
  witnessNames?: string | null;
  status?: GrievanceStatus;
  priority?: GrievancePriority;
  leaderResponse?: string | null;
  leaderRespondedAt?: Date | null;
  citizenSatisfaction?: CitizenSatisfaction | null;
  evidenceUrls?: readonly string[];
  resolvedAt?: Date | null;
  escalatedAt?: Date | null;
  escalationReason?: string | null;
  forwardedToLeaderId?: string | null;
  forwardedToLeaderName?: string | null;
  forwardNote?: string | null;
  likesCount?: number;
  dislikesCount?: number;
  commentCount?: number;
  hasUserLiked?: boolean;
  hasUserDisliked?: boolean;
  createdAt: Date;
  updatedAt: Date;
}

/**
 * Writes local time without a zone, and parseIso reads such text as local time, so the instant
 * survives only while writer and reader use the same time zone. At +05:30, 2026-05-14T10:30:15Z is
 * written as 2026-05-14T16:00:15.000. An invalid Date throws an ArgumentError here.
 */
const iso = (d: Date | null) => (d === null ? null : formatIsoLocal(d));
/**
 * The wrapper tells encodeJson to keep the decimal point: a latitude of 23 is written 23.0, where
 * the plain number would come out as 23. A NaN or infinite value passes here and fails later, in
 * encodeJson.
 */
const dbl = (x: number | null) => (x === null ? null : jsonDouble(x));

/**
 * An immutable value: fromJson and direct callers both go through the constructor, which fills the
 * defaults and freezes the result. toJson produces the stored form, while fields() feeds equals,
 * toString and, through the text, hashCode. A change means a new instance, for example new
 * GrievanceModel({ ...g, likesCount: 4, updatedAt: now }), since the spread copies the 38 fields.
 * A new field has to be added to the init type, the constructor, fromJson, toJson and fields();
 * left out of fields(), it would not count for equality.
 */
export class GrievanceModel {
  readonly id: string;
  readonly filerId: string;
  /** Empty for an anonymous filing. */
  readonly filerName: string;
  /** Leader profile id addressed. */
  readonly leaderId: string;
  readonly leaderName: string;
  readonly constituencyId: number;
  readonly type: GrievanceType;
  readonly category: GrievanceCategory;
  readonly subcategory: string;
  readonly title: string;
  readonly description: string;
  readonly incidentDate: Date | null;
  readonly incidentLocation: string | null;
  /**
   * Latitude and longitude are stored separately and without a range check; one may be null while
   * the other is set.
   */
  readonly gpsLat: number | null;
  readonly gpsLng: number | null;
  /**
   * An independent flag: the constructor stores it as given and does not derive filerName from it.
   */
  readonly isAnonymous: boolean;
  readonly isPublic: boolean;
  /**
   * Holds 'gp' by default even when isPublic is false, so this value alone does not show that a
   * grievance is public.
   */
  readonly visibility: GrievanceVisibility;
  readonly witnessNames: string | null;
  /**
   * Not tied to the response, escalation, forwarding and resolution fields: 'resolved' with a null
   * resolvedAt is accepted, so whoever builds the record has to keep them in step.
   */
  readonly status: GrievanceStatus;
  readonly priority: GrievancePriority;
  readonly leaderResponse: string | null;
  readonly leaderRespondedAt: Date | null;
  readonly citizenSatisfaction: CitizenSatisfaction | null;
  /** A read-only view: changing it fails. */
  readonly evidenceUrls: readonly string[];
  readonly resolvedAt: Date | null;
  readonly escalatedAt: Date | null;
  readonly escalationReason: string | null;
  /** Leader profile id the grievance was passed on to. */
  readonly forwardedToLeaderId: string | null;
  readonly forwardedToLeaderName: string | null;
  readonly forwardNote: string | null;
  readonly likesCount: number;
  readonly dislikesCount: number;
  readonly commentCount: number;
  /**
   * Stored apart from dislikes and from the counters; setting it does not change likesCount. Both
   * flags take part in equality, so toggling one gives an unequal record.
   */
  readonly hasUserLiked: boolean;
  readonly hasUserDisliked: boolean;
  readonly createdAt: Date;
  /**
   * Not set automatically: a caller who builds a changed record has to pass the new time.
   */
  readonly updatedAt: Date;

  /**
   * The defaults use ??, so only null and undefined are replaced; 0, '' and false are kept as
   * given. Values are not validated here: the checks on kinds and member names happen in fromJson,
   * and direct callers rely on the static types.
   */
  constructor(init: GrievanceInit) {
    this.id = init.id;
    this.filerId = init.filerId;
    this.filerName = init.filerName ?? '';
    this.leaderId = init.leaderId;
    this.leaderName = init.leaderName;
    this.constituencyId = init.constituencyId;
    this.type = init.type ?? 'grievance';
    this.category = init.category;
    this.subcategory = init.subcategory;
    this.title = init.title;
    this.description = init.description;
    this.incidentDate = init.incidentDate ?? null;
    this.incidentLocation = init.incidentLocation ?? null;
    this.gpsLat = init.gpsLat ?? null;
    this.gpsLng = init.gpsLng ?? null;
    this.isAnonymous = init.isAnonymous ?? false;
    this.isPublic = init.isPublic ?? false;
    this.visibility = init.visibility ?? 'gp';
    this.witnessNames = init.witnessNames ?? null;
    this.status = init.status ?? 'filed';
    this.priority = init.priority ?? 'normal';
    this.leaderResponse = init.leaderResponse ?? null;
    this.leaderRespondedAt = init.leaderRespondedAt ?? null;
    this.citizenSatisfaction = init.citizenSatisfaction ?? null;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this record.
    this.evidenceUrls = Object.freeze([...(init.evidenceUrls ?? [])]);
    this.resolvedAt = init.resolvedAt ?? null;
    this.escalatedAt = init.escalatedAt ?? null;
    this.escalationReason = init.escalationReason ?? null;
    this.forwardedToLeaderId = init.forwardedToLeaderId ?? null;
    this.forwardedToLeaderName = init.forwardedToLeaderName ?? null;
    this.forwardNote = init.forwardNote ?? null;
    this.likesCount = init.likesCount ?? 0;
    this.dislikesCount = init.dislikesCount ?? 0;
    this.commentCount = init.commentCount ?? 0;
    this.hasUserLiked = init.hasUserLiked ?? false;
    this.hasUserDisliked = init.hasUserDisliked ?? false;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    // The freeze is shallow: assigning a field fails, but the Date objects are the caller's own
    // and their setters still work. Changing one afterwards would alter the record's text, hash
    // and equality, so treat dates passed in as handed over.
    Object.freeze(this);
  }

  /** Reads the JSON form; keys it does not know are ignored. */
  static fromJson(json: JsonObject): GrievanceModel {
    // The readers run in the order written, so the first bad field decides which error is thrown,
    // and no partial record comes out. Absent and null are treated alike: a missing status gives
    // 'filed' and a missing likesCount gives 0. A present value of the wrong kind throws instead
    // of taking the default: likesCount '3' is a TypeError and status 'Filed' an ArgumentError,
    // while likesCount 3.9 is cut to 3.
    return new GrievanceModel({
      id: reqString(json, 'id'),
      filerId: reqString(json, 'filerId'),
      filerName: optString(json, 'filerName') ?? '',
      leaderId: reqString(json, 'leaderId'),
      leaderName: reqString(json, 'leaderName'),
      constituencyId: reqInt(json, 'constituencyId'),
      type: enumOr(GrievanceType, json.type, 'grievance'),
      category: enumByName(GrievanceCategory, json.category),
      subcategory: reqString(json, 'subcategory'),
      title: reqString(json, 'title'),
      description: reqString(json, 'description'),
      incidentDate: optDate(json, 'incidentDate'),
      incidentLocation: optString(json, 'incidentLocation'),
      gpsLat: optDouble(json, 'gpsLat'),
      gpsLng: optDouble(json, 'gpsLng'),
      isAnonymous: boolOr(json, 'isAnonymous'),
      isPublic: boolOr(json, 'isPublic'),
      visibility: enumOr(GrievanceVisibility, json.visibility, 'gp'),
      witnessNames: optString(json, 'witnessNames'),
      status: enumOr(GrievanceStatus, json.status, 'filed'),
      priority: enumOr(GrievancePriority, json.priority, 'normal'),
      leaderResponse: optString(json, 'leaderResponse'),
      leaderRespondedAt: optDate(json, 'leaderRespondedAt'),
      citizenSatisfaction:
        json.citizenSatisfaction === null || json.citizenSatisfaction === undefined
          ? null
          : enumByName(CitizenSatisfaction, json.citizenSatisfaction),
      evidenceUrls: stringListOr(json, 'evidenceUrls'),
      resolvedAt: optDate(json, 'resolvedAt'),
      escalatedAt: optDate(json, 'escalatedAt'),
      escalationReason: optString(json, 'escalationReason'),
      forwardedToLeaderId: optString(json, 'forwardedToLeaderId'),
      forwardedToLeaderName: optString(json, 'forwardedToLeaderName'),
      forwardNote: optString(json, 'forwardNote'),
      likesCount: intOr(json, 'likesCount', 0),
      dislikesCount: intOr(json, 'dislikesCount', 0),
      commentCount: intOr(json, 'commentCount', 0),
      hasUserLiked: boolOr(json, 'hasUserLiked'),
      hasUserDisliked: boolOr(json, 'hasUserDisliked'),
      createdAt: reqDate(json, 'createdAt'),
      updatedAt: reqDate(json, 'updatedAt'),
    });
  }

  /** All 38 keys, always, in field order; an absent value is written as null. */
  toJson(): JsonObject {
    // The result is meant for encodeJson: a coordinate that is not null is a JsonDouble here, and
    // optDouble accepts plain numbers only, so encode and parse the text before giving it to
    // fromJson. The evidence list is copied, which gives the receiver an array it can change
    // without touching the frozen one.
    return {
      id: this.id,
      filerId: this.filerId,
      filerName: this.filerName,
      leaderId: this.leaderId,
      leaderName: this.leaderName,
      constituencyId: this.constituencyId,
      type: this.type,
      category: this.category,
      subcategory: this.subcategory,
      title: this.title,
      description: this.description,
      incidentDate: iso(this.incidentDate),
      incidentLocation: this.incidentLocation,
      gpsLat: dbl(this.gpsLat),
      gpsLng: dbl(this.gpsLng),
      isAnonymous: this.isAnonymous,
      isPublic: this.isPublic,
      visibility: this.visibility,
      witnessNames: this.witnessNames,
      status: this.status,
      priority: this.priority,
      leaderResponse: this.leaderResponse,
      leaderRespondedAt: iso(this.leaderRespondedAt),
      citizenSatisfaction: this.citizenSatisfaction,
      evidenceUrls: [...this.evidenceUrls],
      resolvedAt: iso(this.resolvedAt),
      escalatedAt: iso(this.escalatedAt),
      escalationReason: this.escalationReason,
      forwardedToLeaderId: this.forwardedToLeaderId,
      forwardedToLeaderName: this.forwardedToLeaderName,
      forwardNote: this.forwardNote,
      likesCount: this.likesCount,
      dislikesCount: this.dislikesCount,
      commentCount: this.commentCount,
      hasUserLiked: this.hasUserLiked,
      hasUserDisliked: this.hasUserDisliked,
      createdAt: formatIsoLocal(this.createdAt),
      updatedAt: formatIsoLocal(this.updatedAt),
    };
  }

  /** The fields in declaration order, with the enumerations in their text forms. */
  private fields(): Record<string, unknown> {
    // Coordinates become text so that toString shows 23.0 rather than 23; equals then compares
    // these texts too. Dates stay Date objects, which deepEquals compares by instant and
    // recordToString prints as local time.
    return {
      id: this.id,
      filerId: this.filerId,
      filerName: this.filerName,
      leaderId: this.leaderId,
      leaderName: this.leaderName,
      constituencyId: this.constituencyId,
      type: grievanceTypeToString(this.type),
      category: grievanceCategoryToString(this.category),
      subcategory: this.subcategory,
      title: this.title,
      description: this.description,
      incidentDate: this.incidentDate,
      incidentLocation: this.incidentLocation,
      gpsLat: this.gpsLat === null ? null : formatDouble(this.gpsLat),
      gpsLng: this.gpsLng === null ? null : formatDouble(this.gpsLng),
      isAnonymous: this.isAnonymous,
      isPublic: this.isPublic,
      visibility: grievanceVisibilityToString(this.visibility),
      witnessNames: this.witnessNames,
      status: grievanceStatusToString(this.status),
      priority: grievancePriorityToString(this.priority),
      leaderResponse: this.leaderResponse,
      leaderRespondedAt: this.leaderRespondedAt,
      citizenSatisfaction:
        this.citizenSatisfaction === null ? null : citizenSatisfactionToString(this.citizenSatisfaction),
      evidenceUrls: this.evidenceUrls,
      resolvedAt: this.resolvedAt,
      escalatedAt: this.escalatedAt,
      escalationReason: this.escalationReason,
      forwardedToLeaderId: this.forwardedToLeaderId,
      forwardedToLeaderName: this.forwardedToLeaderName,
      forwardNote: this.forwardNote,
      likesCount: this.likesCount,
      dislikesCount: this.dislikesCount,
      commentCount: this.commentCount,
      hasUserLiked: this.hasUserLiked,
      hasUserDisliked: this.hasUserDisliked,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** Equal when all 38 fields are equal (the evidence links element by element, in order). */
  equals(other: unknown): boolean {
    // Needed before the next step, since other.fields() exists only on a GrievanceModel; null and
    // plain objects with the same keys are unequal.
    if (!(other instanceof GrievanceModel)) return false;
    const a = this.fields();
    const b = other.fields();
    // Both records come from the same method and so have the same keys, which is why walking the
    // keys of one is enough. Evidence ['a', 'b'] and ['b', 'a'] differ.
    return Object.keys(a).every((k) => deepEquals(a[k], b[k]));
  }

  /**
   * Equal grievances hash alike. The text is hashed by UTF-16 code units like every
   * other model: a hash code lives in the process only (never stored or shown), so
   * counting by code points instead bought nothing.
   */
  get hashCode(): number {
    // Built from the text, so it covers the same fields as equals. The reverse does not hold: an
    // incidentLocation of null and one of 'null' print the same and hash alike, yet equals tells
    // them apart. An invalid date makes this throw, because the date cannot be formatted.
    return stringHash(`GrievanceModel${this.toString()}`, 17);
  }

  toString(): string {
    return recordToString('GrievanceModel', this.fields());
  }
}

/**
 * A comment under a public grievance (held only by the demo comment set). A plain
 * immutable record: two comments are equal only when they are the same record.
 */
export class GrievanceComment {
  /**
   * The first three parameters are all strings, so swapping them still compiles; keep to the order
   * grievanceId, authorName, text. Whether a grievance with that id exists is not checked.
   */
  constructor(
    /** The `id` of the grievance it belongs to. */
    readonly grievanceId: string,
    /** Display name; may carry a role in brackets. */
    readonly authorName: string,
    readonly text: string,
    readonly likeCount: number,
    /** The author speaks as a leader. */
    readonly isLeader: boolean,
    readonly createdAt: Date,
  ) {
    // Shallow as well: the fields cannot be reassigned, but createdAt remains a changeable Date.
    Object.freeze(this);
  }
}

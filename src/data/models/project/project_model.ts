/**
 * Development projects of leaders and development needs raised by citizens, with
 * their JSON form (the `raw_json` content of their tables).
 */
import {
  enumOr,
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
} from '../json_support';
import { ownFields, ownFieldsEqual, stringHash } from '../support';

/**
 * The members are written to JSON as they stand and matched against this array on reading, so
 * renaming or removing one makes records stored under the old name fail in fromJson.
 */
export const ProjectStatus = ['notStarted', 'inProgress', 'completed', 'delayed', 'abandoned'] as const;
/**
 * Derived from the array, so the type and the list that fromJson checks at run time cannot drift
 * apart.
 */
export type ProjectStatus = (typeof ProjectStatus)[number];

/** Text form of a member: "ProjectStatus.completed". */
export function projectStatusToString(status: ProjectStatus): string {
  return `ProjectStatus.${status}`;
}

/**
 * Null is passed on as null, which keeps the key present in the written JSON.
 */
const isoOrNull = (d: Date | null) => (d === null ? null : formatIsoLocal(d));
/**
 * Marks the number so that encodeJson writes a decimal point even for a whole amount: 6200000
 * becomes 6200000.0.
 */
const doubleOrNull = (v: number | null) => (v === null ? null : jsonDouble(v));

/**
 * Input of the constructor, which fills every optional field that is left out, so the class itself
 * holds null or a default there and not undefined.
 */
export interface ProjectFields {
  id: string;
  leaderId: string;
  constituencyId: number;
  title: string;
  publicUrlSlug?: string | null;
  description?: string | null;
  /** Upper-case code such as "WATER". */
  category: string;
  /** Rupees. */
  totalBudget?: number | null;
  /** Rupees. */
  amountSpent?: number | null;
  schemeName?: string | null;
  sanctionOrderNo?: string | null;
  contractorName?: string | null;
  pfmsUrl?: string | null;
  startDate?: Date | null;
  expectedEndDate?: Date | null;
  actualEndDate?: Date | null;
  pctComplete?: number;
  status?: ProjectStatus;
  followerCount?: number;
  createdAt: Date;
}

/** A development project (immutable value record). */
export class ProjectModel {
  /**
   * The order of the fields matters: toString prints them in it and toJson repeats it by hand. A
   * new field needs its place in the input type, here, in the constructor, in toJson and in
   * fromJson.
   */
  readonly id: string;
  readonly leaderId: string;
  readonly constituencyId: number;
  readonly title: string;
  readonly publicUrlSlug: string | null;
  readonly description: string | null;
  readonly category: string;
  readonly totalBudget: number | null;
  readonly amountSpent: number | null;
  readonly schemeName: string | null;
  readonly sanctionOrderNo: string | null;
  readonly contractorName: string | null;
  readonly pfmsUrl: string | null;
  readonly startDate: Date | null;
  readonly expectedEndDate: Date | null;
  readonly actualEndDate: Date | null;
  readonly pctComplete: number;
  readonly status: ProjectStatus;
  readonly followerCount: number;
  readonly createdAt: Date;

  constructor(f: ProjectFields) {
    this.id = f.id;
    this.leaderId = f.leaderId;
    this.constituencyId = f.constituencyId;
    this.title = f.title;
    this.publicUrlSlug = f.publicUrlSlug ?? null;
    this.description = f.description ?? null;
    this.category = f.category;
    // Only null and undefined turn into null. A budget of 0 stays 0, so "nothing budgeted" and
    // "not given" remain distinct.
    this.totalBudget = f.totalBudget ?? null;
    this.amountSpent = f.amountSpent ?? null;
    this.schemeName = f.schemeName ?? null;
    this.sanctionOrderNo = f.sanctionOrderNo ?? null;
    this.contractorName = f.contractorName ?? null;
    this.pfmsUrl = f.pfmsUrl ?? null;
    this.startDate = f.startDate ?? null;
    this.expectedEndDate = f.expectedEndDate ?? null;
    this.actualEndDate = f.actualEndDate ?? null;
    // This default and the two for status and followerCount are repeated in fromJson; keep them
    // the same, so that a key missing from the JSON and a field left out in code give equal
    // projects.
    this.pctComplete = f.pctComplete ?? 0;
    this.status = f.status ?? 'notStarted';
    this.followerCount = f.followerCount ?? 0;
    this.createdAt = f.createdAt;
    // Freezing is shallow: no field can be reassigned, but the Date objects are the ones passed
    // in, so a date must not be changed after it is handed over.
    Object.freeze(this);
  }

  /** All 20 keys in field order; absent values as null, dates as local ISO text. */
  toJson(): JsonObject {
    // Amounts and dates pass through the helpers above, the rest goes in as held. The hash is
    // taken over this object's text, so changing the key order changes every hash.
    return {
      id: this.id,
      leaderId: this.leaderId,
      constituencyId: this.constituencyId,
      title: this.title,
      publicUrlSlug: this.publicUrlSlug,
      description: this.description,
      category: this.category,
      totalBudget: doubleOrNull(this.totalBudget),
      amountSpent: doubleOrNull(this.amountSpent),
      schemeName: this.schemeName,
      sanctionOrderNo: this.sanctionOrderNo,
      contractorName: this.contractorName,
      pfmsUrl: this.pfmsUrl,
      startDate: isoOrNull(this.startDate),
      expectedEndDate: isoOrNull(this.expectedEndDate),
      actualEndDate: isoOrNull(this.actualEndDate),
      pctComplete: this.pctComplete,
      status: this.status,
      followerCount: this.followerCount,
      createdAt: formatIsoLocal(this.createdAt),
    };
  }

  /** Reads the JSON form; a missing or mistyped required key, or an unknown status, fails. */
  static fromJson(json: JsonObject): ProjectModel {
    // The reader chosen for a key sets its rule: the req readers throw when the value is missing
    // or mistyped, the opt readers give null for an absent one, and intOr and enumOr fall back to
    // the given default. Integers are truncated, so 148.9 is read as 148. A status that is present
    // but unknown throws instead of becoming notStarted.
    return new ProjectModel({
      id: reqString(json, 'id'),
      leaderId: reqString(json, 'leaderId'),
      constituencyId: reqInt(json, 'constituencyId'),
      title: reqString(json, 'title'),
      publicUrlSlug: optString(json, 'publicUrlSlug'),
      description: optString(json, 'description'),
      category: reqString(json, 'category'),
      totalBudget: optDouble(json, 'totalBudget'),
      amountSpent: optDouble(json, 'amountSpent'),
      schemeName: optString(json, 'schemeName'),
      sanctionOrderNo: optString(json, 'sanctionOrderNo'),
      contractorName: optString(json, 'contractorName'),
      pfmsUrl: optString(json, 'pfmsUrl'),
      startDate: optDate(json, 'startDate'),
      expectedEndDate: optDate(json, 'expectedEndDate'),
      actualEndDate: optDate(json, 'actualEndDate'),
      pctComplete: intOr(json, 'pctComplete', 0),
      status: enumOr(ProjectStatus, json.status, 'notStarted'),
      followerCount: intOr(json, 'followerCount', 0),
      createdAt: reqDate(json, 'createdAt'),
    });
  }

  private fields(): Record<string, unknown> {
    // The later key replaces the spread value but keeps its position, so status still prints
    // between pctComplete and followerCount, as ProjectStatus.inProgress instead of inProgress.
    return { ...ownFields(this), status: projectStatusToString(this.status) };
  }

  /**
   * Compares the own fields by deepEquals, so separate Date objects with the same time count as
   * equal. A plain object with the same fields is not equal, because the class is tested first.
   */
  equals(other: unknown): boolean {
    return other instanceof ProjectModel && ownFieldsEqual(this, other);
  }

  /**
   * A signed 32-bit number, computed afresh on each read. Equal projects produce the same text and
   * so the same hash, but different projects may collide, so equal hashes do not prove equality.
   */
  get hashCode(): number {
    return stringHash(`ProjectModel${JSON.stringify(this.toJson())}`);
  }

  toString(): string {
    return recordToString('ProjectModel', this.fields());
  }
}

/**
 * Unlike a project, a need has no numeric or status defaults: both counts must be given, and
 * photoUrl is the one field that may be left out.
 */
export interface DevNeedFields {
  id: string;
  /** A user id. */
  submitterId: string;
  constituencyId: number;
  category: string;
  title: string;
  description: string;
  locationDesc: string;
  beneficiaryCount: number;
  /** "URGENT", "THIS_YEAR", "NEXT_2_YEARS". */
  urgency: string;
  supportCount: number;
  photoUrl?: string | null;
  /** "ACKNOWLEDGED", "PLANNED", "PENDING". */
  leaderAckStatus: string;
  createdAt: Date;
}

/** A development need proposed by a citizen (immutable value record; written, never read back). */
export class DevNeedModel {
  readonly id: string;
  readonly submitterId: string;
  readonly constituencyId: number;
  readonly category: string;
  readonly title: string;
  readonly description: string;
  readonly locationDesc: string;
  readonly beneficiaryCount: number;
  readonly urgency: string;
  readonly supportCount: number;
  readonly photoUrl: string | null;
  readonly leaderAckStatus: string;
  readonly createdAt: Date;

  constructor(f: DevNeedFields) {
    this.id = f.id;
    this.submitterId = f.submitterId;
    this.constituencyId = f.constituencyId;
    this.category = f.category;
    this.title = f.title;
    this.description = f.description;
    this.locationDesc = f.locationDesc;
    this.beneficiaryCount = f.beneficiaryCount;
    this.urgency = f.urgency;
    this.supportCount = f.supportCount;
    // Leaving photoUrl out and passing null give equal needs, since both are held as null.
    this.photoUrl = f.photoUrl ?? null;
    this.leaderAckStatus = f.leaderAckStatus;
    this.createdAt = f.createdAt;
    Object.freeze(this);
  }

  /** All 13 keys in field order. */
  toJson(): JsonObject {
    // Only createdAt is converted, to local ISO text such as 2026-03-20T00:00:00.000; the other
    // values are written as held.
    return {
      id: this.id,
      submitterId: this.submitterId,
      constituencyId: this.constituencyId,
      category: this.category,
      title: this.title,
      description: this.description,
      locationDesc: this.locationDesc,
      beneficiaryCount: this.beneficiaryCount,
      urgency: this.urgency,
      supportCount: this.supportCount,
      photoUrl: this.photoUrl,
      leaderAckStatus: this.leaderAckStatus,
      createdAt: formatIsoLocal(this.createdAt),
    };
  }

  /**
   * Value equality: a need rebuilt from the spread fields of another equals it, though they are
   * separate objects.
   */
  equals(other: unknown): boolean {
    return other instanceof DevNeedModel && ownFieldsEqual(this, other);
  }

  /**
   * The type name leads the hashed text, so the kind of record enters the hash along with its
   * fields.
   */
  get hashCode(): number {
    return stringHash(`DevNeedModel${JSON.stringify(this.toJson())}`);
  }

  /**
   * The acknowledgement status is a plain string here, so the own fields print directly, without
   * the conversion a project's status needs.
   */
  toString(): string {
    return recordToString('DevNeedModel', ownFields(this));
  }
}

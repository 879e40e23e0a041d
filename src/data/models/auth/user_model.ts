/**
 * The signed-in user. Nothing of a user is stored: the sign-in state keeps the
 * current user in memory only, so there is a JSON writer but no reader.
 */
import { deepEquals, encodeJson, formatIsoLocal, recordToString } from '../json_support';
import { mergeChanges, stringHash } from '../support';

/** Role of a user, written by member name. */
export const UserRole = [
  'citizen',
  'tavoMember',
  'aspiringLeader',
  'sittingLeader',
  'districtAdmin',
  'stateAdmin',
  'superAdmin',
] as const;
export type UserRole = (typeof UserRole)[number];

/** Text form of a member: "UserRole.citizen". */
export function userRoleToString(role: UserRole): string {
  return `UserRole.${role}`;
}

export interface UserModelFields {
  id: string;
  mobile: string;
  role: UserRole;
  fullName?: string | null;
  constituencyId: string;
  constituencyName?: string | null;
  districtName: string;
  profilePhotoUrl?: string | null;
  preferredLanguage: string;
  mobileVerified: boolean;
  voterVerified: boolean;
  isTavoMember: boolean;
  engagementLevel: number;
  engagementPoints: number;
  voterId?: string | null;
  leaderProfileId?: string | null;
  aadhaarLinked: boolean;
  lastLoginAt?: Date | null;
}

/**
 * Changes for `copyWith`: a property that is missing or `undefined` keeps the old
 * value; `null` clears one of the optional fields.
 */
export type UserModelChanges = Partial<UserModelFields>;

export class UserModel {
  readonly id: string;
  readonly mobile: string;
  readonly role: UserRole;
  readonly fullName: string | null;
  readonly constituencyId: string;
  readonly constituencyName: string | null;
  readonly districtName: string;
  readonly profilePhotoUrl: string | null;
  readonly preferredLanguage: string;
  readonly mobileVerified: boolean;
  readonly voterVerified: boolean;
  readonly isTavoMember: boolean;
  readonly engagementLevel: number;
  readonly engagementPoints: number;
  readonly voterId: string | null;
  readonly leaderProfileId: string | null;
  readonly aadhaarLinked: boolean;
  readonly lastLoginAt: Date | null;

  constructor(f: UserModelFields) {
    this.id = f.id;
    this.mobile = f.mobile;
    this.role = f.role;
    this.fullName = f.fullName ?? null;
    this.constituencyId = f.constituencyId;
    this.constituencyName = f.constituencyName ?? null;
    this.districtName = f.districtName;
    this.profilePhotoUrl = f.profilePhotoUrl ?? null;
    this.preferredLanguage = f.preferredLanguage;
    this.mobileVerified = f.mobileVerified;
    this.voterVerified = f.voterVerified;
    this.isTavoMember = f.isTavoMember;
    this.engagementLevel = f.engagementLevel;
    this.engagementPoints = f.engagementPoints;
    this.voterId = f.voterId ?? null;
    this.leaderProfileId = f.leaderProfileId ?? null;
    this.aadhaarLinked = f.aadhaarLinked;
    this.lastLoginAt = f.lastLoginAt ? new Date(f.lastLoginAt.getTime()) : null;
    Object.freeze(this);
  }

  /** The 18 fields in declaration order. */
  fields(): Required<UserModelFields> {
    return { ...this };
  }

  /** A new record with the named fields replaced (`null` clears an optional field). */
  copyWith(changes: UserModelChanges): UserModel {
    return new UserModel(mergeChanges<UserModelFields>(this.fields(), changes));
  }

  /** The JSON object: 18 keys in field order, absent values as null. */
  toJson(): Record<string, unknown> {
    const f = this.fields();
    return { ...f, lastLoginAt: f.lastLoginAt ? formatIsoLocal(f.lastLoginAt) : null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserModel)) return false;
    return deepEquals(this.fields(), other.fields());
  }

  /** Equal records give equal hashes. */
  get hashCode(): number {
    return stringHash(`UserModel${encodeJson(this.toJson())}`);
  }

  toString(): string {
    return recordToString('UserModel', { ...this.fields(), role: userRoleToString(this.role) });
  }
}

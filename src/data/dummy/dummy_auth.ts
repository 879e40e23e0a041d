/**
 * Built-in demo sign-in: six fixed personas and the phone-number sign-in.
 * Sign-in is a demonstration without real authentication: nothing is checked
 * against a server and nothing is stored.
 */
import { UserModel, type UserRole } from '../models/auth/user_model';
import { unmodifiableList } from '../models/leader/unmodifiable';

/** Raised when a lookup finds no element (for example an unknown persona id). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

interface PersonaRow {
  id: string;
  role: UserRole;
  fullName: string;
  isTavoMember: boolean;
  engagementLevel: number;
  engagementPoints: number;
  leaderProfileId: string | null;
  mobile: string;
  voterSerial: string;
}

const PERSONA_ROWS: readonly PersonaRow[] = [
  {
    id: 'user-001',
    role: 'citizen',
    fullName: 'Rupsha Haldar',
    isTavoMember: false,
    engagementLevel: 4,
    engagementPoints: 340,
    leaderProfileId: null,
    mobile: '8419627358',
    voterSerial: '274918',
  },
  {
    id: 'user-002',
    role: 'tavoMember',
    fullName: 'Tanmoy Ghorai',
    isTavoMember: true,
    engagementLevel: 5,
    engagementPoints: 820,
    leaderProfileId: null,
    mobile: '7265094813',
    voterSerial: '361405',
  },
  {
    id: 'user-003',
    role: 'aspiringLeader',
    fullName: 'Sreeparna Dutta',
    isTavoMember: true,
    engagementLevel: 5,
    engagementPoints: 1200,
    leaderProfileId: 'leader-aspiring-001',
    mobile: '6398150427',
    voterSerial: '482637',
  },
  {
    id: 'user-L01',
    role: 'sittingLeader',
    fullName: 'Debashis Patra',
    isTavoMember: true,
    engagementLevel: 6,
    engagementPoints: 2100,
    leaderProfileId: 'ldr_booth_001',
    mobile: '9158372046',
    voterSerial: '519273',
  },
  {
    id: 'user-L02',
    role: 'sittingLeader',
    fullName: 'Moumita Samanta',
    isTavoMember: true,
    engagementLevel: 7,
    engagementPoints: 4200,
    leaderProfileId: 'ldr_gp_001',
    mobile: '8047261593',
    voterSerial: '603948',
  },
  {
    id: 'user-L03',
    role: 'sittingLeader',
    fullName: 'Arindam Sasmal',
    isTavoMember: true,
    engagementLevel: 8,
    engagementPoints: 9800,
    leaderProfileId: 'leader-018',
    mobile: '7531904862',
    voterSerial: '715362',
  },
];

/** Constituency, district and language of every persona and of every new phone user. */
export const DEMO_CONSTITUENCY_ID = '260';
export const DEMO_CONSTITUENCY_NAME = 'Bardhaman Dakshin';
export const DEMO_DISTRICT_NAME = 'Purba Bardhaman';

let personas: readonly UserModel[] | null = null;

function personaList(): readonly UserModel[] {
  if (!personas) {
    personas = Object.freeze(
      PERSONA_ROWS.map(
        (p) =>
          new UserModel({
            id: p.id,
            mobile: p.mobile,
            role: p.role,
            fullName: p.fullName,
            constituencyId: DEMO_CONSTITUENCY_ID,
            constituencyName: DEMO_CONSTITUENCY_NAME,
            districtName: DEMO_DISTRICT_NAME,
            profilePhotoUrl: null,
            preferredLanguage: 'bn',
            mobileVerified: true,
            voterVerified: true,
            isTavoMember: p.isTavoMember,
            engagementLevel: p.engagementLevel,
            engagementPoints: p.engagementPoints,
            voterId: `WB/19/260/${p.voterSerial}`,
            leaderProfileId: p.leaderProfileId,
            aadhaarLinked: true,
            lastLoginAt: null,
          }),
      ),
    );
  }
  return personas;
}

/** The message of a mobile number that is not ten digits once normalised. */
export const INVALID_MOBILE_MESSAGE = 'Please enter a valid 10-digit mobile number.';

/**
 * The ten digits of a typed mobile number, or null: blanks and dashes are removed,
 * then one leading "+91" or "0" is dropped, and exactly ten digits must remain.
 * Anything else a phone keypad offers ("(", ")", ",", ".", a second "+") makes the
 * number invalid rather than being skipped.
 */
export function normalizeMobile(text: string): string | null {
  let t = text.replace(/[\s-]/g, '');
  if (t.startsWith('+91')) t = t.slice(3);
  else if (t.startsWith('0')) t = t.slice(1);
  return /^[0-9]{10}$/.test(t) ? t : null;
}

/** Raised for a mobile number that does not normalise to ten digits. */
export class InvalidMobileError extends Error {
  constructor() {
    super(INVALID_MOBILE_MESSAGE);
    this.name = 'InvalidMobileError';
  }
}

/**
 * The id of a phone user: "user-" and the number's ten digits, so the same number
 * always gets the same id (the records a user filed stay theirs at the next
 * sign-in), and no typed text can produce a persona's or a demo record's id.
 * Throws `InvalidMobileError` for a number that is not ten digits once normalised.
 */
export function phoneUserId(mobile: string): string {
  const digits = normalizeMobile(mobile);
  if (digits === null) throw new InvalidMobileError();
  return `user-${digits}`;
}

export const DummyAuth = {
  /**
   * The persona whose mobile is the normalised number; otherwise a new citizen
   * "New User" for that number (its ten digits as mobile), which is not remembered.
   * A number that is not ten digits once normalised raises `InvalidMobileError`.
   */
  loginWithPhone(mobile: string): UserModel {
    const digits = normalizeMobile(mobile);
    if (digits === null) throw new InvalidMobileError();
    const persona = personaList().find((p) => p.mobile === digits);
    if (persona) return persona;
    return new UserModel({
      id: phoneUserId(digits),
      mobile: digits,
      role: 'citizen',
      fullName: 'New User',
      constituencyId: DEMO_CONSTITUENCY_ID,
      constituencyName: DEMO_CONSTITUENCY_NAME,
      districtName: DEMO_DISTRICT_NAME,
      profilePhotoUrl: null,
      preferredLanguage: 'bn',
      mobileVerified: true,
      voterVerified: false,
      isTavoMember: false,
      engagementLevel: 1,
      engagementPoints: 0,
      voterId: null,
      leaderProfileId: null,
      aadhaarLinked: false,
      lastLoginAt: null,
    });
  },

  /** The persona with this id; an unknown id is a "no element" state error. */
  loginAsPersona(personaId: string): UserModel {
    const persona = personaList().find((p) => p.id === personaId);
    if (!persona) throw new StateError(`No element: no demo persona has the id "${personaId}"`);
    return persona;
  },

  /** A new read-only list of the six personas, in order. */
  get allPersonas(): readonly UserModel[] {
    return unmodifiableList(personaList());
  },
};

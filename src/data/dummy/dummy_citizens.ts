/**
 * Demo citizens for public profiles (fictional people). Citizen "user-001" bears the
 * same name as the sign-in persona "user-001".
 */
import { unmodifiableList } from '../models/leader/unmodifiable';

/** A citizen's public profile: a plain immutable record (compared by identity). */
export interface CitizenModel {
  readonly id: string;
  readonly name: string;
  readonly nameBn: string;
  readonly constituencyName: string;
  /** The public profile shows the party-member chip instead of the citizen chip. */
  readonly isTavoMember: boolean;
}

let citizens: readonly CitizenModel[] | null = null;

function citizenList(): readonly CitizenModel[] {
  citizens ??= unmodifiableList(
    [
      {
        id: 'user-001',
        name: 'Rupsha Haldar',
        nameBn: 'রূপসা হালদার',
        constituencyName: 'Bardhaman Dakshin',
        isTavoMember: false,
      },
      {
        id: 'user-002',
        name: 'Sanjukta Pal',
        nameBn: 'সংযুক্তা পাল',
        constituencyName: 'Howrah South',
        isTavoMember: true,
      },
      {
        id: 'user-004',
        name: 'Farhan Ali Gazi',
        nameBn: 'ফারহান আলি গাজী',
        constituencyName: 'Barasat',
        isTavoMember: false,
      },
    ].map((c) => Object.freeze(c)),
  );
  return citizens;
}

export const DummyCitizens = {
  /** The three demo citizens, in order (read-only). */
  get citizens(): readonly CitizenModel[] {
    return citizenList();
  },

  /** The first citizen whose id equals the text exactly, or null. */
  getById(id: string): CitizenModel | null {
    return citizenList().find((c) => c.id === id) ?? null;
  },
};

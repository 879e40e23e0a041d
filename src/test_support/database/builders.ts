/** Small record builders for the database tests. */
import {
  LocalGrievancesCompanion,
  LocalLeadersCompanion,
  LocalPostsCompanion,
  LocalSchemesCompanion,
} from '../../core/database/tables';

/**
 * Months count from zero, so this is 14 May 2026, 10:30:15.750 local time. The 750 ms make it
 * differ from its own whole second, which `at` counts from.
 */
export const T0 = new Date(2026, 4, 14, 10, 30, 15, 750);

/**
 * `extra` is spread last, so it replaces any default. `rawJson` is built from the `id` argument
 * and does not follow an `id` given in `extra`.
 */
export function leader(id: string, extra: Partial<Parameters<typeof LocalLeadersCompanion.insert>[0]> = {}) {
  return LocalLeadersCompanion.insert({
    id,
    fullName: `Leader ${id}`,
    leaderType: 'sitting',
    constituencyId: 260,
    constituencyName: 'Bardhaman Dakshin',
    districtName: 'Purba Bardhaman',
    mandateScore: 7.5,
    status: 'active',
    rawJson: `{"id":"${id}"}`,
    cachedAt: T0,
    ...extra,
  });
}

/**
 * `createdAt` is the caller's, while `cachedAt` stays at T0 unless `extra` changes it.
 */
export function grievance(
  id: string,
  createdAt: Date,
  extra: Partial<Parameters<typeof LocalGrievancesCompanion.insert>[0]> = {},
) {
  return LocalGrievancesCompanion.insert({
    id,
    title: `Grievance ${id}`,
    category: 'roads',
    status: 'filed',
    userId: 'user-001',
    rawJson: '{}',
    createdAt,
    cachedAt: T0,
    ...extra,
  });
}

export function post(
  id: string,
  createdAt: Date,
  extra: Partial<Parameters<typeof LocalPostsCompanion.insert>[0]> = {},
) {
  return LocalPostsCompanion.insert({
    id,
    authorId: 'user-001',
    authorName: 'Arun',
    authorRole: 'Citizen',
    postType: 'suggestion',
    body: `Post ${id}`,
    createdAt,
    ...extra,
  });
}

/**
 * With an undefined `id` the key is left out altogether, and the default name reads "Scheme
 * undefined".
 */
export function scheme(id: number | undefined, name = `Scheme ${id}`) {
  return LocalSchemesCompanion.insert({
    ...(id === undefined ? {} : { id }),
    name,
    nameBn: 'প্রকল্প',
    sponsoringBody: 'state',
    category: 'housing',
    description: 'd',
    descriptionBn: 'd',
    eligibilityRules: '[]',
    eligibilityRulesBn: '[]',
    colorValue: 4279470088,
    iconCodePoint: 0xe318,
  });
}

/** A date `seconds` after T0's whole second. */
export function at(seconds: number): Date {
  // Flooring drops T0's 750 ms: `at(2)` is 10:30:17.000, and `at(0)` is 10:30:15.000, slightly
  // before T0 itself.
  return new Date(Math.floor(T0.getTime() / 1000) * 1000 + seconds * 1000);
}

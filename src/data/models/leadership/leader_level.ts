/**
 * The party's organisational levels, booth first. Screens that sort by level sort
 * by the index in this list; `district` comes after `assembly` and `lokSabha`.
 */
export const LeaderLevel = [
  'booth',
  'gramPanchayat',
  'mandal',
  'assembly',
  'lokSabha',
  'district',
  'state',
  'national',
] as const;
export type LeaderLevel = (typeof LeaderLevel)[number];

/** Position of a level in the organisational order (booth = 0). */
export function leaderLevelIndex(level: LeaderLevel): number {
  return LeaderLevel.indexOf(level);
}

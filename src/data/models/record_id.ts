/**
 * Ids of the records the user creates (appointments, certificate requests,
 * grievances, leadership applications): the record's prefix, the creation time in
 * epoch milliseconds, and a short random part taken from a fresh UUID, so that two
 * records made within the same millisecond still get different ids.
 *
 *   "appt-1779340000000-3f9a1c2b"
 */
import { nowMs } from '../../core/clock';
import { randomUuid } from './feed/uuid';

/** The prefixes in use, one per kind of record. */
export const RecordIdPrefix = {
  appointment: 'appt-',
  certificate: 'cert-',
  grievance: 'gr-',
  leadershipApplication: 'app-new-',
} as const;

export type RecordIdPrefix = (typeof RecordIdPrefix)[keyof typeof RecordIdPrefix];

/** Hex digits of the random part (32 bits). */
export const RECORD_ID_SUFFIX_LENGTH = 8;

/** A new id: prefix, epoch milliseconds (at `atMs`, or now), "-", eight random hex digits. */
export function newRecordId(prefix: RecordIdPrefix, atMs: number = nowMs()): string {
  const suffix = randomUuid().replace(/-/g, '').slice(0, RECORD_ID_SUFFIX_LENGTH);
  return `${prefix}${atMs}-${suffix}`;
}

/** Whether `id` has the form `newRecordId` gives for `prefix`. */
export function isNewRecordId(id: string, prefix: RecordIdPrefix): boolean {
  if (!id.startsWith(prefix)) return false;
  return /^\d+-[0-9a-f]{8}$/.test(id.slice(prefix.length));
}

/*
 * Checks that a new record id holds its prefix, the creation time and a random part, and that the
 * recogniser accepts that shape alone. Setting the clock makes the time part predictable; the
 * setting outlives a single test, so it is cleared after each one.
 */
import { setClockForTesting } from '../../core/clock';
import { isNewRecordId, newRecordId, RecordIdPrefix } from './record_id';

afterEach(() => setClockForTesting(null));

describe('newRecordId', () => {
  it.each(Object.values(RecordIdPrefix))('keeps the prefix %p and the time, then a random part', (prefix) => {
    setClockForTesting(1_779_340_000_123);
    const id = newRecordId(prefix);
    expect(id).toMatch(new RegExp(`^${prefix}1779340000123-[0-9a-f]{8}$`));
    expect(isNewRecordId(id, prefix)).toBe(true);
  });

  it('gives a thousand ids made within one millisecond a thousand different values', () => {
    setClockForTesting(1_779_340_000_000);
    const ids = Array.from({ length: 1000 }, () => newRecordId(RecordIdPrefix.appointment));
    // Prefix and time are the same for all of them, so only the eight random hex digits can keep
    // the ids apart.
    expect(new Set(ids).size).toBe(1000);
  });

  it.each([
    ['appt-1779340000000-3f9a1c2b', 'appt-', true],
    ['appt-1779340000000', 'appt-', false],
    ['appt-001', 'appt-', false],
    ['cert-1779340000000-3f9a1c2b', 'appt-', false],
    ['app-new-1779340000000-00ff00ff', 'app-new-', true],
  ] as const)('%p is a new id of %p: %p', (id, prefix, yes) => {
    expect(isNewRecordId(id, prefix)).toBe(yes);
  });
});

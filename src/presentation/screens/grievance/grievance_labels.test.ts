/*
 * Exercises the plain helpers behind the grievance screens: date texts, the timeline's steps,
 * colours and times, letter-safe text cutting, the form checks and the record the form builds.
 * Most groups feed tables of input and expected output to one function, while the timeline group
 * derives its records from one shared base. Nothing is rendered. Only the test of the built record
 * pins the clock, and a hook clears it again after each test in that group.
 */
import { setClockForTesting } from '@/core/clock';
import { UserModel } from '@/data/models/auth/user_model';
import { type GrievanceInit, GrievanceModel, type GrievanceStatus } from '@/data/models/grievance/grievance_model';
import { isNewRecordId } from '@/data/models/record_id';

import {
  buildGrievance,
  constituencyNumber,
  type GrievanceFormValues,
  validateDescription,
  validateTitle,
} from './grievance_form';
import {
  commentTime,
  currentStepIndex,
  detailDate,
  fallbackCharacters,
  limitVisible,
  replyDate,
  slashDate,
  stepAccent,
  stepTimestamp,
  tileDate,
  trackerStamp,
  visibleCharacters,
} from './grievance_labels';

/**
 * Takes the month counted from 1 and shifts it for Date, which counts from 0: local(2026, 3, 5) is
 * 5 March. The parts are local time, so the expected texts don't depend on the machine's time
 * zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date forms', () => {
  it.each([
    [local(2026, 3, 5, 9, 5), '5 মার 2026, 09:05'],
    [local(2026, 1, 1, 23, 7), '1 জানু 2026, 23:07'],
    [local(2026, 12, 31, 0, 0), '31 ডিস 2026, 00:00'],
  ])('the tracker stamps %p as %p', (d, text) => expect(trackerStamp(d)).toBe(text));

  it('each screen writes 5 March 2026 in its own form', () => {
    const d = local(2026, 3, 5, 14, 30);
    expect(detailDate(d)).toBe('5 মার, 2026');
    expect(tileDate(d)).toBe('5 Mar');
    expect(slashDate(d)).toBe('5/3/2026');
    expect(replyDate(d)).toBe('05 Mar');
    expect(commentTime(d)).toBe('05 Mar, 02:30 PM');
    expect(tileDate(local(2026, 1, 1))).toBe('1 Jan');
  });
});

/**
 * Leaves out the reply, escalation and resolution times, so a test sees the fallbacks unless it
 * sets them. The update time, 20 March, differs from every other time used here, which makes a
 * fallback to it recognisable.
 */
const base: GrievanceInit = {
  id: 'g',
  filerId: 'user-001',
  leaderId: 'leader-001',
  leaderName: 'L',
  constituencyId: 260,
  category: 'corruption',
  subcategory: 'x',
  title: 't',
  description: 'd',
  createdAt: local(2026, 3, 1, 10, 0),
  updatedAt: local(2026, 3, 20, 12, 0),
};
/**
 * The later spread wins, so a test names only the fields it cares about and the base stays
 * unchanged.
 */
const grievance = (changes: Partial<GrievanceInit>) => new GrievanceModel({ ...base, ...changes });

describe('the timeline', () => {
  // Escalated, closedUnresolved and rejected have no entry of their own in timelineSteps. Without
  // their explicit branches the lookup would miss and put them at step 0.
  it.each<[GrievanceStatus, number]>([
    ['filed', 0],
    ['underReview', 1],
    ['forwarded', 2],
    ['leaderResponded', 3],
    ['escalated', 3],
    ['resolved', 4],
    ['closedUnresolved', 4],
    ['rejected', 4],
  ])('%s reaches step %p', (status, step) => expect(currentStepIndex(status)).toBe(step));

  // The current step comes from the status: forwarded gives 2, so step 1 is done, 2 is current and
  // 3 is later. Only the current step's colour depends on the status itself.
  it.each<[GrievanceStatus, number, string]>([
    ['forwarded', 1, '#138808'],
    ['forwarded', 2, '#FF6600'],
    ['forwarded', 3, '#EEEEEE'],
    ['escalated', 3, '#CC3300'],
    ['rejected', 4, '#6B7280'],
    ['closedUnresolved', 4, '#6B7280'],
  ])('%s colours step %p %p', (status, i, colour) =>
    expect(stepAccent(i, currentStepIndex(status), status)).toBe(colour),
  );

  // Steps 1 and 2 are computed, not recorded: 1 March 10:00 plus 172,800,000 ms (two days) is 3
  // March, and plus 432,000,000 ms (five days) is 6 March.
  it('a forwarded grievance stamps steps 0 to 2 from its filing time and leaves the rest blank', () => {
    const g = grievance({ status: 'forwarded' });
    const stamps = [0, 1, 2, 3, 4].map((i) => stepTimestamp(g, i, 2));
    expect(stamps.map((d) => (d ? trackerStamp(d) : null))).toEqual([
      '1 মার 2026, 10:00',
      '3 মার 2026, 10:00',
      '6 মার 2026, 10:00',
      null,
      null,
    ]);
  });

  it('step 3 takes the reply time, else for an escalation its time, else the update time', () => {
    const reply = local(2026, 3, 10);
    const esc = local(2026, 3, 12);
    expect(stepTimestamp(grievance({ status: 'escalated', leaderRespondedAt: reply, escalatedAt: esc }), 3, 3)).toEqual(
      reply,
    );
    expect(stepTimestamp(grievance({ status: 'escalated', escalatedAt: esc }), 3, 3)).toEqual(esc);
    expect(stepTimestamp(grievance({ status: 'escalated' }), 3, 3)).toEqual(base.updatedAt);
    // An escalation time left on a record counts only while the status is still escalated; once
    // resolved, step 3 uses the update time.
    expect(stepTimestamp(grievance({ status: 'resolved', escalatedAt: esc }), 3, 4)).toEqual(base.updatedAt);
  });

  it('step 4 takes the resolution time, else the update time', () => {
    const res = local(2026, 3, 15);
    expect(stepTimestamp(grievance({ status: 'resolved', resolvedAt: res }), 4, 4)).toEqual(res);
    expect(stepTimestamp(grievance({ status: 'rejected' }), 4, 4)).toEqual(base.updatedAt);
  });
});

describe('visible characters', () => {
  // Both splitters must give the same result. ক্ষমা is five code points but two visible letters,
  // so splitting by code point would fail here.
  it.each([visibleCharacters, fallbackCharacters])('%p keeps vowel signs and conjuncts with their letter', (split) => {
    expect(split('abc')).toEqual(['a', 'b', 'c']);
    expect(split('কি')).toEqual(['কি']);
    expect(split('ক্ষমা')).toEqual(['ক্ষ', 'মা']);
    expect(split('')).toEqual([]);
  });

  it('cuts a text to the limit without splitting a letter', () => {
    expect(limitVisible('abcdef', 4)).toBe('abcd');
    expect(limitVisible('কিকিকি', 2)).toBe('কিকি');
    expect(limitVisible('short', 100)).toBe('short');
  });
});

describe('the form checks', () => {
  // A null result means the title passes. The first case is 13 characters long but only 9 once
  // trimmed, one short of the ten needed.
  it.each([
    ['  123456789  ', false],
    ['1234567890', true],
    ['', false],
  ])('the title %p passes: %p', (v, ok) => expect(validateTitle(v) === null).toBe(ok));

  // Thirty is the lowest passing length. Fifteen copies of কি pass as 30 code units, although
  // limitVisible would count them as 15 letters.
  it.each([
    [` ${'a'.repeat(30)} `, true],
    ['a'.repeat(29), false],
    // One Bengali letter with its vowel sign counts two.
    ['কি'.repeat(15), true],
  ])('the description %p passes: %p', (v, ok) => expect(validateDescription(v) === null).toBe(ok));

  // Only an optional minus and digits are parsed; a space, a decimal point or an empty text falls
  // back to 101. The sign is kept, with no range check.
  it.each([
    ['260', 260],
    ['abc', 101],
    ['', 101],
    ['26.0', 101],
    [' 260', 101],
    ['-5', -5],
  ])('the constituency %p files as %p', (text, n) => expect(constituencyNumber(text)).toBe(n));
});

describe('the grievance the form builds', () => {
  // The constituency is text here and a number in the built grievance. The cast to never switches
  // off type checking, so the compiler won't report fields missing from this user.
  const user = new UserModel({
    id: 'user-001',
    role: 'citizen',
    fullName: 'Rupsha Haldar',
    constituencyId: '260',
  } as never);
  // The padded title and description and the blank place exercise trimming: a place of spaces
  // alone must be stored as null.
  const values: GrievanceFormValues = {
    title: '  রাস্তার আলো নেই  ',
    description: '  description  ',
    place: '   ',
    category: 'politicalMisconduct',
    priority: 'high',
    type: 'suggestion',
    visibility: 'zilla',
    anonymous: true,
    isPublic: false,
  };

  // The pinned clock is module state, so it would carry over into later tests if it weren't
  // cleared here.
  afterEach(() => setClockForTesting(null));

  it('fills every field from the form, the user and the clock', () => {
    setClockForTesting(local(2026, 5, 20, 10, 0));
    const g = buildGrievance(values, user, 'leader-007');
    expect(g.id.startsWith(`gr-${local(2026, 5, 20, 10, 0).getTime()}-`)).toBe(true);
    expect(isNewRecordId(g.id, 'gr-')).toBe(true);
    // The clock stands still between the two calls, so the ids can differ only by what follows the
    // timestamp.
    expect(buildGrievance(values, user, 'leader-007').id).not.toBe(g.id);
    // Anonymity blanks the filer's name but keeps the id. The subcategory is the detail screen's
    // text for the chosen category.
    expect(g).toMatchObject({
      filerId: 'user-001',
      filerName: '',
      leaderId: 'leader-007',
      leaderName: 'Selected Leader',
      constituencyId: 260,
      type: 'suggestion',
      category: 'politicalMisconduct',
      subcategory: 'রাজনৈতিক অসদাচরণ',
      title: 'রাস্তার আলো নেই',
      description: 'description',
      incidentLocation: null,
      isAnonymous: true,
      isPublic: false,
      visibility: 'zilla',
      status: 'filed',
      priority: 'high',
      incidentDate: null,
      leaderResponse: null,
    });
    expect(g.createdAt).toEqual(local(2026, 5, 20, 10, 0));
  });

  it('names the filer unless anonymous, and keeps a trimmed place', () => {
    const g = buildGrievance({ ...values, anonymous: false, place: ' ওয়ার্ড ৫ ' }, user, 'x');
    expect(g.filerName).toBe('Rupsha Haldar');
    expect(g.incidentLocation).toBe('ওয়ার্ড ৫');
  });
});

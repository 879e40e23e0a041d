/*
 * Checks that a leader survives the trip from JSON to a value and back, and that bad input throws
 * instead of becoming a default. Most failure cases patch one field over a small valid object, so
 * the error should come from that field. The demo leaders supply fuller records for the round
 * trip. Key order, decimal points and error messages are compared as exact text.
 */
import { DummyLeaders } from '../../dummy/dummy_leaders';
import { decodeJsonObject, encodeJson } from '../json_support';
import { LEADER_JSON_KEYS, LeaderModel } from './leader_model';

/**
 * Must stay readable by itself: if a new required field were missing here, the cases below that
 * use a bare toThrow() would pass for the wrong reason.
 */
const minimal = {
  id: 'leader-x',
  leaderType: 'panchayat',
  fullName: 'Test Leader',
  constituencyId: 7,
  constituencyName: 'Test',
};

describe('LeaderModel JSON', () => {
  it('reads a minimal object with its defaults and writes all 44 keys back', () => {
    const l = LeaderModel.fromJson(minimal);
    expect(l).toMatchObject({
      mandateScore: 0,
      governanceScore: 0,
      totalNominations: 0,
      totalPublicVotes: 0,
      totalTavoVotes: 0,
      videoCount: 0,
      problemCount: 0,
      reviewCount: 0,
      status: 'pendingVideo',
      mandateUnlocked: false,
      trainingComplete: false,
      isOpenForAppointment: false,
      fullNameBn: null,
      districtName: null,
      accessibilityScore: null,
      lastVisitDate: null,
      createdAt: null,
    });
    const text = l.toJsonText();
    const back = JSON.parse(text);
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect(Object.keys(back)).toEqual([...LEADER_JSON_KEYS]);
    expect(LEADER_JSON_KEYS).toHaveLength(44);
    expect(back.fullNameBn).toBeNull();
    // Checked on the text, because JSON.parse turns 0.0 into 0 and the decimal point is lost.
    expect(text).toContain('"mandateScore":0.0,"governanceScore":0.0');
    expect(text).toContain('"accessibilityScore":null');
  });

  it('round-trips every demo leader to an equal value, as compact text with Bengali kept', () => {
    for (const leader of DummyLeaders.leaders) {
      const text = encodeJson(leader.toJson());
      const back = LeaderModel.fromJson(decodeJsonObject(text));
      expect(back.equals(leader)).toBe(true);
      expect(back.hashCode).toBe(leader.hashCode);
      expect(text).not.toMatch(/\\u|\n|": /);
    }
    // The assertions below quote this demo record's values, so editing leader-018 means updating
    // them too.
    const l18 = DummyLeaders.getById('leader-018')!;
    const text = l18.toJsonText();
    expect(text).toContain('"fullNameBn":"অরিন্দম শাসমল"');
    expect(text).toContain('"mandateScore":7.0');
    expect(text).toContain('"lastVisitDate":"2026-05-12T00:00:00.000"');
    expect(text).toContain('"createdAt":null');
    // toJson can be read without encoding too
    expect(LeaderModel.fromJson(l18.toJson()).equals(l18)).toBe(true);
  });

  it('reads integers written as decimals and decimals written as integers', () => {
    // 260.9 is cut to 260, not rounded to 261, and a date without a time is read as local
    // midnight.
    const l = LeaderModel.fromJson({ ...minimal, constituencyId: 260.9, mandateScore: 7, lastVisitDate: '2026-05-14' });
    expect(l.constituencyId).toBe(260);
    expect(l.mandateScore).toBe(7);
    expect(l.toJsonText()).toContain('"mandateScore":7.0');
    expect(l.lastVisitDate?.getTime()).toBe(new Date(2026, 4, 14).getTime());
  });

  it.each([
    [
      { status: 'Active' },
      '`Active` is not one of the supported values: pendingVideo, videoSubmitted, videoApproved, active, rejected, ticketHolder',
    ],
    [
      { leaderType: 'mla' },
      '`mla` is not one of the supported values: aspiring, sittingMla, minister, councillor, panchayat',
    ],
    [
      { leaderType: null },
      'A value must be provided. Supported values: aspiring, sittingMla, minister, councillor, panchayat',
    ],
  ])('fails on a bad enumeration %p', (patch, message) => {
    expect(() => LeaderModel.fromJson({ ...minimal, ...patch })).toThrow(message);
  });

  // Spreading { id: undefined } replaces the valid id with undefined, which stands in for a
  // missing key.
  it.each([
    ['a missing id', { id: undefined }],
    ['a null constituency name', { constituencyName: null }],
    ['a text where a number belongs', { constituencyId: '260' }],
    ['a number where a text belongs', { fullName: 5 }],
    ['a text where a flag belongs', { mandateUnlocked: 'true' }],
    ['a text score', { mandateScore: '7.5' }],
    ['a malformed date', { lastVisitDate: '14/05/2026' }],
    ['an impossible date', { createdAt: '2026-13-01' }],
  ])('fails on %s', (_label, patch) => {
    expect(() => LeaderModel.fromJson({ ...minimal, ...patch })).toThrow();
  });

  it('fails on a number with no integer value instead of reading NaN', () => {
    // Infinity can come from real text: JSON.parse reads a number too large for a double, such as
    // 1e999, as Infinity.
    expect(() => LeaderModel.fromJson({ ...minimal, videoCount: Infinity })).toThrow(/integer/);
  });

  it('prints its name and fields with enumeration names and decimals', () => {
    const text = LeaderModel.fromJson({ ...minimal, mandateScore: 8 }).toString();
    expect(text).toMatch(/^LeaderModel\(id: leader-x, leaderType: LeaderType\.panchayat, fullName: Test Leader, /);
    expect(text).toContain('mandateScore: 8.0');
    expect(text).toContain('status: LeaderStatus.pendingVideo');
    // The closing bracket and end anchor also pin createdAt as the last field printed.
    expect(text).toMatch(/createdAt: null\)$/);
  });
});

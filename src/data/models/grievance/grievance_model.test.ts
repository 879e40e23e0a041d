/*
 * Exercises the grievance record through its JSON form: reading with defaults, writing every key,
 * refusing bad input, and comparing and printing records. Two fixtures carry the tests. `required`
 * is the smallest readable JSON object, which tests spread and then spoil one key at a time;
 * `full()` builds a record with every field given, for the round trip and the equality checks.
 */
import { decodeJsonObject, encodeJson, FormatError, type JsonObject } from '../json_support';
import { GrievanceModel, GrievanceStatus } from './grievance_model';

const required: JsonObject = {
  id: 'gr-x',
  filerId: 'user-001',
  leaderId: 'leader-018',
  leaderName: 'Arindam Sarkar',
  constituencyId: 260,
  category: 'corruption',
  subcategory: 'Bribe',
  title: 'A title',
  description: 'A description',
  createdAt: '2026-05-16T09:00:00.000',
  updatedAt: '2026-05-17T17:00:00.000',
};

/**
 * Sets all 38 fields, so a field lost in writing or reading shows up as inequality unless its
 * default happens to be the same value. The whole-number longitude and the 125 milliseconds are
 * there for the round-trip test, which looks at both.
 */
function full(): GrievanceModel {
  return new GrievanceModel({
    id: 'gr-full',
    filerId: 'user-002',
    filerName: 'সুমনা ঘোষ',
    leaderId: 'ldr_booth_001',
    leaderName: 'Bikash Roy',
    constituencyId: 260,
    type: 'suggestion',
    category: 'leaderConduct',
    subcategory: 'Safety',
    title: 'রাস্তায় আলো চাই',
    description: 'Lights, please.',
    incidentDate: new Date(2026, 4, 14),
    incidentLocation: 'Ward 7',
    gpsLat: 23.25,
    gpsLng: 88,
    isAnonymous: true,
    isPublic: true,
    visibility: 'zilla',
    witnessNames: 'Two neighbours',
    status: 'leaderResponded',
    priority: 'emergency',
    leaderResponse: 'Noted.',
    leaderRespondedAt: new Date(2026, 4, 16, 18, 0, 0, 125),
    citizenSatisfaction: 'partial',
    evidenceUrls: ['https://a', 'https://b'],
    resolvedAt: new Date(2026, 4, 18),
    escalatedAt: new Date(2026, 4, 17),
    escalationReason: 'No answer',
    forwardedToLeaderId: 'ldr_gp_001',
    forwardedToLeaderName: 'Mithu Hansda',
    forwardNote: 'Please take it up',
    likesCount: 3,
    dislikesCount: 1,
    commentCount: 2,
    hasUserLiked: true,
    hasUserDisliked: false,
    createdAt: new Date(2026, 4, 15, 11),
    updatedAt: new Date(2026, 4, 16, 18),
  });
}

describe('GrievanceModel', () => {
  it('reads the eleven required keys with every default, and writes back all 38 keys', () => {
    const g = GrievanceModel.fromJson(required);
    // `toMatchObject` checks just the listed properties, so the values copied from `required` need
    // no repeating here.
    expect(g).toMatchObject({
      filerName: '',
      type: 'grievance',
      visibility: 'gp',
      status: 'filed',
      priority: 'normal',
      citizenSatisfaction: null,
      evidenceUrls: [],
      likesCount: 0,
      dislikesCount: 0,
      commentCount: 0,
      isAnonymous: false,
      isPublic: false,
      hasUserLiked: false,
      hasUserDisliked: false,
    });
    const json = g.toJson();
    // Absent optional fields are written as null instead of being left out, so the count is 38
    // even though only eleven keys were read.
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'id',
      'filerId',
      'filerName',
      'leaderId',
      'leaderName',
      'constituencyId',
    ]);
    expect(Object.keys(json).slice(-2)).toEqual(['createdAt', 'updatedAt']);
    expect(json.incidentDate).toBeNull();
    expect(json.forwardNote).toBeNull();
    expect(json.createdAt).toBe('2026-05-16T09:00:00.000');
  });

  it('survives a trip through its compact JSON text', () => {
    const g = full();
    const text = encodeJson(g.toJson());
    // Compact text has no whitespace before a quote or after a key's colon. The fixture's own
    // texts have spaces only between words, so they cannot trip this pattern.
    expect(text).not.toMatch(/\s"|":\s/);
    // 88 is written as `88.0`: a whole coordinate keeps a decimal part in the text, and the
    // equality check below shows it reads back as the same number.
    expect(text).toContain('"gpsLng":88.0');
    expect(text).toContain('রাস্তায় আলো চাই');
    const back = GrievanceModel.fromJson(decodeJsonObject(text));
    expect(back.equals(g)).toBe(true);
    expect(back.hashCode).toBe(g.hashCode);
    expect(back.leaderRespondedAt!.getMilliseconds()).toBe(125);
  });

  // 260.0 and 260 are one and the same number in JavaScript; the 260.9 row is the one that shows
  // the fraction being dropped, not rounded up to 261.
  it.each([
    [260.0, 260],
    [260.9, 260],
  ])('reads constituencyId %p as %p', (value, expected) => {
    expect(GrievanceModel.fromJson({ ...required, constituencyId: value }).constituencyId).toBe(expected);
  });

  it('names the eight statuses in member order when a status is not one of them', () => {
    // Matching is case-sensitive, so `Filed` fails although `filed` is a member. A string given to
    // `toThrow` need only be contained in the message.
    expect(() => GrievanceModel.fromJson({ ...required, status: 'Filed' })).toThrow(
      `\`Filed\` is not one of the supported values: ${GrievanceStatus.join(', ')}`,
    );
    // Spelled out literally because the expectation above is built from `GrievanceStatus` itself
    // and would follow a reordering unnoticed.
    expect(GrievanceStatus.join(', ')).toBe(
      'filed, underReview, forwarded, leaderResponded, escalated, resolved, closedUnresolved, rejected',
    );
  });

  // The third column is whatever `toThrow` accepts: a string for part of the message, a class for
  // the error's type, or a pattern. Each row spreads `required` first, so its own key overrides
  // the good value and is the sole cause of the failure. A null category counts as missing and
  // gets a different message from an unknown member.
  it.each<[string, JsonObject, unknown]>([
    [
      'a missing category',
      { ...required, category: null },
      'A value must be provided. Supported values: governanceFailure, leaderConduct, politicalMisconduct, corruption, emergency',
    ],
    ['a missing title', { ...required, title: undefined }, TypeError],
    ['a numeric id', { ...required, id: 7 }, TypeError],
    ['a text constituency', { ...required, constituencyId: '260' }, TypeError],
    ['an infinite count', { ...required, likesCount: Infinity }, /no integer value/],
    ['a malformed date', { ...required, createdAt: '16/05/2026' }, FormatError],
    ['a non-text evidence link', { ...required, evidenceUrls: ['a', 3] }, TypeError],
    ['a text flag', { ...required, isPublic: 'yes' }, TypeError],
  ])('refuses %s', (_name, json, error) => {
    expect(() => GrievanceModel.fromJson(json)).toThrow(error as never);
  });

  it('compares evidence links in order and hands them out read-only', () => {
    // Spreading a record copies its fields into a plain object that the constructor accepts, so
    // `a` and `b` differ in nothing but the order of their links.
    const a = new GrievanceModel({ ...full(), evidenceUrls: ['x', 'y'] });
    const b = new GrievanceModel({ ...full(), evidenceUrls: ['y', 'x'] });
    expect(a.equals(b)).toBe(false);
    // The cast only silences the compiler's `readonly`; the TypeError shows that the list also
    // refuses changes at run time, and the next line that it kept its two links.
    expect(() => (a.evidenceUrls as string[]).push('z')).toThrow(TypeError);
    expect(a.evidenceUrls).toEqual(['x', 'y']);
  });

  it('prints its fields in order with the enumerations in their text forms', () => {
    const text = GrievanceModel.fromJson(required).toString();
    // The empty `filerName` prints as nothing between its colon and the comma, unlike a null
    // field, which prints the word null.
    expect(text.startsWith('GrievanceModel(id: gr-x, filerId: user-001, filerName: , leaderId: leader-018')).toBe(true);
    expect(text).toContain('type: GrievanceType.grievance, category: GrievanceCategory.corruption');
    expect(text).toContain('citizenSatisfaction: null, evidenceUrls: []');
  });
});

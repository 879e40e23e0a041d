/*
 * Exercises the JSON form, value equality and text form of the project and need models, then the
 * demo data that supplies many of the samples. A project travels from model to JSON text, back to
 * a plain object and into a new model, which must equal the first. Needs are written and compared,
 * but not read back. The last group pins the content and order of the demo lists, so a change to
 * that data means changing these expectations too.
 */
import { DummyProjects } from '../../dummy/dummy_projects';
import { decodeJsonObject, encodeJson } from '../json_support';
import { DevNeedModel, ProjectModel } from './project_model';

/**
 * Gives only the required fields, so the constructor's defaults show in the cases below. Months
 * count from zero, so month 2 is March.
 */
const minimal = () =>
  new ProjectModel({
    id: 'p-1',
    leaderId: 'leader-001',
    constituencyId: 148,
    title: 'A road',
    category: 'INFRASTRUCTURE',
    createdAt: new Date(2026, 2, 1),
  });

/**
 * Goes through real text instead of handing the toJson object straight to fromJson, so the written
 * forms of numbers and dates are tested as well.
 */
const roundTrip = (p: ProjectModel) => ProjectModel.fromJson(decodeJsonObject(encodeJson(p.toJson())));

describe('ProjectModel JSON', () => {
  it('writes all 20 keys in field order, absent values as null, decimals with a point and local dates', () => {
    const text = encodeJson(DummyProjects.getById('proj-001')!.toJson());
    const json = decodeJsonObject(text);
    expect(Object.keys(json)).toEqual([
      'id',
      'leaderId',
      'constituencyId',
      'title',
      'publicUrlSlug',
      'description',
      'category',
      'totalBudget',
      'amountSpent',
      'schemeName',
      'sanctionOrderNo',
      'contractorName',
      'pfmsUrl',
      'startDate',
      'expectedEndDate',
      'actualEndDate',
      'pctComplete',
      'status',
      'followerCount',
      'createdAt',
    ]);
    // Checked on the text because decoding loses the difference: 6200000.0 and 6200000 parse to
    // the same number.
    expect(text).toContain('"totalBudget":6200000.0');
    expect(text).toContain('"startDate":"2026-03-15T00:00:00.000"');
    expect(json).toMatchObject({ constituencyId: 260, pfmsUrl: null, actualEndDate: null, status: 'inProgress' });
  });

  it.each([
    ['every demo project', null],
    ['a project with only its required fields', 'minimal'],
  ])('reads back equal to what it wrote: %s', (_label, which) => {
    // A null marker selects the whole demo list, which mixes filled and absent optional fields.
    const projects = which ? [minimal()] : [...DummyProjects._projects];
    for (const p of projects) {
      const back = roundTrip(p);
      expect(back.equals(p)).toBe(true);
      // Equal records must also hash alike, or lookups that rely on the hash would miss them.
      expect(back.hashCode).toBe(p.hashCode);
    }
  });

  it('defaults a missing status, percent and follower count, and truncates numbers to integers', () => {
    // The decoded object is a plain mutable copy, so keys can be removed without touching the
    // frozen model. A deleted key and a null one must both lead to the default.
    const json = decodeJsonObject(encodeJson(minimal().toJson()));
    delete json.status;
    delete json.pctComplete;
    json.followerCount = null;
    json.constituencyId = 148.9;
    const p = ProjectModel.fromJson(json);
    expect([p.status, p.pctComplete, p.followerCount, p.constituencyId]).toEqual(['notStarted', 0, 0, 148]);
  });

  it.each([
    ['an unknown status', { status: 'paused' }],
    ['a missing required key', { title: undefined }],
    ['a mistyped required key', { constituencyId: '148' }],
    ['a malformed date', { createdAt: '1 March 2026' }],
  ])('fails on %s', (_label, change) => {
    // A change to undefined leaves the key in the object but without a value, which must fail just
    // as a missing key does.
    const json = { ...decodeJsonObject(encodeJson(minimal().toJson())), ...change };
    expect(() => ProjectModel.fromJson(json)).toThrow();
  });

  it('prints its name and fields, the status in its text form', () => {
    const text = minimal().toString();
    expect(
      text.startsWith(
        'ProjectModel(id: p-1, leaderId: leader-001, constituencyId: 148, title: A road, publicUrlSlug: null',
      ),
    ).toBe(true);
    expect(text).toContain('status: ProjectStatus.notStarted');
    expect(text.endsWith('createdAt: 2026-03-01 00:00:00.000)')).toBe(true);
  });

  it('compares by value', () => {
    expect(minimal().equals(minimal())).toBe(true);
    // Spreading a model yields valid constructor input, so the two differ in pctComplete alone: 0
    // against 1.
    expect(minimal().equals(new ProjectModel({ ...minimal(), pctComplete: 1 }))).toBe(false);
  });
});

describe('DevNeedModel JSON', () => {
  it('writes all 13 keys in field order with photoUrl null', () => {
    const need = DummyProjects._devNeeds[0];
    const json = decodeJsonObject(encodeJson(need.toJson()));
    expect(Object.keys(json)).toEqual([
      'id',
      'submitterId',
      'constituencyId',
      'category',
      'title',
      'description',
      'locationDesc',
      'beneficiaryCount',
      'urgency',
      'supportCount',
      'photoUrl',
      'leaderAckStatus',
      'createdAt',
    ]);
    expect(json).toMatchObject({ id: 'need-001', photoUrl: null, createdAt: '2026-03-20T00:00:00.000' });
    expect(need.equals(new DevNeedModel({ ...need }))).toBe(true);
  });
});

describe('DummyProjects', () => {
  it('holds 11 projects and 7 needs in list order', () => {
    // Padding to three digits gives proj-001 up to proj-011, so the order of the list is checked
    // along with its length.
    expect(DummyProjects._projects.map((p) => p.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => `proj-${String(i + 1).padStart(3, '0')}`),
    );
    expect(DummyProjects._devNeeds.map((n) => n.id)).toEqual(Array.from({ length: 7 }, (_, i) => `need-00${i + 1}`));
  });

  it('answers by leader, by id and by constituency', () => {
    expect(DummyProjects.getForLeader('leader-018').map((p) => p.id)).toEqual(['proj-001', 'proj-002', 'proj-003']);
    expect(DummyProjects.getForLeader('leader-003')).toEqual([]);
    expect(DummyProjects.getById('proj-011')).toMatchObject({ status: 'completed', pctComplete: 100 });
    expect(DummyProjects.getById('proj-999')).toBeNull();
    expect(DummyProjects.getDevNeeds(120).map((n) => n.id)).toEqual(['need-003', 'need-004']);
    // A constituency without needs gives an empty list, whereas an unknown project id gives null.
    expect(DummyProjects.getDevNeeds(111)).toEqual([]);
  });

  it('sets sanction orders and the contractor only where given', () => {
    const withOrder = DummyProjects._projects.filter((p) => p.sanctionOrderNo !== null).map((p) => p.id);
    expect(withOrder).toEqual(['proj-001', 'proj-002', 'proj-004', 'proj-010']);
    expect(DummyProjects._projects.filter((p) => p.contractorName !== null).map((p) => p.id)).toEqual(['proj-002']);
    // The chain also rejects empty strings, so each project must have a non-empty scheme name and
    // description.
    expect(DummyProjects._projects.every((p) => p.pfmsUrl === null && p.schemeName && p.description)).toBe(true);
  });
});

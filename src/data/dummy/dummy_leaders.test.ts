/*
 * Pins down the demo data as a contract: the order, type counts and figures of the leader list,
 * the lookups over it, the manifestos and their JSON, and the three demo citizens. The leader list
 * is read once when the suite loads and shared by the tests of the first group, which works
 * because the list refuses changes. Manifestos are asked for afresh in the tests, since a call
 * builds a new value. Many expectations are literal ids and figures, so a changed row in the demo
 * data usually needs a matching change here.
 */
import { encodeJson } from '../models/json_support';
import { ManifestoModel, type ProblemPlanModel } from '../models/leader/manifesto_model';
import { DummyAuth } from './dummy_auth';
import { DummyCitizens } from './dummy_citizens';
import { DummyLeaders, voteSlug } from './dummy_leaders';

const leaders = DummyLeaders.leaders;

describe('DummyLeaders', () => {
  it('holds 20 active leaders in the fixed order, with the type counts 8 / 10 / 2', () => {
    // List order isn't id order: leader-020 stands between leader-017 and leader-018, so 001 to
    // 017 are generated with padding and the last three are written out.
    expect(leaders.map((l) => l.id)).toEqual([
      ...Array.from({ length: 17 }, (_, i) => `leader-${String(i + 1).padStart(3, '0')}`),
      'leader-020',
      'leader-018',
      'leader-019',
    ]);
    const count = (t: string) => leaders.filter((l) => l.leaderType === t).length;
    expect([count('minister'), count('sittingMla'), count('aspiring')]).toEqual([8, 10, 2]);
    for (const l of leaders) {
      expect(l).toMatchObject({ status: 'active', criminalRecord: 'None', createdAt: null });
      for (const f of [l.fullName, l.fullNameBn, l.education, l.profession, l.profilePhotoUrl, l.shortBio])
        expect(f).toBeTruthy();
      expect(l.shortBio!.length).toBeGreaterThanOrEqual(250);
      expect(l.shortBio!.length).toBeLessThanOrEqual(400);
      // Recomputing the slug shows which parts go into it; the pattern below checks its shape
      // separately: lower-case runs joined by single hyphens, with none at the ends.
      expect(l.voteLinkSlug).toBe(voteSlug(l.fullName, l.constituencyName));
      expect(l.voteLinkSlug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it('gives the non-aspiring leaders election, promise and office figures, and the aspirants none', () => {
    for (const l of leaders) {
      if (l.leaderType === 'aspiring') {
        expect([l.electionYear, l.promisesTotal, l.officeAddress, l.officePhone, l.lastVisitDate]).toEqual([
          null,
          null,
          null,
          null,
          null,
        ]);
        continue;
      }
      // The four state counts must add up to the total; for leader-001 that is 6 + 18 + 3 + 8 =
      // 35.
      expect(l.promisesCompleted! + l.promisesInProgress! + l.promisesDelayed! + l.promisesNotStarted!).toBe(
        l.promisesTotal,
      );
      expect(l.officeAddress).toBeTruthy();
      // Visit dates are local midnights, so the hour is read in local time too.
      expect(l.lastVisitDate!.getHours()).toBe(0);
      // An office may have no phone, so null passes; a number that is present ends in four digits
      // or in the masked XXXX.
      if (l.officePhone) expect(l.officePhone).toMatch(/(\d{4}|XXXX)$/);
    }
    expect(DummyLeaders.getById('leader-001')!.officePhone).toMatch(/\d{4}$/);
    expect(DummyLeaders.getById('leader-018')!.officePhone).toMatch(/XXXX$/);
    expect(DummyLeaders.getById('leader-019')).toMatchObject({
      electionYear: 2024,
      votesReceived: 598420,
      constituencyId: 401,
    });
    expect(DummyLeaders.getById('leader-016')).toMatchObject({
      totalNominations: 2840,
      totalPublicVotes: 2120,
      totalTavoVotes: 624,
      governanceScore: 0,
    });
    expect(leaders.filter((l) => l.socialFbUrl).map((l) => l.id)).toEqual([
      'leader-001',
      'leader-002',
      'leader-003',
      'leader-009',
      'leader-013',
      'leader-016',
    ]);
  });

  it('opens four leaders for appointments, in order', () => {
    expect(leaders.filter((l) => l.isOpenForAppointment).map((l) => l.id)).toEqual([
      'leader-004',
      'leader-005',
      'leader-009',
      'leader-018',
    ]);
  });

  it('finds by exact id and by constituency name substring, ignoring case', () => {
    // toBe compares identity: the models are built once, so a lookup hands out the very object in
    // the list. Index 19 is the last place, held by leader-019.
    expect(DummyLeaders.getById('leader-019')).toBe(leaders[19]);
    expect(DummyLeaders.getById('Leader-001')).toBeNull();
    const by = (q: string) => DummyLeaders.getByConstituency(q).map((l) => l.id);
    expect(by('bardhaman')).toEqual(['leader-018', 'leader-019']);
    expect(by('BARDHAMAN DAKSHIN')).toEqual(['leader-018']);
    expect(by('Barasat')).toEqual(['leader-013']);
    expect(by('Kolkata North')).toEqual([]);
    // 260 is the constituency number of leader-018, and it finds nothing because the search looks
    // at names alone.
    expect(by('260')).toEqual([]);
    expect(by('')).toHaveLength(20);
  });

  it('matches persona 6 to leader-018', () => {
    // Persona and leader are tied by id across two data sources, so renumbering leader-018 would
    // break the persona's profile.
    expect(DummyLeaders.getById(DummyAuth.loginAsPersona('user-L03').leaderProfileId!)!.fullName).toBe(
      'Arindam Sasmal',
    );
  });

  it('refuses changes to its list', () => {
    // The cast drops the readonly type, so that the refusal at run time is what gets tested.
    expect(() => (leaders as unknown[]).pop()).toThrow(TypeError);
    expect(DummyLeaders.leaders).toHaveLength(20);
  });
});

describe('manifestos', () => {
  // Each row holds the id asked for, the leaderId expected back, the four layer flags, the number
  // of plans and the submission time. An unknown id still gets the default manifesto, carrying the
  // id as passed. Months in new Date count from 0, so 1 is February.
  it.each([
    ['leader-013', 'leader-013', [true, true, true, true], 2, new Date(2026, 1, 20, 9, 15)],
    ['leader-009', 'leader-009', [true, true, true, false], 3, new Date(2026, 1, 15, 10, 30)],
    ['leader-001', 'leader-001', [true, true, false, false], 2, new Date(2026, 2, 1, 11, 0)],
    ['no-such-id', 'no-such-id', [true, true, false, false], 2, new Date(2026, 2, 1, 11, 0)],
  ])('builds the manifesto for %p', (id, leaderId, layers, plans, submittedAt) => {
    const m = DummyLeaders.getManifestoFor(id);
    expect(m.leaderId).toBe(leaderId);
    expect([m.layer1Complete, m.layer2Complete, m.layer3Complete, m.layer4Complete]).toEqual(layers);
    expect(m.problemPlans).toHaveLength(plans);
    expect(m.mandateUnlocked).toBe(true);
    expect(m.submittedAt.getTime()).toBe(submittedAt.getTime());
    expect(m.blockchainHash).toMatch(/^0x[0-9a-f]{63}$/);
    expect(m.realityReport.dataPoints.size).toBe(6);
    expect(m.visionStatement.dataPoints.size).toBe(0);
    for (const p of m.problemPlans) {
      // A phase opens with one month or a range, such as "Month 4: ..." or "Month 1–3: ...". The
      // range takes an en dash, so a plain hyphen would fail.
      for (const phase of p.executionPhases) expect(phase).toMatch(/^Month \d+(–\d+)?: \S/);
    }
  });

  it('gives the plans of the table in order', () => {
    const facts = (id: string) =>
      DummyLeaders.getManifestoFor(id).problemPlans.map((p) => [
        p.problemCategory,
        p.severity,
        p.executionPhases.length,
        p.estimatedCost,
        p.timeFrame,
        p.affectedCount,
      ]);
    expect(facts('leader-009')).toEqual([
      ['HOUSING', 'CRITICAL', 3, 92100000, '18 months', 9210],
      ['INFRASTRUCTURE', 'HIGH', 4, 28000000, '24 months', 18400],
      ['WATER', 'HIGH', 3, 6200000, '6 months', 19200],
    ]);
    expect(facts('x')).toEqual([
      ['GOVERNANCE', 'CRITICAL', 3, 0, '6 months', 260000],
      ['CORRUPTION', 'HIGH', 3, 4200000, '12 months', 1800000],
    ]);
  });

  it('builds a new, equal value at every call; plan order matters', () => {
    const a = DummyLeaders.getManifestoFor('leader-001');
    const b = DummyLeaders.getManifestoFor('leader-001');
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The plans are copied before reversing, because reverse works in place and the manifesto's
    // own list is read-only.
    const swapped = new ManifestoModel({ ...a, problemPlans: [...a.problemPlans].reverse() });
    expect(swapped.equals(a)).toBe(false);
    // Both ids get the default content, so it is leaderId that tells the two apart.
    expect(a.equals(DummyLeaders.getManifestoFor('leader-002'))).toBe(false);
  });

  it('hands out read-only collections', () => {
    const m = DummyLeaders.getManifestoFor('leader-013');
    expect(() => (m.problemPlans as ProblemPlanModel[]).push(m.problemPlans[0])).toThrow(TypeError);
    expect(() => ((m.problemPlans[0].executionPhases as string[])[0] = 'x')).toThrow(TypeError);
    expect(() => (m.realityReport.dataPoints as Map<string, string>).set('x', 'y')).toThrow(TypeError);
    expect(() => (m.realityReport.dataPoints as Map<string, string>).clear()).toThrow(TypeError);
    expect(m.problemPlans).toHaveLength(2);
    expect(m.realityReport.dataPoints.size).toBe(6);
  });

  it('writes its JSON with keys in field order and decimals with a point', () => {
    const m = DummyLeaders.getManifestoFor('leader-009');
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'leaderId',
      'realityReport',
      'visionStatement',
      'problemPlans',
      'layer1Complete',
      'layer2Complete',
      'layer3Complete',
      'layer4Complete',
      'mandateUnlocked',
      'blockchainHash',
      'submittedAt',
    ]);
    const text = encodeJson(json);
    // No Z or offset follows the time: it is local wall-clock time.
    expect(text).toContain('"submittedAt":"2026-02-15T10:30:00.000"');
    // Plain JSON.stringify would write this number without a fraction; encodeJson keeps the ".0".
    expect(text).toContain('"estimatedCost":92100000.0');
    expect(text).toContain('"title":"পাঁচ বছরের লক্ষ্য"');
    expect(text).toContain('"dataPoints":{"Population":');
    expect(Object.keys((json.problemPlans as Record<string, unknown>[])[0])).toEqual([
      'problemTitle',
      'problemCategory',
      'severity',
      'solutionOverview',
      'executionPhases',
      'estimatedCost',
      'timeFrame',
      'fundingSource',
      'affectedCount',
    ]);
    expect(m.problemPlans[0].toString()).toMatch(/^ProblemPlanModel\(problemTitle: .*estimatedCost: 92100000\.0, /);
  });
});

describe('DummyCitizens', () => {
  it('holds three citizens; user-001 bears the persona name, user-002 another', () => {
    expect(DummyCitizens.citizens.map((c) => [c.id, c.constituencyName, c.isTavoMember])).toEqual([
      ['user-001', 'Bardhaman Dakshin', false],
      ['user-002', 'Howrah South', true],
      ['user-004', 'Barasat', false],
    ]);
    expect(DummyCitizens.getById('user-001')!.name).toBe(DummyAuth.loginAsPersona('user-001').fullName);
    expect(DummyCitizens.getById('user-002')!.name).not.toBe(DummyAuth.loginAsPersona('user-002').fullName);
    expect(DummyCitizens.getById('user-003')).toBeNull();
  });
});

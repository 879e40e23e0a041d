/*
 * Covers the demo sign-in and, with one of its personas as the sample, the value behaviour of
 * `UserModel`. The sign-in cases follow a typed number through normalising to either a fixed
 * persona or a freshly made user. The model cases check the JSON keys, copying, equality, hashing
 * and printing.
 */
import { UserModel } from '../models/auth/user_model';
import { DummyAuth, normalizeMobile, phoneUserId } from './dummy_auth';

describe('DummyAuth', () => {
  it('holds the six personas in order with their fixed demo values', () => {
    const list = DummyAuth.allPersonas;
    // Order counts here as well as content: a persona moved within the rows fails this check.
    expect(list.map((p) => [p.id, p.role, p.leaderProfileId, p.engagementLevel, p.engagementPoints])).toEqual([
      ['user-001', 'citizen', null, 4, 340],
      ['user-002', 'tavoMember', null, 5, 820],
      ['user-003', 'aspiringLeader', 'leader-aspiring-001', 5, 1200],
      ['user-L01', 'sittingLeader', 'ldr_booth_001', 6, 2100],
      ['user-L02', 'sittingLeader', 'ldr_gp_001', 7, 4200],
      ['user-L03', 'sittingLeader', 'leader-018', 8, 9800],
    ]);
    for (const p of list) {
      expect(p.mobile).toMatch(/^\d{10}$/);
      expect(p.voterId).toMatch(/^WB\/19\/260\/\d{6}$/);
      expect(p).toMatchObject({
        constituencyId: '260',
        constituencyName: 'Bardhaman Dakshin',
        districtName: 'Purba Bardhaman',
        preferredLanguage: 'bn',
        mobileVerified: true,
        voterVerified: true,
        aadhaarLinked: true,
        profilePhotoUrl: null,
        lastLoginAt: null,
      });
      expect(p.fullName).toBeTruthy();
    }
  });

  it('refuses changes to the list it hands out and to its records', () => {
    // The cast drops `readonly` so that the writes below compile; the refusal has to happen at run
    // time.
    const list = DummyAuth.allPersonas as UserModel[];
    expect(() => list.push(list[0])).toThrow(TypeError);
    expect(() => {
      list[0] = list[1];
    }).toThrow(TypeError);
    expect(() => list.splice(0, 1)).toThrow(TypeError);
    expect(Object.isFrozen(list[0])).toBe(true);
    expect(DummyAuth.allPersonas.map((p) => p.id)[0]).toBe('user-001');
    // Each read wraps the personas in a new list, so two reads are never the same object even
    // though they hold the same people.
    expect(DummyAuth.allPersonas).not.toBe(list);
  });

  it.each([
    ['8419627358', 'user-001'],
    ['7531904862', 'user-L03'],
  ])('signs %s in as persona %s', (mobile, id) => {
    expect(DummyAuth.loginWithPhone(mobile).id).toBe(id);
  });

  it.each([
    [' 8419627358', 'user-001'],
    ['+918419627358', 'user-001'],
    ['+91 84196-27358', 'user-001'],
    ['07531904862', 'user-L03'],
  ])('normalises %p to a persona number and signs in %s', (mobile, id) => {
    expect(DummyAuth.loginWithPhone(mobile).id).toBe(id);
  });

  // Only one prefix is dropped, so '+91098765 43210' loses "+91", keeps its zero and fails with
  // eleven digits. '91 98765 43210' has no plus sign, keeps all twelve digits and fails too.
  it.each([
    // Blanks and dashes go, one leading "+91" or "0" goes; exactly ten digits must stay.
    ['98765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['abcdefg001', null],
    ['(((((((002', null],
    ['(987)654-3210', null],
    ['98765.43210', null],
    ['98765,43210', null],
    ['+9198765432', null],
    ['91 98765 43210', null],
    ['+91098765 43210', null],
    ['0098765 43210', null],
    ['987654321', null],
    ['98765432100', null],
    ['', null],
  ])('normalises %p to %p', (typed, digits) => {
    expect(normalizeMobile(typed)).toBe(digits);
  });

  // The first two are ten characters long, so a check of length alone would let them pass. The
  // last has a country code that is not dropped, and its plus sign then fails the digits-only
  // test.
  it.each(['abcdefg001', '(((((((002', '12345', '+44 7700 900123'])(
    'refuses %p instead of making an id of its digits',
    (typed) => {
      expect(() => DummyAuth.loginWithPhone(typed)).toThrow('Please enter a valid 10-digit mobile number.');
      expect(() => phoneUserId(typed)).toThrow('Please enter a valid 10-digit mobile number.');
    },
  );

  it('gives a new phone user an id of its ten digits, stable for the number, and remembers nobody', () => {
    const a = DummyAuth.loginWithPhone('9000000001');
    const b = DummyAuth.loginWithPhone('+91 90000-00001');
    expect(a.id).toBe('user-9000000001');
    expect(a).toMatchObject({ mobile: '9000000001', fullName: 'New User', role: 'citizen', engagementLevel: 1 });
    // Two spellings of one number give equal users but separate objects, because a new user is
    // built at each sign-in and kept nowhere.
    expect(a.equals(b)).toBe(true);
    expect(a).not.toBe(b);
    expect(DummyAuth.allPersonas).toHaveLength(6);
    expect(phoneUserId('98-7654-3210')).toBe('user-9876543210');
  });

  it('finds a persona by id, never by leader id', () => {
    expect(DummyAuth.loginAsPersona('user-L03').leaderProfileId).toBe('leader-018');
    // 'leader-018' does exist, as the `leaderProfileId` of user-L03, but the lookup compares only
    // `id`.
    expect(() => DummyAuth.loginAsPersona('leader-018')).toThrow(expect.objectContaining({ name: 'StateError' }));
  });
});

describe('UserModel', () => {
  // Shared by all the cases below, which is possible because `copyWith` returns a new model and
  // leaves this one as it was.
  const base = DummyAuth.loginAsPersona('user-003');

  it('writes all 18 keys in field order', () => {
    // Month 4 is May, and the 7 milliseconds must come out padded as ".007". The expected text
    // carries no zone suffix and shows the local time given here.
    const withLogin = base.copyWith({ lastLoginAt: new Date(2026, 4, 14, 9, 5, 3, 7) });
    const json = withLogin.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'mobile',
      'role',
      'fullName',
      'constituencyId',
      'constituencyName',
      'districtName',
      'profilePhotoUrl',
      'preferredLanguage',
      'mobileVerified',
      'voterVerified',
      'isTavoMember',
      'engagementLevel',
      'engagementPoints',
      'voterId',
      'leaderProfileId',
      'aadhaarLinked',
      'lastLoginAt',
    ]);
    expect(json).toMatchObject({
      role: 'aspiringLeader',
      profilePhotoUrl: null,
      lastLoginAt: '2026-05-14T09:05:03.007',
    });
  });

  it('copies with named fields replaced, null clearing an optional field', () => {
    expect(base.copyWith({}).equals(base)).toBe(true);
    // Undefined means "not given" and keeps the old value, while null is a value of its own and
    // clears the field. Treating both alike would make it impossible to clear one.
    expect(base.copyWith({ fullName: undefined }).fullName).toBe(base.fullName);
    expect(base.copyWith({ fullName: null }).fullName).toBeNull();
    const moved = base.copyWith({ constituencyId: '120' });
    expect(moved.constituencyId).toBe('120');
    expect(moved.equals(base)).toBe(false);
    expect(base.constituencyId).toBe('260');
  });

  it('compares and hashes by value and prints its fields', () => {
    const twin = new UserModel(base.fields());
    expect(twin.equals(base)).toBe(true);
    // Equal models must have equal hashes, or a lookup by hash would miss a model that `equals`
    // accepts.
    expect(twin.hashCode).toBe(base.hashCode);
    expect(base.toString()).toMatch(
      /^UserModel\(id: user-003, mobile: \d{10}, role: UserRole\.aspiringLeader, fullName: .+, profilePhotoUrl: null, .*lastLoginAt: null\)$/,
    );
  });
});

/*
 * Exercises the write forms, the checks made before a write, and the conversion between stored and
 * read values, each test on its own in-memory database. Records come from shared builders that
 * fill in the required columns, and a test overrides just the fields it is about. Most tests write
 * through the database or a DAO and read the row back, so they cover the whole path from record to
 * SQL to row.
 */
import { at, leader, post, scheme, T0 } from '@/test_support/database/builders';

import {
  LocalLeaders,
  LocalLeadersCompanion,
  LocalPostReactionsCompanion,
  LocalPosts,
  LocalSchemes,
  LocalSchemesCompanion,
} from '../tables';
import { openInMemoryDatabase } from '../testing';
import { InvalidDataException } from './table';

describe('write forms', () => {
  it('insert-or-update keeps absent columns; insert-or-replace resets them', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localPosts, post('p1', at(0), { likesCount: 5, title: 'Title', isHighPriority: true }));
    // This record does not name likesCount, title or isHighPriority, so the update leaves 5, Title
    // and true as they were.
    await db.insertOnConflictUpdate(db.localPosts, post('p1', at(0), { body: 'edited' }));
    let row = (await db.selectSingleOrNull(LocalPosts, { where: { id: 'p1' } }))!;
    expect(row).toMatchObject({ body: 'edited', likesCount: 5, title: 'Title', isHighPriority: true });

    // A replace deletes the old row and inserts a new one, so columns absent from the record fall
    // back to their defaults: likesCount goes from 5 to 0 and title to null.
    await db.insertOrReplace(db.localPosts, post('p1', at(0), { body: 'replaced' }));
    row = (await db.selectSingleOrNull(LocalPosts, { where: { id: 'p1' } }))!;
    expect(row).toMatchObject({ body: 'replaced', likesCount: 0, title: null, isHighPriority: false, isPublic: true });
  });

  it('reads a post inserted with only its required values with every default', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localPosts, post('p1', T0));
    // createdAt comes back with zero milliseconds, though T0 carries 750, because times are stored
    // in whole seconds. Month 4 is May, as JavaScript counts months from 0.
    expect(await db.selectSingleOrNull(db.localPosts, { where: { id: 'p1' } })).toEqual({
      id: 'p1',
      authorId: 'user-001',
      authorName: 'Arun',
      authorRole: 'Citizen',
      postType: 'suggestion',
      title: null,
      body: 'Post p1',
      mediaUrlsJson: '[]',
      hashtagsJson: '[]',
      likesCount: 0,
      dislikesCount: 0,
      avgRating: 0,
      ratingCount: 0,
      commentsCount: 0,
      isHighPriority: false,
      isPublic: true,
      constituencyId: null,
      createdAt: new Date(2026, 4, 14, 10, 30, 15, 0),
    });
  });

  it('keeps a row in place on insert-or-update and moves it to the end on insert-or-replace', async () => {
    const db = await openInMemoryDatabase();
    for (const id of ['a', 'b', 'c']) await db.insert(db.localPosts, post(id, T0));
    await db.insertOnConflictUpdate(db.localPosts, post('a', T0, { body: 'again' }));
    expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // The replaced row gets a new row id after the highest one, which moves a behind c. Callers
    // that read without an order see this change.
    await db.insertOrReplace(db.localPosts, post('a', T0));
    expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['b', 'c', 'a']);
  });

  it.each<[string, Record<string, string>]>([
    ['every reaction', {}],
    ['the reactions of one post (read through its key index)', { postId: 'p1' }],
    ['the reactions of one user', { userId: 'u2' }],
  ])('answers %s without an order in row-id order, a replaced row last', async (_case, where) => {
    const db = await openInMemoryDatabase();
    const reaction = (postId: string, userId: string) =>
      LocalPostReactionsCompanion.insert({
        postId,
        userId,
        liked: true,
        disliked: false,
        starRating: 0,
        updatedAt: T0,
      });
    // The users are inserted out of key order on purpose: reading through the key index would give
    // u1, u2, u3, whereas row-id order gives u3, u1, u2.
    for (const [postId, userId] of [
      ['p1', 'u3'],
      ['p1', 'u1'],
      ['p1', 'u2'],
    ])
      await db.insert(db.localPostReactions, reaction(postId, userId));
    // Replacing u1 gives it a new row id, so the expected order becomes u3, u2, u1.
    await db.insertOrReplace(db.localPostReactions, reaction('p1', 'u1'));
    const rows = await db.selectAll(db.localPostReactions, { where });
    // A filter on the post keeps all three rows, since they share p1; a filter on the user leaves
    // u2 alone.
    const stored = ['u3', 'u2', 'u1'].filter((u) => where.userId === undefined || u === where.userId);
    expect(rows.map((r) => r.userId)).toEqual(stored);
  });

  it('fails a plain insert of an existing key with the engine error', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localPosts, post('p1', T0));
    await expect(db.insert(db.localPosts, post('p1', T0))).rejects.toThrow(/UNIQUE constraint failed/);
  });

  it('updates only the present columns of matching rows and answers the changed count', async () => {
    const db = await openInMemoryDatabase();
    await db.batchUpsert(LocalLeaders, [leader('l1'), leader('l2'), leader('l3', { constituencyId: 1 })]);
    // l1 and l2 have the builder's constituency 260 and l3 was given 1, so two rows match. rawJson
    // is absent from the record and must stay untouched.
    const changed = await db.updateWhere(LocalLeaders, new LocalLeadersCompanion({ mandateScore: 9 }), {
      constituencyId: 260,
    });
    expect(changed).toBe(2);
    expect((await db.selectAll(LocalLeaders)).map((l) => [l.id, l.mandateScore, l.rawJson])).toEqual([
      ['l1', 9, '{"id":"l1"}'],
      ['l2', 9, '{"id":"l2"}'],
      ['l3', 7.5, '{"id":"l3"}'],
    ]);
    // A record with no present column has nothing to set, so the count is 0 even though l1 exists.
    expect(await db.updateWhere(LocalLeaders, new LocalLeadersCompanion({}), { id: 'l1' })).toBe(0);
    expect(await db.updateWhere(LocalLeaders, new LocalLeadersCompanion({ mandateScore: 1 }), { id: 'none' })).toBe(0);
  });

  it('gives a row id to an integer-keyed insert that leaves the key absent', async () => {
    const db = await openInMemoryDatabase();
    expect(await db.insert(LocalSchemes, scheme(undefined))).toBe(1);
    // The first insert took id 1 and this batch takes 2 to 15, so the next free id is 16.
    await db.schemeDao.insertAll(Array.from({ length: 14 }, (_, i) => scheme(i + 2)));
    expect(await db.insert(LocalSchemes, scheme(undefined, 'next'))).toBe(16);
  });

  it('writes a failing batch not at all', async () => {
    const db = await openInMemoryDatabase();
    await db.customStatement(
      `CREATE TRIGGER boom BEFORE INSERT ON "local_leaders" WHEN NEW."id" = 'l3' BEGIN SELECT RAISE(ABORT, 'boom'); END`,
    );
    // l1 and l2 come before the refused l3, so the empty table shows that they were rolled back,
    // not that they were never tried.
    await expect(db.leaderDao.upsertLeaders([leader('l1'), leader('l2'), leader('l3')])).rejects.toThrow('boom');
    expect(await db.selectAll(LocalLeaders)).toEqual([]);
  });
});

describe('validation', () => {
  // liked, disliked and starRating are absent too but go unreported, because a column counts as an
  // error here only when it is marked required.
  it('reports each absent required column in column order, before any SQL', async () => {
    const db = await openInMemoryDatabase();
    const record = new LocalPostReactionsCompanion({ postId: 'p1' });
    const error = await db.insert(db.localPostReactions, record).catch((e) => e);
    expect(error).toBeInstanceOf(InvalidDataException);
    expect(error.message).toBe(
      'Sorry, LocalPostReactionsCompanion(postId: Value(p1), userId: Value.absent(), liked: Value.absent(), ' +
        'disliked: Value.absent(), starRating: Value.absent(), updatedAt: Value.absent(), rowid: Value.absent()) ' +
        'cannot be used for that because: \n' +
        "• userId: This value was required, but isn't present\n" +
        "• updatedAt: This value was required, but isn't present\n",
    );
    expect(String(error)).toMatch(/^InvalidDataException: Sorry, LocalPostReactionsCompanion\(/);
    // The check runs before the connection is opened, so a bad record costs no database work.
    expect(db.connection.isOpenStarted).toBe(false);
  });

  it('names rawJson and then cachedAt for a leader record without them', async () => {
    const db = await openInMemoryDatabase();
    // A record's values are frozen, so they are copied before fields are deleted. A deleted field
    // counts as absent.
    const values = { ...leader('l1').values } as Record<string, unknown>;
    delete values.rawJson;
    delete values.cachedAt;
    const error = await db.leaderDao.upsertLeaders([new LocalLeadersCompanion(values)]).catch((e) => e);
    expect(error.message).toMatch(
      /because: \n• rawJson: This value was required, but isn't present\n• cachedAt: This value was required, but isn't present\n$/,
    );
  });

  it('refuses a present null in a NOT NULL column, also in a partial update', async () => {
    const db = await openInMemoryDatabase();
    // The cast gets null past the type. The record drops undefined but keeps null as a present
    // value, which is why the check sees it.
    const record = new LocalLeadersCompanion({ districtName: null as unknown as string });
    // The table is empty, so no row could break the constraint in the engine; the refusal comes
    // from checking the record itself.
    await expect(db.updateWhere(LocalLeaders, record, { id: 'l1' })).rejects.toThrow(
      "• districtName: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.\n",
    );
  });

  it('stores an empty text as given', async () => {
    const db = await openInMemoryDatabase();
    await db.leaderDao.upsertLeaders([leader('l1', { districtName: '' })]);
    expect((await db.leaderDao.getLeaderById('l1'))!.districtName).toBe('');
  });
});

describe('value encodings and text forms', () => {
  it('reads booleans other than 0 as true, drops sub-seconds and truncates integers', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localPosts, post('p1', T0));
    // Another tool writing outside the checks.
    await db.customStatement('PRAGMA ignore_check_constraints = 1');
    // With the check constraints ignored, SQLite keeps 2 as it is, and 3.9 stays a fraction even
    // in an integer column, since it cannot be converted without loss. Reading must then yield
    // true and 3.
    await db.customStatement(`UPDATE "local_posts" SET "is_public" = 2, "likes_count" = 3.9`);
    const row = (await db.selectSingleOrNull(db.localPosts, { where: { id: 'p1' } }))!;
    expect(row.isPublic).toBe(true);
    expect(row.likesCount).toBe(3);
    expect(row.createdAt).toEqual(new Date(2026, 4, 14, 10, 30, 15, 0));
    const [stored] = await db.customSelect('SELECT "created_at" FROM "local_posts"');
    // Stored as seconds since the epoch, rounded down: the 750 milliseconds of T0 are lost, not
    // rounded up to the next second.
    expect(stored.created_at).toBe(Math.floor(T0.getTime() / 1000));
  });

  it('prints rows and insert records in their text forms and rows in JSON', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localSchemes, scheme(3));
    const row = (await db.schemeDao.getAllSchemes())[0];
    expect(LocalSchemes.rowToString(row)).toBe(
      'LocalScheme(id: 3, name: Scheme 3, nameBn: প্রকল্প, sponsoringBody: state, category: housing, description: d, ' +
        'descriptionBn: d, eligibilityRules: [], eligibilityRulesBn: [], applicationUrl: null, schemeCode: null, ' +
        'isActive: true, colorValue: 4279470088, iconCodePoint: 58136)',
    );
    expect(new LocalSchemesCompanion({ id: 3 }).toString()).toMatch(
      /^LocalSchemesCompanion\(id: Value\(3\), .*iconCodePoint: Value\.absent\(\)\)$/,
    );
    const p = post('p1', T0, { avgRating: 4 });
    // The text form follows the column's kind, so the whole number 4 in a real column prints as
    // 4.0.
    expect(p.toString()).toContain('avgRating: Value(4.0)');
    // The record has not been through the database yet, so its time still shows .750.
    expect(p.toString()).toContain('createdAt: Value(2026-05-14 10:30:15.750)');
    expect(p.toString()).toMatch(/rowid: Value\.absent\(\)\)$/);
    await db.insert(db.localPosts, p);
    const stored = (await db.selectAll(db.localPosts))[0];
    // JSON gives the time in milliseconds, but from the stored row, hence a multiple of 1000.
    expect(LocalPosts.rowToJson(stored)).toMatchObject({
      createdAt: Math.floor(T0.getTime() / 1000) * 1000,
      title: null,
      isPublic: true,
    });
    // A null field is left out of the column form, while the JSON form above keeps it as null.
    expect(LocalPosts.rowToColumns(stored)).not.toHaveProperty('title');
    // The copy holds a different Date object with the same time, so rows must be compared by value
    // and not by identity.
    expect(LocalPosts.rowsEqual(stored, { ...stored, createdAt: new Date(stored.createdAt.getTime()) })).toBe(true);
  });

  it('stores the ARGB colour as an unsigned 32-bit number', async () => {
    const db = await openInMemoryDatabase();
    // 4294927872 is 0xFFFF6600, above the largest signed 32-bit number, so a signed reading would
    // turn it negative.
    await db.insert(db.localSchemes, new LocalSchemesCompanion({ ...scheme(1).values, colorValue: 4294927872 }));
    const colour = (await db.schemeDao.getAllSchemes())[0].colorValue;
    // The unsigned shift keeps the top byte at 255; >> would give -1. The bytes FF, FF, 66 and 00
    // come out as 255, 255, 102 and 0.
    expect([colour >>> 24, (colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff]).toEqual([255, 255, 102, 0]);
  });
});

/*
 * Reads and updates through the Drizzle builder and compares the outcome with the DAO and a
 * watched query on the same database.
 */
import { eq } from 'drizzle-orm';
import type { Stream } from '../../stream';
import { LocalLeaders } from '../tables';
import { openInMemoryDatabase } from '../testing';
import { leader } from '../../../test_support/database/builders';

describe('the Drizzle query builder on the database', () => {
  it('reads through the same queue and reports its writes to the watchers', async () => {
    const db = await openInMemoryDatabase();
    await db.leaderDao.upsertLeaders([leader('a'), leader('b', { constituencyId: 7 })]);
    const t = LocalLeaders.drizzle;
    const rows = await db.drizzle.select({ id: t.id, cachedAt: t.cachedAt }).from(t).where(eq(t.constituencyId, 7));
    // Comparing with the DAO's value shows that both paths decode the stored time alike.
    expect(rows).toEqual([{ id: 'b', cachedAt: (await db.leaderDao.getLeaderById('b'))!.cachedAt }]);
    expect(await db.drizzle.select().from(t).where(eq(t.id, 'none')).get()).toBeUndefined();

    const seen: number[] = [];
    const stream: Stream<unknown[]> = db.watchAll(db.localLeaders);
    const sub = stream.subscribe({ next: (v) => seen.push(v.length) });
    // Lets the first result arrive before the update, so the two are not merged into one.
    await db.customSelect('SELECT 1');
    await db.drizzle.update(t).set({ mandateScore: 1 }).where(eq(t.id, 'a'));
    await db.customSelect('SELECT 1');
    await new Promise((resolve) => setImmediate(resolve));
    sub.unsubscribe();
    // The update changes no row count, so the second 2 is the sign that the watcher was told.
    expect(seen).toEqual([2, 2]);
    expect((await db.leaderDao.getLeaderById('a'))!.mandateScore).toBe(1);
  });
});

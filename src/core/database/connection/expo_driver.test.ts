import Database from 'better-sqlite3';
import { batchScript, sqlLiteral } from './expo_driver';

describe('batch scripts of the app driver', () => {
  const tricky = ["it's", "'; DROP TABLE t; --", 'ভেলকর', 'line\nbreak', 'what?', '', '"quoted"'];

  it('store every value exactly as binding it would', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE t (id INTEGER NOT NULL, a TEXT NULL, r REAL NULL, PRIMARY KEY (id))');
    const statements = tricky.map((text, i) => ({
      sql: 'INSERT INTO "t" ("id", "a", "r") VALUES (?, ?, ?) ON CONFLICT("id") DO UPDATE SET "a" = ?',
      params: [i, text, i === 0 ? null : 7.625 + i / 3, text],
    }));
    const script = batchScript(statements);
    expect(script).not.toBeNull();
    db.exec(script!);
    const rows = db.prepare('SELECT * FROM t ORDER BY id').all() as { id: number; a: string; r: number | null }[];
    expect(rows.map((r) => r.a)).toEqual(tricky);
    expect(rows.map((r) => r.r)).toEqual(tricky.map((_, i) => (i === 0 ? null : 7.625 + i / 3)));
    expect(db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()).toEqual([{ name: 't' }]);
  });

  it('falls back to single statements where a value has no literal form', () => {
    expect(sqlLiteral(Number.NaN)).toBeNull();
    expect(sqlLiteral('a\u0000b')).toBeNull();
    expect(batchScript([{ sql: 'INSERT INTO "t" ("a") VALUES (?)', params: ['a\u0000b'] }])).toBeNull();
    expect(batchScript([{ sql: 'INSERT INTO "t" ("a") VALUES (?)', params: [] }])).toBeNull();
  });
});

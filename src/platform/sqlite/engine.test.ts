import { describe, expect, it } from 'vitest';
import { SqliteEngine, serveRequests } from './engine';
import { MemoryFileStore, createMemoryDatabaseFiles, loadSqlite, restartMemoryDatabaseFiles, serialize } from './memory';
import type { Reply } from './protocol';

async function sampleDb(sql = "CREATE TABLE word (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO word VALUES (1, 'a'), (2, 'b');"): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(sql);
  const bytes = serialize(sqlite3, db);
  db.close();
  return bytes;
}

describe('database files over the SQLite engine', () => {
  it('imports, opens and answers queries with bound parameters', async () => {
    const files = await createMemoryDatabaseFiles();
    expect(await files.exists('x.db')).toBe(false);
    await files.importDb('x.db', await sampleDb());
    expect(await files.exists('x.db')).toBe(true);
    const conn = await files.open('x.db');
    expect(await conn.query('SELECT name FROM word WHERE id = ?', [2])).toEqual([{ name: 'b' }]);
    expect(await files.open('x.db')).toBe(conn);
  });

  it('refuses bytes that are not a database, and creates nothing', async () => {
    const files = await createMemoryDatabaseFiles();
    const html = new TextEncoder().encode('<!doctype html><html>' + ' '.repeat(200));
    await expect(files.importDb('x.db', html)).rejects.toThrow(/Not an SQLite database/);
    expect(await files.exists('x.db')).toBe(false);
  });

  it('runs operations in the order started, even when earlier ones are not awaited', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb());
    const conn = await files.open('x.db');
    void conn.run('DELETE FROM word WHERE id = ?', [1]);
    const failing = conn.query('SELECT * FROM missing_table');
    void conn.insert('INSERT INTO word (name) VALUES (?)', ['c']);
    await expect(failing).rejects.toThrow(/no such table: missing_table/);
    expect((await conn.query('SELECT name FROM word ORDER BY id')).map((r) => r.name)).toEqual(['b', 'c']);
  });

  it('rolls a failed transaction back as one unit and gives results of a good one', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb());
    const conn = await files.open('x.db');
    await expect(
      conn.transaction([
        { kind: 'run', sql: 'DELETE FROM word' },
        { kind: 'run', sql: 'INSERT INTO nowhere VALUES (1)' },
      ]),
    ).rejects.toThrow(/no such table: nowhere/);
    expect(await conn.query('SELECT count(*) AS n FROM word')).toEqual([{ n: 2 }]);
    const [key, rows] = await conn.transaction([
      { kind: 'insert', sql: 'INSERT INTO word (name) VALUES (?)', params: ['z'] },
      { kind: 'query', sql: 'SELECT count(*) AS n FROM word' },
    ]);
    expect(key).toBe(3);
    expect(rows).toEqual([{ n: 3 }]);
  });

  it('keeps written data across a restart and drops a file whose import never finished', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb());
    await (await files.open('x.db')).insert("INSERT INTO word (name) VALUES ('kept')");
    const again = await restartMemoryDatabaseFiles(files);
    expect(await again.exists('x.db')).toBe(true);
    expect((await (await again.open('x.db')).query('SELECT count(*) AS n FROM word'))[0].n).toBe(3);

    // A file written without the completion mark is what a cut-off copy leaves.
    await files.store.write('cut.db', await sampleDb());
    expect(await again.exists('cut.db')).toBe(false);
    expect(files.store.has('cut.db')).toBe(false);
  });

  it('rejects double-quoted string literals, as on the phone', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb());
    const conn = await files.open('x.db');
    await expect(conn.query('SELECT * FROM word WHERE name = "a"')).rejects.toThrow(/no such column/);
    expect(await conn.query("SELECT id FROM word WHERE name = 'a'")).toEqual([{ id: 1 }]);
  });
});

describe('rows of a query', () => {
  const SAMPLE =
    "CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, r REAL, b BLOB, \"it's \"\"odd\"\"\" TEXT);" +
    "INSERT INTO t VALUES (1, 'b \"quoted\" \\ back', 1.5, NULL, 'x'), (2, '中文 😀', 2.0, NULL, NULL), (3, NULL, -0.25, NULL, '');" +
    "INSERT INTO t VALUES (4, 'blob', 0, x'00ff', 'y');";
  // Each statement's rows, compared with SQLite's row objects read directly.
  it.each([
    ['every kind of value, in the order asked', 'SELECT * FROM t WHERE id < 4 ORDER BY id DESC', [], 'json'],
    ['bound parameters and a limit', 'SELECT id, name FROM t WHERE id > ? ORDER BY name LIMIT ? OFFSET ?', [0, 2, 1], 'json'],
    ['no rows', 'SELECT * FROM t WHERE id > 99', [], 'json'],
    ['a blob', 'SELECT * FROM t ORDER BY id', [], 'objects'],
    ['equal column names (the last one wins)', 'SELECT id, name AS id FROM t WHERE id = 1', [], 'objects'],
    ['a trailing semicolon and comment', 'SELECT id FROM t ORDER BY id; -- all', [], 'objects'],
    ['a pragma', 'PRAGMA user_version', [], 'objects'],
    ['a common table expression', 'WITH x(n) AS (SELECT 2) SELECT t.* FROM t JOIN x ON t.id = x.n', [], 'json'],
    ['a trailing comment', 'SELECT id FROM t ORDER BY id -- all', [], 'json'],
  ])('gives the same rows as the engine: %s', async (_, sql, params, form) => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb(SAMPLE));
    const conn = await files.open('x.db');
    // Cloned as the worker's answer is: SQLite's own row objects have no prototype.
    const direct = structuredClone(files.store.openDb('x.db').selectObjects(sql, params));
    expect(direct.length || sql.includes('99')).toBeTruthy();
    expect(await conn.query(sql, params)).toStrictEqual(direct);
    // The cheap form wherever JSON can hold the rows.
    const engine = new SqliteEngine(files.sqlite3, files.store);
    await engine.handle({ op: 'open', name: 'x.db' });
    expect(typeof (await engine.handle({ op: 'query', name: 'x.db', sql, params }))).toBe(form === 'json' ? 'string' : 'object');
  });

  it('sees a column added after an earlier query', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb());
    const conn = await files.open('x.db');
    expect(await conn.query('SELECT * FROM word WHERE id = 1')).toEqual([{ id: 1, name: 'a' }]);
    await conn.run('ALTER TABLE word ADD COLUMN extra INTEGER DEFAULT 7');
    expect(await conn.query('SELECT * FROM word WHERE id = 1')).toEqual([{ id: 1, name: 'a', extra: 7 }]);
  });
});

/** The sample with its second page (the word table) overwritten: a sound header, broken pages. */
async function damagedDb(): Promise<Uint8Array> {
  const bytes = await sampleDb();
  const pageSize = new DataView(bytes.buffer).getUint16(16);
  bytes.fill(0x5a, pageSize + 8, pageSize * 2);
  return bytes;
}

describe('what counts as a complete copy', () => {
  const check = { tables: ['word', 'other'], filled: ['word'] };
  it.each([
    ['broken pages', damagedDb(), undefined, /damaged|malformed/],
    ['a missing table', sampleDb(), check, /lacks the tables: other/],
    ['an empty table that must have rows', sampleDb('CREATE TABLE word (id); CREATE TABLE other (id); INSERT INTO other VALUES (1);'), check, /table word is empty/],
  ])('refuses a file with %s and leaves none behind', async (_, bytes, importCheck, message) => {
    const files = await createMemoryDatabaseFiles();
    await expect(files.importDb('x.db', await bytes, importCheck)).rejects.toThrow(message);
    expect(files.store.has('x.db')).toBe(false);
    expect(await files.exists('x.db')).toBe(false);
  });

  it('keeps a sound file that has what the check asks for', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb('CREATE TABLE word (id); CREATE TABLE other (id); INSERT INTO word VALUES (1);'), check);
    expect(await files.exists('x.db')).toBe(true);
  });

  it('keeps a stored file that cannot be opened now, and reports why', async () => {
    const files = await createMemoryDatabaseFiles();
    await files.importDb('x.db', await sampleDb());
    await (await files.open('x.db')).insert("INSERT INTO word (name) VALUES ('mine')");
    files.store.failOpens = true;
    const again = await restartMemoryDatabaseFiles(files);
    await expect(again.exists('x.db')).rejects.toThrow(/database is locked/);
    expect(files.store.has('x.db')).toBe(true);

    files.store.failOpens = false;
    expect(await again.exists('x.db')).toBe(true);
    expect(await (await again.open('x.db')).query("SELECT id FROM word WHERE name = 'mine'")).toEqual([{ id: 3 }]);
  });
});

describe('the worker queue', () => {
  it('answers in order; a failed request is an ordinary error, an engine that never started is fatal', async () => {
    const sqlite3 = await loadSqlite();
    const replies: Reply[] = [];
    const good = serveRequests(Promise.resolve(new SqliteEngine(sqlite3, new MemoryFileStore(sqlite3))), (r) => replies.push(r));
    good({ id: 1, req: { op: 'exists', name: 'x.db' } });
    good({ id: 2, req: { op: 'query', name: 'x.db', sql: 'SELECT 1' } });
    good({ id: 3, req: { op: 'exists', name: 'x.db' } });
    await expect.poll(() => replies.length).toBe(3);
    expect(replies).toEqual([
      { id: 1, ok: true, value: false },
      { id: 2, ok: false, error: 'Database x.db is not open' },
      { id: 3, ok: true, value: false },
    ]);

    replies.length = 0;
    const broken = serveRequests(Promise.reject(new Error('WebAssembly.instantiate(): failed to fetch')), (r) => replies.push(r));
    broken({ id: 4, req: { op: 'exists', name: 'x.db' } });
    await expect.poll(() => replies.length).toBe(1);
    expect(replies[0]).toMatchObject({ id: 4, ok: false, fatal: true, error: expect.stringMatching(/did not start: WebAssembly/) });
  });
});

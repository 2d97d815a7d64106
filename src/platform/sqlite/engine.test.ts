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

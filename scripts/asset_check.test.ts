/*
 * Runs the dictionary checks on small databases written for each case and judges them by the word
 * counts, the log lines, the thrown message and the bytes of the file afterwards. `pairFile`
 * writes the databases into one temp folder that is removed at the end, and `openOnPhone` puts a
 * file through the app's own database classes to show whether the app can open and search it. The
 * last describe covers the build script's test for databases it did not write, called as a
 * function and run as a separate process.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { checkDictionary, prepareDictionary } from './asset_check.mjs';
import { ASSET_FORMAT, isForeignDatabase } from './build_dictionary.mjs';
import { AppDB } from '../src/db/appdb';
import { DictTranslationTbl } from '../src/db/translate_tbl';
import { DictWordTbl } from '../src/db/words_tbl';
import { DictWord } from '../src/models/dict_word';
import { WordListType } from '../src/models/word_list_type';
import { freshApp } from '../test/fixtures/fixture_app';
import { SIDE_WORDS, writeSecondPair, type SecondPairOptions } from '../test/fixtures/second_pair';

const dir = mkdtempSync(join(tmpdir(), 'asset-check-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let files = 0;
/** A new copy of the second pair's database in the temp folder. */
function pairFile(options: SecondPairOptions = {}): string {
  // Every file has a folder of its own, as they share one file name and SQLite keeps a `-wal` file
  // beside its database.
  const folder = join(dir, `${++files}`);
  mkdirSync(folder);
  const path = join(folder, 'datastore.tar');
  writeSecondPair(path, options);
  return path;
}

/** The file as the phone's first start gets it: copied, opened, then searched. */
async function openOnPhone(path: string) {
  // Only the bytes of the main file are handed over, so rows still waiting in a `-wal` file would
  // not reach the app.
  await freshApp(new Uint8Array(readFileSync(path)));
  await AppDB.i.setupDB();
  const found = await DictWordTbl.i.searchWords('hu', 0, 0, 0, WordListType.all);
  const hund = DictWord.fromJson(found[0]);
  const translations = await DictTranslationTbl.i.getTranslatedWordsForWord(hund);
  return { found: found.map((r) => r.name), transcription: hund.transcription, translations: translations.map((w) => w.name) };
}

describe("another pair's database, made fit to ship", () => {
  it.each(['checkpointed', 'with log'] as const)(
    'a file in WAL mode (%s) is written in rollback mode with all its rows, and the phone opens and searches it',
    async (wal) => {
      const path = pairFile({ wal });
      const header = readFileSync(path);
      // Bytes 18 and 19 of an SQLite header are 2 for WAL mode and 1 for rollback mode. The
      // refusal on the next line shows that it is the unprepared file the app cannot open.
      expect([header[18], header[19]]).toEqual([2, 2]);
      await expect(openOnPhone(path)).rejects.toThrow(/unable to open/);

      const log: string[] = [];
      expect(prepareDictionary(path, 'datastore.tar', (l) => log.push(l))).toEqual([SIDE_WORDS, SIDE_WORDS]);
      expect(log).toEqual([expect.stringMatching(/^datastore\.tar was in WAL mode: .*rollback mode/)]);
      const bytes = readFileSync(path);
      expect([bytes[18], bytes[19]]).toEqual([1, 1]);
      // The log has been written into the main file and removed, so the search below finds its
      // rows in that one file.
      expect(existsSync(`${path}-wal`)).toBe(false);
      expect(await openOnPhone(path)).toEqual({ found: ['Hund'], transcription: 'hʊnt', translations: ['dog'] });
    },
  );

  it('leaves a sound file byte for byte; a missing name index is only a warning', () => {
    // The same demands hold with and without the index: the word counts come back and the bytes
    // stay as they were. The missing index adds one log line and does not throw.
    for (const [options, warnings] of [
      [{}, []],
      [{ noNameIndex: true }, [expect.stringMatching(/^warning: datastore\.tar: Table word, column name: no index serves the prefix search .*SCAN word.*CREATE INDEX word_lang_name ON word \(langId, name COLLATE NOCASE\)/)]],
    ] as const) {
      const path = pairFile(options);
      const before = readFileSync(path);
      const log: string[] = [];
      expect(prepareDictionary(path, 'datastore.tar', (l) => log.push(l))).toEqual([SIDE_WORDS, SIDE_WORDS]);
      expect(log).toEqual(warnings);
      expect(readFileSync(path).equals(before)).toBe(true);
    }
  });

  // Each entry damages a good database in one way and gives the message expected for it. For the
  // repeated id the table is first rebuilt with CREATE TABLE AS, which carries over no primary
  // key; with the key in place SQLite would refuse a second id 1.
  it.each([
    [
      'NULL transcriptions',
      { nullTranscription: true },
      /Table word, column transcription: not text \(never NULL\) in 24 rows, e\.g\. \{"id":25,"name":"dog","langId":1,"transcription":null\}\. Fix: .*UPDATE word SET transcription = '' WHERE transcription IS NULL/,
    ],
    ['a side other than 0 or 1', { then: 'UPDATE word SET langId = 2 WHERE id = 3' }, /Table word, column langId: not 0 or 1 in 1 row, e\.g\. \{"id":3,"name":"Haus","langId":2,/],
    ['a word id given twice', { then: 'CREATE TABLE w2 AS SELECT * FROM word; DROP TABLE word; ALTER TABLE w2 RENAME TO word; UPDATE word SET id = 1 WHERE id = 2' }, /Table word, column id: ids are not unique, e\.g\. \{"id":1,"rows":2\}/],
    [
      'a translation of a word that is not there',
      { then: 'DELETE FROM word WHERE id = 30' },
      /Table translation, column idWord: names no word of table word in 1 row, e\.g\. \{"idWord":30,"idTranslation":6,"idCategory":1\}\. Fix: /,
    ],
    [
      'a translation within one side',
      { then: 'UPDATE translation SET idTranslation = 2 WHERE idWord = 1' },
      /Table translation, columns idWord and idTranslation: two words of the same side in 1 row, e\.g\. \{"idWord":1,"idTranslation":2,"idCategory":1,"langIdOfBoth":0\}/,
    ],
    ['a column missing', { then: 'ALTER TABLE word DROP COLUMN transcription' }, /Table word has no column transcription: add it/],
    ['a table missing', { then: 'DROP TABLE category' }, /Table category is missing: the app reads category \(id, name\)/],
  ] as const)('stops the build on %s, naming the table, the column, a sample row and the fix', (_, options, message) => {
    const path = pairFile(options);
    expect(() => prepareDictionary(path, 'datastore.tar', () => {})).toThrow(/^datastore\.tar cannot serve as the dictionary:\n/);
    // Other errors may stand beside the expected one: changing word 2 to id 1 also leaves
    // translations that name word 2 without a word. Checking the file a second time is possible
    // because a rollback-mode file is not changed by the first run.
    expect(checkDictionary(path).errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});

describe('build:dictionary and a database it did not write', () => {
  const stamped = (stamp: number) => {
    const path = pairFile();
    const db = new Database(path);
    // The application id is a number SQLite keeps in the file header, and it is what these cases
    // vary. One below the current format still counts as the script's own file.
    db.pragma(`application_id = ${stamp}`);
    db.close();
    return path;
  };

  it.each([
    ["another pair's database", () => pairFile(), true],
    ['an older file of its own', () => stamped(ASSET_FORMAT - 1), false],
    ['a file of its own', () => stamped(ASSET_FORMAT), false],
    ['a placeholder that is no database', () => {
      const path = pairFile();
      writeFileSync(path, 'placeholder');
      return path;
    }, false],
  ])('tells %s apart (foreign: %s)', (_, make, foreign) => {
    // The table holds functions, so a file is written when its case runs and not while the tests
    // are being collected.
    expect(isForeignDatabase(make())).toBe(foreign);
  });

  it('refuses to replace a foreign database unless asked with --force, and leaves it as it was', () => {
    const path = pairFile();
    const before = readFileSync(path);
    // Run as a process of its own to see the real exit code and error output. The script path is
    // relative, so the tests have to be started from the project's root folder.
    const run = spawnSync(process.execPath, ['scripts/build_dictionary.mjs', path], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/is a database this script did not write .*left as it is\. .*npm run build:dictionary -- --force/);
    expect(readFileSync(path).equals(before)).toBe(true);
  });
});

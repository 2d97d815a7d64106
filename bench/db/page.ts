// Runs in Chromium: the real table classes over the real worker.
import { ASSET_CHECK, AppDB, CHECKED_TABLES, DB_ASSET_PATH, setDatabaseFiles } from '../../src/db/appdb';
import { BookmarkedWordsTbl } from '../../src/db/bookmarked_words_tbl';
import { BookmarksTbl } from '../../src/db/bookmarks_tbl';
import { DictCategoryTbl } from '../../src/db/category_tbl';
import { HistoryTbl } from '../../src/db/history_tbl';
import { DictTranslationTbl } from '../../src/db/translate_tbl';
import { DictWordTbl } from '../../src/db/words_tbl';
import { DictBookmark } from '../../src/models/dict_bookmark';
import { DictWord } from '../../src/models/dict_word';
import { WordListType } from '../../src/models/word_list_type';
import type { SqlConnection } from '../../src/platform/database_files';
import { createWorkerDatabaseFiles } from '../../src/platform/sqlite/client';
import { checkDatabaseBytes } from '../../src/platform/sqlite/engine';
import { loadSqlite } from '../../src/platform/sqlite/memory';
import { stats, type Measured, type Statement } from './queries';

const params = new URLSearchParams(location.search);
const RUNS = Number(params.get('runs') ?? 30);
const phase = params.get('phase') ?? 'first';
const files = createWorkerDatabaseFiles({ base: '/' });
setDatabaseFiles(files);

let recording: Statement[] | undefined;

/** Records the statements a call sends, so Node and native SQLite can replay them. */
function recorded(conn: SqlConnection): SqlConnection {
  const note = (sql: string, p?: unknown[]) => recording?.push({ sql, params: (p ?? []) as Statement['params'] });
  return {
    name: conn.name,
    query: (sql, p) => (note(sql, p), conn.query(sql, p)),
    run: (sql, p) => (note(sql, p), conn.run(sql, p)),
    insert: (sql, p) => (note(sql, p), conn.insert(sql, p)),
    transaction: (s) => conn.transaction(s),
  };
}

/** Times `fn`; `prepare` runs untimed before each call (to stand where a user would be). */
async function measure(fn: () => Promise<unknown[]>, prepare?: () => Promise<unknown>): Promise<Measured> {
  await prepare?.();
  recording = [];
  const rows = (await fn()).length;
  const statements = recording;
  recording = undefined;
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await prepare?.();
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  return { ...stats(times), rows, statements };
}

async function main() {
  const out: Record<string, unknown> = { phase };
  const name = AppDB.i._dbName;
  if (phase === 'first' && (await files.exists(name))) await files.remove(name);
  const t0 = performance.now();
  await AppDB.i.setupDB();
  await AppDB.i.database!.query('SELECT 1');
  out.startMs = performance.now() - t0;
  out.isNewDb = AppDB.i.isNewDb;
  if (phase === 'first') {
    // The check the import runs on the asset's bytes before it writes them, timed on its own
    // (here on the page's thread, with the same SQLite build).
    const bytes = await files.loadAsset(DB_ASSET_PATH);
    const sqlite3 = await loadSqlite();
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      checkDatabaseBytes(sqlite3, bytes, ASSET_CHECK);
      times.push(performance.now() - t);
    }
    out.checkMs = stats(times).median;
  }
  if (phase !== 'repeat') return out;

  const db = recorded(AppDB.i.database!);
  AppDB.i.database = db;
  const words = DictWordTbl.i;
  const all = WordListType.all;
  const q: Record<string, Measured> = {};
  for (const [langId, prefixes] of [
    [0, ['一', '中国', '中国人']],
    [1, ['a', 'ca', 'car']],
  ] as const) {
    for (const p of prefixes) q[`search lang${langId} "${p}"`] = await measure(() => words.searchWords(p, 0, langId, 0, all));
  }
  q['search lang1 "a" offset 300'] = await measure(() => words.searchWords('a', 0, 1, 300, all));
  // A browse page as the list asks for it while scrolling: right after the page before it.
  for (const offset of [0, 3000, 30000]) {
    for (const langId of [1, 0]) {
      const before = offset > 0 ? () => words.getStartUpWords(0, langId, offset - words.pageSize, all) : undefined;
      q[`browse lang${langId} offset ${offset}`] = await measure(() => words.getStartUpWords(0, langId, offset, all), before);
    }
  }
  q['browse lang1 offset 30000, out of turn'] = await measure(() => words.getStartUpWords(0, 1, 30000, all));

  const sample = DictWord.listFromRows(await words.searchWords('中国', 0, 0, 0, all))[0];
  await DictCategoryTbl.i.loadCategories();
  const category = DictCategoryTbl.i.items[0];
  if (category) {
    q['category words'] = await measure(() => words.getStartUpWords(category.id, 1, 0, WordListType.category));
    q['category search "a"'] = await measure(() => words.searchWords('a', category.id, 1, 0, WordListType.category));
  }
  await HistoryTbl.i.loadSearchHistory();
  const some = DictWord.listFromRows(await words.searchWords('a', 0, 1, 0, all)).slice(0, 100);
  for (const w of some) await HistoryTbl.i.addSearch(w);
  q['history list'] = await measure(() => words.getStartUpWords(0, 0, 0, WordListType.historyAll));
  await BookmarksTbl.i.loadBookmarks();
  const bookmark = new DictBookmark({ name: 'bench' });
  await BookmarksTbl.i.addBookmark(bookmark);
  for (const w of some) await BookmarkedWordsTbl.i.addToBookmark(w, [bookmark.id]);
  q['bookmark words'] = await measure(() => words.getStartUpWords(bookmark.id, 0, 0, WordListType.bookmark));
  q['random words'] = await measure(() => words.getRandomWords(0));
  q['translations of a word'] = await measure(() => DictTranslationTbl.i.getTranslatedWordsForWord(sample));
  q['categories of a word'] = await measure(() => DictTranslationTbl.i.getCategoriesForWord(sample));
  q['wrong-answer pool'] = await measure(() => DictTranslationTbl.i.getWrongTranslatedWordsForWord(sample));
  q['all categories'] = await measure(() => DictCategoryTbl.i.getAll());
  out.queries = q;

  // The page checks of a start: the ones it runs, and what the dictionary's big tables (each
  // with its index) would add. They read more than the page cache holds, so each run reads
  // the file again.
  const check = (tables: readonly string[]) => () => Promise.all(tables.map((t) => db.query(`PRAGMA quick_check(${t})`)));
  const c: Record<string, Measured> = {};
  c['checked at each start'] = await measure(check(CHECKED_TABLES));
  c['word and its index'] = await measure(check(['word']));
  c['translation and its index'] = await measure(check(['translation']));
  c['the whole file'] = await measure(() => db.query('PRAGMA quick_check'));
  out.checks = c;
  return out;
}

main().then(
  (r) => ((window as unknown as { benchResult: unknown }).benchResult = r),
  (e: Error) => ((window as unknown as { benchResult: unknown }).benchResult = { error: e.message }),
);

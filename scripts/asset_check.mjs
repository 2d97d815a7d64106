// Checks the dictionary database before a build ships it, so that a file the app cannot use
// stops the build with a message instead of failing on the phone. A file in WAL mode is put back
// into rollback mode: the phone's file system gives SQLite no shared memory for a write-ahead log.
import Database from 'better-sqlite3';
import { closeSync, openSync, readSync } from 'node:fs';

/** The columns the app reads, with what each must hold. */
const COLUMNS = {
  word: {
    id: 'integer',
    name: 'text',
    langId: 'side',
    transcription: 'text',
  },
  translation: { idWord: 'integer', idTranslation: 'integer', idCategory: 'integer' },
  category: { id: 'integer', name: 'text' },
};

/** How to mend a column that holds the wrong kind of value. */
const FIXES = {
  'word.id': 'give every word a whole-number id of its own (declare it id INTEGER PRIMARY KEY)',
  'word.name': "store the word's text; a number stored as a number needs CAST(name AS TEXT)",
  'word.transcription': "store the pronunciation as text, '' where there is none: UPDATE word SET transcription = '' WHERE transcription IS NULL",
  'word.langId': 'set langId to 0 for words of the first language of the pair and 1 for the second',
  'translation.idWord': 'store the id of a word',
  'translation.idTranslation': 'store the id of a word',
  'translation.idCategory': 'store the id of a category, or 0 for a translation in no category',
  'category.id': 'give every category a whole-number id',
  'category.name': "store the category's name as text",
};

/** The prefix search of the app, as it asks it. */
export const PREFIX_SEARCH = 'SELECT * FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT ? OFFSET ?';
const WORD_TRANSLATIONS = 'SELECT DISTINCT idTranslation FROM translation WHERE idWord = ?';

/** Journal mode of an SQLite file from its header: 'wal' when bytes 18 and 19 say so, else 'rollback'. */
export function journalModeOf(path) {
  const fd = openSync(path, 'r');
  try {
    const header = Buffer.alloc(20);
    readSync(fd, header, 0, 20, 0);
    return header[18] === 2 || header[19] === 2 ? 'wal' : 'rollback';
  } finally {
    closeSync(fd);
  }
}

/**
 * Writes a WAL-mode file in rollback mode, its log (`<file>-wal`, if any) checkpointed into it
 * first. Gives whether it changed anything: a file in rollback mode is left byte for byte.
 */
export function toRollbackMode(path) {
  if (journalModeOf(path) !== 'wal') return false;
  const db = new Database(path, { fileMustExist: true });
  try {
    db.pragma('wal_checkpoint(TRUNCATE)');
    const mode = db.pragma('journal_mode = DELETE', { simple: true });
    if (mode !== 'delete') throw new Error(`${path}: SQLite kept journal mode ${mode}`);
  } finally {
    db.close();
  }
  return true;
}

const shown = (row) => JSON.stringify(row);
const rows = (n) => (n === 1 ? '1 row' : `${n} rows`);

/**
 * What stops the build (`errors`) and what only makes the app slow (`warnings`), each a message
 * naming the table, the column, a sample row and the fix; and the words of each side.
 */
export function checkDictionary(path) {
  const errors = [];
  const warnings = [];
  const words = [0, 0];
  const db = new Database(path, { readonly: true, fileMustExist: true });
  try {
    const sound = db.pragma('quick_check(1)', { simple: true });
    if (sound !== 'ok') return { errors: [`The file is damaged (${sound}): make it again from its source`], warnings, words };

    const complete = new Set();
    for (const [table, columns] of Object.entries(COLUMNS)) {
      const found = db.pragma(`table_info("${table}")`);
      const wanted = Object.keys(columns);
      if (!found.length) {
        errors.push(`Table ${table} is missing: the app reads ${table} (${wanted.join(', ')})`);
        continue;
      }
      const names = new Set(found.map((c) => c.name));
      const missing = wanted.filter((c) => !names.has(c));
      for (const c of missing) errors.push(`Table ${table} has no column ${c}: add it (${table} needs ${wanted.join(', ')})`);
      if (!missing.length) complete.add(table);
    }

    for (const table of complete) {
      for (const [column, kind] of Object.entries(COLUMNS[table])) {
        const where =
          kind === 'side'
            ? `"${column}" IS NULL OR "${column}" NOT IN (0, 1) OR typeof("${column}") <> 'integer'`
            : `typeof("${column}") <> '${kind}'`;
        const count = db.prepare(`SELECT COUNT(*) FROM "${table}" WHERE ${where}`).pluck().get();
        if (!count) continue;
        const sample = db.prepare(`SELECT * FROM "${table}" WHERE ${where} LIMIT 1`).get();
        const what = kind === 'side' ? '0 or 1' : kind === 'text' ? 'text (never NULL)' : 'an integer (never NULL)';
        errors.push(`Table ${table}, column ${column}: not ${what} in ${rows(count)}, e.g. ${shown(sample)}. Fix: ${FIXES[`${table}.${column}`]}`);
      }
    }

    if (complete.has('word')) {
      const idIsKey = db.pragma('table_info("word")').some((c) => c.name === 'id' && c.pk === 1 && /^INTEGER$/i.test(c.type));
      const twice = idIsKey ? undefined : db.prepare('SELECT id, COUNT(*) AS rows FROM word GROUP BY id HAVING COUNT(*) > 1 LIMIT 1').get();
      if (twice) errors.push(`Table word, column id: ids are not unique, e.g. ${shown(twice)}. Fix: ${FIXES['word.id']}`);
      for (const { langId, n } of db.prepare('SELECT langId, COUNT(*) AS n FROM word WHERE langId IN (0, 1) GROUP BY langId').all()) {
        words[langId] = n;
      }
      if (!words[0] && !words[1]) errors.push('Table word has no words: the app refuses a dictionary without words');
      else if (!words[0] || !words[1]) warnings.push(`Table word has no words of side ${words[0] ? 1 : 0}: that side's search finds nothing`);
    }

    if (complete.has('word') && complete.has('translation')) {
      for (const column of ['idWord', 'idTranslation']) {
        const where = `NOT EXISTS (SELECT 1 FROM word WHERE word.id = translation."${column}")`;
        const count = db.prepare(`SELECT COUNT(*) FROM translation WHERE ${where}`).pluck().get();
        if (!count) continue;
        const sample = db.prepare(`SELECT * FROM translation WHERE ${where} LIMIT 1`).get();
        errors.push(
          `Table translation, column ${column}: names no word of table word in ${rows(count)}, e.g. ${shown(sample)}. ` +
            'Fix: delete these rows or add the words they name',
        );
      }
      const sameSide =
        'FROM translation JOIN word a ON a.id = translation.idWord JOIN word b ON b.id = translation.idTranslation WHERE a.langId = b.langId';
      const count = db.prepare(`SELECT COUNT(*) ${sameSide}`).pluck().get();
      if (count) {
        const sample = db.prepare(`SELECT translation.*, a.langId AS langIdOfBoth ${sameSide} LIMIT 1`).get();
        errors.push(
          `Table translation, columns idWord and idTranslation: two words of the same side in ${rows(count)}, e.g. ${shown(sample)}. ` +
            'Fix: a translation links a word of side 0 with one of side 1; check the langId of both words',
        );
      }
    }

    if (complete.has('word')) {
      const plan = db.prepare(`EXPLAIN QUERY PLAN ${PREFIX_SEARCH}`).all('a%', 0, 300, 0).map((r) => r.detail);
      const serves = plan.some((d) => /^SEARCH word USING (?:COVERING )?INDEX .*name>\? AND name<\?/.test(d)) && !plan.some((d) => /TEMP B-TREE/.test(d));
      if (!serves) {
        warnings.push(
          `Table word, column name: no index serves the prefix search (SQLite's plan: ${plan.join('; ')}), so each search reads a whole side. ` +
            'Fix: declare name TEXT NOT NULL COLLATE NOCASE and CREATE INDEX word_lang_name ON word (langId, name COLLATE NOCASE)',
        );
      }
    }
    if (complete.has('translation')) {
      const plan = db.prepare(`EXPLAIN QUERY PLAN ${WORD_TRANSLATIONS}`).all(1).map((r) => r.detail);
      if (!plan.some((d) => /^SEARCH translation USING .*\(idWord=\?/.test(d))) {
        warnings.push(
          `Table translation, column idWord: no index serves a word's translations (SQLite's plan: ${plan.join('; ')}). ` +
            'Fix: CREATE INDEX translation_word ON translation (idWord, idTranslation, idCategory)',
        );
      }
    }
  } finally {
    db.close();
  }
  return { errors, warnings, words };
}

/**
 * Makes the file at `path` fit to ship: rollback mode, then the checks. Throws one error listing
 * every problem that stops the build; prints the warnings. Gives the words of each side.
 */
export function prepareDictionary(path, name = path, log = console.log) {
  if (toRollbackMode(path)) {
    log(`${name} was in WAL mode: checkpointed it and wrote it in rollback mode (journal_mode=DELETE), which the phone opens`);
  }
  const { errors, warnings, words } = checkDictionary(path);
  for (const w of warnings) log(`warning: ${name}: ${w}`);
  if (errors.length) {
    const message =
      `${name} cannot serve as the dictionary:\n${errors.map((e) => `  - ${e}`).join('\n')}\n` +
      "The tables and columns the app reads are in README.md, under 'The dictionary file'.";
    throw Object.assign(new Error(message), { checked: true });
  }
  return words;
}

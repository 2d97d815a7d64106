import type { Row } from '../platform/database_files';
import { WordListType } from '../models/word_list_type';
import { single } from './instances';
import { DbTbl } from './base_tbl';
import type { SubQuery } from './sub_query';

/**
 * Names beginning or ending with one of these are left out of the browse lists.
 * The apostrophe is listed twice, as it always has been; the doubled condition is harmless.
 */
const FILTERED_CHARS = ['"', "'", ':', '<', '>', '+', ',', "'", '.', ' ', '(', '-'];

/** SQL text literal: single quotes, apostrophes doubled (this SQLite build refuses "…" as text). */
function sqlText(s: string): string {
  return `'${s.replaceAll("'", "''")}'`;
}

/** The language-and-character filter; its one parameter is the language id. */
const START_UP_FILTER = FILTERED_CHARS.reduce(
  (f, c) => ` ${f} AND name NOT LIKE ${sqlText(c + '%')} AND name NOT LIKE ${sqlText('%' + c)} `,
  ' langId = ? ',
);

/**
 * Up to five distinct words of one language (the parameter), of 256 ids drawn at random in the
 * word table's id range, in the order of their first draw. The modulo's bias over a 63-bit draw
 * is below one part in 10^12 for any dictionary's range.
 */
const RANDOM_IDS_SQL =
  'WITH RECURSIVE\n' +
  '  r(lo, span) AS (SELECT (SELECT MIN(id) FROM word), (SELECT MAX(id) FROM word) - (SELECT MIN(id) FROM word) + 1),\n' +
  '  c(n, id) AS (SELECT 1, lo + (random() & 9223372036854775807) % span FROM r\n' +
  '    UNION ALL SELECT n + 1, lo + (random() & 9223372036854775807) % span FROM c, r WHERE n < 256),\n' +
  '  f(id, k) AS (SELECT id, MIN(n) FROM c GROUP BY id)\n' +
  // CROSS JOIN: look the drawn ids up, rather than scan the language for them.
  'SELECT word.* FROM f CROSS JOIN word ON word.id = f.id WHERE word.langId = ? ORDER BY f.k LIMIT 5';

/** The words of the dictionary: pages of the lists, random words, words by sub-query. */
export class DictWordTbl extends DbTbl {
  pageSize = 300;
  /**
   * Where the last page of a browse list ended. The next page of that list starts after its
   * last row instead of reading and skipping every row before its offset; the rows are the same,
   * as the list is read in the order of the name index, whose ties go by id.
   */
  private browseEnd: { langId: number; offset: number; name: string; id: number } | undefined;

  static get i(): DictWordTbl {
    return single(DictWordTbl, () => new DictWordTbl());
  }

  get tblName(): string {
    return 'word';
  }

  /** One page of the words whose name starts with `query`, on side `langId`. */
  async searchWords(query: string, id: number, langId: number, offset: number, listType: WordListType): Promise<Row[]> {
    // LIKE reads its pattern only up to a NUL, so "a\0b" would list the words of "a"; no name
    // holds a NUL, so such a text starts no word.
    if (query.includes('\0')) return [];
    const like = query + '%';
    const page = [this.pageSize, offset];
    switch (listType) {
      case WordListType.all:
      case WordListType.historyAll:
        return this.db.query(
          'SELECT * FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT ? OFFSET ?',
          [like, langId, ...page],
        );
      case WordListType.category:
        return this.db.query(
          'SELECT * FROM word WHERE id IN \n  (SELECT idWord FROM translation WHERE idCategory = ?)\n' +
            '      AND name LIKE ? AND langId = ? \n      ORDER BY name ASC \n      LIMIT ? OFFSET ?',
          [id, like, langId, ...page],
        );
      default:
        return this.db.query(
          'SELECT * FROM word WHERE id IN \n  (SELECT idWord FROM wordbox_words WHERE idWordBox = ?)\n' +
            '      AND name LIKE ? AND langId = ? \n      ORDER BY name ASC \n      LIMIT ? OFFSET ?',
          [id, like, langId, ...page],
        );
    }
  }

  /** One page of a list without a search text. */
  async getStartUpWords(id: number, langId: number, offset: number, listType: WordListType): Promise<Row[]> {
    const page = [this.pageSize, offset];
    switch (listType) {
      case WordListType.all:
        return this.browsePage(langId, offset);
      case WordListType.historyAll:
        return this.db.query(historyWordsSql('LIMIT ? OFFSET ?'), page);
      case WordListType.bookmark:
        return this.db.query(
          'SELECT * FROM word WHERE id IN \n  (SELECT idWord FROM wordbox_words WHERE idWordBox = ?)\n' +
            '      ORDER BY name ASC \n      LIMIT ? OFFSET ?',
          [id, ...page],
        );
      default:
        return this.db.query(
          'SELECT * FROM word WHERE id IN \n  (SELECT idWord FROM translation WHERE idCategory = ?)\n' +
            '      AND ' + START_UP_FILTER + '\n      ORDER BY name ASC \n      LIMIT ? OFFSET ?',
          [id, langId, ...page],
        );
    }
  }

  private async browsePage(langId: number, offset: number): Promise<Row[]> {
    const end = this.browseEnd;
    const rows =
      end && end.langId === langId && end.offset === offset && offset > 0
        ? await this.db.query(
            'SELECT * FROM word WHERE ' + START_UP_FILTER + ' AND name >= ? AND (name > ? OR id > ?)\n      ORDER BY name ASC \n      LIMIT ?',
            [langId, end.name, end.name, end.id, this.pageSize],
          )
        : await this.db.query(
            'SELECT * FROM word WHERE ' + START_UP_FILTER + '\n      ORDER BY name ASC \n      LIMIT ? OFFSET ?',
            [langId, this.pageSize, offset],
          );
    const last = rows.at(-1);
    this.browseEnd = last ? { langId, offset: offset + rows.length, name: String(last['name']), id: Number(last['id']) } : undefined;
    return rows;
  }

  /**
   * Five random words of one language, each five equally likely. Sorting the whole language by
   * RANDOM() reads every one of its rows; instead SQLite draws ids at random over the table's id
   * range and keeps the first five distinct ones that are words of the language, in the order
   * drawn: uniform over the language's words whatever the gaps. Where too few draws hit (a
   * language with few words or few ids), the full sort gives the words.
   */
  async getRandomWords(langId: number): Promise<Row[]> {
    const drawn = await this.db.query(RANDOM_IDS_SQL, [langId]);
    if (drawn.length === 5) return drawn;
    return this.db.query('SELECT * FROM word WHERE langId = ? ORDER BY RANDOM() LIMIT 5 ', [langId]);
  }

  /** The words whose id is among the values of `sub`, by name. */
  async rawQueryWhereIn(sub: SubQuery): Promise<Row[]> {
    return this.db.query(`SELECT * FROM word WHERE id IN (${sub.sql}) ORDER BY name ASC `, [...sub.params]);
  }

  /** Of the words of `langId` whose id is not among the values of `sub`, the first 1000 by name. */
  async rawQueryWhereNotIn(sub: SubQuery, langId: number): Promise<Row[]> {
    return this.db.query(
      `SELECT * FROM word WHERE id NOT IN (${sub.sql}) AND langId = ? ORDER BY name ASC  LIMIT 1000`,
      [...sub.params, langId],
    );
  }
}

/**
 * The searched words, each once, by the time of its latest search, newest first
 * (the latest row key breaks ties within one millisecond); both languages.
 */
export function historyWordsSql(limit: string): string {
  return (
    'SELECT word.* FROM word JOIN\n' +
    '  (SELECT idWord, MAX(createTime) AS lastTime, MAX(idHistory) AS lastKey FROM history_tbl GROUP BY idWord) AS h\n' +
    '  ON word.id = h.idWord\n' +
    '  ORDER BY h.lastTime DESC, h.lastKey DESC ' +
    limit
  );
}

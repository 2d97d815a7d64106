import { beforeAll, describe, expect, it } from 'vitest';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  ASSET_FORMAT,
  CATEGORIES,
  CATEGORY_ID,
  EN,
  NO_CATEGORY,
  ZH,
  buildDictionary,
  findLookAlikes,
  loadCedict,
  pinyinWithToneMarks,
  writeDictionaryDatabase,
  type CedictRow,
} from './build_dictionary.mjs';
import { deserialize, loadSqlite } from '../src/platform/sqlite/memory';

/** Rows shaped like the cc-cedict package's data, one per source convention under test. */
const ROWS: CedictRow[] = [
  ['你好', '你好', 'ni3 hao3', ['hello', 'hi'], [], []],
  ['吃', '吃', 'chi1', ['to eat', 'to consume'], [], []],
  ['喫', '吃', 'chi1', ['to eat', 'variant of 吃[chi1]'], [], []],
  ['前邊', '前边', 'qian2 bian5', ['front', 'in front of'], [], []],
  ['前邊兒', '前边儿', 'qian2 bian5 r5', 'erhua variant of 前邊|前边[qian2 bian5]', [], []],
  ['北大', '北大', 'Bei3 Da4', 'abbr. for 北京大學|北京大学[Bei3 jing1 Da4 xue2]', [], []],
  ['北京大學', '北京大学', 'Bei3 jing1 Da4 xue2', 'Peking University', [], []],
  ['的', '的', 'di1', '(bound form) a taxi; a cab (abbr. for 的士[di1 shi4])', [], []],
  ['一丘之貉', '一丘之貉', 'yi1 qiu1 zhi1 he2', 'lit. jackals of the same tribe (idiom); fig. They are all just as bad as each other.', [], []],
  ['一不做，二不休', '一不做，二不休', 'yi1 bu4 zuo4 , er4 bu4 xiu1', "lit. either don't do it, or don't rest", [], []],
  ['刀', '刀', 'dao1', ['knife; blade', 'to cut'], [], [0]],
  ['魚', '鱼', 'yu2', 'fish', [], [0]],
  ['釣魚', '钓鱼', 'diao4 yu2', ['to fish', 'to entrap'], [], []],
  ['我', '我', 'wo3', ['I', 'me', 'my'], [], []],
  ['吧', '吧', 'ba5', ['(modal particle indicating suggestion or surmise)', '...OK?'], [], []],
  ['吧', '吧', 'ba1', ['bar (loanword) (serving drinks)', '(onom.) bang'], [], []],
  ['哈', '哈', 'ha1', '(interj.) ha!', [], []],
  ['嗯', '嗯', 'ng2', 'interjection expressing a question', [], []],
  ['偽', '伪', 'wei3', ['fake', '(prefix) pseudo-'], [], []],
  ['說到', '说到', 'shuo1 dao4', ['(preposition) as for', 'to talk about'], [], []],
  ['一', '一', 'yi1', ['one', 'a (article)'], [], []],
  ['則', '则', 'ze2', '(literary) (conjunction used to express contrast with a previous clause) but; then', [], []],
  ['可以', '可以', 'ke3 yi3', ['can', 'may', 'possible'], [], []],
  ['很', '很', 'hen3', 'very', [], []],
  ['共產', '共产', 'gong4 chan3', '(adj.) communist', [], []],
  ['二婚', '二婚', 'er4 hun1', '(coll.) (usu. of women in former times) to marry for a second time', [], []],
  ['3D打印', '3D打印', 'san1 D da3 yin4', 'to 3D print; 3D printing', [], []],
  ['張', '张', 'zhang1', ['to open up', 'classifier for flat objects, sheet', 'CL:個|个[ge4]'], [], []],
  ['下頦', '下颏', 'xia4 ke1', ['chin', 'Taiwan pr. [xia4hai2]'], [], []],
  ['玻', '玻', 'bo1', 'used in 玻璃[bo1 li5]', [], []],
  ['瓷', '瓷', 'ci2', 'china', [], []],
  ['中國', '中国', 'Zhong1 guo2', 'China', [], []],
  ['貓', '猫', 'mao1', 'cat', [], []],
  ['綠', '绿', 'lu:4', 'green', [], []],
  // "to" before an article, a determiner, a possessive or a pronoun is no verb.
  ['相當', '相当', 'xiang1 dang1', ['appropriate', 'considerably', 'to a certain extent', 'quite'], [], []],
  ['不料', '不料', 'bu4 liao4', ['unexpectedly', "to one's surprise"], [], []],
  ['半死', '半死', 'ban4 si3', ['(tired) to death', '(beaten) to within an inch of one\'s life'], [], []],
  ['到', '到', 'dao4', ['to reach; to arrive', 'to (a place); until (a time)'], [], []],
  ['你情我願', '你情我愿', 'ni3 qing2 wo3 yuan4', ['to both be willing', 'mutual consent'], [], []],
  ['推文', '推文', 'tui1 wen2', ['tweet (on Twitter)', '(HK, Tw) to "bump" a forum thread'], [], []],
  // One reading apart from another only by its capital: a surname beside the common word.
  ['水', '水', 'Shui3', 'surname Shui', [], []],
  ['水', '水', 'shui3', ['water', 'to swim (used mostly in 會水|会水[hui4 shui3])'], [], []],
  ['水上', '水上', 'Shui3 shang4', 'Shuishang Township in Chiayi County 嘉義縣|嘉义县[Jia1 yi4 Xian4], west Taiwan', [], []],
  ['水上', '水上', 'shui3 shang4', ['on water', 'aquatic'], [], []],
  ['行', '行', 'hang2', ['(bound form) row; line', '(bound form) line of business; trade'], [], []],
  ['行', '行', 'xing2', ['(bound form) to walk; to go', 'capable; competent'], [], []],
];

let sqlite3: Sqlite3Static;
let dict: ReturnType<typeof buildDictionary>;
let db: Database;

beforeAll(async () => {
  sqlite3 = await loadSqlite();
  dict = buildDictionary(ROWS);
  db = deserialize(sqlite3, writeDictionaryDatabase(sqlite3, dict));
});

function word(name: string, transcription?: string) {
  const found = dict.words.filter((w) => w.name === name && (transcription === undefined || w.transcription === transcription));
  expect(found, `${name} ${transcription ?? ''}`).toHaveLength(1);
  return found[0];
}

/** [translation name, category name or "none"] of a word's rows, sorted. */
function translationsOf(id: number): [string, string][] {
  const name = new Map(dict.words.map((w) => [w.id, w.name]));
  return dict.translations
    .filter(([idWord]) => idWord === id)
    .map(([, idTranslation, c]): [string, string] => [name.get(idTranslation)!, c === NO_CATEGORY ? 'none' : CATEGORIES[c - 1]])
    .sort();
}

describe('pinyin with tone marks', () => {
  it.each([
    ['ni3 hao3', 'nǐ hǎo'],
    ['Zhong1 guo2', 'Zhōng guó'],
    ['xiong2 mao1', 'xióng māo'],
    ['gui4 liu2', 'guì liú'],
    ['Ou1 zhou1', 'Ōu zhōu'],
    ['er4 E2', 'èr É'],
    ['lu:4 nu:e4', 'lǜ nüè'],
    ['Lu:3', 'Lǚ'],
    ['ma5 de5', 'ma de'],
    ['qian2 bian5 r5', 'qián bian r'],
    ['m2 ng3 hm5', 'ḿ ňg hm'],
    ['yi1 bu4 zuo4 , er4 bu4 xiu1', 'yī bù zuò, èr bù xiū'],
    ['san1 D da3 yin4', 'sān D dǎ yìn'],
    ['Ka3 er3 · Ma3 ke4 si1', 'Kǎ ěr · Mǎ kè sī'],
    ['xx5', 'xx'],
  ])('%s → %s', (numbered, marked) => {
    expect(pinyinWithToneMarks(numbered)).toBe(marked);
  });
});

describe('the dictionary from CC-CEDICT rows', () => {
  it.each([
    ['吃', 'chī', 'eat', 'Verb'],
    ['北大', 'Běi Dà', 'Peking University', 'Abbreviation'],
    ['的', 'dī', 'a taxi', 'Abbreviation'],
    ['一丘之貉', undefined, 'jackals of the same tribe', 'Phrase'],
    ['一丘之貉', undefined, 'They are all just as bad as each other.', 'Phrase'],
    ['一不做，二不休', undefined, "either don't do it, or don't rest", 'Phrase'],
    ['刀', undefined, 'knife', 'Noun'],
    ['刀', undefined, 'cut', 'Verb'],
    ['鱼', undefined, 'fish', 'Noun'],
    ['钓鱼', undefined, 'fish', 'Verb'],
    ['我', undefined, 'I', 'Pronoun'],
    ['吧', 'ba', 'modal particle indicating suggestion or surmise', 'Particle'],
    ['吧', 'ba', '...OK?', 'none'],
    ['吧', 'bā', 'bang', 'Interjection'],
    ['吧', 'bā', 'bar (serving drinks)', 'none'],
    ['哈', undefined, 'ha!', 'Interjection'],
    ['嗯', undefined, 'interjection expressing a question', 'Interjection'],
    ['伪', undefined, 'pseudo-', 'Prefix'],
    ['伪', undefined, 'fake', 'none'],
    ['说到', undefined, 'as for', 'Preposition'],
    ['一', undefined, 'a', 'Article'],
    ['则', undefined, 'but', 'Conjunction'],
    ['可以', undefined, 'can', 'Auxiliary Verb'],
    ['很', undefined, 'very', 'Adverb'],
    ['共产', undefined, 'communist', 'Adjective'],
    ['二婚', undefined, 'marry for a second time (usu. of women in former times)', 'Verb'],
    ['3D打印', undefined, '3D print', 'Verb'],
    ['3D打印', undefined, '3D printing', 'none'],
    ['你好', undefined, 'hello', 'none'],
  ])('%s %s: "%s" is filed under %s', (name, transcription, english, category) => {
    expect(translationsOf(word(name, transcription).id)).toContainEqual([english, category]);
  });

  it.each([
    ['相当', 'to a certain extent', 'none'],
    ['不料', "to one's surprise", 'none'],
    ['半死', 'to death (tired)', 'none'],
    ['半死', "to within an inch of one's life (beaten)", 'none'],
    ['到', 'to (a place)', 'none'],
    ['到', 'arrive', 'Verb'],
    ['你情我愿', 'both be willing', 'Verb'],
    ['推文', '"bump" a forum thread', 'Verb'],
  ])('%s: "%s" keeps or loses its "to" by the word after it, under %s', (name, english, category) => {
    expect(translationsOf(word(name).id)).toContainEqual([english, category]);
  });

  it('makes no English word of what follows a "to" that is no verb, and counts those it used to file as Verb', () => {
    const english = new Set(dict.words.filter((w) => w.langId === EN).map((w) => w.name));
    for (const n of ['a certain extent', "one's surprise", 'death (tired)', '(a place)']) expect(english.has(n), n).toBe(false);
    expect(dict.stats.verbsChanged).toBe(5);
  });

  it('merges readings that differ only in letter case into one word, and keeps real second readings apart', () => {
    expect(word('水')).toMatchObject({ transcription: 'shuǐ' });
    expect(translationsOf(word('水').id)).toEqual([
      ['surname Shui', 'none'],
      ['swim', 'Verb'],
      ['water', 'none'],
    ]);
    expect(word('水上').transcription).toBe('shuǐ shàng');
    expect(translationsOf(word('水上').id).map(([n]) => n)).toContain('aquatic');
    expect(dict.words.filter((w) => w.name === '行').map((w) => w.transcription).sort()).toEqual(['háng', 'xíng']);
    expect(dict.stats).toMatchObject({ readingsMerged: 4, wordsMerged: 2 });
    // Whatever the order of the rows, the merged word reads in lower case.
    const reversed = buildDictionary([...ROWS].reverse());
    expect(reversed.words.find((w) => w.name === '水')?.transcription).toBe('shuǐ');
  });

  it('finds look-alike words: one side, one name, the same transcription but for case', () => {
    const w = (id: number, name: string, langId: number, transcription: string) => ({ id, name, langId, transcription });
    expect(findLookAlikes([w(1, '水', ZH, 'Shuǐ'), w(2, '水', ZH, 'shuǐ'), w(3, '行', ZH, 'xíng'), w(4, '行', ZH, 'háng')])).toEqual([
      [w(1, '水', ZH, 'Shuǐ'), w(2, '水', ZH, 'shuǐ')],
    ]);
    expect(findLookAlikes([w(1, 'China', EN, ''), w(2, 'china', EN, ''), w(3, 'Ā', ZH, ''), w(4, 'Ā', EN, '')])).toEqual([]);
  });

  it('leaves no look-alike words in the whole CC-CEDICT dictionary', async () => {
    const source = await loadCedict();
    const whole = buildDictionary(source.rows, source.variantLookup);
    expect(findLookAlikes(whole.words).slice(0, 5)).toEqual([]);
    expect(whole.stats.wordsMerged).toBeGreaterThan(1000);
  }, 120000);

  it('keeps Chinese headwords simplified with marked pinyin, one word per reading', () => {
    expect(word('吃')).toMatchObject({ langId: ZH, transcription: 'chī' });
    expect(word('吧', 'ba').id).not.toBe(word('吧', 'bā').id);
    expect(dict.words.some((w) => w.name === '喫' || w.name === '前邊')).toBe(false);
    expect(dict.words.filter((w) => w.langId === EN).every((w) => w.transcription === '')).toBe(true);
  });

  it('puts every translation in both directions under the same category', () => {
    const rows = new Set(dict.translations.map((t) => t.join()));
    const lang = new Map(dict.words.map((w) => [w.id, w.langId]));
    for (const [a, b, c] of dict.translations) {
      expect(rows.has([b, a, c].join()), `${a} ${b} ${c}`).toBe(true);
      expect(lang.get(a)).not.toBe(lang.get(b));
    }
    expect(translationsOf(word('fish').id)).toEqual([
      ['钓鱼', 'Verb'],
      ['鱼', 'Noun'],
    ]);
  });

  it('gives a headword that only points elsewhere the translations of what it points to', () => {
    expect(translationsOf(word('前边儿').id)).toEqual(translationsOf(word('前边').id));
    expect(translationsOf(word('北大').id)).toEqual([['Peking University', 'Abbreviation']]);
    // A character only used inside a word means nothing alone: it stays, untranslated.
    expect(translationsOf(word('玻').id)).toEqual([]);
  });

  it('makes no English words of pointers, classifiers, pronunciation notes or labels', () => {
    const english = dict.words.filter((w) => w.langId === EN).map((w) => w.name);
    expect(english.filter((n) => /variant|abbr|CL:|classifier|pr\.|\[|\(idiom|loanword/i.test(n))).toEqual([]);
    const verbs = dict.translations.filter(([, , c]) => c === CATEGORY_ID.Verb).map(([, id]) => dict.words[id - 1].name);
    expect(verbs.filter((n) => /^to /i.test(n))).toEqual([]);
    expect(translationsOf(word('张').id)).toEqual([['open up', 'Verb']]);
    expect(translationsOf(word('下颏').id)).toEqual([['chin', 'none']]);
  });

  it('lists the parts of speech that have words, under their interface keys', () => {
    expect(CATEGORIES).toHaveLength(14);
    expect(dict.categories).toEqual(CATEGORIES.map((name, i) => [i + 1, name]));
    expect(dict.categories.some(([id]) => id === NO_CATEGORY)).toBe(false);
    const few = buildDictionary([['貓', '猫', 'mao1', ['cat', 'to hide'], [], []]]);
    expect(few.categories).toEqual([[CATEGORY_ID.Verb, 'Verb']]);
  });

  it('gives the same bytes for the same rows, whatever their order', () => {
    const first = writeDictionaryDatabase(sqlite3, buildDictionary(ROWS));
    const again = writeDictionaryDatabase(sqlite3, buildDictionary(ROWS));
    const reversed = writeDictionaryDatabase(sqlite3, buildDictionary([...ROWS].reverse()));
    expect(Buffer.from(again).equals(Buffer.from(first))).toBe(true);
    expect(Buffer.from(reversed).equals(Buffer.from(first))).toBe(true);
  });
});

describe('the database file', () => {
  it('holds the tables as the app reads them, at schema version 0, stamped with its format', () => {
    const columns = (table: string) => db.selectArrays(`PRAGMA table_info(${table})`).map((c) => `${c[1]} ${c[2]}`);
    expect(columns('word')).toEqual(['id INTEGER', 'name TEXT', 'langId INTEGER', 'transcription TEXT']);
    expect(columns('translation')).toEqual(['idWord INTEGER', 'idTranslation INTEGER', 'idCategory INTEGER']);
    expect(columns('category')).toEqual(['id INTEGER', 'name TEXT']);
    expect(db.selectValue('PRAGMA user_version')).toBe(0);
    expect(db.selectValue('PRAGMA application_id')).toBe(ASSET_FORMAT);
    expect(db.selectValue('SELECT count(*) FROM word')).toBe(dict.words.length);
    expect(new TextDecoder().decode(sqlite3.capi.sqlite3_js_db_export(db).slice(0, 15))).toBe('SQLite format 3');
  });

  it('orders names the way the search matches them, ignoring ASCII case', () => {
    const names = db.selectValues(
      'SELECT name FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT ? OFFSET ?',
      ['ch%', EN, 300, 0],
    );
    expect(names).toEqual(['chin', 'China', 'china']);
  });

  const FILTER = ['"', "'", ':', '<', '>', '+', ',', "'", '.', ' ', '(', '-'].reduce(
    (f, c) => ` ${f} AND name NOT LIKE '${(c + '%').replaceAll("'", "''")}' AND name NOT LIKE '${('%' + c).replaceAll("'", "''")}' `,
    ' langId = ? ',
  );
  const translationIds = 'SELECT DISTINCT idTranslation FROM translation WHERE idWord = ?';
  const RANGE = /^SEARCH word USING INDEX word_lang_name \(langId=\? AND name>\? AND name<\?\)$/;

  it.each([
    ['prefix search, English', 'SELECT * FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT ? OFFSET ?', ['ca%', EN, 300, 0], [RANGE]],
    ['prefix search, Chinese', 'SELECT * FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT ? OFFSET ?', ['一%', ZH, 300, 0], [RANGE]],
    ['prefix search, digits', 'SELECT * FROM word WHERE name LIKE ? AND langId = ? ORDER BY name ASC LIMIT ? OFFSET ?', ['3%', ZH, 300, 300], [RANGE]],
    ['browse list', `SELECT * FROM word WHERE ${FILTER}\n      ORDER BY name ASC \n      LIMIT ? OFFSET ?`, [EN, 300, 0],
      [/^SEARCH word USING INDEX word_lang_name \(langId=\?\)$/]],
    ['translations of a word', `SELECT * FROM word WHERE id IN (${translationIds}) ORDER BY name ASC `, [1],
      [/^SEARCH word USING INTEGER PRIMARY KEY/, /^SEARCH translation USING PRIMARY KEY \(idWord=\?\)$/]],
    ['wrong answers', `SELECT * FROM word WHERE id NOT IN (${translationIds}) AND langId = ? ORDER BY name ASC  LIMIT 1000`, [1, EN],
      [/^SEARCH word USING INDEX word_lang_name \(langId=\?\)$/, /^SEARCH translation USING PRIMARY KEY \(idWord=\?\)$/]],
    ['categories of a word', 'SELECT * FROM category WHERE id IN \n    (SELECT DISTINCT idCategory FROM translation WHERE idWord = ?) ORDER BY name ASC', [1],
      [/^SEARCH translation USING PRIMARY KEY \(idWord=\?\)$/]],
    ['words of a category', 'SELECT * FROM word WHERE id IN \n  (SELECT idWord FROM translation WHERE idCategory = ?)\n      AND name LIKE ? AND langId = ? \n      ORDER BY name ASC \n      LIMIT ? OFFSET ?',
      [CATEGORY_ID.Verb, 'e%', EN, 300, 0], [/^SEARCH translation USING COVERING INDEX translation_category \(idCategory=\?\)$/]],
  ])('%s runs on an index', (_, sql, params, expected) => {
    const plan = db.selectArrays(`EXPLAIN QUERY PLAN ${sql}`, params).map((r) => String(r[3]));
    for (const step of expected) expect(plan.some((s) => step.test(s)), plan.join('\n')).toBe(true);
    expect(plan.filter((s) => /^SCAN (word|translation)\b/.test(s)), plan.join('\n')).toEqual([]);
    if (expected.includes(RANGE)) expect(plan.join('\n')).not.toContain('TEMP B-TREE');
  });
});

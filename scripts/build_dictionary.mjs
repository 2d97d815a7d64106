// Builds the embedded dictionary (assets/datastore/datastore.tar, an SQLite file) from the
// CC-CEDICT data shipped in the cc-cedict package. Same input, same bytes: nothing here
// depends on time, randomness or the order of the source lines.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, brotliDecompressSync, constants as zlib, gunzipSync, gzip } from 'node:zlib';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ASSET_PATH = join(ROOT, 'assets', 'datastore', 'datastore.tar');

export const ZH = 0;
export const EN = 1;

/** The parts of speech; a category's id is its place in this list plus one. */
export const CATEGORIES = [
  'Preposition',
  'Abbreviation',
  'Adjective',
  'Adverb',
  'Article',
  'Auxiliary Verb',
  'Conjunction',
  'Interjection',
  'Noun',
  'Particle',
  'Phrase',
  'Prefix',
  'Pronoun',
  'Verb',
];
export const CATEGORY_ID = Object.fromEntries(CATEGORIES.map((name, i) => [name, i + 1]));
/** idCategory of a translation that fits no part of speech; no category row has this id. */
export const NO_CATEGORY = 0;

/**
 * Stamped in the file's application_id (user_version stays 0 for the app); raise the low
 * byte when the asset's layout changes, so that an older file is built again.
 */
export const ASSET_FORMAT = 0x44494302;

/**
 * The asset's tables. `name` sorts without regard to ASCII case, the way the prefix search
 * (LIKE) matches, so one index on (langId, name) serves both the match and ORDER BY name.
 */
export const DICTIONARY_SCHEMA = `
CREATE TABLE word (id INTEGER PRIMARY KEY, name TEXT NOT NULL COLLATE NOCASE, langId INTEGER NOT NULL, transcription TEXT NOT NULL);
CREATE TABLE translation (idWord INTEGER NOT NULL, idTranslation INTEGER NOT NULL, idCategory INTEGER NOT NULL,
  PRIMARY KEY (idWord, idTranslation, idCategory)) WITHOUT ROWID;
CREATE TABLE category (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
`;

/** Created after the rows are in: prefix search and browsing per side; words of a category. */
export const DICTIONARY_INDEXES = `
CREATE INDEX word_lang_name ON word (langId, name COLLATE NOCASE);
CREATE INDEX translation_category ON translation (idCategory, idWord);
`;

// ---------------------------------------------------------------------------------------------
// Pinyin

const TONE_MARK = ['', '\u0304', '\u0301', '\u030C', '\u0300', ''];

/** One numbered syllable ("lu:4") in tone marks ("lǜ"); other tokens unchanged. */
export function syllableWithToneMark(token) {
  const m = /^([A-Za-z:]+?)([1-5])$/.exec(token);
  if (!m) return token;
  const s = m[1].replaceAll('u:', 'ü').replaceAll('U:', 'Ü');
  const tone = Number(m[2]);
  if (!TONE_MARK[tone]) return s;
  const lower = s.toLowerCase();
  // a and e take the mark; in "ou" the o does; otherwise the last vowel; m, n, ng alone the nasal.
  let at = lower.indexOf('a');
  if (at < 0) at = lower.indexOf('e');
  if (at < 0 && lower.includes('ou')) at = lower.indexOf('o');
  if (at < 0) {
    for (let k = lower.length - 1; k >= 0; k--) {
      if ('iouü'.includes(lower[k])) {
        at = k;
        break;
      }
    }
  }
  if (at < 0) at = lower.search(/[mn]/);
  if (at < 0) return s;
  return (s.slice(0, at + 1) + TONE_MARK[tone] + s.slice(at + 1)).normalize('NFC');
}

/** CC-CEDICT pinyin ("ni3 hao3") as shown to readers ("nǐ hǎo"). */
export function pinyinWithToneMarks(pinyin) {
  const out = [];
  for (const token of pinyin.trim().split(/\s+/)) {
    if (!token) continue;
    if ((token === ',' || token === '，') && out.length) out[out.length - 1] += ',';
    else out.push(syllableWithToneMark(token));
  }
  return out.join(' ');
}

// ---------------------------------------------------------------------------------------------
// Glosses

const HAN = String.raw`\p{Script=Han}〇〆`;
const REF_FORM = String.raw`[${HAN}A-Za-z0-9·]*[${HAN}][${HAN}A-Za-z0-9·]*`;
/** A cross-reference to another headword: trad|simp[pin1 yin1], simp[pin1 yin1] or simp. */
const REF = new RegExp(String.raw`(${REF_FORM})(?:\|(${REF_FORM}))?(?:\[([^\]]*)\])?`, 'gu');
const HAS_HAN = new RegExp(`[${HAN}]`, 'u');
const BARE_PINYIN = /\s*\[(?=[^\]]*[1-5])[A-Za-z:,\s1-5]+\]/g;
const ENGLISH = /[\p{Script=Latin}\p{Script=Greek}0-9]/u;

/** Labels that say where or how a word is used; dropped from the English text. */
const USAGE_LABEL =
  /^(?:Tw|HK|PRC|Tw, HK|HK, Tw|Taiwan|Hong Kong|Macao|Singapore|Cantonese|literary|lit\.|fig\.|lit\. and fig\.|lit\. or fig\.|fig\. and lit\.|coll\.|colloquial|loanword|bound form|old|archaic|arch\.|obsolete|dialect|dialectal|slang|Internet slang|Internet|derog\.|derogatory|pejorative|honorific|polite|humble|formal|informal|vulgar|euphemism|euphemistic|jocular|humorous|neologism|onomatopoeia|classical|attributive|bird species of China|.*\bpr\. \[.*|also pr\..*|Taiwan pr\..*)$/i;

/**
 * Category labels of the source, tried in this order on each parenthesised label and on the
 * start of a gloss that describes rather than translates ("interjection of surprise").
 */
const LABEL_CATEGORY = [
  [/^abbr\b/i, 'Abbreviation'],
  [/^(?:idiom|saying|proverb|set phrase)\b/i, 'Phrase'],
  [/\binterj(?:\.|ection)|^exclamation\b|^onom\.$/i, 'Interjection'],
  [/\bparticle\b(?! physics)/i, 'Particle'],
  [/^prefix\b|\bprefix\)?$/i, 'Prefix'],
  [/^(?:preposition|prep\.|coverb)$/i, 'Preposition'],
  [/\bconjunction\b/i, 'Conjunction'],
  [/^(?:pronoun|pron\.)$/i, 'Pronoun'],
  [/^(?:adjective|adj\.)$/i, 'Adjective'],
  [/^article$/i, 'Article'],
  [/^(?:adverb|adv\.)$|^adverb (?:for|of|indicating|expressing)\b/i, 'Adverb'],
  [/^auxiliary verb\b/i, 'Auxiliary Verb'],
  [/^bird species of China$/i, 'Noun'],
];

const DESCRIBED = String.raw`(?:indicating|expressing|of|for|used|showing|similar|having|ending|attached|marking|meaning|denoting|introducing|emphasizing|placed|between|after|before|following|that|which|with|to|in|equivalent)\b`;
/** Glosses that describe a function word instead of translating it. */
const DESCRIPTION_CATEGORY = [
  [new RegExp(String.raw`^(?:[\w-]+ ){0,3}particle,? ${DESCRIBED}`, 'i'), 'Particle'],
  [new RegExp(String.raw`^(?:interjection|exclamation),? ${DESCRIBED}`, 'i'), 'Interjection'],
  [new RegExp(String.raw`^(?:[\w-]+ )?prefix,? ${DESCRIBED}`, 'i'), 'Prefix'],
  [new RegExp(String.raw`^auxiliary(?: verb)?,? ${DESCRIBED}|^auxiliary showing\b`, 'i'), 'Auxiliary Verb'],
];

/** Whole glosses that only point elsewhere; `kind` says whether they mean the same. */
const POINTER = [
  [/^(?:[\w-]+ )*variant of\b/i, 'variant'],
  [/^abbr\. (?:for|of)\b/i, 'abbr'],
  [/^(?:same as|also written|also called|equivalent to)\b/i, 'same'],
  [/^see\b(?! also)/i, 'see'],
  [/^(?:see also|cf\.|abbr\. to|used in|used as a phonetic|Taiwan pr\.|also pr\.|pr\.)\s*/i, null],
  [/^(?:[\w-]+ )?classifier\b/i, null],
];

/** English closed word classes, for translations the source leaves unlabelled. */
const CLOSED_CLASS = new Map();
for (const [category, words] of [
  ['Pronoun', 'I|me|my|mine|myself|you|your|yours|yourself|yourselves|he|him|his|himself|she|her|hers|herself|it|its|itself|we|us|our|ours|ourselves|they|them|their|theirs|themselves|oneself|who|whom|whose|everyone|everybody|someone|somebody|anyone|anybody|nobody|everything|something|anything|nothing|each other|one another'],
  ['Preposition', 'in|on|at|from|by|with|without|of|for|about|under|over|above|below|beneath|between|among|through|towards|toward|into|onto|until|till|since|during|against|across|along|around|beside|beyond|near|via|per|except|according to|because of|instead of|in front of|on behalf of|despite|in spite of'],
  ['Conjunction', 'and|or|but|because|although|though|unless|whereas|whether|nor|so that|as well as|if|in order that|provided that'],
  ['Article', 'the|a|an'],
  ['Auxiliary Verb', 'can|could|may|might|must|shall|should|will|would|ought to|have to|need to|be able to'],
  ['Adverb', 'very|not|also|too|only|just|already|still|again|often|always|never|sometimes|perhaps|maybe|almost|quite|rather|really|soon|now|immediately|together|finally|especially|extremely|gradually|suddenly|probably|certainly|usually|completely|entirely|slightly|approximately|even|ever|yet|once|here|there'],
]) {
  for (const w of words.split('|')) CLOSED_CLASS.set(w.toLowerCase(), category);
}

/**
 * Words that cannot begin a verb phrase: after one of them "to" is a preposition ("to a
 * certain extent", "to one's liking", "to death"), not the mark of a verb.
 */
const NOT_A_VERB = new Set(
  (
    'a|an|the|this|that|these|those|some|any|each|every|no|such|what|which|whichever|whatever|much|many|more|most|few|several|another|other|either|neither|' +
    "my|your|his|her|its|our|their|whose|one's|sb's|sth's|someone's|somebody's|everyone's|everybody's|" +
    'one|two|three|four|five|six|seven|eight|nine|ten|hundred|thousand|million|' +
    'me|him|us|them|it|oneself|myself|yourself|himself|herself|itself|ourselves|themselves|whom|sb|sth|someone|somebody|everyone|everybody|' +
    'within|death|hell'
  ).split('|'),
);

/** "verb" for "to eat", "phrase" for "to a certain extent", else undefined ("to and fro" too). */
function toKind(text) {
  if (!/^to\s+\S/i.test(text) || /^to and fro\b/i.test(text)) return undefined;
  const m = /^to\s+[("“]?([\p{L}\p{N}'’-]+)/iu.exec(text);
  return m && NOT_A_VERB.has(m[1].toLowerCase().replace(/’/g, "'")) ? 'phrase' : 'verb';
}

function labelCategory(label) {
  for (const [re, category] of LABEL_CATEGORY) if (re.test(label)) return category;
  return undefined;
}

/** Splits at `sep` outside parentheses. */
function splitTopLevel(text, sep) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === sep && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** The parenthesised group that opens `text`, or undefined. */
function leadingGroup(text) {
  if (text[0] !== '(') return undefined;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return { inner: text.slice(1, i), rest: text.slice(i + 1).trim() };
  }
  return undefined;
}

/**
 * Takes the labels out of a text: category labels are collected, usage labels and notes
 * pointing at other headwords dropped, other leading notes ("(of a person)") moved to the end.
 */
function takeLabels(text, categories) {
  let body = text.trim();
  const moved = [];
  for (let g = leadingGroup(body); g; g = leadingGroup(body)) {
    const label = g.inner.trim();
    const category = labelCategory(label);
    if (category) categories.add(category);
    if (!g.rest) {
      // The whole text is one group: it is the description itself ("(modal particle
      // indicating ...)"), unless it is only a label.
      body = USAGE_LABEL.test(label) || HAS_HAN.test(label) || (category && /^[\w-]+\.?$/.test(label)) ? '' : label;
      break;
    }
    if (!category && !USAGE_LABEL.test(label) && !HAS_HAN.test(label)) moved.push(`(${label})`);
    body = g.rest;
  }
  // Labels further in ("bar (loanword) (serving drinks)") go too; other notes stay.
  body = body.replace(/\s*\(([^()]*)\)/g, (group, inner) => {
    const label = inner.trim();
    const category = labelCategory(label);
    if (category) categories.add(category);
    return category || USAGE_LABEL.test(label) || HAS_HAN.test(label) ? '' : group;
  });
  return [body, ...moved].join(' ').trim();
}

/** Other headwords named in a text, as {forms, pinyin}. */
function referencesIn(text) {
  const refs = [];
  for (const m of text.matchAll(REF)) refs.push({ forms: [m[2], m[1]].filter(Boolean), pinyin: m[3] ?? '' });
  return refs;
}

function tidyEnglish(text) {
  return text
    .replace(REF, (_, a, b) => b ?? a)
    .replace(BARE_PINYIN, '')
    .replace(/\(\s*\)/g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.;:!?)])/g, '$1')
    .replace(/\(\s+/g, '(')
    .replace(/^[\s,;:]+|[\s,;:]+$/g, '')
    .trim();
}

/**
 * One gloss as English translations. Gives
 * { translations: [{ name, category }], pointers: [{ kind, forms, pinyin }] }.
 * `entryCategory` (Phrase for idioms) wins over what the gloss itself says, Abbreviation excepted.
 */
export function parseGloss(gloss, { entryCategory, noun = false } = {}) {
  const translations = [];
  const pointers = [];
  const glossCategories = new Set();
  let text = gloss.trim();

  // Classifiers are noun evidence, not translations.
  if (/\bCL:/.test(text)) noun = true;
  text = text.replace(/\(\s*CL:[^()]*\)/g, '').replace(/(?:^|[,;]\s*)CL:.*$/, '').trim();

  // Leading labels first, so "(old) variant of X" is still a pointer.
  let body = takeLabels(text, glossCategories);
  for (const [re, kind] of POINTER) {
    const m = re.exec(body);
    if (!m) continue;
    if (kind === 'abbr') {
      // "abbr. for X, English name" and "abbr. for English name": the English stays.
      glossCategories.add('Abbreviation');
      let rest = body.slice(m[0].length).trim();
      const [first] = rest.matchAll(REF);
      if (first && first.index === 0) {
        pointers.push({ kind, ...referencesIn(first[0])[0] });
        rest = rest.slice(first[0].length);
      }
      rest = rest.replace(/^[\s,;:]+/, '');
      if (!ENGLISH.test(tidyEnglish(rest))) return { translations, pointers };
      body = rest;
      break;
    }
    if (kind) pointers.push(...referencesIn(body).map((r) => ({ kind, ...r })));
    return { translations, pointers };
  }
  for (const [re, category] of DESCRIPTION_CATEGORY) {
    if (re.test(body)) {
      glossCategories.add(category);
      break;
    }
  }

  for (const part of splitTopLevel(body, ';')) {
    const categories = new Set(glossCategories);
    let segment = takeLabels(part, categories);
    segment = segment.replace(/^(?:lit\.(?: and fig\.)?|fig\.)\s*:?\s*/i, '');
    segment = takeLabels(segment, categories);
    const kind = toKind(segment);
    const verb = kind === 'verb';
    // "to a certain extent": kept as written, and in no part of speech unless a label says so.
    const toPhrase = kind === 'phrase';
    if (verb) segment = segment.replace(/^to\s+/i, '');
    const name = tidyEnglish(segment);
    if (!name || !ENGLISH.test(name)) continue;
    const category = pickCategory(categories, { entryCategory, verb, noun, name, toPhrase });
    const translation = { name, category };
    // What the builder used to make of it, for the build's report.
    if (toPhrase && !category && pickCategory(categories, { entryCategory, verb: true, noun, name }) === 'Verb') {
      translation.wasVerb = true;
    }
    translations.push(translation);
  }
  return { translations, pointers };
}

function pickCategory(categories, { entryCategory, verb, noun, name, toPhrase = false }) {
  if (categories.has('Abbreviation')) return 'Abbreviation';
  if (entryCategory) return entryCategory;
  for (const category of CATEGORIES) {
    if (category !== 'Abbreviation' && categories.has(category)) return category;
  }
  if (verb) return 'Verb';
  if (toPhrase) return undefined;
  const closed = CLOSED_CLASS.get(name.toLowerCase());
  if (closed && !noun) return closed;
  if (noun) return 'Noun';
  return undefined;
}

function glossesOf(row) {
  const g = row[3];
  return Array.isArray(g) ? g : typeof g === 'string' && g ? [g] : [];
}

const IDIOM = /\((?:idiom|saying|proverb|set phrase)\b[^()]*\)/i;

/** All translations of one source row, and the rows it points to. */
export function parseEntry(row) {
  const glosses = glossesOf(row);
  const simplified = row[1];
  const entryCategory = glosses.some((g) => IDIOM.test(g)) || /[，,]/.test(simplified) ? 'Phrase' : undefined;
  const noun = Array.isArray(row[5]) && row[5].length > 0;
  const translations = [];
  const pointers = [];
  for (const gloss of glosses) {
    const parsed = parseGloss(gloss, { entryCategory, noun });
    translations.push(...parsed.translations);
    pointers.push(...parsed.pointers);
  }
  return { translations, pointers };
}

// ---------------------------------------------------------------------------------------------
// The whole dictionary

/** NOCASE order of SQLite (ASCII case folded, then code point order), then exact text. */
export function compareNames(a, b) {
  const x = foldAscii(a);
  const y = foldAscii(b);
  if (x !== y) return compareCodePoints(x, y);
  return a === b ? 0 : compareCodePoints(a, b);
}

function foldAscii(s) {
  return s.replace(/[A-Z]+/g, (m) => m.toLowerCase());
}

function compareCodePoints(a, b) {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x === y) continue;
    // UTF-16 puts surrogates below U+E000; code points put them above.
    if (x >= 0xd800 && x <= 0xdfff) x += 0x2000;
    else if (x >= 0xe000) x -= 0x800;
    if (y >= 0xd800 && y <= 0xdfff) y += 0x2000;
    else if (y >= 0xe000) y -= 0x800;
    return x - y;
  }
  return a.length - b.length;
}

function pinyinKey(p) {
  return (p ?? '').toLowerCase().replace(/u:/g, 'v').replace(/[\s:]/g, '');
}

/**
 * The dictionary from CC-CEDICT rows [traditional, simplified, pinyin, glosses, variants,
 * classifiers]. Gives { words: [{ id, name, langId, transcription }], translations:
 * [[idWord, idTranslation, idCategory]], categories: [[id, name]] }, all sorted.
 */
export function buildDictionary(rows, variantLookup = []) {
  // Chinese words: one per simplified headword and reading; entries differing only in the
  // traditional form are one word, and so are readings differing only in letter case (a
  // surname "Shuǐ" beside the common "shuǐ").
  const zh = new Map();
  const byForm = new Map();
  const byFormPinyin = new Map();
  const verbsChanged = new Set();
  for (const row of rows) {
    const [traditional, simplified, pinyin] = row;
    if (typeof simplified !== 'string' || typeof pinyin !== 'string' || !simplified.trim()) continue;
    const name = simplified.trim();
    const transcription = pinyinWithToneMarks(pinyin);
    const key = lookAlikeKey(name, transcription);
    let word = zh.get(key);
    if (!word) {
      word = { name, transcription, readings: new Set(), translations: new Map(), pointers: [] };
      zh.set(key, word);
    }
    word.readings.add(transcription);
    const parsed = parseEntry(row);
    for (const t of parsed.translations) {
      addTranslation(word, t);
      if (t.wasVerb) verbsChanged.add(`${key}\u0000${t.name}`);
    }
    word.pointers.push(...parsed.pointers);
    for (const i of Array.isArray(row[4]) ? row[4] : []) {
      const v = variantLookup[i];
      if (v) word.pointers.push({ kind: 'variant', forms: [v[1], v[0]].filter(Boolean), pinyin: v[2] ?? '' });
    }
    for (const form of new Set([name, traditional])) {
      if (typeof form !== 'string') continue;
      if (!byForm.has(form)) byForm.set(form, []);
      byForm.get(form).push(word);
      const fp = `${form}\u0000${pinyinKey(pinyin)}`;
      if (!byFormPinyin.has(fp)) byFormPinyin.set(fp, []);
      if (!byFormPinyin.get(fp).includes(word)) byFormPinyin.get(fp).push(word);
    }
  }
  // A merged word reads as its lower-case reading (the one with the fewest capitals).
  let readingsMerged = 0;
  let wordsMerged = 0;
  for (const word of zh.values()) {
    if (word.readings.size < 2) continue;
    word.transcription = [...word.readings].sort((a, b) => capitals(a) - capitals(b) || compareCodePoints(a, b))[0];
    readingsMerged += word.readings.size;
    wordsMerged++;
  }

  // A word whose glosses only point at another headword (a variant, an abbreviation) takes
  // that headword's translations; one step, from the glosses' own translations only.
  const own = new Map([...zh.values()].map((w) => [w, [...w.translations.entries()]]));
  for (const word of zh.values()) {
    if (word.translations.size || !word.pointers.length) continue;
    for (const p of word.pointers) {
      const targets = findTargets(p, byForm, byFormPinyin).filter((t) => t !== word);
      for (const target of targets) {
        for (const [name, categories] of own.get(target)) {
          if (p.kind === 'abbr') addTranslation(word, { name, category: 'Abbreviation' });
          else if (!categories.size) addTranslation(word, { name });
          for (const category of p.kind === 'abbr' ? [] : categories) addTranslation(word, { name, category });
        }
      }
    }
  }

  const zhWords = [...zh.values()].sort(
    (a, b) => compareNames(a.name, b.name) || compareCodePoints(a.transcription, b.transcription),
  );
  const enNames = new Set();
  for (const w of zhWords) for (const name of w.translations.keys()) enNames.add(name);
  const enSorted = [...enNames].sort(compareNames);

  const words = [];
  const idOf = new Map();
  for (const w of zhWords) words.push({ id: words.length + 1, name: w.name, langId: ZH, transcription: w.transcription });
  for (const name of enSorted) {
    const id = words.length + 1;
    idOf.set(name, id);
    words.push({ id, name, langId: EN, transcription: '' });
  }

  const translations = [];
  const used = new Set();
  zhWords.forEach((w, i) => {
    const zhId = i + 1;
    for (const [name, categories] of w.translations) {
      const enId = idOf.get(name);
      const ids = categories.size ? [...categories].map((c) => CATEGORY_ID[c]) : [NO_CATEGORY];
      for (const c of ids) {
        translations.push([zhId, enId, c], [enId, zhId, c]);
        used.add(c);
      }
    }
  });
  translations.sort((a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2]);

  // Only parts of speech that have words: an empty category would be an empty tab tile.
  const categories = CATEGORIES.map((name, i) => [i + 1, name]).filter(([id]) => used.has(id));
  return { words, translations, categories, stats: { verbsChanged: verbsChanged.size, readingsMerged, wordsMerged } };
}

/** Words that would show as the same row: one side, one name, one transcription but for case. */
function lookAlikeKey(name, transcription) {
  return `${name}\u0000${transcription.toLowerCase()}`;
}

function capitals(s) {
  let n = 0;
  for (const c of s) if (c !== c.toLowerCase()) n++;
  return n;
}

/** Groups of words (rows of `word`) that look the same; none in a sound dictionary. */
export function findLookAlikes(words) {
  const groups = new Map();
  for (const w of words) {
    const key = `${w.langId}\u0000${lookAlikeKey(w.name, w.transcription)}`;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(w);
  }
  return [...groups.values()].filter((g) => g.length > 1);
}

function addTranslation(word, { name, category }) {
  let categories = word.translations.get(name);
  if (!categories) {
    categories = new Set();
    word.translations.set(name, categories);
  }
  if (category) categories.add(category);
}

function findTargets(pointer, byForm, byFormPinyin) {
  const key = pinyinKey(pointer.pinyin);
  for (const form of pointer.forms) {
    if (key) {
      const exact = byFormPinyin.get(`${form}\u0000${key}`);
      if (exact) return exact;
    }
  }
  // No reading given, or none that matches: the form's first reading in a fixed order.
  for (const form of pointer.forms) {
    const any = byForm.get(form);
    if (any) return [[...any].sort((a, b) => compareCodePoints(a.transcription, b.transcription))[0]];
  }
  return [];
}

// ---------------------------------------------------------------------------------------------
// The database file

export function initSqlite() {
  return sqlite3InitModule({ print: () => {}, printErr: () => {} });
}

/** The dictionary as SQLite file bytes. */
export function writeDictionaryDatabase(sqlite3, dict) {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    db.exec('PRAGMA page_size = 8192');
    db.exec(DICTIONARY_SCHEMA);
    db.exec('BEGIN');
    insertAll(db, 'INSERT INTO word (id, name, langId, transcription) VALUES (?, ?, ?, ?)',
      dict.words.map((w) => [w.id, w.name, w.langId, w.transcription]));
    insertAll(db, 'INSERT INTO translation (idWord, idTranslation, idCategory) VALUES (?, ?, ?)', dict.translations);
    insertAll(db, 'INSERT INTO category (id, name) VALUES (?, ?)', dict.categories);
    db.exec('COMMIT');
    db.exec(DICTIONARY_INDEXES);
    db.exec('ANALYZE');
    db.exec(`PRAGMA application_id = ${ASSET_FORMAT}`);
    db.exec('VACUUM');
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** The `word` rows of a database file's bytes. */
function readWords(sqlite3, bytes) {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    const { capi } = sqlite3;
    const p = sqlite3.wasm.allocFromTypedArray(bytes);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
    db.checkRc(capi.sqlite3_deserialize(db, 'main', p, bytes.length, bytes.length, flags));
    return db.selectObjects('SELECT id, name, langId, transcription FROM word');
  } finally {
    db.close();
  }
}

function insertAll(db, sql, rows) {
  const stmt = db.prepare(sql);
  try {
    for (const row of rows) stmt.bind(row).stepReset();
  } finally {
    stmt.finalize();
  }
}

/** The source rows shipped in the cc-cedict package (never its download step). */
export async function loadCedict() {
  const dataDir = join(dirname(fileURLToPath(import.meta.resolve('cc-cedict'))), '..', 'data');
  const data = (await import(pathToFileURL(join(dataDir, 'all.js')).href)).default;
  if (!data || !Array.isArray(data.all)) throw new Error(`cc-cedict data not found in ${dataDir}`);
  let updated = '';
  try {
    updated = JSON.parse(readFileSync(join(dataDir, 'status.json'), 'utf8')).updated_at ?? '';
  } catch {
    // The date is only reported.
  }
  return { rows: data.all, variantLookup: data.variantLookup ?? [], updated };
}

/** Writes a whole file or leaves the old one: never half a file. */
function writeAtomically(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = `${path}.${process.pid}.tmp`;
  try {
    writeFileSync(tmp, bytes);
    renameSync(tmp, path);
  } catch (e) {
    rmSync(tmp, { force: true });
    throw e;
  }
}

/**
 * The precompressed copies a server sends instead of the file when the browser accepts them;
 * the browser decodes them back to the very same bytes.
 */
export const COMPRESSED_COPIES = [
  {
    encoding: 'br',
    suffix: '.br',
    compress: (bytes) =>
      promisify(brotliCompress)(bytes, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          // The largest window browsers decode: the file repeats itself across megabytes.
          [zlib.BROTLI_PARAM_LGWIN]: zlib.BROTLI_MAX_WINDOW_BITS,
          [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    decompress: (bytes) => brotliDecompressSync(bytes),
  },
  {
    encoding: 'gzip',
    suffix: '.gz',
    compress: (bytes) => promisify(gzip)(bytes, { level: 9 }),
    decompress: (bytes) => gunzipSync(bytes),
  },
];

/** Writes the compressed copies beside `path` (both at once: brotli takes minutes); gives their sizes. */
export async function writeCompressedCopies(path, bytes = readFileSync(path)) {
  const packed = await Promise.all(COMPRESSED_COPIES.map((c) => c.compress(bytes)));
  const sizes = {};
  COMPRESSED_COPIES.forEach((c, i) => {
    writeAtomically(path + c.suffix, packed[i]);
    sizes[c.encoding] = packed[i].length;
  });
  return sizes;
}

/** Whether every compressed copy beside `path` is there and decodes to the file's bytes. */
export function compressedCopiesMatch(path) {
  if (!existsSync(path)) return false;
  const bytes = readFileSync(path);
  return COMPRESSED_COPIES.every((c) => {
    try {
      return existsSync(path + c.suffix) && c.decompress(readFileSync(path + c.suffix)).equals(bytes);
    } catch {
      return false;
    }
  });
}

/** Whether `path` is an SQLite database that this builder did not write (another pair's, say). */
export function isForeignDatabase(path) {
  if (!existsSync(path)) return false;
  const fd = openSync(path, 'r');
  const header = Buffer.alloc(100);
  try {
    if (readSync(fd, header, 0, 100, 0) < 100) return false;
  } finally {
    closeSync(fd);
  }
  if (header.toString('latin1', 0, 16) !== 'SQLite format 3\0') return false;
  // The high three bytes of application_id name this builder, whatever its format.
  return header.readInt32BE(68) >>> 8 !== ASSET_FORMAT >>> 8;
}

function refuseForeign(outPath) {
  if (!isForeignDatabase(outPath)) return;
  throw Object.assign(
    new Error(
      `${relative(process.cwd(), outPath)} is a database this script did not write (another pair's?); it is left as it is. ` +
        'To replace it with the Chinese-English dictionary, run: npm run build:dictionary -- --force',
    ),
    { refused: true },
  );
}

/**
 * Builds the asset at `outPath` and its compressed copies; a cut-off build leaves the old files or none.
 * A database there that this builder did not write is replaced only with `force`.
 */
export async function buildDictionaryAsset(outPath = ASSET_PATH, log = console.log, { force = false } = {}) {
  const started = Date.now();
  if (!force) refuseForeign(outPath);
  const source = await loadCedict();
  const dict = buildDictionary(source.rows, source.variantLookup);
  const sqlite3 = await initSqlite();
  const bytes = writeDictionaryDatabase(sqlite3, dict);
  // Checked on the file as written, before anything replaces the old one.
  const lookAlikes = findLookAlikes(readWords(sqlite3, bytes));
  if (lookAlikes.length) {
    const shown = lookAlikes.slice(0, 5).map((g) => g.map((w) => `${w.name} "${w.transcription}"`).join(' = '));
    throw new Error(`The dictionary has ${lookAlikes.length} groups of look-alike words: ${shown.join('; ')}`);
  }
  // The file may have been put there while this ran.
  if (!force) refuseForeign(outPath);
  writeAtomically(outPath, bytes);
  // A build cut off here leaves copies of the old file; the next `npm run build` finds that
  // they no longer match and writes them again.
  const compressed = await writeCompressedCopies(outPath, bytes);
  const zhCount = dict.words.filter((w) => w.langId === ZH).length;
  const count = (langId) => (langId === ZH ? zhCount : dict.words.length - zhCount);
  // Chinese → English rows per category (the other direction mirrors them).
  const perCategory = new Map();
  for (const [idWord, , c] of dict.translations) {
    if (idWord <= zhCount) perCategory.set(c, (perCategory.get(c) ?? 0) + 1);
  }
  log(`dictionary: ${relative(process.cwd(), outPath)} ${(bytes.length / 1048576).toFixed(1)} MiB (${bytes.length} bytes)`);
  log(`  source: CC-CEDICT, ${source.rows.length} entries${source.updated ? ` (data of ${source.updated})` : ''}`);
  log(`  words: ${count(ZH)} Chinese, ${count(EN)} English; translations: ${dict.translations.length} rows (both directions)`);
  log(
    `  categories: ${dict.categories.map(([id, name]) => `${name} ${perCategory.get(id) ?? 0}`).join(', ')}; ` +
      `none ${perCategory.get(NO_CATEGORY) ?? 0}`,
  );
  log(
    `  rules: ${dict.stats.verbsChanged} "to …" translations kept as written instead of filed as Verb; ` +
      `${dict.stats.readingsMerged} readings differing only in letter case merged into ${dict.stats.wordsMerged} words`,
  );
  const size = (n) => `${(n / 1048576).toFixed(1)} MiB (${n} bytes)`;
  log(`  compressed copies: brotli ${size(compressed.br)}, gzip ${size(compressed.gzip)}`);
  log(`  built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { bytes, dict };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const out = args.find((a) => !a.startsWith('--'));
  buildDictionaryAsset(out ? resolve(out) : ASSET_PATH, console.log, { force: args.includes('--force') }).catch((e) => {
    console.error(e?.refused ? e.message : e);
    process.exit(1);
  });
}

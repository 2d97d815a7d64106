// Where a catalogue puts a mark or a break that a rule entry can only count, not place: which rows
// set a blank before their dots, which rows hold Lao's zero width spaces and where, which rows spell
// Lingala's open e, what the agreement text's quotation marks enclose. A slip here moves text on
// screen without failing the generic check.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateLA } from './translated_la';
import { TranslateLB } from './translated_lb';
import { TranslateLG } from './translated_lg';
import { TranslateLN } from './translated_ln';
import { TranslateLO } from './translated_lo';
import { TranslateLT } from './translated_lt';
import { TranslateLUS } from './translated_lus';
import { TranslateLV } from './translated_lv';
import { TranslateSL } from './translated_sl';

const table = (c: Translation) => c.translationsRaw as Record<UiKey, string>;
const rowsWhere = (c: Translation, test: (value: string) => boolean) => UI_KEYS.slice(0, 99).filter((k) => test(table(c)[k]));

describe('three dots in lb', () => {
  it('take a blank before them in exactly six rows', () => {
    const lb = new TranslateLB();
    expect(rowsWhere(lb, (v) => v.endsWith(' ...'))).toEqual([
      'Fetching Database...', 'Error loading engines...', 'Error loading languages...', 'Loading Languages...',
      'Search...', 'Tap the microphone to start listening...',
    ]);
    expect(rowsWhere(lb, (v) => /\S\.\.\.$/.test(v))).toEqual(['Loading engines...', 'Loading...', 'Recording...']);
  });
});

describe('three dots in sl', () => {
  it('take a blank before them in the loading and status rows, but not in the page title or search hint', () => {
    const sl = new TranslateSL();
    expect(rowsWhere(sl, (v) => v.endsWith(' ...'))).toEqual([
      'Fetching Database...', 'Error loading engines...', 'Loading engines...', 'Error loading languages...',
      'Loading Languages...', 'Recording...', 'Tap the microphone to start listening...',
    ]);
    expect(rowsWhere(sl, (v) => /\S\.\.\.$/.test(v))).toEqual(['Loading...', 'Search...']);
  });
});

describe('zero width spaces in lo', () => {
  const lo = new TranslateLO();
  it('stand in ten rows, four of them in the word for "Dictionary"', () => {
    expect(rowsWhere(lo, (v) => v.includes('\u200B'))).toEqual([
      'Dictionary', 'Change language', 'Are you sure?', 'Check out this App!', 'Is installed:', 'Free Dictionary App:',
      'I understand', 'Welcome Back!', 'Your Score', 'Contact Us',
    ]);
    const word = table(lo)['Dictionary'];
    expect(word).toHaveLength(16);
    expect(word.split('\u200B')).toEqual(['ວັດ', 'ຈະ', 'ນາ', 'ນຸ', 'ກົມ']);
  });

  it('stand right before the closing mark of three rows', () => {
    for (const k of ['Check out this App!', 'Is installed:', 'Free Dictionary App:'] as const) {
      expect(table(lo)[k], k).toMatch(/\u200B[!:]$/);
    }
  });

  it('leave the agreement text alone, which ends with a full stop its key lacks', () => {
    const v = table(lo)[UI_KEYS[61]];
    expect(v.endsWith('.')).toBe(true);
    expect(v).not.toContain('\u200B');
  });
});

it('ln spells the open e in the agreement text and the feedback question only', () => {
  expect(rowsWhere(new TranslateLN(), (v) => v.includes('\u025B'))).toEqual([UI_KEYS[61], 'Do you have a feedback? How can we improve the app?']);
});

// The agreement text tells the user which button to press, so its quoted words must read as that
// button does; Lao's zero width spaces, which only mark breaks, are left out of the comparison.
it.each([
  ['la', new TranslateLA(), '"', '"'],
  ['lb', new TranslateLB(), '"', '"'],
  ['lg', new TranslateLG(), '"', '"'],
  ['ln', new TranslateLN(), '"', '"'],
  ['lo', new TranslateLO(), '"', '"'],
  ['lt', new TranslateLT(), '\u201E', '\u201C'],
  ['lus', new TranslateLUS(), '"', '"'],
  ['lv', new TranslateLV(), '"', '"'],
] as const)('the agreement text of %s quotes the accept button word for word', (_, c, open, close) => {
  const agreement = table(c)[UI_KEYS[61]];
  expect(agreement.split(open)).toHaveLength(open === close ? 3 : 2);
  const quoted = agreement.slice(agreement.indexOf(open) + 1, agreement.indexOf(close, agreement.indexOf(open) + 1));
  expect(quoted.replace(/\u200B/g, '')).toBe(table(c)['I understand'].replace(/\u200B/g, ''));
});

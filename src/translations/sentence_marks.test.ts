// Closing marks that a catalogue writes otherwise than its keys: the danda, the Latin full stop where the
// script has its own, and the Burmese section marks. Each value's last mark against the one its key asks for;
// and the straight quotes of the agreement text.
import { describe, expect, it } from 'vitest';
import { UI_KEYS, VERIFIER_KEY, type UiKey } from './keys';
import type { Translation } from '../models/translation';
import { TranslateMR } from './translated_mr';
import { TranslateMS } from './translated_ms';
import { TranslateMT } from './translated_mt';
import { TranslateMY } from './translated_my';
import { TranslateNE } from './translated_ne';
import { TranslateNL } from './translated_nl';
import { TranslateNO } from './translated_no';
import { TranslateNSO } from './translated_nso';

const AGREEMENT = UI_KEYS[61];

/** The closing mark of a text: an ellipsis, one punctuation mark, or '' for none. */
function closingMark(text: string): string {
  return /(\.\.\.|[.!?:\-\u0964\u104B])$/u.exec(text)?.[1] ?? '';
}

// Keys whose Burmese value closes with the section mark, whatever their own ending.
const MY_SECTION_MARK = new Set<UiKey>([
  'Change language', 'Add to Bookmark', 'Save', 'Create new Item', 'Saved', 'Create Bookmark', 'Update Bookmark',
  'History Cleared', 'Practice Bookmark', 'Get max speech input length', 'Share', 'Copy Link', 'Open in Browser',
  AGREEMENT, 'Edit', 'Delete', 'This can not be reversed', 'No more hints allowed', UI_KEYS[71],
  'No words found here', 'No item matched your search', 'No bookmarks created yet', 'Recommend app to friends',
  'Speech not available', 'Done', 'Check out this App!', 'Copied to Clipboard!', 'Yes, Delete Everything.',
  UI_KEYS[85], UI_KEYS[89], UI_KEYS[93],
]);

const cases: [string, Translation, (key: UiKey, mark: string) => string][] = [
  ['mr', new TranslateMR(), (key, mark) => (key === AGREEMENT ? '.' : mark)],
  ['ne', new TranslateNE(), (key, mark) => (key === AGREEMENT || mark === '.' ? '\u0964' : mark)],
  [
    'my',
    new TranslateMY(),
    (key, mark) => {
      if (MY_SECTION_MARK.has(key)) return '\u104B';
      if (mark !== ':') return mark;
      return key === 'Characters:' || key === 'Free Translation here:' ? '' : '-';
    },
  ],
];

describe.each(cases)('closing marks in %s', (_, catalogue, expected) => {
  it("each value closes with the mark its key's ending calls for", () => {
    const table = catalogue.translationsRaw as Record<UiKey, string>;
    const got = UI_KEYS.filter((k) => k !== VERIFIER_KEY).map((k) => [k, closingMark(table[k])]);
    const want = UI_KEYS.filter((k) => k !== VERIFIER_KEY).map((k) => [k, expected(k, closingMark(k))]);
    expect(got).toEqual(want);
  });
});

it('Burmese closes both sentences of the feedback question with the section mark, and sets the little one for the comma', () => {
  const my = new TranslateMY();
  expect(my.translate(UI_KEYS[93]).match(/\u104B/gu)).toHaveLength(2);
  expect(my.translate(UI_KEYS[93])).not.toContain('?');
  expect(my.translate('Yes, Delete Everything.')).toMatch(/^[^,\u104A]+\u104A [^,\u104A]+\u104B$/u);
});

it.each([
  ['mr', new TranslateMR()],
  ['ms', new TranslateMS()],
  ['mt', new TranslateMT()],
  ['my', new TranslateMY()],
  ['ne', new TranslateNE()],
  ['nl', new TranslateNL()],
  ['no', new TranslateNO()],
  ['nso', new TranslateNSO()],
])('%s quotes its own "I understand" in the agreement text between two straight double quotes', (_, catalogue) => {
  const agreement = catalogue.translate(AGREEMENT);
  expect(agreement.match(/["\u201C\u201D\u201E\u00AB\u00BB]/gu)).toEqual(['"', '"']);
  expect(agreement).toContain(`"${catalogue.translate('I understand')}"`);
});

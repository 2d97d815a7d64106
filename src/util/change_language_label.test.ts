import { describe, expect, it } from 'vitest';
import { changeLanguageLabel } from './change_language_label';

/** A catalogue with just a `language` text and the given rows. */
function catalogue(language: string, rows: Record<string, string> = {}) {
  const table = new Map(Object.entries(rows));
  const asked: string[] = [];
  return {
    asked,
    language,
    translateOrNull(key: string) {
      asked.push(key);
      return table.get(key) ?? null;
    },
  };
}

describe('changeLanguageLabel', () => {
  it.each([
    ['own name beside the English name', 'welsh', { Welsh: 'Cymraeg' }, 'Cymraeg | Welsh'],
    ['a small initial letter of the own name is raised', 'czech', { Czech: 'čeština' }, 'Čeština | Czech'],
    ['every word of the own name capitalised, the rest lowered', 'haitian creole', { 'Haitian Creole': 'kreyòl AYISYEN' }, 'Kreyòl Ayisyen | Haitian Creole'],
    ['a script without case is kept', 'bengali', { Bengali: 'বাংলা' }, 'বাংলা | Bengali'],
    ['the same name on both sides', 'English', { English: 'English' }, 'English | English'],
    ['no own-name row: the English name alone', 'twi', { English: 'Borɔfo' }, 'Twi'],
    ['a word after a bracket keeps its letters small', 'kurdish (sorani)', { Kurdish: 'کوردی' }, 'Kurdish (sorani)'],
  ])('%s', (_, language, rows, label) => {
    expect(changeLanguageLabel(catalogue(language, rows))).toBe(label);
  });

  it('looks the own name up under the capitalised English name only', () => {
    const c = catalogue('haitian creole', { Haitian: 'Kreyòl', 'haitian creole': 'Kreyòl' });
    expect(changeLanguageLabel(c)).toBe('Haitian Creole');
    expect(c.asked).toEqual(['Haitian Creole']);
  });
});

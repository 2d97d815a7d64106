import { describe, expect, it } from 'vitest';
import { Translation } from './translation';
import { TranslateEN } from '../translations/translated_en';
import { TranslateLangEN } from '../translations_regions/translated_en';
import { UI_KEYS } from '../translations/keys';
import { LANGUAGE_NAMES } from '../translations_regions/lang_names';
import { capitalizeEveryWord } from '../util/capitalize';

class Counting extends Translation {
  reads = 0;
  failFirst = false;
  override get translationsRaw() {
    this.reads++;
    if (this.failFirst && this.reads === 1) throw new Error('half-built');
    return { Noun: 'Nomen', Same: 'Same', Invisible: 'a\u200Cb' };
  }
}

describe('Translation', () => {
  it('the plain class answers every key with itself', () => {
    const t = new Translation();
    expect([t.translate('Dictionary'), t.canTranslate('Dictionary'), t.translateOrNull('Dictionary')]).toEqual(['Dictionary', false, null]);
  });

  it('reads its table once and answers exactly, case and blanks included', () => {
    const t = new Counting();
    expect(t.translations).toBeUndefined();
    expect(t.translate('Noun')).toBe('Nomen');
    expect(t.translate('noun')).toBe('noun');
    expect(t.translate('Noun ')).toBe('Noun ');
    expect(t.translateOrNull('Same')).toBe('Same');
    expect(t.translateOrNull('Verb')).toBeNull();
    expect(t.translate('Invisible')).toBe('a\u200Cb');
    expect(t.reads).toBe(1);
    expect([...t.getTranslations().keys()]).toEqual(['Noun', 'Same', 'Invisible']);
  });

  it('keeps no cache from a table that failed half-way, and builds it at the next lookup', () => {
    const t = new Counting();
    t.failFirst = true;
    expect(() => t.translate('Noun')).toThrow('half-built');
    expect(t.translations).toBeUndefined();
    expect(t.translate('Noun')).toBe('Nomen');
  });
});

describe('the English catalogues', () => {
  it('answer every interface text and language name with itself', () => {
    const ui = new TranslateEN();
    for (const k of UI_KEYS.slice(0, -1)) expect(ui.translate(k)).toBe(k);
    expect(ui.translate('\u{1F1F9}\u{1F1F9}')).toBe('{translation_verifier}');
    expect(ui.translateOrNull('Latin')).toBeNull();
    const names = new TranslateLangEN();
    for (const n of LANGUAGE_NAMES) expect(names.translate(n)).toBe(n);
    expect([names.shortcode, names.language]).toEqual(['en', 'English']);
    expect(names.translateOrNull(capitalizeEveryWord(names.language))).toBe('English');
    expect(names.translate('Dictionary')).toBe('Dictionary');
  });

  it('give a new table at every call', () => {
    const ui = new TranslateEN();
    expect(ui.translationsRaw).not.toBe(ui.translationsRaw);
    expect(ui.translationsRaw).toEqual(ui.translationsRaw);
  });
});

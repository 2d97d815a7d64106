import { describe, expect, it } from 'vitest';
import { CatalogueRegistry } from './catalogue_registry';
import { Translation } from '../models/translation';
import { TranslateRoot } from './translate_root';
import { TranslateLangRoot } from '../translations_regions/translate_lang_root';

class A extends Translation {}
class B extends Translation {}

describe('CatalogueRegistry', () => {
  it('offers a code only once its chunk has loaded, in registry order, as a new map each time', async () => {
    const reg = new CatalogueRegistry<Translation>({ b: async () => B, a: async () => A }, ['a', 'b']);
    expect(reg.codes).toEqual(['a', 'b']);
    expect(reg.getAll().size).toBe(0);
    expect(await reg.load('b')).toBe(true);
    expect(await reg.load('a')).toBe(true);
    const m1 = reg.getAll();
    expect([...m1.keys()]).toEqual(['a', 'b']);
    expect(reg.getAll()).not.toBe(m1);
    const f = m1.get('a')!;
    expect(f()).toBeInstanceOf(A);
    expect(f()).not.toBe(f());
  });

  it.each(['A', 'a-b', '', 'constructor', '__proto__', 'toString', 'zz'])('has no entry for %j', async (code) => {
    const reg = new CatalogueRegistry<Translation>({ a: async () => A }, ['a']);
    expect(reg.has(code)).toBe(false);
    expect(await reg.load(code)).toBe(false);
    expect(reg.getAll().has(code)).toBe(false);
  });

  it('a failed chunk is not remembered: the code stays out until a later load succeeds', async () => {
    let fail = true;
    let calls = 0;
    const reg = new CatalogueRegistry<Translation>({
      a: async () => {
        calls++;
        if (fail) throw new Error('offline');
        return A;
      },
    }, ['a']);
    const [x, y] = await Promise.all([reg.load('a'), reg.load('a')]);
    expect([x, y, calls, reg.isLoaded('a')]).toEqual([false, false, 1, false]);
    fail = false;
    expect(await reg.load('a')).toBe(true);
    expect(await reg.load('a')).toBe(true);
    expect(calls).toBe(2);
  });

  it('loadAll loads every registered chunk and reports the ones that loaded', async () => {
    const reg = new CatalogueRegistry<Translation>({ a: async () => A, b: () => Promise.reject(new Error('x')) }, ['a', 'b']);
    expect(await reg.loadAll()).toEqual(['a']);
  });
});

describe('the two registries', () => {
  it('register English and know no upper-case, region or alias codes', async () => {
    for (const reg of [TranslateRoot.registry, TranslateLangRoot.registry]) {
      expect(reg.has('en')).toBe(true);
      for (const code of ['EN', 'en-US', 'he', 'jv', 'fil', 'nb', '']) expect(reg.has(code)).toBe(false);
    }
    await TranslateRoot.registry.load('en');
    expect(TranslateRoot.getAll).not.toBe(TranslateRoot.getAll);
    const en = TranslateRoot.getAll.get('en')!;
    expect(en()).not.toBe(en());
    expect(en().translate('Okay')).toBe('Okay');
  });
});

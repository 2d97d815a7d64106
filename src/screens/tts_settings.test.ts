import { beforeEach, describe, expect, it } from 'vitest';
import { Env, TTS_PITCH_KEY, TTS_RATE_KEY, TTS_VOLUME_KEY } from '../env';
import { DictWord } from '../models/dict_word';
import { MoreApp } from '../models/more_app';
import { memoryPreferences, setPreferences, type MemoryPreferences } from '../platform/preferences';
import { recordingSpeech } from '../platform/speech';
import { SharedPref } from '../util/shared_pref';
import { closeSpeechSettings, getLanguageDropDownMenuItems, sampleText, speakSample, storeSpeechValues } from './tts_settings';

const words = (...names: string[]) => names.map((name, i) => new DictWord({ id: i + 1, name, langId: 0 }));

describe('sampleText', () => {
  it.each([
    [['一', '二', '三', '四', '五'], '一 四'],
    [['一', '二', '三', '四'], '一 四'],
    [['一', '二', '三'], '一 三'],
    [['一', '二'], '一 二'],
    [['一'], '一'],
    [[], ''],
  ])('%j gives "%s"', (names, want) => {
    expect(sampleText(words(...names))).toBe(want);
  });
});

describe('getLanguageDropDownMenuItems', () => {
  const zhen = new MoreApp('Chinese-English Dictionary', 'zhen', 'zh', 'cn', 'Chinese', 'en', 'us', 'English', 'x.zhen');
  const cyen = new MoreApp('Welsh - English Dictionary', 'cyen', 'cy', 'wls', 'Welsh', 'en', 'us', 'English', 'x.cyen');
  const entries = (langs: (string | null)[], app: MoreApp) => getLanguageDropDownMenuItems(langs, app).map((i) => `${i.label}=${i.value}`);

  it.each([
    ['both under code and country, in any case, in the engine order', ['en-US', 'de-DE', 'zh-CN'], zhen, ['English=en-US', 'Chinese=zh-CN']],
    ['no bare codes once both have full tags', ['zh', 'zh-cn', 'en', 'en-us'], zhen, ['Chinese=zh-cn', 'English=en-us']],
    ['the first under its bare code, the second under its tag', ['zh', 'en-US'], zhen, ['English=en-US', 'Chinese=zh']],
    ['a three-letter region found by the bare code', ['en-GB', 'CY', 'en-US'], cyen, ['English=en-US', 'Welsh=CY']],
    ['the bare code for both', ['en', 'zh'], zhen, ['English=en', 'Chinese=zh']],
    ['another region is not the language', ['zh-TW', 'en-GB'], zhen, []],
    ['repeated tags repeat the entry; a missing tag is empty', ['en-US', null, 'en-US'], zhen, ['English=en-US', 'English=en-US']],
    ['nothing from an empty list', [], zhen, []],
  ] as const)('%s', (_name, langs, app, want) => {
    expect(entries([...langs], app)).toEqual(want);
  });
});

describe('speaking and leaving', () => {
  let prefs: MemoryPreferences;
  beforeEach(() => {
    Env.resetForTests();
    prefs = memoryPreferences();
    setPreferences(prefs);
  });

  it('PLAY sets volume, rate and pitch, then speaks the text; an empty text is not spoken', async () => {
    const speech = recordingSpeech();
    const engine = speech.createEngine();
    await speakSample(engine, { volume: 0.3, pitch: 1.4, rate: 0.6 }, '水 大');
    await speakSample(engine, { volume: 1, pitch: 1, rate: 0.5 }, '');
    expect(speech.calls).toEqual([
      ['setVolume', 0.3],
      ['setSpeechRate', 0.6],
      ['setPitch', 1.4],
      ['speak', '水 大'],
      ['setVolume', 1],
      ['setSpeechRate', 0.5],
      ['setPitch', 1],
    ]);
  });

  it('leaving stores the values, makes them the app\'s, stops the engine and lets its events go', async () => {
    const speech = recordingSpeech();
    const engine = speech.createEngine();
    engine.onEvent = () => {
      throw new Error('a closed screen heard an event');
    };
    closeSpeechSettings(engine, { volume: 0.4, pitch: 1.7, rate: 0.2 });
    expect([Env.i.ttsVolume, Env.i.ttsPitch, Env.i.ttsRate]).toEqual([0.4, 1.7, 0.2]);
    expect(engine.onEvent).toBeUndefined();
    await Promise.resolve();
    expect(speech.calls).toEqual([['stop']]);
    const pref = new SharedPref();
    expect([await pref.getDouble(TTS_VOLUME_KEY, -1), await pref.getDouble(TTS_PITCH_KEY, -1), await pref.getDouble(TTS_RATE_KEY, -1)]).toEqual([0.4, 1.7, 0.2]);
  });

  it('stores the three values in order', async () => {
    const order: string[] = [];
    setPreferences({ read: async () => null, write: async (k) => void order.push(k) });
    storeSpeechValues({ volume: 1, pitch: 0.8, rate: 0.5 });
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([TTS_VOLUME_KEY, TTS_PITCH_KEY, TTS_RATE_KEY]);
  });
});

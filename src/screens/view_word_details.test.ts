import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../env';
import { DictWord } from '../models/dict_word';
import { recordingSpeech } from '../platform/speech';
import { AppUtil } from '../util/app_util';
import { freshApp } from '../../test/fixtures/fixture_app';
import { W } from '../../test/fixtures/fixture_db';
import { AppDB } from '../db/appdb';
import { loadDetails } from '../util/details_loader';
import { speakWord, wordShareText } from './view_word_details';

const word = (name: string, langId = 0) => new DictWord({ id: 1, name, langId, transcription: '' });

describe('wordShareText', () => {
  it('lists the translations after the name and ends with the store page', () => {
    const text = wordShareText(word('水'), [word('water', 1), word('river', 1)]);
    expect(text).toBe(`水: water, river \n Free Translation here: ${AppUtil.i.currentApp.playstoreUrl}`);
  });

  it('gives a word without translations its name alone', () => {
    expect(wordShareText(word('水'), [])).toBe(`水 \n Free Translation here: ${AppUtil.i.currentApp.playstoreUrl}`);
  });
});

describe('speakWord', () => {
  beforeEach(() => Env.resetForTests());

  it('applies the side, rate, volume and pitch of the moment before every utterance', async () => {
    const speech = recordingSpeech();
    const engine = speech.createEngine();
    Env.i.ttsRate = 0.7;
    await speakWord(engine, word('water', 1));
    Env.i.ttsPitch = 1.2;
    await speakWord(engine, word('水', 0));
    expect(speech.calls).toEqual([
      ['setLanguage', Env.i.getLanguageName(1)],
      ['setSpeechRate', 0.7],
      ['setVolume', 1],
      ['setPitch', 0.8],
      ['speak', 'water'],
      ['setLanguage', Env.i.getLanguageName(0)],
      ['setSpeechRate', 0.7],
      ['setVolume', 1],
      ['setPitch', 1.2],
      ['speak', '水'],
    ]);
  });
});

describe('loadDetails', () => {
  it('gives the translations by name and only the categories a list may show', async () => {
    await freshApp();
    await AppDB.i.setupDB();
    const da = await loadDetails(new DictWord({ id: W.da, name: '大', langId: 0, transcription: 'dà' }));
    expect(da.translatedWords.map((w) => w.name)).toEqual(['big', 'large']);
    expect(da.categories.map((c) => c.name)).toEqual(['Abbr.', 'Adjective']);
    const shu = await loadDetails(new DictWord({ id: W.shu, name: '书', langId: 0, transcription: 'shū' }));
    expect(shu.categories.map((c) => c.name)).toEqual(['Noun']);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoreApp } from '../models/more_app';
import { AllApps } from '../store/apps';
import { AppUtil } from '../util/app_util';
import { moreAppsFor } from './more_apps';

const current = AppUtil.i.currentApp.shortcode;
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const titles = (query: string) => moreAppsFor(query).map((a) => a.title);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('moreAppsFor', () => {
  it('lists every other app of the family for an empty query, by title', () => {
    const others = AllApps.allApps.filter((a) => a.shortcode !== current);
    expect(others).toHaveLength(AllApps.allApps.length - 1);
    expect(titles('')).toEqual(others.map((a) => a.title).sort(byCode));
  });

  it.each<[string, string[]]>([
    // " - " before "-": the blank sorts before the hyphen.
    [
      'zulu',
      [
        'Zulu - English Dictionary',
        'Zulu - Filipino Dictionary',
        'Zulu - Portuguese Dictionary',
        'Zulu - Urdu Dictionary',
        'Zulu-Arabic Dictionary',
        'Zulu-Hebrew Dictionary',
        'Zulu-Swedish Dictionary',
      ],
    ],
    // A country code, in capitals; the names shown are not searched.
    ['WLS', ['Welsh - Croatian Dictionary', 'Welsh - English Dictionary', 'Welsh-Spanish Dictionary']],
    // The current app matches, but is left out; the other side is searched too.
    [
      'cn',
      [
        'Chinese - Arabic Dictionary',
        'Chinese - Hungarian Dictionary',
        'Chinese - Turkish Dictionary',
        'Chinese-Dutch Dictionary',
        'Danish - Chinese Dictionary',
        'Hindi-Chinese Dictionary',
        'Japanese-Chinese Dictionary',
        'Malay-Chinese Dictionary',
        'Marathi-Chinese Dictionary',
        'Mongolian-Chinese Dictionary',
        'Sinhala - Chinese Dictionary',
        'Sundanese - Chinese Dictionary',
        'Ukrainian-Chinese Dictionary',
      ],
    ],
    ['Dictionary', []],
    [' - ', []],
    ['zz', []],
  ])('the query %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it.each(['', 'chinese', 'CN', 'english', 'us', 'e', '|'])('never lists the current app, also for %j', (query) => {
    expect(moreAppsFor(query).map((a) => a.shortcode)).not.toContain(current);
  });

  it('compares titles by character codes, not as a reader would', () => {
    const row = (title: string, shortcode: string) => new MoreApp(title, shortcode, 'a', 'x', 'Alpha', 'b', 'y', 'Beta', 'p.' + shortcode);
    vi.spyOn(AllApps, 'allApps', 'get').mockReturnValue([
      row('e', 'ab1'),
      row('É', 'ab2'),
      row('b', 'ab3'),
      row('a-b', 'ab4'),
      row('B', 'ab5'),
      row('a - b', 'ab6'),
      row('A', current),
    ]);
    expect(titles('')).toEqual(['B', 'a - b', 'a-b', 'b', 'e', 'É']);
    expect(titles('BETA')).toEqual(['B', 'a - b', 'a-b', 'b', 'e', 'É']);
  });
});

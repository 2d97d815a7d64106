import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MoreApp, linkSettings } from './more_app';
import { Tintl } from '../util/tintl';
import { LangTranslation, Translation } from '../models/translation';
import { CatalogueRegistry } from '../translations/catalogue_registry';
import { browserAppLinks, recordingLinks, setAppLinks, setLinks } from '../platform/links';
import { memoryPreferences, setPreferences } from '../platform/preferences';

const app = () => new MoreApp('Chinese-English Dictionary', 'zhen', 'zh', 'cn', 'Chinese', 'en', 'us', 'English', 'org.example.dictionary.zhen');
const cebuano = () => new MoreApp('Cebuano - Hmong Dictionary', 'cebhmn', 'ceb', 'ph', 'Cebuano', 'hmn', 'hmn', 'Hmong', 'x.cebhmn');
const settle = () => new Promise((r) => setTimeout(r, 0));

class TranslateDE extends Translation {
  override get translationsRaw() {
    return { Dictionary: 'Wörterbuch' };
  }
}
class TranslateLangDE extends LangTranslation {
  override get translationsRaw() {
    return { Chinese: 'CHINESISCH', English: 'englisch' };
  }
  override get shortcode() {
    return 'de';
  }
  override get language() {
    return 'german';
  }
}

beforeEach(() => setPreferences(memoryPreferences()));
afterEach(() => {
  Tintl.resetForTests();
  setAppLinks(browserAppLinks);
});

describe('MoreApp names', () => {
  it('translatedAppName is English before setup and in the interface language after', async () => {
    Tintl.resetForTests();
    expect(app().translatedAppName).toBe('Chinese - English Dictionary');
    const t = new Tintl({
      ui: new CatalogueRegistry<Translation>({ de: async () => TranslateDE }),
      names: new CatalogueRegistry<LangTranslation>({ de: async () => TranslateLangDE }),
    });
    Tintl.resetForTests(t);
    await t.loadLocale('de');
    t.setCurrentLocale('de');
    expect(app().translatedAppName).toBe('Chinesisch - Englisch Wörterbuch');
    expect(app().getTranslatedLanguageName(0)).toBe('CHINESISCH');
    expect(app().getTranslatedLanguageName(5)).toBe('englisch');
  });

  it('appNameWithShortcode shows three-letter codes in full', () => {
    expect(app().appNameWithShortcode).toBe('ZH - EN Dictionary');
    expect(cebuano().appNameWithShortcode).toBe('CEB - HMN Dictionary');
  });
});

describe('MoreApp.matchesSearch', () => {
  it.each([
    ['chin', true],
    ['ENGLISH', true],
    ['CN', true],
    ['Us', true],
    ['zh', false], // language codes are not searched
    ['dictionary', false],
    ['e|c', true],
    ['h|u', true],
    ['n|x', false],
    ['chinese|cn', true], // across two fields
    ['|', true],
    [' chinese', false], // not trimmed
  ])('%j → %s', (q, expected) => {
    expect(app().matchesSearch(q)).toBe(expected);
  });

  it('an empty query matches and leaves the search text as it was', () => {
    const a = app();
    expect(a.matchesSearch('')).toBe(true);
    expect(a.searchText).toBe('');
    a.matchesSearch('x');
    expect(a.searchText).toBe('chinese|cn|english|us');
    a.matchesSearch('');
    expect(a.searchText).toBe('chinese|cn|english|us');
  });
});

describe('MoreApp links', () => {
  it('builds the maker pages with the shortcode in the query, encoded', () => {
    expect(app().privacyPolicyLink).toBe(`${linkSettings.makerSite}privacy-policy?app_source=tavlo_zhen`);
    expect(app().termsOfServiceLink).toBe(`${linkSettings.makerSite}terms-of-service?app_source=tavlo_zhen`);
    expect(app().contactUs).toBe(`${linkSettings.makerSite}contact-us?app_source=tavlo_zhen`);
    const odd = new MoreApp('t', 'a&b=c d', 'a', 'x', 'A', 'b', 'y', 'B', 'p.a&b');
    expect(odd.linkTo('contact-us')).toBe(`${linkSettings.makerSite}contact-us?app_source=tavlo_a%26b%3Dc%20d`);
    expect(odd.playstoreUrl).toBe(`${linkSettings.storeWeb}/store/apps/details?id=p.a%26b`);
    expect(linkSettings.makerSite).toMatch(/^https:\/\/.+\/$/);
    expect(app().playstoreUrl).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=org\.example\.dictionary\.zhen$/);
  });

  it('goToPlaystore opens the store web page, since a browser cannot open the store app', async () => {
    const links = recordingLinks();
    setLinks(links);
    app().goToPlaystore();
    await settle();
    expect(links.opened).toEqual([app().playstoreUrl]);
  });

  it('goToPlaystore opens the store app instead where it can, and not the web page', async () => {
    const links = recordingLinks();
    setLinks(links);
    const opened: string[] = [];
    setAppLinks({ canOpen: async () => true, open: async (u) => void opened.push(u) });
    app().goToPlaystore();
    await settle();
    expect(opened).toEqual(['market://details?id=org.example.dictionary.zhen']);
    expect(links.opened).toEqual([]);
  });

  it('goToPlaystore reports nothing when the opener fails', async () => {
    setAppLinks({ canOpen: async () => Promise.reject(new Error('x')), open: async () => {} });
    expect(() => app().goToPlaystore()).not.toThrow();
    await settle();
  });
});

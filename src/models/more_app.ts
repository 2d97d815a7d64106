// One app of the family: its languages, its store identifier, and the names and links made from them.
import { BUILD } from '../build_info';
import { Tintl } from '../util/tintl';
import { WebHelper } from '../util/web_helper';
import { capitalize } from '../util/capitalize';
import { bcp47Language } from '../util/lang_tag';
import { getAppLinks } from '../platform/links';

/** Where the maker's pages and the store live; build settings, replaceable in tests. */
export interface AppLinkSettings {
  /** The maker's site, a secure address ending in "/". */
  makerSite: string;
  /** The store's public web site: scheme and host. */
  storeWeb: string;
}

export const linkSettings: AppLinkSettings = {
  makerSite: withSlash(BUILD.makerSite),
  storeWeb: BUILD.storeWeb.replace(/\/+$/, ''),
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export class MoreApp {
  constructor(
    readonly title: string,
    readonly shortcode: string,
    readonly firstLangCode: string,
    readonly firstCountryCode: string,
    readonly firstLangName: string,
    readonly secondLangCode: string,
    readonly secondCountryCode: string,
    readonly secondLangName: string,
    readonly storeId: string,
    public searchText = '',
  ) {}

  /** "<first> - <second> Dictionary", the names in the interface language. */
  get translatedAppName(): string {
    return `${capitalize(this.getTranslatedLanguageName(0))} - ${capitalize(this.getTranslatedLanguageName(1))} ${Tintl.t('Dictionary')}`;
  }

  getTranslatedLanguageName(i: number): string {
    return Tintl.i.translateLanguage(i === 0 ? this.firstLangName : this.secondLangName);
  }

  /** The `lang` of a side's words. */
  langTag(langId: number): string {
    return bcp47Language(langId === 0 ? this.firstLangCode : this.secondLangCode);
  }

  get appNameWithShortcode(): string {
    return `${this.firstLangCode.toUpperCase()} - ${this.secondLangCode.toUpperCase()} ${Tintl.t('Dictionary')}`;
  }

  get playstoreUrl(): string {
    return `${linkSettings.storeWeb}/store/apps/details?id=${encodeURIComponent(this.storeId)}`;
  }

  /** Opens the store page: in the store app where it can be opened, else its web page. */
  goToPlaystore(): void {
    const appLink = 'market://details?id=' + encodeURIComponent(this.storeId);
    const opener = getAppLinks();
    opener
      .canOpen(appLink)
      .then((can) => (can ? opener.open(appLink) : new WebHelper().openInCustomTab(this.playstoreUrl)))
      .catch(() => {});
  }

  linkTo(page: string): string {
    return `${linkSettings.makerSite}${page}?app_source=tavlo_${encodeURIComponent(this.shortcode)}`;
  }

  get privacyPolicyLink(): string {
    return this.linkTo('privacy-policy');
  }

  get termsOfServiceLink(): string {
    return this.linkTo('terms-of-service');
  }

  get contactUs(): string {
    return this.linkTo('contact-us');
  }

  /** Case-insensitive substring search over the English names and country codes; "" matches all. */
  matchesSearch(query: string): boolean {
    if (query === '') return true;
    this.searchText = [this.firstLangName, this.firstCountryCode, this.secondLangName, this.secondCountryCode]
      .join('|')
      .toLowerCase();
    return this.searchText.includes(query.toLowerCase());
  }
}

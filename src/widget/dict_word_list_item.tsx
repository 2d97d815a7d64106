import { memo, useReducer } from 'react';
import { useProviders } from '../app_context';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import type { DictWord } from '../models/dict_word';
import { WordListType } from '../models/word_list_type';
import { AppUtil } from '../util/app_util';
import { capitalize } from '../util/capitalize';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { prefetchDetails } from '../util/details_loader';
import { AlertUtil } from '../util/alert_util';
import { useBuildContext } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { assetUrl } from './app_logo';
import './dict_word_list_item.css';

export interface DictWordListItemWidgetProps {
  dictWord: DictWord;
  showHeader: boolean;
  /** The list that built the row had a search text. */
  isSearchResult: boolean;
  listType: WordListType;
  /** Changes when the row must be built again although its word did not change. */
  rebuild?: number;
}

/** After a tap, once the details page is up: the history's views are all beneath it. */
const HISTORY_SIGNAL_DELAY_MS = 400;

const MIXED_LISTS: readonly WordListType[] = [WordListType.historyAll, WordListType.favoriteAll, WordListType.bookmark];

/** The flag image of a country code of the family table. */
export function flagUrl(countryCode: string): string {
  return assetUrl(`assets/flag_icons/${countryCode.toLowerCase()}.png`);
}

/** One word of a word list: an optional letter header, flag, name and favourite heart. */
export const DictWordListItemWidget = memo(function DictWordListItemWidget({
  dictWord,
  showHeader,
  isSearchResult,
  listType,
}: DictWordListItemWidgetProps) {
  const context = useBuildContext();
  const nav = context.navigator;
  const providers = useProviders();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (dictWord.name === '') return null;

  // Lists that may mix both languages show whose word it is; one-language lists do not.
  const showFlag = MIXED_LISTS.includes(listType) && !isSearchResult;
  const favorite = FavoriteTbl.i.isFavorited(dictWord.id);

  const toggleFavorite = () => {
    // The heart would show a change that is not stored.
    if (FavoriteTbl.i.unreadable) return AlertUtil.showSnackBar(context, Tintl.t(EXTRA_TEXTS.listNotSaved));
    if (favorite) FavoriteTbl.i.deleteFavorite(dictWord);
    else void FavoriteTbl.i.addFavorite(dictWord);
    providers.favorites.notifyListeners();
    rebuild();
  };

  const open = () => {
    prefetchDetails(dictWord);
    if (isSearchResult) void HistoryTbl.i.addSearch(dictWord);
    void nav.pushNamed('DictWordDetailsScreen', dictWord);
    // The lists that show the history are all under the details page: they follow once it is up.
    if (isSearchResult) setTimeout(() => providers.history.notifyListeners(), HISTORY_SIGNAL_DELAY_MS);
  };

  const app = AppUtil.i.currentApp;
  let flag = null;
  if (showFlag) {
    const countryCode = dictWord.langId === 1 ? app.secondCountryCode : app.firstCountryCode;
    // The flag is the only cue to the word's language, so it is named by it.
    const language = capitalize(app.getTranslatedLanguageName(dictWord.langId === 1 ? 1 : 0));
    flag = <img className="dwl-flag" src={flagUrl(countryCode)} alt={language} width={20} height={15} data-testid="word-flag" />;
  }

  return (
    <>
      {showHeader && (
        <div className="dwl-header" dir="auto" lang={app.langTag(dictWord.langId)} data-testid="letter-header">
          {dictWord.iconKey}
        </div>
      )}
      <div className="dwl-row" data-testid="word-row">
        <button type="button" className="dwl-open" onClick={open}>
          {flag}
          <span className="dwl-name" dir="auto" lang={app.langTag(dictWord.langId)}>
            {dictWord.name}
          </span>
        </button>
        {/* The heart is the button's background: no drawing elements to build for every row. */}
        <button
          type="button"
          className={favorite ? 'dwl-fav dwl-fav-on' : 'dwl-fav'}
          onClick={toggleFavorite}
          aria-label={Tintl.t(favorite ? EXTRA_TEXTS.removeFromFavorites : EXTRA_TEXTS.addToFavorites)}
          aria-pressed={favorite}
        />
      </div>
    </>
  );
});

import { memo, useReducer } from 'react';
import { useProviders } from '../app_context';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import type { DictWord } from '../models/dict_word';
import { WordListType } from '../models/word_list_type';
import { AppUtil } from '../util/app_util';
import { useNavigator } from '../util/navigation';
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

const MIXED_LISTS: readonly WordListType[] = [WordListType.historyAll, WordListType.favoriteAll, WordListType.bookmark];

const HEART = 'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';
const HEART_OUTLINE =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05';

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
  const nav = useNavigator();
  const providers = useProviders();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (dictWord.name === '') return null;

  // Lists that may mix both languages show whose word it is; one-language lists do not.
  const showFlag = MIXED_LISTS.includes(listType) && !isSearchResult;
  const favorite = FavoriteTbl.i.isFavorited(dictWord.id);

  const toggleFavorite = () => {
    if (favorite) FavoriteTbl.i.deleteFavorite(dictWord);
    else void FavoriteTbl.i.addFavorite(dictWord);
    providers.favorites.notifyListeners();
    rebuild();
  };

  const open = () => {
    if (isSearchResult) {
      void HistoryTbl.i.addSearch(dictWord);
      providers.history.notifyListeners();
    }
    void nav.pushNamed('DictWordDetailsScreen', dictWord);
  };

  let flag = null;
  if (showFlag) {
    const app = AppUtil.i.currentApp;
    const countryCode = dictWord.langId === 1 ? app.secondCountryCode : app.firstCountryCode;
    flag = <img className="dwl-flag" src={flagUrl(countryCode)} alt="" width={20} height={15} data-testid="word-flag" />;
  }

  return (
    <>
      {showHeader && (
        <div className="dwl-header" data-testid="letter-header">
          {dictWord.iconKey}
        </div>
      )}
      <div className="dwl-row" data-testid="word-row">
        <button type="button" className="dwl-open" onClick={open}>
          {flag}
          <span className="dwl-name">{dictWord.name}</span>
        </button>
        <button
          type="button"
          className="dwl-fav"
          onClick={toggleFavorite}
          aria-label={favorite ? 'Remove from favorites' : 'Add to favorites'}
          aria-pressed={favorite}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d={favorite ? HEART : HEART_OUTLINE} />
          </svg>
        </button>
      </div>
    </>
  );
});

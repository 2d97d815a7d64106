import { memo, useReducer } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import type { DictWord } from '../models/dict_word';
import { WordListType } from '../models/word_list_type';
import { PALETTE } from '../theme/theme';
import { AppUtil } from '../util/app_util';
import { useNavigator } from '../util/navigation';
import { useProviders } from '../app_context';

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

/** The flag image of a country code of the family table. */
export function flagUrl(countryCode: string): string {
  return `${import.meta.env.BASE_URL}assets/flag_icons/${countryCode.toLowerCase()}.png`;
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
  const app = AppUtil.i.currentApp;
  const countryCode = dictWord.langId === 1 ? app.secondCountryCode : app.firstCountryCode;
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
    nav.pushNamed('DictWordDetailsScreen', dictWord);
  };

  return (
    <Box data-testid="word-row">
      {showHeader && (
        <Box sx={{ bgcolor: PALETTE.pageBackground, px: '10px', pt: '12px', pb: '5px' }}>
          <Typography data-testid="letter-header" sx={{ fontSize: 15, color: PALETTE.textOnSurface }}>
            {dictWord.iconKey}
          </Typography>
        </Box>
      )}
      <Box
        sx={{
          bgcolor: PALETTE.surface,
          borderRadius: '4px',
          mt: showHeader ? 0 : '5px',
          mx: '4px',
          mb: '3px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ButtonBase
          onClick={open}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', py: '10px', pl: '12px' }}
        >
          {showFlag && (
            <Box
              component="img"
              src={flagUrl(countryCode)}
              alt=""
              data-testid="word-flag"
              sx={{ width: 20, height: 15, mr: '10px', flexShrink: 0 }}
            />
          )}
          <Typography component="span" sx={{ fontSize: 16, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {dictWord.name}
          </Typography>
        </ButtonBase>
        <IconButton
          onClick={toggleFavorite}
          aria-label={favorite ? 'Remove from favorites' : 'Add to favorites'}
          aria-pressed={favorite}
          sx={{ ml: '10px', mr: '2px', color: PALETTE.primary }}
        >
          {favorite ? <FavoriteIcon sx={{ fontSize: 20 }} /> : <FavoriteBorderIcon sx={{ fontSize: 20 }} />}
        </IconButton>
      </Box>
    </Box>
  );
});

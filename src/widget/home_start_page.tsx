import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HistoryIcon from '@mui/icons-material/History';
import { FavoriteTbl } from '../db/favorite_tbl';
import { HistoryTbl } from '../db/history_tbl';
import type { DictWord } from '../models/dict_word';
import { useNotifier } from '../providers/use_notifier';
import { WordStore } from '../store/word_store';
import { AppUtil } from '../util/app_util';
import { Tintl } from '../util/tintl';
import { useNavigator } from '../util/navigation';
import { useProviders } from '../app_context';
import { DemoHomeSearchBlock } from './demo_home_search_block';
import { UnreadableListsNotice } from './unreadable_lists_notice';
import { WordDetailSectionBody } from './word_details_section_body';
import { WordDetailSectionTitle } from './word_details_section_title';

const SECTION_ROWS = 5;

/** The home tab: greeting, search card, recent searches, favourites and random words of each side. */
export function HomeStartPage() {
  const nav = useNavigator();
  const { favorites, history } = useProviders();
  useNotifier(favorites);
  useNotifier(history);

  const firstLanguageWords = WordStore.i.getRandomLanguageWords(0);
  const secondLanguageWords = WordStore.i.getRandomLanguageWords(1);
  const historyWords = HistoryTbl.i.items;
  const favoriteWords = FavoriteTbl.i.items;
  const app = AppUtil.i.currentApp;

  const rows = (words: readonly DictWord[], testId: string) =>
    words.map((w, i) => (
      <WordDetailSectionBody
        key={`${w.id}:${i}`}
        text={w.name}
        lang={app.langTag(w.langId)}
        isLast={i === words.length - 1}
        testId={testId}
        onTap={() => void nav.pushNamed('DictWordDetailsScreen', w)}
      />
    ));

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="home-start-page">
      <UnreadableListsNotice mx={5} />
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontSize: 15, px: '10px' }}>{Tintl.t('Welcome Back!') + ' 🌹'}</Typography>
      <DemoHomeSearchBlock />
      {historyWords.length > 0 && (
        <Box data-testid="start-history">
          <WordDetailSectionTitle
            title={Tintl.t('Search History')}
            icon={<HistoryIcon />}
            trailingIcon={<ChevronRightIcon />}
            onTap={() => void nav.pushNamed('HistoryScreen')}
          />
          {rows(historyWords.slice(0, SECTION_ROWS), 'start-history-row')}
        </Box>
      )}
      {favoriteWords.length > 0 && (
        <Box data-testid="start-favorites">
          <WordDetailSectionTitle
            title={Tintl.t('Favorites')}
            icon={<FavoriteIcon />}
            trailingIcon={<ChevronRightIcon />}
            onTap={() => void nav.pushNamed('FavoriteScreen')}
          />
          {rows(favoriteWords.slice(0, SECTION_ROWS), 'start-favorite-row')}
        </Box>
      )}
      {[firstLanguageWords, secondLanguageWords].map((words, side) => (
        <Box key={side} data-testid={`start-random-${side}`}>
          <WordDetailSectionTitle
            title={`${Tintl.t('Random Words')} (${app.getTranslatedLanguageName(side)})`}
            icon={<CategoryOutlinedIcon />}
          />
          {rows(words, 'start-random-row')}
        </Box>
      ))}
      <Box sx={{ height: 40 }} />
    </Box>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
import { PALETTE } from '../theme/theme';
import { AppUtil } from '../util/app_util';
import { Tintl } from '../util/tintl';
import { useNavigator } from '../util/navigation';
import { useProviders } from '../app_context';
import { DemoHomeSearchBlock } from './demo_home_search_block';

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
      <SectionBody
        key={`${w.id}:${i}`}
        text={w.name}
        isLast={i === words.length - 1}
        testId={testId}
        onTap={() => nav.pushNamed('DictWordDetailsScreen', w)}
      />
    ));

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="home-start-page">
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontSize: 15, px: '10px' }}>{Tintl.t('Welcome Back!') + ' 🌹'}</Typography>
      <DemoHomeSearchBlock />
      {historyWords.length > 0 && (
        <Box data-testid="start-history">
          <SectionTitle
            title={Tintl.t('Search History')}
            icon={<HistoryIcon sx={{ fontSize: 20 }} />}
            trailing
            onTap={() => nav.pushNamed('HistoryScreen')}
          />
          {rows(historyWords.slice(0, SECTION_ROWS), 'start-history-row')}
        </Box>
      )}
      {favoriteWords.length > 0 && (
        <Box data-testid="start-favorites">
          <SectionTitle
            title={Tintl.t('Favorites')}
            icon={<FavoriteIcon sx={{ fontSize: 20 }} />}
            trailing
            onTap={() => nav.pushNamed('FavoriteScreen')}
          />
          {rows(favoriteWords.slice(0, SECTION_ROWS), 'start-favorite-row')}
        </Box>
      )}
      {[firstLanguageWords, secondLanguageWords].map((words, side) => (
        <Box key={side} data-testid={`start-random-${side}`}>
          <SectionTitle
            title={`${Tintl.t('Random Words')} (${app.getTranslatedLanguageName(side)})`}
            icon={<CategoryOutlinedIcon sx={{ fontSize: 20 }} />}
          />
          {rows(words, 'start-random-row')}
        </Box>
      ))}
      <Box sx={{ height: 40 }} />
    </Box>
  );
}

/** The title row of a section card: rounded on top. */
function SectionTitle({ title, icon, trailing = false, onTap }: { title: string; icon: ReactNode; trailing?: boolean; onTap?: () => void }) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      sx={{
        display: 'flex',
        width: 'calc(100% - 16px)',
        mx: '8px',
        mt: '5px',
        mb: '3px',
        p: '10px',
        bgcolor: PALETTE.surface,
        borderRadius: '10px 10px 0 0',
        color: PALETTE.primary,
        justifyContent: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', p: '2px', mr: '8px' }}>{icon}</Box>
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 800, textAlign: 'left' }}>{title}</Typography>
      {trailing && <ChevronRightIcon sx={{ fontSize: 20, m: '2px' }} />}
    </ButtonBase>
  );
}

/** One row of a section card; the last one rounds the card's bottom. */
function SectionBody({ text, isLast, onTap, testId }: { text: string; isLast: boolean; onTap: () => void; testId: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      data-last={isLast || undefined}
      sx={{
        display: 'block',
        width: 'calc(100% - 16px)',
        mx: '8px',
        mb: '3px',
        p: '10px',
        textAlign: 'left',
        bgcolor: PALETTE.surface,
        borderRadius: isLast ? '0 0 5px 5px' : 0,
      }}
    >
      <Typography sx={{ fontSize: 14, color: PALETTE.textOnSurface }}>{text}</Typography>
    </ButtonBase>
  );
}

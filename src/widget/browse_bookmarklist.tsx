import CancelIcon from '@mui/icons-material/Cancel';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useReducer } from 'react';
import { useProviders } from '../app_context';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { Env, PRACTICE_HINT_KEY } from '../env';
import { useNotifier } from '../providers/use_notifier';
import { FavoriteScreen } from '../screens/favorites';
import { PALETTE } from '../theme/theme';
import { useNavigator } from '../util/navigation';
import { SharedPref } from '../util/shared_pref';
import { Tintl } from '../util/tintl';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { BOOKMARK_CARD_SX, DictBookmarkWidget } from './bookmark_list_item';
import { UnreadableListsNotice } from './unreadable_lists_notice';

/** The bookmarks tab: the practice hint until it is closed, the favourites, then the bookmarks by name. */
export function BookmarksListWidget() {
  const nav = useNavigator();
  const { bookmarks: bookmarksProvider } = useProviders();
  useNotifier(bookmarksProvider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const bookmarks = BookmarksTbl.i.items;

  const closeHint = () => {
    Env.i.knowsAboutPractice = true;
    void new SharedPref().setBool(PRACTICE_HINT_KEY, true);
    rebuild();
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="bookmarks-list">
      <Box sx={{ m: '5px' }}>
        <UnreadableListsNotice />
        {!Env.i.knowsAboutPractice && (
          <Box sx={{ ...BOOKMARK_CARD_SX, display: 'flex', alignItems: 'center' }} data-testid="practice-hint">
            <EmojiEventsIcon sx={{ color: PALETTE.primary }} />
            <Box sx={{ width: 7, flex: 'none' }} />
            <Typography sx={{ flex: 1, minWidth: 0 }}>
              {Tintl.t('Add words to your bookmark and select the practice button to practice them')}
            </Typography>
            <Box sx={{ width: 5, flex: 'none' }} />
            <IconButton aria-label={Tintl.t(EXTRA_TEXTS.closeHint)} size="small" onClick={closeHint}>
              <CancelIcon />
            </IconButton>
          </Box>
        )}
        <DictBookmarkWidget bookmark={FavoriteScreen.getFavBookmark()} onTap={() => void nav.pushNamed('FavoriteScreen')} />
        {bookmarks.map((b, i) => (
          // A bookmark whose insert is still running has no key of its own yet.
          <DictBookmarkWidget key={b.id > 0 ? b.id : `new-${i}`} bookmark={b} onTap={() => void nav.pushNamed('WordsInBookmarkScreen', b)} />
        ))}
        <Box sx={{ height: 80 }} />
      </Box>
    </Box>
  );
}

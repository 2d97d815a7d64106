// PLACEHOLDER SCREENS. Each stands in for a screen that is not built yet, so that every route
// of the table opens a page. Replace a placeholder by pointing its line of the route table
// (src/routes.tsx) at the real screen; then delete it here.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import HomeIcon from '@mui/icons-material/Home';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { BottomNavigation, BottomNavigationAction, Box, Paper, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { Env } from '../env';
import { WordStore } from '../store/word_store';
import { AppUtil } from '../util/app_util';
import type { RouteName } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { AppLogo } from '../widget/app_logo';
import { PageAppBar, Scaffold } from '../widget/scaffold';
import { SettingsScreen } from '../widget/settings_menu';

function Placeholder({ name, title }: { name: RouteName; title: string }) {
  return (
    <Scaffold appBar={<PageAppBar title={<Typography sx={{ fontSize: 20 }}>{title}</Typography>} />}>
      <Box sx={{ p: 2 }}>
        <Typography color="text.secondary" data-testid="placeholder">
          {name}
        </Typography>
      </Box>
    </Scaffold>
  );
}

/** Placeholder of the home screen: the start page's title and logo, the menu as the last tab. */
export function HomeScreen() {
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void Env.i.setNotFirstLoad();
  }, []);
  const titles = [AppUtil.a.appNameWithShortcode, Tintl.t('Bookmarks'), Tintl.t('Menu')];
  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          automaticallyImplyLeading={false}
          leading={tab === 0 ? <AppLogo size={30} hero style={{ borderRadius: '50%', margin: 8 }} /> : undefined}
          title={<Typography sx={{ fontSize: 20 }}>{titles[tab]}</Typography>}
        />
      }
      bottom={
        <Paper square elevation={3} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
          <BottomNavigation value={tab} onChange={(_, v: number) => setTab(v)}>
            <BottomNavigationAction label={Tintl.t('Home')} icon={<HomeIcon />} />
            <BottomNavigationAction label={Tintl.t('Bookmarks')} icon={<BookmarkIcon />} />
            <BottomNavigationAction label={Tintl.t('Settings')} icon={<MoreVertIcon />} />
          </BottomNavigation>
        </Paper>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: tab === 0 ? 'block' : 'none', p: 2 }}>
        <Typography color="text.secondary" data-testid="placeholder">
          HomeScreen
        </Typography>
        {[0, 1].map((langId) => (
          <Box key={langId} sx={{ mt: 2 }}>
            <Typography sx={{ fontWeight: 500 }}>
              {Tintl.t('Random Words')} ({AppUtil.a.getTranslatedLanguageName(langId)})
            </Typography>
            {WordStore.i.getRandomLanguageWords(langId).map((w) => (
              <Typography key={w.id}>{w.name}</Typography>
            ))}
          </Box>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: tab === 1 ? 'flex' : 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: tab === 2 ? 'flex' : 'none', flexDirection: 'column' }}>
        <SettingsScreen />
      </Box>
    </Scaffold>
  );
}

export const SearchScreen = () => <Placeholder name="SearchScreen" title={Tintl.t('Dictionary')} />;
export const HistoryScreen = () => <Placeholder name="HistoryScreen" title={Tintl.t('Search History')} />;
export const CategoryDictWordOnlyScreen = () => <Placeholder name="CategoryDictWordOnlyScreen" title={Tintl.t('Categories')} />;
export const DictWordDetailsScreen = () => <Placeholder name="DictWordDetailsScreen" title={Tintl.t('Word')} />;
export const FavoriteScreen = () => <Placeholder name="FavoriteScreen" title={Tintl.t('Favorites')} />;
export const TTSSettingsScreen = () => <Placeholder name="TTSSettingsScreen" title={Tintl.t('TTS Settings')} />;
export const ChangeLanguageScreen = () => <Placeholder name="ChangeLanguageScreen" title={Tintl.t('Change language')} />;
export const MoreAppsScreen = () => <Placeholder name="MoreAppsScreen" title={Tintl.t('More Apps')} />;
export const CreateBookmarkScreen = () => <Placeholder name="CreateBookmarkScreen" title={Tintl.t('Create Bookmark')} />;
export const WordsInBookmarkScreen = () => <Placeholder name="WordsInBookmarkScreen" title={Tintl.t('Bookmarks')} />;
export const BookmarkChooserScreen = () => <Placeholder name="BookmarkChooserScreen" title={Tintl.t('Add to Bookmark')} />;
export const PracticeBookmarkScreen = () => <Placeholder name="PracticeBookmarkScreen" title={Tintl.t('Practice Bookmark')} />;

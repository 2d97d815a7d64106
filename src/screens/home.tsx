import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import BookmarkAddOutlinedIcon from '@mui/icons-material/BookmarkAddOutlined';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CategoryIcon from '@mui/icons-material/Category';
import HomeIcon from '@mui/icons-material/Home';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { DictCategoryTbl } from '../db/category_tbl';
import { Env } from '../env';
import { TBottomNavigationBarItemType } from '../models/enums';
import { PALETTE } from '../theme/theme';
import { AppUtil } from '../util/app_util';
import { Tintl } from '../util/tintl';
import { BookmarksListWidget } from '../widget/browse_bookmarklist';
import { CategoriesListWidget } from '../widget/browse_category';
import { HomeStartPage } from '../widget/home_start_page';
import { useNavigator } from '../util/navigation';
import { AppLogo } from '../widget/app_logo';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';
import { SettingsScreen } from '../widget/settings_menu';

/** One tab of the home screen. */
export interface TBottomNavigationBarItem {
  barItem: { icon: ReactNode; label: string };
  /** The app-bar title while the tab is shown. */
  title: string;
  tabType: TBottomNavigationBarItemType;
  page: ReactNode;
}

/** The tabs, in order; the categories tab only when the dictionary has categories. */
export function homeTabs(hasCategories: boolean): TBottomNavigationBarItem[] {
  const tabs: TBottomNavigationBarItem[] = [
    {
      barItem: { icon: <HomeIcon />, label: Tintl.t('Home') },
      title: AppUtil.i.currentApp.appNameWithShortcode,
      tabType: TBottomNavigationBarItemType.home,
      page: <HomeStartPage />,
    },
  ];
  if (hasCategories) {
    tabs.push({
      barItem: { icon: <CategoryIcon />, label: Tintl.t('Categories') },
      title: Tintl.t('Categories'),
      tabType: TBottomNavigationBarItemType.category,
      page: <CategoriesListWidget />,
    });
  }
  tabs.push(
    {
      barItem: { icon: <BookmarkIcon />, label: Tintl.t('Bookmarks') },
      title: Tintl.t('Bookmarks'),
      tabType: TBottomNavigationBarItemType.bookmarks,
      page: <BookmarksListWidget />,
    },
    {
      barItem: { icon: <MoreVertIcon />, label: Tintl.t('Settings') },
      title: Tintl.t('Menu'),
      tabType: TBottomNavigationBarItemType.settings,
      page: <SettingsScreen />,
    },
  );
  return tabs;
}

/** The main screen: tabs kept alive side by side, one shown, and the bottom bar. */
export function HomeScreen() {
  const nav = useNavigator();
  // Which tabs there are is decided once, at set-up. Their labels and titles follow the interface
  // language, which may have changed while this page was beneath others; the tab pages keep their
  // state, being the same components in the same places.
  const [hasCategories] = useState(() => DictCategoryTbl.i.items.length > 0);
  const language = Tintl.i.currentLocale;
  const tabs = useMemo(() => homeTabs(hasCategories), [hasCategories, language]);
  const [currentIndex, setCurrentIndex] = useState(0);
  useEffect(() => {
    void Env.i.setNotFirstLoad();
  }, []);

  // The other tabs are built right after the shown one has been painted, in the background, so
  // that the first frame of the home screen waits only for its own tab.
  const allTabsBuilt = useDeferredValue(true, false);
  const shown = useRef(new Set<number>());
  shown.current.add(currentIndex);

  const current = tabs[currentIndex];
  const isHome = current.tabType === TBottomNavigationBarItemType.home;

  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          automaticallyImplyLeading={false}
          leading={
            isHome ? (
              <Box sx={{ m: '8px', ml: 0, width: 30, height: 30, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
                <AppLogo size={30} hero />
              </Box>
            ) : undefined
          }
          title={
            <AppBarTitle>{current.title}</AppBarTitle>
          }
        />
      }
      bottom={
        <BottomNavigation
          value={currentIndex}
          onChange={(_e, i: number) => setCurrentIndex(i)}
          showLabels={false}
          sx={{
            pb: 'env(safe-area-inset-bottom)',
            boxSizing: 'content-box',
            borderTop: '1px solid rgba(0,0,0,0.08)',
            // Grows with large text instead of cutting the label off.
            height: 'auto',
            minHeight: 56,
            // The tabs share the bar's width however narrow it is (a zoomed-in page), so none
            // falls off an edge; a label that does not fit ends in an ellipsis on its one line.
            '& .MuiBottomNavigationAction-root': { minWidth: 0, px: '4px' },
            '& .MuiBottomNavigationAction-root.Mui-selected': { py: '8px' },
            '& .MuiBottomNavigationAction-root:not(.Mui-selected)': { color: 'grey.600' },
            '& .MuiBottomNavigationAction-label': { maxWidth: '100%' },
            // The label's own direction puts the ellipsis at the end of a right-to-left label.
            '& .MuiBottomNavigationAction-label > span': { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
          }}
        >
          {tabs.map((tab) => (
            <BottomNavigationAction key={tab.tabType} label={<span dir="auto">{tab.barItem.label}</span>} icon={tab.barItem.icon} aria-label={tab.barItem.label} />
          ))}
        </BottomNavigation>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((tab, i) => (
          // Hidden tabs stay laid out, so they keep their state and scroll positions.
          <Box
            key={tab.tabType}
            data-testid={`home-tab-${tab.tabType.split('.')[1]}`}
            aria-hidden={i !== currentIndex || undefined}
            inert={i !== currentIndex}
            sx={{ position: 'absolute', inset: 0, visibility: i === currentIndex ? 'visible' : 'hidden' }}
          >
            {allTabsBuilt || shown.current.has(i) ? tab.page : null}
          </Box>
        ))}
        {current.tabType === TBottomNavigationBarItemType.bookmarks && (
          <Fab
            aria-label={Tintl.t('Create Bookmark')}
            onClick={() => void nav.pushNamed('CreateBookmarkScreen', { bookmark: undefined, returnAfterSave: true })}
            sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: PALETTE.primary, color: PALETTE.surface, '&:hover': { bgcolor: PALETTE.primary } }}
          >
            <BookmarkAddOutlinedIcon />
          </Fab>
        )}
      </Box>
    </Scaffold>
  );
}

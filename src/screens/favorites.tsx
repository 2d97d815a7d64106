import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { useProviders } from '../app_context';
import { FavoriteTbl } from '../db/favorite_tbl';
import { colorPalette } from '../models/color_palette';
import { DictBookmark } from '../models/dict_bookmark';
import type { DictWord } from '../models/dict_word';
import { NoItemsWidgetSource } from '../models/enums';
import { WordListType } from '../models/word_list_type';
import { AlertUtil } from '../util/alert_util';
import { useBuildContext, useMounted, useNavigator } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { DictWordListItemWidget } from '../widget/dict_word_list_item';
import { NoItemsWidget } from '../widget/no_items_widget';
import { RoundProgressIndicator } from '../widget/round_progress_indicator';
import { AppBarTitle, FloatingButton, PageAppBar, Scaffold } from '../widget/scaffold';

const FAV_BOOKMARK_ID = -23;

/**
 * The favourite words. The rows are the in-memory list as it stood when the screen was built; the
 * reload from the database serves later builds, so a heart toggled here leaves its row in place.
 */
export function FavoriteScreen() {
  const context = useBuildContext();
  const nav = useNavigator();
  const { favorites: favoritesProvider } = useProviders();
  const mounted = useMounted();
  // A new build (open, or after clearing) takes the list anew and reloads.
  const [build, setBuild] = useState(0);
  const [favorites, setFavorites] = useState<readonly DictWord[]>(() => FavoriteTbl.i.items);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoaded(false);
    // A failed reload shows the list taken at the build.
    void FavoriteTbl.i
      .loadFavorites()
      .catch(() => false)
      .then(() => {
        if (mounted()) setLoaded(true);
      });
  }, [build, mounted]);

  const clear = () =>
    void AlertUtil.deleteAlert(context, () => {
      FavoriteTbl.i.deleteAllFavorites();
      favoritesProvider.notifyListeners();
      setFavorites(FavoriteTbl.i.items);
      setBuild((b) => b + 1);
    });

  return (
    <Scaffold
      appBar={
        <PageAppBar
          title={<AppBarTitle>{Tintl.t('Favorites')}</AppBarTitle>}
          actions={
            <IconButton aria-label={Tintl.t('Delete')} onClick={clear} sx={{ color: '#FFFFFF' }}>
              <DeleteOutlinedIcon />
            </IconButton>
          }
        />
      }
      floatingActionButton={
        <FloatingButton label={Tintl.t('Practice')} onClick={() => void nav.pushNamed('PracticeBookmarkScreen', FavoriteScreen.getFavBookmark())}>
          <EmojiEventsIcon />
        </FloatingButton>
      }
    >
      {!loaded ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RoundProgressIndicator />
        </Box>
      ) : (
        <Box data-testid="favorites-list">
          <Box sx={{ height: 10 }} />
          {favorites.map((w) => (
            <DictWordListItemWidget key={w.id} dictWord={w} showHeader={false} isSearchResult={false} listType={WordListType.all} />
          ))}
          {favorites.length === 0 && (
            <Box sx={{ minHeight: 300, display: 'flex' }}>
              <NoItemsWidget source={NoItemsWidgetSource.main} />
            </Box>
          )}
          <Box sx={{ height: 40 }} />
        </Box>
      )}
    </Scaffold>
  );
}

/** The id that marks the favourites wherever a bookmark is expected; never stored. */
FavoriteScreen.favBookmarkID = FAV_BOOKMARK_ID;

/** A new pseudo-bookmark for the favourites, named in the interface language of the call. */
FavoriteScreen.getFavBookmark = (): DictBookmark =>
  new DictBookmark({
    name: Tintl.t('Favorites'),
    id: FavoriteScreen.favBookmarkID,
    isFavorite: true,
    isSelected: false,
    colors: colorPalette,
    colorIndex: 0,
  });

import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useRef, useState } from 'react';
import { useProviders } from '../app_context';
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { WordListType } from '../models/word_list_type';
import { useNotifier } from '../providers/use_notifier';
import { AlertUtil } from '../util/alert_util';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { useBuildContext, useOverlayBack, usePageIsTop, useRouteArgument } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { HomeItemsList, useHomeItemsListController } from '../widget/home_items_list';
import { AppBarTitle, FloatingButton, PageAppBar, Scaffold } from '../widget/scaffold';
import { GoToTopAction } from './search_screen';

/** The entries of the screen's menu. */
const BOOKMARK_MENU = { edit: 1, delete: 2, practice: 3 } as const;

/** The words of one bookmark, searchable within it; the bookmark can be renamed, deleted or practised. */
export function WordsInBookmarkScreen() {
  const bookmark = useRouteArgument('WordsInBookmarkScreen');
  const context = useBuildContext();
  const { bookmarks: bookmarksProvider } = useProviders();
  // The title is the shared bookmark's name, so a rename shows when this page is shown again.
  useNotifier(bookmarksProvider);
  const listController = useHomeItemsListController(WordListType.bookmark);
  listController.id = bookmark.id;
  // The page belongs to the list object it was opened with: once that has left the bookmarks, its
  // key may already be another list's, so nothing here may act on it any more.
  const live = () => BookmarksTbl.i.items.includes(bookmark);
  const gone = !live();
  const deleting = useRef(false);
  const isTop = usePageIsTop();
  useEffect(() => {
    if (gone && isTop && !deleting.current) context.navigator.pop();
  }, [gone, isTop, context]);
  // Words taken out of the list or put into it on a page above (the chooser) show as soon as
  // this page is on top again.
  const linkWrites = useRef(BookmarkedWordsTbl.i.writes);
  useEffect(() => {
    if (!isTop || gone || linkWrites.current === BookmarkedWordsTbl.i.writes) return;
    linkWrites.current = BookmarkedWordsTbl.i.writes;
    listController.refresh();
  }, [isTop, gone, listController]);

  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // A chosen entry runs once the menu has given back its history entry, so that a dialog or a
  // page opened by it is not closed along with the menu.
  const [chosen, setChosen] = useState<number | null>(null);
  useOverlayBack(menuAnchor !== null, () => setMenuAnchor(null));

  const practice = () => {
    if (live()) void context.navigator.pushNamed('PracticeBookmarkScreen', bookmark);
  };
  const edit = () => {
    if (live()) void context.navigator.pushNamed('CreateBookmarkScreen', { bookmark, returnAfterSave: false });
  };
  const remove = () =>
    void AlertUtil.deleteAlert(context, () => {
      if (!live()) return;
      if (!BookmarksTbl.i.deleteBookmark(bookmark)) return AlertUtil.showSnackBar(context, Tintl.t(EXTRA_TEXTS.listNotSaved));
      // The replacement below takes this page away; it must not also close itself.
      deleting.current = true;
      bookmarksProvider.notifyListeners();
      void context.navigator.pushReplacementNamed('HomeScreen');
    });

  useEffect(() => {
    if (chosen === null || menuAnchor !== null) return;
    setChosen(null);
    if (chosen === BOOKMARK_MENU.edit) edit();
    else if (chosen === BOOKMARK_MENU.delete) remove();
    else if (chosen === BOOKMARK_MENU.practice) practice();
  });

  const choose = (value: number) => {
    setMenuAnchor(null);
    setChosen(value);
  };

  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          title={<AppBarTitle>{bookmark.nameCapitalised}</AppBarTitle>}
          actions={
            gone ? undefined : (
              <>
                <GoToTopAction onTap={() => listController.goToTop()} />
                <IconButton color="inherit" edge="end" aria-label={Tintl.t('Menu')} onClick={(e) => setMenuAnchor(e.currentTarget)}>
                  <MoreVertIcon />
                </IconButton>
              </>
            )
          }
        />
      }
      floatingActionButton={
        gone ? undefined : (
          <FloatingButton label={Tintl.t('Practice')} onClick={practice}>
            <EmojiEventsIcon />
          </FloatingButton>
        )
      }
    >
      {!gone && <HomeItemsList controller={listController} listenToFavorites />}
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={() => choose(BOOKMARK_MENU.edit)} sx={{ minHeight: 48 }}>
          <span dir="auto">{Tintl.t('Edit')}</span>
        </MenuItem>
        <MenuItem onClick={() => choose(BOOKMARK_MENU.delete)} sx={{ minHeight: 48 }}>
          <span dir="auto">{Tintl.t('Delete')}</span>
        </MenuItem>
        <MenuItem onClick={() => choose(BOOKMARK_MENU.practice)} sx={{ minHeight: 48 }}>
          <span dir="auto">{Tintl.t('Practice')}</span>
        </MenuItem>
      </Menu>
    </Scaffold>
  );
}

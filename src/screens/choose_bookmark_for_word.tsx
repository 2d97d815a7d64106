import BookmarkAddIcon from '@mui/icons-material/BookmarkAdd';
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import { useProviders } from '../app_context';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { NoItemsWidgetSource } from '../models/enums';
import { useNotifier } from '../providers/use_notifier';
import { PALETTE } from '../theme/theme';
import { AlertUtil } from '../util/alert_util';
import { BookmarkChooserController } from '../util/bookmark_controllers';
import { useBackHandler, useBuildContext, useMounted, useRouteArgument } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { DictBookmarkWidget } from '../widget/bookmark_list_item';
import { ElevatedButtonWithIcon } from '../widget/elevated_button_with_icon';
import { NoItemsWidget } from '../widget/no_items_widget';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';

/** Chooses the bookmarks that hold one word. */
export function BookmarkChooserScreen() {
  const word = useRouteArgument('BookmarkChooserScreen');
  const context = useBuildContext();
  const { bookmarks: bookmarksProvider } = useProviders();
  const bookmarksVersion = useNotifier(bookmarksProvider);
  const mounted = useMounted();
  const [controller] = useState(() => new BookmarkChooserController(word));
  const [changed, setChanged] = useState(false);
  // Bumped after a save, so the ticks are read again from what was stored.
  const [saves, setSaves] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The rows show at once; the ticks follow when the stored links have been read. A failed read
  // leaves them as they were.
  useEffect(() => {
    let live = true;
    void controller
      .load()
      .catch(() => false)
      .then(() => {
        if (live) rebuild();
      });
    return () => {
      live = false;
    };
  }, [controller, bookmarksVersion, saves]);

  // Leaving with unsaved choices asks first; only the confirm button lets the screen go.
  useBackHandler(changed ? () => AlertUtil.deleteAlert(context, () => {}) : undefined);

  const save = async () => {
    const outcome = await controller.saveState();
    if (outcome.kind === 'busy' || !mounted()) return;
    setChanged(controller.changed);
    if (outcome.kind === 'failed') {
      AlertUtil.showSnackBar(context, outcome.message);
      return;
    }
    AlertUtil.showSnackBar(context, Tintl.t('Saved'));
    setSaves((n) => n + 1);
  };

  const bookmarks = BookmarksTbl.i.items;

  return (
    <Scaffold appBar={<PageAppBar title={<AppBarTitle>{Tintl.t('Add to Bookmark')}</AppBarTitle>} />}>
      <Box sx={{ p: '5px', flex: 1, display: 'flex', flexDirection: 'column' }}>
        {word === undefined ? (
          <NoItemsWidget source={NoItemsWidgetSource.bookmarks} />
        ) : (
          <>
            <Box sx={{ py: '6px' }}>
              <ElevatedButtonWithIcon text={Tintl.t('Save')} icon={<SaveIcon />} onPressed={() => void save()} width="100%" />
            </Box>
            <Box sx={{ py: '6px' }}>
              <ElevatedButtonWithIcon
                text={Tintl.t('Create new Item')}
                icon={<BookmarkAddIcon />}
                backgroundColor={PALETTE.surface}
                foregroundColor={PALETTE.textOnSurface}
                width="100%"
                onPressed={() => void context.navigator.pushNamed('CreateBookmarkScreen', { bookmark: undefined, returnAfterSave: true })}
              />
            </Box>
            <Box role="group" aria-label={Tintl.t('Bookmarks')}>
              {bookmarks.map((b, i) => (
                <DictBookmarkWidget
                  key={b.id > 0 ? b.id : `new-${i}`}
                  bookmark={b}
                  selectionMode
                  onTap={() => {
                    controller.onRowTapped(b);
                    setChanged(true);
                  }}
                />
              ))}
            </Box>
          </>
        )}
      </Box>
    </Scaffold>
  );
}

import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import IconButton from '@mui/material/IconButton';
import { HistoryTbl } from '../db/history_tbl';
import { WordListType } from '../models/word_list_type';
import { useNotifier } from '../providers/use_notifier';
import { AlertUtil } from '../util/alert_util';
import { useBuildContext } from '../util/navigation';
import { Tintl } from '../util/tintl';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { HomeItemsList, useHomeItemsListController } from '../widget/home_items_list';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';
import { useProviders } from '../app_context';

/** The words opened from searches, newest first; its field searches the whole dictionary. */
export function HistoryScreen() {
  const listController = useHomeItemsListController(WordListType.historyAll);
  const context = useBuildContext();
  const { history } = useProviders();
  // A history signal builds the rows in view again; it does not reload the pages.
  const historyVersion = useNotifier(history);

  const clear = () =>
    void AlertUtil.deleteAlert(context, () => {
      HistoryTbl.i.deleteAllFavorites();
      listController.refresh();
      history.notifyListeners();
      AlertUtil.showSnackBar(context, Tintl.t('History Cleared'));
    });

  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          title={
            <AppBarTitle>{Tintl.t('Search History')}</AppBarTitle>
          }
          actions={
            <IconButton aria-label={Tintl.t(EXTRA_TEXTS.clearHistory)} onClick={clear} sx={{ color: '#FFFFFF' }}>
              <DeleteOutlinedIcon />
            </IconButton>
          }
        />
      }
    >
      <HomeItemsList controller={listController} rebuild={historyVersion} />
    </Scaffold>
  );
}

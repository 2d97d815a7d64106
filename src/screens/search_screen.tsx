import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { WordListType } from '../models/word_list_type';
import { Tintl } from '../util/tintl';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { HomeItemsList, useHomeItemsListController } from '../widget/home_items_list';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';

/** The app-bar action of the word-list screens: back up to the search field. */
export function GoToTopAction({ onTap }: { onTap: () => void }) {
  return (
    <IconButton aria-label={Tintl.t(EXTRA_TEXTS.goToSearchField)} onClick={onTap} sx={{ color: '#FFFFFF' }}>
      <SearchIcon />
    </IconButton>
  );
}

/** The dictionary search: the paged list of the selected side, searchable from its first row. */
export function SearchScreen() {
  const listController = useHomeItemsListController(WordListType.all);
  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          title={
            <AppBarTitle center>{Tintl.t('Dictionary')}</AppBarTitle>
          }
          actions={<GoToTopAction onTap={() => listController.goToTop()} />}
        />
      }
    >
      <HomeItemsList controller={listController} />
    </Scaffold>
  );
}

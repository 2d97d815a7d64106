import { WordListType } from '../models/word_list_type';
import { useRouteArgument } from '../util/navigation';
import { categoryTitle } from '../widget/dict_word_cat_list_item';
import { HomeItemsList, useHomeItemsListController } from '../widget/home_items_list';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';
import { GoToTopAction } from './search_screen';

/** The words of one category, searchable within it. */
export function CategoryDictWordOnlyScreen() {
  const category = useRouteArgument('CategoryDictWordOnlyScreen');
  const listController = useHomeItemsListController(WordListType.category);
  // Set at every build, before the list's first page is asked for.
  listController.id = category.id;
  return (
    <Scaffold
      scroll={false}
      appBar={
        <PageAppBar
          title={
            <AppBarTitle>{categoryTitle(category)}</AppBarTitle>
          }
          actions={<GoToTopAction onTap={() => listController.goToTop()} />}
        />
      }
    >
      <HomeItemsList controller={listController} />
    </Scaffold>
  );
}

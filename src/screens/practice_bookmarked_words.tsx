import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { FavoriteTbl } from '../db/favorite_tbl';
import { DictTranslationTbl } from '../db/translate_tbl';
import type { DictBookmark } from '../models/dict_bookmark';
import { NoItemsWidgetSource } from '../models/enums';
import { PracticeQuestion } from '../models/practice_question';
import { AlertUtil } from '../util/alert_util';
import { AppUtil } from '../util/app_util';
import { useBuildContext, useMounted, useRouteArgument } from '../util/navigation';
import { PracticeQuestionController } from '../util/practice_controller';
import { ScreenshotWidgetController, snackBarNotices } from '../util/screenshot_cntlr';
import { Tintl } from '../util/tintl';
import { NoItemsWidget } from '../widget/no_items_widget';
import { PracticeQuestionBlock } from '../widget/practice_question';
import { RoundProgressIndicator } from '../widget/round_progress_indicator';
import { AppBarTitle, PageAppBar, Scaffold } from '../widget/scaffold';
import { ScreenshotWidget } from '../widget/screenshot';
import { FavoriteScreen } from './favorites';

/**
 * One question per word of the list, in its order. Words that cannot make a question (no
 * translation, or too few wrong answers to draw) are left out. A failed read keeps the
 * questions made before it.
 */
export async function loadQuestions(bookmark: DictBookmark): Promise<PracticeQuestion[]> {
  const questions: PracticeQuestion[] = [];
  try {
    const words = bookmark.id === FavoriteScreen.favBookmarkID ? [...FavoriteTbl.i.items] : await BookmarkedWordsTbl.i.getWordsInBookmark(bookmark);
    for (const word of words) {
      const translations = await DictTranslationTbl.i.getTranslatedWordsForWord(word);
      const wrong = await DictTranslationTbl.i.getWrongTranslatedWordsForWord(word);
      const q = new PracticeQuestion(word, translations, wrong);
      if (q.isComplete) questions.push(q);
    }
  } catch {
    // shown as far as it got
  }
  return questions;
}

/** A multiple-choice quiz over the words of a bookmark or of the favourites. */
export function PracticeBookmarkScreen() {
  const bookmark = useRouteArgument('PracticeBookmarkScreen');
  const context = useBuildContext();
  const mounted = useMounted();
  const [practiceController] = useState(() => {
    const c = new PracticeQuestionController();
    c.bookmark = bookmark;
    return c;
  });
  const [screenshotWidgetController] = useState(
    () => new ScreenshotWidgetController(snackBarNotices((text, action) => mounted() && AlertUtil.showSnackBar(context, text, action))),
  );
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void loadQuestions(practiceController.bookmark).then((qs) => {
      if (!live) return;
      practiceController.questions = qs;
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [practiceController]);

  practiceController.onShare = () =>
    screenshotWidgetController.shareScreenshot(`${Tintl.t('Check out this App!')} ${AppUtil.i.currentApp.playstoreUrl}`);

  let body;
  if (!loaded) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RoundProgressIndicator />
      </Box>
    );
  } else if (practiceController.questions.length === 0) {
    body = <NoItemsWidget source={NoItemsWidgetSource.main} />;
  } else {
    body = <PracticeQuestionBlock controller={practiceController} />;
  }

  const page = (
    <Scaffold scroll={false} appBar={<PageAppBar title={<AppBarTitle>{Tintl.t('Practice Bookmark')}</AppBarTitle>} />}>
      {body}
    </Scaffold>
  );
  return <ScreenshotWidget child={page} controller={screenshotWidgetController} enabled />;
}

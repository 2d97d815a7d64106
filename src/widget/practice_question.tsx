import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DiamondIcon from '@mui/icons-material/Diamond';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { ElevatedButtonWithIconIconPosition } from '../models/enums';
import { AlertUtil } from '../util/alert_util';
import { AppUtil } from '../util/app_util';
import { useBackHandler, useBuildContext } from '../util/navigation';
import { CODE_HINT, CODE_NEXT, CODE_PREV, type PracticeQuestionController } from '../util/practice_controller';
import { Tintl } from '../util/tintl';
import { ElevatedButtonWithIcon } from './elevated_button_with_icon';
import { PracticeOptionBlock } from './practice_option';
import { PracticeResultBlock } from './practice_result';
import { useScreenWidth } from './screen_size';

const GREY_400 = '#BDBDBD';
const GREY_200 = '#EEEEEE';
const GREEN = '#4CAF50';
const HALF_ROW = { flex: '1 1 0', minWidth: 0, display: 'flex' } as const;

/**
 * A tap this soon after the page turned between a question and the results is the second tap of
 * the quick double tap that turned it: it must not act on a button that has just appeared under it.
 */
export const TURN_GUARD_MS = 400;

/** The quiz page: the current question with its options, or the results once all are passed. */
export function PracticeQuestionBlock({ controller }: { controller: PracticeQuestionController }) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [hintLabel] = useState(() => Tintl.t('Help'));
  const width = useScreenWidth();
  const isWide = width > 700;
  const labels = width > 400;

  useState(() => {
    controller.hintsLeft = 3;
    return true;
  });
  controller.onRefresh = rebuild;
  useEffect(() => {
    controller.attach();
    controller.onRefresh = rebuild;
    return () => controller.dispose();
  }, [controller]);

  const results = controller.isResultsPage;
  const turned = useRef({ results, at: -Infinity });
  if (turned.current.results !== results) turned.current = { results, at: Date.now() };
  const dropEarlyClick = (e: MouseEvent) => {
    if (Date.now() - turned.current.at >= TURN_GUARD_MS) return;
    e.stopPropagation();
    e.preventDefault();
  };
  useBackHandler(() => {
    if (controller.isResultsPage) {
      controller.prevFromResults();
      return false;
    }
    return !controller.back();
  });

  if (results) {
    controller.resultsShown = true;
    return (
      <div style={{ display: 'contents' }} onClickCapture={dropEarlyClick}>
        <PracticeResultBlock controller={controller} onPrev={() => controller.prevFromResults()} />
      </div>
    );
  }

  const _selected = (code: number) => controller.selected(code, (text) => AlertUtil.showSnackBar(context, Tintl.t(text)));
  const q = controller.questions[controller.currentIndex];
  const n = controller.questions.length;

  const navRow = (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {controller.currentIndex >= 1 && (
        <Box sx={{ flex: 1 }}>
          <ElevatedButtonWithIcon
            text={Tintl.t('Prev')}
            icon={<ChevronLeftIcon />}
            iconOnly={!labels}
            backgroundColor={GREY_400}
            onPressed={() => _selected(CODE_PREV)}
            width="100%"
          />
        </Box>
      )}
      {controller.canGoForward && (
        <Box sx={{ flex: 1 }}>
          <ElevatedButtonWithIcon
            text={Tintl.t('Next')}
            icon={<ChevronRightIcon />}
            iconPosition={ElevatedButtonWithIconIconPosition.right}
            iconOnly={!labels}
            onPressed={() => _selected(CODE_NEXT)}
            width="100%"
          />
        </Box>
      )}
    </Box>
  );

  const tiles = [0, 1, 2, 3].map((slot) => <PracticeOptionBlock key={slot} question={q} index={slot} onTap={_selected} />);

  return (
    <Box data-testid="practice-question" onClickCapture={dropEarlyClick} sx={{ flex: 1, overflowY: 'auto', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {navRow}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography data-testid="practice-position">{`${controller.currentIndex + 1}/${n}`}</Typography>
        <Typography data-testid="practice-score" sx={{ color: GREEN, fontSize: 20, fontWeight: 700 }}>{`${controller.correctCount}/${n}`}</Typography>
      </Box>
      {/* Grows past its 100 for a word of many lines, which would otherwise run over its neighbours. */}
      <Box sx={{ minHeight: 100, bgcolor: GREY_200, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '8px', px: '8px', py: '8px', boxSizing: 'border-box' }}>
        <Typography
          data-testid="practice-word"
          dir="auto"
          lang={AppUtil.a.langTag(q.word.langId)}
          sx={{ fontSize: 28, fontWeight: 700, textAlign: 'center', minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {q.word.name}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ElevatedButtonWithIcon
          text={`${hintLabel} (${controller.hintsLeft}/${controller.hintsTotal})`}
          icon={<DiamondIcon />}
          onPressed={() => _selected(CODE_HINT)}
        />
      </Box>
      {isWide ? (
        <>
          {/* Half the row each, whatever the length of the text; the two share the taller height. */}
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={HALF_ROW}>{tiles[0]}</Box>
            <Box sx={HALF_ROW}>{tiles[1]}</Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={HALF_ROW}>{tiles[2]}</Box>
            <Box sx={HALF_ROW}>{tiles[3]}</Box>
          </Box>
        </>
      ) : (
        tiles
      )}
      {navRow}
    </Box>
  );
}

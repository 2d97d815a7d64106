import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { PracticeQuestion } from '../models/practice_question';
import { AppUtil } from '../util/app_util';

const GREEN_400 = '#66BB6A';
const RED_300 = '#E57373';
const GREY_200 = '#EEEEEE';

/** The tile's colours: the chosen one green or red, the right one of an answered question green. */
export function optionColors(question: PracticeQuestion, index: number): { tile: string; text: string } {
  const s = question.selectedIndex;
  const c = question.correctIndex;
  if (s === index) return { tile: index === c ? GREEN_400 : RED_300, text: '#FFFFFF' };
  if (s >= 0 && s <= 3 && index === c) return { tile: GREEN_400, text: '#FFFFFF' };
  return { tile: GREY_200, text: '#000000' };
}

/** One answer of a question. */
export function PracticeOptionBlock({ question, index, onTap }: { question: PracticeQuestion; index: number; onTap: (slot: number) => void }) {
  const option = question.options[index];
  const { tile, text } = optionColors(question, index);
  const state = tile === GREEN_400 ? 'right' : tile === RED_300 ? 'wrong' : 'none';
  return (
    <ButtonBase
      onClick={() => onTap(index)}
      data-testid="practice-option"
      data-state={state}
      // At least 50 high: a long option wraps onto as many lines as it needs, so options that
      // begin alike can still be told apart.
      sx={{ minHeight: 50, width: '100%', bgcolor: tile, borderRadius: '8px', px: '8px', py: '6px', '& .MuiTouchRipple-root': { color: text } }}
    >
      <Typography
        dir="auto"
        lang={option ? AppUtil.a.langTag(option.langId) : undefined}
        sx={{ fontWeight: 700, textAlign: 'center', color: text, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {option?.name ?? ''}
      </Typography>
    </ButtonBase>
  );
}

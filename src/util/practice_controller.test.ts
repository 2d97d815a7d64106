import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictWord } from '../models/dict_word';
import { PracticeQuestion } from '../models/practice_question';
import { ADVANCE_DELAY_MS, CODE_HINT, CODE_NEXT, CODE_PREV, PracticeQuestionController } from './practice_controller';

const w = (id: number, name: string, langId = 0) => new DictWord({ id, name, langId, transcription: '' });

/** A question whose right answer sits in slot `correct` (the random draw is fixed). */
function question(id: number, correct: number): PracticeQuestion {
  const q = new PracticeQuestion(w(id, `q${id}`), [w(100 + id, `right${id}`, 1)], [w(201, 'a', 1), w(202, 'b', 1), w(203, 'c', 1)], () => correct / 4);
  void q.options;
  return q;
}

let notices: string[];
let c: PracticeQuestionController;
const act = (code: number) => c.selected(code, (t) => notices.push(t));

beforeEach(() => {
  vi.useFakeTimers();
  notices = [];
  c = new PracticeQuestionController();
  c.questions = [question(1, 0), question(2, 1), question(3, 2)];
});
afterEach(() => vi.useRealTimers());

describe('answers and the step after them', () => {
  it('records a right answer, counts it, and steps on 2300 ms later, not before', () => {
    act(0);
    expect(c.questions[0].selectedIndex).toBe(0);
    expect(c.correctCount).toBe(1);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS - 1);
    expect(c.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.currentIndex).toBe(1);
    expect(c.autoAdvance).toBe(false);
  });

  it('records only the first answer of a question; a second tap only arms the step again', () => {
    act(3);
    act(0);
    expect(c.questions[0].selectedIndex).toBe(3);
    expect(c.correctCount).toBe(0);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(c.currentIndex).toBe(1);
    // One step for both taps: the earlier timer was replaced.
    vi.advanceTimersByTime(ADVANCE_DELAY_MS * 2);
    expect(c.currentIndex).toBe(1);
  });

  it.each([
    ['next', CODE_NEXT, 1],
    ['previous', CODE_PREV, 0],
    ['hint on the answered question', CODE_HINT, 0],
  ])('%s cancels the pending step', (_, code, index) => {
    act(0);
    act(code);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS * 2);
    expect(c.currentIndex).toBe(index);
  });

  it('back cancels the pending step, so the quiz never jumps after the user went back', () => {
    act(CODE_NEXT);
    act(1);
    expect(c.back()).toBe(true);
    expect(c.currentIndex).toBe(0);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS * 2);
    expect(c.currentIndex).toBe(0);
  });

  it('a step pending when the screen is gone changes nothing', () => {
    const refresh = vi.fn();
    c.onRefresh = refresh;
    act(0);
    refresh.mockClear();
    c.dispose();
    vi.advanceTimersByTime(ADVANCE_DELAY_MS * 2);
    expect(c.currentIndex).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('hints', () => {
  it('answer an unanswered question rightly, three times, then say no more', () => {
    for (let i = 0; i < 3; i++) {
      act(CODE_HINT);
      expect(c.questions[i].selectedIndex).toBe(c.questions[i].correctIndex);
      vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    }
    expect(c.correctCount).toBe(3);
    expect(c.hintsLeft).toBe(0);
    expect(c.isResultsPage).toBe(true);
    c.prevFromResults();
    c.questions[2].selectedIndex = -9;
    act(CODE_HINT);
    expect(notices).toEqual(['No more hints allowed']);
    expect(c.questions[2].selectedIndex).toBe(-9);
  });
});

describe('navigation and the results', () => {
  it('moves by next and previous, never before the first question, and shows the results after the last', () => {
    act(CODE_PREV);
    expect(c.currentIndex).toBe(0);
    act(CODE_NEXT);
    act(CODE_NEXT);
    act(CODE_NEXT);
    expect(c.isResultsPage).toBe(true);
    expect(c.canGoForward).toBe(false);
  });

  it.each([
    [[0, 1, 0], 66, 1],
    [[0, 0, 0], 33, 2],
    [[3, 3, 3], 0, 3],
    [[0, 1, 2], 100, 0],
  ])('answers %j give %i %% and %i wrong', (slots, percent, wrong) => {
    for (const s of slots) {
      act(s);
      vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    }
    expect(c.isResultsPage).toBe(true);
    expect(c.percent).toBe(percent);
    expect(c.wrongAnswers).toBe(wrong);
  });

  it.each([
    [29, 50, 58],
    [57, 100, 57],
    [7, 25, 28],
    [2, 3, 66],
  ])('%i right of %i is %i %%, truncated, never one less by rounding error', (right, n, percent) => {
    c.questions = Array.from({ length: n }, (_, i) => question(i + 1, 0));
    c.correctCount = right;
    expect(c.percent).toBe(percent);
  });

  it('counts a skipped question as wrong, and lets it be answered from the results page', () => {
    act(CODE_NEXT);
    act(CODE_NEXT);
    act(CODE_NEXT);
    expect(c.wrongAnswers).toBe(3);
    c.resultsShown = true;
    c.prevFromResults();
    act(2);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(c.isResultsPage).toBe(true);
    expect(c.correctCount).toBe(1);
  });

  it('back leaves the screen from the first question, or from any once the results were shown', () => {
    expect(c.back()).toBe(false);
    act(CODE_NEXT);
    expect(c.back()).toBe(true);
    act(CODE_NEXT);
    c.resultsShown = true;
    expect(c.back()).toBe(false);
  });
});

// The state of one practice run: the questions, where the user is, the score and the hints.
import { colorPalette } from '../models/color_palette';
import { DictBookmark } from '../models/dict_bookmark';
import type { PracticeQuestion } from '../models/practice_question';

/** After an answer, before the next question. */
export const ADVANCE_DELAY_MS = 2300;

export const CODE_NEXT = -1;
export const CODE_PREV = -2;
export const CODE_HINT = -3;

const answered = (q: PracticeQuestion) => q.selectedIndex >= 0 && q.selectedIndex <= 3;

export class PracticeQuestionController {
  questions: PracticeQuestion[] = [];
  onShare: (() => void) | undefined;
  onRefresh: (() => void) | undefined;
  bookmark = new DictBookmark({ name: '', id: 0, isFavorite: false, isSelected: false, colors: colorPalette, colorIndex: 0 });
  currentIndex = 0;
  correctCount = 0;
  autoAdvance = false;
  hintsLeft = 3;
  readonly hintsTotal = 3;
  resultsShown = false;
  /** The one pending step to the next question; every other action cancels it. */
  private advanceTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  get canGoForward(): boolean {
    return this.currentIndex < this.questions.length;
  }

  get isResultsPage(): boolean {
    return this.currentIndex >= this.questions.length;
  }

  get percent(): number {
    const n = this.questions.length;
    // Times 100 before dividing: (29 / 50) * 100 is 57.99… in floating point, which would show 57.
    return n === 0 ? 0 : Math.trunc((this.correctCount * 100) / n);
  }

  get wrongAnswers(): number {
    return this.questions.length - this.correctCount;
  }

  /**
   * One action on a question page: an option slot 0 to 3, next, previous or hint. `notify`
   * shows a brief notice (the snack bar of the block).
   */
  selected(code: number, notify: (text: string) => void): void {
    if (this.disposed) return;
    const q = this.questions[this.currentIndex];
    if (!q) return;
    const record = !answered(q) && code >= 0;
    this.autoAdvance = code >= 0;
    this.cancelAdvance();
    if (code === CODE_HINT && !answered(q)) {
      if (this.hintsLeft > 0) {
        this.hintsLeft--;
        this.selected(q.correctIndex, notify);
        return;
      }
      notify('No more hints allowed');
    }
    if (code === CODE_NEXT && this.canGoForward) this.currentIndex++;
    if (code === CODE_PREV && this.currentIndex >= 1) this.currentIndex--;
    if (record) {
      q.selectedIndex = code;
      if (code === q.correctIndex) this.correctCount++;
    }
    if (this.autoAdvance) {
      this.advanceTimer = setTimeout(() => {
        this.advanceTimer = undefined;
        if (this.autoAdvance && this.canGoForward) this.selected(CODE_NEXT, notify);
      }, ADVANCE_DELAY_MS);
    }
    this.refresh();
  }

  /** Back from a question page: the previous question, or false when the screen may close. */
  back(): boolean {
    this.cancelAdvance();
    if (this.currentIndex - 1 < 0 || this.resultsShown) return false;
    this.currentIndex--;
    this.refresh();
    return true;
  }

  /** Prev on the results page: the last question again. */
  prevFromResults(): void {
    this.cancelAdvance();
    this.currentIndex--;
    this.refresh();
  }

  refresh(): void {
    this.onRefresh?.();
  }

  shareScreen(): void {
    this.onShare?.();
  }

  /** The screen is shown (again). */
  attach(): void {
    this.disposed = false;
  }

  /** The screen is gone: nothing pending may change anything any more. */
  dispose(): void {
    this.disposed = true;
    this.cancelAdvance();
    this.onRefresh = undefined;
  }

  private cancelAdvance(): void {
    if (this.advanceTimer !== undefined) clearTimeout(this.advanceTimer);
    this.advanceTimer = undefined;
  }
}

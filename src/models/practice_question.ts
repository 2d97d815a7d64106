import type { DictWord } from './dict_word';

/** A uniform integer from 0 to n - 1. */
function randomIndex(random: () => number, n: number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** One question of the practice quiz. */
export class PracticeQuestion {
  word: DictWord;
  translations: DictWord[];
  wrongOptions: DictWord[];
  cachedOptions: DictWord[] | undefined = undefined;
  /** Slot of the right answer; 10 until the options are built, -1 when there is none. */
  correctIndex = 10;
  /** Slot the user chose; -9 = none yet. */
  selectedIndex = -9;

  constructor(
    word: DictWord,
    translations: DictWord[],
    wrongOptions: DictWord[],
    private readonly random: () => number = Math.random,
  ) {
    this.word = word;
    this.translations = translations;
    this.wrongOptions = wrongOptions;
  }

  /** Whether the question has a right answer and three wrong ones; the quiz leaves others out. */
  get isComplete(): boolean {
    return this.translations.length > 0 && this.wrongOptions.length >= 3;
  }

  /** The four options, built once; the wrong ones keep their order around the right one. */
  get options(): DictWord[] {
    if (this.cachedOptions) return this.cachedOptions;
    const options: DictWord[] = [];
    const wrong = this.wrongOptions.slice(0, 3);
    if (this.translations.length === 0) {
      // Nothing can be right: give the wrong options only.
      this.correctIndex = -1;
      options.push(...wrong);
    } else {
      this.correctIndex = randomIndex(this.random, wrong.length + 1);
      for (let i = 0; i <= wrong.length; i++) {
        if (i === this.correctIndex) {
          options.push(this.translations[randomIndex(this.random, this.translations.length)]);
        } else {
          options.push(wrong[i < this.correctIndex ? i : i - 1]);
        }
      }
    }
    this.cachedOptions = options;
    return options;
  }
}

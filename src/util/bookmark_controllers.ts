// What the bookmark editor and the bookmark chooser do when the user saves, apart from their
// screens: which names are taken, one save at a time, and nothing lost when a write fails.
import { UnreadableTableError } from '../db/appdb';
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { colorPalette } from '../models/color_palette';
import { DictBookmark } from '../models/dict_bookmark';
import { isInvalidListName } from '../models/dict_cat';
import type { DictWord } from '../models/dict_word';
import { trimWhiteSpace } from './text';
import { Tintl } from './tintl';
import { EXTRA_TEXTS } from './extra_texts';

/** The typed name as it will be stored, or why it is refused. */
export type NameCheck = { ok: true; name: string } | { ok: false; message: string };

/** A surrogate without its pair: stored as UTF-8 it would come back as U+FFFD. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Names are stored trimmed. An empty one, or one that the lists never show (it starts with a
 * quote, an apostrophe, a comma or a full stop), would be a bookmark the user can't reach; one
 * that the database cannot hold as typed would come back changed.
 */
export function checkBookmarkName(text: string): NameCheck {
  const name = trimWhiteSpace(text);
  if (name === '') return { ok: false, message: Tintl.t(EXTRA_TEXTS.enterName) };
  if (isInvalidListName(name)) return { ok: false, message: Tintl.t(EXTRA_TEXTS.invalidListName) };
  if (LONE_SURROGATE.test(name)) return { ok: false, message: Tintl.t(EXTRA_TEXTS.nameNotStorable) };
  return { ok: true, name };
}

export type SaveOutcome =
  | { kind: 'saved'; bookmark: DictBookmark }
  /** The name was refused; nothing was written. */
  | { kind: 'refused'; message: string }
  /** The write failed; the lists are as they were before. */
  | { kind: 'failed'; message: string }
  /** A save is running or has already succeeded. */
  | { kind: 'busy' };

export const saveFailedMessage = (): string => Tintl.t(EXTRA_TEXTS.saveFailed);

/** A refused write to a list that could not be read is not worth trying again. */
const failureMessage = (e: unknown): string => (e instanceof UnreadableTableError ? Tintl.t(EXTRA_TEXTS.listNotSaved) : saveFailedMessage());

export type ChooserSaveOutcome = { kind: 'saved' } | Extract<SaveOutcome, { kind: 'failed' | 'busy' }>;

/** Creates a bookmark, or renames the one it was given. */
export class CreateBookmarkController {
  /** Rename mode: a bookmark came with the screen. Creating one does not make it so. */
  readonly isEdit: boolean;
  private saving = false;
  private saved = false;

  constructor(
    public bookmark: DictBookmark | undefined,
    private readonly tbl: BookmarksTbl = BookmarksTbl.i,
  ) {
    this.isEdit = bookmark !== undefined;
  }

  async save(text: string): Promise<SaveOutcome> {
    // The screen leaves after a save, so a second tap meanwhile must not make another bookmark.
    if (this.saving || this.saved) return { kind: 'busy' };
    const check = checkBookmarkName(text);
    if (!check.ok) return { kind: 'refused', message: check.message };
    this.saving = true;
    try {
      const bookmark = this.bookmark ? await this.rename(this.bookmark, check.name) : await this.create(check.name);
      this.bookmark = bookmark;
      this.saved = true;
      return { kind: 'saved', bookmark };
    } catch (e) {
      return { kind: 'failed', message: failureMessage(e) };
    } finally {
      this.saving = false;
    }
  }

  private async rename(bookmark: DictBookmark, name: string): Promise<DictBookmark> {
    const old = bookmark.name;
    bookmark.name = name;
    try {
      await this.tbl.updateBookmark(bookmark);
    } catch (e) {
      // The row kept the old name: so does the list.
      bookmark.name = old;
      this.tbl.sortItems();
      throw e;
    }
    return bookmark;
  }

  private async create(name: string): Promise<DictBookmark> {
    const bookmark = new DictBookmark({ name, id: 0, isFavorite: false, isSelected: false, colors: colorPalette, colorIndex: 0 });
    // A failed insert takes the bookmark out of the list again.
    bookmark.id = await this.tbl.addBookmark(bookmark);
    return bookmark;
  }
}

/**
 * The ticks of the chooser are the selection marks of the shared bookmarks: the stored links of
 * the word, with the rows the user has flipped since the last successful save flipped again. So
 * reading the links anew (after a bookmark was created from the chooser, say) keeps the user's
 * unsaved choices, and a failed save keeps them too.
 */
export class BookmarkChooserController {
  /** A row was tapped since the last successful save. */
  changed = false;
  private saving = false;
  /** The links of the word as last read or saved; none until the first read. */
  private stored: Set<number> | undefined;
  /** The rows flipped an odd number of times since the last successful save. */
  private readonly flipped = new Set<DictBookmark>();
  private taps = 0;
  /** Counts successful saves, so a read that started before one is not applied after it. */
  private saves = 0;

  constructor(
    readonly word: DictWord | undefined,
    private readonly items: () => readonly DictBookmark[] = () => BookmarksTbl.i.items,
    private readonly links: BookmarkedWordsTbl = BookmarkedWordsTbl.i,
  ) {
    // Ticks left by a chooser of another word that was left unsaved are not this word's.
    for (const b of this.items()) b.isSelected = false;
  }

  /** Reads the word's links and sets the ticks from them and the user's unsaved choices. */
  async load(): Promise<boolean> {
    if (!this.word) return true;
    const saves = this.saves;
    const ids = await this.links.getBookmarksForWord(this.word);
    if (saves === this.saves) {
      this.stored = new Set(ids);
      this.applyTicks();
    }
    return true;
  }

  private applyTicks(): void {
    const stored = this.stored ?? new Set<number>();
    for (const b of this.items()) b.isSelected = stored.has(b.id) !== this.flipped.has(b);
  }

  /** A row was tapped (it has flipped its own tick). */
  onRowTapped(bookmark: DictBookmark): void {
    if (!this.flipped.delete(bookmark)) this.flipped.add(bookmark);
    this.changed = true;
    this.taps++;
  }

  /** Stores the ticked bookmarks as the word's bookmarks, all or nothing. */
  async saveState(): Promise<ChooserSaveOutcome> {
    if (this.saving || !this.word) return { kind: 'busy' };
    if (this.links.unreadable) return { kind: 'failed', message: Tintl.t(EXTRA_TEXTS.listNotSaved) };
    this.saving = true;
    try {
      // Ticks not based on the stored links would drop the word from bookmarks it is in.
      if (!this.stored) await this.load();
      if (!this.stored) return { kind: 'busy' };
      this.applyTicks();
      const taps = this.taps;
      const saving = new Set(this.flipped);
      const ids = this.items()
        // A bookmark whose key is not known yet can't hold links.
        .filter((b) => b.isSelected && b.id > 0)
        .map((b) => b.id);
      await this.links.addToBookmark(this.word, ids);
      this.saves++;
      this.stored = new Set(ids);
      // What was flipped while the save ran is still unsaved.
      for (const b of saving) if (!this.flipped.delete(b)) this.flipped.add(b);
      if (this.taps === taps) this.changed = false;
      return { kind: 'saved' };
    } catch (e) {
      return { kind: 'failed', message: failureMessage(e) };
    } finally {
      this.saving = false;
    }
  }
}

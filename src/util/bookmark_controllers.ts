// What the bookmark editor and the bookmark chooser do when the user saves, apart from their
// screens: which names are taken, one save at a time, and nothing lost when a write fails.
import { BookmarkedWordsTbl } from '../db/bookmarked_words_tbl';
import { BookmarksTbl } from '../db/bookmarks_tbl';
import { colorPalette } from '../models/color_palette';
import { DictBookmark } from '../models/dict_bookmark';
import { isInvalidListName } from '../models/dict_cat';
import type { DictWord } from '../models/dict_word';
import { trimWhiteSpace } from './text';
import { Tintl } from './tintl';

/** The typed name as it will be stored, or why it is refused. */
export type NameCheck = { ok: true; name: string } | { ok: false; message: string };

/**
 * Names are stored trimmed. An empty one, or one that the lists never show (it starts with a
 * quote, an apostrophe, a comma or a full stop), would be a bookmark the user can't reach.
 */
export function checkBookmarkName(text: string): NameCheck {
  const name = trimWhiteSpace(text);
  if (name === '') return { ok: false, message: Tintl.t('Please enter a name') };
  if (isInvalidListName(name)) return { ok: false, message: Tintl.t('A name can not start with " \' , or .') };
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

export const saveFailedMessage = (): string => Tintl.t('Could not save. Please try again.');

export type ChooserSaveOutcome = { kind: 'saved' } | Extract<SaveOutcome, { kind: 'failed' | 'busy' }>;

/** Creates a bookmark, or renames the one it was given. */
export class CreateBookmarkController {
  private saving = false;
  private saved = false;

  constructor(
    public bookmark: DictBookmark | undefined,
    private readonly tbl: BookmarksTbl = BookmarksTbl.i,
  ) {}

  get isEdit(): boolean {
    return this.bookmark !== undefined;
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
    } catch {
      return { kind: 'failed', message: saveFailedMessage() };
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
 * The ticks of the chooser are the selection marks of the shared bookmarks. They follow the
 * stored links until the user taps a row; from then on they are the user's until a save of
 * them has succeeded.
 */
export class BookmarkChooserController {
  changed = false;
  private saving = false;
  /** Counts taps, so a load or a save that finishes late knows whether the user moved on. */
  private taps = 0;

  constructor(
    readonly word: DictWord | undefined,
    private readonly items: () => readonly DictBookmark[] = () => BookmarksTbl.i.items,
    private readonly links: BookmarkedWordsTbl = BookmarkedWordsTbl.i,
  ) {}

  /** Sets the ticks from the stored links, unless the user has unsaved choices. */
  async load(): Promise<boolean> {
    if (!this.word || this.changed) return true;
    const taps = this.taps;
    const ids = await this.links.getBookmarksForWord(this.word);
    if (this.changed || this.taps !== taps) return true;
    for (const b of this.items()) b.isSelected = ids.includes(b.id);
    return true;
  }

  /** A row was tapped (it has flipped its own tick). */
  onRowTapped(): void {
    this.changed = true;
    this.taps++;
  }

  /** Stores the ticked bookmarks as the word's bookmarks, all or nothing. */
  async saveState(): Promise<ChooserSaveOutcome> {
    if (this.saving || !this.word) return { kind: 'busy' };
    this.saving = true;
    const taps = this.taps;
    const ids = this.items()
      // A bookmark whose key is not known yet can't hold links.
      .filter((b) => b.isSelected && b.id > 0)
      .map((b) => b.id);
    try {
      await this.links.addToBookmark(this.word, ids);
    } catch {
      return { kind: 'failed', message: saveFailedMessage() };
    } finally {
      this.saving = false;
    }
    // Taps made while the save ran are still to be saved.
    if (this.taps === taps) this.changed = false;
    return { kind: 'saved' };
  }
}

import type { Row } from '../platform/database_files';
import { capitalizeEveryWord } from '../util/capitalize';
import { trimWhiteSpace } from '../util/text';
import { colorPalette, paletteColor } from './color_palette';
import { isInvalidListName } from './dict_cat';

/** A named word list of the user (a row of `wordboxes_tbl`), or the favourites pseudo-bookmark. */
export class DictBookmark {
  name: string;
  id: number;
  isFavorite: boolean;
  isSelected: boolean;
  colors: readonly number[];
  colorIndex: number;

  constructor(
    init: {
      name?: string;
      id?: number;
      isFavorite?: boolean;
      isSelected?: boolean;
      colors?: readonly number[];
      colorIndex?: number;
    } = {},
  ) {
    this.name = init.name ?? '';
    this.id = init.id ?? 0;
    this.isFavorite = init.isFavorite ?? false;
    this.isSelected = init.isSelected ?? false;
    this.colors = init.colors ?? colorPalette;
    this.colorIndex = init.colorIndex ?? 0;
  }

  static fromJson(row: Row): DictBookmark {
    const raw = row['name'];
    // Files made with the old INTEGER column give names such as 2024 back as numbers.
    const name = raw === null || raw === undefined ? '' : typeof raw === 'string' ? raw : String(raw);
    const id = Number(row['idWordBox'] ?? 0);
    return new DictBookmark({ name: trimWhiteSpace(name), id, colorIndex: id });
  }

  toJson(): Row {
    return { name: this.name };
  }

  get invalid(): boolean {
    return isInvalidListName(this.name);
  }

  get nameCapitalised(): string {
    return capitalizeEveryWord(this.name);
  }

  /** ARGB colour of the row. */
  get color(): number {
    return paletteColor(this.colors, this.colorIndex);
  }
}

import type { Row } from '../platform/database_files';
import { firstCharUpper, trimWhiteSpace } from '../util/text';
import { colorPalette, paletteColor } from './color_palette';
import { intField, textField } from './row_fields';

/** Names that are empty or start with one of these are leftovers of the data, not real lists. */
const INVALID_FIRST = ['"', "'", ',', '.'];

export function isInvalidListName(name: string): boolean {
  return name === '' || INVALID_FIRST.includes(name[0]);
}

/** One category of the dictionary (a row of `category`). */
export class DictCategory {
  name: string;
  id: number;
  colors: readonly number[];
  colorIndex: number;

  constructor(init: { name?: string; id?: number; colors?: readonly number[]; colorIndex?: number } = {}) {
    this.name = init.name ?? '';
    this.id = init.id ?? 0;
    this.colors = init.colors ?? colorPalette;
    this.colorIndex = init.colorIndex ?? 0;
  }

  static fromJson(row: Row): DictCategory {
    const what = 'category row';
    const name = trimWhiteSpace(textField(row, 'name', what));
    const id = intField(row, 'id', what);
    return new DictCategory({ name, id, colorIndex: id });
  }

  get nameFirstLetter(): string {
    return firstCharUpper(this.name);
  }

  get invalid(): boolean {
    return isInvalidListName(this.name);
  }

  /** ARGB colour of the tile. */
  get color(): number {
    return paletteColor(this.colors, this.colorIndex);
  }
}

import type { Row } from '../platform/database_files';
import { firstCharUpper, trimWhiteSpace } from '../util/text';
import { intField, textField } from './row_fields';

/** One dictionary entry (a row of `word`). */
export class DictWord {
  name: string;
  id: number;
  langId: number;
  transcription: string;

  constructor(init: { name?: string; id?: number; langId?: number; transcription?: string } = {}) {
    this.name = init.name ?? '';
    this.id = init.id ?? 0;
    this.langId = init.langId ?? 0;
    this.transcription = init.transcription ?? '';
  }

  /**
   * Up to two characters of surrounding white space are tolerated; a stored name
   * with more is treated as broken and gives an empty name, which lists drop.
   */
  static cleanName(raw: string): string {
    const t = trimWhiteSpace(raw);
    return raw.length - t.length < 3 ? t : '';
  }

  static fromJson(row: Row): DictWord {
    const what = 'word row';
    const name = DictWord.cleanName(textField(row, 'name', what));
    const id = intField(row, 'id', what);
    const transcription = textField(row, 'transcription', what);
    const langId = intField(row, 'langId', what);
    return new DictWord({ name, id, langId, transcription });
  }

  /** Words of rows, without those whose name is empty. */
  static listFromRows(rows: Row[]): DictWord[] {
    return rows.map(DictWord.fromJson).filter((w) => w.name !== '');
  }

  toHistoryJson(): Row {
    return { idWord: this.id };
  }

  toBookmarkJson(): Row {
    return { idWord: this.id };
  }

  /** The letter of the list header: first character upper case, "?" when there is no name. */
  get iconKey(): string {
    const t = trimWhiteSpace(this.name);
    return t === '' ? '?' : firstCharUpper(t);
  }
}

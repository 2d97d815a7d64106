import type { Row } from '../platform/database_files';
import { DictCategory } from '../models/dict_cat';
import { single } from './instances';
import { DbTbl } from './base_tbl';

/** The categories of the dictionary, kept in memory after the start-up load. */
export class DictCategoryTbl extends DbTbl {
  /** The valid categories, by name. */
  items: DictCategory[] = [];

  static get i(): DictCategoryTbl {
    return single(DictCategoryTbl, () => new DictCategoryTbl());
  }

  get tblName(): string {
    return 'category';
  }

  async getAll(): Promise<Row[]> {
    return this.db.query('SELECT * FROM category ORDER BY name ASC');
  }

  /** With `go`, the list is filled only when `go` gives true (the start-up steps before it succeeded). */
  async loadCategories(go?: Promise<boolean>): Promise<void> {
    this.items = [];
    if (this.unreadable) return;
    const rows = await this.reading(() => this.getAll());
    if (go && !(await go)) return;
    for (const row of rows) {
      const c = DictCategory.fromJson(row);
      if (!c.invalid) this.items.push(c);
    }
  }
}

import { describe, expect, it, vi } from 'vitest';

// Every table module must load on its own, whichever is imported first.
describe('table modules', () => {
  it.each(['words_tbl', 'category_tbl', 'translate_tbl', 'favorite_tbl', 'history_tbl', 'bookmarks_tbl', 'bookmarked_words_tbl', 'appdb'])(
    '%s loads first without a cycle',
    async (name) => {
      vi.resetModules();
      const mod = await import(`./${name}.ts`);
      expect(Object.keys(mod).length).toBeGreaterThan(0);
    },
  );
});

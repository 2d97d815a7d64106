// Which words a paged word list shows.
export const WordListType = {
  all: 'WordListType.all',
  historyAll: 'WordListType.historyAll',
  favoriteAll: 'WordListType.favoriteAll',
  category: 'WordListType.category',
  bookmark: 'WordListType.bookmark',
} as const;
export type WordListType = (typeof WordListType)[keyof typeof WordListType];

// Small enumerations shared by the data layer and the screens. Each value is its
// own text form ("Type.member"); values are only compared for equality.

export const PageLoadingState = {
  loading: 'PageLoadingState.loading',
  loaded: 'PageLoadingState.loaded',
} as const;
export type PageLoadingState = (typeof PageLoadingState)[keyof typeof PageLoadingState];

export const TBottomNavigationBarItemType = {
  home: 'TBottomNavigationBarItemType.home',
  category: 'TBottomNavigationBarItemType.category',
  bookmarks: 'TBottomNavigationBarItemType.bookmarks',
  settings: 'TBottomNavigationBarItemType.settings',
} as const;
export type TBottomNavigationBarItemType = (typeof TBottomNavigationBarItemType)[keyof typeof TBottomNavigationBarItemType];

export const TtsState = {
  stopped: 'TtsState.stopped',
  paused: 'TtsState.paused',
} as const;
export type TtsState = (typeof TtsState)[keyof typeof TtsState];

export const NoItemsWidgetSource = {
  main: 'NoItemsWidgetSource.main',
  search: 'NoItemsWidgetSource.search',
  bookmarks: 'NoItemsWidgetSource.bookmarks',
} as const;
export type NoItemsWidgetSource = (typeof NoItemsWidgetSource)[keyof typeof NoItemsWidgetSource];

export const ElevatedButtonWithIconIconPosition = {
  left: 'ElevatedButtonWithIconIconPosition.left',
  right: 'ElevatedButtonWithIconIconPosition.right',
} as const;
export type ElevatedButtonWithIconIconPosition =
  (typeof ElevatedButtonWithIconIconPosition)[keyof typeof ElevatedButtonWithIconIconPosition];

export { WordListType } from './word_list_type';

// The named routes: one line per route, its name, the argument its screen takes and the screen.
// Screens other than the splash screen load on first use (and ahead of time, while the splash
// screen waits), so the first paint needs only the shell.
import type { ComponentType } from 'react';
import { SplashScreen, type ScreenPreloader } from './screens/splash';
import { lazyScreen, type LazyScreen, type RouteName, type RouteTable } from './util/navigation';

export const ROUTES = {
  HomeScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/home'), 'HomeScreen') },
  SplashScreen: { arg: 'none', screen: SplashScreen },
  SettingsScreen: { arg: 'none', screen: lazyScreen(() => import('./widget/settings_menu'), 'SettingsScreen') },
  DictWordDetailsScreen: { arg: 'required', screen: lazyScreen(() => import('./screens/view_word_details'), 'DictWordDetailsScreen') },
  CategoryDictWordOnlyScreen: { arg: 'required', screen: lazyScreen(() => import('./screens/category_only'), 'CategoryDictWordOnlyScreen') },
  TTSSettingsScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/tts_settings'), 'TTSSettingsScreen') },
  SearchScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/search_screen'), 'SearchScreen') },
  HistoryScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/history'), 'HistoryScreen') },
  FavoriteScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/favorites'), 'FavoriteScreen') },
  ChangeLanguageScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/change_language'), 'ChangeLanguageScreen') },
  MoreAppsScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/more_apps'), 'MoreAppsScreen') },
  CreateBookmarkScreen: { arg: 'optional', screen: lazyScreen(() => import('./screens/create_bookmark'), 'CreateBookmarkScreen') },
  WordsInBookmarkScreen: { arg: 'required', screen: lazyScreen(() => import('./screens/words_in_bookmark'), 'WordsInBookmarkScreen') },
  BookmarkChooserScreen: { arg: 'optional', screen: lazyScreen(() => import('./screens/choose_bookmark_for_word'), 'BookmarkChooserScreen') },
  PracticeBookmarkScreen: { arg: 'required', screen: lazyScreen(() => import('./screens/practice_bookmarked_words'), 'PracticeBookmarkScreen') },
  WebBrowserScreen: { arg: 'required', screen: lazyScreen(() => import('./screens/web_browser'), 'WebBrowserScreen') },
  WelcomeScreen: { arg: 'none', screen: lazyScreen(() => import('./screens/welcome'), 'WelcomeScreen') },
} satisfies RouteTable;

function preloadOf(name: RouteName): Promise<unknown> {
  const screen: ComponentType | LazyScreen = ROUTES[name].screen;
  return 'preload' in screen ? screen.preload() : Promise.resolve();
}

/** Loads the code of the screens the splash screen can go on to, then of every other one. */
export const screenPreloader: ScreenPreloader = {
  all: () => {
    const names = Object.keys(ROUTES) as RouteName[];
    void Promise.all([preloadOf('WelcomeScreen'), preloadOf('HomeScreen')].map((p) => p.catch(() => {}))).then(() => {
      for (const n of names) void preloadOf(n).catch(() => {});
    });
  },
  screen: preloadOf,
};

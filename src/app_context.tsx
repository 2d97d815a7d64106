// The three change notifiers, provided to the whole component tree by the root component. Each
// is made the first time a component reads it and then lives as long as the app.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { BookmarksListProvider } from './providers/bookmark_items_provider';
import { HistoryWordsListProvider } from './providers/history_provider';
import { FavoriteWordsProvider } from './providers/wordlist_provider';

/** The app's notifiers. Reading one does not listen to it: pass it to `useNotifier` for that. */
export interface AppProviders {
  readonly favorites: FavoriteWordsProvider;
  readonly bookmarks: BookmarksListProvider;
  readonly history: HistoryWordsListProvider;
}

export function makeProviders(): AppProviders {
  let favorites: FavoriteWordsProvider | undefined;
  let bookmarks: BookmarksListProvider | undefined;
  let history: HistoryWordsListProvider | undefined;
  return {
    get favorites() {
      return (favorites ??= new FavoriteWordsProvider());
    },
    get bookmarks() {
      return (bookmarks ??= new BookmarksListProvider());
    },
    get history() {
      return (history ??= new HistoryWordsListProvider());
    },
  };
}

const ProvidersContext = createContext<AppProviders | null>(null);

export function ProvidersScope({ children, providers }: { children: ReactNode; providers?: AppProviders }) {
  const [value] = useState(() => providers ?? makeProviders());
  return <ProvidersContext.Provider value={value}>{children}</ProvidersContext.Provider>;
}

export function useProviders(): AppProviders {
  const p = useContext(ProvidersContext);
  if (!p) throw new Error('useProviders outside <ProvidersScope>');
  return p;
}

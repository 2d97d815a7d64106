// Named routes over the page stack: push / replace / pop by route name, typed so that a route
// gets only the argument it takes. Pages under the top one stay mounted, hidden, with their
// state and scroll positions.
import {
  Suspense,
  createContext,
  lazy,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { DictBookmark } from '../models/dict_bookmark';
import type { DictCategory } from '../models/dict_cat';
import type { DictWord } from '../models/dict_word';
import { getViewTransitions } from '../platform/view_transition';
import { PageStack, type BackHandler, type StackPage } from './page_stack';

/** The argument of "CreateBookmarkScreen": the bookmark to rename (none: create one). */
export interface CreateBookmarkScreenData {
  bookmark?: DictBookmark;
  /** After saving, go back (true) or replace the editor by the bookmark's words (false). */
  returnAfterSave: boolean;
}

/** The argument of "WebBrowserScreen". */
export interface WebBrowserScreenData {
  url: string;
}

/**
 * Every route and the argument its screen reads: `undefined` for none, `T | undefined` for an
 * optional one, `T` for a required one.
 */
export interface RouteArgs {
  HomeScreen: undefined;
  SplashScreen: undefined;
  SettingsScreen: undefined;
  DictWordDetailsScreen: DictWord;
  CategoryDictWordOnlyScreen: DictCategory;
  TTSSettingsScreen: undefined;
  SearchScreen: undefined;
  HistoryScreen: undefined;
  FavoriteScreen: undefined;
  ChangeLanguageScreen: undefined;
  MoreAppsScreen: undefined;
  CreateBookmarkScreen: CreateBookmarkScreenData | undefined;
  WordsInBookmarkScreen: DictBookmark;
  BookmarkChooserScreen: DictWord | undefined;
  PracticeBookmarkScreen: DictBookmark;
  WebBrowserScreen: WebBrowserScreenData;
  WelcomeScreen: undefined;
}

export type RouteName = keyof RouteArgs;

/** The arguments of a push: none, an optional one, or a required one. */
export type RouteArgList<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [arg?: Exclude<RouteArgs[N], undefined>]
    : [arg: RouteArgs[N]];

/** The routes whose screens take no argument. */
export type RouteWithoutArg = { [N in RouteName]: [RouteArgs[N]] extends [undefined] ? N : never }[RouteName];

export type ArgKind<N extends RouteName> = [RouteArgs[N]] extends [undefined] ? 'none' : undefined extends RouteArgs[N] ? 'optional' : 'required';

export interface RouteDef<N extends RouteName> {
  arg: ArgKind<N>;
  screen: ComponentType;
}

/** The route table: one entry per route name, each declaring the argument its screen takes. */
export type RouteTable = { [N in RouteName]: RouteDef<N> };

/** A screen loaded on first use, with a way to load it ahead of time. */
export type LazyScreen = ComponentType & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads on first use. Once loaded (ahead of time, say, while the splash
 * screen waits) it renders at once, without a suspended first frame.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K & string): LazyScreen {
  let loading: Promise<M> | undefined;
  let loaded: ComponentType | undefined;
  const once = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m[name] as ComponentType;
        return m;
      },
      (e: unknown) => {
        loading = undefined; // offline, say: the next attempt loads again
        throw e;
      },
    ));
  const Lazy = lazy(() => once().then((m) => ({ default: m[name] as ComponentType })));
  const Screen = () => {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Lazy />;
  };
  return Object.assign(Screen, { preload: once });
}

/** Moves between pages by route name. */
export interface Nav {
  /** Opens the route above the current page; resolves when that page is gone again. */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<void>;
  /** Puts the route in the place of the current page. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<void>;
  /**
   * Builds the route's page, hidden, for a later `pushReplacementNamed` of it from this page,
   * which then only shows it.
   */
  prepareReplacementNamed(name: RouteWithoutArg): void;
  /** Leaves the current page (its back handler is skipped). */
  pop(): void;
  /** The back action, as the app bar's back button and the system back give it. */
  maybePop(): void;
  readonly canPop: boolean;
}

function navOf(stack: PageStack): Nav {
  return {
    pushNamed: (name, ...args) => stack.push(name, args[0], args.length > 0 && args[0] !== undefined),
    pushReplacementNamed: (name, ...args) => stack.replace(name, args[0], args.length > 0 && args[0] !== undefined),
    prepareReplacementNamed: (name) => stack.prepare(name),
    pop: () => stack.pop({ force: true }),
    maybePop: () => stack.maybePop(),
    get canPop() {
      return stack.canPop;
    },
  };
}

/** What a component reaches of its place in the app: the navigator and its page. */
export interface BuildContext {
  readonly navigator: Nav;
  readonly stack: PageStack;
  /** The page the component is on; null outside the page stack (an app-wide host). */
  readonly page: StackPage | null;
}

const StackContext = createContext<PageStack | null>(null);
const PageContext = createContext<{ page: StackPage; top: boolean; index: number } | null>(null);

function useStack(): PageStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('navigation used outside <Navigator>');
  return stack;
}

export function useNavigator(): Nav {
  const stack = useStack();
  return useMemo(() => navOf(stack), [stack]);
}

export function useBuildContext(): BuildContext {
  const stack = useStack();
  const page = useContext(PageContext)?.page ?? null;
  return useMemo(() => ({ navigator: navOf(stack), stack, page }), [stack, page]);
}

/**
 * The argument of the screen's own route. A route that needs an argument is only shown with
 * one (without, the splash screen stands in), so the type is the route's own.
 */
export function useRouteArgument<N extends RouteName>(name: N): RouteArgs[N] {
  const ctx = useContext(PageContext);
  if (!ctx || ctx.page.name !== name) return undefined as RouteArgs[N];
  return ctx.page.arg as RouteArgs[N];
}

/** Whether this page is the one on top (the visible one). */
export function usePageIsTop(): boolean {
  return useContext(PageContext)?.top ?? true;
}

/** Whether the page can be left by a back action that stays in the app. */
export function usePageCanPop(): boolean {
  const ctx = useContext(PageContext);
  return !!ctx && (ctx.index > 0 || ctx.page.pos > 0);
}

/** Asks `handler` before a back action leaves this page; resolve true to let it go. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const stack = useStack();
  const page = useContext(PageContext)?.page;
  const ref = useRef(handler);
  ref.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!page || !enabled) return;
    stack.setBackHandler(page.key, () => (ref.current ? ref.current() : true));
    return () => stack.setBackHandler(page.key, undefined);
  }, [stack, page, enabled]);
}

/** Marks this page as one whose content keeps history of its own (an embedded frame). */
export function useOwnsHistory(): void {
  const stack = useStack();
  const page = useContext(PageContext)?.page;
  useEffect(() => {
    if (!page) return;
    stack.setOwnsHistory(page.key, true);
    return () => stack.setOwnsHistory(page.key, false);
  }, [stack, page]);
}

/**
 * Gives a pop-up (a menu, a sheet) a history entry while `open`, so that the back action closes
 * it first; `onBack` is called when it does.
 */
export function useOverlayBack(open: boolean, onBack: () => void): void {
  const stack = useStack();
  const ref = useRef(onBack);
  ref.current = onBack;
  useEffect(() => {
    if (!open) return;
    let viaBack = false;
    const handle = stack.openOverlay(() => {
      viaBack = true;
      ref.current();
    });
    return () => {
      if (!viaBack) handle.close();
    };
  }, [open, stack]);
}

/** A test for "still mounted", for callbacks that arrive after a delay. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => () => mounted.current, []);
}

function samePages(a: readonly StackPage[], b: readonly StackPage[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

/**
 * Shows the pages of `stack`: the top one visible, the others mounted and hidden. A change of
 * pages runs as a view transition where the browser has them.
 */
export function Navigator({
  stack,
  routes,
  fallback,
  ready,
  children,
}: {
  stack: PageStack;
  routes: RouteTable;
  /** Shown for a route name missing from the table, and for a route without its required argument. */
  fallback: ComponentType;
  /** Whether the app's start-up data is there; a page first shown before then shows the fallback. */
  ready?: () => boolean;
  /** App-wide hosts (dialogs, notices) that need the navigator. */
  children?: ReactNode;
}) {
  const latest = useSyncExternalStore(stack.subscribe, stack.getPages, stack.getPages);
  const [shown, setShown] = useState(latest);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useLayoutEffect(() => {
    if (samePages(latest, shownRef.current)) return;
    // The old pages stay on screen until the transition has captured them; then the new ones
    // must be in the DOM when the update returns. Without transitions the update comes at once,
    // inside this effect, where a plain state update serves.
    const apply = () => setShown(stack.getPages());
    let inEffect = true;
    getViewTransitions().run(() => (inEffect ? apply() : flushSync(apply)));
    inEffect = false;
  }, [latest, stack]);

  // A page built ahead of time stays mounted, hidden, from its preparation until the transition
  // shows it, including the moment when the stack holds it and the screen does not yet.
  const prepared = useSyncExternalStore(stack.subscribe, stack.getPrepared, stack.getPrepared);
  const held = useRef<StackPage | undefined>(undefined);
  if (prepared) held.current = prepared;
  const waiting = held.current;
  const hidden = waiting && !shown.includes(waiting) && (waiting === prepared || latest.includes(waiting)) ? waiting : undefined;

  const top = shown.at(-1);
  // One keyed list, so that the prepared page keeps its state when it moves among the shown ones.
  const frames = hidden ? [hidden, ...shown] : shown;
  return (
    <StackContext.Provider value={stack}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {frames.map((page) => (
          <PageFrame
            key={page.key}
            page={page}
            // The prepared page is to take the top page's place.
            index={page === hidden ? shown.length - 1 : shown.indexOf(page)}
            top={page === top}
            routes={routes}
            fallback={fallback}
            ready={ready}
          />
        ))}
      </div>
      {children}
    </StackContext.Provider>
  );
}

function resolveScreen(page: StackPage, routes: RouteTable, fallback: ComponentType, early: boolean): { screen: ComponentType; name: string } {
  const def = Object.hasOwn(routes, page.name) ? routes[page.name as RouteName] : undefined;
  if (!def || (def.arg === 'required' && !page.hasArg) || early) return { screen: fallback, name: 'SplashScreen' };
  return { screen: def.screen, name: page.name };
}

// Memoised: a frame whose place did not change is not built again when other pages change.
const PageFrame = memo(function PageFrame({
  page,
  index,
  top,
  routes,
  fallback,
  ready,
}: {
  page: StackPage;
  index: number;
  top: boolean;
  routes: RouteTable;
  fallback: ComponentType;
  ready: (() => boolean) | undefined;
}) {
  // Decided once: a page built before the start-up data is there stays the fallback, which goes
  // on as at start (and replaces itself), instead of building from empty lists.
  const [early] = useState(() => !!ready && !ready());
  const { screen: Screen, name } = resolveScreen(page, routes, fallback, early);
  const ctx = useMemo(() => ({ page, top, index }), [page, top, index]);
  // Every change of the page's place builds its screen anew, but for the first showing of a page
  // that was built hidden ahead of time: it was built for this moment, and only what follows
  // whether it is on top changes.
  const everTop = useRef(top);
  const built = useRef<ReactElement | null>(null);
  const firstShowing = top && !everTop.current && built.current?.type === Screen;
  if (top) everTop.current = true;
  const screen = firstShowing && built.current ? built.current : <Screen />;
  built.current = screen;
  return (
    <PageContext.Provider value={ctx}>
      <div
        data-route={page.name}
        data-screen={name}
        data-top={top ? 'true' : 'false'}
        aria-hidden={top ? undefined : true}
        inert={!top}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          // Hidden pages keep their layout, so their scroll positions survive.
          visibility: top ? 'visible' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Suspense fallback={null}>{screen}</Suspense>
      </div>
    </PageContext.Provider>
  );
});

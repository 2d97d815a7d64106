// The first page: sets up the interface language, loads the data and the stored settings, and
// two seconds after the load goes on to the welcome screen (first run) or the home screen.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppDB } from '../db/appdb';
import { Env, TTS_PITCH_KEY, TTS_RATE_KEY, TTS_VOLUME_KEY, packageVersion } from '../env';
import { WordStore } from '../store/word_store';
import { AppUtil } from '../util/app_util';
import { EXTRA_TEXTS } from '../util/extra_texts';
import { useMounted, useNavigator, usePageIsTop } from '../util/navigation';
import { SharedPref } from '../util/shared_pref';
import { Tintl } from '../util/tintl';
import { AppLogo } from '../widget/app_logo';
import { RoundProgressIndicator } from '../widget/round_progress_indicator';
import { useScreenWidth } from '../widget/screen_size';

/** The wait between the end of the load and leaving the splash screen. */
export const SPLASH_WAIT_MS = 2000;

/** How the data load ended: done, failed past the database (the app goes on), or no database. */
export type LoadOutcome = 'loaded' | 'failed' | 'noDatabase';

// One run of each at a time in the process: a second splash screen (an unknown route) joins the
// run that is going instead of starting the same work again.
let translationsRun: Promise<void> | undefined;
let loadRun: Promise<LoadOutcome> | undefined;
let loadsStarted = 0;
let startUpDone = false;

/**
 * Whether a start-up load has ended with the app able to go on. Pages brought back by the
 * browser's history before then (back or forward during the splash) show the splash screen.
 */
export function startUpLoaded(): boolean {
  return startUpDone;
}

export function runTranslations(): Promise<void> {
  return (translationsRun ??= Tintl.i
    .setup()
    .catch(() => {
      // The interface stays in English.
    })
    .finally(() => {
      translationsRun = undefined;
    }));
}

let earlyTranslations: Promise<void> | undefined;
let earlyTranslationsDone = false;

/**
 * Starts setting up the interface language before the app's first render, so that its chunks
 * load meanwhile; the first splash screen takes this run as its own instead of starting one, and
 * when it has already completed, starts at the second stage.
 */
export function startTranslationsEarly(): Promise<void> {
  return (earlyTranslations ??= runTranslations().then(() => {
    earlyTranslationsDone = true;
  }));
}

export function runLoad(): Promise<LoadOutcome> {
  return (loadRun ??= loadData().finally(() => {
    loadRun = undefined;
  }));
}

/** The start-up load, each step awaited before the next; a failing step skips the rest. */
async function loadData(): Promise<LoadOutcome> {
  // Until the stored flag is read, count the start as a first run, so that a flag that cannot
  // be read never skips the welcome screen and its agreement.
  if (loadsStarted++ === 0) Env.i.isFirstLoad = true;
  let openingDatabase = false;
  try {
    await Env.i.setUp();
    openingDatabase = true;
    await WordStore.i.setUp();
    openingDatabase = false;
    const pref = new SharedPref();
    Env.i.ttsVolume = await pref.getDouble(TTS_VOLUME_KEY, Env.i.ttsVolume);
    Env.i.ttsPitch = await pref.getDouble(TTS_PITCH_KEY, Env.i.ttsPitch);
    Env.i.ttsRate = await pref.getDouble(TTS_RATE_KEY, Env.i.ttsRate);
    Env.i.version = await packageVersion();
    startUpDone = true;
    return 'loaded';
  } catch {
    // Without a database there is nothing to show; everything else the app can go on without.
    if (openingDatabase && !AppDB.i.database) return 'noDatabase';
    startUpDone = true;
    return 'failed';
  }
}

/** Loads screens' code ahead of time: all of them while the splash waits, and the next one before leaving. */
export interface ScreenPreloader {
  all(): void;
  screen(name: 'WelcomeScreen' | 'HomeScreen'): Promise<unknown>;
}
let preloader: ScreenPreloader | undefined;
export function setSplashPreload(p: ScreenPreloader): void {
  preloader = p;
}

export function SplashScreen() {
  const nav = useNavigator();
  const mounted = useMounted();
  const isTop = usePageIsTop();
  const topRef = useRef(isTop);
  topRef.current = isTop;
  const width = useScreenWidth();
  // Until now the page itself (index.html) showed the first stage: no need to draw it again.
  const [translationsLoaded, setTranslationsLoaded] = useState(() => earlyTranslations !== undefined && earlyTranslationsDone);
  const [noDatabase, setNoDatabase] = useState(false);
  const [loadDone, setLoadDone] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Per page: what has completed, so a rebuild or a second effect run starts nothing again.
  const state = useRef({ translationsLoaded: false, appLoaded: false, leaving: false, left: false, offTop: false });
  const departRef = useRef<() => void>(() => {});

  useEffect(() => {
    let live = true;
    const s = state.current;
    const depart = () => {
      // Read after the wait: the welcome screen on a first run, else the home screen.
      const next = Env.i.isFirstLoad ? 'WelcomeScreen' : 'HomeScreen';
      // Its code is normally loaded by now; without it the next page would show blank for a moment.
      void Promise.resolve(preloader?.screen(next))
        .catch(() => {})
        .then(() => {
          s.leaving = false;
          if (!mounted() || s.left) return;
          // A page above (a forward traversal): go on once this page is on top again.
          if (!topRef.current) {
            s.offTop = true;
            return;
          }
          s.left = true;
          void nav.pushReplacementNamed(next);
        });
    };
    departRef.current = depart;
    const leave = () => {
      if (s.leaving) return;
      s.leaving = true;
      setTimeout(depart, SPLASH_WAIT_MS);
      // The next page is built during the wait, hidden, so that leaving only has to show it. The
      // departure still reads the first-run flag after the wait; another page than this one is
      // then built afresh.
      const next = Env.i.isFirstLoad ? 'WelcomeScreen' : 'HomeScreen';
      void Promise.resolve(preloader?.screen(next)).then(
        () => {
          if (mounted() && topRef.current && !s.left) nav.prepareReplacementNamed(next);
        },
        () => {},
      );
    };
    void (async () => {
      if (!s.translationsLoaded) {
        const early = earlyTranslations;
        earlyTranslations = undefined;
        await (early ?? runTranslations());
        s.translationsLoaded = true;
      }
      if (!live) return;
      setTranslationsLoaded(true);
      if (!s.appLoaded) {
        const outcome = await runLoad();
        if (!live) return;
        if (outcome === 'noDatabase') {
          setNoDatabase(true);
          return;
        }
        s.appLoaded = outcome === 'loaded';
      }
      setLoadDone(true);
      // The wait's timer first: loading the screens' code takes the main thread for a while,
      // which belongs inside the wait, not before it (nor before the load, whose steps need it).
      leave();
      preloader?.all();
    })();
    return () => {
      live = false;
    };
  }, [attempt, mounted, nav]);

  useEffect(() => {
    const s = state.current;
    if (!isTop || !s.offTop || s.leaving || s.left) return;
    s.offTop = false;
    s.leaving = true;
    departRef.current();
  }, [isTop]);

  const logoSize = Math.max(0.2 * width, 60);
  // Where the start-up stands; the status line does not change, so tests and benchmarks read this.
  const stage = !translationsLoaded ? 'language' : noDatabase ? 'noDatabase' : loadDone ? 'waiting' : 'loading';
  return (
    <Box
      data-stage={stage}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', bgcolor: 'background.default' }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ flex: 1 }} />
        <AppLogo size={logoSize} hero />
        {!translationsLoaded ? (
          <Box sx={{ height: 100 }} />
        ) : (
          <>
            <Box sx={{ height: 10 }} />
            <Typography sx={{ fontSize: 14 }}>{AppUtil.a.translatedAppName}</Typography>
            <Box sx={{ height: 10 }} />
            {noDatabase ? (
              <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, textAlign: 'center' }}>
                <Typography sx={{ fontSize: 14 }}>{Tintl.t(EXTRA_TEXTS.dictionaryNotOpened)}</Typography>
                <Box sx={{ height: 10 }} />
                <Button
                  variant="contained"
                  disableElevation
                  sx={{ textTransform: 'none' }}
                  onClick={() => {
                    setNoDatabase(false);
                    setLoadDone(false);
                    setAttempt((a) => a + 1);
                  }}
                >
                  {Tintl.t(EXTRA_TEXTS.tryAgain)}
                </Button>
              </Box>
            ) : (
              <>
                <RoundProgressIndicator />
                <Box sx={{ height: 10 }} />
                <Typography sx={{ fontSize: 12 }}>{Tintl.t('Fetching Database...')}</Typography>
              </>
            )}
            <Box sx={{ height: 60 }} />
          </>
        )}
      </Box>
    </Box>
  );
}

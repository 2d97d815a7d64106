// The root component: the change notifiers, the theme, the title, and the page stack with its
// named routes, starting on the splash screen.
import { Box, CssBaseline, Paper, ThemeProvider, Typography } from '@mui/material';
import { useState, useSyncExternalStore } from 'react';
import { ROUTES, screenPreloader } from './routes';
import { SplashScreen, setSplashPreload, startUpLoaded } from './screens/splash';
import { Thm } from './theme/theme';
import { AlertHost } from './util/alert_util';
import { AppUtil } from './util/app_util';
import { Navigator } from './util/navigation';
import { PageStack, browserHistory } from './util/page_stack';
import { Tintl } from './util/tintl';
import { EXTRA_TEXTS } from './util/extra_texts';
import { ProvidersScope } from './app_context';

/** Whether another tab holds the dictionary, so this one waits. */
export class TabLock {
  private busy = false;
  private readonly listeners = new Set<() => void>();
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  isBusy = () => this.busy;
  set(busy: boolean): void {
    if (busy === this.busy) return;
    this.busy = busy;
    for (const l of [...this.listeners]) l();
  }
}

export const tabLock = new TabLock();

let appStack: PageStack | undefined;

/** The one page stack of the app, on the browser's history, with the splash screen first. */
function pageStack(): PageStack {
  if (!appStack) {
    appStack = new PageStack(browserHistory());
    appStack.start('SplashScreen');
  }
  return appStack;
}

setSplashPreload(screenPreloader);

function TabBusyNotice() {
  const busy = useSyncExternalStore(tabLock.subscribe, tabLock.isBusy, tabLock.isBusy);
  if (!busy) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (t) => t.zIndex.modal + 10,
        bgcolor: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Paper role="alert" sx={{ p: 3, maxWidth: 360 }}>
        <Typography>{Tintl.t(EXTRA_TEXTS.otherTab)}</Typography>
      </Paper>
    </Box>
  );
}

let shellTitle: string | undefined;

/**
 * The app's title, taken once before the interface language is set up: always English. The
 * entry point takes it before it starts that set-up, which may end before the first render.
 */
export function takeShellTitle(): string {
  return (shellTitle ??= AppUtil.a.translatedAppName);
}

export function MyApp() {
  const [title] = useState(takeShellTitle);
  const [stack] = useState(pageStack);
  return (
    <ProvidersScope>
      <ThemeProvider theme={Thm.i.getTheme()}>
        <CssBaseline />
        <title>{title}</title>
        <Navigator stack={stack} routes={ROUTES} fallback={SplashScreen} ready={startUpLoaded}>
          <AlertHost />
        </Navigator>
        <TabBusyNotice />
      </ThemeProvider>
    </ProvidersScope>
  );
}

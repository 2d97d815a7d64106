import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDB, setDatabaseFiles } from './db/appdb';
import { MyApp, tabLock } from './my_app';
import { createWorkerDatabaseFiles } from './platform/sqlite/client';
import { whenLockAnswered } from './platform/sqlite/early';
import { startTranslationsEarly } from './screens/splash';

// The dictionary lives in the worker; a second tab waits for it and says why.
const files = createWorkerDatabaseFiles({
  onBusy: () => tabLock.set(true),
  onAcquired: () => {
    tabLock.set(false);
    // Keep the copied dictionary and the user's lists when the browser runs short of space.
    void navigator.storage?.persist?.().catch(() => {});
  },
});
setDatabaseFiles(files);
// The worker was started by the page's first module (early_start.ts); this first request waits
// for it while the splash screen sets up the interface language.
void files.exists(AppDB.i._dbName).catch(() => {});
startTranslationsEarly();

// The first render waits for the lock's answer, a task that would otherwise run only after the
// render: then the worker opens its storage while the splash screen renders. (The page already
// shows the splash screen's first frame.)
void whenLockAnswered().then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});

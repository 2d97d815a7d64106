import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDB, setDatabaseFiles } from './db/appdb';
import { MyApp, tabLock, takeShellTitle } from './my_app';
import { createWorkerDatabaseFiles } from './platform/sqlite/client';
import { whenLockAnswered } from './platform/sqlite/early';
import { startTranslationsEarly } from './screens/splash';

// The page shows the splash screen's first stage by itself (index.html), so the first render
// waits for the interface language's set-up, and the splash screen starts at its second stage
// instead of drawing itself twice; and for the lock's answer, a task that would otherwise run only
// after the render: then the worker opens its storage while the splash screen renders.
let rendered = false;
function render() {
  if (rendered) return;
  rendered = true;
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

// The dictionary lives in the worker; a second tab waits for it and says why.
const files = createWorkerDatabaseFiles({
  onBusy: () => {
    tabLock.set(true);
    // Says so at once.
    render();
  },
  onAcquired: () => {
    tabLock.set(false);
    // Keep the copied dictionary and the user's lists when the browser runs short of space.
    void navigator.storage?.persist?.().catch(() => {});
  },
});
setDatabaseFiles(files);
// The worker was started by the page's first module (early_start.ts); this first request waits
// for it while the interface language is set up and the splash screen renders.
void files.exists(AppDB.i._dbName).catch(() => {});

takeShellTitle();
void Promise.all([whenLockAnswered(), startTranslationsEarly()]).then(render);

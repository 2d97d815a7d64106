// The page's first module, loaded before the app's bundle: it only starts the database worker,
// so that its WebAssembly and storage pool are ready by the time the app asks for data.
import { startDatabaseWorkerEarly } from './platform/sqlite/early';

startDatabaseWorkerEarly();

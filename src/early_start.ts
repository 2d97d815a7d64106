// The page's first module, loaded before the app's bundle: it only starts the database worker,
// so that its WebAssembly and storage pool are ready by the time the app asks for data, and on a
// first start the dictionary's download.
import { DB_ASSET_PATH } from './db/asset_path';
import { startDatabaseWorkerEarly } from './platform/sqlite/early';

startDatabaseWorkerEarly({ base: import.meta.env.BASE_URL, path: DB_ASSET_PATH });

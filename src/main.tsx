import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createWorkerDatabaseFiles } from './platform/sqlite/client';
import type { Row, SqlConnection } from './platform/database_files';
import { BUILD } from './build_info';

const DB_NAME = `appdb_${BUILD.shortcode}_db.db`;
const ASSET = 'assets/datastore/datastore.tar';

async function openDictionary(onBusy: () => void): Promise<SqlConnection> {
  const files = createWorkerDatabaseFiles({ onBusy });
  if (!(await files.exists(DB_NAME))) await files.importDb(DB_NAME, await files.loadAsset(ASSET));
  void navigator.storage?.persist?.();
  return files.open(DB_NAME);
}

function Probe() {
  const [conn, setConn] = useState<SqlConnection>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    openDictionary(() => setBusy(true)).then(
      (c) => {
        setBusy(false);
        setConn(c);
      },
      (e: Error) => setError(e.message),
    );
  }, []);

  useEffect(() => {
    if (!conn) return;
    let live = true;
    const sql = query
      ? "SELECT * FROM word WHERE langId = ? AND name LIKE ? || '%' ORDER BY name LIMIT 300"
      : 'SELECT * FROM word WHERE langId = ? ORDER BY id LIMIT 300';
    conn.query(sql, query ? [/[a-z]/i.test(query) ? 1 : 0, query] : [0]).then(
      (r) => live && setRows(r),
      (e: Error) => live && setError(e.message),
    );
    return () => {
      live = false;
    };
  }, [conn, query]);

  if (busy) return <p role="alert">The dictionary is open in another tab. Close it to continue here.</p>;
  if (error) return <p role="alert">{error}</p>;
  if (!conn) return <p>Fetching Database...</p>;
  return (
    <main>
      <input aria-label="Search" value={query} onChange={(e) => setQuery(e.target.value)} />
      <ul data-testid="words">
        {rows.map((r) => (
          <li key={String(r.id)}>{String(r.name)}</li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Probe />
  </StrictMode>,
);

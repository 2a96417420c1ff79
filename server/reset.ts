// Rebuilds the development database: removes it (and the uploaded files), then migrates and seeds a new one.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { databasePath, dataDir, openDatabase } from './db';

async function reset() {
  const dir = dataDir();
  const file = databasePath(dir);
  for (const f of [file, `${file}-wal`, `${file}-shm`]) rmSync(f, { force: true });
  rmSync(join(dir, 'media'), { recursive: true, force: true });
  const db = await openDatabase(dir);
  const counts = ['users', 'stories', 'channels'].map(
    (t) => `${(db.prepare(`SELECT COUNT(*) AS n FROM ${t}`).get() as { n: number }).n} ${t}`,
  );
  db.close();
  console.log(`Database rebuilt at ${file}: ${counts.join(', ')}`);
}

reset().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

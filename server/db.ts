// Opens the database, applies the migrations in order and fills a new database with the sample data.
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { devSeed } from './devSeed';

export type Db = Database.Database;

const migrationsDir = join(__dirname, 'migrations');

export function dataDir(): string {
  return resolve(process.env.ZOLNET_DATA_DIR ?? '.data');
}

export function databasePath(dir = dataDir()): string {
  return join(dir, 'zolnet.sqlite');
}

/** Applies the migrations not yet applied, in order; with `before`, only those whose file name sorts before it. */
export function migrate(db: Db, before?: string): number {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    name TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const done = new Set(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  );
  const files = readdirSync(migrationsDir)
    .filter((f) => /^\d+_.*\.sql$/.test(f) && (before === undefined || f < before))
    .sort();
  let applied = 0;
  for (const file of files) {
    if (done.has(file)) continue;
    const sql = readFileSync(join(migrationsDir, file), 'utf8');
    // A table rebuild must not cascade through the tables that point at the old table; SQLite only switches
    // foreign keys outside a transaction, so the file asks for it on its first line and is checked afterwards.
    const withoutForeignKeys = /^-- foreign_keys: off\s*$/.test(sql.split('\n')[0]);
    const enforced = db.pragma('foreign_keys', { simple: true }) === 1;
    if (withoutForeignKeys && enforced) {
      if (db.inTransaction) throw new Error(`${file} must run outside a transaction`);
      db.pragma('foreign_keys = OFF');
    }
    try {
      db.transaction(() => {
        db.exec(sql);
        if (withoutForeignKeys) {
          const broken = db.pragma('foreign_key_check') as unknown[];
          if (broken.length > 0) throw new Error(`${file} breaks foreign keys: ${JSON.stringify(broken)}`);
        }
        db.prepare('INSERT INTO schema_migrations (name) VALUES (?)').run(file);
      })();
    } finally {
      if (withoutForeignKeys && enforced) db.pragma('foreign_keys = ON');
    }
    applied++;
  }
  return applied;
}

type SeedModule = { seed: (db: Db) => void | Promise<void> };

// The sample-data module is optional while it is being written; the four sample users stand in for it.
async function loadSeed(): Promise<SeedModule['seed']> {
  const file = join(__dirname, 'seed', 'index.ts');
  if (!existsSync(file)) return devSeed;
  const mod = (await import(file)) as SeedModule;
  return mod.seed;
}

export async function seedIfEmpty(db: Db): Promise<boolean> {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (n > 0) return false;
  const seed = await loadSeed();
  await seed(db);
  return true;
}

export async function openDatabase(dir = dataDir()): Promise<Db> {
  mkdirSync(dir, { recursive: true });
  const db = new Database(databasePath(dir));
  db.pragma('journal_mode = WAL');
  // With WAL, NORMAL keeps the file sound; a power cut may lose the last writes, which a development server can bear.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  await seedIfEmpty(db);
  return db;
}

/** The rows of a statement, as `.all()` gives them; read as arrays first, which is much faster for long lists of
 * wide rows. */
export function allRows<R>(statement: Database.Statement, params: unknown): R[] {
  const names = statement.columns().map((c) => c.name);
  return (statement.raw().all(params) as unknown[][]).map((values) => {
    const row: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
    return row as R;
  });
}

// The development back end's sample data; the server calls seed(db) on a new, migrated database.
import type { Database } from 'better-sqlite3';
import { seedSampleData } from './sample';

export function seed(db: Database): void {
  seedSampleData(db);
}

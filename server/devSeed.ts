// The smallest data set the server needs to start: the four sample users. The full sample data replaces it.
import type { Database } from 'better-sqlite3';
import { hashPassword } from './passwords';

/**
 * Called by seedIfEmpty when the users table has no rows and there is no seed/index.ts; the ids
 * are fixed, so the function counts on that empty table.
 */
export function devSeed(db: Database): void {
  const add = db.prepare(
    `INSERT INTO users (id, username, password_hash, email, firstname, lastname, status, access, expiredate)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each tuple holds id, username, plain password, first name, last name, status and access. This
  // is not the column order of the insert, which has the email and the expiry date as well.
  const users: [number, string, string, string, string, number, string][] = [
    [1, '1001', 'zolnet-demo', 'Dana', 'Demo', 1, 'USER'],
    [2, '1002', 'zolnet-admin', 'Ada', 'Admin', 1, 'ADMIN'],
    [3, '1003', 'zolnet-demo', 'Otto', 'Other', 1, 'USER'],
    [4, '1004', 'zolnet-demo', 'Dora', 'Deactivated', 0, 'USER'],
  ];
  // The password is hashed here, so the table receives only the hash. The email is built from the
  // lowercased first name ('Dana' gives the local part dana), so two users with the same first
  // name would share one.
  for (const [id, username, password, firstname, lastname, status, access] of users)
    add.run(
      id,
      username,
      hashPassword(password),
      `${firstname.toLowerCase()}@zol.example`,
      firstname,
      lastname,
      status,
      access,
      '2030-12-31T00:00:00.000Z',
    );
}

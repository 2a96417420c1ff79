// Starts the whole server in-process on a random port with a fresh data folder, for the server's tests.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type AppOptions, createApp } from './app';
import Database from 'better-sqlite3';
import { type Db, migrate, openDatabase } from './db';
import type { Faults } from './faults';

/**
 * A request refused by a resolver still answers here, with the reason in `errors`; tests take
 * `errors` being undefined as success and read `data` only after that.
 */
export type GqlAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};
/**
 * What `signIn` answers has a `token` too, so a session can be passed as it is; its `id` is not
 * read by `headersFor`.
 */
export type Send = { token?: string | null; header?: 'x-token' | 'authorization' | 'none' };

export type TestServer = {
  url: string;
  db: Db;
  dir: string;
  gql: (query: string, variables?: Record<string, unknown>, send?: Send) => Promise<GqlAnswer>;
  signIn: (login: string, password: string) => Promise<{ token: string; id: number }>;
  upload: (
    token: string | null,
    bytes: Uint8Array<ArrayBuffer>,
    type?: string,
    name?: string,
  ) => Promise<GqlAnswer>;
  setFaults: (f: Faults) => void;
  close: () => Promise<void>;
};

/**
 * The token goes bare into the chosen header, `x-token` where none is named, with no scheme before
 * it even in `authorization`. A null or empty token, or the header 'none', gives no headers at
 * all, which is a caller without a session.
 */
export function headersFor(send: Send = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (send.token && send.header !== 'none') headers[send.header ?? 'x-token'] = send.token;
  return headers;
}

/** An empty database with every table, for tests of one module; `path` a file to share it between connections. */
export function migratedDb(path = ':memory:'): Db {
  const db = new Database(path);
  // Set before `migrate`, so that a second connection to the same file waits up to five seconds
  // for a lock, during the migration as well, where it would otherwise fail at once with a busy
  // error.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

// `options` sets the server's settings that tests change (the write rates, the answer cache, the body limits).
export async function startTestServer(
  options: Pick<AppOptions, 'writesPerMinute' | 'writeRateFactor' | 'responseCache' | 'bodyLimits'> = {},
): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'zolnet-server-test-'));
  const webRoot = join(dir, 'web');
  mkdirSync(join(webRoot, '_expo'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Zolnet</title>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  const db = await openDatabase(join(dir, 'data'));
  // `options` is spread last, so a setting a test gives wins over the ones above it. Its type
  // admits only four settings, none of which is set here, so the folders and the database stay
  // those of this run.
  const app = createApp({
    db,
    folders: { media: join(__dirname, 'media'), uploads: join(dir, 'data', 'media', 'betaimages') },
    webRoot,
    devControl: true,
    faults: { delayMs: 0, fail: [], drop: [] },
    ...options,
  });
  // Port 0 lets the system pick a free one, so servers of several tests can run side by side. The
  // number is known only once the server listens, which is why the address is read after this
  // wait.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  // Answers the parsed body whatever the HTTP status, so a refusal comes back as `errors` and does
  // not throw. A body that is not JSON rejects.
  const gql = async (query: string, variables: Record<string, unknown> = {}, send: Send = {}) => {
    const res = await fetch(`${url}/betaapi/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headersFor(send) },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GqlAnswer;
  };

  const signIn = async (login: string, password: string) => {
    const answer = await gql(
      'mutation ($l: String!, $p: String!) { signIn(login: $l, password: $p, platform: "android") { token id } }',
      { l: login, p: password },
    );
    const result = answer.data?.signIn as { token: string; id: number } | null | undefined;
    // `gql` does not throw on a refused sign-in, so it is turned into an error here; a test then
    // stops at the cause and not later at a missing token.
    if (!result) throw new Error(`sign-in of ${login} failed: ${JSON.stringify(answer.errors)}`);
    return result;
  };

  // The app's picture upload: a multipart request with the file in variables.file.
  const upload = async (
    token: string | null,
    bytes: Uint8Array<ArrayBuffer>,
    type = 'image/png',
    name = 'photo.png',
  ) => {
    // A GraphQL multipart request: `operations` holds null where the file belongs, and `map` says
    // that the part named 0 fills `variables.file`. The convention wants the parts in this order,
    // the file last.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation ($file: Upload!) { singleUpload(file: $file) { encoding filename } }',
        variables: { file: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([bytes], { type }), name);
    // No content type is set: fetch derives it from the form, with the boundary that parts the
    // body. One set by hand would lack that boundary.
    const res = await fetch(`${url}/betaapi/graphql/`, {
      method: 'POST',
      body: form,
      headers: headersFor({ token }),
    });
    return (await res.json()) as GqlAnswer;
  };

  return {
    url,
    db,
    dir,
    gql,
    signIn,
    upload,
    setFaults: app.setFaults,
    // `fetch` keeps connections open for reuse and `server.close` answers only when they have
    // ended, so they are cut first. The database closes after the server, and its folder goes
    // last, since the database lies in it.
    close: async () => {
      app.server.closeAllConnections();
      await new Promise((resolve) => app.server.close(resolve));
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

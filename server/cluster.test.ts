// The server on several processes: every request on a new connection, so the primary hands them to the workers in
// turn, and each limit must hold as on one process.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { appDocument } from './appDocuments';
import { WORKER_EXEC_ARGV, workersFromEnv } from './cluster';
import { databasePath } from './db';

/**
 * Stays 0 until `before` has found a free port; `send` reads it at each call, so no request may go
 * out earlier.
 */
let port = 0;
const WORKERS = 3;
/**
 * Passed to the server as its write setting and used again for the expected answers, so the two
 * cannot drift apart.
 */
const WRITES = 4;
let child: ChildProcess;
let dir: string;

type Answer = { status: number; etag: string | undefined; body: string };

// A new connection for every request.
function send(path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: body === undefined ? 'GET' : 'POST',
        headers,
        agent: false,
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            etag: res.headers.etag,
            body: text,
          }),
        );
      },
    );
    req.on('error', reject);
    // For a GET `body` is undefined, and `end` then finishes the request without sending a body.
    req.end(body);
  });
}

const gql = async (query: string, variables: object, token?: string) => {
  const answer = await send(
    '/betaapi/graphql/',
    { 'content-type': 'application/json', ...(token ? { 'x-token': token } : {}) },
    JSON.stringify({ query, variables }),
  );
  return JSON.parse(answer.body) as {
    data?: Record<string, { token?: string; id?: number } | null>;
    errors?: { extensions?: { code?: string } }[];
  };
};
/**
 * The first error's code, 'error' when there are errors but the first has no code, and 'ok' when
 * the answer holds no errors.
 */
const code = (answer: Awaited<ReturnType<typeof gql>>) =>
  answer.errors?.[0]?.extensions?.code ?? (answer.errors ? 'error' : 'ok');

const SIGN_IN = appDocument('session/sessionDocuments:SignInMutation');
const signIn = (login: string, password: string) => gql(SIGN_IN, { login, password, platform: 'web' });

/** A port free now, for the primary to listen on. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The number is handed on only once the probe has closed, since
    // the primary could not listen on a port still held.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

before(async () => {
  port = await freePort();
  dir = mkdtempSync(join(tmpdir(), 'zolnet-cluster-test-'));
  child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      PORT: String(port),
      WEB_ROOT: dir,
      ZOLNET_DATA_DIR: dir,
      ZOLNET_WORKERS: String(WORKERS),
      ZOLNET_WRITES_PER_MINUTE: String(WRITES),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The output is gathered because the awaited words may arrive split over two chunks. An exit
  // before them fails the set-up instead of leaving it waiting; an exit after them changes nothing
  // here, as the promise is already settled.
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      if (out.includes('is running')) resolve();
    });
    child.once('exit', (c) => reject(new Error(`the server stopped (${c})`)));
  });
});

after(async () => {
  // Listening starts before the signal is sent, so the exit cannot be missed, and the folder is
  // removed only after the primary has gone.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
  rmSync(dir, { recursive: true, force: true });
});

describe(`${WORKERS} processes on the one database`, () => {
  test('ZOLNET_WORKERS: one per core up to the setting, one process by default', () => {
    assert.equal(workersFromEnv({}, 8), 1);
    assert.equal(workersFromEnv({ ZOLNET_WORKERS: '4' }, 8), 4);
    assert.equal(workersFromEnv({ ZOLNET_WORKERS: '16' }, 8), 8);
    // '0' and '-2' are below 1, '1.5' is no integer and 'many' becomes NaN, so each falls back to
    // one process.
    for (const bad of ['0', '-2', '1.5', 'many']) assert.equal(workersFromEnv({ ZOLNET_WORKERS: bad }, 8), 1);
  });

  test('the workers start with the flags that keep their heaps small', () => {
    // the primary's children, from their command lines (Linux)
    const children = readdirSync('/proc')
      .filter((pid) => /^\d+$/.test(pid))
      .filter((pid) => {
        try {
          // A stat line reads `pid (name) state parent ...`: what follows `) ` starts with the
          // state, and the field at index 1 is the parent's pid.
          return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[1] === String(child.pid);
        } catch {
          // A process may end between the listing and the read; it is then left out.
          return false;
        }
      })
      .map((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0'))
      // the workers run the server's entry again (the loader may have a helper process of its own)
      .filter((args) => args.some((arg) => arg.endsWith('main.ts')));
    assert.equal(children.length, WORKERS);
    for (const args of children) {
      // The flag is spelled out here because the loop below compares only with the constant and
      // would still pass if that were emptied.
      assert.ok(args.includes('--heap-growing-percent=10'), args.join(' '));
      for (const flag of WORKER_EXEC_ARGV) assert.ok(args.includes(flag), args.join(' '));
    }
  });

  test("one user's comments spread over the workers meet the same write rate as on one process", async () => {
    const session = (await signIn('1001', 'zolnet-demo')).data?.signIn;
    assert.ok(session?.token);
    const db = new Database(databasePath(dir), { readonly: true });
    const story = db.prepare('SELECT id, uid FROM stories WHERE status = 1 ORDER BY id LIMIT 1').get() as {
      id: number;
      uid: string;
    };
    db.close();
    const comment = appDocument('story/storyDocuments:createMessage');
    const codes: string[] = [];
    // Sent one after another, since the order of the codes is compared. The 12 requests give each
    // of 3 workers 4, so a count kept per process would let them all through; a shared one gives 4
    // 'ok' and 8 refusals.
    for (let i = 0; i < WRITES * WORKERS; i++)
      codes.push(
        code(
          await gql(
            comment,
            { text: `Spread ${i}`, storyId: story.id, status: 1, uid: story.uid },
            session.token,
          ),
        ),
      );
    assert.deepEqual(codes, [
      ...Array<string>(WRITES).fill('ok'),
      ...Array<string>(WRITES * WORKERS - WRITES).fill('TOO_MANY_REQUESTS'),
    ]);
  });

  test('wrong passwords spread over the workers lock the ID as on one process', async () => {
    const codes: string[] = [];
    // Two attempts reach each worker, so the sixth is refused only if the failures are counted
    // together. The ID is one no other test signs in with, as the lock would refuse them too.
    for (let i = 0; i < 6; i++) codes.push(code(await signIn('1003', `wrong-${i}`)));
    assert.equal(codes[5], 'TOO_MANY_ATTEMPTS', codes.join(' '));
  });

  test("a session opened on one worker is known to the others, and the start-up lists' validator holds on all", async () => {
    const session = (await signIn('1005', 'zolnet-demo')).data?.signIn;
    assert.ok(session?.token && session.id);
    const path = `/betaapi/graphql/?${new URLSearchParams({
      query: appDocument('api/documents:alldata'),
      variables: JSON.stringify({ userid: session.id, languagekey: 'en' }),
    })}`;
    const first = await send(path, { 'x-token': session.token });
    assert.equal(first.status, 200);
    assert.ok(first.etag);
    // Six requests in turn reach every worker twice. A 304 needs the same validator from each,
    // which rests on the key the primary sends them; a worker with a key of its own would not
    // match the first answer's etag.
    for (let i = 0; i < WORKERS * 2; i++)
      assert.equal((await send(path, { 'x-token': session.token, 'if-none-match': first.etag })).status, 304);
  });
});

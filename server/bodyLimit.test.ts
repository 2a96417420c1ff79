// Request bodies past their limit are refused while they stream in, an upload without a session is refused
// unread, the bodies held at once are bounded per client address and in all, and the server goes on answering.
import assert from 'node:assert/strict';
import { type ClientRequest, request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { BodiesInFlight, BODY_LIMITS } from './bodyLimit';
import { startTestServer, type TestServer } from './testServer';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

let srv: TestServer;
let token: string;
let deactivated: string;

before(async () => {
  srv = await startTestServer();
  token = (await srv.signIn('1001', 'zolnet-demo')).token;
  deactivated = (await srv.signIn('1004', 'zolnet-demo')).token;
});

after(async () => {
  await srv.close();
});

const MiB = 1024 * 1024;

type Kind = 'json' | 'multipart';
const boundary = 'zolnet-test-boundary';
const bodyHead = (kind: Kind) =>
  kind === 'json'
    ? '{"query":"{ timezones { id } }","variables":{"pad":"'
    : `--${boundary}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n` +
      '{"query":"mutation ($file: Upload!) { singleUpload(file: $file) { filename } }","variables":{"file":null}}\r\n' +
      `--${boundary}\r\nContent-Disposition: form-data; name="map"\r\n\r\n{"0":["variables.file"]}\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`;
const bodyTail = (kind: Kind) => (kind === 'json' ? '"}}' : `\r\n--${boundary}--\r\n`);
const headersOf = (kind: Kind, token?: string | null) => ({
  'content-type': kind === 'json' ? 'application/json' : `multipart/form-data; boundary=${boundary}`,
  ...(token ? { 'x-token': token } : {}),
});

// Posts `bytes` bytes (JSON text or a multipart upload of that size, with the session of `token`) in 64 KiB
// chunks; without `length` the body goes chunked, so only counting what arrives can stop it.
function post(kind: Kind, bytes: number, length: boolean, token: string | null = null) {
  const head = bodyHead(kind);
  const tail = bodyTail(kind);
  const padding = bytes - head.length - tail.length;
  const headers: Record<string, string | number> = headersOf(kind, token);
  if (length) headers['content-length'] = bytes;
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(`${srv.url}/betaapi/graphql/`, { method: 'POST', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, body });
        req.destroy();
      });
    });
    // Once the server has answered and closed, the rest of the body cannot be written.
    req.on('error', (e: NodeJS.ErrnoException) => {
      if (e.code !== 'EPIPE' && e.code !== 'ECONNRESET') reject(e);
    });
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    const pump = () => {
      if (sent === 0) req.write(head);
      while (sent < padding) {
        const piece = chunk.subarray(0, Math.min(chunk.length, padding - sent));
        sent += piece.length;
        if (req.destroyed) return;
        if (!req.write(piece)) return void req.once('drain', pump);
      }
      req.end(tail);
    };
    pump();
  });
}

describe('request bodies', () => {
  for (const [what, kind, bytes, length] of [
    ['a 200 MiB upload', 'multipart', 200 * MiB, true],
    ['a 200 MiB upload sent without its length', 'multipart', 200 * MiB, false],
    ['a 50 MiB JSON body', 'json', 50 * MiB, true],
    ['a JSON body just over the limit, sent without its length', 'json', BODY_LIMITS.plainBytes + 1, false],
  ] as const)
    test(`${what} is refused with 413 before it is all read, and the server goes on answering`, async () => {
      const started = Date.now();
      const answer = await post(kind, bytes, length, token);
      assert.equal(answer.status, 413);
      assert.equal(JSON.parse(answer.body).errors[0].extensions.code, 'REQUEST_TOO_LARGE');
      assert.ok(Date.now() - started < 5000, 'refused quickly');
      assert.ok((await srv.gql('{ timezones { id } }')).data?.timezones);
    });

  test('bodies at their limits reach the server: a JSON body and an upload of the largest allowed file', async () => {
    const json = await post('json', BODY_LIMITS.plainBytes, false);
    assert.equal(json.status, 200);
    assert.ok(JSON.parse(json.body).data.timezones);
    // The file beside the form fields is a little over the largest allowed: the upload refuses it, not the size.
    const upload = await post('multipart', BODY_LIMITS.multipartBytes, true, token);
    assert.equal(upload.status, 200);
    assert.equal(JSON.parse(upload.body).errors[0].extensions.code, 'BAD_USER_INPUT');
  });
});

const heap = () => {
  gc();
  gc();
  // Bodies are buffers outside the JavaScript heap.
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
};
const mb = (n: number) => `${(n / MiB).toFixed(0)} MB`;

// One chunk for all clients, so that the clients in this process hold no copies of their own.
const chunk = Buffer.alloc(256 * 1024, 'x');

type Held = { status: Promise<{ status: number; code?: string }>; sent: Promise<void>; req: ClientRequest };

// Sends all of a body of `bytes` bytes but its last few, as a client that holds its request open does: `sent` is
// done when they are written or the server has answered, `status` when it has answered.
function hold(kind: Kind, bytes: number, send: { token?: string | null; from?: string } = {}): Held {
  const req = request(`${srv.url}/betaapi/graphql/`, {
    method: 'POST',
    headers: { ...headersOf(kind, send.token), 'content-length': bytes },
    localAddress: send.from,
  });
  req.on('error', () => {});
  const status = new Promise<{ status: number; code?: string }>((resolve) => {
    req.once('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        let code: string | undefined;
        try {
          code = JSON.parse(text).errors?.[0]?.extensions?.code;
        } catch {
          code = undefined;
        }
        resolve({ status: res.statusCode ?? 0, code });
      });
    });
    req.once('close', () => resolve({ status: 0 }));
  });
  const head = bodyHead(kind);
  const padding = bytes - head.length - bodyTail(kind).length;
  const sent = new Promise<void>((resolve) => {
    void status.then(() => resolve());
    let written = 0;
    req.write(head);
    const pump = () => {
      while (written < padding) {
        if (req.destroyed) return resolve();
        const piece = chunk.subarray(0, Math.min(chunk.length, padding - written));
        written += piece.length;
        if (!req.write(piece)) return void req.once('drain', pump);
      }
      req.write('', () => resolve());
    };
    pump();
  });
  return { status, sent, req };
}

// Holds `count` bodies open at once (from the addresses given in turn), measures the heap while they are held,
// then lets them go and says what each was answered.
async function holdMany(
  count: number,
  kind: Kind,
  bytes: number,
  send: { token?: string | null; from?: string[] } = {},
) {
  const start = heap();
  const held = Array.from({ length: count }, (_, i) =>
    hold(kind, bytes, { token: send.token, from: send.from?.[i % send.from.length] }),
  );
  await Promise.all(held.map((h) => h.sent));
  // What was written is read by the server within moments.
  await new Promise((r) => setTimeout(r, 500));
  const grown = heap() - start;
  // Those past a bound were answered at once; the others wait for their last bytes.
  const waited = new Promise<null>((r) => setTimeout(r, 1000, null));
  const answered = await Promise.all(held.map((h) => Promise.race([h.status, waited])));
  for (const h of held) h.req.destroy();
  await new Promise((r) => setTimeout(r, 200));
  return { grown, answered, held: answered.filter((a) => a === null).length };
}

test("an upload whose body cannot be read as a form is answered 400, as the client's fault", async () => {
  for (const body of [
    `--${boundary}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n{`,
    'garbage',
  ]) {
    const res = await fetch(`${srv.url}/betaapi/graphql/`, {
      method: 'POST',
      headers: headersOf('multipart', token),
      body,
    });
    assert.equal(res.status, 400, body);
    assert.equal(
      ((await res.json()) as { errors: { extensions: { code: string } }[] }).errors[0].extensions.code,
      'BAD_REQUEST',
    );
  }
});

describe('bodies held open', () => {
  test('100 anonymous uploads of all but the last bytes of the largest body are refused unread', async () => {
    const { grown, answered } = await holdMany(100, 'multipart', BODY_LIMITS.multipartBytes - 100);
    assert.ok(grown < 64 * MiB, `100 anonymous uploads took the heap ${mb(grown)} above its start`);
    assert.deepEqual(new Set(answered.map((a) => a?.code)), new Set(['UNAUTHENTICATED']));
    // An account's session is checked as well as a session's presence.
    const refused = await holdMany(1, 'multipart', MiB, { token: deactivated });
    assert.equal(refused.answered[0]?.code, 'FORBIDDEN');
  });

  test('JSON bodies held open from one address take at most its share; past it they are answered 429 at once', async () => {
    const size = BODY_LIMITS.plainBytes - 100;
    const { grown, answered, held } = await holdMany(200, 'json', size);
    assert.ok(grown < 64 * MiB, `200 held JSON bodies took the heap ${mb(grown)} above its start`);
    assert.equal(held, Math.floor(BODY_LIMITS.clientBytes / size));
    for (const a of answered.filter(Boolean)) assert.deepEqual(a, { status: 429, code: 'TOO_MANY_REQUESTS' });
    // Let go, their bytes are free again: a body at the limit and an upload of the client get through.
    assert.equal((await post('json', BODY_LIMITS.plainBytes, false)).status, 200);
    const upload = await srv.upload(token, new Uint8Array(Buffer.alloc(10, 1)));
    assert.notEqual(upload.errors?.[0]?.extensions?.code, 'TOO_MANY_REQUESTS');
  });

  test('bodies held open from many addresses take at most the bound of all; past it they are answered 503', async () => {
    const size = BODY_LIMITS.plainBytes - 100;
    const from = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7'];
    const { grown, answered, held } = await holdMany(6 * 30, 'json', size, { from });
    assert.ok(grown < BODY_LIMITS.totalBytes + 32 * MiB, `held bodies took the heap ${mb(grown)}`);
    assert.equal(held, Math.floor(BODY_LIMITS.totalBytes / size));
    const codes = new Set(answered.filter(Boolean).map((a) => `${a?.status} ${a?.code}`));
    assert.ok(codes.has('503 SERVER_BUSY'), [...codes].join());
    assert.equal((await post('json', BODY_LIMITS.plainBytes, false)).status, 200);
  });
});

test('the bodies in flight: a client past its share or all past the bound are refused, and given back bytes count no more', () => {
  const inFlight = new BodiesInFlight({ clientBytes: 10, totalBytes: 25 });
  const steps: [string, 'take' | 'give', number, number | null][] = [
    ['a', 'take', 10, null],
    ['a', 'take', 1, 429],
    ['b', 'take', 10, null],
    ['c', 'take', 6, 503],
    ['c', 'take', 5, null],
    ['a', 'give', 4, null],
    ['c', 'take', 5, 503],
    ['b', 'give', 10, null],
    ['a', 'take', 4, null],
    ['c', 'take', 6, 429],
  ];
  for (const [client, what, bytes, refused] of steps) {
    const at = `${client} ${what} ${bytes}`;
    if (what === 'give') inFlight.give(client, bytes);
    else assert.equal(inFlight.take(client, bytes)?.status ?? null, refused, at);
  }
  assert.deepEqual(
    [inFlight.held('a'), inFlight.held('b'), inFlight.held('c'), inFlight.held()],
    [10, 0, 5, 15],
  );
});

// Request bodies past their limit are refused while they stream in, and the server goes on answering.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { BODY_LIMITS } from './bodyLimit';
import { startTestServer, type TestServer } from './testServer';

let srv: TestServer;

before(async () => {
  srv = await startTestServer();
});

after(async () => {
  await srv.close();
});

const MiB = 1024 * 1024;

// Posts `bytes` bytes (JSON text or a multipart upload of that size) in 64 KiB chunks; without `length` the body
// goes chunked, so only counting what arrives can stop it.
function post(kind: 'json' | 'multipart', bytes: number, length: boolean) {
  const boundary = 'zolnet-test-boundary';
  const head =
    kind === 'json'
      ? '{"query":"{ timezones { id } }","variables":{"pad":"'
      : `--${boundary}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n` +
        '{"query":"mutation ($file: Upload!) { singleUpload(file: $file) { filename } }","variables":{"file":null}}\r\n' +
        `--${boundary}\r\nContent-Disposition: form-data; name="map"\r\n\r\n{"0":["variables.file"]}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`;
  const tail = kind === 'json' ? '"}}' : `\r\n--${boundary}--\r\n`;
  const padding = bytes - head.length - tail.length;
  const headers: Record<string, string | number> = {
    'content-type': kind === 'json' ? 'application/json' : `multipart/form-data; boundary=${boundary}`,
  };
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
      const answer = await post(kind, bytes, length);
      assert.equal(answer.status, 413);
      assert.equal(JSON.parse(answer.body).errors[0].extensions.code, 'REQUEST_TOO_LARGE');
      assert.ok(Date.now() - started < 5000, 'refused quickly');
      assert.ok((await srv.gql('{ timezones { id } }')).data?.timezones);
    });

  test('bodies at their limits reach the server: a JSON body and an upload of the largest allowed file', async () => {
    const json = await post('json', BODY_LIMITS.plainBytes, false);
    assert.equal(json.status, 200);
    assert.ok(JSON.parse(json.body).data.timezones);
    // Without a session the upload is refused by the server, not by its size.
    const upload = await post('multipart', BODY_LIMITS.multipartBytes, true);
    assert.equal(JSON.parse(upload.body).errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});

// The web build and the media as a browser meets them: what it may keep, what it must ask again, what comes gzipped.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

let srv: TestServer;
const text = (n: number) => 'let zolnet = "a story of the week";\n'.repeat(n);
const gzip = { 'accept-encoding': 'gzip' };

before(async () => {
  srv = await startTestServer();
  const web = join(srv.dir, 'web');
  mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(web, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(web, '_expo', 'static', 'js', 'web', 'entry-4f2a.js'), text(200));
  writeFileSync(join(web, 'assets', 'fonts', 'Lato.1c9e.ttf'), text(200));
  writeFileSync(join(web, 'manifest.json'), JSON.stringify({ names: text(50).split('\n') }));
  writeFileSync(join(web, 'index.html'), `<!doctype html><title>Zolnet</title><script>${text(100)}</script>`);
});
after(() => srv.close());

const picture = () => `/storyimages/${readdirSync(join(__dirname, 'media', 'storyimages'))[0]}`;

describe('static files', () => {
  for (const [path, cache, encoding] of [
    ['/_expo/static/js/web/entry-4f2a.js', 'public, max-age=31536000, immutable', 'gzip'],
    ['/assets/fonts/Lato.1c9e.ttf', 'public, max-age=31536000, immutable', 'gzip'],
    ['/manifest.json', 'no-cache', 'gzip'],
    ['/', 'no-cache', 'gzip'],
    ['/Main/Home', 'no-cache', 'gzip'],
  ] as const) {
    test(`${path} is answered with ${cache}, ${encoding}`, async () => {
      const res = await fetch(srv.url + path, { headers: gzip });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('cache-control'), cache);
      assert.equal(res.headers.get('content-encoding'), encoding);
      assert.ok(res.headers.get('etag') && res.headers.get('last-modified'));
      await res.arrayBuffer();
    });
  }

  test('a picture goes as it is, readable from other pages, and a byte range is never compressed', async () => {
    const res = await fetch(srv.url + picture(), { headers: gzip });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-encoding'), null);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    await res.arrayBuffer();
    const part = await fetch(`${srv.url}/manifest.json`, { headers: { ...gzip, range: 'bytes=0-9' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-encoding'), null);
    assert.equal((await part.arrayBuffer()).byteLength, 10);
  });

  test('an unchanged file is answered 304 on either validator, a changed one in full', async () => {
    for (const path of ['/', '/manifest.json', picture()]) {
      const first = await fetch(srv.url + path);
      await first.arrayBuffer();
      for (const ask of [
        { 'if-none-match': first.headers.get('etag')! },
        { 'if-modified-since': first.headers.get('last-modified')! },
      ] as Record<string, string>[]) {
        // as a browser revalidates: fetch's default mode would add `cache-control: no-cache` to a conditional request
        const again = await fetch(srv.url + path, { cache: 'no-cache', headers: ask });
        assert.equal(again.status, 304, `${path} ${JSON.stringify(ask)}`);
        assert.equal((await again.arrayBuffer()).byteLength, 0);
      }
    }
    const manifest = join(srv.dir, 'web', 'manifest.json');
    const first = await fetch(`${srv.url}/manifest.json`);
    await first.arrayBuffer();
    writeFileSync(manifest, JSON.stringify({ names: ['changed'] }));
    const later = new Date(Date.now() + 5000);
    utimesSync(manifest, later, later);
    const changed = await fetch(`${srv.url}/manifest.json`, {
      cache: 'no-cache',
      headers: { 'if-none-match': first.headers.get('etag')! },
    });
    assert.equal(changed.status, 200);
    assert.deepEqual(await changed.json(), { names: ['changed'] });
  });

  test('a GraphQL answer comes compressed in the encoding the client takes', async () => {
    // three copies of the language list: past the size below which nothing is compressed
    const labels = JSON.stringify({
      query: '{ a: languages { key name } b: languages { key name } c: languages { key name } }',
    });
    for (const encoding of ['gzip', 'br']) {
      const res = await fetch(`${srv.url}/betaapi/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-encoding': encoding },
        body: labels,
      });
      assert.equal(res.headers.get('content-encoding'), encoding);
      assert.equal(((await res.json()) as { data: { c: unknown[] } }).data.c.length, 16);
    }
  });
});

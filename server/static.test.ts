// The web build and the media as a browser meets them: what it may keep, what it must ask again, what comes gzipped.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

/**
 * Checks over HTTP how a running server sends a web build, pictures and GraphQL answers. One
 * server lasts the whole run; the build files are written into its folder, then fetched and
 * compared by status, headers and body. The first group covers validators, ranges and compression
 * on the fly, the second hashed files answered from ready compressed copies. Files rewritten by
 * one test stay so for the later ones.
 */
let srv: TestServer;
/**
 * A line is 36 bytes, so text(200) is 7200 bytes, well past the 1024 below which `packedFiles`
 * makes no pack.
 */
const text = (n: number) => 'let zolnet = "a story of the week";\n'.repeat(n);
const gzip = { 'accept-encoding': 'gzip' };

before(async () => {
  // The files are written once the server is up, so a packing pass at its start may miss them; a
  // first request then sets it off.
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
  // The first two lie under `_expo` and `assets`, hence cached for good. Nothing is written for
  // `/Main/Home`, which must still come back as 200.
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
    // Both ends of a range are included, so 0-9 is ten bytes. Gzip is offered too, to show that
    // the range wins.
    const part = await fetch(`${srv.url}/manifest.json`, { headers: { ...gzip, range: 'bytes=0-9' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-encoding'), null);
    assert.equal((await part.arrayBuffer()).byteLength, 10);
  });

  test('an unchanged file is answered 304 on either validator, a changed one in full', async () => {
    for (const path of ['/', '/manifest.json', picture()]) {
      const first = await fetch(srv.url + path);
      await first.arrayBuffer();
      // Each validator is sent alone: with both present, if-none-match decides and the date is
      // ignored, so it would go untested.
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
    // The new content is 21 bytes, under the compression middleware's default threshold of 1 kB,
    // and it stays: the test that expects a gzipped manifest has to run before this one.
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

describe('packed build files', () => {
  const entry = '/_expo/static/js/web/entry-4f2a.js';
  // fetch undoes the content encoding (and fails on a broken one)
  const unpack = (res: Response) => res.text();
  // The first request starts the packing and goes out compressed on the fly; later ones get the pack.
  const packed = async (path: string, headers: Record<string, string>) => {
    // The length tells the two apart: a pack sets it, compression on the fly drops it. The headers
    // must accept gzip or br, as a file sent uncompressed has a length too. Fifty tries 20 ms
    // apart give the packing about a second; the returned body is still unread.
    for (let i = 0; i < 50; i++) {
      const res = await fetch(srv.url + path, { headers });
      if (res.headers.get('content-length')) return res;
      await res.arrayBuffer();
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`${path} was never answered from its pack`);
  };

  test('a hashed file comes from its pack in the encoding taken, brotli on a tie, the same bytes', async () => {
    // In the second case all three weigh 1, so the preferred order br, gzip decides; in the third
    // gzip weighs 1 against 0.5 for br.
    for (const [accept, encoding] of [
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
    ]) {
      const res = await packed(entry, { 'accept-encoding': accept });
      assert.equal(res.headers.get('content-encoding'), encoding, accept);
      assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal(res.headers.get('content-type'), 'application/javascript; charset=utf-8');
      assert.equal(res.headers.get('vary'), 'Accept-Encoding');
      assert.equal(await unpack(res), text(200));
    }
    // The GET makes sure that the pack is ready and gives the compressed length, which a HEAD
    // answer must state without sending a body.
    const head = await packed(entry, { 'accept-encoding': 'gzip' });
    await head.arrayBuffer();
    const onlyHead = await fetch(srv.url + entry, { method: 'HEAD', headers: gzip });
    assert.equal(onlyHead.headers.get('content-length'), head.headers.get('content-length'));
  });

  test('a file rewritten in place is sent as it is now, then packed again', async () => {
    const font = '/assets/fonts/Lato.1c9e.ttf';
    await (await packed(font, gzip)).arrayBuffer();
    const path = join(srv.dir, 'web', 'assets', 'fonts', 'Lato.1c9e.ttf');
    // 7200 bytes become 10800, so the size no longer fits the one kept with the pack. `serve`
    // drops the pack and leaves this request to the plain files; the next one, inside `packed`,
    // starts a new pack.
    writeFileSync(path, text(300));
    const later = new Date(Date.now() + 5000);
    utimesSync(path, later, later);
    const res = await fetch(srv.url + font, { headers: gzip });
    assert.equal(await unpack(res), text(300));
    assert.equal(await unpack(await packed(font, gzip)), text(300));
  });

  test('ranges, revalidations and paths outside the hashed folders are not taken from packs', async () => {
    // Waits for the pack first, so that the answers below pass it by because of the request, not
    // because it is unfinished.
    const first = await packed(entry, gzip);
    await first.arrayBuffer();
    const part = await fetch(srv.url + entry, { headers: { ...gzip, range: 'bytes=0-9' } });
    assert.equal(part.status, 206);
    assert.equal((await part.arrayBuffer()).byteLength, 10);
    // The tag came with a pack but the plain files judge it: both make it from size and time in
    // hex, beginning `W/"1c20-` for 7200 bytes.
    const again = await fetch(srv.url + entry, {
      cache: 'no-cache',
      headers: { ...gzip, 'if-none-match': first.headers.get('etag')! },
    });
    assert.equal(again.status, 304);
    await again.arrayBuffer();
    for (const path of ['/_expo/../manifest.json', '/_expo/%2e%2e/manifest.json', '/assets/%00x.js']) {
      const res = await fetch(srv.url + path, { headers: gzip });
      assert.equal(
        res.headers.get('content-length') !== null && res.headers.get('content-encoding') !== null,
        false,
      );
      await res.arrayBuffer();
    }
  });
});

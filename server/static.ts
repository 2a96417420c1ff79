// Files from a folder: media (with byte ranges for audio and video) and the web build, with validators, 304
// answers and gzip where it pays.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import zlib, { constants as zlibConstants } from 'node:zlib';
import compressible from 'compressible';
import compression from 'compression';
import mime from 'mime-types';
import Negotiator from 'negotiator';
import serveStatic from 'serve-static';

type Next = (err?: unknown) => void;
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/** Runs a middleware and resolves with true when it answered, false when it passed the request on. */
export function run(middleware: Middleware, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  return new Promise((resolve, reject) => {
    res.once('finish', () => resolve(true));
    res.once('close', () => resolve(true));
    middleware(req, res, (err) => (err ? reject(err) : resolve(false)));
  });
}

// A byte range is served as it is on disk; compressing it would break the range's offsets.
export const compress: Middleware = compression({
  filter: (req, res) => !req.headers.range && compression.filter(req, res),
}) as unknown as Middleware;

// GraphQL answers are made anew for each request, on the one thread every user waits on: the fastest levels,
// which still take the start-up lists to a twentieth of their size.
export const compressAnswers: Middleware = compression({
  level: 1,
  brotli: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 1 } },
}) as unknown as Middleware;

/** A folder served with validators: an unchanged file is answered 304 and sent again only when it changed. */
export function folder(root: string, headers: Record<string, string> = {}): Middleware {
  return serveStatic(root, {
    index: false,
    redirect: false,
    cacheControl: false,
    setHeaders: (res) => {
      res.setHeader('cache-control', 'no-cache');
      res.setHeader('x-content-type-options', 'nosniff');
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    },
  }) as Middleware;
}

// Bundles and pictures of the build carry their content's hash in their names, so they never change.
/** The web build: hashed files cached for good, the others revalidated on each load. */
export function webBuild(root: string): Middleware {
  const hashed = ['_expo', 'assets'].map((name) => join(resolve(root), name) + sep);
  const files = serveStatic(root, {
    index: ['index.html'],
    redirect: false,
    cacheControl: false,
    setHeaders: (res, path) => {
      const forGood = hashed.some((prefix) => path.startsWith(prefix));
      res.setHeader('cache-control', forGood ? FOR_GOOD : 'no-cache');
      res.setHeader('x-content-type-options', 'nosniff');
    },
  }) as Middleware;
  const packs = packedFiles(hashed);
  // The bundles are what every start waits for: packed before the first browser asks.
  void packs.packFolder(join(resolve(root), '_expo'));
  return (req, res, next) => {
    packs.serve(req, res).then(
      (served) => (served ? undefined : files(req, res, next)),
      () => files(req, res, next),
    );
  };
}

const FOR_GOOD = 'public, max-age=31536000, immutable';

type Pack = { size: number; mtimeMs: number; br: Buffer; gzip: Buffer };

// A hashed file is the same bytes on every load: it is compressed once, at the best levels that take well under a
// second for the bundle, on the thread pool rather than the server's one thread. Until its pack is ready a file is
// compressed as it goes out, as the other files are.
const PACK_QUALITY = 9;
const brotli = promisify(zlib.brotliCompress);
const gzipAll = promisify(zlib.gzip);

/** Compressed copies of the files under `prefixes`, served in place of the file when the client takes them. */
export function packedFiles(prefixes: string[]) {
  const packs = new Map<string, Promise<Pack | null>>();

  async function pack(path: string): Promise<Pack | null> {
    const info = await stat(path);
    const type = mime.lookup(path);
    if (!info.isFile() || info.size < 1024 || !type || !compressible(type)) return null;
    const bytes = await readFile(path);
    const [br, gzip] = await Promise.all([
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: PACK_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gzipAll(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
    ]);
    return { size: info.size, mtimeMs: info.mtimeMs, br, gzip };
  }

  const packOf = (path: string) => {
    let found = packs.get(path);
    if (!found) {
      found = pack(path).catch(() => null);
      packs.set(path, found);
    }
    return found;
  };

  /** The file a request names, when it lies under one of the prefixes. */
  function fileOf(req: IncomingMessage): string | null {
    const pathname = (req.url ?? '').split('?')[0];
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0') || decoded.split('/').some((part) => part.startsWith('.'))) return null;
    const path = resolve(prefixes[0], '..', '.' + decoded);
    return prefixes.some((prefix) => path.startsWith(prefix)) ? path : null;
  }

  return {
    /** Packs every file of a folder, one after another. */
    async packFolder(dir: string) {
      const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
      for (const entry of entries) if (entry.isFile()) await packOf(join(entry.parentPath, entry.name));
    },

    /** Answers from a ready pack and resolves true; false leaves the request to the plain files. */
    async serve(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
      // byte ranges and revalidations are the plain files' to answer
      const { range, 'if-none-match': tag, 'if-modified-since': since } = req.headers;
      if ((req.method !== 'GET' && req.method !== 'HEAD') || range || tag || since) return false;
      const path = fileOf(req);
      if (!path) return false;
      // ties go to brotli, as the compression middleware breaks them (the typings lack that option)
      const negotiator = new Negotiator(req) as Negotiator & {
        encoding(available: string[], options: { preferred: string[] }): string | undefined;
      };
      const encoding = negotiator.encoding(['br', 'gzip', 'identity'], { preferred: ['br', 'gzip'] });
      if (encoding !== 'br' && encoding !== 'gzip') return false;
      const waiting = packOf(path);
      const ready = await Promise.race([waiting, Promise.resolve(undefined)]);
      if (!ready) return false;
      const info = await stat(path).catch(() => null);
      if (!info || info.size !== ready.size || info.mtimeMs !== ready.mtimeMs) {
        // rewritten in place: pack it again, and send this one as it is now
        packs.delete(path);
        return false;
      }
      const body = ready[encoding];
      res.writeHead(200, {
        'content-type': mime.contentType(extname(path)) || 'application/octet-stream',
        'content-encoding': encoding,
        'content-length': body.length,
        vary: 'Accept-Encoding',
        'cache-control': FOR_GOOD,
        'last-modified': info.mtime.toUTCString(),
        etag: `W/"${info.size.toString(16)}-${info.mtime.getTime().toString(16)}"`,
        'x-content-type-options': 'nosniff',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    },
  };
}

// Files from a folder: media (with byte ranges for audio and video) and the web build, with validators, 304
// answers and gzip where it pays.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import compression from 'compression';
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
  return serveStatic(root, {
    index: ['index.html'],
    redirect: false,
    cacheControl: false,
    setHeaders: (res, path) => {
      const forGood = hashed.some((prefix) => path.startsWith(prefix));
      res.setHeader('cache-control', forGood ? 'public, max-age=31536000, immutable' : 'no-cache');
      res.setHeader('x-content-type-options', 'nosniff');
    },
  }) as Middleware;
}

// The one HTTP server of development: GraphQL, the media folders, the story files and the web build.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
// Before the compiler is loaded (see jitMemory.ts).
import './jitMemory';
// Plugin factories, not React hooks.
import { useGraphQlJit as compiledExecution } from '@envelop/graphql-jit';
import { createSchema, createYoga } from 'graphql-yoga';
import { type BodyLimits, bodyReader, malformedBodyPlugin } from './bodyLimit';
import { type Context, findSession, type Folders, tokenFromHeaders, tokenFromNodeHeaders } from './context';
import type { Db } from './db';
import { documentCaches } from './documentCache';
import { errorLogFromEnv, errorLogPlugin } from './errorLog';
import { type Faults, faultPlugin, faultsFromEnv, parseFaults } from './faults';
import { requestLimitPlugins } from './limits';
import { resolvers } from './resolvers';
import { requestSession, responseCachePlugins } from './responseCache';
import { applySecurityHeaders, CSP_REPORT_PATH } from './securityHeaders';
import { compress, compressAnswers, folder, run, webBuild } from './static';
import { STORY_FILE_BYTES, StoryFiles } from './storyFile';
import { writeRate, writeRateFactorFromEnv, writesPerMinuteFromEnv } from './writeRate';

export type AppOptions = {
  db: Db;
  folders: Folders;
  webRoot: string;
  /** Comments and feedback one user may write in any minute (default `ZOLNET_WRITES_PER_MINUTE`, else 30). */
  writesPerMinute?: number;
  /** Multiplies every write limit (default `ZOLNET_WRITE_RATE_FACTOR`, else 1): the bench and the browser tests
   * drive one user far faster than a person. */
  writeRateFactor?: number;
  devControl?: boolean;
  faults?: Faults;
  /** Off (`false`) builds the app without the answer cache: every request is executed (default on). */
  responseCache?: boolean;
  /** The limits of request bodies and of the bodies in flight (default `BODY_LIMITS`). */
  bodyLimits?: BodyLimits;
};

export const GRAPHQL_PATH = '/betaapi/graphql';

function sameOrigin(origin: string, host: string | null): boolean {
  try {
    return host !== null && new URL(origin).host === host;
  } catch {
    return false;
  }
}

const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export function createApp(options: AppOptions): {
  server: Server;
  faults: () => Faults;
  setFaults: (f: Faults) => void;
} {
  const { db, folders, webRoot } = options;
  let faults = options.faults ?? faultsFromEnv();
  const writes = writeRate(
    db,
    options.writesPerMinute ?? writesPerMinuteFromEnv(),
    undefined,
    options.writeRateFactor ?? writeRateFactorFromEnv(),
  );

  const schema = createSchema<{ req: IncomingMessage; res: ServerResponse } & Context>({
    typeDefs,
    resolvers,
  });
  const noFaults = () => faults.fail.length === 0 && faults.drop.length === 0;
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    // The web app is served from this server: only its own pages may read the answers (apps send no Origin).
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin !== null && sameOrigin(origin, request.headers.get('host')) ? { origin } : false;
    },
    logging: 'warn',
    // Bounded: the validated and compiled forms of a document are kept as long as its parsed form.
    parserAndValidationCache: documentCaches(),
    plugins: [
      // Limits on what one request may ask for (see limits.ts): before any other plugin, so that a refused
      // document costs no more than its parse.
      ...requestLimitPlugins(db),
      // End of the request limits.
      malformedBodyPlugin(),
      faultPlugin(() => faults),
      // Compiled execution; the cache's own executor wraps it, so it comes first.
      compiledExecution(),
      ...(options.responseCache === false ? [] : responseCachePlugins(db, schema, noFaults)),
      ...(errorLogFromEnv() ? [errorLogPlugin()] : []),
    ],
    context: ({ request, req }): Context => {
      const token = tokenFromHeaders(request.headers);
      const client = req.socket.remoteAddress ?? null;
      return { db, folders, token, session: requestSession(db, request), client, memo: new Map(), writes };
    },
  });

  // Fonts and media may be read from a web view's own document.
  const media = (path: string) => folder(path, { 'access-control-allow-origin': '*' });
  const mediaFolders: Record<string, ReturnType<typeof folder>[]> = {
    betaimages: [media(join(folders.media, 'betaimages')), media(folders.uploads)],
    storyimages: [media(join(folders.media, 'storyimages'))],
    storycontainer: [media(join(folders.media, 'storycontainer'))],
    originalimages: [media(join(folders.media, 'originalimages'))],
    thumbnails: [media(join(folders.media, 'thumbnails'))],
  };
  const web = webBuild(webRoot);
  const storyFiles = new StoryFiles(STORY_FILE_BYTES);
  const takeBody = bodyReader((token) => findSession(db, token), options.bodyLimits);

  const sendJson = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify(body));
  };

  async function readBody(req: IncomingMessage): Promise<string | null> {
    let text = '';
    for await (const chunk of req) {
      text += chunk;
      if (text.length > 10_000) return null;
    }
    return text;
  }

  const mediaType = (req: IncomingMessage) => (req.headers['content-type'] ?? '').split(';')[0].trim();

  async function devControl(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET') return sendJson(res, 200, faults);
    if (req.method === 'DELETE') {
      faults = { delayMs: 0, fail: [], drop: [] };
      return sendJson(res, 200, faults);
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'GET, POST or DELETE' });
    // JSON only: a page elsewhere cannot send that without the browser asking first.
    if (mediaType(req) !== 'application/json') return sendJson(res, 415, { error: 'send application/json' });
    const text = await readBody(req);
    if (text === null) return sendJson(res, 413, { error: 'too large' });
    try {
      faults = parseFaults(JSON.parse(text || '{}'));
      return sendJson(res, 200, faults);
    } catch (e) {
      return sendJson(res, 400, { error: (e as Error).message });
    }
  }

  // The browser's reports of loads the content security policy blocked, for the browser tests to read.
  const violations: unknown[] = [];
  async function cspReports(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET') return sendJson(res, 200, violations);
    if (req.method === 'DELETE') {
      violations.length = 0;
      return sendJson(res, 200, violations);
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'GET, POST or DELETE' });
    const text = await readBody(req);
    if (text === null) return sendJson(res, 413, { error: 'too large' });
    try {
      const report = (JSON.parse(text) as { 'csp-report'?: unknown })['csp-report'];
      if (report && violations.length < 100) violations.push(report);
    } catch {
      return sendJson(res, 400, { error: 'not a report' });
    }
    res.writeHead(204).end();
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    applySecurityHeaders(res, options.devControl);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }

    if (path === GRAPHQL_PATH || path === `${GRAPHQL_PATH}/`) {
      if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs));
      if (path.endsWith('/')) req.url = GRAPHQL_PATH + url.search;
      // A form on any page can post this without the browser asking first; the app never sends it.
      if (req.method === 'POST' && mediaType(req) === 'application/x-www-form-urlencoded')
        return sendJson(res, 415, {
          errors: [{ message: 'Send GraphQL as JSON', extensions: { code: 'UNSUPPORTED_MEDIA_TYPE' } }],
        });
      // The body's size is checked as it arrives, before yoga holds it whole.
      if (!(await takeBody(req, res))) return;
      return yoga(req, res);
    }

    if (path === '/__dev/faults' && options.devControl) return devControl(req, res);
    if (path === CSP_REPORT_PATH && options.devControl) return cspReports(req, res);

    const storyMatch = /^\/story\/(\d+)\.json$/.exec(path);
    // The app reads story files from its own origin on the web, but a content host elsewhere takes the session
    // header only after a preflight.
    if (storyMatch && req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, HEAD',
          'access-control-allow-headers': 'x-token, authorization',
          'access-control-max-age': '600',
        })
        .end();
      return;
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }

    if (storyMatch) {
      if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs));
      if (faults.drop.includes('storyfile')) {
        req.socket.destroy();
        return;
      }
      if (faults.fail.includes('storyfile'))
        return sendJson(res, 500, { error: 'story file failed (test fault)' });
      const token = tokenFromNodeHeaders(req.headers);
      const sent = await storyFiles.send(
        { db, folders, token, session: findSession(db, token), client: null, memo: new Map(), writes },
        Number(storyMatch[1]),
        req,
        res,
      );
      if (!sent) return sendJson(res, 404, { error: 'no such story' });
      return;
    }

    const mediaPath = /^\/(betaimages|storyimages|storycontainer|originalimages|thumbnails)(\/.+)$/.exec(
      url.pathname,
    );
    if (mediaPath) {
      // The folder sees the path below its own name, still encoded as it came.
      req.url = mediaPath[2];
      for (const files of mediaFolders[mediaPath[1]]) if (await run(files, req, res)) return;
      res.writeHead(404).end();
      return;
    }

    // The web build; every other path is a screen of the app, answered with index.html.
    req.url = url.pathname;
    if (url.pathname !== '/' && (await run(web, req, res))) return;
    req.url = '/';
    if (await run(web, req, res)) return;
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No web build here: run npm run web:build');
  }

  const server = createServer((req, res) => {
    const compressing = (req.url ?? '').startsWith(GRAPHQL_PATH) ? compressAnswers : compress;
    compressing(req, res, () =>
      handle(req, res).catch((e: unknown) => {
        console.error('request failed:', (e as Error).message);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      }),
    );
  });
  return { server, faults: () => faults, setFaults: (f) => (faults = f) };
}

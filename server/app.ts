// The one HTTP server of development: GraphQL, the media folders, the story files and the web build.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
// Plugin factories, not React hooks.
import { useGraphQlJit as compiledExecution } from '@envelop/graphql-jit';
import { createSchema, createYoga } from 'graphql-yoga';
import { type Context, type Folders, tokenFromHeaders } from './context';
import type { Db } from './db';
import { errorLogFromEnv, errorLogPlugin } from './errorLog';
import { type Faults, faultPlugin, faultsFromEnv, parseFaults } from './faults';
import { resolvers } from './resolvers';
import { requestSession, responseCachePlugins } from './responseCache';
import { fileIn, sendFile } from './static';
import { storyFile } from './storyFile';

export type AppOptions = {
  db: Db;
  folders: Folders;
  webRoot: string;
  devControl?: boolean;
  faults?: Faults;
};

export const GRAPHQL_PATH = '/betaapi/graphql';

const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export function createApp(options: AppOptions): {
  server: Server;
  faults: () => Faults;
  setFaults: (f: Faults) => void;
} {
  const { db, folders, webRoot } = options;
  let faults = options.faults ?? faultsFromEnv();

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
    logging: 'warn',
    plugins: [
      faultPlugin(() => faults),
      // Compiled execution; the cache's own executor wraps it, so it comes first.
      compiledExecution(),
      ...responseCachePlugins(db, schema, noFaults),
      ...(errorLogFromEnv() ? [errorLogPlugin()] : []),
    ],
    context: ({ request }): Context => {
      const token = tokenFromHeaders(request.headers);
      return { db, folders, token, session: requestSession(db, request), memo: new Map() };
    },
  });

  const mediaFolders: Record<string, string[]> = {
    betaimages: [join(folders.media, 'betaimages'), folders.uploads],
    storyimages: [join(folders.media, 'storyimages')],
    storycontainer: [join(folders.media, 'storycontainer')],
    originalimages: [join(folders.media, 'originalimages')],
    thumbnails: [join(folders.media, 'thumbnails')],
  };

  const sendJson = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify(body));
  };

  async function devControl(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET') return sendJson(res, 200, faults);
    if (req.method === 'DELETE') {
      faults = { delayMs: 0, fail: [], drop: [] };
      return sendJson(res, 200, faults);
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'GET, POST or DELETE' });
    let text = '';
    for await (const chunk of req) {
      text += chunk;
      if (text.length > 10_000) return sendJson(res, 413, { error: 'too large' });
    }
    try {
      faults = parseFaults(JSON.parse(text || '{}'));
      return sendJson(res, 200, faults);
    } catch (e) {
      return sendJson(res, 400, { error: (e as Error).message });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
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
      return yoga(req, res);
    }

    if (path === '/__dev/faults' && options.devControl) return devControl(req, res);

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }

    const storyMatch = /^\/story\/(\d+)\.json$/.exec(path);
    if (storyMatch) {
      if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs));
      if (faults.drop.includes('storyfile')) {
        req.socket.destroy();
        return;
      }
      if (faults.fail.includes('storyfile'))
        return sendJson(res, 500, { error: 'story file failed (test fault)' });
      const record = storyFile(
        { db, folders, token: null, session: null, memo: new Map() },
        Number(storyMatch[1]),
      );
      if (!record) return sendJson(res, 404, { error: 'no such story' });
      res.setHeader('access-control-allow-origin', '*');
      return sendJson(res, 200, record);
    }

    const media = /^\/(betaimages|storyimages|storycontainer|originalimages|thumbnails)\/(.+)$/.exec(path);
    if (media) {
      for (const folder of mediaFolders[media[1]]) {
        const file = fileIn(folder, media[2]);
        if (file) {
          // Fonts and media may be read from a web view's own document.
          res.setHeader('access-control-allow-origin', '*');
          return sendFile(req, res, file);
        }
      }
      res.writeHead(404).end();
      return;
    }

    // The web build; every other path is a screen of the app, answered with index.html.
    const asset = path !== '/' ? fileIn(webRoot, path) : null;
    if (asset)
      return sendFile(req, res, asset, path.startsWith('/_expo/') ? 'public, max-age=31536000' : 'no-cache');
    const index = fileIn(webRoot, 'index.html');
    if (index) return sendFile(req, res, index);
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No web build here: run npm run web:build');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('request failed:', (e as Error).message);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return { server, faults: () => faults, setFaults: (f) => (faults = f) };
}

// Answers of `overallfetch` (the start-up lists, the largest answer by far) are kept per user and served again
// until the data behind them changes: the key holds the session's user and the change counter that the triggers
// of the migrations raise on every change of that data. Nothing is cached for a request without the session of
// an active account, nor while test faults are set (they act on execution, which a cached answer skips).
import {
  createInMemoryCache,
  type Cache,
  hashSHA256,
  type ResponseCachePluginExtensions,
  useResponseCache as responseCachePlugin,
} from '@graphql-yoga/plugin-response-cache';
import { type ExecutionResult, type GraphQLSchema, Kind, type OperationDefinitionNode, parse } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { findSession, type SessionUser, tokenFromHeaders } from './context';
import type { Db } from './db';
import { cappedAnswer } from './limits';

const CACHED_FIELDS = new Set(['overallfetch']);
// A few users' answers of thousands of stories are megabytes each.
const MAX_ANSWERS = 100;
// A request that waits for the same answer being built gives up after this and builds it itself.
const MAX_WAIT_MS = 10_000;

const sessions = new WeakMap<Request, SessionUser | null>();

/** The session a request carries, looked up once per request. */
export function requestSession(db: Db, request: Request): SessionUser | null {
  let session = sessions.get(request);
  if (session === undefined) {
    session = findSession(db, tokenFromHeaders(request.headers));
    sessions.set(request, session);
  }
  return session;
}

const cachedDocuments = new Map<string, boolean>();

// Whether the operation selects nothing but cached fields at its root.
function isCachedDocument(text: string, operationName: string | null | undefined): boolean {
  const memo = `${operationName ?? ''}\u0000${text}`;
  let cached = cachedDocuments.get(memo);
  if (cached === undefined) {
    try {
      const ops = parse(text).definitions.filter(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      );
      const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops[0];
      cached =
        op?.operation === 'query' &&
        op.selectionSet.selections.every((s) => s.kind === Kind.FIELD && CACHED_FIELDS.has(s.name.value));
    } catch {
      cached = false;
    }
    if (cachedDocuments.size > 1000) cachedDocuments.clear();
    cachedDocuments.set(memo, cached);
  }
  return cached;
}

type Answer = ExecutionResult<Record<string, unknown>, ResponseCachePluginExtensions>;

export function responseCachePlugins(db: Db, schema: GraphQLSchema, cachingAllowed: () => boolean): Plugin[] {
  const counter = db.prepare('SELECT n FROM change_counter WHERE id = 1').pluck();
  const version = () => String(counter.get());

  // Keys start with the counter's value, so an answer of older data is never handed out, whichever way it is
  // asked for (the plugin also answers `If-None-Match` with a key).
  const store = createInMemoryCache({ max: MAX_ANSWERS });
  const current = (key: string) => key.startsWith(`${version()}:`);
  const cache: Cache = {
    get: (key) => (current(key) ? (store.get(key) as Answer | undefined) : undefined),
    // An answer is written out once, for its first request, and sent as that text again; the cap on the size
    // of one answer holds for it too, since a cached answer skips the execution the cap watches.
    set: (key, value, entities, ttl) => {
      const text = cappedAnswer(JSON.stringify({ data: value.data }));
      store.set(key, Object.assign(value, { stringify: () => text }), entities, ttl);
    },
    invalidate: (entities) => store.invalidate(entities),
  };

  const activeUser = (request: Request) => {
    const session = requestSession(db, request);
    return session && session.status === 1 ? String(session.id) : null;
  };
  const enabled = (request: Request) => cachingAllowed() && activeUser(request) !== null;

  // Only documents that select nothing but the cached fields at their root are kept.
  const ttlPerSchemaCoordinate: Record<string, number> = {};
  for (const root of [schema.getQueryType(), schema.getMutationType()])
    for (const name of Object.keys(root?.getFields() ?? {}))
      ttlPerSchemaCoordinate[`${root!.name}.${name}`] = CACHED_FIELDS.has(name) ? Infinity : 0;

  // Many clients of one user starting at once would each build the same answer; the first builds it, the
  // others wait for it and are served from the cache.
  const building = new Map<string, Promise<void>>();
  const built = new WeakMap<Request, () => void>();

  const responseCache = responseCachePlugin({
    session: (request) => activeUser(request),
    enabled,
    ttl: 0,
    ttlPerSchemaCoordinate,
    invalidateViaMutation: false,
    // Answers are told apart by the counter, not by the records in them.
    idFields: [],
    includeExtensionMetadata: false,
    cache,
    buildResponseCacheKey: async (params) => {
      const { documentString, variableValues, operationName, sessionId } = params;
      const key = `${version()}:${await hashSHA256(
        JSON.stringify([sessionId, operationName ?? null, documentString, variableValues ?? {}]),
      )}`;
      if (!enabled(params.request) || !isCachedDocument(documentString, operationName)) return key;
      for (let pending = building.get(key); pending; pending = building.get(key)) await pending;
      if (!cache.get(key)) {
        let done = () => {};
        const pending = new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, MAX_WAIT_MS);
          done = () => {
            clearTimeout(timer);
            resolve();
          };
        }).finally(() => {
          if (building.get(key) === pending) building.delete(key);
        });
        building.set(key, pending);
        built.set(params.request, done);
      }
      return key;
    },
  });

  return [
    responseCache,
    {
      onResponse({ request }) {
        built.get(request)?.();
      },
    },
  ];
}

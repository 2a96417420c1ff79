// The size of a GraphQL request's body, counted on the Node request as it streams in: graphql-yoga reads a whole
// body (JSON, form or multipart) into memory before anything can look at its size, so a body past the limit is
// refused here, before yoga is called, and what is left of it is dropped as it comes. An upload's session is
// checked from its headers before any of its body is read, and the bytes of the bodies held at once are bounded
// per client address and in all, so that clients holding bodies open cannot fill the server's memory.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { tokenFromNodeHeaders, type SessionUser } from './context';
import { UPLOAD_LIMITS } from './limits';

export type BodyLimits = {
  /** A body that is not multipart: the app's largest, survey answers of at most 100,000 characters, fits well inside. */
  plainBytes: number;
  /** A multipart body: the largest allowed file and room for the form fields beside it. */
  multipartBytes: number;
  /** The bodies being read or answered at once from one client address, together. */
  clientBytes: number;
  /** All bodies being read or answered at once, together. */
  totalBytes: number;
};

const MiB = 1024 * 1024;

export const BODY_LIMITS: BodyLimits = {
  plainBytes: MiB,
  multipartBytes: UPLOAD_LIMITS.fileBytes + MiB,
  // Two uploads of the largest file at once and room for plain requests beside them.
  clientBytes: 32 * MiB,
  totalBytes: 128 * MiB,
};

const answer = (message: string, code: string) =>
  JSON.stringify({ errors: [{ message, extensions: { code } }] });

type Refusal = { status: number; body: string; headers?: Record<string, string> };

const TOO_LARGE: Refusal = { status: 413, body: answer('The request is too large', 'REQUEST_TOO_LARGE') };
// A few seconds: bodies in flight are answered within them, or their clients are slow and their turn waits.
const BUSY_CLIENT: Refusal = {
  status: 429,
  body: answer('Too many requests at once from your address: try again shortly', 'TOO_MANY_REQUESTS'),
  headers: { 'retry-after': '5' },
};
const BUSY: Refusal = {
  status: 503,
  body: answer('The server is busy: try again shortly', 'SERVER_BUSY'),
  headers: { 'retry-after': '5' },
};
// The errors the upload's resolver gives without a session or for a deactivated account; yoga answers them 200.
const NO_SESSION: Refusal = { status: 200, body: answer('Sign in first', 'UNAUTHENTICATED') };
const DEACTIVATED: Refusal = { status: 200, body: answer('The account is deactivated', 'FORBIDDEN') };
// The answer goes out at once. Node then reads and drops the rest of the body, so that the client, which may
// still be sending, gets to read the answer (a connection closed on unread data is reset, and the answer lost
// with it); a client that is still sending after a few seconds loses the connection.
const LINGER_MS = 5000;

function refuse(req: IncomingMessage, res: ServerResponse, refusal: Refusal): false {
  res.writeHead(refusal.status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...refusal.headers,
  });
  res.end(refusal.body);
  if (!req.complete) {
    const timer = setTimeout(() => req.socket.destroy(), LINGER_MS).unref();
    req.once('end', () => clearTimeout(timer));
    req.once('close', () => clearTimeout(timer));
  }
  return false;
}

// The body as yoga's Node adapter takes it ready-read in `req.body`: an async iterable, which the adapter hands to
// the Fetch request as it is (the adapter lists the keys of a body it is given, which for a byte array would be
// one per byte).
class ReadBody {
  constructor(readonly bytes: Buffer) {}

  async *[Symbol.asyncIterator]() {
    yield this.bytes;
  }
}

/** The bytes of the bodies held at once, per client address and in all. */
export class BodiesInFlight {
  private total = 0;
  private readonly byClient = new Map<string, number>();

  constructor(readonly limits: Pick<BodyLimits, 'clientBytes' | 'totalBytes'>) {}

  /** Whether `bytes` more from `client` would pass a bound, and which. */
  wouldPass(client: string, bytes: number): Refusal | null {
    if ((this.byClient.get(client) ?? 0) + bytes > this.limits.clientBytes) return BUSY_CLIENT;
    if (this.total + bytes > this.limits.totalBytes) return BUSY;
    return null;
  }

  /** Counts `bytes` more from `client`, or answers the bound they would pass and counts nothing. */
  take(client: string, bytes: number): Refusal | null {
    const passed = this.wouldPass(client, bytes);
    if (passed) return passed;
    this.byClient.set(client, (this.byClient.get(client) ?? 0) + bytes);
    this.total += bytes;
    return null;
  }

  give(client: string, bytes: number): void {
    if (bytes === 0) return;
    const left = (this.byClient.get(client) ?? 0) - bytes;
    if (left > 0) this.byClient.set(client, left);
    else this.byClient.delete(client);
    this.total -= bytes;
  }

  /** The bytes held in all, and for `client` when given. */
  held(client?: string): number {
    return client === undefined ? this.total : (this.byClient.get(client) ?? 0);
  }
}

export type BodyReader = ((
  req: IncomingMessage & { body?: unknown },
  res: ServerResponse,
) => Promise<boolean>) & { inFlight: BodiesInFlight };

/**
 * Reads the body of a GraphQL request up to its limit and leaves it in `req.body`, where yoga's Node adapter takes
 * it instead of the stream; the body counts as in flight until its answer is out. A multipart body (an upload) is
 * refused unread without the session of an active account (`sessionOf` finds the session of a token). Past a
 * limit (declared or counted) or a bound of the bodies in flight the request is answered at once and `false` is
 * returned.
 */
export function bodyReader(
  sessionOf: (token: string | null) => SessionUser | null,
  limits: BodyLimits = BODY_LIMITS,
): BodyReader {
  const inFlight = new BodiesInFlight(limits);
  const read = async (req: IncomingMessage & { body?: unknown }, res: ServerResponse): Promise<boolean> => {
    if (req.method === 'GET' || req.method === 'HEAD') return true;
    const multipart = /^multipart\//i.test(req.headers['content-type'] ?? '');
    const limit = multipart ? limits.multipartBytes : limits.plainBytes;
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) return refuse(req, res, TOO_LARGE);
    if (multipart) {
      const session = sessionOf(tokenFromNodeHeaders(req.headers));
      if (!session) return refuse(req, res, NO_SESSION);
      if (session.status !== 1) return refuse(req, res, DEACTIVATED);
    }
    const client = req.socket.remoteAddress ?? '';
    const busy = Number.isFinite(declared) && declared > 0 ? inFlight.wouldPass(client, declared) : null;
    if (busy) return refuse(req, res, busy);
    let held = 0;
    const release = () => {
      inFlight.give(client, held);
      held = 0;
    };
    // Listened to, not iterated: leaving an iteration early would destroy the socket before the answer is out.
    const body = await new Promise<Buffer | Refusal | 'gone'>((resolve) => {
      const chunks: Buffer[] = [];
      const onData = (chunk: Buffer) => {
        const passed = held + chunk.length > limit ? TOO_LARGE : inFlight.take(client, chunk.length);
        if (!passed) {
          held += chunk.length;
          return void chunks.push(chunk);
        }
        req.off('data', onData);
        resolve(passed);
      };
      req.on('data', onData);
      req.once('end', () => resolve(Buffer.concat(chunks, held)));
      // A client that gives up half-way gets no answer.
      req.once('error', () => resolve('gone'));
      req.once('close', () => resolve('gone'));
    });
    if (body === 'gone' || !Buffer.isBuffer(body)) {
      release();
      return body === 'gone' ? false : refuse(req, res, body);
    }
    // Held until the answer is out or the client has gone.
    res.once('close', release);
    req.body = new ReadBody(body);
    return true;
  };
  return Object.assign(read, { inFlight });
}

/**
 * A multipart body that cannot be read as a form (cut short, a wrong boundary) is the client's fault: answered 400
 * `BAD_REQUEST`, where yoga would answer 500 and log it as the server's.
 */
export function malformedBodyPlugin(): Plugin {
  return {
    onRequestParse({ request, requestParser, setRequestParser }) {
      if (!requestParser || !/^multipart\//i.test(request.headers.get('content-type') ?? '')) return;
      setRequestParser(async (req) => {
        try {
          return await requestParser(req);
        } catch (e) {
          if (e instanceof GraphQLError) throw e;
          throw new GraphQLError('The multipart body cannot be read', {
            extensions: { code: 'BAD_REQUEST', http: { status: 400 } },
          });
        }
      });
    },
  };
}

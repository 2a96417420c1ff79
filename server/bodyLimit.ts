// The size of a GraphQL request's body, counted on the Node request as it streams in: graphql-yoga reads a whole
// body (JSON, form or multipart) into memory before anything can look at its size, so a body past the limit is
// refused here, before yoga is called, and what is left of it is dropped as it comes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { UPLOAD_LIMITS } from './limits';

export type BodyLimits = {
  /** A body that is not multipart: the app's largest, survey answers of at most 100,000 characters, fits well inside. */
  plainBytes: number;
  /** A multipart body: the largest allowed file and room for the form fields beside it. */
  multipartBytes: number;
};

const MiB = 1024 * 1024;

export const BODY_LIMITS: BodyLimits = {
  plainBytes: MiB,
  multipartBytes: UPLOAD_LIMITS.fileBytes + MiB,
};

const TOO_LARGE = JSON.stringify({
  errors: [{ message: 'The request is too large', extensions: { code: 'REQUEST_TOO_LARGE' } }],
});

// The answer goes out at once. Node then reads and drops the rest of the body, so that the client, which may
// still be sending, gets to read the answer (a connection closed on unread data is reset, and the answer lost
// with it); a client that is still sending after a few seconds loses the connection.
const LINGER_MS = 5000;

function refuse(req: IncomingMessage, res: ServerResponse): false {
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(TOO_LARGE);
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

/**
 * Reads the body of `req` up to its limit and leaves it in `req.body`, where yoga's Node adapter takes it instead
 * of the stream. Past the limit (declared or counted) the request is answered 413 and `false` is returned.
 */
export async function takeBody(
  req: IncomingMessage & { body?: unknown },
  res: ServerResponse,
  limits: BodyLimits = BODY_LIMITS,
): Promise<boolean> {
  if (req.method === 'GET' || req.method === 'HEAD') return true;
  const multipart = /^multipart\//i.test(req.headers['content-type'] ?? '');
  const limit = multipart ? limits.multipartBytes : limits.plainBytes;
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return refuse(req, res);
  // Listened to, not iterated: leaving an iteration early would destroy the socket before the answer is out.
  const body = await new Promise<Buffer | 'too large' | 'gone'>((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', onData);
      resolve('too large');
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks, size)));
    // A client that gives up half-way gets no answer.
    req.once('error', () => resolve('gone'));
    req.once('close', () => resolve('gone'));
  });
  if (body === 'gone') return false;
  if (body === 'too large') return refuse(req, res);
  req.body = new ReadBody(body);
  return true;
}

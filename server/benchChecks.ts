// The bench's checks of its answers, and the threads that run them. A client process times the requests of many
// clients on one event loop: reading a large answer there (6 MB of JSON at 10,000 stories) would hold the loop,
// and every other client's answer waiting behind it would count the wait as the server's. So each client process
// hands its answers to threads of its own and its loop only times them, as each user's phone reads its own.
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { availableParallelism } from 'node:os';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

export const ALLDATA = 'api/documents:alldata';
export const STORY_FILE = 'storyfile';

export type Answer = { data?: Record<string, unknown> | null; errors?: unknown[] };

export const decoded = (encoding: string | undefined, body: Buffer) =>
  encoding === 'gzip'
    ? gunzipSync(body)
    : encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'deflate'
        ? inflateSync(body)
        : body;

/** What is wrong with an answer, with the answer read once for the checks after it. */
function readAnswer(name: string, status: number, text: string): { fault: string | null; body?: Answer } {
  if (status !== 200) return { fault: `${name}: HTTP ${status} ${text.slice(0, 200)}` };
  let body: Answer;
  try {
    body = JSON.parse(text) as Answer;
  } catch {
    return { fault: `${name}: not JSON: ${text.slice(0, 200)}` };
  }
  if (name === STORY_FILE)
    return { fault: body && typeof body === 'object' ? null : `${name}: no story`, body };
  if (body.errors) return { fault: `${name}: ${JSON.stringify(body.errors).slice(0, 300)}`, body };
  if (!body.data || typeof body.data !== 'object') return { fault: `${name}: no data`, body };
  return { fault: null, body };
}

/** What is wrong with an answer: not 200, not JSON, GraphQL errors, no data; null when it is a clean answer. */
export const answerFault = (step: { name: string }, status: number, text: string): string | null =>
  readAnswer(step.name, status, text).fault;

type ListedStory = { id: string | number; likes?: { userId: unknown }[] | null };

const parsed = (answer: string | Answer): Answer =>
  typeof answer === 'string' ? (JSON.parse(answer) as Answer) : answer;

/** After the user's like (or its taking back), whether the lists the app loads next show it. */
export function likeFault(
  answer: string | Answer,
  storyId: number,
  userId: number,
  liked: boolean,
): string | null {
  const lists = parsed(answer).data?.overallfetch as { story?: ListedStory[] } | null;
  const story = lists?.story?.find((s) => Number(s.id) === storyId);
  if (!story) return `overallfetch after a like: story ${storyId} is missing`;
  const has = (story.likes ?? []).some((l) => Number(l.userId) === userId);
  return has === liked
    ? null
    : `overallfetch after a like: story ${storyId} ${liked ? 'lacks' : 'still has'} the like of user ${userId}`;
}

/** After the user's comment, whether the story's comments and the lists show it. */
export function commentFault(
  name: string,
  answer: string | Answer,
  storyId: number,
  comment: string,
): string | null {
  const data = parsed(answer).data;
  const story =
    name === ALLDATA
      ? (data?.overallfetch as { story?: ListedStory[] } | null)?.story?.find((s) => Number(s.id) === storyId)
      : (data?.story as ListedStory | null);
  const messages = (story as { messages?: { text: string }[] | null } | undefined)?.messages ?? [];
  return messages.some((m) => m.text === comment)
    ? null
    : `${name} after a comment: story ${storyId} lacks the comment "${comment}"`;
}

/** What an answer must show beyond being clean: the user's own like or comment. */
export type Expectation =
  | { kind: 'like'; storyId: number; userId: number; liked: boolean }
  | { kind: 'comment'; storyId: number; comment: string };

/** An answer as it came: its status, its encoding and its bytes (or, when the request failed, the error). */
export type Received = { status: number; encoding?: string; body: Buffer };

/** The fault of an answer, its expectation included; null when it is clean and shows what it must. */
export function fault(name: string, received: Received, expect?: Expectation): string | null {
  let text: string;
  try {
    text = decoded(received.encoding, received.body).toString('utf8');
  } catch (e) {
    return `${name}: ${(e as Error).message}`;
  }
  const read = readAnswer(name, received.status, text);
  if (read.fault || !expect || !read.body) return read.fault;
  return expect.kind === 'like'
    ? likeFault(read.body, expect.storyId, expect.userId, expect.liked)
    : commentFault(name, read.body, expect.storyId, expect.comment);
}

type Job = { id: number; name: string; received: Received; expect?: Expectation };
type Done = { id: number; fault: string | null };

/** Threads that check answers, each taking the next one in turn. */
export class Checkers {
  private readonly threads: Worker[];
  private readonly waiting = new Map<number, (fault: string | null) => void>();
  private next = 0;
  /** Why a thread stopped: every answer is a fault from then on, rather than a wait that never ends. */
  private stopped: string | null = null;

  constructor(count = Math.max(1, Math.min(2, availableParallelism() - 1))) {
    // The bench runs under tsx, which a new thread does not inherit: the thread registers it before loading this file.
    const source = `require('tsx/cjs/api').register(); require(${JSON.stringify(__filename)});`;
    this.threads = Array.from({ length: count }, () => {
      const thread = new Worker(source, { eval: true, workerData: { benchChecker: true } });
      thread.on('message', ({ id, fault }: Done) => {
        this.waiting.get(id)?.(fault);
        this.waiting.delete(id);
      });
      const stop = (why: string) => {
        this.stopped ??= `the checker stopped: ${why}`;
        for (const done of this.waiting.values()) done(this.stopped);
        this.waiting.clear();
      };
      thread.on('error', (e: Error) => stop(e.message));
      thread.on('exit', (code) => stop(`exit ${code}`));
      return thread;
    });
  }

  check(name: string, received: Received, expect?: Expectation): Promise<string | null> {
    if (this.stopped) return Promise.resolve(this.stopped);
    const id = this.next++;
    const thread = this.threads[id % this.threads.length];
    // The bytes move to the thread rather than being copied, when they own their memory: a small answer sits in
    // Node's shared pool, which must stay, and is copied.
    const { body } = received;
    const owned = body.byteOffset === 0 && body.byteLength === body.buffer.byteLength;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      thread.postMessage(
        { id, name, received, expect } satisfies Job,
        owned ? [body.buffer as ArrayBuffer] : [],
      );
    });
  }

  stop(): Promise<unknown> {
    this.stopped = 'the checkers were stopped';
    return Promise.all(this.threads.map((t) => t.terminate()));
  }
}

if (!isMainThread && (workerData as { benchChecker?: boolean } | null)?.benchChecker) {
  parentPort!.on('message', ({ id, name, received, expect }: Job) => {
    const { buffer, byteOffset, byteLength } = received.body;
    const answer = { ...received, body: Buffer.from(buffer, byteOffset, byteLength) };
    let found: string | null;
    try {
      found = fault(name, answer, expect);
    } catch (e) {
      // an answer of an unexpected shape
      found = `${name}: ${(e as Error).message}`;
    }
    parentPort!.postMessage({ id, fault: found } satisfies Done);
  });
}

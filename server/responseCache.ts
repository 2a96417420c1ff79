// Answers of `overallfetch` (the start-up lists, the largest answer by far) are put together from parts. Each
// story's part is built once per version of what the selection shows of it, and shared by every reader whose list
// holds that story; the reader's list itself and the rest of the answer (bus schedules, canteens) are small and
// read afresh on every request. The versions are the per-story counts that the triggers of migration 006 keep per
// kind of data, so a reaction builds one story's part again, and a view or an acknowledgement builds nothing for a
// selection that does not show views or acknowledgements.
//
// The answer is the same text a plain execution writes: the parts are the JSON of the stories as the execution
// returns them, joined in the list's order. Documents of any other shape run as usual, uncached. Nothing is
// cached for a request without the session of an active account, nor while test faults are set (they act on
// execution). A GET answer carries a validator that only its own session can match: a keyed hash of the session's
// token and the answer's version (the list's stories and their counts, and the rest of the answer), so a start with
// unchanged data is answered 304 and the validator tells nobody else anything.
import {
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type FieldNode,
  type FragmentDefinitionNode,
  getArgumentValues,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
  visit,
} from 'graphql';
import { createHash, createHmac } from 'node:crypto';
import { Readable } from 'node:stream';
import { constants as zlibConstants, crc32, deflateRawSync } from 'node:zlib';
import Negotiator from 'negotiator';
import type { Plugin } from 'graphql-yoga';
import { type Context, findSession, type SessionUser, tokenFromHeaders } from './context';
import { GIVEN_STORIES } from './resolvers/feeds';
import { asBatch, type StoryRow, storyQuery } from './resolvers/storyData';
import { allRows, type Db } from './db';
import { MAX_ANSWER_CHARS } from './limits';

/** The most the stored parts may take, in bytes. */
export const MAX_PART_BYTES = 64 * 1024 * 1024;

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

// What a story's part shows beyond the story's own columns, as the counts of story_stamps that follow it. A
// field that is neither listed here nor a column of `stories` makes the document uncached.
export const STORY_FIELD_STAMPS: Record<string, string> = {
  updatedAt: 'st.updated',
  likes: 'st.likes',
  messages: 'st.messages',
  acknowledges: 'st.acknowledges',
  viewsarray: 'st.views',
  user: 'st.author',
  channel: 'cs.n',
};

// The tables of the counts, for a story `s`.
const STAMP_JOINS = `LEFT JOIN story_stamps st ON st.storyId = s.id
  LEFT JOIN channel_stamps cs ON cs.channelId = s.channelId`;

type Plan = {
  /** The parts' key: the printed story selection, the same for every operation name and reader. */
  selection: string;
  /** SQL of the story's version (never null), for a story `s` with the tables of STAMP_JOINS. */
  stamp: string;
  rootKey: string;
  root: FieldNode;
  /** The response keys of `overallfetch`'s fields in their order; `story` marks the story list. */
  fields: { key: string; story: boolean }[];
  storyKey: string;
  /** The response key of the story's channel, where the story selection names it once among fields of its own
   * (then the channel's count is the stamp's last): a renamed channel's stories take its new JSON in place of the
   * old, and are not built again. */
  channelKey: string | null;
  /** The document of the story list alone, and of the other fields. */
  storyDocument: DocumentNode;
  restDocument: DocumentNode;
};

// A part is kept as its text and the length of its UTF-8 bytes, so that each answer is written into buffers of the
// right size: no long string is made for it.
// `serial` tells one built part from another in the keys of the compressed runs.
// `channel` is the JSON of the story's channel in the text, where the selection shows it once.
export type Part = { stamp: string; text: string; bytes: number; serial: number; channel?: string };

let serials = 0;
export const newPart = (stamp: string, text: string, channel?: string): Part => ({
  stamp,
  text,
  bytes: Buffer.byteLength(text),
  serial: ++serials,
  ...(channel === undefined ? {} : { channel }),
});

/** An answer in its pieces: the text before the story list, the parts, the text after it, and its length; `runs`
 * keeps the compressed runs of its parts for the next answers of its selection. */
export type Pieces = {
  head: string;
  parts: Part[];
  tail: string;
  bytes: number;
  runs?: RunCache;
  /** A digest of what the answer shows: the selection, the list's stories and counts, the head and tail. */
  version?: string;
};

/** The validator of an answer for one session. */
export const validatorOf = (key: Buffer, token: string, version: string): string =>
  `W/"${createHmac('sha256', key).update(token).update('\0').update(version).digest('base64url')}"`;

/** Whether an If-None-Match header names the validator (weak comparison, as for a GET). */
export function matches(ifNoneMatch: string | null, validator: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  const wanted = bare(validator);
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === wanted);
}

// A long answer (thousands of stories) goes out in chunks of about CHUNK_BYTES as fast as the client takes them,
// so that many clients at once do not each hold a whole copy of it; a shorter one goes out from one buffer.
const STREAM_ABOVE_BYTES = 4 * 1024 * 1024;
const CHUNK_BYTES = 256 * 1024;

const COMMA = ','.charCodeAt(0);

/** The answer's bytes from part `from` on, up to the first part past `upTo` bytes (the head and tail where they
 * fall). */
function piece(answer: Pieces, from: number, upTo: number): { out: Buffer; next: number } {
  const { head, parts, tail } = answer;
  let next = from;
  let bytes = from === 0 ? Buffer.byteLength(head) : 0;
  while (next < parts.length && (next === from || bytes < upTo)) {
    if (next > 0) bytes += 1;
    bytes += parts[next++].bytes;
  }
  const last = next === parts.length;
  if (last) bytes += Buffer.byteLength(tail);
  const out = Buffer.allocUnsafe(bytes);
  let at = from === 0 ? out.write(head) : 0;
  for (let i = from; i < next; i++) {
    if (i > 0) out[at++] = COMMA;
    at += out.write(parts[i].text, at);
  }
  if (last) out.write(tail, at);
  return { out, next };
}

/** A run of parts compressed (raw deflate, ended by a sync flush so that runs can follow one another), with the CRC
 * and length of its bytes. */
export type Run = { deflated: Buffer; crc: number; bytes: number };
export type RunCache = { get(key: string): Run | undefined; put(key: string, run: Run): void };

// Gzip answers are put together from runs of about RUN_PARTS parts, each compressed once and kept: an answer in
// flight holds about a fifteenth of its text and no compressor. Each run is compressed with the run before it as
// its dictionary, so it compresses as well as one stream does; a changed part builds its own run and the one after
// it again. A run ends after a part picked by the part itself (one in RUN_PARTS), not by its place in the list,
// so a new story at the top of the list changes one run, not the place of every run after it.
const RUN_PARTS = 32;
const WINDOW = 32 * 1024;
const deflated = (bytes: Buffer, dictionary?: Buffer) =>
  deflateRawSync(bytes, {
    finishFlush: zlibConstants.Z_SYNC_FLUSH,
    ...(dictionary ? { dictionary: dictionary.subarray(Math.max(0, dictionary.length - WINDOW)) } : {}),
  });
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
// A last, empty block with fixed codes.
const LAST_BLOCK = Buffer.from([3, 0]);
const COMMA_BYTES = Buffer.from(',');
const COMMA_RUN: Run = { deflated: deflated(COMMA_BYTES), crc: crc32(COMMA_BYTES), bytes: 1 };

// CRC-32 arithmetic over GF(2) (as zlib's crc32_combine): the CRC of two byte strings joined, from their CRCs.
const CRC_POLY = 0xedb88320;
function multModP(a: number, b: number): number {
  let m = 0x80000000;
  let p = 0;
  for (;;) {
    if (a & m) {
      p ^= b;
      if ((a & (m - 1)) === 0) break;
    }
    m >>>= 1;
    b = b & 1 ? (b >>> 1) ^ CRC_POLY : b >>> 1;
  }
  return p >>> 0;
}
// x^(2^n) modulo the polynomial, for n = 0..31.
const X2N: number[] = [0x40000000];
for (let n = 1; n < 32; n++) X2N.push(multModP(X2N[n - 1], X2N[n - 1]));
function x2nModP(n: number, k: number): number {
  let p = 0x80000000;
  for (; n > 0; n = Math.floor(n / 2), k++) if (n % 2) p = multModP(X2N[k & 31], p);
  return p;
}
const crc32Combine = (crc1: number, crc2: number, length2: number): number =>
  (multModP(x2nModP(length2, 3), crc1) ^ crc2) >>> 0;

/** Where the runs of a list of parts end (exclusive), about `size` parts apart and at most 4x that. */
export function runEnds(parts: readonly Part[], size: number): number[] {
  const ends: number[] = [];
  let start = 0;
  for (let i = 0; i < parts.length; i++) {
    // The top bits of a multiplicative hash of the part's serial: one part in `size` ends its run.
    const picked = Math.imul(parts[i].serial, 0x9e3779b1) >>> 0 < 2 ** 32 / size;
    if (picked || i + 1 - start >= 4 * size) ends.push((start = i + 1));
  }
  if (start < parts.length) ends.push(parts.length);
  return ends;
}

/** The answer as one gzip member, from compressed runs of its parts (kept in `runs` for the next answers). */
export function gzipped(answer: Pieces, runs?: RunCache, size = RUN_PARTS): Buffer {
  const out: Buffer[] = [GZIP_HEADER];
  let crc = 0;
  let length = 0;
  const add = (run: Run) => {
    out.push(run.deflated);
    crc = crc32Combine(crc, run.crc, run.bytes);
    length += run.bytes;
  };
  const whole = (text: string): Run => {
    const bytes = Buffer.from(text);
    return { deflated: deflated(bytes), crc: crc32(bytes), bytes: bytes.length };
  };
  const textOf = (from: number, to: number) =>
    answer.parts
      .slice(from, to)
      .map((p) => p.text)
      .join(',');
  const serialsOf = (from: number, to: number) =>
    answer.parts
      .slice(from, to)
      .map((p) => p.serial)
      .join('.');

  add(whole(answer.head));
  let before = '';
  let from = 0;
  let last = 0;
  for (const to of runEnds(answer.parts, size)) {
    if (from > 0) add(COMMA_RUN);
    const own = serialsOf(from, to);
    // The run's bytes depend on the run before it (its dictionary): both are its key.
    const key = `${before}>${own}`;
    before = own;
    let run = runs?.get(key);
    if (!run) {
      const bytes = Buffer.from(textOf(from, to));
      const dictionary = from > 0 ? Buffer.from(`${textOf(last, from)},`) : undefined;
      run = { deflated: deflated(bytes, dictionary), crc: crc32(bytes), bytes: bytes.length };
      runs?.put(key, run);
    }
    add(run);
    last = from;
    from = to;
  }
  add(whole(answer.tail));
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc, 0);
  trailer.writeUInt32LE(length % 2 ** 32, 4);
  out.push(LAST_BLOCK, trailer);
  return Buffer.concat(out);
}

/** True when a request's Accept-Encoding takes gzip. */
export const acceptsGzip = (acceptEncoding: string | null): boolean =>
  new Negotiator({ headers: { 'accept-encoding': acceptEncoding ?? undefined } })
    .encodings(['gzip'])
    .includes('gzip');

/** The answer's bytes in chunks of about `size` (a part is never split). */
export function* chunks(answer: Pieces, size = CHUNK_BYTES): Generator<Buffer> {
  let from = 0;
  do {
    const { out, next } = piece(answer, from, size);
    yield out;
    from = next;
  } while (from < answer.parts.length);
}

type Selection = {
  parts: Map<number, Part>;
  bytes: number;
  /** Compressed runs of its parts, the least recently used first, and their bytes. */
  runs: Map<string, Run>;
  runBytes: number;
  /** The SQL of its parts' stamps, for the sweep. */
  stampSql: string;
  builtSinceSweep: number;
  /** False once the store has let it go: its parts are then used for the one answer being built. */
  kept: boolean;
};

// Two bytes a character, the most a string takes, and the entries' own share.
const partBytes = (part: Part) => 2 * (part.text.length + part.stamp.length) + 64;
const runBytes = (key: string, run: Run) => run.deflated.length + 2 * key.length + 64;
const MIN_RUN_BYTES = 1024 * 1024;

/** The story parts of every selection, within a budget of bytes: the least recently used selections go first. */
export class PartStore {
  private selections = new Map<string, Selection>();
  private total = 0;

  constructor(readonly maxBytes = MAX_PART_BYTES) {}

  get bytes(): number {
    return this.total;
  }

  get count(): number {
    let n = 0;
    for (const s of this.selections.values()) n += s.parts.size;
    return n;
  }

  /** The parts of a selection, now the most recently used. */
  use(selection: string, stampSql: string): Selection {
    let found = this.selections.get(selection);
    if (found) this.selections.delete(selection);
    else
      found = {
        parts: new Map(),
        bytes: 0,
        runs: new Map(),
        runBytes: 0,
        stampSql,
        builtSinceSweep: 0,
        kept: true,
      };
    this.selections.set(selection, found);
    return found;
  }

  /** Keeps a part, in place of the story's older one. */
  put(into: Selection, id: number, part: Part): void {
    if (!into.kept) return;
    const old = into.parts.get(id);
    if (old) this.forget(into, id, old);
    const bytes = partBytes(part);
    into.parts.set(id, part);
    into.bytes += bytes;
    this.total += bytes;
    into.builtSinceSweep++;
    this.fit(into);
  }

  /** The compressed runs of a selection's answers. */
  runs(of: Selection): RunCache {
    return {
      get: (key) => {
        const run = of.runs.get(key);
        if (run) {
          of.runs.delete(key);
          of.runs.set(key, run);
        }
        return run;
      },
      put: (key, run) => {
        if (!of.kept) return;
        of.runs.set(key, run);
        of.runBytes += runBytes(key, run);
        this.total += runBytes(key, run);
        // Runs of lists that are no longer asked for go first: a few readers' lists of runs, at a fraction of the
        // parts' size, are kept.
        for (const [old, oldRun] of of.runs) {
          if (of.runBytes <= Math.max(MIN_RUN_BYTES, of.bytes / 4)) break;
          of.runs.delete(old);
          of.runBytes -= runBytes(old, oldRun);
          this.total -= runBytes(old, oldRun);
        }
        this.fit(of);
      },
    };
  }

  // Within the budget: the least recently used other selections go, and one past the whole budget is not kept.
  private fit(into: Selection) {
    for (const [key, other] of this.selections) {
      if (this.total <= this.maxBytes) break;
      if (other !== into) this.drop(key, other);
    }
    if (this.total > this.maxBytes) for (const [key, s] of this.selections) if (s === into) this.drop(key, s);
  }

  forget(from: Selection, id: number, part: Part): void {
    const bytes = partBytes(part);
    from.parts.delete(id);
    from.bytes -= bytes;
    this.total -= bytes;
  }

  private drop(key: string, s: Selection) {
    this.selections.delete(key);
    this.total -= s.bytes + s.runBytes;
    s.parts.clear();
    s.runs.clear();
    s.bytes = 0;
    s.runBytes = 0;
    s.kept = false;
  }

  *entries(): IterableIterator<Selection> {
    yield* this.selections.values();
  }
}

// The plan of a document whose operation is a query of `overallfetch` alone, with fields of its own (no fragments
// at that level, no repeated response keys) and one `story` list, and whose variables are only `overallfetch`'s
// arguments; null for any other document.
function planOf(
  document: DocumentNode,
  operationName: string | null | undefined,
  storyColumns: Set<string>,
): Plan | null {
  const ops = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const op = operationName
    ? ops.find((o) => o.name?.value === operationName)
    : ops.length === 1
      ? ops[0]
      : null;
  if (!op || op.operation !== 'query' || op.selectionSet.selections.length !== 1) return null;
  const root = op.selectionSet.selections[0];
  if (root.kind !== Kind.FIELD || root.name.value !== 'overallfetch' || root.directives?.length) return null;
  if (!root.selectionSet) return null;
  const fragments = document.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );

  const fields: Plan['fields'] = [];
  let storyField: FieldNode | null = null;
  for (const s of root.selectionSet.selections) {
    if (s.kind !== Kind.FIELD || s.directives?.length) return null;
    const key = s.alias?.value ?? s.name.value;
    if (fields.some((f) => f.key === key)) return null;
    const story = s.name.value === 'story';
    if (story && storyField) return null;
    if (story) storyField = s;
    fields.push({ key, story });
  }
  if (!storyField?.selectionSet) return null;

  // Variables anywhere else would let a shared part depend on one request's values.
  let variables = 0;
  for (const node of [op.selectionSet, ...fragments])
    visit(node, {
      Variable: () => {
        variables++;
      },
    });
  const rootVariables = (root.arguments ?? []).filter((a) => a.value.kind === Kind.VARIABLE).length;
  if (variables !== rootVariables) return null;

  // The story fields the selection reaches, through its fragments too.
  const shown = new Set<string>();
  const seen = new Set<string>();
  const collect = (set: SelectionSetNode): boolean =>
    set.selections.every((s) => {
      if (s.kind === Kind.FIELD) {
        shown.add(s.name.value);
        return true;
      }
      if (s.kind === Kind.INLINE_FRAGMENT) return collect(s.selectionSet);
      if (seen.has(s.name.value)) return true;
      seen.add(s.name.value);
      const fragment = fragments.find((f) => f.name.value === s.name.value);
      return fragment !== undefined && collect(fragment.selectionSet);
    });
  if (!collect(storyField.selectionSet)) return null;
  const stamps = ['st.story'];
  for (const name of shown) {
    if (name in STORY_FIELD_STAMPS) stamps.push(STORY_FIELD_STAMPS[name]);
    else if (name !== '__typename' && !storyColumns.has(name)) return null;
  }

  const own = storyField.selectionSet.selections;
  const channels = own.filter((f) => f.kind === Kind.FIELD && f.name.value === 'channel') as FieldNode[];
  const channelKey =
    channels.length === 1 && own.every((f) => f.kind === Kind.FIELD)
      ? (channels[0].alias?.value ?? 'channel')
      : null;
  const ordered = [...new Set(stamps)].sort(
    (a, b) => Number(a === STORY_FIELD_STAMPS.channel) - Number(b === STORY_FIELD_STAMPS.channel),
  );

  const withRoot = (selections: FieldNode[]): DocumentNode => ({
    kind: Kind.DOCUMENT,
    definitions: [
      {
        ...op,
        name: undefined,
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [{ ...root, selectionSet: { kind: Kind.SELECTION_SET, selections } }],
        },
      },
      ...fragments,
    ],
  });
  const storyDocument = withRoot([storyField]);
  const rest = root.selectionSet.selections.filter((s): s is FieldNode => s !== storyField);
  // Without other fields the rest runs `overallfetch` for its checks alone.
  if (rest.length === 0) rest.push({ kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } });
  return {
    selection: print(storyDocument),
    // Text, even of one count: the store measures it.
    stamp: ordered.map((s) => `'.' || coalesce(${s}, 0)`).join(' || '),
    rootKey: root.alias?.value ?? root.name.value,
    root,
    fields,
    storyKey: storyField.alias?.value ?? 'story',
    channelKey,
    storyDocument,
    restDocument: withRoot(rest),
  };
}

type Answer = ExecutionResult<Record<string, Record<string, unknown> | null>>;
type Execute = (args: ExecutionArgs) => Answer | Promise<Answer>;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

export function responseCachePlugins(
  db: Db,
  schema: GraphQLSchema,
  cachingAllowed: () => boolean,
  store = new PartStore(),
  /** The key of the validators; without it none is sent. */
  validatorKey?: Buffer,
): Plugin[] {
  const storyColumns = new Set(
    (db.prepare('SELECT name FROM pragma_table_info(?)').all('stories') as { name: string }[]).map(
      (c) => c.name,
    ),
  );
  const overallfetch = schema.getQueryType()!.getFields().overallfetch;
  const plans = new WeakMap<DocumentNode, Map<string, Plan | null>>();
  const planFor = (document: DocumentNode, operationName: string | null | undefined) => {
    let byName = plans.get(document);
    if (!byName) plans.set(document, (byName = new Map()));
    const name = operationName ?? '';
    if (!byName.has(name)) byName.set(name, planOf(document, operationName, storyColumns));
    return byName.get(name)!;
  };

  const rowsOf = db.prepare('SELECT * FROM stories WHERE id IN (SELECT value FROM json_each(?))');

  // Drops the parts of stories whose count has moved on or that no list holds any more.
  const sweep = (selection: Selection) => {
    const ids = [...selection.parts.keys()];
    const current = new Map(
      (
        db
          .prepare(
            `SELECT s.id AS id, ${selection.stampSql} AS stamp FROM stories s ${STAMP_JOINS}
             WHERE s.status = 1 AND s.id IN (SELECT value FROM json_each(?))`,
          )
          .all(JSON.stringify(ids)) as { id: number; stamp: string }[]
      ).map((r) => [r.id, r.stamp]),
    );
    for (const [id, part] of selection.parts)
      if (current.get(id) !== part.stamp) store.forget(selection, id, part);
    selection.builtSinceSweep = 0;
  };

  // The answer in its pieces, or null where the plain execution must answer: an error anywhere (the execution words it),
  // or resolvers that did not answer at once. All of it runs in one go, so no write comes between the list's
  // counts and the parts built for them.
  function answer(args: ExecutionArgs, execute: Execute, plan: Plan, user: SessionUser): Pieces | null {
    const rest = execute({ ...args, document: plan.restDocument, operationName: undefined });
    if (isPromise(rest) || rest.errors || !rest.data?.[plan.rootKey]) return null;
    const { languagekey } = getArgumentValues(overallfetch, plan.root, args.variableValues ?? {}) as {
      languagekey: unknown;
    };
    if (typeof languagekey !== 'string') return null;
    const ctx = args.contextValue as Context;
    const { sql, params } = storyQuery(
      ctx,
      { userId: user.id, languagekey },
      `s.id, ${plan.stamp}, s.channelId`,
      STAMP_JOINS,
    );
    const list = db.prepare(sql).raw().all(params) as [id: number, stamp: string, channelId: number | null][];

    const selection = store.use(plan.selection, plan.stamp);
    const parts = new Array<Part>(list.length);
    type Missing = { index: number; id: number; stamp: string; channelId: number | null };
    const missing: Missing[] = [];
    list.forEach(([id, stamp, channelId], index) => {
      const part = selection.parts.get(id);
      if (part && part.stamp === stamp) parts[index] = part;
      else missing.push({ index, id, stamp, channelId });
    });
    if (missing.length > 0) {
      // A story whose own counts are those of its part but whose channel's count moved (a rename) takes the
      // channel's new JSON in place of the old one; one story of each such channel is built to learn it.
      const key = plan.channelKey === null ? '' : `${JSON.stringify(plan.channelKey)}:`;
      const own = (stamp: string) => stamp.slice(0, stamp.lastIndexOf('.'));
      const renamed = new Map<number, { m: Missing; old: Part }[]>();
      let build = missing;
      if (plan.channelKey !== null) {
        build = [];
        for (const m of missing) {
          const old = selection.parts.get(m.id);
          const at = old?.channel === undefined ? -1 : old.text.indexOf(key + old.channel);
          const patchable =
            old !== undefined &&
            m.channelId !== null &&
            own(old.stamp) === own(m.stamp) &&
            at >= 0 &&
            at === old.text.lastIndexOf(key + old.channel);
          const others = patchable ? renamed.get(m.channelId!) : undefined;
          if (others) others.push({ m, old: old! });
          else {
            if (patchable) renamed.set(m.channelId!, []);
            build.push(m);
          }
        }
      }
      const byId = new Map(
        allRows<StoryRow>(rowsOf, JSON.stringify(build.map((m) => m.id))).map((r) => [r.id, r]),
      );
      const rows = build.map((m) => byId.get(m.id));
      if (rows.some((r) => r === undefined)) return null;
      const built = execute({
        ...args,
        document: plan.storyDocument,
        operationName: undefined,
        rootValue: { [GIVEN_STORIES]: asBatch(rows as StoryRow[]) },
      });
      if (isPromise(built) || built.errors) return null;
      const stories = built.data?.[plan.rootKey]?.[plan.storyKey];
      if (!Array.isArray(stories) || stories.length !== rows.length) return null;
      // One string per channel's JSON, shared by its stories' parts.
      const channelJson = new Map<number, string>();
      const channelOf = (story: unknown, channelId: number | null) => {
        if (plan.channelKey === null) return undefined;
        const value = (story as Record<string, unknown> | null)?.[plan.channelKey];
        if (value === undefined) return undefined;
        const json = JSON.stringify(value);
        if (channelId === null) return json;
        const known = channelJson.get(channelId);
        if (known === json) return known;
        if (known === undefined) channelJson.set(channelId, json);
        return json;
      };
      build.forEach((m, i) => {
        parts[m.index] = newPart(m.stamp, JSON.stringify(stories[i]), channelOf(stories[i], m.channelId));
        store.put(selection, m.id, parts[m.index]);
      });
      for (const [channelId, stale] of renamed) {
        const json = channelJson.get(channelId);
        if (json === undefined) return null;
        // The old parts as they were read: the store may have let them go since.
        for (const { m, old } of stale) {
          const text = old.text.replace(key + old.channel!, () => key + json);
          parts[m.index] = newPart(m.stamp, text, json);
          store.put(selection, m.id, parts[m.index]);
        }
      }
      if (selection.kept && selection.builtSinceSweep > Math.max(64, selection.parts.size / 2))
        sweep(selection);
    }

    const values = rest.data[plan.rootKey]!;
    const field = (f: Plan['fields'][number]) => `${JSON.stringify(f.key)}:${JSON.stringify(values[f.key])}`;
    const at = plan.fields.findIndex((f) => f.story);
    const before = [...plan.fields.slice(0, at).map(field), `${JSON.stringify(plan.storyKey)}:[`].join(',');
    const after = [']', ...plan.fields.slice(at + 1).map(field)].join(',');
    const head = `{"data":{${JSON.stringify(plan.rootKey)}:{${before}`;
    const tail = `${after}}}}`;
    // Past the answer cap the plain execution answers, with the cap's error.
    let chars = head.length + tail.length + Math.max(0, parts.length - 1);
    let bytes = Buffer.byteLength(head) + Buffer.byteLength(tail) + Math.max(0, parts.length - 1);
    for (const part of parts) {
      chars += part.text.length;
      bytes += part.bytes;
    }
    if (chars > MAX_ANSWER_CHARS) return null;
    // A part's text follows from its selection and its story's counts, as the store itself relies on.
    const version = validatorKey
      ? createHash('sha256')
          .update(plan.selection)
          .update('\0')
          .update(head)
          .update('\0')
          .update(tail)
          .update('\0')
          .update(list.join(';'))
          .digest('base64url')
      : undefined;
    return { head, parts, tail, bytes, runs: selection.kept ? store.runs(selection) : undefined, version };
  }

  // The answers by request, to go out in place of the empty text the result stands for (one operation a request:
  // batching is off).
  const answered = new WeakMap<Request, Pieces>();

  return [
    {
      onExecute({ args, executeFn, setResultAndStopExecution }) {
        if (!cachingAllowed()) return;
        const plan = planFor(args.document, args.operationName);
        if (!plan) return;
        const request = (args.contextValue as { request?: Request }).request;
        const user = request ? requestSession(db, request) : null;
        if (!user || user.status !== 1) return;
        const pieces = answer(args, executeFn as Execute, plan, user);
        if (pieces === null) return;
        answered.set(request!, pieces);
        setResultAndStopExecution({ data: {}, stringify: () => '' } as ExecutionResult);
      },
      onResponse({ request, response, setResponse, fetchAPI }) {
        const pieces = answered.get(request);
        if (!pieces) return;
        answered.delete(request);
        const headers = new fetchAPI.Headers(response.headers);
        headers.delete('content-length');
        const token = tokenFromHeaders(request.headers);
        if (validatorKey && pieces.version && token && request.method === 'GET') {
          const validator = validatorOf(validatorKey, token, pieces.version);
          headers.set('etag', validator);
          // Kept by the browser for this session only, and asked again each time.
          headers.set('cache-control', 'private, no-cache');
          headers.append('vary', 'x-token, authorization');
          if (matches(request.headers.get('if-none-match'), validator)) {
            headers.delete('content-type');
            setResponse(new fetchAPI.Response(null, { status: 304, headers }));
            return;
          }
        }
        if (acceptsGzip(request.headers.get('accept-encoding'))) {
          headers.set('content-encoding', 'gzip');
          headers.append('vary', 'Accept-Encoding');
          const body = gzipped(pieces, pieces.runs);
          setResponse(
            new fetchAPI.Response(body as unknown as BodyInit, { status: response.status, headers }),
          );
          return;
        }
        const body =
          pieces.bytes > STREAM_ABOVE_BYTES
            ? Readable.from(chunks(pieces), { objectMode: false })
            : piece(pieces, 0, Infinity).out;
        setResponse(new fetchAPI.Response(body as unknown as BodyInit, { status: response.status, headers }));
      },
    },
  ];
}

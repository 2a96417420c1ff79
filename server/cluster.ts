// Several processes on the one database. The primary prepares the database once (migrations, sample data) and
// forks the workers; it accepts every connection itself and hands them to the workers in turn, so a worker busy
// with a long answer never leaves new connections waiting in the listen queue. What a limit counts (write rates,
// sign-in locks, sessions, upload totals, one-time codes) and the versions of the answer parts live in the
// database, which every worker reads afresh.
import cluster, { type Worker } from 'node:cluster';
import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';

/** `ZOLNET_WORKERS`: the most processes to serve with, one per core up to it; 1 (the default) is one process. */
export function workersFromEnv(
  env: Record<string, string | undefined> = process.env,
  cores = availableParallelism(),
): number {
  const n = Number(env.ZOLNET_WORKERS);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, cores) : 1;
}

// The workers share the machine's memory: each grows its heap by a tenth at a time rather than by V8's usual
// factor, so the megabytes of short-lived garbage a long answer leaves are collected before the heap has grown to
// hold them. (`--optimize-for-size` kept the heaps as small, but its tiny young generation cost a fifth to a
// third of the requests a second in collections.)
export const WORKER_EXEC_ARGV = ['--heap-growing-percent=10'];

/** Has the workers forked from here start with `WORKER_EXEC_ARGV` beside the primary's own flags. */
export function setUpWorkers(): void {
  cluster.schedulingPolicy = cluster.SCHED_RR;
  cluster.setupPrimary({ execArgv: [...process.execArgv, ...WORKER_EXEC_ARGV] });
}

/** The key of the answers' validators, the same in every worker of one primary. */
export type ValidatorKey = Buffer;

type KeyMessage = { zolnetValidatorKey: string };

/** In the primary: forks `count` workers after `prepare`, replaces one that dies, and stops them all on SIGTERM or
 * SIGINT. */
export async function runPrimary(count: number, prepare: () => Promise<void>): Promise<void> {
  await prepare();
  // Round robin: the primary accepts, the workers only serve.
  setUpWorkers();
  const key = randomBytes(32).toString('base64');
  let stopping = false;
  // A worker asks for the key once it listens for it: a message sent before that would be lost.
  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: { zolnetKey?: boolean } | null) => {
      if (message?.zolnetKey) worker.send({ zolnetValidatorKey: key } satisfies KeyMessage);
    });
    return worker;
  };
  const workers = new Set<Worker>();
  for (let i = 0; i < count; i++) workers.add(fork());
  cluster.on('exit', (worker, code, signal) => {
    workers.delete(worker);
    if (stopping) {
      if (workers.size === 0) process.exit(0);
      return;
    }
    console.error(`worker ${worker.process.pid} stopped (${signal ?? code}); starting another`);
    workers.add(fork());
  });
  const stop = () => {
    stopping = true;
    if (workers.size === 0) process.exit(0);
    for (const w of workers) w.process.kill('SIGTERM');
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

/** In a worker: the validator key its primary sends first. */
export function primaryKey(): Promise<ValidatorKey> {
  return new Promise((resolve) => {
    const take = (message: unknown) => {
      const key = (message as Partial<KeyMessage> | null)?.zolnetValidatorKey;
      if (typeof key !== 'string') return;
      process.off('message', take);
      resolve(Buffer.from(key, 'base64'));
    };
    process.on('message', take);
    process.send!({ zolnetKey: true });
  });
}

export const isWorker = (): boolean => cluster.isWorker;

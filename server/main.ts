// Development server: the GraphQL back end, the media and story files, and the web build, on 127.0.0.1; one
// process, or several on the one database with ZOLNET_WORKERS (see cluster.ts).
import cluster from 'node:cluster';
import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';
import { createApp, LISTEN_BACKLOG } from './app';
import { isWorker, primaryKey, runPrimary, workersFromEnv } from './cluster';
import { dataDir, openDatabase } from './db';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const devControl = process.env.ZOLNET_DEV_CONTROL === '1';

async function serve(validatorKey: Buffer) {
  const dir = dataDir();
  const db = await openDatabase(dir);
  const { server } = createApp({
    db,
    folders: { media: join(__dirname, 'media'), uploads: join(dir, 'media', 'betaimages') },
    webRoot: root,
    devControl,
    responseCache: process.env.ZOLNET_RESPONSE_CACHE !== '0',
    validatorKey,
  });
  server.listen({ port, host: '127.0.0.1', backlog: LISTEN_BACKLOG }, () => {
    if (!isWorker()) console.log(`Zolnet is running at http://127.0.0.1:${port}`);
    else process.send?.({ zolnetListening: true });
  });
  // A worker's channel to its primary would keep it alive.
  const stop = () =>
    server.close(() => {
      db.close();
      if (isWorker()) process.exit(0);
    });
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

async function main() {
  if (isWorker()) return serve(await primaryKey());
  const workers = workersFromEnv();
  if (workers === 1) return serve(randomBytes(32));
  // The test faults and the browser's reports are held by the process that takes the request.
  if (devControl) throw new Error('ZOLNET_DEV_CONTROL=1 needs one process: leave ZOLNET_WORKERS unset');
  let listening = 0;
  cluster.on('message', (_worker, message: { zolnetListening?: boolean } | null) => {
    if (message?.zolnetListening && ++listening === workers)
      console.log(`Zolnet is running at http://127.0.0.1:${port} (${workers} processes)`);
  });
  await runPrimary(workers, async () => {
    (await openDatabase(dataDir())).close();
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

// Development server: the GraphQL back end, the media and story files, and the web build, on 127.0.0.1.
import { join, resolve } from 'node:path';
import { createApp } from './app';
import { dataDir, openDatabase } from './db';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8080);

async function main() {
  const dir = dataDir();
  const db = await openDatabase(dir);
  const { server } = createApp({
    db,
    folders: { media: join(__dirname, 'media'), uploads: join(dir, 'media', 'betaimages') },
    webRoot: root,
    devControl: process.env.ZOLNET_DEV_CONTROL === '1',
    responseCache: process.env.ZOLNET_RESPONSE_CACHE !== '0',
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(`Zolnet is running at http://127.0.0.1:${port}`);
  });
  const stop = () => server.close(() => db.close());
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

// Builds the web app, starts the development server on a fresh database, runs the browser tests, stops it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = process.env.E2E_PORT ?? '8089';
// E2E_DIST lets several checkouts or people build and test side by side.
const dist = process.env.E2E_DIST ?? 'dist';
// Another server on the port (one left running, another checkout's) would answer the tests with its own data.
const portTaken = await new Promise((resolve) => {
  const probe = createServer()
    .once('error', () => resolve(true))
    .listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(false)));
});
if (portTaken) {
  console.error(`port ${port} is in use: stop what runs there or choose another E2E_PORT`);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['tsx', 'scripts/build-web.ts', dist], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'zolnet-e2e-'));
// The browser tests build long comment lists through the API as one user, faster than the write rates let a
// person write (those limits have tests of their own in server/), and sign in and start the app as one user from
// many tests at once; the run gives its users higher rates.
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    PORT: port,
    ZOLNET_DATA_DIR: dataDir,
    WEB_ROOT: dist,
    ZOLNET_DEV_CONTROL: '1',
    ZOLNET_WRITES_PER_MINUTE: '600',
    ZOLNET_WRITE_RATE_FACTOR: '20',
  },
  detached: true,
});

let serverExit = null;
server.on('exit', (code, signal) => (serverExit = signal ?? code));

function stopServer() {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(dataDir, { recursive: true, force: true });
}
// stopped from outside (Ctrl-C, a time limit), the run takes its server with it
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopServer();
    process.exit(1);
  });

async function waitForServer() {
  for (let i = 0; i < 120; i++) {
    if (serverExit !== null) throw new Error(`the development server stopped (${serverExit})`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the development server did not start');
}

let status = 1;
try {
  await waitForServer();
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
    },
  );
  status = run.status ?? 1;
  // Every page runs under the server's content security policy; a load it blocked fails the run.
  // e2e/csp.spec.ts loads from its probe host on purpose, to show that reports arrive; the hostile story of
  // e2e/story.spec.ts carries an onerror= handler, which Chromium reports as refused as soon as the sanitizer
  // parses it (it is then removed and never runs).
  const violations = (await (await fetch(`http://127.0.0.1:${port}/__dev/csp-reports`)).json()).filter(
    (v) =>
      !String(v['blocked-uri']).startsWith('http://csp-probe.invalid') &&
      !String(v['script-sample']).includes('__storyHandlerRan'),
  );
  if (violations.length > 0) {
    console.error(`\nThe content security policy blocked ${violations.length} load(s):`);
    for (const v of violations)
      console.error(
        `  ${v['violated-directive'] ?? v['effective-directive']}: ${v['blocked-uri']} on ${v['document-uri']}` +
          (v['source-file'] ? ` (${v['source-file']}:${v['line-number']})` : ''),
      );
    if (status === 0) status = 1;
  }
} finally {
  stopServer();
}
process.exit(status);

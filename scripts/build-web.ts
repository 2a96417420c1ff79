// Builds the web app into a folder (dist/ unless named): `npx tsx scripts/build-web.ts [folder]`.
//
// The bundler puts the code that two or more import()ed bundles share into a common bundle that the page loads
// before its first frame, though only those bundles need it: the page loads it instead with the first of them
// (see deferCommonScript), so the first frame waits for the entry bundle alone.
//
// After the export, the scripts that the page itself does not load (the bundles fetched by import() while the
// start-up screen waits) are marked for Chromium's eager compilation: their code is compiled on the thread that
// streams them in, during the pause, rather than function by function on the main thread when the main screens
// first draw. Other engines read the mark as a comment.
import { spawnSync, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const EAGER = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const root = resolve(__dirname, '..');

// Drops the exports no module imports (graphql's, the UI libraries'): about 100 KB less before the home feed's
// first card, for a build twice as long. The phone bundle is built without it.
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs `expo export` for the web into `folder`; `stdio` as for spawnSync. Throws when the build fails. */
export function buildWeb(folder = 'dist', stdio: StdioOptions = 'inherit'): void {
  const out = resolve(folder);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING },
  });
  if (build.status !== 0) throw new Error('the web build failed');
  deferCommonScript(out);
  markLateScripts(out);
}

const COMMON = /<script src="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/;

/**
 * Takes the common bundle off the page and has the bundle loader fetch it together with the first bundle that
 * an import() asks for (every such bundle may need its modules; the entry bundle does not). The loader is set up
 * by the entry bundle, after the runtime bundle that the page loads first: the runtime bundle gets a setter that
 * wraps it. Gives the common bundle's address, or null when the build has none or it is deferred already.
 */
export function deferCommonScript(folder: string): string | null {
  const pagePath = join(folder, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const common = COMMON.exec(page);
  if (!common) return null;
  const dir = join(folder, SCRIPTS);
  const runtime = readdirSync(dir).find((name) => /^__expo-metro-runtime-.*\.js$/.test(name));
  if (!runtime) throw new Error('the web build has a common bundle but no runtime bundle');
  const wrap =
    `\n;(function(g){var key=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load,common;` +
    `Object.defineProperty(g,key,{configurable:true,get:function(){return load},set:function(real){` +
    `load=function(path){common=common||real(${JSON.stringify(common[1])})` +
    // a failed load is tried again with the next bundle
    `.catch(function(e){common=null;throw e});` +
    `return Promise.all([common,real(path)]).then(function(){})}}})})(globalThis);\n`;
  // The hashed files are cached for a year: the runtime now names the common bundle, so its name must follow its
  // new content, or a browser holding the old runtime would ask for a common bundle that a later build removed.
  const content = readFileSync(join(dir, runtime), 'utf8') + wrap;
  const renamed = `__expo-metro-runtime-${createHash('md5').update(content).digest('hex')}.js`;
  writeFileSync(join(dir, renamed), content);
  if (renamed !== runtime) unlinkSync(join(dir, runtime));
  writeFileSync(pagePath, page.replace(common[0], '').replace(runtime, renamed));
  return common[1];
}

/** Marks every script of the build that index.html does not load; a marked script is left as it is. */
export function markLateScripts(folder: string): string[] {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const loaded = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop()),
  );
  const dir = join(folder, SCRIPTS);
  const marked: string[] = [];
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || loaded.has(name)) continue;
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER)) continue;
    writeFileSync(file, EAGER + code);
    // the mark is one line more at the top: a source map must skip it
    const map = `${file}.map`;
    if (existsSync(map)) {
      const source = JSON.parse(readFileSync(map, 'utf8'));
      writeFileSync(map, JSON.stringify({ ...source, mappings: `;${source.mappings}` }));
    }
    marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  try {
    buildWeb(process.argv[2]);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

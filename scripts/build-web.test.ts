import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { deferCommonScript, markLateScripts } from './build-web';

test('only the scripts the page does not load are marked for eager compilation, once, their maps kept in step', () => {
  const folder = mkdtempSync(join(tmpdir(), 'zolnet-build-'));
  try {
    const dir = join(folder, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(folder, 'index.html'),
      '<body><div id="root"></div><script src="/_expo/static/js/web/AppEntry-1.js" defer></script></body>',
    );
    writeFileSync(join(dir, 'AppEntry-1.js'), 'entry();');
    writeFileSync(join(dir, 'screens-2.js'), '__d(function(){});');
    writeFileSync(join(dir, 'screens-2.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    writeFileSync(join(dir, 'notes.txt'), 'not a script');

    // AppEntry-1.js is left out because the page loads it, the map and notes.txt because their
    // names do not end in .js. The second call finds the mark at the top of the file and gives an
    // empty list.
    assert.deepEqual(markLateScripts(folder), ['screens-2.js']);
    assert.deepEqual(markLateScripts(folder), []);

    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    assert.equal(read('AppEntry-1.js'), 'entry();');
    assert.equal(read('screens-2.js'), '//# allFunctionsCalledOnLoad\n__d(function(){});');
    // A semicolon in the mappings ends one generated line, so ';AAAA' moves the mapping from the
    // first line to the second, where the code now starts.
    assert.equal(JSON.parse(read('screens-2.js.map')).mappings, ';AAAA');
    assert.equal(read('notes.txt'), 'not a script');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the common bundle leaves the page and comes with the first bundle an import() loads, again after a failure', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zolnet-build-'));
  try {
    const dir = join(folder, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    const scripts = ['__expo-metro-runtime-1.js', '__common-2.js', 'AppEntry-3.js']
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join('');
    writeFileSync(join(folder, 'index.html'), `<body>${scripts}</body>`);
    writeFileSync(join(dir, '__expo-metro-runtime-1.js'), 'var __METRO_GLOBAL_PREFIX__="";');

    assert.equal(deferCommonScript(folder), '/_expo/static/js/web/__common-2.js');
    assert.equal(deferCommonScript(folder), null);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    assert.doesNotMatch(page, /__common/);
    // the runtime names the common bundle now: its cached name must change with it
    const runtime = /(__expo-metro-runtime-[0-9a-f]{32}\.js).*AppEntry-3\.js/.exec(page)?.[1];
    assert.ok(runtime, page);
    // Only the runtime was written as a file, and its old name must be gone after the renaming.
    assert.deepEqual(readdirSync(dir), [runtime]);

    // the runtime's wrapper, run as the page runs it, around the loader the entry bundle sets up
    const g: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    // The parameter is named globalThis, so the wrapper installs its property on g and not on the
    // real global object.
    new Function('globalThis', readFileSync(join(dir, runtime), 'utf8'))(g);
    const asked: string[] = [];
    let failCommon = true;
    // This assignment runs the wrapper's setter; reading the property back gives the wrapped
    // loader.
    g.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return path.includes('__common') && failCommon
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    // '/a.js' itself resolves, but the failed common bundle rejects the joint promise and is
    // forgotten. '/b.js' therefore asks for it again, and '/c.js' reuses that success.
    await assert.rejects(load('/a.js'));
    failCommon = false;
    await load('/b.js');
    await load('/c.js');
    assert.deepEqual(asked, [
      '/_expo/static/js/web/__common-2.js',
      '/a.js',
      '/_expo/static/js/web/__common-2.js',
      '/b.js',
      '/c.js',
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('builds whose runtime is the same but whose common bundles differ give the runtime different names', () => {
  const runtimeFor = (common: string) => {
    const folder = mkdtempSync(join(tmpdir(), 'zolnet-build-'));
    try {
      const dir = join(folder, '_expo', 'static', 'js', 'web');
      mkdirSync(dir, { recursive: true });
      const scripts = ['__expo-metro-runtime-1.js', common, 'AppEntry-3.js']
        .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
        .join('');
      writeFileSync(join(folder, 'index.html'), `<body>${scripts}</body>`);
      writeFileSync(join(dir, '__expo-metro-runtime-1.js'), 'var __METRO_GLOBAL_PREFIX__="";');
      deferCommonScript(folder);
      // The runtime is the only file in the folder, so the first entry is its new name.
      return readdirSync(dir)[0];
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  };
  assert.equal(runtimeFor('__common-2.js'), runtimeFor('__common-2.js'));
  assert.notEqual(runtimeFor('__common-2.js'), runtimeFor('__common-4.js'));
});

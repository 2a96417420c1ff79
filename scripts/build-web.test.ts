import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { markLateScripts } from './build-web';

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

    assert.deepEqual(markLateScripts(folder), ['screens-2.js']);
    assert.deepEqual(markLateScripts(folder), []);

    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    assert.equal(read('AppEntry-1.js'), 'entry();');
    assert.equal(read('screens-2.js'), '//# allFunctionsCalledOnLoad\n__d(function(){});');
    assert.equal(JSON.parse(read('screens-2.js.map')).mappings, ';AAAA');
    assert.equal(read('notes.txt'), 'not a script');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

/*
 * Compares the cut fonts on disk with what the app's sources need, and tests the helpers that cut
 * them. The expected code points are worked out afresh from the quoted words and each set's glyph
 * map, then matched with those read back from the font file, so a stale font fails until it is cut
 * again. The other tests use small inputs and a temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { appWords, cutFont, glyphMap, glyphsNamed, OUT, quotedWords, SETS, sourceFiles } from './icon-fonts';

/** The code points a TrueType font has glyphs for. */
async function codePoints(font: Buffer): Promise<number[]> {
  const hb = await import('harfbuzzjs');
  return [...new hb.Face(new hb.Blob(font)).collectUnicodes()].sort((a, b) => a - b);
}

test('the cut icon fonts in app/assets/fonts draw every glyph the code names, and no other (else: npm run icons)', async () => {
  const words = appWords();
  for (const set of SETS) {
    const map = glyphMap(set);
    // Two names may share a code point, which the font lists once, hence the set. The comparator
    // keeps the order numeric: by default 100 would sort before 99.
    const named = [...new Set(glyphsNamed(map, words).map((name) => map[name]))].sort((a, b) => a - b);
    // Were no words found, an empty font would match an empty list; this stops that passing.
    assert.ok(named.length > 10, set);
    assert.deepEqual(
      await codePoints(readFileSync(join(OUT, `${set}.ttf`))),
      named,
      `${set}.ttf: npm run icons`,
    );
  }
});

test('a glyph named in any form the code writes it is kept, and only names of the set', () => {
  // 'heart-fake-name' does become a word and is dropped only by the glyph map; the space and the
  // ${ keep the other two from matching at all.
  const words = quotedWords([
    `<MaterialIcons name={isFullScreen ? 'fullscreen-exit' : "fullscreen"} />`,
    'const tabs = [{ icon: `home`, label: "Home" }];',
    `label={'bell outline'} title="heart-fake-name" x={\`\${base}-outline\`}`,
  ]);
  assert.deepEqual(glyphsNamed(glyphMap('MaterialIcons'), words), ['fullscreen', 'fullscreen-exit', 'home']);
  // a name with a space or one the set lacks is no glyph of it
  assert.ok(!words.has('bell'));
  assert.ok(!glyphsNamed(glyphMap('MaterialIcons'), words).includes('heart-fake-name'));
});

test('the code is read from every source file under the folder, tests left out', () => {
  const folder = mkdtempSync(join(tmpdir(), 'zolnet-icons-'));
  try {
    mkdirSync(join(folder, 'feeds', 'Survey'), { recursive: true });
    for (const name of ['a.ts', 'b.tsx', 'c.json', 'feeds/Survey/d.tsx', 'e.test.tsx', 'f.test.ts', 'g.png'])
      writeFileSync(join(folder, name), '');
    assert.deepEqual(sourceFiles(folder), ['a.ts', 'b.tsx', 'c.json', join('feeds', 'Survey', 'd.tsx')]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a font is cut to the glyphs of the names given', async () => {
  const map = glyphMap('MaterialCommunityIcons');
  const font = await cutFont('MaterialCommunityIcons', ['bell', 'home']);
  assert.deepEqual(
    await codePoints(font),
    [map.bell, map.home].sort((a, b) => a - b),
  );
});

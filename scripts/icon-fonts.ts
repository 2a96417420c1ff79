// Cuts the icon fonts down to the glyphs the app can draw: `npm run icons`.
//
// The sets hold some 13,000 glyphs (3 MB) of which the app draws a few hundred, and the start-up screen waits
// for four of them before it opens the home feed. Every glyph the app draws is named by a literal in its code
// (no name comes from the back end), so the glyphs kept are those of the set whose name appears as a quoted
// word in a source file under app/. A name that appears anywhere is kept: a few spare glyphs cost bytes, a
// missing one draws nothing. The cut files are kept in app/assets/fonts/; `icon-fonts.test.ts` fails when they
// no longer match the code.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import subsetFont from 'subset-font';

const root = resolve(__dirname, '..');
const VENDOR = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const OUT = join(root, 'app/assets/fonts');

/** The sets the app draws, by the file of their font (its glyph map has the same name). */
export const SETS = [
  'AntDesign',
  'Entypo',
  'FontAwesome',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
] as const;
export type IconSet = (typeof SETS)[number];

const SOURCE = /\.(?:tsx?|json)$/;
const TEST = /\.test\.tsx?$/;
// A quoted word made of the characters glyph names use; also inside a longer expression (`a ? 'x' : 'y'`).
const QUOTED = /(['"`])([a-z0-9][a-z0-9-]*)\1/gi;

/** The source files under `folder` that the app is built from (tests left out), relative to it. */
export function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) out.push(relative(folder, path));
    }
  };
  walk(folder);
  return out.sort();
}

/** Every quoted word in the texts. */
export function quotedWords(texts: Iterable<string>): Set<string> {
  const words = new Set<string>();
  for (const text of texts) for (const m of text.matchAll(QUOTED)) words.add(m[2]);
  return words;
}

export const glyphMap = (set: IconSet): Record<string, number> =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));

/** The names of `map` among the words, sorted. */
export function glyphsNamed(map: Record<string, number>, words: Set<string>): string[] {
  return Object.keys(map)
    .filter((name) => words.has(name))
    .sort();
}

/** The app's words, read from its sources under app/. */
export function appWords(folder = join(root, 'app')): Set<string> {
  return quotedWords(sourceFiles(folder).map((file) => readFileSync(join(folder, file), 'utf8')));
}

/** The set's font cut to the glyphs of the names (TrueType, as the full file). */
export async function cutFont(set: IconSet, names: string[]): Promise<Buffer> {
  const map = glyphMap(set);
  const text = names.map((name) => String.fromCodePoint(map[name])).join('');
  return subsetFont(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)), text, { targetFormat: 'truetype' });
}

/** The cut font of every set, for the app's words. */
export async function cutFonts(words = appWords()): Promise<Record<IconSet, Buffer>> {
  const entries = await Promise.all(
    SETS.map(async (set) => [set, await cutFont(set, glyphsNamed(glyphMap(set), words))] as const),
  );
  return Object.fromEntries(entries) as Record<IconSet, Buffer>;
}

if (require.main === module) {
  cutFonts()
    .then((fonts) => {
      for (const set of SETS) {
        writeFileSync(join(OUT, `${set}.ttf`), fonts[set]);
        console.log(`${set}: ${fonts[set].length} bytes`);
      }
    })
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}

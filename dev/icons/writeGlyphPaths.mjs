// Writes the outlines of the icon-font glyphs the app names into src/ui/icons/glyphPaths.generated.ts,
// so the app draws them as SVG paths: no icon font and no glyph map of thousands of names reach the
// browser. Run after adding a glyph name to the app (`node dev/icons/writeGlyphPaths.mjs`); a Jest
// test fails while a name written in the source has no outline here.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { glyphPath, readFont } from './ttf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const VENDOR = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const TARGET = join(root, 'src/ui/icons/glyphPaths.generated.ts');

/** The sets in the order a bare name is looked up in. */
export const SETS = ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'AntDesign', 'Feather'];

const sourceFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|generated)\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Every quoted text of the drawing layers that names a glyph of some set: the set a bare name is
 * found in first, and each set the file names itself (`set="Ionicons"`, a set's own component).
 */
export function glyphsNamed(maps, files) {
  const wanted = Object.fromEntries(SETS.map((set) => [set, new Set()]));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const named = SETS.filter(
      (set) => new RegExp(`["'\`]${set}["'\`]|\\b${set}\\b`).test(text) && set !== SETS[0],
    );
    for (const [, a, b] of text.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) {
      const name = a ?? b;
      const first = SETS.find((set) => Object.hasOwn(maps[set], name));
      if (!first) continue;
      wanted[first].add(name);
      for (const set of named) if (Object.hasOwn(maps[set], name)) wanted[set].add(name);
    }
  }
  return wanted;
}

function main() {
  const maps = Object.fromEntries(
    SETS.map((set) => [set, JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'))]),
  );
  const files = ['ui', 'features', 'shell'].flatMap((dir) => sourceFiles(join(root, 'src', dir)));
  const wanted = glyphsNamed(maps, files);
  const frames = {};
  const paths = {};
  const widths = {};
  for (const set of SETS) {
    const font = readFont(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)));
    frames[set] = [font.unitsPerEm, font.ascender, font.descender];
    paths[set] = {};
    widths[set] = {};
    for (const name of [...wanted[set]].sort()) {
      const glyph = font.glyphOf(maps[set][name]);
      const width = font.advance(glyph);
      const d = glyphPath(font, glyph);
      paths[set][name] = d;
      if (width !== font.unitsPerEm) widths[set][name] = width;
    }
  }
  const count = SETS.reduce((sum, set) => sum + Object.keys(paths[set]).length, 0);
  writeFileSync(
    TARGET,
    [
      '// Written by dev/icons/writeGlyphPaths.mjs from the icon fonts; do not edit.',
      '',
      '/** Units per em, ascender and descender of each set. */',
      `export const GLYPH_FRAMES = ${JSON.stringify(frames)} as const;`,
      '',
      'type Sets = keyof typeof GLYPH_FRAMES;',
      '',
      '/** Outline of each glyph, y down from the baseline. */',
      `export const GLYPH_PATHS: Record<Sets, Record<string, string>> = ${JSON.stringify(paths)};`,
      '',
      '/** Widths of the glyphs that are not one em wide. */',
      `export const GLYPH_WIDTHS: Record<Sets, Record<string, number>> = ${JSON.stringify(widths)};`,
      '',
    ].join('\n'),
  );
  console.log(`${count} glyph outlines written to ${TARGET}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

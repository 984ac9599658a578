/*
 * Walks the source tree once at load, reads each non-test TypeScript file as text and collects
 * glyph names by regular expression. Each name carries the font its component draws from, and that
 * font selects the check applied to it. One test proves the scan still finds known glyphs, and the
 * other fails with the names and files that have no outline.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { glyphSet } from '@/ui/components/Glyph';

import { hasGlyph } from './glyphSets';

/*
 * A glyph name without an outline draws a blank square and no type check sees it once the name is
 * built at run time or cast. This scans every source file for glyph names written as literals and
 * checks each against its set's outlines (`node dev/icons/writeGlyphPaths.mjs` writes them).
 */

const SRC = join(__dirname, '../..');

type Font = 'mdi' | 'ionicons' | 'any';

/**
 * The keys are also joined into the regular expressions below, so a glyph component missing here
 * is not scanned.
 */
const FONT_OF_COMPONENT: Record<string, Font> = {
  MaterialCommunityIcons: 'mdi',
  CloseIcon: 'mdi',
  InfoIcon: 'mdi',
  InfoBiggerIcon: 'mdi',
  InfoBiggerMarginIcon: 'mdi',
  Ionicons: 'ionicons',
  Glyph: 'any',
};

const drawable: Record<Font, (name: string) => boolean> = {
  mdi: (name) => hasGlyph('MaterialCommunityIcons', name),
  ionicons: (name) => hasGlyph('Ionicons', name),
  // A bare name passes when some set has it, since no font is fixed by the component.
  any: (name) => glyphSet(name) !== undefined,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are skipped because they name missing glyphs on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Exactly one of the two groups matches, depending on the quote style.
 */
const quoted = (text: string) => [...text.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2] ?? '');

type Use = { font: Font; name: string; file: string };

function glyphUses(file: string): Use[] {
  const text = readFileSync(file, 'utf8');
  const where = relative(SRC, file);
  const components = Object.keys(FONT_OF_COMPONENT).join('|');
  // <CloseIcon name="close" />, <icons.InfoIcon name={on ? 'a' : 'b'} />
  const jsx = [...text.matchAll(new RegExp(`<(?:\\w+\\.)?(${components})\\b([^<]*)`, 'g'))].flatMap(
    ([, component, attributes]) => {
      // Captures the whole braced expression, so `{on ? 'a' : 'b'}` yields both a and b. A name
      // held in a variable has no literal and yields nothing.
      const name = /\bname=(\{[^}]*\}|"[^"]*"|'[^']*')/.exec(attributes ?? '')?.[1] ?? '';
      return quoted(name).map((glyph) => ({
        font: FONT_OF_COMPONENT[component!]!,
        name: glyph,
        file: where,
      }));
    },
  );
  // styled(MaterialCommunityIcons).attrs({ name: 'alert-circle-outline', ... })
  const attrs = [
    ...text.matchAll(new RegExp(`styled\\((${components})\\)\\.attrs\\(\\{([^}]*)\\}`, 'g')),
  ].flatMap(([, component, body]) => {
    const name = /\bname:\s*('[^']*'|"[^"]*")/.exec(body ?? '')?.[1] ?? '';
    return quoted(name).map((glyph) => ({ font: FONT_OF_COMPONENT[component!]!, name: glyph, file: where }));
  });
  // Both forms give the same record, so one check serves them.
  return [...jsx, ...attrs];
}

const uses = sourceFiles(SRC).flatMap(glyphUses);

describe('glyph names', () => {
  // Without this, a pattern that stopped matching would leave the list empty and the next test
  // would pass on nothing.
  test('the scan finds the glyphs of the base controls and the icon set', () => {
    const found = new Set(uses.map((use) => `${use.font}:${use.name}`));
    [
      'mdi:alert-circle-outline',
      'mdi:play-circle-outline',
      'mdi:bell-ring-outline',
      'mdi:bell-off-outline',
      'ionicons:checkmark-sharp',
      'any:play-circle-outline',
    ].forEach((glyph) => expect(found).toContain(glyph));
  });

  test('every glyph written in the sources has an outline in its set', () => {
    const missing = uses.filter((use) => !drawable[use.font](use.name));
    // Comparing with an empty array makes a failure print each missing glyph with its file.
    expect(missing).toEqual([]);
  });
});

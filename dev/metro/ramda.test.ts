import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build hands the HTML renderer this file for `ramda`: a function it imports from the root
// module and the file lacks would be undefined at run time, so an upgrade of the renderer that
// imports another one fails here instead.
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sources(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

test('every function the HTML renderer imports from ramda is in the subset', () => {
  const packages = [
    '@native-html/render',
    '@native-html/transient-render-engine',
    '@native-html/css-processor',
  ];
  const imported = new Set(
    packages
      .flatMap((name) => sources(join('node_modules', name, 'src')))
      .filter((file) => !/__tests__|\.test\./.test(file))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'ramda'/g)].flatMap((m) =>
          m[1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
        ),
      )
      .filter(Boolean),
  );
  expect(imported.size).toBeGreaterThan(0);
  const subset = require('./ramda.js') as Record<string, unknown>;
  for (const name of imported) expect([name, typeof subset[name]]).toEqual([name, 'function']);
});

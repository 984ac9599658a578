// Writes the installed chart library's browser build into the app as a text module, so the phone's
// chart page carries it inline and loads nothing from outside. Run after every install (postinstall).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = readFileSync(require.resolve('echarts/dist/echarts.common.min.js'), 'utf8');
const target = join(root, 'src/platform/charts/chartLibrary.generated.js');
writeFileSync(
  target,
  `// Written by dev/charts/writeChartLibrary.mjs from the installed chart library; not committed.\n` +
    `/* eslint-disable */\nexport default ${JSON.stringify(source)};\n`,
);
console.log(`chart library: ${Math.round(source.length / 1024)} kB written to ${target}`);

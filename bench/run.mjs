// Prints the web bundle size and the cold start of the exported web app (median of several runs).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 8191;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFiles(path) : path.endsWith('.js') ? [path] : [];
  });
}

function bundleSize() {
  const files = jsFiles(join(DIST, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return { files: files.length, raw, gzip };
}

// Time from navigation start to the first frame painted after the app put content in #root.
const FIRST_FRAME = () => {
  const root = () => document.getElementById('root');
  new MutationObserver((_, observer) => {
    if (root()?.childElementCount) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstFrame = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
};

async function coldStarts() {
  const server = spawn(process.execPath, ['e2e/serve.mjs', DIST, String(PORT)], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 500));
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(FIRST_FRAME);
      await page.goto(`http://127.0.0.1:${PORT}/`);
      times.push(await page.waitForFunction(() => window.__firstFrame).then((h) => h.jsonValue()));
      await browser.close();
    }
  } finally {
    server.kill();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times.at(-1) };
}

// The reports feed against the local stack, from the e2e build: press to first card, end of the list
// to the second page, and a plain tab switch measured the same way.
function feedRows() {
  const out = join('dist', 'bench-feed.json');
  const run = spawnSync('npx', ['playwright', 'test', '-c', 'bench/feed.config.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_FEED_OUT: out, BENCH_RUNS: String(Math.min(RUNS, 5)) },
  });
  if (run.status !== 0) return [['reports feed', 'failed', 'see the output above']];
  const feed = JSON.parse(readFileSync(out, 'utf8'));
  const note = `${feed.runs} runs, 514 publications seeded`;
  return [
    ['reports tab to first card (median)', ms(feed.firstCard), note],
    ['feed end to second page (median)', ms(feed.secondPage), note],
    ['tab-bar switch (median)', ms(feed.tabSwitch), 'same measure, Home to Carteiras'],
  ];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const size = bundleSize();
const start = await coldStarts();

const rows = [
  ['web bundle (raw)', kb(size.raw), `${size.files} files`],
  ['web bundle (gzip)', kb(size.gzip), ''],
  ['cold start to first frame (median)', ms(start.median), `${RUNS} runs, ${ms(start.min)}–${ms(start.max)}`],
  ...feedRows(),
];
const width = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), 6));
const line = (r) => `| ${r.map((cell, c) => cell.padEnd(width[c])).join(' | ')} |`;
console.log(line(['metric', 'value', 'notes']));
console.log(`|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
rows.forEach((r) => console.log(line(r)));

// The screens' figures of one `npm run bench:screens` beside the bare list of the same run, as a table
// with each goal; exits non-zero when a figure misses its goal. Reads what the scripts wrote to dist/.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A file that doesn't exist gives undefined, while one with broken JSON throws. Paths are relative
 * to the folder the command runs in.
 */
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const feed = read(process.env.BENCH_KOVA_MINUTO_OUT ?? 'dist/bench-kova-minuto.json');
const opens = read(process.env.BENCH_OPENS_OUT ?? 'dist/bench-opens.json');
const wallet = read(process.env.BENCH_WALLET_OUT ?? 'dist/bench-wallet.json');
const chunk = read(process.env.BENCH_CHUNK_OUT ?? 'dist/bench-chunk.json');
const campaigns = read(process.env.BENCH_CAMPAIGNS_OUT ?? 'dist/bench-campaigns.json');
if (!feed || !opens) {
  console.error('bench/table: the news feed or the opens figures are missing; run the screens bench first');
  // Stops at once, because everything below reads these two reports. The wallet, chunk and
  // campaign reports are optional, and without them their rows are left out.
  process.exit(1);
}

/**
 * Names ending in Ms are milliseconds, and the size is 2 MiB in bytes. The two ratios multiply a
 * render count measured in the same run.
 */
const GOALS = {
  worstFrameMs: 33,
  tapMs: 150,
  rendersRatio: 2,
  underneath: 0,
  pillRatio: 1,
  chunkBytes: 2 * 1048576,
  chunkTaskMs: 100,
};
const failures = [];
/**
 * Collects misses instead of stopping, so the table is still printed in full. A figure absent from
 * a report compares as false and is recorded as a miss.
 */
const check = (ok, text) => ok || failures.push(text);

/**
 * The 50 ms in this text repeats GAP_MS in bench/timers.ts, which decides what counts as dropped,
 * so the two have to change together.
 */
const scroll = (run) =>
  `${run.dropped} of ${run.frames} frames over 50 ms, worst ${Math.round(run.worstGapMs)} ms`;
/**
 * Values come out in the same order as the keys, which is how the figures in a cell line up with
 * the screen names in its label.
 */
const list = (record) => Object.values(record).join(' / ');
const bare = opens.bareRenders;

// Frame gaps come in steps of the display's refresh (16.7 ms): two of them count as 33 ms.
check(
  Math.round(feed.feed.worstGapMs) <= GOALS.worstFrameMs,
  `news feed worst frame ${Math.round(feed.feed.worstGapMs)} ms`,
);
// Compared after rounding, like the news feed: 33.4 ms passes and 33.5 ms, rounded to 34, doesn't.
check(
  Math.round(opens.reportsScroll.worstGapMs) <= GOALS.worstFrameMs,
  `reports feed worst frame ${opens.reportsScroll.worstGapMs} ms`,
);
// The loops take the screens from the report itself, so a screen added there is checked and listed
// without a change here.
for (const [screen, ms] of Object.entries(opens.tap))
  check(ms <= GOALS.tapMs, `${screen} tap to content ${ms} ms`);
// With a bare list of 20 renders the limit is 40: a screen with 40 passes and one with 41 misses.
for (const [screen, n] of Object.entries(opens.renders))
  check(n <= GOALS.rendersRatio * bare, `${screen}: ${n} renders per open > ${GOALS.rendersRatio}x ${bare}`);
for (const [screen, n] of Object.entries(opens.underneath))
  check(n <= GOALS.underneath, `${screen}: ${n} renders underneath when the top closes`);
// The new wallet's cards alone: no more than the group page's own open draws.
check(
  opens.pill.renders <= GOALS.pillRatio * opens.renders.wallet,
  `"Analisadas": ${opens.pill.renders} renders > the ${opens.renders.wallet} of opening the page`,
);

const rows = [
  ['screen', 'project', 'bare list', 'goal'],
  [
    `news feed of ${feed.posts} posts, scroll to the end`,
    scroll(feed.feed),
    scroll(feed.bare),
    `worst <= ${GOALS.worstFrameMs} ms`,
  ],
  [
    'reports feed, scroll to the end',
    scroll(opens.reportsScroll),
    scroll(feed.bare),
    `worst <= ${GOALS.worstFrameMs} ms`,
  ],
  [
    `later open, tap to content (${Object.keys(opens.tap).join(', ')})`,
    `${list(opens.tap)} ms`,
    '—',
    `<= ${GOALS.tapMs} ms each`,
  ],
  [
    `component renders per open (${Object.keys(opens.renders).join(', ')})`,
    list(opens.renders),
    String(bare),
    `<= ${GOALS.rendersRatio}x (${GOALS.rendersRatio * bare})`,
  ],
  [
    `renders underneath when the top closes (${Object.keys(opens.underneath).join(', ')})`,
    list(opens.underneath),
    '—',
    String(GOALS.underneath),
  ],
  ['  the rest of the app meanwhile (navigator, tab bar, overlay)', list(opens.around), '—', '—'],
  [
    'wallet group: pill "Analisadas"',
    `${opens.pill.renders} renders, ${opens.pill.ms} ms to its first card`,
    '—',
    `only the new wallet's cards (<= ${opens.renders.wallet})`,
  ],
];
// Shown without a goal, so these times can't fail the run.
if (wallet)
  rows.push([
    'wallet group, 60 positions: tap to first frame (cards / table)',
    `${wallet.cardsTapToFirstFrameMs} / ${wallet.tableTapToFirstFrameMs} ms`,
    '—',
    '—',
  ]);

// Informational: no goal is set for the campaign screens.
if (campaigns)
  rows.push([
    `campaign screens, queries to full drawing (${Object.keys(campaigns.screens).join(', ')})`,
    `${Object.values(campaigns.screens)
      .map((screen) => screen.queriesToDrawnMs)
      .join(' / ')} ms`,
    `first row ${campaigns.bareListFirstFrameMs} ms from load`,
    '—',
  ]);

// The checks sit inside the condition, so a run without the chunk script doesn't count as a miss.
if (chunk) {
  const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
  check(chunk.chunkBytes <= GOALS.chunkBytes, `signed-in chunk ${mib(chunk.chunkBytes)}`);
  // The exact time is compared but the row shows it rounded, so 100.4 ms reads as 100 ms and still
  // misses the goal.
  check(chunk.longestTaskMs <= GOALS.chunkTaskMs, `signed-in chunk's task ${chunk.longestTaskMs} ms`);
  rows.push([
    'signed-in chunk: size (gzip), longest task after the form shows',
    `${mib(chunk.chunkBytes)} (${Math.round(chunk.chunkGzip / 1024)} KiB), ${Math.round(chunk.longestTaskMs)} ms`,
    '—',
    `<= ${mib(GOALS.chunkBytes)}, <= ${GOALS.chunkTaskMs} ms`,
  ]);
}

/**
 * Has to come after the last row is added, or a long cell in an optional row would break the
 * alignment.
 */
const width = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
const line = (r) => `| ${r.map((cell, c) => cell.padEnd(width[c])).join(' | ')} |`;
// The number of runs is the one stored in the opens report.
console.log(`\nMedians of ${opens.runs} runs, headless Chromium, 390x844.\n`);
console.log(line(rows[0]));
console.log(`|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
rows.slice(1).forEach((r) => console.log(line(r)));
if (failures.length) {
  console.error(`\nmissed goals:\n- ${failures.join('\n- ')}`);
  // The exit code is set last and without stopping the process, so the table and the list of
  // misses are both written out.
  process.exitCode = 1;
}

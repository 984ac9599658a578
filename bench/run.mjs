// Start-up and sign-in bench: the project's web export beside a blank Expo app with the same core
// libraries (bench/blank), measured in one run of interleaved cold starts in headless Chromium, phone
// viewport. Prints a table of medians with ratios to the blank app; exits non-zero when a figure
// misses its goal. Expects the project's bench build in dist/bench (`npm run bench` makes it).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';
import { PROBE, RESOURCES } from './probe.mjs';
import { BENCH_PORTS, startStack } from './stack.mjs';

/**
 * At least one round is needed, because the report reads the last run of each app. An odd count,
 * like the default 11, has one true middle value for the medians.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
/**
 * Each sequential step of the sign-in costs at least this much, so a chain of depth 3 takes 300 ms
 * or more however fast the local servers answer.
 */
const LATENCY_MS = 100;
const PROJECT_DIST = 'dist/bench';
const BLANK = 'bench/blank';
const BLANK_DIST = join(BLANK, 'dist');
// Home is there once its first section, the header with the notifications button, is.
const USER = {
  email: 'ana.souza@kova.test',
  password: 'Kova-Demo-1',
  home: 'Clique para navegar para notificações. Botão',
};

/**
 * The first three are ceilings on the project's median divided by the blank app's. The renders
 * goal is an absolute count per key, and the heap goal is a fraction, so 0.05 means 5 %.
 */
const GOALS = { jsRatio: 1.5, frameRatio: 1.3, keyRatio: 1.3, rendersPerKey: 3, heapGrowth: 0.05 };

/** The blank app, installed from its own lockfile and built with the offline flags. */
function buildBlank() {
  const lock = join(BLANK, 'package-lock.json');
  const installed = join(BLANK, 'node_modules', '.package-lock.json');
  // npm writes this hidden lockfile inside node_modules when it installs, so its time stands for
  // the last install. If it is absent or older than the app's own lockfile, the packages are
  // installed afresh; otherwise that slow step is skipped.
  if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK, stdio: 'inherit' });
  }
  // The build runs every time, even when nothing was installed. Its normal output is dropped and
  // its errors still show; a non-zero exit throws here, before any server has started.
  execFileSync('npm', ['run', 'build'], { cwd: BLANK, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 11 values it returns index 5, the
 * sixth; with an even count such as 4 it returns index 2, the upper of the two middle values,
 * without averaging. An empty array gives undefined.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Maps a requested URL to the file behind it in a build. The query string is ignored, and a path
 * that is a directory, such as "/", or has no file there gives undefined, which sizeOf counts as
 * nothing.
 */
function fileOf(dist, url) {
  const path = join(dist, decodeURIComponent(new URL(url).pathname));
  return existsSync(path) && statSync(path).isFile() ? path : undefined;
}

/**
 * Adds up sizes from the files on disk, not from bytes transferred. Each file is gzipped on its
 * own, and a URL listed twice is counted twice.
 */
const sizeOf = (dist, urls) =>
  urls.reduce(
    (sum, url) => {
      const file = fileOf(dist, url);
      if (!file) return sum;
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

/**
 * A new browser starts with an empty profile, which is what makes a start cold: nothing is cached
 * from the run before.
 */
const launch = () => chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
const phone = { viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' };

// A returning user: the news explored, the notification invitation answered and the renewal prompt of
// Ana's campaign step closed, so home shows alone.
const ANSWERED_PROMPTS = () => {
  localStorage.setItem('@rivavorozedu/renewMembershipStep', '1');
  localStorage.setItem('@rivavorozedu/whatsNewDod', 'false');
  localStorage.setItem('@rivavorozedu/whatsNewLastTitle', 'has been visible - kova minuto and dod');
  localStorage.setItem('@rivavorozedu/showNativeNotificationsModal', new Date().toString());
};

/** One cold start: the form's first frame, the first handled key, JS before the form, fonts and images. */
async function coldStart(page, app) {
  const dist = app === 'project' ? PROJECT_DIST : BLANK_DIST;
  // The probe has to be registered before the navigation, so that it is in place when the app's
  // first script runs.
  await page.addInitScript(PROBE);
  // The key goes in as soon as the field is there, as a quick user's would: waiting for the load
  // event first would time the page's fonts and images rather than the field.
  await page.goto(`http://127.0.0.1:${BENCH_PORTS[app]}/`, { waitUntil: 'commit' });
  const email = page.locator('input').first();
  await email.press('a');
  // Evaluating returns a copy of the probe's data, so the key's frame must already be recorded
  // when that copy is taken.
  await page.waitForFunction(() => window.__bench.keyFrame !== undefined);
  const bench = await page.evaluate(() => window.__bench);

  const before = await page.evaluate(RESOURCES, bench.formShown);
  // Counts the scripts that had finished loading when the form showed. One that started earlier
  // but ended later is left out.
  const js = sizeOf(
    dist,
    before.filter((r) => r.type === 'script' && r.end <= bench.formShown).map((r) => r.url),
  );

  // Renders per keystroke, on a form already drawn.
  await page.evaluate(() => (window.__bench.renders = 0));
  // Continues the "a" typed above, whose renders were cleared with the counter. The total is
  // divided by these 8 keys, so 24 renders make 3 per key, just within the goal.
  const text = 'na.souza';
  for (const key of text) await email.press(key);
  // Lets the renders set off by the last key arrive before the counter is read.
  await page.waitForTimeout(300);
  const renders = (await page.evaluate(() => window.__bench.renders)) / text.length;

  // The page's clock starts with its navigation, so only the rest of the 3 s window is waited for:
  // at 1800 ms, another 1200 ms. Without this, a fast run would miss files fetched late in the
  // window.
  const now = await page.evaluate(() => performance.now());
  if (now < 3000) await page.waitForTimeout(3000 - now);
  const early = (await page.evaluate(RESOURCES, 3000)).filter((r) =>
    /\.(ttf|otf|woff2?|png|jpe?g|gif|svg|webp)$/.test(new URL(r.url).pathname),
  );
  const urls = early.map((r) => r.url);
  // Counts the fetches beyond the first of each URL: a, b, a gives 3 files and 1 twice, and a URL
  // fetched three times adds 2. The sizes include the repeats.
  const media = { files: urls.length, twice: urls.length - new Set(urls).size, ...sizeOf(dist, urls) };
  const iconFonts = urls.filter((u) => /vector-icons/.test(u)).length;
  return { frame: bench.formFrame, key: bench.keyFrame, js, renders, media, iconFonts };
}

/** "Entrar" to the home page, every request to the API and the identity pool held 100 ms. */
async function signIn(page) {
  // The closing slash ends the port number, so a longer port that begins with the same digits
  // doesn't match.
  const hosts = [BENCH_PORTS.api, BENCH_PORTS.identity].map((port) => `http://127.0.0.1:${port}/`);
  const sent = [];
  // Recording starts just before the click, so requests made while the form loads or is filled in
  // don't enter the chain.
  let armed = false;
  await page.route(
    (url) => hosts.some((host) => url.href.startsWith(host)),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
      await route.continue();
    },
  );
  page.on('request', (request) => {
    // Taking only POST requests also keeps the browser's CORS preflights, which are OPTIONS
    // requests, out of the counts.
    if (!armed || !hosts.some((host) => request.url().startsWith(host)) || request.method() !== 'POST')
      return;
    const body = request.postDataJSON?.() ?? {};
    // Identity pool calls name their operation after the last dot of this header, as in
    // "….InitiateAuth". Other requests are named by the GraphQL operation in their body, or "?"
    // when there is none.
    const target = request.headers()['x-amz-target'];
    const name = target ? target.split('.').pop() : (body.operationName ?? '?');
    // The key joins the name with the GraphQL variables, or with the whole body for an identity
    // call. The same operation sent with other variables is therefore not a duplicate. The end
    // stays undefined while the request is in flight, and a failed request gets an end too.
    const entry = {
      name,
      key: `${name} ${JSON.stringify(body.variables ?? (target ? body : {}))}`,
      start: Date.now(),
    };
    sent.push(entry);
    request
      .response()
      .then(() => (entry.end = Date.now()))
      .catch(() => (entry.end = Date.now()));
  });

  // Needs the sign-in page as coldStart left it, with the password as the second input. Filling
  // replaces the text typed there earlier.
  await page.locator('input').nth(1).fill(USER.password);
  await page.locator('input').first().fill(USER.email);
  armed = true;
  await page.evaluate(() => (window.__bench.armed = true));
  await page.getByText(/^entrar$/i).click();
  // The null fills the place of the page function's argument, so that the timeout is read as an
  // option.
  await page.waitForFunction(() => window.__bench.greeting !== undefined, null, { timeout: 30_000 });
  // These times come from the page's clock, while the entries recorded above use this process's
  // clock. The two are compared only among themselves.
  const { clickAt, greeting, sent: pageSent } = await page.evaluate(() => window.__bench);
  const CHAIN = new Set(['SignIn', 'InitiateAuth', 'Me']);
  const beforeHome = pageSent.filter((r) => r.at >= clickAt && r.at < greeting && !CHAIN.has(r.name));
  // Taken ahead of the pause, so a request that starts during it is left out of the figures up to
  // home.
  const greetedAt = Date.now();
  await page.waitForTimeout(50);

  // Depth: the longest chain of requests each sent after the one before it was answered.
  const level = new Map();
  // Requests are listed in the order they were sent, so those answered before this one already
  // have a level. If A and B overlap, both are at level 1, and C, sent after either was answered,
  // is at level 2.
  for (const r of sent) {
    const earlier = sent.filter((q) => q.end !== undefined && q.end <= r.start);
    level.set(r, 1 + Math.max(0, ...earlier.map((q) => level.get(q) ?? 1)));
  }
  const untilHome = sent.filter((r) => r.start <= greetedAt);
  const me = sent.find((r) => r.name === 'Me');
  // Counts the requests still unanswered when Me was sent. Without a Me the result is NaN, which
  // is not equal to 0 and so misses the goal.
  const aheadOfMe = me
    ? sent.filter((r) => r !== me && r.start <= me.start && (r.end === undefined || r.end > me.start)).length
    : NaN;
  const keys = untilHome.map((r) => r.key);
  // Names each repeated operation once, whereas `duplicates` counts the extra sends: one sent
  // three times appears here once and adds 2 there.
  const twice = [...new Set(keys.filter((k, i) => keys.indexOf(k) !== i))];
  return {
    twice,
    ms: greeting - clickAt,
    requests: untilHome.length,
    depth: Math.max(0, ...untilHome.map((r) => level.get(r))),
    duplicates: keys.length - new Set(keys).size,
    aheadOfMe,
    beforeHome: beforeHome.map((r) => r.name),
    chain: untilHome.map((r) => `${level.get(r)}:${r.name}`).join(' '),
  };
}

/** Heap after home/menu cycles, garbage collected first: after CYCLES and after twice as many. */
async function heapCycles(browser) {
  // Signs in by itself without the added latency, since only signIn installs the delay.
  const page = await browser.newPage(phone);
  await page.addInitScript(ANSWERED_PROMPTS);
  await page.addInitScript(PROBE);
  await page.goto(`http://127.0.0.1:${BENCH_PORTS.project}/`);
  await page.locator('input').nth(1).fill(USER.password);
  await page.locator('input').first().fill(USER.email);
  await page.getByText(/^entrar$/i).click();
  await page.getByLabel(USER.home, { exact: true }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  const tab = (label) => page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });
  // Collecting first leaves the objects that are still reachable, so growth points to memory being
  // kept rather than to garbage not yet freed.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Waits for each tab's content or selected state before the next click, so that every cycle
  // really draws both pages.
  const cycle = async () => {
    await tab('Menu').click();
    await page.waitForSelector('[role="tab"][aria-selected="true"][aria-label*="Menu"]');
    await tab('Home').click();
    await page.getByLabel(USER.home, { exact: true }).waitFor();
  };
  // What the first visits load and cache is already in the first figure, so growth covers the
  // second set of cycles alone: 40 MiB then 41 MiB gives 0.025.
  for (let i = 0; i < CYCLES; i++) await cycle();
  const first = await heap();
  for (let i = 0; i < CYCLES; i++) await cycle();
  const second = await heap();
  await page.close();
  return { first, second, growth: second / first - 1 };
}

const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * Rounded for display only. The goals are checked on the exact quotient, so 1.504 prints as 1.50x
 * and still misses a goal of 1.5.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  if (!existsSync(PROJECT_DIST)) throw new Error(`${PROJECT_DIST} is missing: run \`npm run bench\``);
  // The blank app must be built before the stack starts, because one of the servers serves its
  // dist folder.
  buildBlank();
  const stop = await startStack({ projectDist: PROJECT_DIST, blankDist: BLANK_DIST });
  const runs = { project: [], blank: [] };
  const signIns = [];
  let heap;
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Interleaved, the order swapped every round, so the machine's load falls on both alike.
      const order = round % 2 ? ['blank', 'project'] : ['project', 'blank'];
      for (const app of order) {
        const browser = await launch();
        try {
          const page = await browser.newPage(phone);
          // Registered before coldStart navigates, so the answers are stored by the time the app
          // reads them.
          if (app === 'project') await page.addInitScript(ANSWERED_PROMPTS);
          try {
            runs[app].push(await coldStart(page, app));
            // Goes on in the same page, whose form coldStart has left on screen.
            if (app === 'project') signIns.push(await signIn(page));
          } catch (error) {
            // A failed screenshot is ignored, so the error that ended the run is the one rethrown.
            await page.screenshot({ path: 'bench-failure.png' }).catch(() => undefined);
            throw error;
          }
        } finally {
          await browser.close();
        }
      }
      // Progress goes to stderr, which leaves stdout to the table.
      process.stderr.write(`round ${round + 1}/${ROUNDS}\n`);
    }
    const browser = await launch();
    try {
      heap = await heapCycles(browser);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }

  // Each figure's median is taken separately, so the figures of one column may come from different
  // rounds.
  const pick = (app, f) => median(runs[app].map(f));
  const p = {
    raw: pick('project', (r) => r.js.raw),
    gzip: pick('project', (r) => r.js.gzip),
    frame: pick('project', (r) => r.frame),
    key: pick('project', (r) => r.key),
    renders: pick('project', (r) => r.renders),
  };
  const b = {
    raw: pick('blank', (r) => r.js.raw),
    gzip: pick('blank', (r) => r.js.gzip),
    frame: pick('blank', (r) => r.frame),
    key: pick('blank', (r) => r.key),
    renders: pick('blank', (r) => r.renders),
  };
  // The table shows the files of the last round, while the check uses the worst count of all
  // rounds.
  const media = runs.project.at(-1).media;
  const blankMedia = runs.blank.at(-1).media;
  const iconFonts = Math.max(...runs.project.map((r) => r.iconFonts));
  const twice = Math.max(...runs.project.map((r) => r.media.twice));
  // Timings and request counts use medians to damp noise. Duplicates and requests ahead of Me use
  // the maximum, so a single round is enough to miss the goal.
  const s = {
    ms: median(signIns.map((r) => r.ms)),
    requests: median(signIns.map((r) => r.requests)),
    depth: median(signIns.map((r) => r.depth)),
    duplicates: Math.max(...signIns.map((r) => r.duplicates)),
    aheadOfMe: Math.max(...signIns.map((r) => r.aheadOfMe)),
    beforeHome: median(signIns.map((r) => r.beforeHome.length)),
  };

  const failures = [];
  // Records the text when the condition is false and carries on, so one run reports all missed
  // goals. A comparison with NaN is false and counts as a miss.
  const check = (ok, what) => ok || failures.push(what);
  check(p.raw / b.raw <= GOALS.jsRatio, `JS before the form ${ratio(p.raw, b.raw)} > ${GOALS.jsRatio}x`);
  check(
    p.frame / b.frame <= GOALS.frameRatio,
    `form frame ${ratio(p.frame, b.frame)} > ${GOALS.frameRatio}x`,
  );
  check(p.key / b.key <= GOALS.keyRatio, `first key ${ratio(p.key, b.key)} > ${GOALS.keyRatio}x`);
  check(p.renders <= GOALS.rendersPerKey, `${p.renders} renders per keystroke > ${GOALS.rendersPerKey}`);
  check(
    twice === 0 && iconFonts === 0,
    `fonts or images before 3 s: ${twice} fetched twice, ${iconFonts} icon fonts`,
  );
  check(s.duplicates === 0, `${s.duplicates} operations sent twice before home`);
  check(s.aheadOfMe === 0, `${s.aheadOfMe} requests in flight ahead of Me`);
  check(
    heap.growth <= GOALS.heapGrowth,
    `heap +${(heap.growth * 100).toFixed(1)} % from ${CYCLES} to ${2 * CYCLES} cycles`,
  );

  const mediaText = (m) =>
    m.files ? `${m.files} files, ${mib(m.raw)}${m.twice ? `, ${m.twice} twice` : ''}` : 'none';
  // The first row is the header and sets the number of columns. Cells must be strings, because the
  // widths are taken from their lengths.
  const rows = [
    ['measure', 'project', 'blank app', 'ratio', 'goal'],
    [
      'JS shipped before the sign-in form',
      `${mib(p.raw)} / ${kib(p.gzip)} gzip`,
      `${mib(b.raw)} / ${kib(b.gzip)}`,
      `${ratio(p.raw, b.raw)} (gzip ${ratio(p.gzip, b.gzip)})`,
      `<= ${GOALS.jsRatio}x`,
    ],
    [
      'first frame of the sign-in form',
      ms(p.frame),
      ms(b.frame),
      ratio(p.frame, b.frame),
      `<= ${GOALS.frameRatio}x`,
    ],
    ['e-mail field handles a typed key', ms(p.key), ms(b.key), ratio(p.key, b.key), `<= ${GOALS.keyRatio}x`],
    [
      'fonts and images in the first 3 s',
      mediaText(media),
      mediaText(blankMedia),
      '—',
      'each once, no icon font',
    ],
    [
      'component renders per keystroke',
      p.renders.toFixed(1),
      b.renders.toFixed(1),
      ratio(p.renders, b.renders),
      `<= ${GOALS.rendersPerKey}`,
    ],
    [
      `"Entrar" to the home page, +${LATENCY_MS} ms per request`,
      `${ms(s.ms)}, ${s.requests} requests, depth ${s.depth}, ${s.duplicates} duplicates, ${s.aheadOfMe} ahead of Me, ${s.beforeHome} more before home's first frame`,
      '—',
      '—',
      'no duplicate, none ahead of Me',
    ],
    [
      `heap after ${2 * CYCLES} home/menu cycles vs ${CYCLES}`,
      `${mib(heap.second)} vs ${mib(heap.first)} (+${(heap.growth * 100).toFixed(1)} %)`,
      '—',
      '—',
      `<= +${GOALS.heapGrowth * 100} %`,
    ],
  ];
  const width = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(width[c])).join(' | ')} |`;
  console.log(`Medians of ${ROUNDS} interleaved cold starts, headless Chromium, 390x844.\n`);
  console.log(line(rows[0]));
  // The extra two dashes match the space on either side of each cell.
  console.log(`|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.slice(1).forEach((r) => console.log(line(r)));
  console.log(`\nsign-in chain (round:operation) of the last run: ${signIns.at(-1).chain}`);
  const sentTwice = [...new Set(signIns.flatMap((r) => r.twice))];
  const early = [...new Set(signIns.flatMap((r) => r.beforeHome))];
  if (early.length) console.log(`sent before home's first frame besides the chain: ${early.join(', ')}`);
  if (sentTwice.length) console.log(`sent twice: ${sentTwice.join('; ')}`);
  if (failures.length) {
    console.error(`\nmissed goals:\n- ${failures.join('\n- ')}`);
    // Setting the code instead of exiting at once lets pending output be written.
    process.exitCode = 1;
  }
}

await main();

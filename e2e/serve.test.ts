/*
 * Runs the static server as a child process against throwaway build folders and checks what it
 * answers over HTTP. `build` writes the files, `serve` starts the server on them and settles with
 * either an origin to fetch from or an exit code, and the tests work from that result. Started
 * processes are collected in one list and killed after the last test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The static server of the e2e build, run as Playwright runs it, on a port of its own.
const servers: ChildProcess[] = [];

function build(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const [name, text] of Object.entries(files)) {
    // The `..` step yields the file's parent folder: `<dir>/assets` for `assets/logo.png`, and
    // `dir` itself for `index.html`, which `recursive` accepts although it exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

/** The server's origin once it listens, or its exit code and error output when it refuses to start. */
function serve(dir: string, ...args: string[]): Promise<{ origin?: string; code?: number; error: string }> {
  // Port 0 makes the system pick a free port, so the real one is known only from the server's
  // start message. The script path is relative: the tests must run from the folder that holds
  // `e2e`.
  const server = spawn(process.execPath, ['e2e/serve.mjs', dir, '0', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  servers.push(server);
  let error = '';
  server.stderr!.on('data', (chunk: Buffer) => (error += String(chunk)));
  return new Promise((resolve) => {
    // Whichever comes first, exit or start message, settles the promise; the later exit caused by
    // `afterAll` then changes nothing.
    server.once('exit', (code) => resolve({ code: code ?? undefined, error }));
    server.stdout!.on('data', (chunk: Buffer) => {
      const address = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
      if (address) resolve({ origin: address[1]!, error });
    });
  });
}
afterAll(() => servers.forEach((server) => server.kill()));

describe('a build as it was exported', () => {
  let origin: string;
  beforeAll(async () => {
    origin = (await serve(build({ 'index.html': '<!doctype html><title>app</title>' }))).origin!;
  });

  // `%E0%A4%A` makes `decodeURIComponent` throw, hence 400. `%2F` keeps the dots from being
  // collapsed while the URL is parsed, so the path climbs out of the root only after decoding and
  // meets the 403 check. The app route matches no file and gets `index.html`.
  test.each([
    ['a malformed percent-encoded path', 400, '/%E0%A4%A'],
    ['a path leaving the build', 403, '/..%2F..%2Fetc%2Fpasswd'],
    ['an app route', 200, '/home/settings'],
  ])('%s answers %s and the server keeps serving', async (_, status, path) => {
    expect((await fetch(`${origin}${path}`)).status).toBe(status);
    expect((await fetch(`${origin}/`)).status).toBe(200);
  });
});

describe('a build moved to another stack', () => {
  const bundle =
    'const api="http://127.0.0.1:4100/graphql",host="127.0.0.1:4100",id="http://127.0.0.1:9329/",' +
    'other="http://127.0.0.1:41001/",dev="http://127.0.0.1:4000/";';
  const moves = ['--move', '127.0.0.1:4100=127.0.0.1:4103', '--move', '127.0.0.1:9329=127.0.0.1:9332'];

  test('its text files name the moved addresses, whole ports only, and other files pass as they are', async () => {
    const dir = build({
      'index.html': '<script src="/_expo/static/js/web/entry-1.js"></script><!-- 127.0.0.1:4100 -->',
      '_expo/static/js/web/entry-1.js': bundle,
      'assets/logo.png': '127.0.0.1:4100',
    });
    const { origin } = await serve(dir, ...moves);
    const text = async (path: string) => (await fetch(`${origin}${path}`)).text();

    expect(await text('/_expo/static/js/web/entry-1.js')).toBe(
      'const api="http://127.0.0.1:4103/graphql",host="127.0.0.1:4103",id="http://127.0.0.1:9332/",' +
        'other="http://127.0.0.1:41001/",dev="http://127.0.0.1:4000/";',
    );
    // No such file exists, so this is `index.html`, moved like the other text files.
    expect(await text('/home/settings')).toContain('<!-- 127.0.0.1:4103 -->');
    expect(await text('/assets/logo.png')).toBe('127.0.0.1:4100');
  });

  test('a build that names none of an address to move is refused, not served unmoved', async () => {
    // Port 9329 becomes 9339 while 4100 stays, so the error lists just the one address that was
    // not found.
    const dir = build({ 'index.html': '', '_expo/static/js/web/entry-1.js': bundle.replace(/9329/, '9339') });

    expect(await serve(dir, ...moves)).toEqual({
      code: 1,
      error: expect.stringContaining('names no 127.0.0.1:9329'),
    });
  });
});

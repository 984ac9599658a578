import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The static server of the e2e build, run as Playwright runs it, on a port of its own.
let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  server = spawn(process.execPath, ['e2e/serve.mjs', dir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  origin = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`exited with ${code}`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      const address = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
      if (address) resolve(address[1]!);
    });
  });
});
afterAll(() => server.kill());

test.each([
  ['a malformed percent-encoded path', 400, '/%E0%A4%A'],
  ['a path leaving the build', 403, '/..%2F..%2Fetc%2Fpasswd'],
  ['an app route', 200, '/home/settings'],
])('%s answers %s and the server keeps serving', async (_, status, path) => {
  expect((await fetch(`${origin}${path}`)).status).toBe(status);
  expect((await fetch(`${origin}/`)).status).toBe(200);
});

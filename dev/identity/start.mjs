// Runs the identity emulator on a fresh copy of the committed fixture pool (it rewrites its files).
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const host = process.env.COGNITO_HOST ?? '127.0.0.1';
const port = Number(process.env.COGNITO_PORT ?? 9229);
const runtime = join(here, '.runtime');

if (process.env.COGNITO_KEEP !== '1') rmSync(runtime, { recursive: true, force: true });
mkdirSync(runtime, { recursive: true });
cpSync(join(here, 'fixture'), runtime, { recursive: true, force: process.env.COGNITO_KEEP !== '1' });
// Pin the issuer so tokens carry the same `iss` whatever address the app dials.
writeFileSync(
  join(runtime, '.cognito', 'config.json'),
  JSON.stringify({ TokenConfig: { IssuerDomain: `http://${host}:${port}` } }),
);

const bin = createRequire(import.meta.url).resolve('cognito-local/lib/bin/start.js');
const env = {
  ...process.env,
  HOST: host,
  PORT: String(port),
  AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1',
};
// A fixed confirmation code makes the password-recovery flow scriptable; unset CODE for random ones.
env.CODE ??= '424242';
const child = spawn(process.execPath, [bin], { cwd: runtime, env, stdio: ['ignore', 'inherit', 'inherit'] });

const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => process.exit(code ?? 0));

const started = Date.now();
const timer = setInterval(async () => {
  try {
    const res = await fetch(`http://${host}:${port}/health`);
    if (res.ok) {
      clearInterval(timer);
      console.log(`identity emulator ready on http://${host}:${port}`);
    }
  } catch {
    if (Date.now() - started > 20000) {
      console.error('identity emulator did not start');
      stop();
    }
  }
}, 150);
timer.unref();

// Runs the identity emulator on a fresh copy of the committed fixture pool (it rewrites its files), behind
// the pool guard (poolGuard.ts) on the address the app and the API dial.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const host = process.env.COGNITO_HOST ?? '127.0.0.1';
const port = Number(process.env.COGNITO_PORT ?? 9229);
// The emulator itself listens on loopback only, on a port of its own.
const upstreamPort = Number(process.env.COGNITO_UPSTREAM_PORT ?? port + 10000);
// One folder per address: several emulators of one checkout (the e2e workers' stacks) keep apart.
const runtime = join(here, '.runtime', String(port));
const keep = process.env.COGNITO_KEEP === '1';

if (!keep) rmSync(runtime, { recursive: true, force: true });
mkdirSync(runtime, { recursive: true });
cpSync(join(here, 'fixture'), runtime, { recursive: true, force: !keep });
// Pin the issuer to the guard's address, so tokens carry the same `iss` whatever address the app dials.
writeFileSync(
  join(runtime, '.cognito', 'config.json'),
  JSON.stringify({ TokenConfig: { IssuerDomain: `http://${host}:${port}` } }),
);

const require = createRequire(import.meta.url);
const env = {
  ...process.env,
  HOST: '127.0.0.1',
  PORT: String(upstreamPort),
  AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1',
};
// A fixed confirmation code makes the password-recovery flow scriptable; unset CODE for random ones.
env.CODE ??= '424242';
const emulator = spawn(process.execPath, [require.resolve('cognito-local/lib/bin/start.js')], {
  cwd: runtime,
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
const guard = spawn(process.execPath, [require.resolve('tsx/cli'), join(here, 'poolGuard.ts')], {
  env: {
    ...process.env,
    COGNITO_HOST: host,
    COGNITO_PORT: String(port),
    COGNITO_UPSTREAM: `http://127.0.0.1:${upstreamPort}`,
    COGNITO_GUARD_STATE: join(runtime, 'signed-out.json'),
  },
  stdio: ['ignore', 'inherit', 'inherit'],
});

const stop = () => {
  emulator.kill('SIGTERM');
  guard.kill('SIGTERM');
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
for (const child of [emulator, guard]) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}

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

// The servers a bench run needs, all on 127.0.0.1, on ports apart from the e2e stack's (moved by
// E2E_PORT_OFFSET like those, so checkouts can bench side by side).
import { spawn } from 'node:child_process';

import { STACK_PORTS } from '../e2e/stackEnv.mjs';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const BENCH_PORTS = {
  project: 8400 + offset,
  blank: 8500 + offset,
  api: STACK_PORTS.bench.api + offset,
  identity: STACK_PORTS.bench.identity + offset,
};

async function waitFor(url, child, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url}: not up after ${timeoutMs} ms`);
}

function start(command, args, env, health) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return waitFor(health, child).then(() => child);
}

/** Starts the identity emulator, the development API and a static server for each build. */
export async function startStack({ projectDist, blankDist }) {
  const { project, blank, api, identity } = BENCH_PORTS;
  const children = await Promise.all([
    start(
      'node',
      ['dev/identity/start.mjs'],
      { COGNITO_PORT: String(identity), CODE: '424242' },
      `http://127.0.0.1:${identity}/health`,
    ),
    start(
      'node_modules/.bin/tsx',
      ['dev/api/server.ts'],
      {
        API_PORT: String(api),
        AUTH_ENDPOINT: `http://127.0.0.1:${identity}/`,
        API_CORS_ORIGINS: `http://127.0.0.1:${project}`,
        API_TODAY: '2026-12-10',
      },
      `http://127.0.0.1:${api}/health`,
    ),
    start('node', ['e2e/serve.mjs', projectDist, String(project)], {}, `http://127.0.0.1:${project}/`),
    start('node', ['e2e/serve.mjs', blankDist, String(blank)], {}, `http://127.0.0.1:${blank}/`),
  ]);
  return () => children.forEach((child) => child.kill());
}

import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs';
import { STACK_PORTS } from './e2e/stackEnv.mjs';

// The e2e stack runs on its own ports so it never meets a running `npm start`; E2E_PORT_OFFSET moves
// all three, so two checkouts can run their e2e suites side by side (ten ports apart: one per worker).
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

/**
 * Workers run side by side, each against a local stack of its own (API state, identity pool, demo users
 * and their passwords), so no flow sees what another worker's flows wrote. Four keep a shared machine's
 * timings steady; E2E_WORKERS changes it.
 */
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 4);
const SLOTS = 10;
if (!Number.isInteger(E2E_WORKERS) || E2E_WORKERS < 1 || E2E_WORKERS > SLOTS)
  throw new Error(`E2E_WORKERS is a whole number from 1 to ${SLOTS}, not ${process.env.E2E_WORKERS}`);

/** The ports of one worker's stack; the build names slot 0's. */
export const stackPorts = (slot: number) =>
  ({
    web: 8181 + offset + slot,
    api: STACK_PORTS.e2e.api + offset + slot,
    identity: STACK_PORTS.e2e.identity + offset + slot,
  }) as const;

// Playwright loads this file again in each worker, numbered 0 to workers - 1 in TEST_PARALLEL_INDEX (a
// worker started after a failure takes the number of the one it replaces); the runner itself is slot 0.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
if (slot >= E2E_WORKERS)
  throw new Error(`worker ${slot} has no stack: set E2E_WORKERS=${slot + 1} rather than --workers`);

/** This worker's stack. */
export const E2E_PORTS = stackPorts(slot);

type WebServer = Extract<PlaywrightTestConfig['webServer'], unknown[]>[number];

/** The servers of one worker's stack: identity emulator, API, and the build moved to their ports. */
export function stackServers(at: number): WebServer[] {
  const ports = stackPorts(at);
  const built = stackPorts(0);
  const moves =
    at === 0
      ? ''
      : ` --move 127.0.0.1:${built.api}=127.0.0.1:${ports.api}` +
        ` --move 127.0.0.1:${built.identity}=127.0.0.1:${ports.identity}`;
  return [
    {
      command: 'node dev/identity/start.mjs',
      url: `http://127.0.0.1:${ports.identity}/health`,
      env: { COGNITO_PORT: String(ports.identity), CODE: '424242' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx dev/api/server.ts',
      url: `http://127.0.0.1:${ports.api}/health`,
      env: {
        API_PORT: String(ports.api),
        AUTH_ENDPOINT: `http://127.0.0.1:${ports.identity}/`,
        API_CORS_ORIGINS: `http://127.0.0.1:${ports.web}`,
        API_E2E_RESET: '1',
        // Dated expectations (the week, "hoje", the market day) hold on one fixed day.
        API_TODAY: '2026-12-10',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node e2e/serve.mjs dist/e2e ${ports.web}${moves}`,
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: './e2e',
  // e2e/*.test.ts are Jest tests of the e2e tooling.
  testMatch: '**/*.spec.ts',
  workers: E2E_WORKERS,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.web}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: { executablePath: chromiumPath, args: chromiumArgs },
  },
  webServer: Array.from({ length: E2E_WORKERS }, (_, at) => stackServers(at)).flat(),
});

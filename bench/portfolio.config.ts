import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base, { stackServers } from '../playwright.config';

const ROOT = resolve(__dirname, '..');
// One worker on one stack: timings taken side by side would measure each other.
const servers = stackServers(0);

// The e2e stack with the bench user's wallet of 5,000 transactions, running the tracker's script alone.
export default defineConfig({
  ...base,
  workers: 1,
  testDir: '.',
  testMatch: 'portfolio.bench.ts',
  timeout: 900_000,
  reporter: 'line',
  webServer: servers.map((server) => ({
    ...server,
    cwd: ROOT,
    env: server.command.includes('dev/api/server.ts')
      ? { ...server.env, API_BENCH_TRANSACTIONS: '5000' }
      : server.env,
  })),
});

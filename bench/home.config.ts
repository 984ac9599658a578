import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base, { stackServers } from '../playwright.config';

const ROOT = resolve(__dirname, '..');
// One worker on one stack: timings taken side by side would measure each other.
const servers = stackServers(0);

// The e2e stack with a week of 60 agenda events, running the home's timing script alone.
export default defineConfig({
  ...base,
  workers: 1,
  testDir: '.',
  testMatch: 'home.bench.ts',
  timeout: 600_000,
  reporter: 'line',
  webServer: servers.map((server) => ({
    ...server,
    cwd: ROOT,
    env: server.command.includes('dev/api/server.ts') ? { ...server.env, API_WEEK_EVENTS: '60' } : server.env,
  })),
});

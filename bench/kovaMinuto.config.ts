import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base, { stackServers } from '../playwright.config';

const ROOT = resolve(__dirname, '..');
// One worker on one stack: timings taken side by side would measure each other.
const servers = stackServers(0);

// The e2e stack with a news feed of 500 posts, running the feed's scroll script alone.
export default defineConfig({
  ...base,
  workers: 1,
  testDir: '.',
  testMatch: 'kovaMinuto.bench.ts',
  timeout: 900_000,
  reporter: 'line',
  webServer: servers.map((server) => ({
    ...server,
    cwd: ROOT,
    env: server.command.includes('dev/api/server.ts') ? { ...server.env, API_FEED_POSTS: '500' } : server.env,
  })),
});

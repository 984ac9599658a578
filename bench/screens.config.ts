import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const ROOT = resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The e2e stack running the screens' timing scripts: the reports feed (its seed holds 500 older
// publications), the notifications, the asset page, the wallet group page and the home page with and
// without its campaign switch. Name one to run it alone.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: [
    'feed.bench.ts',
    'notifications.bench.ts',
    'asset.bench.ts',
    'wallet.bench.ts',
    'home.bench.ts',
  ],
  timeout: 600_000,
  reporter: 'line',
  webServer: servers.map((server) => ({ ...server, cwd: ROOT })),
});

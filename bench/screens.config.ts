import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base, { stackServers } from '../playwright.config';

const ROOT = resolve(__dirname, '..');
// One worker on one stack: timings taken side by side would measure each other.
const servers = stackServers(0);

// The e2e stack running the screens' timing scripts: the reports feed (its seed holds 500 older
// publications), the notifications, the asset page, the wallet group page, the later opens with their
// renders, the signed-in chunk, a return to home and the home page with and without its campaign
// switch. Name one to run it alone.
export default defineConfig({
  ...base,
  workers: 1,
  testDir: '.',
  testMatch: [
    'feed.bench.ts',
    'notifications.bench.ts',
    'asset.bench.ts',
    'wallet.bench.ts',
    'opens.bench.ts',
    'chunk.bench.ts',
    'homeReturn.bench.ts',
    'homeCampaign.bench.ts',
    'campaigns.bench.ts',
  ],
  timeout: 600_000,
  reporter: 'line',
  webServer: servers.map((server) => ({ ...server, cwd: ROOT })),
});

import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const ROOT = resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The e2e stack running the wallet page's timing script alone.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'wallet.bench.ts',
  timeout: 600_000,
  reporter: 'line',
  webServer: servers.map((server) => ({ ...server, cwd: ROOT })),
});

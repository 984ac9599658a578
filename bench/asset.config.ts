import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const ROOT = resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The e2e stack (its price series have 60 points each) running the asset page's timing script alone.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'asset.bench.ts',
  timeout: 600_000,
  reporter: 'line',
  webServer: servers.map((server) => ({ ...server, cwd: ROOT })),
});

import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const ROOT = resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The e2e stack (its seed holds 500 older publications) running the notification timings alone.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'notifications.bench.ts',
  timeout: 600_000,
  reporter: 'line',
  webServer: servers.map((server) => ({ ...server, cwd: ROOT })),
});

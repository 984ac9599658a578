import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const ROOT = resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The e2e stack with a week of 60 agenda events, running the home's timing script alone.
export default defineConfig({
  ...base,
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

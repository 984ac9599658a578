import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs';
import { STACK_PORTS } from './e2e/stackEnv.mjs';

// The e2e stack runs on its own ports so it never meets a running `npm start`; E2E_PORT_OFFSET moves
// all three, so two checkouts can run their e2e suites side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const E2E_PORTS = {
  web: 8181 + offset,
  api: STACK_PORTS.e2e.api + offset,
  identity: STACK_PORTS.e2e.identity + offset,
} as const;

export default defineConfig({
  testDir: './e2e',
  // e2e/*.test.ts are Jest tests of the e2e tooling.
  testMatch: '**/*.spec.ts',
  workers: 1,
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
  webServer: [
    {
      command: 'node dev/identity/start.mjs',
      url: `http://127.0.0.1:${E2E_PORTS.identity}/health`,
      env: { COGNITO_PORT: String(E2E_PORTS.identity), CODE: '424242' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx dev/api/server.ts',
      url: `http://127.0.0.1:${E2E_PORTS.api}/health`,
      env: {
        API_PORT: String(E2E_PORTS.api),
        AUTH_ENDPOINT: `http://127.0.0.1:${E2E_PORTS.identity}/`,
        API_CORS_ORIGINS: `http://127.0.0.1:${E2E_PORTS.web}`,
        API_E2E_RESET: '1',
        // Dated expectations (the week, "hoje", the market day) hold on one fixed day.
        API_TODAY: '2026-12-10',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node e2e/serve.mjs dist/e2e ${E2E_PORTS.web}`,
      url: `http://127.0.0.1:${E2E_PORTS.web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

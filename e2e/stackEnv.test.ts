/*
 * Checks that the local addresses in `.env` are rewritten to the ports of the chosen stack plus
 * the offset. The first test reads the real `.env`, so a local address added there is covered too;
 * the others use small texts of their own.
 */
import { readFileSync } from 'node:fs';

import { movedAddresses, parseEnvFile, stackEnv } from './stackEnv.mjs';

describe('the addresses of an e2e or bench build', () => {
  const saved = process.env.E2E_PORT_OFFSET;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which would turn
    // the offset into NaN, so an unset variable is deleted instead.
    if (saved === undefined) delete process.env.E2E_PORT_OFFSET;
    else process.env.E2E_PORT_OFFSET = saved;
  });

  // Expected ports are base plus offset: 4100 + 40 = 4140 for the e2e API, 9600 + 40 = 9640 for
  // the bench identity.
  test.each([
    ['e2e', '0', '4100', '9329'],
    ['e2e', '40', '4140', '9369'],
    ['bench', '40', '4440', '9640'],
  ])('every local address of .env follows the %s stack at offset %s', (stack, offset, api, identity) => {
    // Works after the import because the offset is read at each `stackEnv` call.
    process.env.E2E_PORT_OFFSET = offset;
    const dotenv = parseEnvFile(readFileSync('.env', 'utf8'));
    const moved = stackEnv(stack);
    // Nothing the build would take from .env still names the development ports.
    const built = { ...dotenv, ...moved };
    expect(Object.values(built).filter((v) => /127\.0\.0\.1:(4000|9229)\b/.test(v))).toEqual([]);
    expect(moved).toEqual(
      expect.objectContaining({
        EXPO_PUBLIC_KOVA_API: `http://127.0.0.1:${api}/graphql`,
        EXPO_PUBLIC_COGNITO_ENDPOINT: `http://127.0.0.1:${identity}/`,
        EXPO_PUBLIC_REMOTE_CONFIG_URL: `http://127.0.0.1:${api}/remote-config`,
        EXPO_PUBLIC_REPORT_FILES_HOSTS: `127.0.0.1:${api}`,
        EXPO_PUBLIC_TOLVY_BASE_URL: `http://127.0.0.1:${api}/files/tolvy`,
      }),
    );
    // Settings that name no local address stay with .env.
    expect(moved).not.toHaveProperty('EXPO_PUBLIC_SUPPORT_EMAIL');
  });

  test('only whole ports move, every one in a value, and comments are not settings', () => {
    // The query value contains `=` itself: lines split at the first one only, so the rest stays
    // whole.
    const env = parseEnvFile(
      [
        '# EXPO_PUBLIC_NOTE=http://127.0.0.1:4000',
        'EXPO_PUBLIC_HOSTS=127.0.0.1:4000,127.0.0.1:40000,127.0.0.1:4000',
        'EXPO_PUBLIC_QUERY=http://x.test/?next=http://127.0.0.1:9229/a=b',
      ].join('\n'),
    );
    expect(movedAddresses(env, { api: 4140, identity: 9369 })).toEqual({
      EXPO_PUBLIC_HOSTS: '127.0.0.1:4140,127.0.0.1:40000,127.0.0.1:4140',
      EXPO_PUBLIC_QUERY: 'http://x.test/?next=http://127.0.0.1:9369/a=b',
    });
  });

  test('an unknown stack is refused', () => {
    expect(() => stackEnv('staging', '')).toThrow(/unknown stack/);
  });
});

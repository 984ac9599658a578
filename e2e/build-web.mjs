// Builds the e2e web export with a recognisable fake value in every secret build setting, then fails
// if any of them reached the output: the browser bundle must never carry a secret.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'dist/e2e';
const SECRET_SETTINGS = [
  'STAGING_AREA_MEMBROS_LOGIN',
  'STAGING_AREA_MEMBROS_PASSWORD',
  'CF_ACCESS_CLIENT_ID',
  'CF_ACCESS_CLIENT_SECRET',
  'ANDROID_CODEPUSH_DEPLOYMENT_KEY',
  'IOS_CODEPUSH_DEPLOYMENT_KEY',
  'SENTRY_DSN',
];
const fakes = Object.fromEntries(
  SECRET_SETTINGS.map((key) => [key, `scan-${key.toLowerCase().replaceAll('_', '-')}-0d5b9e`]),
);

const build = spawnSync('npm', ['run', 'build:web:e2e'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...Object.fromEntries(Object.entries(fakes).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value])),
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const leaks = files(OUT).flatMap((file) => {
  const text = readFileSync(file, 'latin1');
  return Object.entries(fakes)
    .filter(([, value]) => text.includes(value))
    .map(([key]) => `${key} in ${file}`);
});
if (leaks.length > 0) {
  console.error(`secret build settings in the web export:\n  ${leaks.join('\n  ')}`);
  process.exit(1);
}
console.log(`web export free of the ${SECRET_SETTINGS.length} secret build settings`);

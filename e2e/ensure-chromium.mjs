// Before the browser checks: finds the Chromium they drive, installs Debian's when it can, or stops
// with one line that says what to install.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { chromiumPlan, DEFAULT_CHROMIUM, INSTALL_HINT } from './chromium.mjs';

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};
/**
 * A command that cannot be started has status null, not an exception, so a missing sudo simply
 * counts as no.
 */
const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

const plan = chromiumPlan({
  env: process.env,
  isExecutable,
  isRoot: process.getuid?.() === 0,
  // `command -v` is built into the shell, hence the call through sh.
  hasCommand: (name) => succeeds('sh', ['-c', `command -v ${name}`]),
  canSudo: () => succeeds('sudo', ['-n', 'true']),
});

if (plan.stop) {
  console.error(plan.stop);
  process.exit(1);
}
if (plan.install) {
  console.log("Chromium not found: installing Debian's chromium package");
  for (const [command, ...args] of plan.install) {
    const run = spawnSync(command, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Stops at the first failure, so a failed update is not followed by an install.
    if (run.status !== 0) {
      console.error(`${[command, ...args].join(' ')} failed. ${INSTALL_HINT}`);
      process.exit(1);
    }
  }
  // An install is planned only when CHROMIUM_PATH is unset, so the default path is the one to
  // check, whatever status apt-get returned.
  if (!isExecutable(DEFAULT_CHROMIUM)) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
}

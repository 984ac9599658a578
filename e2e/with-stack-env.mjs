// `node e2e/with-stack-env.mjs <stack> <command...>`: runs the command (a web export) with the
// addresses of that local stack's ports in its environment.
import { spawnSync } from 'node:child_process';

import { stackEnv } from './stackEnv.mjs';

const [stack, command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...stackEnv(stack) } });
process.exit(result.status ?? 1);

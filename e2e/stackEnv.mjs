// The build settings of a web export that runs against a local stack of its own (e2e, bench): every
// address the committed `.env` gives for the development API or the identity emulator, moved to that
// stack's ports. A setting left to `.env` would name the default ports whatever E2E_PORT_OFFSET says.
import { readFileSync } from 'node:fs';

const offset = () => Number(process.env.E2E_PORT_OFFSET ?? 0);

/** The ports of each local stack, before E2E_PORT_OFFSET. */
export const STACK_PORTS = {
  dev: { api: 4000, identity: 9229 },
  e2e: { api: 4100, identity: 9329 },
  bench: { api: 4400, identity: 9600 },
};

/**
 * `KEY=value` lines of an env file; comments and blank lines skipped.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function parseEnvFile(text) {
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

/**
 * The settings of `env` that name the development stack's API or identity address, rewritten to
 * `ports`. Settings that name neither are left out: the build reads those from `.env` as before.
 * @param {Record<string, string>} env
 * @param {{ api: number, identity: number }} ports
 * @returns {Record<string, string>}
 */
export function movedAddresses(env, ports, from = STACK_PORTS.dev) {
  const moves = [
    [`127.0.0.1:${from.api}`, `127.0.0.1:${ports.api}`],
    [`127.0.0.1:${from.identity}`, `127.0.0.1:${ports.identity}`],
  ];
  // The port must end where the address's host part ends, so 127.0.0.1:40000 is not 127.0.0.1:4000.
  /** @type {Record<string, string>} */
  const moved = {};
  for (const [key, value] of Object.entries(env)) {
    let next = value;
    for (const [a, b] of moves)
      next = next.replace(new RegExp(`${a.replaceAll('.', '\\.')}(?![0-9])`, 'g'), b);
    if (next !== value) moved[key] = next;
  }
  return moved;
}

/**
 * The addresses of `.env`, moved to the ports of `stack` and E2E_PORT_OFFSET.
 * @param {string} stack
 */
export function stackEnv(stack, envText = readFileSync('.env', 'utf8')) {
  const base = STACK_PORTS[/** @type {keyof typeof STACK_PORTS} */ (stack)];
  if (!base) throw new Error(`unknown stack "${stack}" (${Object.keys(STACK_PORTS).join(', ')})`);
  return movedAddresses(parseEnvFile(envText), {
    api: base.api + offset(),
    identity: base.identity + offset(),
  });
}

// How every headless Chromium of the checks is started: the machine's own browser, no outside traffic.
export const DEFAULT_CHROMIUM = '/usr/bin/chromium';
export const chromiumPath = process.env.CHROMIUM_PATH || DEFAULT_CHROMIUM;

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=AutofillServerCommunication',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
];

export const INSTALL_HINT =
  "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

/**
 * What to do for a browser: use the one at CHROMIUM_PATH, else the distribution's; without either,
 * install Debian's package when this user may (root, or sudo without a password), else stop.
 */
export function chromiumPlan({ env, isExecutable, isRoot, hasCommand, canSudo }) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { use: env.CHROMIUM_PATH }
      : {
          stop: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file: point it at a Chromium binary, or unset it and install Debian's chromium (apt-get install chromium).`,
        };
  }
  if (isExecutable(DEFAULT_CHROMIUM)) return { use: DEFAULT_CHROMIUM };
  if (!hasCommand('apt-get')) return { stop: INSTALL_HINT };
  const prefix = isRoot ? [] : canSudo() ? ['sudo', '-n'] : undefined;
  if (!prefix) return { stop: INSTALL_HINT };
  return {
    install: [
      [...prefix, 'apt-get', 'update', '-qq'],
      [...prefix, 'apt-get', 'install', '-y', '-qq', 'chromium'],
    ],
  };
}

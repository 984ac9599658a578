/*
 * Checks the browser choice without touching the real machine. A small description of a machine is
 * turned into the probes that the planner calls, and the plan it returns is compared whole, so an
 * extra key such as an unexpected `install` also fails. The table covers the order of preference;
 * the last case covers a configured path that does not work.
 */
import { chromiumPlan, DEFAULT_CHROMIUM, INSTALL_HINT } from './chromium.mjs';

type Machine = {
  env?: Record<string, string>;
  binaries?: string[];
  root?: boolean;
  aptGet?: boolean;
  sudo?: boolean;
};

/**
 * The defaults describe a machine with apt-get but no browser, root or sudo, so a row names just
 * what differs. An empty row therefore ends in the install hint.
 */
const planFor = ({ env = {}, binaries = [], root = false, aptGet = true, sudo = false }: Machine) =>
  chromiumPlan({
    env,
    isExecutable: (path: string) => binaries.includes(path),
    isRoot: root,
    hasCommand: (name: string) => name === 'apt-get' && aptGet,
    canSudo: () => sudo,
  });

const APT = [
  ['apt-get', 'update', '-qq'],
  ['apt-get', 'install', '-y', '-qq', 'chromium'],
];

describe('finding the browser of the checks', () => {
  test.each<[string, Machine, object]>([
    [
      'CHROMIUM_PATH first',
      { env: { CHROMIUM_PATH: '/opt/c' }, binaries: ['/opt/c', DEFAULT_CHROMIUM] },
      { use: '/opt/c' },
    ],
    ["the distribution's next", { binaries: [DEFAULT_CHROMIUM] }, { use: DEFAULT_CHROMIUM }],
    ['an install as root', { root: true }, { install: APT }],
    ['an install through sudo', { sudo: true }, { install: APT.map((c) => ['sudo', '-n', ...c]) }],
    ['a stop without rights', {}, { stop: INSTALL_HINT }],
    ['a stop without apt-get', { root: true, aptGet: false }, { stop: INSTALL_HINT }],
  ])('%s', (_, machine, plan) => {
    expect(planFor(machine)).toEqual(plan);
  });

  test('a CHROMIUM_PATH that is no executable stops with one line naming it', () => {
    const plan = planFor({
      env: { CHROMIUM_PATH: '/nowhere/chromium' },
      binaries: [DEFAULT_CHROMIUM],
      root: true,
    });
    expect(plan.stop).toMatch(/^CHROMIUM_PATH=\/nowhere\/chromium is not an executable file: /);
    expect(plan.stop).not.toContain('\n');
  });
});

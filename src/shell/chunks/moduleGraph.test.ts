/*
 * Drives the idle-time evaluation against a fake bundle runtime whose `__r` notes each id it is
 * asked to load. The graph is recorded once for the suite, and each case walks it from module 1
 * and compares the order.
 */
import { recordModuleGraph, warmModules } from './moduleGraph';

type Bundle = { __d?: unknown; __r?: unknown; requestIdleCallback?: unknown };

// A bundle of five modules: 1 -> 2 -> 3, 1 -> 4 (which throws) -> 5, and 2 -> 9, defined elsewhere.
describe('warmModules', () => {
  const bundle = globalThis as Bundle;
  const evaluated: number[] = [];

  beforeAll(() => {
    bundle.__d = () => undefined;
    bundle.__r = (id: number) => {
      evaluated.push(id);
      if (id === 4) throw new Error('no such platform');
      return { id };
    };
    bundle.requestIdleCallback = (run: (deadline: { timeRemaining: () => number }) => void) =>
      setTimeout(() => run({ timeRemaining: () => 50 }), 0);
    recordModuleGraph();
    // Read again after recording, which replaced `__d`: the function kept from before would note
    // no dependencies.
    const define = bundle.__d as (factory: unknown, id: number, deps: number[]) => void;
    define(null, 1, [2, 4]);
    define(null, 2, [3, 9, 1]);
    define(null, 3, []);
    define(null, 4, [5]);
    define(null, 5, []);
  });

  afterAll(() => {
    delete bundle.__d;
    delete bundle.__r;
    delete bundle.requestIdleCallback;
  });

  beforeEach(() => (evaluated.length = 0));

  // Popping 1 leaves 2 ahead of 4; 2 brings 3, and 9 is skipped for want of a recorded list. As 4
  // throws, 5 is never reached.
  it.each([
    ['every module once, parents first, past a failing one', () => true, [1, 2, 3, 4]],
    ['not past a refused module', (exports: unknown) => (exports as { id: number }).id !== 2, [1, 2, 4]],
  ])('evaluates %s', async (_, follow, expected) => {
    await warmModules([1, 'not an id', 1], follow);
    expect(evaluated).toEqual(expected);
  });
});

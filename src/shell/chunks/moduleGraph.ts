// The browser build requires each module where its value is first used, so the modules of the first
// signed-in screens would all be evaluated while they mount, between "Entrar" and home. Their
// dependency lists, recorded as the signed-in chunk defines them, let the form's idle time evaluate
// them ahead, one short slice at a time.

type Define = (factory: unknown, id: unknown, dependencyMap?: unknown, ...rest: unknown[]) => unknown;
type BundleGlobals = { __d?: Define; __r?: (id: number) => unknown };
type IdleDeadline = { timeRemaining: () => number };
type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

// A slice yields once this much is spent, whatever the browser says remains: a module evaluated at
// the edge can run past it, but no slice comes near a long task.
const SLICE_MS = 12;

const dependencies = new Map<number, readonly number[]>();
let recording = false;

/** From now on, notes the dependency list of every module the bundle defines (once; no-op off Metro). */
export function recordModuleGraph(): void {
  const bundle = globalThis as BundleGlobals;
  const define = bundle.__d;
  if (recording || typeof define !== 'function') return;
  recording = true;
  bundle.__d = function (this: unknown, factory, id, dependencyMap, ...rest) {
    if (typeof id === 'number' && Array.isArray(dependencyMap)) {
      dependencies.set(
        id,
        dependencyMap.filter((dep): dep is number => typeof dep === 'number'),
      );
    }
    return define.call(this, factory, id, dependencyMap, ...rest);
  };
}

const nextIdle = (run: (deadline: IdleDeadline) => void) => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(run, { timeout: 1000 });
  else setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 16);
};

/**
 * Evaluates the recorded modules reachable from `roots` in idle slices, each module before what it
 * depends on (a module reads at load only the little it uses there, so a slice stays short). A module
 * whose exports `follow` refuses is evaluated but its dependencies are left for their first use.
 * Resolves once every module is done.
 */
export function warmModules(
  roots: readonly unknown[],
  follow: (exports: unknown) => boolean = () => true,
): Promise<void> {
  const load = (globalThis as BundleGlobals).__r;
  if (typeof load !== 'function') return Promise.resolve();
  const pending = roots.filter((id): id is number => typeof id === 'number').reverse();
  const seen = new Set<number>();
  return new Promise((resolve) => {
    const slice = (deadline: IdleDeadline) => {
      const start = Date.now();
      while (pending.length && deadline.timeRemaining() > 1 && Date.now() - start < SLICE_MS) {
        const id = pending.pop()!;
        const deps = dependencies.get(id);
        // Only modules the chunk defined: others are the start bundle's, or of chunks not fetched.
        if (seen.has(id) || !deps) continue;
        seen.add(id);
        try {
          if (!follow(load(id))) continue;
        } catch {
          // The screen that needs it meets the same failure and reports it where it belongs.
          continue;
        }
        for (let i = deps.length - 1; i >= 0; i--) if (!seen.has(deps[i]!)) pending.push(deps[i]!);
      }
      if (pending.length) nextIdle(slice);
      else resolve();
    };
    nextIdle(slice);
  });
}

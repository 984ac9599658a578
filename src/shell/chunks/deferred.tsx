import { Suspense, type ComponentType, type ReactNode } from 'react';

import { lateModule } from '@/utils/lateModule';

export type Deferred<P extends object> = {
  /** Draws the component, or `fallback` while its code is still on its way. */
  Component: ComponentType<P>;
  /** Starts fetching the code (once; again after a failure) and resolves when it can draw. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code arrives in a chunk of its own. Unlike `React.lazy`, once the chunk is in the
 * component draws in the same frame as its parent, so a preloaded chunk never shows the fallback.
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): Deferred<P> {
  const code = lateModule(load);
  // A load that failed while drawing goes to the nearest error boundary, and stays failed for every
  // draw (React retries a failed draw once) until the next `preload`.
  let drawFailure: { error: unknown } | undefined;

  const preload = () => {
    drawFailure = undefined;
    return code.load();
  };

  function Loaded(props: P) {
    const loaded = code.current();
    if (!loaded) {
      if (drawFailure) throw drawFailure.error;
      // Thrown, not passed to `use`: the promise outlives the attempt, so the boundary simply retries.
      throw code.load().catch((error: unknown) => (drawFailure = { error }));
    }
    const Component = loaded;
    return <Component {...props} />;
  }

  function DeferredComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return { Component: DeferredComponent, preload };
}

type IdleScheduler = (callback: () => void) => unknown;

/** Runs `task` when the page (or the JS thread) is next idle; after a plain timeout where that is unknown. */
export function whenIdle(task: () => unknown): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const run = () => void task();
  if (idle) idle(run);
  else setTimeout(run, 1);
}

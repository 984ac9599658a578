import { use, type ComponentType } from 'react';

export type Deferred<P extends object> = {
  /** Draws the component; suspends only while its code is still on its way. */
  Component: ComponentType<P>;
  /** Starts fetching the code (once; again after a failure) and resolves when it can draw. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code arrives in its own chunk. Unlike `React.lazy`, once the chunk is in, the
 * component draws in the same frame as its parent, so a preloaded chunk never shows a fallback.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function DeferredComponent(props: P) {
    const Loaded = loaded ?? use(preload());
    return <Loaded {...props} />;
  }

  return { Component: DeferredComponent, preload };
}

type IdleScheduler = (callback: () => void) => unknown;

/** Runs `task` when the page (or the JS thread) is next idle; a plain timeout where that is unknown. */
export function whenIdle(task: () => unknown): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const run = () => void task();
  if (idle) idle(run);
  else setTimeout(run, 1);
}

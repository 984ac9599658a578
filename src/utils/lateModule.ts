import { useEffect, useState } from 'react';

/** Code fetched on first use: `load` starts it once, `use` gives it once it is in. */
export type LateModule<T> = {
  /** Starts the fetch, once; after a failure the next call asks again. */
  load: () => Promise<T>;
  /** What the fetch gave, if it is in. */
  current: () => T | undefined;
  /** The same as a hook: drawn again once the fetch gives it; undefined until then or after a failure. */
  use: () => T | undefined;
};

export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let pending: Promise<T> | undefined;
  let loaded: T | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function use() {
    // Held as a function's result: the value is often a component, which a state setter would call.
    const [value, setValue] = useState(() => loaded);
    useEffect(() => {
      if (value !== undefined) return undefined;
      let live = true;
      load().then(
        (fetched) => live && setValue(() => fetched),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [value]);
    return value;
  }

  return { load, current: () => loaded, use };
}

import { useEffect, useState } from 'react';

/** Code loaded once, the first time it is asked for; a load that failed is tried again. */
export type OnDemand<T> = {
  load(): Promise<T>;
  /** What the load gave, once it has; until then null. */
  loaded(): T | null;
};

export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let value: { current: T } | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= importer().then(
        (result) => {
          value = { current: result };
          return result;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.current ?? null,
  };
}

/**
 * What `code` gives, for a view to draw: null until it has loaded, when the view draws again. A
 * failed load goes to `onError`; the next mount tries again.
 */
export function useOnDemand<T>(code: OnDemand<T>, onError: (error: unknown) => void): T | null {
  // Boxed: the loaded value may itself be a function (a component).
  const [box, setBox] = useState<{ current: T } | null>(() => {
    const value = code.loaded();
    return value === null ? null : { current: value };
  });
  useEffect(() => {
    if (box) return;
    let mounted = true;
    code.load().then((value) => mounted && setBox({ current: value }), onError);
    return () => {
      mounted = false;
    };
    // The error handler is not a reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box, code]);
  return box?.current ?? null;
}

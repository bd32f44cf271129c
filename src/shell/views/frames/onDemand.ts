import { useEffect, useState } from 'react';

/** Code loaded once, the first time it is asked for; a load that failed is tried again. */
export type OnDemand<T> = {
  load(): Promise<T>;
  /** The value of the load that succeeded, boxed (it may be a function or null); else null. */
  loaded(): { current: T } | null;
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
    loaded: () => value,
  };
}

/**
 * Runs `run` once the frame drawn next is on screen: the timeout fires after the frame that the
 * animation callback comes before. Gives what cancels it.
 */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export type OnDemandOptions = {
  /** Start the load only once the view's first frame is on screen. */
  afterFirstFrame?: boolean;
};

/**
 * What `code` gives, for a view to draw: null while the load runs, and the view draws again when
 * it succeeds. A failed load goes to `onError`; the next mount tries again.
 */
export function useOnDemand<T>(
  code: OnDemand<T>,
  onError: (error: unknown) => void,
  { afterFirstFrame: later = false }: OnDemandOptions = {},
): T | null {
  // Boxed: the loaded value may itself be a function (a component).
  const [box, setBox] = useState<{ current: T } | null>(() => code.loaded());
  useEffect(() => {
    if (box) return;
    let mounted = true;
    const start = () => {
      code.load().then((value) => mounted && setBox({ current: value }), onError);
    };
    const cancel = later ? afterFirstFrame(start) : (start(), undefined);
    return () => {
      mounted = false;
      cancel?.();
    };
    // The error handler is not a reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box, code, later]);
  return box?.current ?? null;
}

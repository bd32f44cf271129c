import { useEffect, useReducer } from 'react';

/** How often an elapsed time ("2 minutes ago") is worked out again: well within its minute. */
export const ELAPSED_TIME_REFRESH_MS = 30 * 1000;

/** Draws the caller again every so often while it is mounted, so its elapsed times move on. */
export function useElapsedTimeTick(): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, ELAPSED_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
}

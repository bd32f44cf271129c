type Dispatch = (action: unknown) => unknown;

/** Starts an action nobody waits for; its failure stops with it. */
export function startInBackground(dispatch: Dispatch, action: unknown): void {
  const running = dispatch(action);
  if (running && typeof (running as Promise<unknown>).then === 'function') {
    (running as Promise<unknown>).then(undefined, () => undefined);
  }
}

export type AnyAction = { type: string; payload?: unknown; [extra: string]: unknown };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<S> = (state: S, action: any) => S;

/** A reducer from a table of handlers keyed by action type; other actions return the same state. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return function reducer(state: S | undefined, action: AnyAction): S {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(current, action) : current;
  };
}

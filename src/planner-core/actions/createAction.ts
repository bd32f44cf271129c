export type PlannerAction<P = unknown> = { type: string; payload?: P; error?: true };

/**
 * A creator of `type`: the payload is the argument (or what `toPayload` makes of it); an error
 * argument is the payload itself and marks the action as an error; a missing payload is left out.
 */
export function createAction<A = unknown, P = A>(type: string, toPayload?: (argument: A) => P) {
  return (argument?: A): PlannerAction<P> => {
    if (argument instanceof Error) return { type, payload: argument as unknown as P, error: true };
    const payload = toPayload ? toPayload(argument as A) : (argument as unknown as P);
    return payload === undefined ? { type } : { type, payload };
  };
}

// Binds navigators to navigation state kept in a store: a middleware that reports every action
// with the navigation state before and after it, and the registration screens listen through.

export type ActionEvent<S> = {
  type: 'action';
  action: unknown;
  lastState: S;
  state: S;
};

export type ActionListener<S> = (event: ActionEvent<S>) => void;
export type ListenerSubscription = { remove: () => void };
export type AddListener<S> = (
  eventName: string,
  handler: ActionListener<S>,
) => ListenerSubscription;

type MiddlewareApi<R> = { getState: () => R };
type Next = (action: unknown) => unknown;

export type NavigationBinding<R, S> = {
  key: string;
  middleware: (api: MiddlewareApi<R>) => (next: Next) => (action: unknown) => unknown;
  addListener: AddListener<S>;
};

/**
 * A binding for the navigation state that `select` reads from the store's state. Only the
 * 'action' event comes from the store; focus events are the navigators' own.
 */
export function createNavigationBinding<R, S>(
  key: string,
  select: (state: R) => S,
): NavigationBinding<R, S> {
  const listeners = new Set<ActionListener<S>>();

  const middleware =
    ({ getState }: MiddlewareApi<R>) =>
    (next: Next) =>
    (action: unknown) => {
      const lastState = select(getState());
      const result = next(action);
      if (listeners.size > 0) {
        const event: ActionEvent<S> = {
          type: 'action',
          action,
          lastState,
          state: select(getState()),
        };
        // A listener may remove itself while being called.
        for (const listener of [...listeners]) listener(event);
      }
      return result;
    };

  const addListener: AddListener<S> = (eventName, handler) => {
    if (eventName !== 'action') return { remove: () => {} };
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  };

  return { key, middleware, addListener };
}

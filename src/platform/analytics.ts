import { callNative } from './native';

/** The host's analytics facade; calls are one-way. */
export const AnalyticsFacade = {
  track(context: string, eventName: string, properties: Record<string, unknown>): void {
    const result = callNative<unknown>(
      'AnalyticsFacadeNativeModule',
      'track',
      [context, eventName, properties],
      undefined,
    );
    // Nothing waits for the host, so a failed asynchronous call must be caught here.
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) =>
        console.warn('Analytics event not delivered', error),
      );
    }
  },
};

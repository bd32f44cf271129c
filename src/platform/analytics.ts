import { callNative } from './native';

/** The host's analytics facade; calls are one-way. */
export const AnalyticsFacade = {
  track(context: string, eventName: string, properties: Record<string, unknown>): void {
    callNative('AnalyticsFacadeNativeModule', 'track', [context, eventName, properties], undefined);
  },
};

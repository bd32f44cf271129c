import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';

import { callNative, getNativeModule, type Unsubscribe } from './native';

/**
 * Listens to an event a host module emits. iOS is told through the module that someone listens;
 * without the module (an older host) the listener is kept on the device emitter, where no event
 * of that module arrives.
 */
function addModuleListener<T>(moduleName: string, event: string, listener: (body: T) => void) {
  const module = getNativeModule(moduleName);
  const emitter = module
    ? new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0])
    : DeviceEventEmitter;
  const subscription = emitter.addListener(event, listener as (body: unknown) => void);
  return () => subscription.remove();
}

const LINKING = 'BatchedLinkingManager';

/** The host's links into the app, forwarded one at a time while a root observes them. */
export const BatchedLinking = {
  /** Each forwarded link; an event without a link text is dropped. */
  onURL(listener: (event: { url: string }) => void): Unsubscribe {
    return addModuleListener<{ url?: unknown } | undefined>(LINKING, 'url', (event) => {
      if (typeof event?.url === 'string') listener({ url: event.url });
    });
  },
  /** The Android host keeps links back until a root observes them; iOS has no such calls. */
  startObserving(): void {
    callNative(LINKING, 'startObserving', [], undefined);
  },
  stopObserving(): void {
    callNative(LINKING, 'stopObserving', [], undefined);
  },
};

/** The host's company switch: the body carries the settings of the company now chosen. */
export const CompanyEvents = {
  onCompanyChanged<T = Record<string, unknown>>(listener: (body: T) => void): Unsubscribe {
    return addModuleListener('CompanyEventEmitter', 'CompanyChanged', listener);
  },
};

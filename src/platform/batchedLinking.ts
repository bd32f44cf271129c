import { addHostListener, callNative, type Unsubscribe } from './native';

const MODULE = 'BatchedLinkingManager';
export const BatchedLinkingEvents = { URL: 'url' } as const;

/**
 * The host's batched linking module: it hands over the links the app is opened with (a
 * notification's, usually) as `url` events. Android sends them only between `startObserving` and
 * `stopObserving`.
 */
export const BatchedLinking = {
  onUrl(listener: (url: string) => void): Unsubscribe {
    return addHostListener<{ url?: unknown } | undefined>(BatchedLinkingEvents.URL, (event) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
  },
  startObserving(): void {
    callNative(MODULE, 'startObserving', [], undefined);
  },
  stopObserving(): void {
    callNative(MODULE, 'stopObserving', [], undefined);
  },
};

import { callNative } from './native';

// A browser has no settings page of the app: the harness records the request.
export const AppSettings = {
  async open(): Promise<void> {
    try {
      await callNative<unknown>('AppSettings', 'open', [], undefined);
    } catch (error) {
      console.warn('The settings page could not be opened', error);
    }
  },
};

import { callNative } from './native';

const MODULE = 'SelectLabelsActivityModule';

/** The host's activity around the select-labels root. */
export const SelectLabelsActivity = {
  /** The host closes the picker and shows the item again with its new labels. */
  closeAndRefresh(streamItemKey: string): void {
    const result = callNative<unknown>(MODULE, 'closeAndRefresh', [streamItemKey], undefined);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error: unknown) => {
        console.warn(`Native call ${MODULE}.closeAndRefresh failed`, error);
      });
    }
  },
};

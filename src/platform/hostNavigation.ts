import { callNative } from './native';

const MODULE = 'NavigationModule';

/** The host's navigation module: the way back into its native screens. */
export const HostNavigation = {
  /** The scripted screens are done; the host takes over with its own navigation. */
  onBackPressed(): void {
    callNative(MODULE, 'onBackPressed', [], undefined);
  },
  /** The host opens its own composer. */
  navigateToCreateMessage(): void {
    callNative(MODULE, 'navigateToCreateMessage', [], undefined);
  },
};

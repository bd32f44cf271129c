import { callNative } from './native';

const MODULE = 'NavigationModule';

/** The host's navigation module: the way back into its native screens. */
export const HostNavigation = {
  onBackPressed(): void {
    callNative(MODULE, 'onBackPressed', [], undefined);
  },
};

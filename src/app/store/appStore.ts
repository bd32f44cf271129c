import { Platform } from 'react-native';

import { DeviceStorage } from '../../platform';
import { type AppStore, createAppStore } from './createAppStore';

let app: ReturnType<typeof createAppStore> | null = null;

/** The runtime's one store, created on first use and kept for the runtime's whole life. */
export function getAppStore(): AppStore {
  if (!app) app = createAppStore({ storage: DeviceStorage, os: Platform.OS });
  return app.store;
}

import { Platform } from 'react-native';

import { DeviceStorage } from '../../platform';
import { type AppStore, createAppStore } from './createAppStore';

let app: ReturnType<typeof createAppStore> | null = null;
let subsystems: Promise<void> | null = null;

function appOnce() {
  app ??= createAppStore({ storage: DeviceStorage, os: Platform.OS, subsystems: 'on demand' });
  return app;
}

/** The runtime's one store, created on first use and kept for the runtime's whole life. */
export function getAppStore(): AppStore {
  return appOnce().store;
}

/**
 * Loads the subsystems' slices into the store, once; the roots that read them wait for it. After
 * a failed load the next call tries again.
 */
export function loadSubsystemState(): Promise<void> {
  const { addSubsystems } = appOnce();
  subsystems ??= import('./subsystemSlices').then(
    ({ subsystemState }) => addSubsystems(subsystemState),
    (error: unknown) => {
      subsystems = null;
      throw error;
    },
  );
  return subsystems;
}

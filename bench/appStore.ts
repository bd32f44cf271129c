import { createAppStore } from '../src/app/store/createAppStore';
import { subsystemState } from '../src/app/store/subsystemSlices';
import { createMemoryStorage } from '../src/platform';
import { CrashReportingSetup } from '../src/shell/crash/CrashReportingSetup';

let crashReportingReady = false;

/**
 * A fresh app store with every slice and middleware link, as the Android runtime builds it, once
 * its stored slices are restored (until then it would hold on to its restore).
 */
export async function freshStore() {
  if (!crashReportingReady) {
    // The runtime installs the breadcrumb filter once at start-up; breadcrumbs cost as there.
    CrashReportingSetup('');
    crashReportingReady = true;
  }
  const { store, persistence } = createAppStore({
    subsystems: subsystemState,
    storage: createMemoryStorage(),
    os: 'android',
  });
  await persistence.restored;
  return { store, stop: () => persistence.stop() };
}

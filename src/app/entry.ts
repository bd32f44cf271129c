// The layer's start-up: imported only by index.js and the harness.
import '../shell/userAgent';

import { BackHandler, LogBox } from 'react-native';

import { CrashReportingSetup } from '../shell/crash/CrashReportingSetup';
import { connectFeatureFlagsToStore } from '../shell/featureFlags/envConfig';
import { initFetchOverride } from '../shell/requests/initFetchOverride';
import { silenceProdLog } from '../shell/silenceProdLog';
import { backButtonOverride, bindBackButtonStore } from './backButton';
import { getRegisteredRootNames, registerRoots } from './roots';
import { getAppStore, loadSubsystemState } from './store/appStore';

export { setActionObserver } from '../shell/store/actionObserver';
export { getRegisteredRootNames };

let started = false;

/** Runs once per script runtime, before the host can start any root. The order matters. */
export function startApp(): void {
  if (started) return;
  started = true;

  // The store first, with the shell's slices: every root, wrapper and handler below uses it. Its
  // restore action comes later; the subsystems' slices come with the first root that reads them.
  const store = getAppStore();

  CrashReportingSetup();
  connectFeatureFlagsToStore(store);

  LogBox?.ignoreLogs?.(['Setting a timer']);
  silenceProdLog(false);
  initFetchOverride(store);

  bindBackButtonStore(store);
  BackHandler.addEventListener('hardwareBackPress', backButtonOverride);

  registerRoots({ store, loadSubsystemState });
}

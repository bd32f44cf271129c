// Fills the gaps react-native-web leaves where a phone host has a service, so the layer's code runs
// in the harness and in tests as it does on a device. Used by the harness page and the test setup.
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

const backListeners: BackListener[] = [];
let exitCount = 0;

/** Installs a working hardware-back registry in place of react-native-web's stub. */
export function installBackHandlerShim() {
  const handler = BackHandler as unknown as {
    addEventListener: (event: string, listener: BackListener) => { remove: () => void };
    exitApp: () => void;
  };
  handler.addEventListener = (_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const i = backListeners.indexOf(listener);
        if (i >= 0) backListeners.splice(i, 1);
      },
    };
  };
  handler.exitApp = () => {
    exitCount += 1;
  };
}

/** Presses the hardware back button: the newest listener first, as on Android. */
export function pressHardwareBack(): boolean {
  for (let i = backListeners.length - 1; i >= 0; i -= 1) {
    if (backListeners[i]()) return true;
  }
  BackHandler.exitApp();
  return false;
}

export function getExitCount() {
  return exitCount;
}

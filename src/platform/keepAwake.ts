import { useEffect } from 'react';

// Loaded on first use: the library looks its native module up as it loads, which throws on a
// host that has not linked it.
const library = () => import('@sayem314/react-native-keep-awake');

// The library's switch is on or off, not counted: it stays on while any holder is mounted.
let holders = 0;

function report(error: unknown) {
  console.warn('Keeping the screen awake failed', error);
}

function hold() {
  holders += 1;
  if (holders === 1) {
    library().then(({ activateKeepAwake }) => activateKeepAwake(), report);
  }
}

function release() {
  holders -= 1;
  if (holders === 0) {
    library().then(({ deactivateKeepAwake }) => deactivateKeepAwake(), report);
  }
}

/** Keeps the device's screen from sleeping while the calling component is mounted and `isOn`. */
export function useKeepAwake(isOn = true): void {
  useEffect(() => {
    if (!isOn) return undefined;
    hold();
    return release;
  }, [isOn]);
}

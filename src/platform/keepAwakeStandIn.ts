// A browser cannot keep a phone awake: the harness and tests read whether the layer asked to.
let holders = 0;
const listeners = new Set<(isAwake: boolean) => void>();

function update(next: number) {
  const was = holders > 0;
  holders = next;
  if (was !== holders > 0) listeners.forEach((listener) => listener(holders > 0));
}

export const simulatedKeepAwake = {
  hold: () => update(holders + 1),
  release: () => update(Math.max(0, holders - 1)),
  /** Whether the screen is being kept awake now. */
  isAwake: () => holders > 0,
  /** Each change, on or off; the returned function stops listening. */
  onChange(listener: (isAwake: boolean) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

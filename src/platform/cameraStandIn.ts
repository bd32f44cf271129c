// The camera a browser plays in place of the device's: each shot is a new picture, or fails
// when the harness or a test says so.
let failing = false;
let shots = 0;
const listeners = new Set<(side: string) => void>();

function picture(number: number, side: string) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400">` +
    `<rect width="300" height="400" fill="#44bba4"/>` +
    `<text x="150" y="210" font-size="28" text-anchor="middle" fill="#fff">` +
    `Shot ${number} (${side})</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const simulatedCamera = {
  setFailing(next: boolean) {
    failing = next;
  },
  /** Each shot, with the side it was taken with; the returned function stops listening. */
  onShot(listener: (side: string) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  takePicture(side: string): Promise<{ uri: string }> {
    listeners.forEach((listener) => listener(side));
    if (failing) return Promise.reject(new Error('The camera could not take a picture'));
    shots += 1;
    return Promise.resolve({ uri: picture(shots, side) });
  },
  reset() {
    failing = false;
    shots = 0;
  },
};

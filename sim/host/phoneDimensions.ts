// The layer sizes some views by the window, as it fills the screen on a phone. In the harness the
// phone is a frame inside a wider page, so the window it sees is the frame's size.
import { Dimensions, type ScaledSize } from 'react-native';

type Size = { width: number; height: number };
type ChangeHandler = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

let size: Size = { width: 390, height: 780 };
const handlers = new Set<ChangeHandler>();

const metrics = (): ScaledSize => ({
  ...size,
  scale: window.devicePixelRatio || 1,
  fontScale: 1,
});

export function installPhoneDimensions(initial: Size) {
  size = initial;
  const dimensions = Dimensions as unknown as {
    get: (key: string) => ScaledSize;
    addEventListener: (type: string, handler: ChangeHandler) => { remove: () => void };
    removeEventListener: (type: string, handler: ChangeHandler) => void;
  };
  dimensions.get = () => metrics();
  dimensions.addEventListener = (_type, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  };
  dimensions.removeEventListener = (_type, handler) => {
    handlers.delete(handler);
  };
}

export function setPhoneSize(next: Size) {
  size = next;
  const current = metrics();
  handlers.forEach((handler) => handler({ window: current, screen: current }));
}

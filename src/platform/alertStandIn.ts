// The alerts a browser shows in place of the system's: kept open until a button is pressed, so
// the harness can draw them and tests can press them.
import type { AlertButton } from './alert';

export type OpenAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

let nextId = 1;
let open: readonly OpenAlert[] = [];
const listeners = new Set<(alerts: readonly OpenAlert[]) => void>();

function update(next: readonly OpenAlert[]) {
  open = next;
  listeners.forEach((listener) => listener(open));
}

export const simulatedAlerts = {
  show(title: string, message: string, buttons: readonly AlertButton[]) {
    // A system alert without buttons still has one that closes it.
    const shown = buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
    update([...open, { id: nextId++, title, message, buttons: shown }]);
  },
  /** The open alerts, oldest first. */
  getOpen: (): readonly OpenAlert[] => open,
  /**
   * Presses a button of the newest open alert (or of the alert `id`), which closes it first;
   * false when there is no such alert or button.
   */
  press(text: string, id?: number): boolean {
    const alert = id === undefined ? open[open.length - 1] : open.find((a) => a.id === id);
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) return false;
    update(open.filter((a) => a !== alert));
    button.onPress?.();
    return true;
  },
  /** Listens to every change of the open alerts; the returned function stops listening. */
  subscribe(listener: (alerts: readonly OpenAlert[]) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset() {
    update([]);
  },
};

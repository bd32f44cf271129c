import type { AlertButton } from './alert';
import { simulatedAlerts } from './alertStandIn';

// A browser has no system alert: the harness draws the simulated ones and tests press them.
export const SystemAlert = {
  show(title: string, message: string, buttons: readonly AlertButton[]): void {
    simulatedAlerts.show(title, message, buttons);
  },
};

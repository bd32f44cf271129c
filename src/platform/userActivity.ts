import { callNative } from './native';

const MODULE = 'UserActivityManager';

// iOS only: tells the host which screen was opened, so it can offer it for hand-off.
export const UserActivity = {
  report(method: string, args: string[]): void {
    callNative(MODULE, method, args, undefined);
  },
};

import { CrashReporting } from '../../platform';
import { beforeBreadcrumb } from './tokenFilter';

// The project address is a build setting; without one nothing leaves the device.
export const CRASH_REPORTING_DSN: string = process.env.CORVANE_CRASH_DSN ?? '';

export function CrashReportingSetup(dsn: string = CRASH_REPORTING_DSN) {
  CrashReporting.init({
    dsn,
    autoInitializeNativeSdk: false,
    enableNative: false,
    beforeBreadcrumb,
  });
}

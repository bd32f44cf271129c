// Our crash-reporting client: it keeps the reported user, extras and a bounded trail of breadcrumbs,
// and sends a report of an uncaught script error only when the build names a project address.
export type Breadcrumb = {
  message?: unknown;
  category?: string;
  level?: string;
  data?: unknown;
  timestamp?: number;
};

export type CrashReportingConfig = {
  dsn: string;
  autoInitializeNativeSdk: boolean;
  enableNative: boolean;
  beforeBreadcrumb?: (crumb: Breadcrumb) => Breadcrumb | null;
};

const MAX_BREADCRUMBS = 100;

type ClientState = {
  config: CrashReportingConfig | null;
  breadcrumbs: Breadcrumb[];
  user: Record<string, unknown> | null;
  extras: Record<string, unknown>;
};

const state: ClientState = { config: null, breadcrumbs: [], user: null, extras: {} };

type ErrorUtilsLike = {
  getGlobalHandler?: () => (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler?: (handler: (error: unknown, isFatal?: boolean) => void) => void;
};

function send(error: unknown) {
  const dsn = state.config?.dsn;
  if (!dsn) return;
  const body = JSON.stringify({
    message: error instanceof Error ? error.message : String(error),
    stack: error instanceof Error ? error.stack : undefined,
    user: state.user,
    extra: state.extras,
    breadcrumbs: state.breadcrumbs,
  });
  // The failure is not logged: some engines quote the address, and with it the project's keys.
  fetch(dsn, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).catch(() =>
    console.warn('Crash report not sent'),
  );
}

export const CrashReporting = {
  init(config: CrashReportingConfig) {
    if (state.config) return;
    state.config = config;
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    const previous = errorUtils?.getGlobalHandler?.();
    errorUtils?.setGlobalHandler?.((error, isFatal) => {
      // Reporting must never keep the error from the handler that was there before.
      try {
        send(error);
      } catch {
        console.warn('Crash report not sent');
      }
      previous?.(error, isFatal);
    });
  },
  addBreadcrumb(crumb: Breadcrumb) {
    const filter = state.config?.beforeBreadcrumb;
    const kept = filter ? filter({ ...crumb }) : crumb;
    if (!kept) return;
    state.breadcrumbs.push({ timestamp: Date.now(), ...kept });
    if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
  },
  setUser(user: Record<string, unknown> | null) {
    state.user = user;
  },
  setExtras(extras: Record<string, unknown>) {
    state.extras = { ...state.extras, ...extras };
  },
  /** What the client holds now; for diagnostics and tests. */
  snapshot() {
    return {
      initialized: state.config !== null,
      breadcrumbs: [...state.breadcrumbs],
      user: state.user,
      extras: { ...state.extras },
    };
  },
  /** Forgets everything; tests only. */
  reset() {
    state.config = null;
    state.breadcrumbs = [];
    state.user = null;
    state.extras = {};
  },
};

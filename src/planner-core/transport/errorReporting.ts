import { planHelperLogger, type PlannerLogger } from './logger';

// The planner's crash reporter is configured only by a surrounding web page. The app has none,
// so reports go nowhere unless a sink is set (tests do).
type ReportSink = (error: unknown, extra: { [field: string]: unknown }) => void;

let reportSink: ReportSink | null = null;

export function setPlannerReportSink(sink: ReportSink | null): void {
  reportSink = sink;
}

type WithDebugging = { fetchDebuggingData?: { response?: { json?: () => Promise<unknown> } } };

/** The JSON body of a failed request's response, or undefined when it has none. */
async function responseBody(error: unknown): Promise<unknown> {
  const response = (error as WithDebugging).fetchDebuggingData?.response;
  if (typeof response?.json !== 'function') return undefined;
  try {
    return await response.json();
  } catch {
    // An HTML error page, an empty body or one already read: the report goes without it.
    return undefined;
  }
}

/** Reports a failure with its response's body where that is JSON; settles whatever the body. */
export async function reportPlannerError(
  error: unknown,
  extra: { [field: string]: unknown } = {},
): Promise<void> {
  if (!error) return;
  const debuggingData = await responseBody(error);
  reportSink?.(error, { ...extra, debuggingData });
}

function report(error: unknown, text: string) {
  // Reports are started, never awaited; a failing sink must not become an unhandled rejection.
  reportPlannerError(error, { text }).catch(() => undefined);
}

export type LoadingReport = { error: string; loading: boolean };

type DispatchActionErrorArgs = {
  message: string;
  dispatch?: ((action: never) => unknown) | null;
  loggerInstance?: PlannerLogger | null;
  actionError?: unknown;
  actionCreator?: ((report: LoadingReport) => unknown) | null;
  loading?: boolean;
};

/** Reports a failed planner action: the state report, a log line and an error report. */
export function dispatchActionError({
  message,
  dispatch,
  loggerInstance,
  actionError,
  actionCreator,
  loading = false,
}: DispatchActionErrorArgs): void {
  let text = message;
  const responseText = (actionError as { responseText?: unknown } | null | undefined)?.responseText;
  if (responseText) {
    try {
      const parsed = JSON.parse(String(responseText)) as { message?: unknown } | null;
      if (parsed && parsed.message) text = `${text}. ${parsed.message}`;
    } catch {
      planHelperLogger.log(
        `dispatchActionError failed to parse responseText:\n\t\t\t '${responseText}'`,
      );
    }
  }
  if (dispatch && actionCreator) {
    (dispatch as (action: unknown) => unknown)(actionCreator({ error: text, loading }));
  }
  loggerInstance?.log('actionError:', actionError);
  report(actionError, text);
}

type HandleActionErrorArgs = {
  userFacingMessage: string;
  realError?: unknown;
  loggerInstance?: PlannerLogger | null;
  updateStateAction?: ((report: { error: string }) => unknown) | null;
};

/**
 * Like `dispatchActionError` without a dispatch: `updateStateAction` is called with the text and
 * its result is not dispatched (callers pass either a dispatching function or a bare creator).
 */
export function handleActionError({
  userFacingMessage,
  realError,
  loggerInstance,
  updateStateAction,
}: HandleActionErrorArgs): void {
  if (updateStateAction) updateStateAction({ error: userFacingMessage });
  loggerInstance?.log('actionError:', realError);
  report(realError, userFacingMessage);
}

// Debug output of the planner core: named channels, silent unless a sink is switched on.
type DebugSink = (name: string, line: string) => void;

let debugSink: DebugSink | null = null;

/** Switches the debug channels on (a sink) or off (null). Nothing in the app switches them on. */
export function setPlannerDebugSink(sink: DebugSink | null): void {
  debugSink = sink;
}

export const LOGGER_NAMES = {
  PLAN_HELPER: 'planner:planhelper',
  AD_ACTIONS: 'planner:adactions',
  CALENDAR_ACTIONS: 'planner:calendaractions',
  DELEGATION_ACTIONS: 'planner:delegationactions',
  CONTENT_LABELS_ACTIONS: 'planner:contentlabelsactions',
  FILTER_ACTIONS: 'planner:filter_actions',
  SAVED_FILTERS_ACTIONS: 'planner:savedfilters_actions',
  MESSAGE_ACTIONS: 'planner:message_actions',
  SIDE_PANEL_ACTIONS: 'planner:sidepanel_actions',
} as const;

function toText(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !(value instanceof Error)) {
    return JSON.stringify(value, null, 1);
  }
  return value;
}

export class PlannerLogger {
  readonly name: string;

  constructor(name: string) {
    if (typeof name !== 'string' || !name.includes('planner:')) {
      throw new Error(
        'Logger name must follow the format ' +
          'planner' +
          ':string,\n\t\t\t\tsee logger_constants for name examples.',
      );
    }
    this.name = name;
  }

  log(...values: unknown[]): void {
    try {
      if (!debugSink) return;
      debugSink(this.name, values.map(toText).join(' '));
    } catch {
      // Logging must never fail its caller.
    }
  }
}

export const planHelperLogger = new PlannerLogger(LOGGER_NAMES.PLAN_HELPER);

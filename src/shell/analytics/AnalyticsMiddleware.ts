import type { Middleware } from 'redux';

import type { AnyAction } from '../../lib';
import { AnalyticsFacade } from '../../platform';
import { actionEventMapping } from './actionEventMapping';

/** The properties and event name reported for an action, or null when it is not reported. */
export function analyticsEventFor(state: unknown, action: AnyAction) {
  const entry = actionEventMapping.get(action.type);
  if (!entry) return null;
  const properties: Record<string, unknown> = entry.selector
    ? { ...entry.selector(state, action) }
    : {};
  properties.category = entry.category;
  if (entry.event !== undefined) properties.event = entry.event;
  if (entry.screen !== undefined) properties.screen = entry.screen;
  return { name: entry.legacyEventName ?? action.type, properties };
}

// Reports before the reducers run, so extra properties see the state before the action.
export const AnalyticsMiddleware: Middleware = (store) => (next) => (action) => {
  const plain = action as AnyAction;
  if (plain && typeof plain.type === 'string') {
    try {
      const report = analyticsEventFor(store.getState(), plain);
      if (report) AnalyticsFacade.track('', report.name, report.properties);
    } catch (error) {
      console.warn('Analytics report failed', error);
    }
  }
  return next(action);
};

export const analyticsMiddleware = AnalyticsMiddleware;

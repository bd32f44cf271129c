export type { AnalyticsEventSpec } from './actionEventMapping';
export { actionEventMapping, scheduleTypeSelector } from './actionEventMapping';
export type { AnalyticsGroup } from './analyticsConstants';
export { analyticsConstants } from './analyticsConstants';
export { AnalyticsMiddleware, analyticsMiddleware } from './AnalyticsMiddleware';

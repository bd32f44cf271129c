import { LOGGER_NAMES, PlannerLogger } from '../transport/logger';

// Built when the package loads: a bad name stops the package from loading.
export const calendarListLogger = new PlannerLogger(LOGGER_NAMES.CALENDAR_ACTIONS);
export const calendarItemLogger = new PlannerLogger(LOGGER_NAMES.CALENDAR_ACTIONS);
export const messageLogger = new PlannerLogger(LOGGER_NAMES.MESSAGE_ACTIONS);
export const messageTasksLogger = new PlannerLogger(LOGGER_NAMES.MESSAGE_ACTIONS);
export const filterLogger = new PlannerLogger(LOGGER_NAMES.FILTER_ACTIONS);
export const contentLabelsLogger = new PlannerLogger(LOGGER_NAMES.CONTENT_LABELS_ACTIONS);

export { AD_INSTANCE, AD_OBJECT, getCalendarItemSortValue } from './calendarItemSort';
export { type FilterData, messageStatusQueryUpdater } from './messageStatusQueryUpdater';
export { ThemedContentLabel } from './themedContentLabel';
export { toPlanMessageRecord } from './toPlanMessageRecord';

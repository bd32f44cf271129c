export * from './CalendarList';
export * from './CalendarListContainer';
export * from './CalendarMonthView';
export * from './CalendarToolbar';
export * from './ScheduledPopover';
export * from './SpinnerRow';
export * from './TodayBadge';

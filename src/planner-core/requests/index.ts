export * from './calendarItems';
export * from './debouncedSearches';
export * from './endpoints';
export * from './itemNumber';
export * from './messageListRequest';
export * from './plannerRestApi';
export * from './volumeFilter';

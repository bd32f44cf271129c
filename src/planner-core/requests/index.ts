export * from './debouncedSearches';
export * from './endpoints';
export * from './itemNumber';
export * from './plannerRestApi';
export * from './volumeFilter';

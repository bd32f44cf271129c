export * from './plannerAdapter';

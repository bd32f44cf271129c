export * from './dateHelpers';
export * from './legacyMessageHelpers';
export * from './listStringHelpers';
export * from './planStatusHelpers';

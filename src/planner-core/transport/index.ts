export * from './errorReporting';
export * from './graphql';
export * from './logger';
export * from './paths';
export * from './plannerFetch';
export * from './searchParams';

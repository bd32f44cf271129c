// The root selectors: each takes the whole root state. Selectors of feature slices that are not
// mounted yet are added with those slices.
export * from './calendar';
export * from './currentScreen';
export * from './navigation';
export * from './permissions';
export * from './persisted';
export * from './planner';
export * from './previews';
export * from './settings';
export * from './showOptions';
export * from './sliceGetters';

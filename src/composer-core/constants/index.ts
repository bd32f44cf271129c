export * from './application';
export * from './composerScreens';
export * from './networks';
export * from './services';
export * from './shared';
export * from './uiText';

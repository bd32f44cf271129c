import extractUrlsModule from 'twitter-text/dist/extractUrlsWithIndices';
import isValidUrlModule from 'twitter-text/dist/isValidUrl';

// The package's main module pulls in every part of it (autolinking, tweet parsing, emoji data);
// the address finders come one by one. Each is a CommonJS module with a default export, which
// some module loaders hand over unwrapped.
type Unwrapped<T> = T | { default: T };

function unwrap<T>(module: Unwrapped<T>): T {
  return typeof module === 'function' ? module : (module as { default: T }).default;
}

export const extractUrlsWithIndices = unwrap(extractUrlsModule);
export const isValidUrl = unwrap(isValidUrlModule);

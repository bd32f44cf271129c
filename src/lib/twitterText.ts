import extractHashtagsModule from 'twitter-text/dist/extractHashtags';
import extractUrlsModule from 'twitter-text/dist/extractUrlsWithIndices';
import isValidUrlModule from 'twitter-text/dist/isValidUrl';
import parseTweetModule from 'twitter-text/dist/parseTweet';

// The package's main module pulls in every part of it (autolinking, the HTML helpers and the rest);
// the parts in use come one by one. Each is a CommonJS module with a default export, which some
// module loaders hand over unwrapped.
type Unwrapped<T> = T | { default: T };

function unwrap<T>(module: Unwrapped<T>): T {
  return typeof module === 'function' ? module : (module as { default: T }).default;
}

export const extractHashtags = unwrap(extractHashtagsModule);
export const extractUrlsWithIndices = unwrap(extractUrlsModule);
export const isValidUrl = unwrap(isValidUrlModule);
export const parseTweet = unwrap(parseTweetModule);

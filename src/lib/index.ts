// Small generic helpers shared by every subsystem. Nothing here knows about a screen or a slice.
export type { AnyAction, Handler } from './createReducer';
export { createReducer } from './createReducer';
export * from './draft';
export { makeId } from './makeId';
export { mergeByPosition, mergeConverted, mergeDeepConverted, toImmutable } from './merge';
export type { Moment } from './moment';
export { default as moment } from './moment';
export { pathSegment, queryValue, UnsafePathSegmentError } from './pathSegment';
export { entriesWithId, listFrom, numberOr, objectFrom, textOr } from './serviceData';
export { extractHashtags, extractUrlsWithIndices, isValidUrl, parseTweet } from './twitterText';

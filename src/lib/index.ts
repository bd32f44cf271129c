// Small generic helpers shared by every subsystem. Nothing here knows about a screen or a slice.
export type { AnyAction, Handler } from './createReducer';
export { createReducer } from './createReducer';
export * from './draft';
export { frozenPlain, mergedPlain, replacedPlain, samePlain } from './frozenData';
export { makeId } from './makeId';
export { mergeByPosition, mergeConverted, mergeDeepConverted, toImmutable } from './merge';
export { pathSegment, queryValue, UnsafePathSegmentError } from './pathSegment';
export type { Path } from './read';
export {
  isKeyedData,
  isListData,
  itemsAt,
  itemsOf,
  read,
  readIn,
  sizeOf,
  textAt,
  toPlain,
} from './read';
export { entriesWithId, listFrom, numberOr, objectFrom, textOr } from './serviceData';
export { extractHashtags, extractUrlsWithIndices, isValidUrl, parseTweet } from './twitterText';

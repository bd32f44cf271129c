/*
 * Reads single fields from a languages slice; a tag without a name gives an empty string instead
 * of undefined.
 */
import type { LanguagesState } from './records';

export const getLoading = (slice: LanguagesState) => slice.loading;
export const getLoadingFailed = (slice: LanguagesState) => slice.loadingFailed;
export const getLanguageNamesByTag = (slice: LanguagesState) => slice.namesByTag;
export const getLanguageNameForTag = (slice: LanguagesState, tag: string) =>
  slice.namesByTag.get(tag) ?? '';

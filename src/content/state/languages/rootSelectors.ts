/*
 * Reads the languages slice out of a root state and hands it to the slice selectors, so callers
 * need not know where it is mounted or whether it is.
 */
import { LanguagesState } from './records';
import * as slice from './selectors';

export type LanguagesRootState = { Languages?: unknown; [key: string]: unknown };

// A root that does not mount the slice reads it as empty.
const NO_LANGUAGES = new LanguagesState();
/**
 * The check is on the class, so a plain object under `Languages` also reads as empty. Sharing one
 * empty record makes repeated reads return the same map.
 */
const languagesSlice = (state: LanguagesRootState) =>
  state.Languages instanceof LanguagesState ? state.Languages : NO_LANGUAGES;

export const getLanguagesLoading = (state: LanguagesRootState) =>
  slice.getLoading(languagesSlice(state));
export const getLanguagesLoadingFailed = (state: LanguagesRootState) =>
  slice.getLoadingFailed(languagesSlice(state));
export const getLanguageNamesByTag = (state: LanguagesRootState) =>
  slice.getLanguageNamesByTag(languagesSlice(state));
export const getLanguageNameForTag = (state: LanguagesRootState, tag: string) =>
  slice.getLanguageNameForTag(languagesSlice(state), tag);

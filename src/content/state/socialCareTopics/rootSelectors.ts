/*
 * Reads the topics slice from a root state. When `SocialCareTopics` is missing or not a
 * `SocialCareTopicsState`, one shared empty record stands in, so repeated reads return the same
 * map.
 */
import { SocialCareTopicsState } from './records';
import * as slice from './selectors';

export type SocialCareTopicsRootState = { SocialCareTopics?: unknown; [key: string]: unknown };

const NO_TOPICS = new SocialCareTopicsState();
const topicsSlice = (state: SocialCareTopicsRootState) =>
  state.SocialCareTopics instanceof SocialCareTopicsState ? state.SocialCareTopics : NO_TOPICS;

export const getSocialCareTopicsById = (state: SocialCareTopicsRootState) =>
  slice.getTopicsById(topicsSlice(state));
export const getSocialCareTopicsLoading = (state: SocialCareTopicsRootState) =>
  slice.getTopicsLoading(topicsSlice(state));

/*
 * Reads the topic table and the load flag from a slice.
 */
import type { SocialCareTopicsState } from './records';

export const getTopicsById = (slice: SocialCareTopicsState) => slice.byId;
export const getTopicsLoading = (slice: SocialCareTopicsState) => slice.loading;

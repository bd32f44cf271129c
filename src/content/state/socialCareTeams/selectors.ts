/*
 * Reads the team table and the load flag from a slice.
 */
import type { SocialCareTeamsState } from './records';

export const getTeamsById = (slice: SocialCareTeamsState) => slice.byId;
export const getTeamsLoading = (slice: SocialCareTeamsState) => slice.loading;

/*
 * Reads the teams slice from a root state. When `SocialCareTeams` is missing or not a
 * `SocialCareTeamsState`, one shared empty record stands in, so repeated reads return the same
 * map.
 */
import { SocialCareTeamsState } from './records';
import * as slice from './selectors';

export type SocialCareTeamsRootState = { SocialCareTeams?: unknown; [key: string]: unknown };

const NO_TEAMS = new SocialCareTeamsState();
const teamsSlice = (state: SocialCareTeamsRootState) =>
  state.SocialCareTeams instanceof SocialCareTeamsState ? state.SocialCareTeams : NO_TEAMS;

export const getSocialCareTeamsById = (state: SocialCareTeamsRootState) =>
  slice.getTeamsById(teamsSlice(state));
export const getSocialCareTeamsLoading = (state: SocialCareTeamsRootState) =>
  slice.getTeamsLoading(teamsSlice(state));

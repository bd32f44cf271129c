import type { Dispatch } from 'redux';

import { getApprovalPath, getApprovalPathForMessage } from '../../../approval-path';
import type { CampaignRootState } from '../../../shell';
import { getApprovalTeams } from '../../requests/accounts';
import { obrixFetcher } from '../../requests/gateway';
import type { EmbedStateRecord } from '../embed/records';
import { getCampaignId, getCompanyId } from '../embed/selectors';
import {
  CLEAR_APPROVAL_TEAMS,
  FETCH_APPROVAL_TEAMS_COMPLETED,
  TOGGLE_APPROVAL_TEAM_SELECT,
} from './actionTypes';
import { approvalTeamFromPayload, type ComposerApprovalTeamRecord } from './records';
import { type RequiredTeamsState, syncRequiredApprovalTeams } from './requiredTeams';

export const clearApprovalTeams = (payload?: unknown) => ({ type: CLEAR_APPROVAL_TEAMS, payload });

export const toggleApprovalTeamSelect = (teamId: number) => ({
  type: TOGGLE_APPROVAL_TEAM_SELECT,
  payload: teamId,
});

/**
 * Loads the initiative's approval teams with their members, then marks the teams that cover a
 * checked account as required. Called with the store's dispatch and state getter (it is also a
 * valid thunk). A failed request leaves the slice as it was and passes the failure on.
 */
export async function fetchApprovalTeams(
  dispatch: Dispatch,
  getState: () => RequiredTeamsState & { embed: EmbedStateRecord } & CampaignRootState,
): Promise<ComposerApprovalTeamRecord[]> {
  const state = getState();
  const answer = await getApprovalTeams(getCompanyId(state), getCampaignId(state));
  // Only the team's own fields: what is chosen or required for the message is the slice's.
  const teams = answer
    .filter((team) => !!team)
    .map(({ id, name, voiceIds, allVoices, approvers }) =>
      approvalTeamFromPayload({ id, name, voiceIds, allVoices, approvers }),
    );
  dispatch({ type: FETCH_APPROVAL_TEAMS_COMPLETED, payload: teams });
  syncRequiredApprovalTeams(dispatch, getState);
  return teams;
}

/** Loads the approval path of a saved message's schedule (`scheduleIds`: the id as text). */
export const getApprovalPathAction = getApprovalPath(obrixFetcher);

/** Works out the approval path of the message being composed from its description. */
export const getApprovalPathForMessageAction = getApprovalPathForMessage(obrixFetcher);

import { CLEAR_APPROVAL_TEAMS, TOGGLE_APPROVAL_TEAM_SELECT } from './actionTypes';

export const clearApprovalTeams = (payload?: unknown) => ({ type: CLEAR_APPROVAL_TEAMS, payload });

export const toggleApprovalTeamSelect = (teamId: number) => ({
  type: TOGGLE_APPROVAL_TEAM_SELECT,
  payload: teamId,
});

import { createSelector } from 'reselect';

import type { ApprovalsState } from './records';

type State = { approvals: ApprovalsState };

export const getApprovalTeams = (state: State) => state.approvals.teams;
export const isRejecting = (state: State) => state.approvals.rejecting;

/** The approval teams as plain records, without the writers' teams, in slice order. */
export const approvalTeamsForSelection = createSelector([getApprovalTeams], (teams) =>
  teams
    .filter((team) => !team.writerTeam)
    .map((team) => team.toObject())
    .toArray(),
);

export const ApprovalsSelectors = { approvalTeamsForSelection };

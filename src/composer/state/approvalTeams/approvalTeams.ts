// The approval teams of the message being composed: from the approval path the approval service
// works out for it ("new approvals"), or from the initiative's own team list.
import { createSelector } from 'reselect';

import { approvalPathUpdateSelectedIds } from '../../../approval-path';
import {
  actions as composerActions,
  composerApprovalPathSelectors,
  type ComposerCoreRootState,
  type ComposerState,
  newApprovalsEnabled,
  selectors as coreSelectorGroups,
} from '../../../composer-core';
import { fetchApprovalPathForMessage } from '../../screens/AccountSelector/actions';

export type Approver = { id: number | string; firstName: string; lastName: string };

/** One approval team as the workflow screen shows it. */
export type ApprovalTeamEntry = {
  id: number | string;
  name: string;
  selected: boolean;
  required: boolean;
  allVoices: boolean;
  approvers: readonly Approver[];
};

type State = ComposerState;
type Props = { scheduleId?: string | number | null } | undefined;

const P = composerApprovalPathSelectors;
const { ApprovalsActions } = composerActions;

const approverOf = (user: { id: unknown; firstName: unknown; lastName: unknown }): Approver => ({
  id: user.id as number | string,
  firstName: String(user.firstName ?? ''),
  lastName: String(user.lastName ?? ''),
});

const newApprovalTeams = createSelector(
  [
    (state: State) => state,
    (state: State, props?: Props) => P.orderedApprovalTeamsSelector(state, props),
    (state: State) => P.selectedTeamIdsSelector(state),
    (state: State, props?: Props) => P.disabledTeamIdsSelector(state, props),
  ],
  (state, steps, selected, disabled): ApprovalTeamEntry[] =>
    steps.toArray().flatMap((step) => {
      const team = step?.team.first();
      if (!team) return [];
      const members = P.approvalTeamMembersWithTeamIdFromPropsSelector(state, { id: team.id });
      return [
        {
          id: team.id,
          name: team.name,
          selected: selected.has(team.id),
          required: disabled.has(team.id),
          allVoices: false,
          approvers: members.toArray().map(approverOf),
        },
      ];
    }),
);

const legacyApprovalTeams = createSelector(
  [coreSelectorGroups.ApprovalsSelectors.approvalTeamsForSelection],
  (teams): ApprovalTeamEntry[] =>
    teams.map((team) => ({
      ...team,
      approvers: team.approvers.toArray().map(approverOf),
    })),
);

/** The teams to show, in order; the workflow screen passes the message's scheduled id. */
export const getApprovalTeams = (state: State, props?: Props): ApprovalTeamEntry[] =>
  newApprovalsEnabled(state) ? newApprovalTeams(state, props) : legacyApprovalTeams(state);

export const ApprovalTeamSelectors = {
  getApprovalTeams,
  selectedTeamIdsSelector: P.selectedTeamIdsSelector,
  approvalTeamsSelector: P.approvalTeamsSelector,
};

type GetState = () => ComposerCoreRootState;
// The store's dispatch, which also runs thunks.
type ThunkDispatch = Parameters<ReturnType<typeof fetchApprovalPathForMessage>>[0];

/** Adds the team to the approval or takes it out; with new approvals the path is then reloaded. */
export const toggleApprovalTeamSelect =
  (teamId: number | string) =>
  (dispatch: ThunkDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    if (!newApprovalsEnabled(state)) {
      dispatch(ApprovalsActions.toggleApprovalTeamSelect(teamId as number));
      return Promise.resolve();
    }
    const selected = P.selectedTeamIdsSelector(state);
    const id = String(teamId);
    const next = selected.has(id) ? selected.delete(id) : selected.add(id);
    dispatch(approvalPathUpdateSelectedIds(next));
    return fetchApprovalPathForMessage()(dispatch, getState);
  };

export const ApprovalTeamActions = { fetchApprovalPathForMessage, toggleApprovalTeamSelect };

/*
 * Keeps the approval teams together with the flags that tie them to the current message. Loaded
 * teams and the teams of a read message both go through `mergeTeams`, which matches by id, and
 * differ only in the merge function they pass. Handlers return the old state object when nothing
 * changed in value, so memoized selectors need not recompute.
 */
import type { List } from 'immutable';

import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { loadedList } from '../sliceHelpers';
import {
  CLEAR_APPROVAL_TEAMS,
  FETCH_APPROVAL_TEAMS_COMPLETED,
  REJECT_MESSAGE_COMPLETED,
  TOGGLE_APPROVAL_TEAM_REQUIRED,
  TOGGLE_APPROVAL_TEAM_SELECT,
  UPDATE_SELECTED_APPROVALS,
} from './actionTypes';
import type { ComposerApprovalTeamRecord } from './records';
import { ApprovalsState, approvalTeamFromPayload } from './records';

type Action<P> = { payload?: P };

type TeamList = List<ComposerApprovalTeamRecord>;

/**
 * Walks the incoming teams in order: a known id goes through `merge` in its old position, an
 * unknown one is appended as it comes. Held teams missing from `incoming` stay.
 */
function mergeTeams(
  teams: TeamList,
  incoming: unknown,
  merge: (
    held: ComposerApprovalTeamRecord,
    team: ComposerApprovalTeamRecord,
  ) => ComposerApprovalTeamRecord,
): TeamList {
  let next = teams;
  // Not a list: no teams to merge. Entries without an id could only be stored as strays.
  for (const source of loadedList(incoming, { id: 'id' }) ?? []) {
    const team = approvalTeamFromPayload(source);
    // Searches `next`, not `teams`, so an id repeated within `incoming` merges into the entry just
    // added.
    const index = next.findIndex((held) => held.id === team.id);
    next = index < 0 ? next.push(team) : next.set(index, merge(next.get(index)!, team));
  }
  return next;
}

const toggle =
  (field: 'selected' | 'required') =>
  (state: ApprovalsState, { payload }: Action<number>) => {
    const index = state.teams.findIndex((team) => team.id === payload);
    // Without this, -1 would address the last team of the list.
    if (index < 0) return state;
    return state.set(
      'teams',
      state.teams.update(index, (team) => team!.set(field, !team!.get(field))),
    );
  };

export default createReducer(new ApprovalsState(), {
  // A reload refreshes the teams but keeps what was chosen or required for the message.
  [FETCH_APPROVAL_TEAMS_COMPLETED]: (state: ApprovalsState, { payload }: Action<unknown>) => {
    const teams = mergeTeams(state.teams, payload, (held, team) =>
      team.set('selected', held.selected).set('required', held.required),
    );
    // Rebuilt records are new objects, so only a comparison by value detects an unchanged reload.
    return teams.equals(state.teams) ? state : state.set('teams', teams);
  },

  [UPDATE_SELECTED_APPROVALS]: (
    state: ApprovalsState,
    { payload }: Action<{ teams?: unknown }>,
  ) => {
    // The held team keeps its own name and account sets; only its selection is taken over.
    const teams = mergeTeams(state.teams, payload?.teams, (held) => held.set('selected', true));
    return teams.equals(state.teams) ? state : state.set('teams', teams);
  },

  [TOGGLE_APPROVAL_TEAM_SELECT]: toggle('selected'),
  [TOGGLE_APPROVAL_TEAM_REQUIRED]: toggle('required'),

  [CLEAR_APPROVAL_TEAMS]: (state: ApprovalsState) =>
    state.teams.isEmpty() ? state : state.set('teams', state.teams.clear()),

  [REJECT_MESSAGE_COMPLETED]: (state: ApprovalsState) => state.set('rejecting', false),

  // The teams belong to the initiative; only the message's choices go.
  [CLEAR_MESSAGE]: (state: ApprovalsState) => {
    const teams = state.teams.map((team) => team.set('selected', false).set('required', false));
    return teams.equals(state.teams) ? state : state.set('teams', teams);
  },
});

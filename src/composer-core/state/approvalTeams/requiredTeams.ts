import type { Dispatch } from 'redux';

import type { AccountsState } from '../accounts/records';
import { TOGGLE_APPROVAL_TEAM_REQUIRED } from './actionTypes';
import type { ApprovalsState } from './records';

export type RequiredTeamsState = { accounts: AccountsState; approvals: ApprovalsState };

/**
 * The teams whose `required` flag is out of date: a team must approve exactly when one of its
 * account sets holds a checked account. Ids are compared as text, since account ids arrive as
 * text on checked accounts and as numbers in the account sets.
 */
export function teamsToToggleRequired(state: RequiredTeamsState): number[] {
  const checkedIds = new Set(
    state.accounts.checkedCredentials.valueSeq().map((credential) => String(credential.id)),
  );
  const setsWithChecked = new Set<string>();
  state.accounts.voices.forEach((voice) => {
    const credentials = voice?.data?.credentials ?? [];
    if (credentials.some((credential) => checkedIds.has(String(credential?.data?.id)))) {
      setsWithChecked.add(String(voice.data.id));
    }
  });
  return state.approvals.teams
    .filter((team) => team.voiceIds.some((id) => setsWithChecked.has(String(id))) !== team.required)
    .map((team) => team.id)
    .toArray();
}

/**
 * Brings every team's `required` flag in line with the checked accounts; run after teams load or
 * are read and after account changes.
 */
export function syncRequiredApprovalTeams(
  dispatch: Dispatch,
  getState: () => RequiredTeamsState,
): void {
  for (const id of teamsToToggleRequired(getState())) {
    dispatch({ type: TOGGLE_APPROVAL_TEAM_REQUIRED, payload: id });
  }
}

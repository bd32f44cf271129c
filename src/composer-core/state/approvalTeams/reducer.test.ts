/*
 * Checks how the approval-team slice merges, toggles and clears teams by sending actions through
 * the reducer and reading the resulting state. The fixtures build on each other: `loaded` holds
 * two teams without choices, and `chosen` is `loaded` with team 1 selected and team 2 required.
 * Tests can share them because the reducer returns a state instead of changing the one it gets.
 * Where a test uses `toBe`, identity is the point: an action without effect must hand back the
 * very same state.
 */
import { describe, expect, it } from 'vitest';

import { clearApprovalTeams, toggleApprovalTeamSelect } from './actions';
import { ApprovalsState, approvalTeamFromPayload } from './records';
import reducer from './reducer';
import { approvalTeamsForSelection } from './selectors';

const team = (id: number, extra: object = {}) =>
  approvalTeamFromPayload({ id, name: `Team ${id}`, voiceIds: [id * 10], ...extra });

const run = (state: ApprovalsState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

const loaded = run(new ApprovalsState(), 'FETCH_APPROVAL_TEAMS_COMPLETED', [team(1), team(2)]);
const chosen = run(
  run(loaded, 'TOGGLE_APPROVAL_TEAM_SELECT', 1),
  'TOGGLE_APPROVAL_TEAM_REQUIRED',
  2,
);

/**
 * Reduces a state to `[id, selected, required]` rows, so one assertion covers the order and both
 * flags.
 */
const flags = (state: ApprovalsState) =>
  state.teams.map((t) => [t.id, t.selected, t.required]).toArray();

describe('approval teams', () => {
  it('a reload keeps the choices, refreshes the teams and adds no duplicates', () => {
    const state = run(chosen, 'FETCH_APPROVAL_TEAMS_COMPLETED', [
      team(1, { name: 'Renamed' }),
      team(2),
      team(3),
    ]);
    expect(flags(state)).toEqual([
      [1, true, false],
      [2, false, true],
      [3, false, false],
    ]);
    expect(state.teams.get(0)?.name).toBe('Renamed');
    // Teams 2 and 3 are absent from this reload yet must stay, since merging removes nothing; team
    // 1 is built anew but equal in value.
    expect(run(state, 'FETCH_APPROVAL_TEAMS_COMPLETED', [team(1, { name: 'Renamed' })])).toBe(
      state,
    );
  });

  it('selects the teams of a read message and appends unknown ones as they come', () => {
    // Team 2 is already held, so it is merged; team 9 is unknown, so it is appended with its own
    // flags.
    const state = run(loaded, 'UPDATE_SELECTED_APPROVALS', {
      teams: [team(2, { selected: true }), team(9, { selected: true, writerTeam: true })],
    });
    expect(flags(state)).toEqual([
      [1, false, false],
      [2, true, false],
      [9, true, false],
    ]);
    expect(state.teams.get(2)?.writerTeam).toBe(true);
  });

  it.each(['TOGGLE_APPROVAL_TEAM_SELECT', 'TOGGLE_APPROVAL_TEAM_REQUIRED'])(
    '%s with an unknown id leaves the slice identical',
    (type) => {
      expect(run(chosen, type, 99)).toBe(chosen);
    },
  );

  it('toggles a team back off', () => {
    expect(flags(reducer(chosen, toggleApprovalTeamSelect(1)))[0]).toEqual([1, false, false]);
  });

  it('a new message resets the choices and keeps the teams', () => {
    const cleared = run(chosen, 'CLEAR_MESSAGE');
    expect(cleared.equals(loaded)).toBe(true);
    expect(run(cleared, 'CLEAR_MESSAGE')).toBe(cleared);
  });

  it('drops the teams and ends a rejection', () => {
    expect(reducer(chosen, clearApprovalTeams()).teams.size).toBe(0);
    const rejecting = chosen.set('rejecting', true);
    expect(run(rejecting, 'REJECT_MESSAGE_COMPLETED').rejecting).toBe(false);
  });

  it('offers every team but the writers’ team for selection', () => {
    const state = run(loaded, 'UPDATE_SELECTED_APPROVALS', {
      teams: [team(5, { writerTeam: true })],
    });
    // Team 5 is held in the slice, and only the selector leaves it out.
    expect(approvalTeamsForSelection({ approvals: state }).map((t) => t.id)).toEqual([1, 2]);
  });

  it('builds team records with approvers of their own fields', () => {
    const built = approvalTeamFromPayload({
      id: 4,
      approvers: [{ id: 3, firstName: 'Cy', lastName: 'Do', email: 'x' }],
      allVoices: true,
    });
    // `email` is no field of `ApproverRecord`, so the record drops it.
    expect(built.approvers.get(0)?.toObject()).toEqual({ id: 3, firstName: 'Cy', lastName: 'Do' });
    expect(built.allVoices).toBe(true);
  });
});

/*
 * Drives the assignee slice through its actions and checks the result through the selectors or the
 * state itself. Each test starts from a fresh `AssigneeReducerState`, so no test depends on
 * another. The request tests follow the real order of actions: a start action sets the requested
 * status, then a success or an error action ends it.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { createCurrentAssignee } from './actions';
import { AssigneeRecord, AssigneeReducerState, assigneeVoice } from './records';
import reducer from './reducer';
import { getAssignees, getCurrentAssignee, loadingAssigneeVoices } from './selectors';

const run = (state: AssigneeReducerState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

/**
 * Has the shape of the state's `environment` part, which `createCurrentAssignee` reads.
 */
const environment = { userId: 42, userFirstName: 'Ann', userLastName: 'Lee' };

describe('assignee slice', () => {
  it('assigns the signed-in user', () => {
    const state = reducer(
      new AssigneeReducerState(),
      createCurrentAssignee(() => ({ environment })),
    );
    expect(getCurrentAssignee({ assignee: state })).toMatchObject({
      id: 42,
      firstName: 'Ann',
      lastName: 'Lee',
      invalid: false,
    });
    // Checked on its own, as the match above does not cover the lists.
    expect(state.currentAssignee.conflictingVoices.size).toBe(0);
  });

  it('takes an assignee of plain fields with its voices as records', () => {
    // Mixes the cases of a raw payload: a null name, a voice to convert and a conflicting voice to
    // leave alone.
    const state = run(new AssigneeReducerState(), 'UPDATE_CURRENT_ASSIGNEE', {
      id: 7,
      firstName: 'Bo',
      lastName: null,
      voices: [{ data: { id: 3 } }],
      conflictingVoices: [{ data: { id: 9 } }],
    });
    expect(state.currentAssignee.lastName).toBe('');
    expect(state.currentAssignee.voices.get(0)?.data.id).toBe(3);
    // Conflicting voices stay the plain objects they came as, unlike `voices`, which become
    // records.
    expect(state.currentAssignee.conflictingVoices.toArray()).toEqual([{ data: { id: 9 } }]);
    const record = new AssigneeRecord({ id: 8 });
    // Identity matters here: a payload that is already a record must be stored, not copied.
    expect(run(state, 'UPDATE_CURRENT_ASSIGNEE', record).currentAssignee).toBe(record);
  });

  it('maps the loaded account-set ids to voices of the assignee, in order', () => {
    const requested = run(new AssigneeReducerState(), 'FETCH_CURRENT_ASSIGNEE_VOICES_STARTED');
    expect(loadingAssigneeVoices({ assignee: requested })).toBe(true);
    const state = run(requested, 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL', [12, 5]);
    expect(loadingAssigneeVoices({ assignee: state })).toBe(false);
    expect(state.fetchCurrentAssigneeVoicesStatus).toBe('STATUS_LOADED');
    // Immutable's `equals` compares by value and order, so `[5, 12]` would fail.
    expect(state.currentAssignee.voices.equals(List([assigneeVoice(12), assigneeVoice(5)]))).toBe(
      true,
    );
    expect(getCurrentAssignee({ assignee: state }).voices.get(1)?.data.id).toBe(5);
  });

  it('a failed account-set request keeps empty voices and stops loading', () => {
    const requested = run(new AssigneeReducerState(), 'FETCH_CURRENT_ASSIGNEE_VOICES_STARTED');
    const state = run(requested, 'FETCH_CURRENT_ASSIGNEE_VOICES_ERROR', 'Not allowed');
    // The error handler does not touch the voices, so they are still the empty default.
    expect(state.currentAssignee.voices.size).toBe(0);
    expect(loadingAssigneeVoices({ assignee: state })).toBe(false);
    expect(state.fetchCurrentAssigneeVoicesError).toBe('Not allowed');
  });

  it('tracks the assignable users', () => {
    const requested = run(new AssigneeReducerState(), 'REQUEST_VALID_ASSIGNEES');
    expect(requested.validAssigneesStatus).toBe('STATUS_REQUESTED');
    const state = run(requested, 'VALID_ASSIGNEES_RECEIVED', [
      { id: 1, firstName: 'A', lastName: 'B', invalid: false },
    ]);
    expect(state.validAssigneesStatus).toBe('STATUS_LOADED');
    // The selector returns plain objects, but the two list fields inside them stay Immutable
    // lists, filled from the record's defaults.
    expect(getAssignees({ assignee: state })).toEqual([
      {
        id: 1,
        firstName: 'A',
        lastName: 'B',
        invalid: false,
        voices: List(),
        conflictingVoices: List(),
      },
    ]);
    // Branches off from `requested` again, so the failure is tested without a loaded list before
    // it.
    const failed = run(
      requested,
      'VALID_ASSIGNEES_ERROR',
      'The required assignee data was not found',
    );
    expect([failed.validAssigneesStatus, failed.valideAssigneesError]).toEqual([
      'STATUS_ERROR',
      'The required assignee data was not found',
    ]);
  });

  it('keeps the assignee when the message is cleared', () => {
    const state = run(new AssigneeReducerState(), 'UPDATE_CURRENT_ASSIGNEE', { id: 7 });
    // The slice has no handler for this action, so the very same state must come back.
    expect(run(state, 'CLEAR_MESSAGE')).toBe(state);
  });
});

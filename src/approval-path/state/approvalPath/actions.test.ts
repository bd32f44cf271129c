/*
 * Runs the approval path operations against stubbed fetchers and checks three things: the request
 * sent, the order of dispatched actions and the slice state left behind. The recorder feeds the
 * actions through the slice's own reducer, so a test can compare the state before and after a
 * failure. Several tests load a good path or a selection first, because a failure that keeps the
 * old state can't be told from one that empties it when the slice starts empty.
 */
import { Map, OrderedSet } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import { valuesExcept } from '../../../testing';
import {
  ApproveEntityMutation,
  GetApprovalPathForEntityIds,
  GetApprovalPathForMessage,
  RejectEntityMutation,
  UpdateManualApprovalTeams,
} from '../../requests/approvalPathDocuments';
import { memberItem, pathOf401, teamItem } from '../../testing/approvalPathItems';
import {
  type ApprovalPathAction,
  type ApprovalPathFetcher,
  approvalPathUpdateSelectedIds,
  approveEntity,
  getApprovalPath,
  getApprovalPathForMessage,
  rejectEntity,
  updateApprovalTeams,
} from './actions';
import { ApprovalPathStateRecord } from './records';
import { approvalPathSliceReducer } from './reducer';

/** A dispatch that reduces into a slice and remembers what it was given. */
function recorder(initial = new ApprovalPathStateRecord()) {
  // Tests that prepare a state first set `actions.length = 0`. That empties this same array, which
  // `types` goes on reading, and leaves the reduced state alone.
  const actions: ApprovalPathAction[] = [];
  let state = initial;
  const dispatch = (action: ApprovalPathAction) => {
    // Remembered before it is reduced, so an action on which the reducer throws is still listed.
    actions.push(action);
    state = approvalPathSliceReducer(state, action);
    return action;
  };
  return {
    dispatch,
    actions,
    types: () => actions.map((action) => [action.type, action.payload]),
    // A getter, because `state` is reassigned on each dispatch; a plain property would stay at the
    // initial record.
    get state() {
      return state;
    },
  };
}

/**
 * Both stubs ignore the request they get; `vi.fn` keeps it for the `toHaveBeenCalledWith` checks.
 */
const answering = (data: unknown): ApprovalPathFetcher => vi.fn(async () => data);
const failing = (error: unknown): ApprovalPathFetcher => vi.fn(async () => Promise.reject(error));

/**
 * Fits the two queries that alias their field to `approvalPath`. The team update answers under its
 * own field and needs its own literal.
 */
const pathAnswer = (items: unknown[]) => ({ Approvals: { approvalPath: { data: items } } });

describe('getApprovalPath', () => {
  it('loads the path, selects the sharable teams chosen by hand and reports its progress', async () => {
    const store = recorder();
    // Both added items are manually required and still must not be selected: u1 is not sharable
    // and m7 is a member. The expected selection is therefore t2 alone, which comes from
    // `pathOf401`.
    const items = [
      ...pathOf401(),
      teamItem('u1', '401', { isSharable: false }, { manuallyRequired: true }),
      memberItem('m7', '401', { id: 7 }, {}, { manuallyRequired: true }),
    ];
    const fetcher = answering(pathAnswer(items));

    await expect(getApprovalPath(fetcher)({ scheduleIds: ['401'] })(store.dispatch)).resolves.toBe(
      undefined,
    );

    expect(fetcher).toHaveBeenCalledWith({
      query: GetApprovalPathForEntityIds,
      input: { entityIds: ['401'] },
    });
    // The first error action carries undefined and clears an older error. The path is loaded
    // before the selection derived from it, and loading goes off last because that happens in a
    // `finally`.
    expect(store.types()).toEqual([
      ['APPROVAL_PATH_LOADING', true],
      ['APPROVAL_PATH_ERROR', undefined],
      ['APPROVAL_PATH_LOADED', items],
      ['APPROVAL_PATH_SELECTED_IDS_UPDATED', ['t2']],
      ['APPROVAL_PATH_LOADING', false],
    ]);
    // Root nodes are keyed by the bare entity id, unlike team nodes with keys such as "t2-401".
    expect(store.state.rootPathConfigs.has('401')).toBe(true);
  });

  it('loads an empty list and empties the selection when the answer has no path', async () => {
    const store = recorder();
    store.dispatch(approvalPathUpdateSelectedIds(['t2']));
    await getApprovalPath(answering({ Approvals: {} }))({ scheduleIds: ['401'] })(store.dispatch);
    // Skips three actions: the selection made above, loading on and the cleared error.
    expect(store.types().slice(3)).toEqual([
      ['APPROVAL_PATH_LOADED', []],
      ['APPROVAL_PATH_SELECTED_IDS_UPDATED', []],
      ['APPROVAL_PATH_LOADING', false],
    ]);
    // The derived selection replaces the earlier one instead of adding to it, so t2 is gone.
    expect(store.state.selectedTeamIds.size).toBe(0);
    expect(store.state.error).toBeUndefined();
  });

  // The two cases fail at different points: the first in the fetcher, the second after a
  // well-formed answer, when the predicate text is parsed just before the loaded action would be
  // dispatched.
  it.each([
    ['a failed request', () => failing(new Error('offline'))],
    [
      'a predicate that is not JSON',
      () => answering(pathAnswer([teamItem('t1', '401', { canApprovePredicate: '{oops' })])),
    ],
  ])('reports %s as APPROVAL_PATH_ERROR and leaves the path as it was', async (_name, make) => {
    const store = recorder();
    await getApprovalPath(answering(pathAnswer(pathOf401())))({ scheduleIds: ['401'] })(
      store.dispatch,
    );
    // The state is an immutable record, so this reference remains a snapshot while the store moves
    // on.
    const before = store.state;
    store.actions.length = 0;

    await expect(
      getApprovalPath(make())({ scheduleIds: ['401'] })(store.dispatch),
    ).resolves.toBeUndefined();

    // The two skipped entries are loading on and the error being cleared.
    const [, , [type, error], last] = store.types();
    expect(store.types()).toHaveLength(4);
    expect(type).toBe('APPROVAL_PATH_ERROR');
    expect(error).toBeInstanceOf(Error);
    expect(last).toEqual(['APPROVAL_PATH_LOADING', false]);
    // Compares identity, not content: the same map instance shows that no loaded action rebuilt
    // it.
    expect(store.state.teams).toBe(before.teams);
    expect(store.state.error).toBe(error);
  });

  // Each group breaks the answer one level deeper. Null is left out for the path and for its items
  // because there it means an empty path, whereas a null `Approvals` is refused like any other
  // wrong value.
  const wrongAnswers: [string, unknown][] = [
    ...valuesExcept('object').map(([name, v]): [string, unknown] => [
      `an answer that is ${name}`,
      v,
    ]),
    ['an answer without Approvals', { data: [] }],
    ...valuesExcept('object').map(([name, v]): [string, unknown] => [
      `Approvals as ${name}`,
      { Approvals: v },
    ]),
    ...valuesExcept('object', 'null').map(([name, v]): [string, unknown] => [
      `the path as ${name}`,
      { Approvals: { approvalPath: v } },
    ]),
    ...valuesExcept('list', 'null').map(([name, v]): [string, unknown] => [
      `the items as ${name}`,
      { Approvals: { approvalPath: { data: v } } },
    ]),
  ];

  it.each(wrongAnswers)('fails on %s, never loading it as an empty path', async (_name, answer) => {
    const store = recorder();
    await getApprovalPath(answering(pathAnswer(pathOf401())))({ scheduleIds: ['401'] })(
      store.dispatch,
    );
    const before = store.state;
    store.actions.length = 0;
    await getApprovalPath(answering(answer))({ scheduleIds: ['401'] })(store.dispatch);
    // The first error action clears, the second reports the failure. Neither a loaded nor a
    // selection action may come between them.
    expect(store.types().map(([type]) => type)).toEqual([
      'APPROVAL_PATH_LOADING',
      'APPROVAL_PATH_ERROR',
      'APPROVAL_PATH_ERROR',
      'APPROVAL_PATH_LOADING',
    ]);
    expect(store.state.teams).toBe(before.teams);
    expect(store.state.selectedTeamIds).toBe(before.selectedTeamIds);
    // The message names the whole field path even when the fault lies higher up, for example in
    // `Approvals` itself.
    expect(String(store.state.error)).toMatch(/Approvals\.approvalPath\.data/);
  });

  // The counterpart of `wrongAnswers`: null at these two levels is a valid way to say there is no
  // path.
  it.each([
    ['no path', { Approvals: { approvalPath: null } }],
    ['a path without items', { Approvals: { approvalPath: { data: null } } }],
  ])('loads an empty path for an answer with %s', async (_name, answer) => {
    const store = recorder();
    await getApprovalPath(answering(answer))({ scheduleIds: ['401'] })(store.dispatch);
    expect(store.types()).toContainEqual(['APPROVAL_PATH_LOADED', []]);
    expect(store.state.error).toBeUndefined();
  });

  // The very first dispatch throws, so the fetcher is not reached. The dispatches that report the
  // error and switch loading off throw as well, and both must be swallowed for the promise to
  // resolve.
  it('resolves even when the store refuses every action', async () => {
    const dispatch = () => {
      throw new Error('refused');
    };
    await expect(
      getApprovalPath(answering(pathAnswer([])))({ scheduleIds: ['401'] })(dispatch),
    ).resolves.toBeUndefined();
  });
});

describe('updateApprovalTeams and getApprovalPathForMessage', () => {
  it('selects the teams before the request and keeps them when it fails', async () => {
    const store = recorder();
    const error = new Error('nope');
    const fetcher = failing(error);
    await updateApprovalTeams(fetcher)({ manualApprovalTeamIds: ['t1', 't2'], scheduleId: '401' })(
      store.dispatch,
    );
    expect(fetcher).toHaveBeenCalledWith({
      query: UpdateManualApprovalTeams,
      input: { manualApprovalTeamIds: ['t1', 't2'], entityId: '401' },
    });
    // The selection precedes the failure and nothing after it takes the choice back.
    expect(store.types()).toEqual([
      ['APPROVAL_PATH_LOADING', true],
      ['APPROVAL_PATH_ERROR', undefined],
      ['APPROVAL_PATH_SELECTED_IDS_UPDATED', ['t1', 't2']],
      ['APPROVAL_PATH_ERROR', error],
      ['APPROVAL_PATH_LOADING', false],
    ]);
    // An immutable `Set` promises no order, hence the sort.
    expect(store.state.selectedTeamIds.toArray().sort()).toEqual(['t1', 't2']);
  });

  // The request input must be a real array: a native set, for one, turns into `{}` when written as
  // JSON.
  it.each([
    ['an array', ['t1', 't2']],
    ['an immutable ordered set', OrderedSet(['t1', 't2'])],
    ['a native set', new Set(['t1', 't2'])],
  ])('sends the chosen ids of %s as a list', async (_name, manualApprovalTeamIds) => {
    const fetcher = answering({ Approvals: { updateManualApprovalTeams: { data: [] } } });
    await updateApprovalTeams(fetcher)({ manualApprovalTeamIds, scheduleId: '401' })(
      recorder().dispatch,
    );
    expect(fetcher).toHaveBeenCalledWith({
      query: UpdateManualApprovalTeams,
      input: { manualApprovalTeamIds: ['t1', 't2'], entityId: '401' },
    });
  });

  it('loads the updated path from its own field', async () => {
    const store = recorder();
    const items = pathOf401();
    await updateApprovalTeams(
      answering({ Approvals: { updateManualApprovalTeams: { data: items } } }),
    )({ manualApprovalTeamIds: ['t2'], scheduleId: '401' })(store.dispatch);
    // The config key joins team id and entity id: t2 of entity 401 is "t2-401".
    expect(store.state.teamConfigs.has('t2-401')).toBe(true);
  });

  // Each operation gets the bad list under the field it reads. Under another field, the answer
  // would count as one without a path and load empty.
  it.each([
    ['updateApprovalTeams', 'updateManualApprovalTeams'],
    ['getApprovalPathForMessage', 'approvalPath'],
  ])('%s fails on an answer of the wrong shape', async (operation, field) => {
    const store = recorder();
    const fetcher = answering({ Approvals: { [field]: { data: 'oops' } } });
    const run =
      operation === 'updateApprovalTeams'
        ? updateApprovalTeams(fetcher)({ manualApprovalTeamIds: [], scheduleId: '401' })
        : getApprovalPathForMessage(fetcher)({ message: {} });
    await run(store.dispatch);
    expect(store.types().filter(([type]) => type === 'APPROVAL_PATH_LOADED')).toEqual([]);
    // The doubled backslashes leave `\.` in the pattern, so the dots match literally.
    expect(String(store.state.error)).toMatch(new RegExp(`Approvals\\.${field}\\.data`));
  });

  it('sends the message as plain data and keeps the teams the user chose', async () => {
    const store = recorder();
    store.dispatch(approvalPathUpdateSelectedIds(['t1']));
    // Drops the selection action dispatched above, which would otherwise break the `not.toContain`
    // check below.
    store.actions.length = 0;
    const fetcher = answering(pathAnswer(pathOf401()));
    const message = Map({ id: '401', status: 'APPROVAL', labelIds: [5] });

    await getApprovalPathForMessage(fetcher)({ message })(store.dispatch);

    expect(fetcher).toHaveBeenCalledWith({
      query: GetApprovalPathForMessage,
      input: { message: { id: '401', status: 'APPROVAL', labelIds: [5] } },
    });
    expect(store.types().map(([type]) => type)).not.toContain('APPROVAL_PATH_SELECTED_IDS_UPDATED');
    expect(store.state.selectedTeamIds.toArray()).toEqual(['t1']);
  });
});

describe('decisions', () => {
  it('completes approve with the mutation’s value', async () => {
    const store = recorder();
    const fetcher = answering({ Approvals: { approveEntity: true } });
    // A decision passes on the value found at `Approvals.approveEntity`, unlike the path
    // operations, which complete with undefined.
    await expect(approveEntity(fetcher)({ entityId: '401' })(store.dispatch)).resolves.toBe(true);
    expect(fetcher).toHaveBeenCalledWith({
      query: ApproveEntityMutation,
      input: { entityId: '401' },
    });
  });

  it('sends the comment and category of a rejection', async () => {
    const fetcher = answering({ Approvals: { rejectEntity: true } });
    const input = { entityId: '401', rejectComment: 'Typo', rejectionCategory: 'CONTENT' };
    await rejectEntity(fetcher)(input)(recorder().dispatch);
    expect(fetcher).toHaveBeenCalledWith({ query: RejectEntityMutation, input });
  });

  it('completes a failed approve without a value, telling only the slice', async () => {
    const store = recorder();
    const error = Object.assign(new Error('denied'), { details: { action: 'approve' } });
    // The promise doesn't reject, so a caller sees undefined and has to look at the slice's
    // `error` for the reason.
    await expect(approveEntity(failing(error))({ entityId: '401' })(store.dispatch)).resolves.toBe(
      undefined,
    );
    // The very object that was thrown is stored, so extra fields such as `details` survive.
    expect(store.state.error).toBe(error);
    expect(store.state.loading).toBe(false);
  });
});

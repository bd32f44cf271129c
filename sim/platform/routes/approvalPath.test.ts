// @vitest-environment node
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  type ApprovalPathFetcher,
  approvalPathSelectorsFactory,
  approvalPathSliceReducer,
  approveEntity,
  getApprovalPath,
  GetApprovalPathForEntityIds,
  getApprovalPathForMessage,
  rejectEntity,
  unapproveEntity,
  updateApprovalTeams,
} from '../../../src/approval-path';
import { BEARER_PREFIX } from '../seed';
import type { ApprovalPathSeed } from '../seed/approvalPath';
import { type RunningPlatform, startPlatform } from '../server';

type Posted = { query: string; variables: unknown };

/** Posts as the composer core's gateway fetcher does: `variables` is the JSON text of {input}. */
function gatewayFetcher(url: string, authorization?: string) {
  // Every body sent through this fetcher, oldest first, for the tests that check the wire format.
  const posted: Posted[] = [];
  const fetcher: ApprovalPathFetcher = async ({ query, input }) => {
    // The variables are encoded twice: for the input `{ entityId: '402' }` the body holds the
    // string `{"input":{"entityId":"402"}}`, not an object.
    const body = JSON.stringify({ query, variables: JSON.stringify({ input }) });
    // Parsing the finished body records what really goes over the wire, so `variables` is still a
    // string here.
    posted.push(JSON.parse(body) as Posted);
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      },
      body,
    });
    if (!response.ok) throw new Error(`The gateway answered ${response.status}`);
    const json = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    // GraphQL failures can arrive with status 200, so the status check above does not catch them.
    // The thrown error carries the first message and also the answer's `data` and `errors`.
    if (json.errors?.length) throw Object.assign(new Error(json.errors[0].message), json);
    if (!json.data) throw new Error('There was a problem fetching approval teams.');
    return json.data;
  };
  return { fetcher, posted };
}

/**
 * Builds a store with only the approval-path slice, and a log of the actions that reach its
 * reducer. Each call starts empty, so anything a new store knows after a load came from the
 * platform.
 */
function makeStore() {
  const log: { type: string; payload?: unknown }[] = [];
  // Placed after `thunk`, which consumes functions, so the log holds plain actions only.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) log.push(action as (typeof log)[number]);
    return next(action);
  };
  // The slice sits under the key `approvalPath`, and the selectors below are given the matching
  // way to reach it.
  const reducer = combineReducers({ approvalPath: approvalPathSliceReducer });
  const store = createStore(reducer, applyMiddleware(thunk, record));
  type State = ReturnType<typeof reducer>;
  return {
    dispatch: store.dispatch as ThunkDispatch<State, unknown, { type: string }>,
    getState: store.getState,
    log,
    types: () => log.map((action) => action.type),
    selectors: approvalPathSelectorsFactory((state: State) => state.approvalPath),
  };
}

describe('approval-path operations against the simulated gateway', () => {
  let platform: RunningPlatform;
  let url: string;
  // A function, because `platform` is assigned in `beforeAll`, after this line has run.
  const token = () => `${BEARER_PREFIX}${platform.seed.token}`;
  const seedOf = () => platform.seed.approvalPath as ApprovalPathSeed;

  // One platform serves all the tests here, so what one test changes in its seed stays for the
  // next. The order matters: the first test expects no team chosen by hand, and the second one
  // chooses `design` for message 401.
  beforeAll(async () => {
    platform = await startPlatform();
    url = `${platform.url}/gateway/graphql`;
  });
  afterAll(() => platform.close());

  it('loads the paths of two messages with variables posted as JSON text', async () => {
    const store = makeStore();
    const { fetcher, posted } = gatewayFetcher(url, token());

    await store.dispatch(getApprovalPath(fetcher)({ scheduleIds: ['401', '402'] }));

    // The first three checks cover the request itself: the exported document, variables as text,
    // and schedule ids renamed to `entityIds`.
    expect(posted[0].query).toBe(GetApprovalPathForEntityIds);
    expect(typeof posted[0].variables).toBe('string');
    expect(JSON.parse(posted[0].variables as string)).toEqual({
      input: { entityIds: ['401', '402'] },
    });
    // `APPROVAL_PATH_ERROR` is dispatched even when the load works, so its presence alone does not
    // mean a failure. `APPROVAL_PATH_LOADING` comes at both ends of an operation.
    expect(store.types()).toEqual([
      'APPROVAL_PATH_LOADING',
      'APPROVAL_PATH_ERROR',
      'APPROVAL_PATH_LOADED',
      'APPROVAL_PATH_SELECTED_IDS_UPDATED',
      'APPROVAL_PATH_LOADING',
    ]);

    const state = store.getState();
    const { selectors } = store;
    expect(state.approvalPath.rootPathConfigs.keySeq().toArray()).toEqual(['401', '402']);
    // The outer list holds the steps in order and the inner ones the teams that share a step:
    // Social and Design come together, then Legal.
    const steps = selectors.orderedApprovalTeamsSelector(state, { scheduleId: '401' });
    expect(steps.map((step) => step?.team.map((team) => team?.name).toArray()).toArray()).toEqual([
      ['Social', 'Design'],
      ['Legal'],
    ]);
    const users = selectors.approvalTeamMembersWithTeamIdFromPropsSelector(state, { id: 'social' });
    expect(users.map((user) => `${user.firstName} ${user.lastName}`).toArray()).toEqual([
      'Dana Reyes',
      'Lee Okafor',
    ]);
    expect(selectors.preferencesWithTeamIdSelector(state, { id: 'design' }).toJS()).toEqual({
      'A member is ineligible to approve if': ['the team member has edited the post'],
      'Team must re-approve if anyone edits': ['date and time'],
    });
    // Holds only while no team of these two messages has been chosen by hand on the shared
    // platform.
    expect(state.approvalPath.selectedTeamIds.size).toBe(0);
  });

  it('chooses a team by hand, and a later load selects it from the service', async () => {
    const store = makeStore();
    const { fetcher } = gatewayFetcher(url, token());

    await store.dispatch(
      updateApprovalTeams(fetcher)({ manualApprovalTeamIds: ['design'], scheduleId: '401' }),
    );
    // Team configs are keyed by team and entity, `design-401`, because the same team can appear in
    // the paths of several messages.
    expect(store.getState().approvalPath.teamConfigs.get('design-401')?.manuallyRequired).toBe(
      true,
    );
    expect(store.getState().approvalPath.error).toBeUndefined();

    // A second store has no memory of the choice, so a selected `design` proves that the platform
    // kept it.
    const fresh = makeStore();
    await fresh.dispatch(getApprovalPath(fetcher)({ scheduleIds: ['401'] }));
    expect(fresh.getState().approvalPath.selectedTeamIds.toArray()).toEqual(['design']);
    expect(
      fresh.selectors.currentCVWTeamIdsSelector(fresh.getState(), { scheduleId: '401' }).toArray(),
    ).toEqual([]);
    // The same team under its numeric id: 312 is the `cvwTeamId` of `design`.
    expect(
      fresh.selectors
        .selectedManuallyCVWRequiredTeamIdsSelector(fresh.getState(), {
          scheduleId: '401',
        })
        .toArray(),
    ).toEqual([312]);
  });

  it('computes the path of a message being composed, keeping the chosen teams', async () => {
    const store = makeStore();
    const { fetcher } = gatewayFetcher(url, token());
    // The selection is made before the load, as by a user who is still composing; the checks at
    // the end show that the load keeps it.
    store.dispatch({ type: 'APPROVAL_PATH_SELECTED_IDS_UPDATED', payload: ['design'] });

    await store.dispatch(
      getApprovalPathForMessage(fetcher)({
        message: {
          id: '0',
          initiativeId: 2001,
          entitySubType: 'OUTBOUND',
          status: 'APPROVAL',
          modifiedByDirectoryUserId: 9077,
          manuallyRequiredCvwTeamIds: [312],
        },
      }),
    );

    const state = store.getState();
    expect(state.approvalPath.error).toBeUndefined();
    // The message names the team by its number, 312, and the answer marks the config of `design`
    // for entity 0.
    expect(state.approvalPath.teamConfigs.get('design-0')?.manuallyRequired).toBe(true);
    expect(store.selectors.currentTeamIdsSelector(state).toArray()).toEqual(['design']);
    expect(state.approvalPath.selectedTeamIds.toArray()).toEqual(['design']);
  });

  it('approves, unapproves and rejects, answering with the mutation’s value', async () => {
    const store = makeStore();
    const { fetcher } = gatewayFetcher(url, token());

    // The order is needed: the approval uses up the user's turn, and the withdrawal then clears
    // it. All three operations act on the same stored path.
    await expect(store.dispatch(approveEntity(fetcher)({ entityId: '402' }))).resolves.toBe(true);
    await expect(store.dispatch(unapproveEntity(fetcher)({ entityId: '402' }))).resolves.toBe(true);
    await expect(
      store.dispatch(
        rejectEntity(fetcher)({
          entityId: '402',
          rejectComment: 'The price is wrong',
          rejectionCategory: 'CONTENT',
        }),
      ),
    ).resolves.toBe(true);

    // Filtered by entity because the list of decisions is shared by all tests on this platform.
    // The rejection category is not part of a decision.
    expect(seedOf().decisions.filter((decision) => decision.entityId === '402')).toEqual([
      { kind: 'approve', entityId: '402' },
      { kind: 'unapprove', entityId: '402' },
      { kind: 'reject', entityId: '402', comment: 'The price is wrong' },
    ]);
    expect(store.getState().approvalPath.error).toBeUndefined();
  });

  it.each([
    ['an approval that is not the user’s turn', 'approve'],
    ['a rejection without a comment', 'reject'],
    ['a request without credential', 'unauthorised'],
  ])('reports %s only through APPROVAL_PATH_ERROR', async (_name, kind) => {
    // `run` is only built here; nothing is sent until it is dispatched below. The comment of the
    // rejection is a single space, which is not empty but counts as missing once trimmed.
    const store = makeStore();
    const { fetcher } = gatewayFetcher(url, kind === 'unauthorised' ? undefined : token());
    const run =
      kind === 'reject'
        ? rejectEntity(fetcher)({ entityId: '401', rejectComment: ' ', rejectionCategory: 'OTHER' })
        : kind === 'approve'
          ? approveEntity(fetcher)({ entityId: '401' })
          : getApprovalPath(fetcher)({ scheduleIds: ['401'] });
    // This first approval leaves no item waiting for the user, so the second one, in `run`, is
    // refused whatever earlier tests did.
    if (kind === 'approve') await store.dispatch(approveEntity(fetcher)({ entityId: '401' }));
    // Drops the actions of the preparing approval, so that the list below belongs to `run` alone.
    store.log.length = 0;

    // The failure does not reject the promise: a caller sees only undefined and must read the
    // error from the state.
    await expect(store.dispatch(run)).resolves.toBeUndefined();

    // The second `APPROVAL_PATH_ERROR` is the one that a successful load does not have. The
    // closing `APPROVAL_PATH_LOADING` still comes, which is why `loading` ends as false.
    expect(store.types()).toEqual([
      'APPROVAL_PATH_LOADING',
      'APPROVAL_PATH_ERROR',
      'APPROVAL_PATH_ERROR',
      'APPROVAL_PATH_LOADING',
    ]);
    expect(store.getState().approvalPath.error).toBeInstanceOf(Error);
    expect(store.getState().approvalPath.loading).toBe(false);
  });

  it('takes variables as an object too, and refuses variables that are not JSON', async () => {
    // Posts without the fetcher, to control the form of `variables`, and by default to the second
    // path of the endpoint.
    const post = (variables: unknown, path = '/v2/obrix/graphql') =>
      fetch(`${platform.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token() },
        body: JSON.stringify({ query: GetApprovalPathForEntityIds, variables }),
      });
    const answer = await post({ input: { entityIds: ['401'] } });
    const json = (await answer.json()) as { data: { Approvals: { approvalPath: { data: [] } } } };
    expect(json.data.Approvals.approvalPath.data.length).toBeGreaterThan(0);
    // The body as a whole is valid JSON here; only the text inside `variables` is broken, so the
    // 400 comes from reading the variables.
    expect((await post('{not json')).status).toBe(400);
  });
});

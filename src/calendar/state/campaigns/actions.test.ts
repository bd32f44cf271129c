/*
 * Runs the initiative thunks on a test store with a stubbed `fetch`, then checks three things: the
 * requests sent, the actions dispatched and the state left behind. Loads come first, because a
 * successful toggle or bulk change ends by loading the administered list again. The last group
 * covers choosing an initiative, where the effect reaches navigation and the host's
 * `InitiativeManager`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InitiativeManager } from '../../../platform';
import { initializeApprovalsNavigation, initializeCalendarNavigation } from '../../../shell';
import {
  fakeFetch,
  loaded,
  makeCampaignsStore,
  makeInitiative,
  SAMPLE_PROPS,
} from '../../testing/campaigns';
import {
  loadCampaignsForCompany,
  loadCampaignsForCompanyAdmin,
  loadCampaignsFromAdminIfPossible,
  pauseAllCampaigns,
  resumeAllCampaigns,
  toggleCampaignPaused,
  updateApprovalsCampaign,
  updateCurrentCampaign,
} from './actions';
import { getCampaignsForCurrentCompany, getTogglingAnyCampaigns } from './selectors';

const COMPANY = '/ws/company/1001';
const spring = makeInitiative(2001, 'Spring');
/**
 * `COMMENTS_ONLY` is the paused status: toggling this initiative sends `ENABLED`, and pausing
 * another sends `COMMENTS_ONLY`.
 */
const holiday = makeInitiative(2002, 'Holiday', { status: 'COMMENTS_ONLY' });
/**
 * An empty status counts as not paused, so toggling this one must pause it.
 */
const unchanged = makeInitiative(2003, 'Never', { status: '' });
/**
 * The administered list sits under `campaigns.data` as bare initiatives, while the company list
 * sits under `data` with each item in a wrapper of its own.
 */
const ADMIN = {
  [`GET ${COMPANY}/campaignAdmin/`]: { body: { campaigns: { data: [spring, holiday] } } },
};

/**
 * Answers are keyed by method and path, the same text that `calls` records. The stub is in place
 * before the store is handed out, so requests made by a test's dispatches reach these answers.
 */
function setUp(answers: Record<string, { status?: number; body?: unknown }>, props = SAMPLE_PROPS) {
  const network = fakeFetch(answers);
  vi.stubGlobal('fetch', network.fetch);
  const harness = makeCampaignsStore(props);
  return { ...harness, calls: network.calls };
}

// Removes the stubbed `fetch` and the spies on `InitiativeManager`, which would otherwise carry
// over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loading initiatives', () => {
  it('loads the company list from its wrappers and normalizes it', async () => {
    const { store, actions, calls, state } = setUp({
      [`GET ${COMPANY}/campaign/`]: { body: { data: [{ data: spring }, { data: holiday }] } },
    });
    // The thunk resolves to true after a successful load; without an environment it resolves to
    // false.
    await expect(store.dispatch(loadCampaignsForCompany() as never)).resolves.toBe(true);
    expect(calls).toEqual([`GET ${COMPANY}/campaign/`]);
    expect(actions.map((a) => a.type)).toEqual([
      'COMPANY_CAMPAIGNS_LOAD_START',
      'COMPANY_CAMPAIGNS_LOAD_COMPLETED',
    ]);
    // `entities` is keyed by id as text, while `result` holds the numeric ids in the order of the
    // answer, which gives the list its order.
    expect(actions[1].payload).toMatchObject({
      companyId: 1001,
      entities: { campaigns: { '2001': spring, '2002': holiday } },
      result: [2001, 2002],
    });
    expect(
      getCampaignsForCurrentCompany(state())
        .map((c) => c.name)
        .toArray(),
    ).toEqual(['Spring', 'Holiday']);
  });

  it('loads the administered list from its own path', async () => {
    const { store, calls, state } = setUp(ADMIN);
    await store.dispatch(loadCampaignsForCompanyAdmin() as never);
    expect(calls).toEqual([`GET ${COMPANY}/campaignAdmin/`]);
    expect(getCampaignsForCurrentCompany(state()).size).toBe(2);
  });

  it('dispatches nothing and sends nothing before the host has given an environment', async () => {
    const { store, actions, calls } = setUp(ADMIN, null as never);
    await expect(store.dispatch(loadCampaignsForCompanyAdmin() as never)).resolves.toBe(false);
    // Both lists are empty, so not even a start action goes out that would leave a load marked as
    // running.
    expect([actions, calls]).toEqual([[], []]);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an answer without a list', { body: { campaigns: {} } }],
  ])('reports %s as a failed load flagged as an error', async (_name, answer) => {
    const { store, actions, state } = setUp({ [`GET ${COMPANY}/campaignAdmin/`]: answer });
    // One initiative is loaded beforehand to show that a failed load keeps the old list: its size
    // is still 1 at the end.
    store.dispatch(loaded(1001, [spring]));
    await store.dispatch(loadCampaignsForCompanyAdmin() as never);
    // The seeding action is recorded too, so the failure is taken from the end of the list.
    const failure = actions.at(-1)!;
    expect(failure).toMatchObject({ type: 'COMPANY_CAMPAIGNS_LOAD_FAILED', error: true });
    expect(failure.payload).toBeInstanceOf(Error);
    expect(getCampaignsForCurrentCompany(state()).size).toBe(1);
  });

  it.each([
    [true, `GET ${COMPANY}/campaignAdmin/`],
    [false, `GET ${COMPANY}/campaign/`],
  ])('with the company edit right %s the banner loads %s', async (canEdit, expected) => {
    // No answers are given, because only the path asked for counts here; the load itself need not
    // succeed.
    const { store, calls } = setUp({}, { ...SAMPLE_PROPS, privileges: { EDIT_COMPANY: canEdit } });
    await store.dispatch(loadCampaignsFromAdminIfPossible() as never);
    expect(calls).toEqual([expected]);
  });
});

describe('toggleCampaignPaused', () => {
  it.each([
    ['resumes a paused initiative', holiday, 'RESUME', 'ENABLED'],
    ['pauses an active initiative', spring, 'PAUSE', 'COMMENTS_ONLY'],
    ['pauses an initiative that was never paused', unchanged, 'PAUSE', 'COMMENTS_ONLY'],
  ])('%s, then reloads the administered list', async (_name, initiative, verb, status) => {
    // The query holds the status to change to, not the current one: a paused initiative is sent
    // `ENABLED`.
    const path = `POST ${COMPANY}/campaign/${initiative.id}/status?status=${status}`;
    const { store, types, calls, state } = setUp({ ...ADMIN, [path]: {} });
    store.dispatch(loaded(1001, [initiative]));
    await store.dispatch(toggleCampaignPaused(initiative.id) as never);
    expect(calls).toEqual([path, `GET ${COMPANY}/campaignAdmin/`]);
    // The slice skips the seeding `loaded` action. The reload must start only after the toggle has
    // completed, or it could bring back the old status.
    expect(types().slice(1)).toEqual([
      `CAMPAIGN_${verb}_START`,
      `CAMPAIGN_${verb}_COMPLETED`,
      'COMPANY_CAMPAIGNS_LOAD_START',
      'COMPANY_CAMPAIGNS_LOAD_COMPLETED',
    ]);
    // No toggle is still marked as in flight once the reload has finished.
    expect(getTogglingAnyCampaigns(state())).toBe(false);
  });

  it('sends nothing and dispatches nothing for an id without a record', async () => {
    const { store, actions, calls } = setUp(ADMIN);
    // The store holds no initiatives, so 42 has no status from which to choose between pause and
    // resume.
    await store.dispatch(toggleCampaignPaused(42) as never);
    expect([actions, calls]).toEqual([[], []]);
  });

  it('records a failed request with its error and no reload', async () => {
    const { store, actions, calls } = setUp({
      ...ADMIN,
      [`POST ${COMPANY}/campaign/2001/status?status=COMMENTS_ONLY`]: { status: 500 },
    });
    store.dispatch(loaded(1001, [spring]));
    await store.dispatch(toggleCampaignPaused(2001) as never);
    // `ADMIN` could answer a reload, so a single call shows that none was tried after the failed
    // request.
    expect(calls).toHaveLength(1);
    const failure = actions.at(-1)!;
    expect(failure.type).toBe('CAMPAIGN_PAUSE_FAILED');
    // The failure carries the initiative's id beside the error, and the error keeps the HTTP
    // status, 500 here.
    expect(failure.payload).toMatchObject({ campaignId: 2001, error: expect.any(Error) });
    expect((failure.payload as { error: { status: number } }).error.status).toBe(500);
  });

  it('drops the in-flight mark when the reload after a success fails', async () => {
    // The status change succeeds and only the reload fails with 503. The toggle must then not
    // count as failed, yet its in-flight mark has to go without a fresh list, which is what the
    // last action is for.
    const { store, state, types } = setUp({
      [`POST ${COMPANY}/campaign/2001/status?status=COMMENTS_ONLY`]: {},
      [`GET ${COMPANY}/campaignAdmin/`]: { status: 503 },
    });
    store.dispatch(loaded(1001, [spring]));
    await store.dispatch(toggleCampaignPaused(2001) as never);
    expect(types().slice(-2)).toEqual([
      'COMPANY_CAMPAIGNS_LOAD_FAILED',
      'CAMPAIGN_TOGGLE_RELOAD_MISSED',
    ]);
    expect(getTogglingAnyCampaigns(state())).toBe(false);
    expect(state().Campaigns.togglingStatusFailedById.size).toBe(0);
  });
});

describe('pausing and resuming all initiatives', () => {
  it.each([
    ['pauses', pauseAllCampaigns, 'PAUSE_ALL', 'COMMENTS_ONLY'],
    ['resumes', resumeAllCampaigns, 'RESUME_ALL', 'ENABLED'],
  ])('%s every initiative, then reloads', async (_name, operation, verb, status) => {
    const path = `POST ${COMPANY}/campaign/status?status=${status}`;
    const { store, types, calls } = setUp({ ...ADMIN, [path]: {} });
    await store.dispatch(operation() as never);
    expect(calls).toEqual([path, `GET ${COMPANY}/campaignAdmin/`]);
    // Nothing was seeded, so the pair starts at index 0; the reload after it is checked through
    // `calls`.
    expect(types().slice(0, 2)).toEqual([`CAMPAIGN_${verb}_START`, `CAMPAIGN_${verb}_COMPLETED`]);
  });

  it('records a failure under "all"', async () => {
    // With no answer for its path the request fails. There is no single id to record it under, so
    // 'all' is the key, and no load action follows.
    const { store, state, types } = setUp({});
    await store.dispatch(pauseAllCampaigns() as never);
    expect(types()).toEqual(['CAMPAIGN_PAUSE_ALL_START', 'CAMPAIGN_PAUSE_ALL_FAILED']);
    expect(state().Campaigns.togglingStatusFailedById.has('all')).toBe(true);
  });
});

describe('choosing an initiative', () => {
  it('narrows the approvals queue and closes the picker only on the approvals tab', () => {
    const { store, types } = setUp({});
    // Sent before the approvals tab is opened, so only the choice itself is dispatched.
    store.dispatch(updateApprovalsCampaign(2002) as never);
    expect(types()).toEqual(['UPDATE_APPROVALS_CAMPAIGN']);
    store.dispatch(initializeApprovalsNavigation());
    store.dispatch({ type: 'NAVIGATE_TO_CAMPAIGNS_LIST' });
    // Null is passed on like an id. With the approvals tab and its picker open, the choice is
    // followed by a step back.
    store.dispatch(updateApprovalsCampaign(null) as never);
    expect(types().slice(-2)).toEqual(['UPDATE_APPROVALS_CAMPAIGN', 'NAVIGATE_BACK']);
  });

  it('makes the initiative current and tells the host', () => {
    // The spies stand in for the host: the manager counts as available and the notification itself
    // does nothing.
    const changed = vi.spyOn(InitiativeManager, 'currentInitiativeChanged').mockReturnValue();
    vi.spyOn(InitiativeManager, 'isAvailable').mockReturnValue(true);
    const { store, state } = setUp({});
    store.dispatch(initializeCalendarNavigation());
    store.dispatch(updateCurrentCampaign(2002) as never);
    expect(state().Settings.campaignId).toBe(2002);
    expect(changed).toHaveBeenCalledWith(2002);
  });

  it('tells a host without the initiative manager nothing', () => {
    const changed = vi.spyOn(InitiativeManager, 'currentInitiativeChanged');
    // With the manager unavailable, the thunk must not call `currentInitiativeChanged` at all.
    vi.spyOn(InitiativeManager, 'isAvailable').mockReturnValue(false);
    const { store } = setUp({});
    store.dispatch(updateCurrentCampaign(2002) as never);
    expect(changed).not.toHaveBeenCalled();
  });
});

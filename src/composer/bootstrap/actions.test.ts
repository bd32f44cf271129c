import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { composerReducers, selectors } from '../../composer-core';
import { Navigation, Settings } from '../../shell';
import {
  CAPABILITIES_DATA_MISSING,
  COMPANY_DATA_MISSING,
  initializeAppData,
  sendCapabilitiesRequestAction,
  sendCompanyRequestAction,
} from './actions';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can run before ordinary
 * constants of this module exist. Creating the log and the mocks in `vi.hoisted` makes them
 * available to those factories.
 */
const { calls, mocks, traced } = vi.hoisted(() => {
  const calls: string[] = [];
  const mocks = {
    getCompanyData: vi.fn(),
    getCapabilities: vi.fn(),
    getCompanyConfiguration: vi.fn(),
    getVoices: vi.fn(),
    getApprovalTeams: vi.fn(),
    getAssignableUsers: vi.fn(),
    getUserVoiceIds: vi.fn(),
    getCampaignPlans: vi.fn(),
    getTargetProfiles: vi.fn(),
    getLabelSets: vi.fn(),
    loadPublishingFeatures: vi.fn(),
    readMessage: vi.fn(),
    approvalPath: vi.fn(),
  };
  // Wraps a mock so that a call is logged under its name first and answered second. A request that
  // rejects is therefore in the log as well. The mock is looked up at call time, so answers set
  // inside a test take effect.
  const traced =
    (name: keyof typeof mocks) =>
    (...args: unknown[]) => {
      calls.push(name);
      return (mocks[name] as (...a: unknown[]) => unknown)(...args);
    };
  return { calls, mocks, traced };
});

// The three functions are replaced twice, as named exports and as members of `EnvironmentApi`,
// because the thunks reach them through `apis.EnvironmentApi`. Spreading `real` first keeps the
// other exports and lets the replacements win.
vi.mock('../../composer-core/requests/environment', async (original) => {
  const real = await original<{ EnvironmentApi: object }>();
  const api = {
    getCompanyData: traced('getCompanyData'),
    getCapabilities: traced('getCapabilities'),
    getCompanyConfiguration: traced('getCompanyConfiguration'),
  };
  return { ...real, ...api, EnvironmentApi: api };
});
vi.mock('../../composer-core/requests/accounts', async (original) => ({
  ...(await original<object>()),
  getVoices: traced('getVoices'),
  getApprovalTeams: traced('getApprovalTeams'),
}));
vi.mock('../../composer-core/requests/workflow', async (original) => ({
  ...(await original<object>()),
  getAssignableUsers: traced('getAssignableUsers'),
  getUserVoiceIds: traced('getUserVoiceIds'),
  getCampaignPlans: traced('getCampaignPlans'),
}));
vi.mock('../../composer-core/requests/facebook', async (original) => ({
  ...(await original<object>()),
  getTargetProfiles: traced('getTargetProfiles'),
}));
vi.mock('../../composer-core/requests/labels', async (original) => ({
  ...(await original<object>()),
  getLabelSets: traced('getLabelSets'),
}));
vi.mock('../../composer-core/requests/messages', async (original) => ({
  ...(await original<object>()),
  readMessage: traced('readMessage'),
}));
// Whatever goes through `obrixFetcher` is logged as `approvalPath`, so the tests below recognise
// the approval path lookup by that name.
vi.mock('../../composer-core/requests/gateway', async (original) => ({
  ...(await original<object>()),
  obrixFetcher: traced('approvalPath'),
}));
vi.mock('../../shell', async (original) => ({
  ...(await original<object>()),
  // Two arrows, because the opening dispatches the result of this call as a thunk. The log entry
  // is written when the thunk runs, not when it is created.
  loadPublishingFeatures: () => () => {
    calls.push('loadPublishingFeatures');
    return mocks.loadPublishingFeatures();
  },
}));

/**
 * Builds a store for a new message, or for an edited one when an id such as 77 is given, and
 * returns it with the list of actions recorded after the setup.
 */
function makeStore(editMessageId?: number) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Sits behind the thunk middleware, which runs functions itself and does not pass them on. What
  // reaches this point are the plain actions that go to the reducers, in their order.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action) seen.push(action as { type: string });
    return next(action);
  };
  const reducer = combineReducers({
    ...composerReducers,
    Settings,
    Navigation,
    // A reducer that holds its first state for good, so no action of the opening can change which
    // message is being edited.
    EditMessage: (state: unknown = { editMessageId }) => state,
  });
  const store = createStore(reducer, undefined, applyMiddleware(thunk, record));
  // The thunks read the company id from the state, so the ids have to be stored before one of them
  // is dispatched.
  store.dispatch({ type: 'SET_INITIAL_PROPS', payload: { companyId: 1001, campaignId: 2001 } });
  store.dispatch({ type: 'COMPANY_ID_RECIEVED', payload: 1001 });
  store.dispatch({ type: 'CAMPAIGN_ID_RECIEVED', payload: 2001 });
  // Drops the setup actions, so `seen[0]` is the first action of the thunk under test. The array
  // is emptied in place because the middleware holds this same array.
  seen.length = 0;
  return { store, seen };
}

/**
 * A timer callback runs after the queued promise callbacks, so waiting for it lets the loads that
 * nobody awaits finish with their mocked answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
  // Clears the answers of the previous test. `readMessage` and `approvalPath` get no new default
  // below and return undefined until a test sets something.
  Object.values(mocks).forEach((mock) => mock.mockReset());
  // The default company carries "approval_service", without which the approval path of an edited
  // message is not asked for.
  mocks.getCompanyData.mockResolvedValue({
    data: { id: 1001, name: 'Harbour', companyMetadata: {}, enabledFeatures: ['approval_service'] },
  });
  mocks.getCapabilities.mockResolvedValue({ data: {} });
  mocks.getCompanyConfiguration.mockResolvedValue({});
  mocks.getVoices.mockResolvedValue([]);
  mocks.getApprovalTeams.mockResolvedValue([]);
  mocks.getAssignableUsers.mockResolvedValue([]);
  mocks.getUserVoiceIds.mockResolvedValue([]);
  mocks.getCampaignPlans.mockResolvedValue({ data: [] });
  mocks.getTargetProfiles.mockResolvedValue({ data: {} });
  mocks.getLabelSets.mockResolvedValue([]);
  mocks.loadPublishingFeatures.mockResolvedValue(undefined);
});

describe('the company requests', () => {
  it.each([
    ['no id', { data: { name: 'x' } }, COMPANY_DATA_MISSING],
    ['a failed read', new Error('offline'), 'offline'],
  ])('%s ends in COMPANY_DATA_ERROR', async (_name, answer, message) => {
    // One table serves both kinds of failure: an Error is what the request rejects with, anything
    // else is what it resolves to.
    if (answer instanceof Error) mocks.getCompanyData.mockRejectedValue(answer);
    else mocks.getCompanyData.mockResolvedValue(answer);
    const { store, seen } = makeStore();
    await store.dispatch(sendCompanyRequestAction() as never);
    // Comparing the whole list also proves that neither the feature flag nor the company was
    // dispatched before the error.
    expect(seen).toEqual([
      { type: 'REQUEST_COMPANY_DATA' },
      { type: 'COMPANY_DATA_ERROR', payload: message },
    ]);
  });

  it.each([
    [['publishing_multichannel'], true],
    [undefined, false],
  ])('features %j: FEATURES_RECEIVED %s before COMPANY_RECEIVED', async (features, flag) => {
    mocks.getCompanyData.mockResolvedValue({
      data: {
        id: 1,
        name: 'H',
        companyMetadata: { salesforceEnabled: true },
        enabledFeatures: features,
      },
    });
    const { store, seen } = makeStore();
    await store.dispatch(sendCompanyRequestAction() as never);
    expect(seen.map((a) => a.type)).toEqual([
      'REQUEST_COMPANY_DATA',
      'FEATURES_RECEIVED',
      'COMPANY_RECEIVED',
    ]);
    // The flag is a strict boolean. With `enabledFeatures` undefined there is no array to search,
    // and the double negation turns that into false instead of undefined.
    expect(seen[1].payload).toBe(flag);
  });

  it('capabilities without data end in CAPABILITIES_ERROR', async () => {
    mocks.getCapabilities.mockResolvedValue({});
    const { store, seen } = makeStore();
    await store.dispatch(sendCapabilitiesRequestAction() as never);
    // Index 0 holds the action that marks the request as started, so the outcome is at index 1.
    expect(seen[1]).toEqual({ type: 'CAPABILITIES_ERROR', payload: CAPABILITIES_DATA_MISSING });
  });
});

describe('initializeAppData', () => {
  it('a new message: clears, loads the accounts and teams, then assignees and profiles, then label sets and features', async () => {
    const { store, seen } = makeStore();
    const report = await store.dispatch(initializeAppData() as never);
    // The report resolves as soon as the last background loads have been started, so their outcome
    // has to be waited for separately.
    await settle();
    expect(report).toEqual({ completed: true, failures: [] });
    expect(seen.slice(0, 2).map((a) => a.type)).toEqual([
      'SET_SELECTED_LABELS',
      'CLEAR_APPROVAL_PATH',
    ]);
    // Position of a request's first call in the log. A lower number means that the request began
    // earlier.
    const at = (name: string) => calls.indexOf(name);
    expect(at('getVoices')).toBeLessThan(at('getAssignableUsers'));
    expect(at('getApprovalTeams')).toBeLessThan(at('getTargetProfiles'));
    expect(at('getTargetProfiles')).toBeLessThan(at('getLabelSets'));
    expect(at('getUserVoiceIds')).toBeLessThan(at('getLabelSets'));
    expect(at('getLabelSets')).toBeLessThan(at('loadPublishingFeatures'));
    // No step waits for these three loads, so only their presence is checked and not their place
    // in the log.
    expect(calls).toEqual(
      expect.arrayContaining(['getCompanyData', 'getCapabilities', 'getCampaignPlans']),
    );
  });

  it('a failed accounts load stops before the later steps and is reported', async () => {
    mocks.getVoices.mockRejectedValue(new Error('accounts down'));
    // The opening logs each failure with `console.warn`. The spy keeps the test output quiet and
    // is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeStore();
    const report = await store.dispatch(initializeAppData() as never);
    await settle();
    // The assignee and approval team loads run beside the failing one and still succeed, so the
    // report names a single step.
    expect(report).toEqual({
      completed: false,
      failures: [{ step: 'accounts', message: 'accounts down' }],
    });
    for (const later of [
      'getAssignableUsers',
      'getTargetProfiles',
      'getLabelSets',
      'loadPublishingFeatures',
    ]) {
      expect(calls).not.toContain(later);
    }
    warn.mockRestore();
  });

  it('a failed profile load of a new message stops before the label sets', async () => {
    // The request itself resolves here. It is the missing `data` that makes the profile load fail,
    // and for a new message that load belongs to a group the opening waits for.
    mocks.getTargetProfiles.mockResolvedValue({});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeStore();
    const report = (await store.dispatch(initializeAppData() as never)) as {
      completed: boolean;
      failures: { step: string }[];
    };
    await settle();
    expect(report.completed).toBe(false);
    expect(report.failures.map((f) => f.step)).toEqual(['targeting profiles']);
    expect(calls).not.toContain('getLabelSets');
    warn.mockRestore();
  });

  it('an edited message whose read fails still gets its follow-ups and the later steps', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The outer function creates the action and the inner one is the thunk, whose promise rejects.
    // The opening must catch that rejection, or the whole group would count as failed.
    const readMessage = vi.fn(() => () => Promise.reject(new Error('read failed')));
    const approvalPath = vi.fn(() => ({ type: 'APPROVAL_PATH_ASKED' }));
    const { store } = makeStore(77);
    // Let the company (with "approval_service") arrive before the read ends.
    await store.dispatch(sendCompanyRequestAction() as never);
    const report = (await store.dispatch(
      initializeAppData({ readMessage, fetchApprovalPathForMessage: approvalPath }) as never,
    )) as { completed: boolean; failures: { step: string }[] };
    await settle();
    expect(readMessage).toHaveBeenCalledWith(77);
    expect(report.failures.map((f) => f.step)).toEqual(['message']);
    // The first two requests are follow-ups of the read, and `getLabelSets` belongs to the last
    // step. Together they show that a failed read stops neither.
    expect(calls).toEqual(
      expect.arrayContaining(['getUserVoiceIds', 'getTargetProfiles', 'getLabelSets']),
    );
    expect(approvalPath).toHaveBeenCalledWith(77);
    warn.mockRestore();
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'reads the edited message with the core read after the accounts settle; when the accounts load %s',
    async (_case, accountsLoad) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // With the accounts failing, the opening ends early, yet it reads the saved message before
      // it returns. Both rows therefore expect the same message failure.
      if (!accountsLoad) mocks.getVoices.mockRejectedValue(new Error('accounts down'));
      mocks.readMessage.mockRejectedValue(new Error('Unknown message'));
      const { store } = makeStore(77);
      const report = (await store.dispatch(initializeAppData() as never)) as {
        failures: { step: string; message: string }[];
      };
      await settle();
      expect(calls.indexOf('readMessage')).toBeGreaterThan(calls.indexOf('getVoices'));
      // Looks for one entry among several, because the row with failing accounts also reports the
      // step "accounts".
      expect(report.failures).toContainEqual({ step: 'message', message: 'Unknown message' });
      const state = store.getState() as never;
      // The failed read must be visible in the state too, since that is what keeps message 77 from
      // being saved.
      expect(selectors.MessageSelectors.isSaveBlockedByEditedMessageRead(state, 77)).toBe(true);
      expect(selectors.MessageSelectors.hasEditedMessageReadFailed(state, 77)).toBe(true);
      warn.mockRestore();
    },
  );

  it.each([
    ['is read', true, { eventId: 77, userAuthorizedForEdit: true, singleChannelMessages: [] }],
    ['fails to read', true, new Error('Unknown message')],
    ['is read, without "approval_service"', false, { eventId: 77, singleChannelMessages: [] }],
  ])('an edited message that %s: its approval path is asked for: %s', async (_n, asked, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This company has no `enabledFeatures`, so the approval path must not be asked for. It
    // replaces the default answer before a request is made.
    if (!asked) mocks.getCompanyData.mockResolvedValue({ data: { id: 1001, companyMetadata: {} } });
    if (answer instanceof Error) mocks.readMessage.mockRejectedValue(answer);
    else mocks.readMessage.mockResolvedValue(answer);
    const { store } = makeStore(77);
    // The opening loads the company in the background and does not wait for it. Loading it here
    // first makes sure the features are known when the message read ends.
    await store.dispatch(sendCompanyRequestAction() as never);
    await store.dispatch(initializeAppData() as never);
    await settle();
    const askedAt = calls.indexOf('approvalPath');
    // Covers both outcomes in one comparison. A path that was never asked for has index -1, which
    // is not greater than the index of the read, so the result is false.
    expect(askedAt > calls.indexOf('readMessage')).toBe(asked);
    warn.mockRestore();
  });

  it('fire-and-forget failures are caught and reported, never unhandled', async () => {
    mocks.getCompanyConfiguration.mockRejectedValue(new Error('no configuration'));
    mocks.getLabelSets.mockRejectedValue(new Error('labels down'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeStore();
    const report = (await store.dispatch(initializeAppData() as never)) as {
      failures: { step: string }[];
    };
    await settle();
    // Background failures are added to the array the report already holds, so they show up after
    // `settle`. Sorting keeps the test independent of which load fails first.
    expect(report.failures.map((f) => f.step).sort()).toEqual(['configuration', 'label sets']);
    warn.mockRestore();
  });
});

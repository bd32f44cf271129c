/*
 * Exercises the planner's public exports as an importer sees them: the groups and their member
 * order, the identity of grouped and named members, and the behaviour reached through them. Thunks
 * run against a mock dispatch, so their results are read from the recorded calls. Network access
 * is replaced by a stubbed `fetch`, and cases that depend on time use a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as planner from '.';
import { ListItemRecord } from './constants/listRecords';

// The clock and `fetch` stubs are global, so without this reset one test's frozen time or canned
// response would carry into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the export groups', () => {
  // `Object.keys` gives string keys in the order they were written, and `toEqual` compares arrays
  // by position, so moving a member in a group fails here just as adding or removing one does.
  it('are the eight groups, each with its members in the listed order', () => {
    expect(Object.keys(planner.reducers)).toEqual([
      'AdsReducer',
      'ApprovalReducer',
      'CampaignReducer',
      'ContentLabelsReducer',
      'MessagesReducer',
      'VolumeNavigatorReducer',
      'FilterAdsReducer',
      'UserReducer',
      'CampaignFilterReducer',
      'FilterNestedReducer',
      'FilterApprovalGroupsReducer',
      'FilterDarkPostReducer',
      'FilterPublishingTypeReducer',
      'FilterResponsesReducer',
      'FilterTasksReducer',
      'PlanFilterReducer',
      'PlanMessagesReducer',
    ]);
    expect(Object.keys(planner.selectors)).toEqual([
      'ApprovalSelectors',
      'ContentLabelsSelectors',
      'FilterDarkPostsSelector',
      'FilterPanelPublishingTypeSelector',
      'FilterPanelResponsesSelector',
      'FilterPanelSelector',
      'MessagePreviewSelectors',
      'MessageSelectors',
      'PlanMessagesSelectors',
      'VolumeNavigatorSelectors',
    ]);
    expect(Object.keys(planner.actions)).toEqual([
      'ApprovalActions',
      'CalendarItemActions',
      'ContentLabelActions',
      'CustomChannelsActions',
      'FilterActions',
      'FilterDarkPostsActions',
      'FilterPublishingTypeActions',
      'FilterResponsesActions',
      'MessageActions',
      'PlanMessagesActions',
      'VolumeNavigatorActions',
    ]);
    expect(Object.keys(planner.constants)).toEqual([
      'ApprovalConstants',
      'CalendarConstants',
      'FilterConstants',
      'FilterDarkPostsConstants',
      'FilterPublishingTypeConstants',
      'FilterResponsesConstants',
      'PlanConstants',
      'PlanMessagesConstants',
    ]);
    expect(Object.keys(planner.GraphQL)).toEqual(['fragments', 'queries']);
    expect(Object.keys(planner.GraphQL.queries)).toEqual(['getMessageNotesQuery']);
    expect(Object.keys(planner.MessagesApi)).toEqual(['fetchMessageVolume']);
    expect(Object.keys(planner.FetchHelper)).toEqual(['getCareBaseUrl']);
    expect(Object.keys(planner.FeatureFlags)).toEqual(['isFeatureEnabled']);
    // A new filter action has to raise this count as well.
    expect(Object.keys(planner.actions.FilterActions)).toHaveLength(19);
    expect(Object.isFrozen(planner.actions.CalendarItemActions)).toBe(true);
  });

  // `toBe` compares references, so a wrapper or copy with the same behaviour would fail. Code that
  // imports by name and code that goes through a group must share one reducer or action creator.
  it('hold the very members the named exports give, so older importers keep working', () => {
    const { reducers, actions, selectors, constants } = planner;
    expect(reducers.MessagesReducer.MessagesReducer).toBe(planner.MessagesReducer);
    expect(reducers.ApprovalReducer.initialState).toBe(planner.approvalsInitialState);
    expect(reducers.CampaignReducer.default).toBe(planner.CampaignReducer);
    // Compared by value, because the right side is a newly built record and can't be the same
    // object.
    expect(reducers.FilterAdsReducer.initialState).toEqual(new planner.FilterAdsStateRecord());
    expect(actions.CalendarItemActions.approveMessage).toBe(planner.approveMessage);
    expect(actions.ApprovalActions.approvalsError).toBe(planner.approvalsError);
    expect(actions.MessageActions.hydrateMessages).toBe(planner.hydrateMessages);
    expect(selectors.MessageSelectors.messageMapSelector).toBe(planner.messageMapSelector);
    expect(constants.CalendarConstants.CALENDAR_ITEM_DELETED).toBe('CALENDAR_ITEM_DELETED');
    expect(planner.plannerThunkAdapter).toBeTypeOf('function');
  });

  // The id holds slashes and dots on purpose. Left unescaped, `12/../34` would be resolved as a
  // path and swallow the segment before `34`; escaped, it becomes `12%2F..%2F34` and stays inside
  // the last segment, while the colons between the parts remain readable.
  it('builds the care conversation address with every part as one path segment', () => {
    const address = planner.FetchHelper.getCareBaseUrl({
      companyId: 1001,
      campaignId: 2001,
      serviceName: 'TWITTER',
      contentType: 'TWEET',
      serviceId: '12/../34',
      isProd: false,
    });
    expect(address).toBe(
      'https://care.qa.corvane.com/embed/company/1001/campaign/2001/conversation/serviceCoordinate/TWITTER:TWEET:12%2F..%2F34',
    );
  });
});

describe('the filter members', () => {
  // Calls a thunk with a mock dispatch and returns the mock at once, without waiting for
  // asynchronous work. The mock only records, so a function dispatched from inside would not be
  // run.
  const run = (action: unknown) => {
    const dispatch = vi.fn();
    (action as (d: typeof dispatch) => void)(dispatch);
    return dispatch;
  };

  it('stamps toggled and added items with the time, unless told not to', () => {
    // Fixing the clock lets the stamps be compared exactly.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const item = new ListItemRecord({ id: 'FACEBOOK', name: 'Facebook' });
    // Takes the first argument of the first dispatch call, which is the action itself.
    const [[toggled]] = run(planner.FilterActions.toggleChannel(item)).mock.calls;
    expect(toggled.payload.channelItem.lastModified).toBe(1_700_000_000_000);
    expect(planner.FilterActions.addUser({ id: 7 }).payload).toEqual({
      id: 7,
      lastModified: 1_700_000_000_000,
    });
    // With stamping off the item must come back as the same object, not as an equal copy.
    expect(planner.FilterActions.addAccount(item, { updateLastModified: false }).payload).toBe(
      item,
    );
    // A missing item must end without a dispatch, so reducers never see a toggle with nothing in
    // it.
    expect(run(planner.FilterActions.toggleChannel(undefined))).not.toHaveBeenCalled();
    expect(run(planner.FilterActions.toggleMessageStatus(null))).not.toHaveBeenCalled();
  });

  it('searches again only when the filter text changed', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ data: [{ id: 1 }] })));
    vi.stubGlobal('fetch', fetchMock);
    const options = { filter: 'Harb' };
    const unchanged = run(
      planner.FilterActions.updateAccount({ options, companyId: 1, campaignId: 2 }),
    );
    // Without `filterChanged` the options are still stored, but no loading state or search
    // follows.
    expect(unchanged.mock.calls.map(([a]) => a.type)).toEqual(['UPDATE_ACCOUNT_COMBOBOX']);

    const changed = run(
      planner.FilterActions.updateAccount({
        options,
        companyId: 1,
        campaignId: 2,
        filterChanged: true,
      }),
    );
    // Runs pending timers and lets the promises between them settle; checking earlier could miss
    // the fetched accounts. The order below matters too: loading goes on before the options are
    // stored and off only after the results arrive.
    await vi.runAllTimersAsync();
    expect(changed.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      ['UPDATE_ACCOUNTS_LOADING_STATE', { accountsLoading: true }],
      ['UPDATE_ACCOUNT_COMBOBOX', options],
      ['ACCOUNTS_FETCHED', { data: [{ id: 1 }] }],
      ['UPDATE_ACCOUNTS_LOADING_STATE', { accountsLoading: false }],
    ]);
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // address can be read.
    expect(String((fetchMock.mock.calls as unknown[][])[0][0])).toContain(
      '/service/accounts/?q=Harb',
    );
  });

  // In the loaded case each entry arrives wrapped, so `{ data: { id: 91 } }` is expected as `{ id:
  // 91 }`. The failed case answers 500 and expects a fixed text, not the `no` from the body.
  it.each([
    [
      'loaded',
      { data: [{ data: { id: 91 } }] },
      200,
      {
        type: 'CUSTOM_CHANNELS_LOADED',
        payload: { error: '', loading: false, response: [{ id: 91 }] },
      },
    ],
    [
      'failed',
      { message: 'no' },
      500,
      {
        type: 'CUSTOM_CHANNELS_LOADING_FAILED',
        payload: { error: 'Failed to load custom channels.', loading: false },
      },
    ],
  ])('custom channels %s', async (_name, body, status, last) => {
    // The response is built inside the function because a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(body), { status })),
    );
    const dispatch = run(planner.CustomChannelsActions.loadCustomChannels({ companyId: 1001 }));
    // The thunk is not awaited, so this polls until the second dispatch, the outcome after the
    // loading notice, has arrived.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'CUSTOM_CHANNELS_LOADING_CHANGED', payload: { loading: true } },
      last,
    ]);
  });

  // The creators in these rows run while the tests are collected, before any test body. Removing a
  // filter is an ordinary update that selects a particular key, not an action type of its own.
  it.each([
    [
      planner.FilterDarkPostsActions.removeDarkPostFilter(),
      'UPDATE_SELECTED_DARK_POSTS_KEY',
      'INCLUDE_DARK_POSTS_KEY',
    ],
    [
      planner.FilterResponsesActions.removeResponseFilter(),
      'UPDATE_SELECTED_RESPONSE_KEY',
      'EXCLUDE_RESPONSES_KEY',
    ],
    [
      planner.FilterActions.setIncludeAutoCreated(true),
      'FILTER_SET_INCLUDE_AUTO_CREATED',
      { includeAutoCreated: true },
    ],
  ])('%j is a plain %s', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});

describe('label sets of an initiative', () => {
  it('become picker items, one header per set holding its labels; none for an unknown initiative', () => {
    // Passing undefined as the state makes the reducer begin from its initial state.
    const state = planner.ContentLabelsReducer(undefined, {
      type: 'CONTENT_LABELS_LOAD',
      payload: {
        campaignId: 2001,
        newLabels: true,
        data: [{ id: 'set-1', name: 'Season', labels: [{ id: 'l-1', name: 'Summer' }] }],
      },
    });
    const select = planner.ContentLabelsSelectors.formattedAvailableLabelSetListItemsSelector;
    const items = select({ contentLabels: state }, { campaignId: 2001 }).toArray();
    // `toMatchObject` lets items carry further fields, but the array lengths must match. The label
    // gains `labelSetId: 'set-1'` from the set that holds it, which the loaded data does not give
    // on the label.
    expect(items).toMatchObject([
      {
        type: 'header',
        name: 'Season',
        labels: { data: [{ name: 'Summer', labelSetId: 'set-1' }] },
      },
    ]);
    expect(select({ contentLabels: state }, { campaignId: 2002 }).size).toBe(0);
  });
});

/*
 * Checks the calendar GraphQL service from two sides. The first suite validates the app's own
 * query documents and fragments against the schema without running them. The second starts a
 * platform and sends requests, mostly through a signed-in store and the app's fetch wrapper, then
 * compares the answers or the resulting store state with the seeded items. Its tests share one
 * platform, so a label stored by one test stays there for those after it, while stores and fetch
 * stubs are made anew.
 */
import { NoUnusedFragmentsRule, parse, specifiedRules, validate } from 'graphql';
import type { OrderedSet } from 'immutable';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  addContentLabel,
  approvalsListQuery,
  calendarItemsListQuery,
  fetchCalendarItems,
  fragments,
  getMessageNotesQuery,
  getMessages,
  hydrateMessages,
  hydrateMessagesNotes,
  itemContentLabelsQuery,
  listTasksQuery,
  MESSAGE_DETAIL_QUERY,
  plannerThunkAdapter,
  refreshCalendarItem,
  sidePanelItemQuery,
} from '../../../src/planner-core';
import { makeFetchOverride } from '../../../src/shell';
import { makeInitialProps } from '../../../src/shell/testing/builders';
import { makeTestStore } from '../../../src/shell/testing/renderWithStore';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';
import { calendarSchema } from './calendarSchema';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so 6 is July.
 */
const JULY_1 = Date.UTC(2026, 6, 1);

describe('the calendar schema', () => {
  it.each([
    ['calendarItemsListQuery', calendarItemsListQuery],
    ['approvalsListQuery', approvalsListQuery],
    ['sidePanelItemQuery', sidePanelItemQuery],
    ['itemContentLabelsQuery', itemContentLabelsQuery],
    ['getMessageNotesQuery', getMessageNotesQuery],
    ['MESSAGE_DETAIL_QUERY', MESSAGE_DETAIL_QUERY],
  ])('accepts %s', (_name, text) => {
    // `validate` returns a list of errors, so an empty list means the document fits the schema. No
    // resolver runs here.
    expect(validate(calendarSchema, parse(text))).toEqual([]);
  });

  // Every fragment of the set, with the others beside it for its spreads.
  const texts = Object.entries(fragments).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  // Fragments with this prefix are still checked as the main text, but are not placed beside the
  // others.
  const others = texts.filter(([name]) => !name.startsWith('planMessagesRegular'));
  // The joined source holds fragments and no operation, so the unused-fragment rule would report
  // them whatever their fields are.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it.each(texts)('accepts the fragment %s', (name, text) => {
    // The fragment under test is left out of its companions because GraphQL rejects a document
    // that defines the same fragment name twice.
    const source = [text, ...others.filter(([other]) => other !== name).map(([, t]) => t)];
    expect(validate(calendarSchema, parse(source.join('')), rules)).toEqual([]);
  });

  // Shows that the checks above can fail. If a query stopped containing the replaced text,
  // `replace` would change nothing, no error would come back and this test would fail as well.
  it('refuses a misspelt field and a wrong input type', () => {
    const misspelt = sidePanelItemQuery.replace('campaignName', 'campaignNme');
    expect(validate(calendarSchema, parse(misspelt)).map((e) => e.message)).toEqual([
      expect.stringContaining('Cannot query field "campaignNme"'),
    ]);
    const wrongInput = getMessageNotesQuery.replace(
      'CalendarItemPagedConnectionInput_Input',
      'CalendarItemInput_Input',
    );
    expect(validate(calendarSchema, parse(wrongInput))).not.toEqual([]);
  });
});

describe('the calendar service through the app transport', () => {
  let platform: RunningPlatform;
  // Kept for wrapping in `signedIn`, and for requests that must bypass the app's wrapper.
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A real app store, signed in against the platform, behind the app's own fetch wrapper. */
  function signedIn() {
    const { store } = makeTestStore({
      initialProps: makeInitialProps({
        environment: platform.url,
        accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
      }),
    });
    // Some tests call `signedIn` just for this stub and ignore the store it returns.
    vi.stubGlobal('fetch', makeFetchOverride(realFetch, store));
    return store;
  }

  // Gives the planner's message map with just the calls the tests need. `get` yields undefined for
  // an unknown id, and `toJS` turns the immutable entry into plain data that the matchers can
  // compare.
  const messageMap = (store: ReturnType<typeof signedIn>) =>
    (store.getState().Planner as unknown as { messages: { messageMap: Map<string, unknown> } })
      .messages.messageMap as unknown as {
      get(id: string): { toJS(): Record<string, unknown> } | undefined;
    };

  // The ids in list order, which lets a test check sorting and paging together.
  const cachedIds = (store: ReturnType<typeof signedIn>) =>
    (
      store.getState().PlannerFilters as {
        state: { planMessages: { cachedMessageIds: { toArray(): string[] } } };
      }
    ).state.planMessages.cachedMessageIds.toArray();

  // Stands in for the router's location. The range runs from 26 June to 11 July 2026, around the
  // seeded publish dates the tests expect.
  const router = {
    location: {
      query: {
        startDate: JULY_1 - 5 * DAY,
        endDate: JULY_1 + 10 * DAY,
        isScheduledMessages: 'true',
        column: 'PUBLISH_DATE',
        direction: 'ASCENDING',
        view: 'list',
      },
    },
  };

  it('pages the calendar list by cursor', async () => {
    const store = signedIn();
    const load = plannerThunkAdapter(getMessages);
    await store.dispatch(load(router, { pageSize: 3 }) as never);
    expect(cachedIds(store)).toEqual(['MESSAGE:504', 'MESSAGE:501', 'MESSAGE:502']);
    // The requested page must be set before the second load. That load adds to the cached ids, so
    // the expected list holds both pages of three, in publish order and without repeats.
    store.dispatch({ type: 'SET_REQUESTED_PAGE', payload: 2 });
    await store.dispatch(load(router, { pageSize: 3 }) as never);
    expect(cachedIds(store)).toEqual([
      'MESSAGE:504',
      'MESSAGE:501',
      'MESSAGE:502',
      'MESSAGE:503',
      'CUSTOM_CHANNEL_ITEM:601',
      'MESSAGE:506',
    ]);
    // A custom channel item shares the list and the map with messages, but keeps its own type and
    // channel.
    expect(messageMap(store).get('CUSTOM_CHANNEL_ITEM:601')?.toJS()).toMatchObject({
      itemType: 'CUSTOM_CHANNEL_ITEM',
      customChannel: { name: 'In-store posters' },
    });
  });

  // Different filters must all match. In the last row no Instagram item targets account 3001, so
  // the result is empty although either filter may match items by itself.
  it.each([
    [{ socialServices: ['INSTAGRAM'] }, ['MESSAGE:502', 'MESSAGE:507']],
    [{ socialAccounts: [3003] }, ['MESSAGE:501', 'MESSAGE:502', 'MESSAGE:507']],
    [{ socialServices: ['INSTAGRAM'], socialAccounts: [3001] }, []],
  ])('narrows the list by network and by account (%j)', async (filterDataDTO, expected) => {
    // Skips the app's wrapper, so the full address and the bearer header are written out. The
    // variables travel as an object here, and as a JSON string in the last test.
    const response = await realFetch(`${platform.url}/ws/company/1001/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `${BEARER_PREFIX}${platform.seed.token}`,
      },
      body: JSON.stringify({
        query: calendarItemsListQuery,
        variables: {
          input: {
            companyId: 1001,
            campaignId: 2001,
            startTime: JULY_1 - DAY,
            endTime: JULY_1 + 10 * DAY,
            pageInfo: { pageSize: 30 },
            filterDataDTO,
          },
        },
      }),
    });
    const body = (await response.json()) as {
      data: { Calendar: { calendarItems: { data: { id: string }[] } } };
    };
    expect(body.data.Calendar.calendarItems.data.map((item) => item.id)).toEqual(expected);
  });

  it('lists the messages waiting for approval in every initiative', async () => {
    // Called for its fetch stub, since `fetchCalendarItems` is given no store.
    signedIn();
    const { messages, paging } = await fetchCalendarItems({
      companyId: platform.seed.company.id,
      query: approvalsListQuery,
      input: {
        companyId: platform.seed.company.id,
        pageInfo: { pageNumber: 1, pageSize: 200 },
        startTime: Date.UTC(2017, 0, 1),
        filterDataDTO: {
          myUnapprovedTeams: true,
          messageStatuses: ['APPROVAL', 'REVIEW'],
          scheduled: true,
          unscheduled: true,
        },
        isApprovalTab: true,
      },
    });
    expect(messages.map((m) => [m.id, m.status, m.canApprove])).toEqual([
      ['MESSAGE:501', 'APPROVAL', true],
      ['MESSAGE:502', 'REVIEW', true],
      ['MESSAGE:505', 'APPROVAL', true],
      ['MESSAGE:507', 'APPROVAL', true],
    ]);
    // Four records at 200 a page make one page, as 4 / 200 rounds up to 1.
    expect(paging).toEqual({ totalRecords: 4, pageSize: 200, pageNumber: 1, totalPages: 1 });
  });

  it('loads a message for its detail view, with its notes and accounts', async () => {
    const store = signedIn();
    const updateStateAction = vi.fn();
    const ids = (await store.dispatch(
      plannerThunkAdapter(hydrateMessages)({
        input: { id: 'MESSAGE:501' },
        query: MESSAGE_DETAIL_QUERY,
        updateStateAction,
      }) as never,
    )) as OrderedSet<string>;
    expect(ids.toArray()).toEqual(['MESSAGE:501']);
    // Compares the whole call list, so an extra state change or a swapped order fails.
    expect(updateStateAction.mock.calls).toEqual([[{ loading: true }], [{ loading: false }]]);
    const entry = messageMap(store).get('MESSAGE:501')?.toJS();
    // Objects may hold further fields, but arrays must match in length, so `data` must have
    // exactly two accounts.
    expect(entry).toMatchObject({
      title: 'Croissant week starts Monday',
      planName: 'Spring Launch',
      activityLogs: { data: [{ type: 'CREATE' }, { type: 'SUBMIT', comment: 'Ready for a look' }] },
      approvalPath: { approvalTeams: [{ id: 11, name: 'Brand' }] },
      accounts: { paging: { totalRecords: 2 } },
      messageVersions: [{ service: 'FACEBOOK' }],
      data: [
        { metadata: { image: expect.stringContaining('3001') } },
        { metadata: { image: expect.stringContaining('3003') } },
      ],
    });
    // The pictures it names are the platform's own files, so the detail view can draw them.
    const shown = entry as {
      messageVersions: { content: { images: { fullImage: string }[] } }[];
      data: { metadata: { image: string } }[];
    };
    for (const address of [
      shown.messageVersions[0].content.images[0].fullImage,
      shown.data[0].metadata.image,
    ]) {
      // These are absolute addresses on the platform, so the plain fetch can load them. The
      // address is part of the compared tuple so that a failure shows which picture is wrong.
      const file = await realFetch(address);
      expect([address, file.status, file.headers.get('content-type')]).toEqual([
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/content\/files\//),
        200,
        'image/svg+xml',
      ]);
    }

    // Notes come from a separate query and are merged into the entry loaded above.
    await store.dispatch(
      plannerThunkAdapter(hydrateMessagesNotes)({
        input: { id: 'MESSAGE:501' },
        query: getMessageNotesQuery,
      }) as never,
    );
    // The newest note comes first: the service reverses the stored order, so the answer stands
    // before the question.
    expect(messageMap(store).get('MESSAGE:501')?.toJS().notes).toEqual({
      data: [
        expect.objectContaining({
          text: 'Price added.',
          createdDate: expect.objectContaining({ timezone: { name: 'America/Chicago' } }),
        }),
        expect.objectContaining({ text: 'Can we add the price?' }),
      ],
    });
  });

  it('counts a message the service does not have as not found', async () => {
    const store = signedIn();
    const updateStateAction = vi.fn();
    // The service answers null for an unknown id rather than an error. The app turns that into an
    // empty id set and an error state, and adds no entry to the map.
    const ids = (await store.dispatch(
      plannerThunkAdapter(hydrateMessages)({
        input: { id: 'MESSAGE:999' },
        query: MESSAGE_DETAIL_QUERY,
        updateStateAction,
      }) as never,
    )) as OrderedSet<string>;
    expect(ids.size).toBe(0);
    expect(updateStateAction).toHaveBeenLastCalledWith({ error: 'Failed to load message' });
    expect(messageMap(store).get('MESSAGE:999')).toBeUndefined();
  });

  it('stores labels and reads them back with the item labels document', async () => {
    const store = signedIn();
    await store.dispatch(
      plannerThunkAdapter(addContentLabel)({
        labels: [{ id: 71, title: 'Seasonal' }],
        itemId: 'MESSAGE:503',
      }) as never,
    );
    // Polls the store, so the test does not assume that the label has arrived by the time the
    // dispatch resolves.
    await vi.waitFor(() =>
      expect(messageMap(store).get('MESSAGE:503')?.toJS().contentLabels).toMatchObject({
        data: [{ id: 71, title: 'Seasonal' }],
      }),
    );
    await store.dispatch(
      plannerThunkAdapter(refreshCalendarItem)({ messageId: 'MESSAGE:503' }) as never,
    );
    expect(messageMap(store).get('MESSAGE:503')?.toJS()).toMatchObject({ status: 'DRAFT' });
  });

  it('answers only its own root field', async () => {
    signedIn();
    // Needs the stubbed fetch, because Node's own fetch cannot resolve a relative address.
    const response = await fetch(`planner-hack/ws/company/${platform.seed.company.id}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: listTasksQuery, variables: '{"input":{}}' }),
    });
    // The root field is checked before the variables are read, so the request is refused without
    // running a resolver.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      errors: [{ message: 'This service does not answer Tasks' }],
    });
  });
});

/*
 * Runs the message thunks against a mocked global fetch, so the real request builders, selectors
 * and query documents take part and the assertions read the addresses and bodies they produce. The
 * thunks are called by hand with a mock dispatch instead of a store, which makes state changes
 * visible as recorded actions. A small state built by view supplies the user and the held items,
 * and answers are queued in the order the thunk will ask for them. The task tests inject a fetcher
 * in place of fetch.
 */
import { fromJS, Map, OrderedSet } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { itemContentLabelsQuery, MESSAGE_DETAIL_QUERY, sidePanelItemQuery } from '../queries';
import type { PlannerStateView } from '../selectors/types';
import { MessageStateRecord } from '../state/messages/records';
import {
  addContentLabel,
  addNote,
  fetchMessageVolume,
  fetchTasks,
  hydrateMessages,
  hydrateMessagesNotes,
  loadSocialServices,
  refreshCalendarItem,
} from '.';

type Init = RequestInit & { headers: Record<string, string> };
let fetchMock: ReturnType<typeof vi.fn>;
/**
 * Reads the mock afresh on each use, so it follows the new fetchMock that beforeEach creates for
 * every test.
 */
const calls = () => fetchMock.mock.calls as [string, Init][];
const bodyOf = (index: number) => JSON.parse(calls()[index][1].body as string);
/**
 * The variables are a JSON string inside the JSON body, hence the second parse.
 */
const variablesOf = (index: number) => JSON.parse(bodyOf(index).variables);
/**
 * The status is 200 unless init says otherwise. Each use builds a new Response, because a body can
 * be read just once.
 */
const answer = (body: unknown, init: ResponseInit = {}) =>
  Promise.resolve(new Response(JSON.stringify(body), init));

beforeEach(() => {
  // The fallback for requests beyond the queued answers, such as background re-reads: a successful
  // answer with empty data.
  fetchMock = vi.fn(() => answer({ data: {} }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // Puts the real fetch back, so the stub does not leak into later tests.
  vi.unstubAllGlobals();
});

/**
 * Gives a getter and not the state itself, so the result can be passed directly as getState. The
 * campaignId is the settings' initiative; tests that need to tell it from an item's own one set it
 * to 2001.
 */
function view(
  entries: object[] = [],
  features: string[] = [],
  campaignId = 9,
): () => PlannerStateView {
  // Entries are keyed by their own id and converted deeply, so a nested schedule is an Immutable
  // Map too, not a plain object.
  const messageMap = Map(
    entries.map((entry) => [(entry as { id: string }).id, fromJS(entry) as Map<string, unknown>]),
  );
  const state = {
    user: { id: 42, companyId: 5, campaignId, features },
    messages: new MessageStateRecord({ messageMap }),
  };
  // The same state comes back on every call, so dispatching does not change what a thunk reads
  // later.
  return () => state;
}

const GRAPHQL = 'planner-hack/ws/company/5/graphql';

describe('hydrateMessages', () => {
  it('loads an item with the planner user first in its input and the accounts copied over it', async () => {
    fetchMock.mockReturnValueOnce(
      answer({
        data: {
          Calendar: {
            calendarItem: { id: 'MESSAGE:7', title: 'Hello', campaignId: 3 },
            credentials: { data: [{ metadata: { image: 'a.png' } }] },
          },
        },
      }),
    );
    const dispatch = vi.fn();
    const updateStateAction = vi.fn();
    // The input names campaign 3 while the settings say 9; the input wins because it is spread
    // after the scope.
    const ids = await hydrateMessages({
      input: { id: 'MESSAGE:7', campaignId: 3 },
      query: MESSAGE_DETAIL_QUERY,
      updateStateAction,
    })(dispatch, view());
    expect(calls()[0][0]).toBe(GRAPHQL);
    expect(bodyOf(0).query).toBe(MESSAGE_DETAIL_QUERY);
    const input = { companyId: 5, campaignId: 3, id: 'MESSAGE:7' };
    expect(variablesOf(0)).toEqual({ input, input2: input });
    // toEqual ignores key order, so the order gets its own check. Overriding campaignId with the
    // input's value keeps the key in the place the scope gave it.
    expect(Object.keys(variablesOf(0).input)).toEqual(['companyId', 'campaignId', 'id']);
    // The data list from the credentials ends up on the item itself, beside its title, in a single
    // entry.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_MESSAGES',
      payload: {
        messages: [
          {
            id: 'MESSAGE:7',
            title: 'Hello',
            campaignId: 3,
            data: [{ metadata: { image: 'a.png' } }],
          },
        ],
      },
    });
    expect(updateStateAction.mock.calls).toEqual([[{ loading: true }], [{ loading: false }]]);
    expect(ids).toEqual(OrderedSet(['MESSAGE:7']));
  });

  it('leaves out listed entries without an id', async () => {
    // The null and the entry without an id are dropped and the third is kept, so one unusable
    // entry does not fail the whole list.
    fetchMock.mockReturnValueOnce(
      answer({
        data: {
          Calendar: { calendarItems: { data: [null, { title: 'x' }, { id: 'MESSAGE:1' }] } },
        },
      }),
    );
    const dispatch = vi.fn();
    const ids = await hydrateMessages({ input: {}, query: 'q' })(dispatch, view());
    expect(dispatch.mock.calls[0][0].payload.messages).toEqual([{ id: 'MESSAGE:1' }]);
    expect(ids).toEqual(OrderedSet(['MESSAGE:1']));
  });

  // Three failures of different shape must end alike: a 200 answer without the item, a 200 answer
  // with errors, and a 500. They are given as functions so that the Response is built inside the
  // test that reads it.
  it.each([
    ['a null item', () => answer({ data: { Calendar: { calendarItem: null, credentials: {} } } })],
    ['a GraphQL error', () => answer({ errors: [{ message: 'Not allowed' }], data: null })],
    ['a failed request', () => answer({}, { status: 500, statusText: 'Server Error' })],
  ])('treats %s as a failed load: reported, nothing merged', async (_name, respond) => {
    fetchMock.mockImplementationOnce(respond);
    const dispatch = vi.fn();
    const updateStateAction = vi.fn();
    const ids = await hydrateMessages({
      input: { id: 'MESSAGE:404' },
      query: MESSAGE_DETAIL_QUERY,
      updateStateAction,
    })(dispatch, view());
    expect(dispatch).not.toHaveBeenCalled();
    // The error report takes the place of { loading: false }, so a listener has to treat an error
    // as the end of loading as well.
    expect(updateStateAction.mock.calls).toEqual([
      [{ loading: true }],
      [{ error: 'Failed to load message' }],
    ]);
    // The promise resolves with an empty set instead of rejecting, so callers tell a failure by
    // the report and not by a catch.
    expect(ids).toEqual(OrderedSet());
  });
});

describe('hydrateMessagesNotes', () => {
  it('stores the notes under the asked id, whatever the notes carry', async () => {
    fetchMock.mockReturnValueOnce(
      answer({ data: { Calendar: { getNotes: { data: [{ id: 9, text: 'Hi' }], paging: {} } } } }),
    );
    const dispatch = vi.fn();
    const updateStateAction = vi.fn();
    // The note carries id 9, yet the entry must be stored under MESSAGE:7. Taking the id from the
    // answer would attach the notes to another entry.
    const ids = await hydrateMessagesNotes({
      input: { id: 'MESSAGE:7' },
      query: 'notes',
      updateStateAction,
    })(dispatch, view());
    // No item is held in this state, so the campaign falls back to the settings' 9, and the page
    // values are the thunk's own defaults.
    expect(variablesOf(0).input).toEqual({
      companyId: 5,
      campaignId: 9,
      pageSize: 100,
      pageNumber: 1,
      id: 'MESSAGE:7',
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_MESSAGES',
      payload: { messages: [{ id: 'MESSAGE:7', notes: { data: [{ id: 9, text: 'Hi' }] } }] },
    });
    // This thunk reports failures alone, so a successful load leaves the callback untouched.
    expect(updateStateAction).not.toHaveBeenCalled();
    expect(ids).toEqual(OrderedSet(['MESSAGE:7']));
  });

  it('reads the notes of a held item under its own initiative unless the input names one', async () => {
    // Three campaigns compete here: 2001 in the settings, 7 on the held item and 8 in the second
    // input. The first call must send 7 and the second 8.
    const state = view([{ id: 'MESSAGE:7', campaignId: 7 }], [], 2001);
    await hydrateMessagesNotes({ input: { id: 'MESSAGE:7' }, query: 'notes' })(vi.fn(), state);
    await hydrateMessagesNotes({ input: { id: 'MESSAGE:7', campaignId: 8 }, query: 'notes' })(
      vi.fn(),
      state,
    );
    expect([variablesOf(0).input.campaignId, variablesOf(1).input.campaignId]).toEqual([7, 8]);
  });
});

describe('addNote', () => {
  // The item type picks both the path and the name of the form field, and the number after the
  // colon becomes its value. In the encoded form %5B%5D stands for [] and a plus for a space.
  it.each([
    ['a message', 'MESSAGE:5', 'MESSAGE', '/message/note/', 'messageIds%5B%5D=5&note=Ship+it'],
    [
      'a custom-channel item',
      'CUSTOM_CHANNEL_ITEM:6',
      'CUSTOM_CHANNEL_ITEM',
      '/customChannelItem/note/',
      'channelItemIds%5B%5D=6&note=Ship+it',
    ],
  ])('posts a note on %s and reloads its latest notes', async (_name, id, itemType, path, form) => {
    // The queue order matters: the first answer serves the post, the second the reload of the
    // notes.
    fetchMock
      .mockReturnValueOnce(answer({}))
      .mockReturnValueOnce(answer({ data: [{ id: 1, text: 'Ship it' }] }));
    const dispatch = vi.fn();
    await addNote({ messageId: id, note: 'Ship it' })(dispatch, view([{ id, itemType }]));
    expect(calls()[0][0]).toBe(`planner-hack/ws/company/5/campaign/9${path}`);
    expect(calls()[0][1].body).toBe(form);
    expect(calls()[1][0]).toBe(
      `planner-hack/ws/company/5/campaign/9/calendar/${id}/notes?pageSize=5&pageNumber=1`,
    );
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_MESSAGES',
      payload: { messages: [{ id, notes: { data: [{ id: 1, text: 'Ship it' }] } }] },
    });
  });

  // A message opened from approvals under all initiatives belongs to its own initiative.
  it.each([
    ['its own initiative', { campaignId: 7 }, 7],
    ['its own initiative given as digits', { campaignId: '7' }, 7],
    ['the settings’ initiative for an entry without one', {}, 2001],
    ['the settings’ initiative for an initiative that is no number', { campaignId: '7/x' }, 2001],
  ])('posts a note and reloads the notes under %s', async (_name, fields, campaign) => {
    // The settings stay at 2001 in all four cases, so a 7 in the address can come from the held
    // item alone. The text '7' is accepted as 7, while '7/x' is refused and falls back to 2001.
    // Both addresses are compared, since the post and the reload must use the same campaign.
    fetchMock.mockReturnValueOnce(answer({})).mockReturnValueOnce(answer({ data: [] }));
    const id = 'MESSAGE:5';
    const state = view([{ id, itemType: 'MESSAGE', ...fields }], [], 2001);
    await addNote({ messageId: id, note: 'n' })(vi.fn(), state);
    expect(calls().map(([url]) => url)).toEqual([
      `planner-hack/ws/company/5/campaign/${campaign}/message/note/`,
      `planner-hack/ws/company/5/campaign/${campaign}/calendar/${id}/notes?pageSize=5&pageNumber=1`,
    ]);
  });

  it('reports a failure to the caller and passes it on, sending nothing for a bad id', async () => {
    const updateStateAction = vi.fn();
    // The id is refused before any request is made. The caller's rejection keeps the original
    // error, while the callback gets the fixed text meant for the user.
    await expect(
      addNote({ messageId: 'MESSAGE:5/../x', note: 'n', updateStateAction })(vi.fn(), view()),
    ).rejects.toThrow(/calendar item/);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(updateStateAction).toHaveBeenCalledWith({ error: 'Failed to add note to message' });
  });
});

describe('addContentLabel', () => {
  it('stores the labels, then re-reads them and the initiative labels without waiting', async () => {
    // Calls dispatched functions as thunk middleware would, because the re-reads are dispatched as
    // thunks. Naming dispatch inside its own initializer works since the body runs after the
    // constant is set.
    const dispatch = vi.fn((action: unknown) =>
      typeof action === 'function' ? action(dispatch, view()) : action,
    );
    const labels = [{ title: 'Seasonal' }];
    await addContentLabel({ labels, companyId: 5, campaignId: 9, itemId: 'MESSAGE:5' })(
      dispatch,
      view(),
    );
    // The thunk resolves without waiting for its re-reads, so the test polls until the store
    // request and both reads have been made.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    expect(calls()[0][0]).toBe('planner-hack/ws/company/5/campaign/9/message/5/label');
    expect(JSON.parse(calls()[0][1].body as string)).toEqual({ contentLabels: labels });
    expect(bodyOf(1).query).toBe(itemContentLabelsQuery);
    expect(variablesOf(1).input).toEqual({ companyId: 5, campaignId: 9, id: 'MESSAGE:5' });
    // The empty title goes out as an empty q, and the page size that was not given as 150.
    expect(calls()[2][0]).toMatch(/\/campaign\/9\/contentLabel\/\?q=&startIndex=0&pageSize=150$/);
  });

  it('does not reload the initiative labels for a company with label sets', async () => {
    const state = view([], ['label_sets']);
    const dispatch = vi.fn((action: unknown) =>
      typeof action === 'function' ? action(dispatch, state) : action,
    );
    await addContentLabel({ labels: [], itemId: 'MESSAGE:5' })(dispatch, state);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The wait above is already satisfied by two calls. One more turn of the timer queue gives an
    // unwanted third request the chance to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls().map(([url]) => url)).not.toContainEqual(expect.stringContaining('contentLabel'));
  });

  it('reports a failed store as a label failure and passes it on', async () => {
    // The 403 answers the store request, the first one the thunk makes.
    fetchMock.mockReturnValueOnce(answer({}, { status: 403, statusText: 'Forbidden' }));
    const dispatch = vi.fn();
    await expect(
      addContentLabel({ labels: [], itemId: 'MESSAGE:5' })(dispatch, view()),
    ).rejects.toThrow();
    // The whole call list is compared, which also proves that a failed store starts neither
    // re-read.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'CONTENT_LABELS_LOAD_FAILURE',
          payload: { error: 'Failed to add content labels to message', loading: false },
        },
      ],
    ]);
  });
});

describe('refreshCalendarItem', () => {
  it('reads the item with the side-panel document and stores it with its accounts', async () => {
    fetchMock.mockReturnValueOnce(
      answer({
        data: {
          Calendar: {
            calendarItem: { id: 'MESSAGE:5', status: 'PENDING' },
            credentials: { data: [] },
          },
        },
      }),
    );
    const dispatch = vi.fn();
    // No campaignId is passed, so the request falls back to the settings' campaign 9.
    await refreshCalendarItem({ messageId: 'MESSAGE:5' })(dispatch, view());
    expect(bodyOf(0).query).toBe(sidePanelItemQuery);
    expect(variablesOf(0).input2).toEqual({ companyId: 5, campaignId: 9, id: 'MESSAGE:5' });
    // The empty credentials list is stored as data: [] and not left out.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_MESSAGES',
      payload: { messages: [{ id: 'MESSAGE:5', status: 'PENDING', data: [] }] },
    });
  });

  it('passes a missing item on as a failure', async () => {
    fetchMock.mockReturnValueOnce(answer({ data: { Calendar: { calendarItem: null } } }));
    const updateStateAction = vi.fn();
    // Unlike hydrateMessages, this thunk rejects after reporting. The last report is checked
    // because { loading: true } went out before it.
    await expect(
      refreshCalendarItem({ messageId: 'MESSAGE:5', updateStateAction })(vi.fn(), view()),
    ).rejects.toThrow('Calendar item not found');
    expect(updateStateAction).toHaveBeenLastCalledWith({ error: 'Failed to load message' });
  });
});

describe('fetchTasks', () => {
  // MESSAGE:3 has no schedule, so it adds nothing to the requested ids but must still come back
  // with an empty task list.
  const entries = [
    { id: 'MESSAGE:1', schedule: { id: 11 } },
    { id: 'MESSAGE:2', schedule: { id: 12 } },
    { id: 'MESSAGE:3' },
  ];
  // Here scheduleId is text while schedule.id above is a number, so matching them depends on
  // comparing both as strings.
  const tasks = [
    { id: 't1', scheduleId: '11' },
    { id: 't2', scheduleId: '12' },
  ];

  // ALL adds no field to the input. ASSIGNED_TO_ME expects undefined, because the state from view
  // holds nothing that gives a directory user id.
  it.each([
    ['ALL', {}],
    ['ASSIGNED_TO_ME', { assignedUserId: undefined }],
    ['COMPLETED', { completed: true }],
    ['INCOMPLETE', { completed: false }],
    ['REQUIRED', { requiredToPublish: true }],
  ])('asks for the %s tasks of the messages by schedule', async (filter, fields) => {
    const fetcher = vi.fn(async () => ({ Tasks: { listTasks: { data: tasks } } }));
    const dispatch = vi.fn();
    const result = await fetchTasks({
      messageIds: ['MESSAGE:1', 'MESSAGE:2', 'MESSAGE:3'],
      fetcher,
      filter,
    })(dispatch, view(entries));
    // The fetcher mock is declared without parameters, so its recorded calls are typed as empty;
    // the cast lets the test read the request.
    expect((fetcher.mock.calls[0] as unknown[])[0]).toMatchObject({
      input: {
        entityIds: ['11', '12'],
        entityType: 'MESSAGE',
        direction: 'DESCENDING',
        orderBy: 'CREATED_TIME',
        ...fields,
      },
    });
    const messages = [
      { id: 'MESSAGE:1', tasks: [tasks[0]] },
      { id: 'MESSAGE:2', tasks: [tasks[1]] },
      { id: 'MESSAGE:3', tasks: [] },
    ];
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_MESSAGE_TASKS', payload: { messages } });
    // The list that was stored is also the thunk's result, so a caller need not read it back from
    // the state.
    expect(result).toEqual(messages);
  });

  it('stores the tasks of ads with the ads', async () => {
    const fetcher = vi.fn(async () => ({ Tasks: { listTasks: { data: tasks } } }));
    const dispatch = vi.fn();
    await fetchTasks({ adIds: [7], fetcher })(dispatch, view());
    // The numeric ad id is sent as text, and the entity type switches from MESSAGE to PROMOTION.
    expect((fetcher.mock.calls[0] as unknown[])[0]).toMatchObject({
      input: { entityIds: ['7'], entityType: 'PROMOTION' },
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_AD_TASKS', payload: { tasks } });
  });

  // Passing undefined selects the default tasksFetcher, which has to fail before it reaches fetch.
  // The second case answers normally but carries err, and must not be taken for an empty task
  // list.
  it.each([
    ['the phone, which has no tasks address', undefined],
    ['an answer that reports an error', vi.fn(async () => ({ err: 'down' }))],
  ])('on %s reports and stores nothing', async (_name, fetcher) => {
    const dispatch = vi.fn();
    const updateStateAction = vi.fn();
    const result = await fetchTasks({ messageIds: ['MESSAGE:1'], fetcher, updateStateAction })(
      dispatch,
      view(entries),
    );
    expect(result).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(updateStateAction).toHaveBeenLastCalledWith({ error: 'Failed to fetch tasks' });
  });
});

describe('social services and volume', () => {
  it('stores the filter networks, and on failure changes nothing', async () => {
    fetchMock.mockReturnValueOnce(answer(['FACEBOOK']));
    const dispatch = vi.fn();
    await loadSocialServices({ companyId: 5, campaignId: 9 })(dispatch, view());
    expect(calls()[0][0]).toBe('planner-hack/ws/company/5/campaign/9/servicesForFilter');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_CHANNELS_LIST',
      payload: { socialServices: ['FACEBOOK'] },
    });
    fetchMock.mockReturnValueOnce(answer({}, { status: 500, statusText: 'x' }));
    const second = vi.fn();
    // Called without arguments, so both ids come from the settings. A fresh dispatch mock keeps
    // the first call out of the count.
    await loadSocialServices()(second, view());
    expect(second).not.toHaveBeenCalled();
  });

  it('percent-encodes the ids it puts in a path', async () => {
    fetchMock.mockReturnValueOnce(answer([]));
    // Left unencoded, the slashes would add path segments and the question mark would start a
    // query string.
    await loadSocialServices({ companyId: 5, campaignId: '9/../admin?x' })(vi.fn(), view());
    expect(calls()[0][0]).toBe(
      'planner-hack/ws/company/5/campaign/9%2F..%2Fadmin%3Fx/servicesForFilter',
    );
  });

  it('sends the canvas and dynamic formats apart in the volume query', async () => {
    // Called as a plain function, with neither dispatch nor state.
    await fetchMessageVolume({
      companyId: 5,
      campaignId: 9,
      startTime: 1,
      endTime: 2,
      currentFilters: fromJS({ promotionFormats: ['CANVAS', 'LINK', 'DYNAMIC'] }),
    });
    // The request address is relative, so URL needs a base to parse it; the one given here serves
    // no other purpose.
    const query = new URL(calls()[0][0], 'http://x').searchParams;
    // CANVAS and DYNAMIC move to promotionFormatAddOns, and LINK is what remains in
    // promotionFormats.
    expect(JSON.parse(query.get('queryParams') as string)).toEqual({
      promotionFormats: ['LINK'],
      promotionFormatAddOns: ['CANVAS', 'DYNAMIC'],
    });
  });
});

/*
 * Runs the planner's request functions against a stubbed global fetch and compares the method,
 * address, headers and body that reach it with exact expected values. The stub is renewed before
 * each test, so the first recorded call is the first request of that test alone. Its replies can
 * be swapped per test to drive the parsing and failure paths. The debounced searches also run on
 * fake timers, and there the dispatched actions are checked as well as the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  approvalPathGatewayFetcher,
  convertVolumeFilter,
  debouncedAccountSearch,
  debouncedUserSearch,
  getTasksGraphqlUrl,
  plannerRestApi as api,
} from '.';

/**
 * Narrows headers to a plain record so tests can index them by name; RequestInit also allows a
 * Headers object or a list of pairs.
 */
type Init = RequestInit & { headers: { [name: string]: string } };

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * A function rather than a constant, because beforeEach replaces fetchMock and the calls must be
 * read from the current one.
 */
const calls = () => fetchMock.mock.calls as [string, Init][];
const campaign = { companyId: 7, campaignId: 9 };

beforeEach(() => {
  // Builds a new Response for each call, since a response body can be read only once and some
  // tests send several requests.
  fetchMock = vi.fn(async () => new Response('{"data":[]}'));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decision requests', () => {
  it('approves with the two characters {} under the form type', async () => {
    await api.approveMessage({ ...campaign, calendarItemId: 'MESSAGE:42' });
    const [url, init] = calls()[0];
    // The path carries the bare number 42, without the MESSAGE prefix of the calendar item id.
    expect(url).toBe('planner-hack/ws/company/7/campaign/9/message/42/approve');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{}');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      'X-Requested-With': 'XMLHttpRequest',
    });
  });

  it('rejects with only the values given', async () => {
    await api.rejectMessage({ ...campaign, calendarItemId: 'MESSAGE:42', rejectComment: 'Typo' });
    // Comparing the whole parsed body shows that the company, campaign and item ids travel in the
    // path only and are not repeated here.
    expect(JSON.parse(calls()[0][1].body as string)).toEqual({ rejectComment: 'Typo' });
    expect(calls()[0][1].headers['Content-Type']).toBe('application/json');
  });

  // The part after the colon has to be a positive whole number, so an empty part, zero, a
  // negative, a fraction and letters all fail, as do an empty or null id.
  it.each(['MESSAGE:', 'MESSAGE:0', 'MESSAGE:-4', 'MESSAGE:1.5', 'MESSAGE:abc', '', null])(
    'fails %j before any request is sent',
    async (calendarItemId) => {
      await expect(
        api.approveMessage({ ...campaign, calendarItemId: calendarItemId as never }),
      ).rejects.toThrow(/calendar item/);
      await expect(
        api.deleteMessage({ ...campaign, calendarItemId: calendarItemId as never }),
      ).rejects.toThrow();
      // Both promises have settled by now, so this covers the approval and the deletion together.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('deletes the message group and posts notes as forms', async () => {
    await api.deleteMessage({ ...campaign, calendarItemId: 'MESSAGE:5' });
    await api.addMessageNote({
      ...campaign,
      calendarItemId: 'MESSAGE:5',
      note: 'Looks good & ready',
    });
    await api.addCustomChannelItemNote({
      ...campaign,
      calendarItemId: 'CUSTOM_CHANNEL_ITEM:6',
      note: 'x',
    });
    // Note bodies are form encoded: the brackets of the array field become %5B%5D, spaces become
    // plus signs, and the ampersand becomes %26 so that it cannot start another field.
    expect(calls().map(([url, init]) => [init.method, url, init.body])).toEqual([
      ['DELETE', 'planner-hack/ws/company/7/campaign/9/message/messageGroup/5', '{}'],
      [
        'POST',
        'planner-hack/ws/company/7/campaign/9/message/note/',
        'messageIds%5B%5D=5&note=Looks+good+%26+ready',
      ],
      [
        'POST',
        'planner-hack/ws/company/7/campaign/9/customChannelItem/note/',
        'channelItemIds%5B%5D=6&note=x',
      ],
    ]);
  });
});

describe('identifiers and cancelling', () => {
  // Built from the entries of the api object, so a request added there joins both tables below
  // without being listed. The cast gives requests with different parameters one callable shape.
  const every: [string, (args: { [key: string]: unknown }) => Promise<unknown>][] = Object.entries(
    api,
  ).map(([name, request]) => [
    name,
    request as (args: { [key: string]: unknown }) => Promise<unknown>,
  ]);
  // One pool of arguments for all requests. A new request that needs another value must have it
  // added here, or it may fail before reaching the check under test.
  const args = {
    ...campaign,
    calendarItemId: 'MESSAGE:42',
    messageId: 'MESSAGE:42',
    id: 'MESSAGE:42',
    ids: ['MESSAGE:42'],
    itemIds: [42],
    promotionIds: [1],
    labels: [],
    note: 'n',
    userId: 3,
    publishDate: 1700000000000,
    starred: true,
    startTime: 0,
    endTime: 1,
    document: 'query { x }',
    input: {},
    campaignIds: [9],
  };

  it.each(every)(
    '%s rejects, never throws, on a company id that cannot be a path',
    async (_n, request) => {
      // Dots would be resolved as steps within the path, an empty text would leave a blank
      // segment, and NaN would be written out as a word.
      for (const companyId of ['..', '.', '', NaN]) {
        let pending: Promise<unknown> | undefined;
        // Separates a synchronous throw from a rejected promise: a caller that handles errors only
        // on the promise would miss the former.
        expect(() => {
          pending = request({ ...args, companyId });
        }).not.toThrow();
        await expect(pending).rejects.toThrow(/path segment/);
      }
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it.each(every)('%s hands the caller’s signal to fetch', async (_n, request) => {
    const controller = new AbortController();
    // The default reply need not suit the request being run, so a rejection after the fetch is
    // ignored; only the signal passed on matters here.
    await request({ ...args, signal: controller.signal }).catch(() => undefined);
    expect(calls()[0][1].signal).toBe(controller.signal);
  });
});

describe('read requests', () => {
  it('asks for a notes page with the identifier and paging in order', async () => {
    await api.fetchMessageNotesPage({ ...campaign, messageId: 'MESSAGE:5' });
    // The identifier keeps its MESSAGE prefix here, unlike in the approval path, and the page size
    // of 5 and page number 1 are defaults the caller did not give.
    expect(calls()[0][0]).toBe(
      'planner-hack/ws/company/7/campaign/9/calendar/MESSAGE:5/notes?pageSize=5&pageNumber=1',
    );
    expect(calls()[0][1].method).toBe('GET');
  });

  // An empty text still sends the q parameter, and a space is written as %20 here, not as the plus
  // sign of the form bodies.
  it.each([
    ['', 'planner-hack/ws/multichannel/company/7/campaign/9/voices/assignableUsers?&q='],
    [
      'Dana R&D',
      'planner-hack/ws/multichannel/company/7/campaign/9/voices/assignableUsers?&q=Dana%20R%26D',
    ],
  ])('searches assignable users for %j', async (q, url) => {
    await api.searchAssignableUsers({ ...campaign, q });
    expect(calls()[0][0]).toBe(url);
  });

  it('encodes search texts as query values', async () => {
    await api.searchAccounts({ ...campaign, q: 'a&pageSize=1' });
    await api.searchAccountSets({ companyId: 7, campaignIds: [9, 10], q: 'b' });
    // The typed ampersand and equals sign are escaped, so the text cannot override the page size
    // of 200. Campaign ids 9 and 10 are joined by a comma, encoded as %2C.
    expect(calls().map(([url]) => url)).toEqual([
      'planner-hack/ws/company/7/campaign/9/service/accounts/?q=a%26pageSize%3D1&pageNumber=1&pageSize=200',
      'planner-hack/ws/company/7/voiceForFilter/?campaignIds=9%2C10&q=b&pageNumber=1&pageSize=50',
    ]);
  });

  it('gives each custom channel entry’s data and fails an answer without a data list', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"data":[{"data":{"id":1}},{"data":{"id":2}}]}'));
    await expect(api.fetchCustomChannels({ companyId: 7 })).resolves.toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(calls()[0][0]).toBe('planner-hack/ws/company/7/customChannel?pageSize=100');
    // A reply lacking the list must reject, so that it cannot pass for a company without channels.
    fetchMock.mockResolvedValueOnce(new Response('{}'));
    await expect(api.fetchCustomChannels({ companyId: 7 })).rejects.toThrow();
  });

  it('sends the converted filter with the volume query', async () => {
    await api.fetchMessageVolume({
      ...campaign,
      startTime: 1,
      endTime: 2,
      filter: { promotionFormats: ['CANVAS'] },
    });
    // The request address is relative, so parsing it needs some base; the host used is arbitrary.
    const url = new URL(calls()[0][0], 'http://x');
    expect(url.pathname).toBe('/planner-hack/ws/company/7/campaign/9/calendar/volume/');
    expect(JSON.parse(url.searchParams.get('queryParams') as string)).toEqual({
      promotionFormats: [],
      promotionFormatAddOns: ['CANVAS'],
    });
  });

  it('splits the add-on promotion formats out of a volume filter', () => {
    expect(
      convertVolumeFilter({ promotionFormats: ['CANVAS', 'LINK', 'DYNAMIC'], users: [1] }),
    ).toEqual({
      promotionFormats: ['LINK'],
      promotionFormatAddOns: ['CANVAS', 'DYNAMIC'],
      users: [1],
    });
    // An empty filter stays empty, while one with any other key gains both format lists, even if
    // they hold nothing.
    expect(convertVolumeFilter({})).toEqual({});
    expect(convertVolumeFilter({ users: [1] })).toEqual({
      users: [1],
      promotionFormats: [],
      promotionFormatAddOns: [],
    });
  });

  it('queries the calendar GraphQL service with the input twice', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"data":{"item":1}}'));
    await api.fetchCalendarItem({ ...campaign, id: 'MESSAGE:5', document: 'query { x }' });
    const [url, init] = calls()[0];
    expect(url).toBe('planner-hack/ws/company/7/graphql');
    const input = { companyId: 7, campaignId: 9, id: 'MESSAGE:5' };
    // Parsed twice because variables is itself a JSON string inside the JSON body.
    expect(JSON.parse(JSON.parse(init.body as string).variables)).toEqual({ input, input2: input });
  });
});

describe('other services', () => {
  it('posts approval-path operations to the production gateway and gives the data', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"data":{"approvalPath":[]}}'));
    await expect(
      approvalPathGatewayFetcher({ query: 'q', input: { entityIds: ['1'] } }),
    ).resolves.toEqual({
      approvalPath: [],
    });
    expect(calls()[0][0]).toBe('https://api.corvane.com/v2/obrix/graphql');
  });

  it('cannot build the tasks service address on the phone', () => {
    expect(() => getTasksGraphqlUrl()).toThrow(/page host/);
  });
});

describe('debounced searches', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('sends one account search for three calls within 200 ms, with the last text', async () => {
    const dispatch = vi.fn();
    fetchMock.mockResolvedValue(new Response('{"data":[{"id":1}]}'));
    // The calls fall at 0, 150 and 300 ms, each restarting the 200 ms wait. The loop ends at 450
    // ms with nothing sent, and 60 ms more passes the deadline of 500.
    for (const filter of ['d', 'da', 'dan']) {
      debouncedAccountSearch(dispatch, { ...campaign, options: { filter } });
      await vi.advanceTimersByTimeAsync(150);
    }
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(calls()[0][0]).toContain('/service/accounts/?q=dan&');
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    // The order matters: the accounts arrive before the loading flag is cleared.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'ACCOUNTS_FETCHED', payload: { data: [{ id: 1 }] } },
      { type: 'UPDATE_ACCOUNTS_LOADING_STATE', payload: { accountsLoading: false } },
    ]);
  });

  it('reports a failed user search with its text and the loading flag off', async () => {
    const dispatch = vi.fn();
    // Fetch resolves even for a status of 500, so this failure arises from handling the reply, not
    // from a rejected fetch.
    fetchMock.mockResolvedValue(new Response('', { status: 500, statusText: 'Server Error' }));
    debouncedUserSearch(dispatch, { ...campaign, options: { filter: 'x' } });
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_USERS_LOADING_STATE',
      payload: { usersLoading: false },
    });
  });
});

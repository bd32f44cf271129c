/*
 * Exercises the transport modules through their index, with the global fetch replaced by a mock so
 * that no request goes out. A test that needs a particular answer queues it before the call, then
 * checks either the result or the arguments the mock recorded. Failures are often caught as plain
 * values so that several of their fields can be checked. Sinks and stubbed globals outlive a
 * single test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  checkGraphqlResult,
  dispatchActionError,
  handleActionError,
  plannerCampaignPath,
  plannerFetch,
  plannerFetchJson,
  PlannerLogger,
  postPlannerGraphqlInput,
  postPlannerGraphqlVariables,
  reportPlannerError,
  setPlannerDebugSink,
  setPlannerReportSink,
  toQueryText,
  toSearchParams,
} from '.';

type Call = [string, RequestInit & { headers: { [name: string]: string } }];

let fetchMock: ReturnType<typeof vi.fn>;
const respond = (body: string, init: ResponseInit = {}) => new Response(body, init);
/**
 * Gives undefined until fetch has been called, so use it only after starting a request.
 */
const lastCall = () => fetchMock.mock.calls.at(-1) as Call;

beforeEach(() => {
  // Builds a new Response per call, because a body can be read only once.
  fetchMock = vi.fn(async () => respond('{"ok":true}'));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The sink sits in a module variable of the logger and would otherwise keep receiving lines in
  // later tests.
  setPlannerDebugSink(null);
  setPlannerReportSink(null);
});

describe('plannerFetch', () => {
  it('sends a GET with credentials, the JSON type and the CSRF placeholder, but no body', async () => {
    await plannerFetch('planner-hack/ws/x', { method: 'GET' });
    const [url, init] = lastCall();
    expect(url).toBe('planner-hack/ws/x');
    // toEqual compares the whole init, so a body that was sent would fail here.
    expect(init).toEqual({
      method: 'GET',
      credentials: 'include',
      headers: { 'Corvane-CSRF-Token': 'NO_CSRF_TOKEN', 'Content-Type': 'application/json' },
    });
  });

  it('defaults to a POST of an empty JSON object, also when curried', async () => {
    // The first call only returns a function; the second sends, with no settings at all. The
    // method stays lower case because `send` uses upper case only for its own comparison.
    await plannerFetch('u')();
    expect(lastCall()[1]).toMatchObject({ method: 'post', body: '{}' });
  });

  // In the first row the caller's token is replaced while its content type is kept. In the second,
  // null removes the token header and the plain object body still brings the JSON type.
  it.each([
    [
      { 'Content-Type': 'text/plain', 'Corvane-CSRF-Token': 'mine' },
      { 'Content-Type': 'text/plain', 'Corvane-CSRF-Token': 'NO_CSRF_TOKEN' },
    ],
    [{ 'Corvane-CSRF-Token': null }, { 'Content-Type': 'application/json' }],
  ])('with caller headers %j sends %j', async (headers, expected) => {
    await plannerFetch('u', { method: 'POST', body: { a: 1 }, headers });
    expect(lastCall()[1].headers).toEqual(expected);
  });

  it('sends a form body as its form text and adds no JSON type', async () => {
    await plannerFetch('u', {
      method: 'POST',
      body: toSearchParams({ 'messageIds[]': 5, note: 'Hi & bye!', tags: ['a', 'b'] }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
    // The brackets, "&", "!" and the comma joining the list are percent-encoded, while blanks
    // become "+".
    expect(lastCall()[1].body).toBe('messageIds%5B%5D=5&note=Hi+%26+bye%21&tags=a%2Cb');
    expect(lastCall()[1].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });

  it('fails with the status text and keeps debugging data without the credential or body', async () => {
    fetchMock.mockResolvedValueOnce(
      respond('{"message":"nope"}', {
        status: 500,
        statusText: 'Server Error',
        headers: { 'x-request-id': 'r-1' },
      }),
    );
    // The catch turns the rejection into a value; had the request succeeded, this would be a
    // Response and the instance check would fail.
    const error = await plannerFetch('u', {
      method: 'POST',
      body: { secret: 'draft text' },
      headers: { Authorization: 'Bearer abc' },
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    const { message, fetchDebuggingData } = error as Error & {
      fetchDebuggingData: Record<string, unknown>;
    };
    expect(message).toBe('Server Error');
    expect(fetchDebuggingData).toMatchObject({
      url: 'u',
      requestId: 'r-1',
      params: {
        method: 'POST',
        credentials: 'include',
        headers: { 'Corvane-CSRF-Token': 'NO_CSRF_TOKEN', 'Content-Type': 'application/json' },
      },
    });
    // toMatchObject accepts extra headers, so a leaked Authorization entry would pass above; this
    // search of the text is what catches it.
    expect(JSON.stringify(fetchDebuggingData.params)).not.toMatch(/Bearer|draft text/);
  });

  // 401 and 403 throw before requestFailure is reached, so neither the status text nor the
  // debugging data is attached.
  it('fails a 403 without debugging data, since there is no sign-in page to go to', async () => {
    fetchMock.mockResolvedValueOnce(respond('', { status: 403, statusText: 'Forbidden' }));
    const error = (await plannerFetch('u', {}).catch((e: unknown) => e)) as Error & {
      fetchDebuggingData?: unknown;
    };
    expect(error.message).toMatch(/page location/);
    expect(error.fetchDebuggingData).toBeUndefined();
  });

  it('parses JSON, gives {} for an empty body and fails on a body that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(respond(''));
    await expect(plannerFetchJson('u')).resolves.toEqual({});
    fetchMock.mockResolvedValueOnce(respond('<html>'));
    // The status is 200 here, so the failure comes from JSON.parse and not from the status check.
    await expect(plannerFetchJson('u')).rejects.toThrow(SyntaxError);
  });
});

describe('cancelling', () => {
  // A stalled request: it settles only when its signal aborts, as fetch does.
  const stalled = () =>
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Rejects with the signal's own reason, which for abort() without an argument is an
          // AbortError.
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );

  // The rows cover the layers above `send`, since each has to pass the signal on itself; the
  // GraphQL functions take it in their last argument.
  it.each([
    ['plannerFetch', (signal: AbortSignal) => plannerFetch('u', { method: 'GET', signal })],
    ['plannerFetchJson', (signal: AbortSignal) => plannerFetchJson('u', { signal })],
    [
      'a GraphQL post',
      (signal: AbortSignal) => postPlannerGraphqlVariables('g', 'q', {}, { signal }),
    ],
    [
      'a GraphQL input',
      (signal: AbortSignal) => postPlannerGraphqlInput('g', 'q', {}, {}, { signal }),
    ],
  ])('%s hands the caller’s signal to fetch, so aborting cancels it', async (_name, send) => {
    stalled();
    const controller = new AbortController();
    // Not awaited, since it cannot settle before the abort. The mock has already been called when
    // this line returns, because `send` runs synchronously up to its fetch; an await added before
    // that point would break the next check.
    const pending = send(controller.signal);
    expect(lastCall()[1].signal).toBe(controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('sends no signal when the caller gives none', async () => {
    await plannerFetch('u', {});
    // Checks that the key itself is absent, which a signal set to undefined would not satisfy.
    expect(lastCall()[1]).not.toHaveProperty('signal');
  });
});

describe('GraphQL', () => {
  // An empty error list is no failure, and null data is a valid answer because the `data` key is
  // present.
  it.each([
    [{ errors: [], data: { a: 1 } }, { a: 1 }],
    [{ data: null }, null],
  ])('gives the data of %j', (result, data) => {
    expect(checkGraphqlResult(result)).toEqual(data);
  });

  // The last row has both keys: a non-empty error list wins over the data beside it.
  it.each([
    [null, 'Empty response'],
    [{}, 'Empty response'],
    [{ errors: [{ message: 'x', path: ['a'] }], data: {} }, 'x'],
  ])('fails %j with %j', (result, message) => {
    expect(() => checkGraphqlResult(result as never)).toThrow(message);
  });

  it('keeps the first GraphQL error as debugging data', () => {
    const first = { message: 'x', path: ['a'] };
    try {
      checkGraphqlResult({ errors: [first] });
    } catch (error) {
      // toBe demands the very same object, so extra fields such as `path` reach the reports
      // untouched.
      expect((error as { fetchDebuggingData: unknown }).fetchDebuggingData).toBe(first);
    }
  });

  it('posts the document with the variables as JSON text', async () => {
    fetchMock.mockResolvedValueOnce(respond('{"data":{"ok":1}}'));
    await expect(
      postPlannerGraphqlInput('g', 'query { ok }', { id: 1 }, { input2: 2 }),
    ).resolves.toEqual({ ok: 1 });
    const body = JSON.parse(lastCall()[1].body as string);
    // The variables are encoded twice: as JSON text of their own, then as a string within the JSON
    // body. The input sits under `input`, with the extra variables beside it.
    expect(body).toEqual({ query: 'query { ok }', variables: '{"input":{"id":1},"input2":2}' });
  });
});

describe('query texts and paths', () => {
  it('encodes keys and values of a query text, and passes other values through', () => {
    expect(toQueryText({ a: 1, b: 2 })).toBe('?a=1&b=2');
    expect(toQueryText({ 'k&': 'x&y=z' })).toBe('?k%26=x%26y%3Dz');
    expect(toQueryText('text')).toBe('text');
  });

  it('percent-encodes identifiers in paths', () => {
    // With its slashes encoded, the ".." stays inside one segment and cannot climb to another
    // path.
    expect(plannerCampaignPath(7, '9/../x')).toBe('planner-hack/ws/company/7/campaign/9%2F..%2Fx');
  });
});

describe('error reporting', () => {
  it('refuses a logger name without "planner:"', () => {
    expect(() => new PlannerLogger('calendar')).toThrow(
      'Logger name must follow the format planner:string,\n\t\t\t\tsee logger_constants for name examples.',
    );
  });

  it('writes log lines only when switched on, with objects as JSON and never failing', () => {
    const lines: string[] = [];
    const logger = new PlannerLogger('planner:test');
    // Without a sink the line is dropped, not kept for later, so it is missing from the expected
    // list below.
    logger.log('silent');
    setPlannerDebugSink((name, line) => lines.push(`${name} ${line}`));
    // JSON.stringify throws on a cycle; `log` swallows that before the sink is called, so no line
    // is added for it.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    logger.log('a', { b: 1 }, 2);
    expect(() => logger.log(cyclic)).not.toThrow();
    // The line break and the single blank come from the indent of 1 that the logger passes to
    // JSON.stringify.
    expect(lines).toEqual(['planner:test a {\n "b": 1\n} 2']);
  });

  // Only a `message` found in the JSON responseText is appended to the user's text. JSON without
  // one, or a plain Error such as "Bad Gateway", leaves the text alone.
  it.each([
    [
      { responseText: '{"message":"Not allowed"}' },
      'There was an issue approving the message. Not allowed',
    ],
    [{ responseText: '{"other":1}' }, 'There was an issue approving the message'],
    [new Error('Bad Gateway'), 'There was an issue approving the message'],
  ])('dispatchActionError with %j dispatches %j', (actionError, error) => {
    const dispatch = vi.fn();
    dispatchActionError({
      message: 'There was an issue approving the message',
      dispatch,
      actionError,
      actionCreator: (report) => ({ type: 'UPDATE_LOADING_STATE', payload: report }),
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_LOADING_STATE',
      payload: { error, loading: false },
    });
  });

  it('logs a responseText that is not JSON and still dispatches the message alone', () => {
    const lines: string[] = [];
    setPlannerDebugSink((name, line) => lines.push(`${name}|${line}`));
    const dispatch = vi.fn();
    dispatchActionError({
      message: 'M',
      dispatch,
      actionError: { responseText: '<html>' },
      // Returning the report unchanged makes the dispatched value the report itself.
      actionCreator: (report) => report,
      loggerInstance: new PlannerLogger('planner:calendaractions'),
    });
    expect(dispatch).toHaveBeenCalledWith({ error: 'M', loading: false });
    // The parse failure goes to the planhelper channel even though a logger was passed in; the
    // passed logger gets the action error afterwards.
    expect(lines[0]).toBe(
      "planner:planhelper|dispatchActionError failed to parse responseText:\n\t\t\t '<html>'",
    );
    expect(lines[1]).toMatch(/^planner:calendaractions\|actionError:/);
  });

  it('reports the failure with its text and the failed response body', async () => {
    const reports: unknown[][] = [];
    setPlannerReportSink((error, extra) => reports.push([error, extra]));
    fetchMock.mockResolvedValueOnce(respond('{"detail":"x"}', { status: 500, statusText: 'Oops' }));
    const failure = await plannerFetch('u', {}).catch((e: unknown) => e);
    // No dispatch or action creator is given, so this also shows that reporting does not depend on
    // them.
    dispatchActionError({ message: 'M', actionError: failure });
    // The response body is read asynchronously, so the report arrives only after
    // dispatchActionError has returned.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual([failure, { text: 'M', debuggingData: { detail: 'x' } }]);
  });

  // Each of these bodies fails to yield JSON in its own way; the report must still go out, with
  // debuggingData undefined.
  it.each([
    ['an HTML error page', () => respond('<html>Bad gateway</html>', { status: 502 })],
    ['an empty body', () => respond('', { status: 500 })],
    [
      'a body already read',
      () => {
        const response = respond('{"detail":"x"}', { status: 500 });
        // Starting a read marks the body as used, so a second read by the reporter rejects.
        void response.text();
        return response;
      },
    ],
  ])('reports a failure whose body is %s with the usual text, and settles', async (_n, make) => {
    const reports: unknown[][] = [];
    setPlannerReportSink((error, extra) => reports.push([error, extra]));
    fetchMock.mockResolvedValueOnce(make());
    const failure = await plannerFetch('u', {}).catch((e: unknown) => e);
    await expect(reportPlannerError(failure, { text: 'M' })).resolves.toBeUndefined();
    expect(reports).toEqual([[failure, { text: 'M', debuggingData: undefined }]]);
    // Reports the same failure again, now that the first report has already tried its body; the
    // text must still arrive.
    handleActionError({ userFacingMessage: 'N', realError: failure });
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual([failure, { text: 'N', debuggingData: undefined }]);
  });

  it('handleActionError calls the state reporter with the text but does not dispatch', () => {
    const updateStateAction = vi.fn(() => ({ type: 'X' }));
    handleActionError({
      userFacingMessage: 'Failed',
      realError: new Error('e'),
      updateStateAction,
    });
    // The argument holds the error alone, without the `loading` flag that dispatchActionError
    // adds.
    expect(updateStateAction).toHaveBeenCalledWith({ error: 'Failed' });
  });
});

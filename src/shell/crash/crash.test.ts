/*
 * Covers the crash reporting chain from the token filter to the report that is sent, plus the
 * choice of user activity reports. Filter tests call the functions directly; middleware tests run
 * a real store and read the result from CrashReporting.snapshot(). CrashReporting is shared by the
 * whole module, so suites that use it reset it before and after each test and call
 * CrashReportingSetup again to install the filter. The uncaught-error tests stand in for the
 * host's ErrorUtils and fetch, so nothing goes over the network.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CrashReporting, UserActivity } from '../../platform';
import { Navigation } from '../state/navigation';
import { BREADCRUMB_CATEGORY, BreadcrumbsMiddleware } from './BreadcrumbsMiddleware';
import { CrashReportingSetup } from './CrashReportingSetup';
import { beforeBreadcrumb, breadcrumbData, cutBearerTokens } from './tokenFilter';
import { userActivityFor } from './UserActivityMiddleware';

/**
 * Directory ids and plain ids differ on purpose, so a selector that reads the wrong one shows up:
 * 'c-501' belongs in the crash extras, 1001 in user activity.
 */
const settings = {
  userDirectoryId: 'u-9',
  userEmail: 'dana@example.com',
  companyDirectoryId: 'c-501',
  campaignId: 2001,
  companyId: 1001,
  environment: 'https://api.example',
};

// The real navigation slice, driven to a detail view on the given tab.
function makeState(tab?: 'approvals' | 'calendar', detailId = '') {
  // The tab action has to come before the detail action, since the detail is reported for the tab
  // that is selected when it opens. Without a tab no step runs and the slice stays at its initial
  // state.
  const steps = tab
    ? [
        {
          type:
            tab === 'approvals'
              ? 'INITIALIZE_APPROVALS_NAVIGATION'
              : 'INITIALIZE_CALENDAR_NAVIGATION',
        },
        { type: 'NAVIGATE_TO_MESSAGE_DETAIL', payload: detailId },
      ]
    : [];
  const navigation = steps.reduce(
    (state, action) => Navigation(state, action),
    Navigation(undefined, { type: '@@INIT' }),
  );
  return { Settings: settings, Navigation: navigation };
}

describe('breadcrumb filtering', () => {
  it('cuts every bearer token from the message and keeps the text around them', () => {
    const crumb = beforeBreadcrumb({
      message: 'GET a Bearer jwt-abc.DEF_1-2 then Bearer jwt-x9 done',
      data: '{"h":"Bearer jwt-zz.yy"}',
      level: 'debug',
    });
    // Only the token goes; the spaces on both sides of it stay, which explains the double spaces.
    expect(crumb).toEqual({ message: 'GET a  then  done', data: '{"h":""}', level: 'debug' });
  });

  // Glued tokens are the hard rows: a match that runs on into the next 'Bearer' or 'cvjwt' must
  // still leave neither token behind. Header names and the quotes around a value survive, so JSON
  // text remains parseable.
  it.each([
    ['several tokens of any kind', 'a Bearer eyJh.x-y_z b bearer abc+/d== c', 'a  b  c'],
    ['a cvjwt header line', 'cvjwt: eyJhbGciOi.e30.sig\nAccept: */*', 'cvjwt: \nAccept: */*'],
    ['cvjwt in JSON text', '{"cvjwt":"eyJh.e30.s","x":1}', '{"cvjwt":"","x":1}'],
    ['a cvjwt header of any case', "{'CvJwt': 'eyJ.e.s'}", "{'CvJwt': ''}"],
    ['a token glued to the word before it', 'xBearer abc.d y', 'x y'],
    ['two tokens glued together', 'Bearer jwt-a.b.cBearer jwt-d.e.f', ''],
    ['three glued tokens, one padded', 'h: Bearer a==bearer b.cBEARER   d;', 'h: ;'],
    ['a token glued to one of another case', '[Bearer jwt-1.2bEaReR\tjwt-3]', '[]'],
    ['a token glued to a cvjwt header', 'Bearer jwt-a.bcvjwt: eyJ.c', 'cvjwt: '],
    ['two glued cvjwt values', '{"cvjwt":"eyJ.aCvJwt=eyJ.b"}', '{"cvjwt":"CvJwt="}'],
    ['a text with no token', 'the bearer: none', 'the bearer: none'],
  ])('cuts %s', (_name, text, expected) => {
    expect(beforeBreadcrumb({ message: text }).message).toBe(expected);
    // Both entry points must agree, as the breadcrumb hook and the plain text function are each
    // called on their own.
    expect(cutBearerTokens(text)).toBe(expected);
  });

  it('cuts tokens from data that is not text, leaving the breadcrumb it was given alone', () => {
    const data = {
      url: '/languages',
      headers: { cvjwt: 'eyJ.e.s', Authorization: 'Bearer jwt-1', accept: 'json' },
      log: ['sent Bearer jwt-2 and Bearer eyJ3'],
    };
    const crumb = { message: 'fetch', data };
    // Two rules meet here: cvjwt is emptied because of its key, while the log text loses just its
    // tokens and keeps the words around them.
    expect(beforeBreadcrumb(crumb).data).toEqual({
      url: '/languages',
      headers: { cvjwt: '', Authorization: '', accept: 'json' },
      log: ['sent  and '],
    });
    // The breadcrumb may share its data with the app, so filtering has to work on a copy.
    expect(crumb.data.headers.cvjwt).toBe('eyJ.e.s');
    expect(breadcrumbData({ headers: { cvjwt: 'eyJ.e.s' } })).toBe('{"headers":{"cvjwt":""}}');
  });

  it('passes a breadcrumb without tokens unchanged', () => {
    const crumb = { message: 'CLEAR_MESSAGE', level: 'debug' };
    // Identity, not equality: with nothing to cut, the same object comes back.
    expect(beforeBreadcrumb(crumb)).toBe(crumb);
  });

  it.each([
    [{ a: 1 }, '{"a":1}'],
    [
      { accessToken: 'Bearer jwt-1', nested: { Authorization: 'x', keep: 'y' } },
      '{"accessToken":"","nested":{"Authorization":"","keep":"y"}}',
    ],
  ])('data of %j is %s', (payload, expected) => {
    // The nested Authorization value 'x' does not look like a token at all, yet it is emptied,
    // because the key decides.
    expect(breadcrumbData(payload)).toBe(expected);
  });

  it('marks a payload that contains itself', () => {
    const payload: Record<string, unknown> = {};
    payload.self = payload;
    expect(breadcrumbData(payload)).toBe('CYCLIC-REFERENCE');
  });
});

describe('BreadcrumbsMiddleware', () => {
  beforeEach(() => {
    CrashReporting.reset();
    CrashReportingSetup('');
  });
  afterEach(() => CrashReporting.reset());

  function makeStore() {
    // Keeps the payload under last and leaves Settings alone, so the user and extras seen in these
    // tests come from the fixture and not from the payload.
    const reducer = (state = makeState(), action: { type: string; payload?: unknown }) =>
      action.type === 'SET_INITIAL_PROPS' ? { ...state, last: action.payload } : state;
    return createStore(reducer, applyMiddleware(BreadcrumbsMiddleware));
  }

  it('records actions after they are reduced, without data when there is no payload', () => {
    const store = makeStore();
    store.dispatch({ type: 'CLEAR_MESSAGE' });
    store.dispatch({ type: 'USER_DATA_RECEIVED', payload: { email: 'x' } });
    const { breadcrumbs } = CrashReporting.snapshot();
    // USER_DATA_RECEIVED was dispatched last but is missing from the list: that action is skipped
    // altogether, not recorded with its data removed.
    expect(
      breadcrumbs.map(({ message, category, level, data }) => ({ message, category, level, data })),
    ).toEqual([
      { message: 'CLEAR_MESSAGE', category: BREADCRUMB_CATEGORY, level: 'debug', data: undefined },
    ]);
  });

  it('a cyclic payload still reaches the reducers', () => {
    const store = makeStore();
    const payload: Record<string, unknown> = {};
    payload.self = payload;
    store.dispatch({ type: 'SET_INITIAL_PROPS', payload });
    // The reducer must receive the very same object; the blanked copy made for the breadcrumb
    // never travels down the chain.
    expect((store.getState() as { last: unknown }).last).toBe(payload);
  });

  it('sets the user and extras on initial properties and empties the token in the copy', () => {
    const store = makeStore();
    const action = {
      type: 'SET_INITIAL_PROPS',
      payload: { accessToken: 'Bearer jwt-abc', companyId: 1001 },
    };
    store.dispatch(action);
    const snapshot = CrashReporting.snapshot();
    expect(snapshot.user).toEqual({ id: 'u-9', email: 'dana@example.com' });
    expect(snapshot.extras).toEqual({
      companyId: 'c-501',
      campaignId: 2001,
      environment: 'https://api.example',
    });
    expect(snapshot.breadcrumbs.at(-1)?.data).toBe('{"accessToken":"","companyId":1001}');
    // The app still needs its token, so the dispatched action must keep it while the breadcrumb
    // shows an empty one.
    expect(action.payload.accessToken).toBe('Bearer jwt-abc');
  });
});

describe('crash reports', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  // Filled when setup registers its handler with the fake ErrorUtils below; calling it plays the
  // part of an uncaught error.
  let handler: Handler | undefined;
  const previous = vi.fn();
  const host = globalThis as { ErrorUtils?: unknown };

  beforeEach(() => {
    CrashReporting.reset();
    handler = undefined;
    // Has to be in place before a test calls CrashReportingSetup, so that setup finds a global
    // handler to chain to.
    host.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: Handler) => {
        handler = next;
      },
    };
  });
  afterEach(() => {
    // ErrorUtils is put on the global object, so it is removed again to keep it from reaching
    // other tests.
    delete host.ErrorUtils;
    CrashReporting.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['', 0],
    ['https://crash.example/242754', 1],
  ])('with project address %j an uncaught error is sent %i times', (dsn, sent) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
    // An empty address still installs the handler but sends nothing; with an address one error
    // makes one request.
    CrashReportingSetup(dsn);
    CrashReporting.addBreadcrumb({ message: 'GET Bearer jwt-abc', level: 'debug' });
    const error = new Error('boom');
    // If no handler was installed this call does nothing, and the check on previous below fails.
    handler?.(error, true);
    expect(fetchSpy).toHaveBeenCalledTimes(sent);
    // The breadcrumb travels in the request body, the second argument of fetch, and its token must
    // be gone by then.
    if (sent) expect(String(fetchSpy.mock.calls[0][1]?.body)).not.toMatch(/jwt-abc/);
    // The host's earlier handler runs in both rows with the same error and fatal flag, so
    // reporting adds to the host's handling and does not replace it.
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('still hands the error on when the report cannot be sent', () => {
    // Throws at the call itself instead of returning a rejected promise, so catching rejections
    // alone would not be enough.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => {
      throw new TypeError('bad address');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    CrashReportingSetup('not a web address');
    const error = new Error('boom');
    handler?.(error, false);
    expect(previous).toHaveBeenCalledWith(error, false);
  });
});

describe('user activity', () => {
  it.each([
    ['approvals', 'approvalsMessageDetail', '1234'],
    ['calendar', 'calendarMessageDetail', 'MESSAGE:1234'],
  ] as const)('a detail opened on the %s tab reports %s with %s', (tab, method, id) => {
    // The state has already reduced the detail action, just as it has when the middleware calls
    // this function.
    const report = userActivityFor(makeState(tab, 'MESSAGE:1234'), {
      type: 'NAVIGATE_TO_MESSAGE_DETAIL',
    });
    // Numeric company and campaign ids arrive as texts. Approvals gets the bare number of the
    // message, the calendar its full id.
    expect(report).toEqual({ method, args: ['https://api.example', '1001', '2001', id] });
  });

  it('reports nothing for a detail on another tab or an unrelated action', () => {
    // The initial navigation state counts as neither approvals nor calendar, so the matching
    // action type alone is not enough for a report.
    expect(userActivityFor(makeState(), { type: 'NAVIGATE_TO_MESSAGE_DETAIL' })).toBeNull();
    expect(userActivityFor(makeState(), { type: 'CLEAR_MESSAGE' })).toBeNull();
  });

  it('reports the content center with environment and company only', () => {
    const spy = vi.spyOn(UserActivity, 'report');
    expect(userActivityFor(makeState(), { type: 'INITIALIZE_CONTENT_CENTER_NAVIGATION' })).toEqual({
      method: 'contentCenter',
      args: ['https://api.example', '1001'],
    });
    spy.mockRestore();
  });
});

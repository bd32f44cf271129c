/*
 * Checks the capped JSON writer first alone and then inside the breadcrumb middleware. Below the
 * cap its text must equal that of breadcrumbData, the uncapped conversion; above it, the tests
 * look at the kept prefix, the cut mark and what is left unread. The middleware part sends large
 * payloads through a real store with the token filter installed, because the writer blanks secret
 * keys while tokens inside texts are left to that filter.
 */
import { List, Map, OrderedMap, OrderedSet, Record } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ContentState, EditorState } from '../../lib';
import { CrashReporting } from '../../platform';
import { BreadcrumbsMiddleware } from './BreadcrumbsMiddleware';
import {
  BREADCRUMB_DATA_CAP,
  cappedBreadcrumbData,
  CUT_MARK,
  CYCLIC_REFERENCE,
} from './cappedBreadcrumbData';
import { CrashReportingSetup } from './CrashReportingSetup';
import { breadcrumbData } from './tokenFilter';

/**
 * The secret is a default value here, so a record that never sets accessToken must still have it
 * blanked.
 */
const Paging = Record({ pageSize: 10, accessToken: 'x' });
/**
 * Payload characters that survive a cut: the mark has 6 characters, so 2048 - 6 = 2042.
 */
const keep = BREADCRUMB_DATA_CAP - CUT_MARK.length;

// An array with a hole at index 1.
const holey = Object.assign([1], { 2: 2 });

const editor = (text: string) => EditorState.createWithContent(ContentState.createFromText(text));

describe('cappedBreadcrumbData', () => {
  it.each([
    ['a flat record', { type: 'x', n: 1.5, ok: true, none: null }],
    [
      'secrets at any depth',
      { AccessToken: 'a', h: [{ authorization: 'b', CvJwt: 'c' }], accesstoken: null },
    ],
    ['members JSON leaves out', { f: () => 1, u: undefined, list: [undefined, () => 1, holey] }],
    ['values with toJSON and boxes', { when: new Date(0), n: Object(3), s: Object('t'), x: NaN }],
    ['immutable maps, lists and sets', Map({ b: List([1, Map({ c: OrderedSet(['z']) })]) })],
    [
      'integer keys first, as objects order them',
      OrderedMap<unknown, number>([
        ['b', 1],
        [2, 2],
        ['1', 3],
      ]),
    ],
    ['records', { paging: Paging({ pageSize: 5 }) }],
    ['text that needs escapes', { text: 'line\n"quoted" \u2028 😀 \ud800' }],
    ['a bare text', 'CLEAR'],
  ])('writes %s as JSON.stringify does', (_, payload) => {
    expect(cappedBreadcrumbData(payload)).toBe(breadcrumbData(payload));
  });

  it('cuts a large payload at the cap and marks the cut', () => {
    // The shortest item, {"id":"MESSAGE:0"}, takes 18 characters, so 500 of them exceed 9000 and
    // the cut is certain.
    const payload = { messages: Array.from({ length: 500 }, (_, i) => ({ id: `MESSAGE:${i}` })) };
    const data = cappedBreadcrumbData(payload)!;
    expect(data).toHaveLength(BREADCRUMB_DATA_CAP);
    expect(data.endsWith(CUT_MARK)).toBe(true);
    expect(data.slice(0, keep)).toBe(JSON.stringify(payload).slice(0, keep));
  });

  it('stops reading the payload once the cap is reached', () => {
    let reads = 0;
    const payload = {
      text: 'x'.repeat(10 * BREADCRUMB_DATA_CAP),
      // Listing an object's keys does not run its getters, so the counter rises only if the writer
      // reaches this member's value. The text before it is ten times the cap and ends the writing
      // first.
      get later() {
        reads += 1;
        return 'never written';
      },
    };
    cappedBreadcrumbData(payload);
    expect(reads).toBe(0);
  });

  it('keeps the text of an editor map without copying its undo stacks', () => {
    // The first editor alone holds 6000 characters, so the cut falls inside the FACEBOOK entry.
    const payload = OrderedMap([
      ['FACEBOOK', editor('a '.repeat(3000))],
      ['TWITTER', editor('b')],
    ]);
    const data = cappedBreadcrumbData(payload)!;
    expect(data).toHaveLength(BREADCRUMB_DATA_CAP);
    expect(data.slice(0, keep)).toBe(breadcrumbData(payload).slice(0, keep));
  });

  it('marks a payload that contains itself before the cap', () => {
    const looped: { [key: string]: unknown } = { list: [1] };
    // The writer tracks the objects it is inside of: looped, then list, then looped again, which
    // it refuses. The whole text is then replaced by the mark, not just the looping member.
    (looped.list as unknown[]).push(looped);
    expect(cappedBreadcrumbData(looped)).toBe(CYCLIC_REFERENCE);
    // A BigInt has no JSON form; any failure other than reaching the cap yields the same mark.
    expect(cappedBreadcrumbData({ n: BigInt(1) })).toBe(CYCLIC_REFERENCE);
  });

  it('cuts a payload whose loop lies past the cap instead of following it', () => {
    // The quoted text passes the limit before the writer gets to self, so the outcome is a cut and
    // not the cyclic mark.
    const looped: { [key: string]: unknown } = { text: 'x'.repeat(BREADCRUMB_DATA_CAP) };
    looped.self = looped;
    expect(cappedBreadcrumbData(looped)?.endsWith(CUT_MARK)).toBe(true);
  });
});

describe('BreadcrumbsMiddleware with large payloads', () => {
  beforeEach(() => {
    CrashReporting.reset();
    // Setup must follow the reset, as it installs the beforeBreadcrumb filter that removes tokens
    // from texts.
    CrashReportingSetup('');
  });
  afterEach(() => CrashReporting.reset());

  const dispatchPayload = (payload: unknown) => {
    // The init action of createStore does not pass through the middleware, so the payload's action
    // is the one that leaves a breadcrumb.
    const store = createStore((state = {}) => state, applyMiddleware(BreadcrumbsMiddleware));
    store.dispatch({ type: 'PLAN_MESSAGES_LOADED', payload });
    return String(CrashReporting.snapshot().breadcrumbs.at(-1)?.data);
  };

  it('keeps no token of a large payload, in a secret field or in a text', () => {
    const data = dispatchPayload({
      headers: { Authorization: 'Bearer jwt-secret.one' },
      note: 'sent with Bearer jwt-secret.two',
      messages: Array.from({ length: 200 }, (_, i) => ({ id: i, text: 'Bearer jwt-secret.three' })),
    });
    // At most, not exactly, the cap: the filter runs on the text after it was cut and shortens it
    // further.
    expect(data.length).toBeLessThanOrEqual(BREADCRUMB_DATA_CAP);
    expect(data).not.toMatch(/secret/);
    expect(data.startsWith('{"headers":{"Authorization":""},"note":"sent with "')).toBe(true);
  });

  it('leaves no part of a token that the cap cuts through', () => {
    // Places the cut in the middle of the token. With 2042 characters kept, 6 for the opening and
    // 15 for ' Bearer jwt-sec', 2021 x's and a space lead up to it, so the capped text ends in
    // 'Bearer jwt-sec' and the mark. The filter must remove even that stump.
    const lead = `${'x'.repeat(keep - '{"a":"'.length - ' Bearer jwt-sec'.length)} `;
    const data = dispatchPayload({ a: `${lead}Bearer jwt-secret.four and more` });
    expect(data).toBe(`{"a":"${lead}${CUT_MARK}`);
  });
});

/*
 * Checks the planner, approvals and message list selectors against small hand-built states. The
 * clock is frozen before each test, because the default date window and the "TODAY" heading depend
 * on the current time. Helpers build the pieces: makeState fills a state with defaults, routed
 * wraps query and route parameters as props, and the describe blocks add their own approvals and
 * list states on top. Besides values, several tests compare object identity, which is how
 * memoisation and untouched pass-through are verified.
 */
import { fromJS, List, Map, OrderedSet } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment from '../../lib/moment';
import { AD_INSTANCE } from '../mapping/calendarItemSort';
import type { PlanMessageRecord } from '../state/messages/records';
import { MessageStateRecord } from '../state/messages/records';
import { ApprovalSelectors as A } from './approvalSelectors';
import {
  addCarousel,
  calendarItemScheduleIdSelector,
  currentPagePlanMessagesSelector,
  loadedPlanMessagesSelector,
  makeFormattedAvailableLabelSetListItemsSelector,
  mergedPlanMessagesSelector,
  sidePanelMessageIdSelector,
  sidePanelScheduleIdSelector,
} from './messageListSelectors';
import * as S from './plannerSelectors';
import type { PlannerProps, PlannerStateView } from './types';

/**
 * A zone behind UTC makes grouping mistakes visible, since late evening there is already the next
 * UTC day.
 */
const ZONE = 'America/Chicago';
// 2024-03-04 15:00 in Chicago (UTC-6): still Monday there, also Monday in UTC.
const NOW = Date.UTC(2024, 2, 4, 21, 0);

// The clock has to be set before the selectors run, as some of them read it on each call.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Restoring the real timers keeps the frozen clock from leaking into code that runs after a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keys each message by its id and converts it deeply, so nested objects such as schedule become
 * Maps as well.
 */
const messageMap = (messages: object[]) =>
  Map(messages.map((m) => [(m as { id: string }).id, fromJS(m) as Map<string, unknown>]));

/**
 * The entries become the message map, and the remaining fields replace the defaults whole. Passing
 * a user therefore drops the default ids and time zone, and passing messages overrides whatever
 * entries would have built.
 */
function makeState(fields: Partial<PlannerStateView> & { entries?: object[] } = {}) {
  const { entries = [], ...rest } = fields;
  return {
    user: { id: 42, companyId: 5, campaignId: 9, timezone: ZONE, features: [] },
    messages: new MessageStateRecord({ messageMap: messageMap(entries) }),
    approvals: Map<string, unknown>({
      visibleIds: OrderedSet<string>(),
      hiddenIds: OrderedSet<string>(),
      messageIdScrolled: '',
      groupBy: 'DAY',
      paging: Map(),
      isLoading: false,
      error: '',
    }),
    ...rest,
  } as PlannerStateView;
}

/**
 * Query and parameters stay plain objects here, which shows that the selectors do not depend on
 * Immutable route data.
 */
const routed = (query: object = {}, params: object = {}): PlannerProps => ({
  router: { params, location: { query } },
});

describe('router, user and message selectors', () => {
  it('gives every route and query default without props', () => {
    // The text 'x' is no numeric id, so the company falls to 0 while the numeric campaign id is
    // taken from the user.
    const state = makeState({ user: { companyId: 'x', campaignId: 9 } });
    expect(S.routeCompanyIdSelector(state)).toBe(0);
    expect(S.routeCampaignIdSelector(state)).toBe(9);
    expect(S.routePlanIdSelector(state)).toBe('');
    expect(S.queryPageNumberSelector(state)).toBe(1);
    expect(S.querySortColumnSelector(state)).toBe('PUBLISH_DATE');
    expect(S.querySortDirectionSelector(state)).toBe('ASCENDING');
    expect(S.queryListViewSelector(state)).toBe('list');
    expect(S.queryIsScheduledMessagesSelector(state)).toBe('true');
    expect(S.querySearchSelector(state)).toBe('');
  });

  // The default user has company 5, so 12 can only have come from the route.
  it('prefers the routed company id, as a number', () => {
    expect(S.routeCompanyIdSelector(makeState(), routed({}, { companyId: '12' }))).toBe(12);
  });

  // 'abc' fails the number conversion and '0' is ruled out as a page, so both end at the default
  // of 1.
  it.each([
    ['abc', 1],
    ['0', 1],
    ['3', 3],
  ])('reads page number %j as %j', (pageNumber, expected) => {
    expect(S.queryPageNumberSelector(makeState(), routed({ pageNumber }))).toBe(expected);
  });

  // One row for each branch of the column choice: the flag switching the default column, the flag
  // being off undoing a last-modified column, and another column left alone.
  it.each([
    [{ lastModifiedDate: 'true' }, 'LAST_MODIFIED_DATE'],
    [{ lastModifiedDate: 'false', column: 'LAST_MODIFIED_DATE' }, 'PUBLISH_DATE'],
    [{ column: 'STATUS' }, 'STATUS'],
  ])('sorts a query %j by %s', (query, column) => {
    expect(S.querySortColumnSelector(makeState(), routed(query))).toBe(column);
  });

  // The frozen clock makes the expected moments equal those computed inside the selectors. Query
  // dates arrive as text and win over the fallback, so '1000' and '2000' come out as numbers.
  it('opens a date window from today to the end of the day 45 days ahead', () => {
    const state = makeState();
    expect(S.windowStartSelector(state)).toBe(moment().startOf('day').valueOf());
    expect(S.windowEndSelector(state)).toBe(moment().add(45, 'days').endOf('day').valueOf());
    expect(S.windowStartSelector(state, routed({ startDate: '1000', endDate: '2000' }))).toBe(1000);
    expect(S.windowEndSelector(state, routed({ startDate: '1000', endDate: '2000' }))).toBe(2000);
  });

  it('answers feature tests from the user, false for a user without features', () => {
    const withFeatures = makeState({ user: { features: ['approval_service', 'label_sets'] } });
    expect(S.hasApprovalServiceSelector(withFeatures)).toBe(true);
    expect(S.hasLabelSetsSelector(withFeatures)).toBe(true);
    expect(S.isEmbeddedSelector(withFeatures)).toBe(false);
    const bare = makeState({ user: {} });
    expect(S.hasApprovalServiceSelector(bare)).toBe(false);
    expect(S.hasAdsVisibilityWorkspace(bare)).toBe(false);
    // With no user at all the features still read as an empty list, not undefined.
    expect(S.userFeaturesSelector(makeState({ user: undefined }))).toEqual(List());
  });

  // Both ids exist in the map, so the first assertion proves precedence and not merely that a
  // lookup succeeded.
  it('picks the current message by messageId, then calendarItem, and never gives nothing', () => {
    const state = makeState({ entries: [{ id: 'MESSAGE:1' }, { id: 'MESSAGE:2' }] });
    const props = { messageId: 'MESSAGE:1', calendarItem: { id: 'MESSAGE:2' } };
    expect(S.currentMessageIdSelector(state, props)).toBe('MESSAGE:1');
    expect(S.currentMessageIdSelector(state, { calendarItem: { id: 'MESSAGE:2' } })).toBe(
      'MESSAGE:2',
    );
    // An unknown id gives an empty map, which callers can read from without a null check.
    expect(S.currentMessageSelector(state, { messageId: 'MESSAGE:9' })).toEqual(Map());
    expect(S.messageMapSelector(makeState({ messages: undefined }))).toEqual(Map());
  });

  it('lists initiatives for the campaign filter without the selected ones', () => {
    const state = makeState({
      campaigns: Map({ campaigns: List([Map({ id: 1, name: 'A' }), Map({ id: 2, name: 'B' })]) }),
      campaignFilter: Map({
        comboState: Map({ items: List() }),
        selected: OrderedSet([Map({ id: 1 })]),
        showingAllInitiatives: false,
      }),
    });
    const filter = S.campaignFilterSelector(state);
    // No route is passed, so 5 comes from the default user.
    expect(filter.companyId).toBe(5);
    expect(
      (filter.comboState as Map<string, List<{ name: string }>>)
        .get('items')
        ?.map((i) => i.name)
        .toArray(),
    ).toEqual(['B']);
    // A second call with the same state has to return the very same object, which holds only while
    // the selector stays memoised.
    expect(S.campaignFilterSelector(state)).toBe(filter);
  });
});

describe('approvals list selectors', () => {
  // Months count from 0, so 2 is March, and the hour defaults to noon in the test zone.
  const at = (y: number, m: number, d: number, h = 12) => moment.tz([y, m, d, h], ZONE).valueOf();
  // The schedule id is 100 + n, which lets schedule ids be traced back to messages. Without a date
  // the key is left out altogether, which is the undated case.
  const message = (n: number, date?: number, extra: object = {}) => ({
    id: `MESSAGE:${n}`,
    schedule: { id: 100 + n },
    ...(date === undefined ? {} : { scheduledPublishDate: { date } }),
    ...extra,
  });
  // The page order is given apart from the messages, so a test can order them differently or list
  // an id that has no entry.
  const approvalsState = (
    messages: ReturnType<typeof message>[],
    order: string[],
    hidden: string[] = [],
  ) => {
    const state = makeState({ entries: messages });
    return {
      ...state,
      approvals: (state.approvals as Map<string, unknown>)
        .set('visibleIds', OrderedSet(order))
        .set('hiddenIds', OrderedSet(hidden)),
    } as PlannerStateView;
  };

  // Messages 2 and 4 share one time, so only the page order can place 2 first; 1 and 5 have no
  // date and follow in page order. The id ending in 404 has no entry and drops out.
  it('orders by publish date, keeps page order for ties and puts undated messages last', () => {
    const state = approvalsState(
      [
        message(1),
        message(2, at(2024, 2, 5)),
        message(3, at(2024, 2, 4)),
        message(4, at(2024, 2, 5)),
        message(5),
      ],
      ['MESSAGE:1', 'MESSAGE:2', 'MESSAGE:3', 'MESSAGE:4', 'MESSAGE:5', 'MESSAGE:404'],
    );
    const ids = A.messagesForApprovalSelector(state)
      .map((m) => m.get('id'))
      .toArray();
    expect(ids).toEqual(['MESSAGE:3', 'MESSAGE:2', 'MESSAGE:4', 'MESSAGE:1', 'MESSAGE:5']);
    // Calling twice on one state checks that the sorted list is memoised.
    expect(A.messagesForApprovalSelector(state)).toBe(A.messagesForApprovalSelector(state));
    // The schedule ids follow the sorted order of the messages, not the order of the page.
    expect(A.visibleScheduleIdsSelector(state).toArray()).toEqual([103, 102, 104, 101, 105]);
  });

  // With now at Monday 15:00 in Chicago, message 3 is still Sunday there, and message 4 at 20:00
  // is Monday although UTC has reached Tuesday. Grouping by UTC days would misplace both.
  it('heads day groups in the user zone, "TODAY, " only for today, "Unscheduled" last', () => {
    const state = approvalsState(
      [
        message(1),
        message(2, at(2024, 2, 4, 9)),
        message(3, at(2024, 2, 3, 22)), // Sunday 22:00 Chicago is Monday 04:00 UTC
        message(4, at(2024, 2, 4, 20)),
      ],
      ['MESSAGE:1', 'MESSAGE:2', 'MESSAGE:3', 'MESSAGE:4'],
    );
    const groups = A.approvalGroupedMessagesSelector(state).map(([heading, list]) => [
      heading,
      list.map((m) => m.get('id')).toArray(),
    ]);
    expect(groups.toArray()).toEqual([
      ['Sunday, March 3rd 2024', ['MESSAGE:3']],
      ['TODAY, Monday, March 4th 2024', ['MESSAGE:2', 'MESSAGE:4']],
      ['Unscheduled', ['MESSAGE:1']],
    ]);
  });

  // The dates 1, 2 and 3 fix the order of the groups. An absent plan name gets the "No Plan"
  // heading, whereas an empty one forms a group of its own under an empty heading.
  it('groups by plan with "No Plan" for messages without one', () => {
    const state = approvalsState(
      [message(1, 1, { planName: 'Spring' }), message(2, 2), message(3, 3, { planName: '' })],
      ['MESSAGE:1', 'MESSAGE:2', 'MESSAGE:3'],
    );
    const byPlan = {
      ...state,
      approvals: (state.approvals as Map<string, unknown>).set('groupBy', 'PLAN'),
    };
    expect(
      A.approvalGroupedMessagesSelector(byPlan)
        .map(([h]) => h)
        .toArray(),
    ).toEqual(['Spring', 'No Plan', '']);
  });

  // Message 1 is hidden yet still counts among the messages for approval and the schedule ids.
  // Only the available ids and the groups shrink to message 2.
  it('drops hidden messages from the available ids and groups only', () => {
    const state = approvalsState(
      [message(1, 1), message(2, 2)],
      ['MESSAGE:1', 'MESSAGE:2'],
      ['MESSAGE:1'],
    );
    expect(A.approvalAvailableIdsSelector(state).toArray()).toEqual(['MESSAGE:2']);
    expect(A.messagesForApprovalSelector(state).size).toBe(2);
    expect(A.visibleScheduleIdsSelector(state).size).toBe(2);
    expect(A.approvalGroupedMessagesSelector(state).flatMap(([, list]) => list).size).toBe(1);
    expect(A.approvalsIsMessageHiddenSelector(state, { messageId: 'MESSAGE:1' })).toBe(true);
    // No scrolled id is stored, so the selector falls back to the first available message, which
    // skips the hidden one.
    expect(A.messageIdScrolledSelector(state)).toBe('MESSAGE:2');
  });

  // The listed colour comes from planColor alone: message 2 has a colour of its own but no plan
  // colour, and loses the key.
  it('copies the plan colour to the listed message', () => {
    const state = approvalsState(
      [message(1, 1, { color: '#fff', planColor: '#123' }), message(2, 2, { color: '#fff' })],
      ['MESSAGE:1', 'MESSAGE:2'],
    );
    const [first, second] = A.messagesForApprovalSelector(state).toArray();
    expect(first.get('color')).toBe('#123');
    expect(second.has('color')).toBe(false);
  });

  // Without a routed message the selected index is 0 even on an empty page, while a routed id that
  // is not found gives -1. The scrolled id is undefined because there is nothing to fall back to.
  it('handles an empty page', () => {
    const state = makeState();
    expect(A.messagesForApprovalSelector(state).size).toBe(0);
    expect(A.approvalGroupedMessagesSelector(state).size).toBe(0);
    expect(A.messagesForApprovalSizeSelector(state)).toBe(0);
    expect(A.messageIdScrolledSelector(state)).toBeUndefined();
    expect(A.approvalSelectedMessageIndexSelector(state)).toBe(0);
    expect(A.approvalSelectedMessageIndexSelector(state, routed({ messageId: '7' }))).toBe(-1);
    expect(A.approvalsPageSizeSelector(state)).toBe(0);
  });

  // The route carries the bare number '7', which has to match the full id 'MESSAGE:7' at index 1.
  it('finds the routed message number among the available ids', () => {
    const state = approvalsState([message(1, 1), message(7, 2)], ['MESSAGE:1', 'MESSAGE:7']);
    expect(A.approvalSelectedMessageIndexSelector(state, routed({ messageId: '7' }))).toBe(1);
    expect(A.approvalSelectedMessageIndexSelector(state, routed({ messageId: '8' }))).toBe(-1);
  });

  // January is standard time in Chicago, six hours behind UTC, so local midnight is 06:00 UTC.
  it('starts the approvals window at 1 January 2017 in the user zone', () => {
    expect(A.approvalStartTimeSelector(makeState())).toBe(Date.UTC(2017, 0, 1, 6));
  });

  // Without an id there is no query string at all, not even the question mark; with one, the colon
  // is percent-encoded.
  it.each([
    [undefined, ''],
    ['MESSAGE:12', '?openMessageDetailSidePanel=MESSAGE%3A12'],
  ])('builds the side-panel query for id %j', (id, expected) => {
    expect(A.scrolledOrSidepanelMessageIdSelector(makeState(), { id })).toBe(expected);
  });

  // The order of the tabs is asserted along with their presence. The draft reply has no results
  // tab, and the published custom channel item has one but lacks notes, targeting and approvals,
  // although the approval feature is on for both users.
  it('shows the detail tabs the message and features allow', () => {
    const state = makeState({
      user: { features: ['approval_service'] },
      entries: [{ id: 'MESSAGE:1', status: 'DRAFT', isReply: true }],
    });
    expect(A.approvalsMessageTabsSelector(state, { messageId: 'MESSAGE:1' }).toArray()).toEqual([
      'STATUS_TAB',
      'BASICS_TAB',
      'NOTES_TAB',
      'TARGETING_TAB',
      'APPROVALS_TAB',
      'CONTEXT_TAB',
    ]);
    const custom = makeState({
      user: { features: ['approval_service', 'is_embedded'] },
      entries: [{ id: 'C:1', status: 'PUBLISHED', itemType: 'CUSTOM_CHANNEL_ITEM' }],
    });
    expect(A.approvalsMessageTabsSelector(custom, { messageId: 'C:1' }).toArray()).toEqual([
      'STATUS_TAB',
      'BASICS_TAB',
      'RESULTS_TAB',
    ]);
  });

  // Pins the member count and the first three names, so adding, removing or moving a selector in
  // the exported object means changing this test too.
  it('keeps the members in their exported order', () => {
    expect(Object.keys(A)).toHaveLength(23);
    expect(Object.keys(A).slice(0, 3)).toEqual([
      'approvalsVisibleIdsSelector',
      'messagesForApprovalSelector',
      'approvalsHiddenIdsSelector',
    ]);
    expect(Object.isFrozen(A)).toBe(true);
  });
});

describe('message list, side panel and preview selectors', () => {
  // Adds an id without an entry behind the given ones, so three ids make four slots, and records a
  // failed delete for message 2. Page size 2 then gives two full pages.
  const listState = (
    ids: string[],
    extra: Partial<PlannerStateView> = {},
    pageSize = 2,
    page = 1,
  ) =>
    makeState({
      entries: ids.map((id, index) => ({ id, status: 'DRAFT', title: `t${index}` })),
      planMessages: Map({
        paging: Map({ pageSize, currPageNumber: page }),
        cachedMessageIds: List([...ids, 'MESSAGE:404']),
        bulkActionError: fromJS({ messageIds: ['MESSAGE:2'], type: 'delete' }),
      }),
      ...extra,
    });
  const ids = ['MESSAGE:1', 'MESSAGE:2', 'MESSAGE:3'];

  it('leaves an empty slot for a cached id without an entry', () => {
    const loaded = loadedPlanMessagesSelector(listState(ids));
    expect(loaded.size).toBe(4);
    expect(loaded.last()).toBeUndefined();
  });

  // At size 2 the pages cover positions 0 to 2, 2 to 4 and 4 to 6 of four slots. The second keeps
  // the empty slot of the unknown id, and the third lies past the end.
  it.each([
    [1, ['MESSAGE:1', 'MESSAGE:2']],
    [2, ['MESSAGE:3', undefined]],
    [3, []],
  ])('page %i holds %j', (page, expected) => {
    const rows = currentPagePlanMessagesSelector(listState(ids, {}, 2, page));
    expect(rows.map((row) => (row as PlanMessageRecord | undefined)?.id).toArray()).toEqual(
      expected,
    );
  });

  // Page 1 holds messages 1 and 2, and only the second is named in the stored error; the other
  // keeps the empty default.
  it('marks the rows of a failed bulk action', () => {
    const rows = currentPagePlanMessagesSelector(listState(ids)).toArray() as PlanMessageRecord[];
    expect(rows.map((row) => row.bulkActionErrorType)).toEqual(['', 'delete']);
  });

  // The default column is the publish date, so ads come from the time-sorted list. Sort values 1,
  // 5 and 9 place the ad between message 2 and message 1, the reverse of the cached order.
  it('merges ads into scheduled list views by the sort column', () => {
    const ad = Map({ type: AD_INSTANCE, start: 5 });
    const entries = [
      { id: 'MESSAGE:1', scheduledPublishDate: { date: 9 } },
      { id: 'MESSAGE:2', scheduledPublishDate: { date: 1 } },
    ];
    const state = makeState({
      entries,
      ads: Map({ listViewTimeSortedAdsList: List([ad]) }),
      planMessages: Map({ cachedMessageIds: List(['MESSAGE:1', 'MESSAGE:2']) }),
    });
    const merged = mergedPlanMessagesSelector(state, routed({ isScheduledMessages: 'true' }));
    expect(merged.map((m) => read(m)).toArray()).toEqual(['MESSAGE:2', AD_INSTANCE, 'MESSAGE:1']);
    // The grid view leaves the ad out, so just the two loaded messages remain.
    expect(mergedPlanMessagesSelector(state, routed({ view: 'grid' })).size).toBe(2);
    // The declaration is hoisted, so it can be used above. Ads here have no id and are identified
    // by their type.
    function read(m: unknown) {
      const item = m as Map<string, unknown>;
      return (item.get('id') ?? item.get('type')) as string;
    }
  });

  // The panel state is absent, so the id comes from the props or the query. Schedule id 77 is
  // stored as a number and returned as text, and an unknown message or a missing id gives an empty
  // text.
  it('takes the side-panel message from the props, then the route query', () => {
    const state = makeState({ entries: [{ id: 'MESSAGE:1', schedule: { id: 77 } }] });
    expect(sidePanelMessageIdSelector(state)).toBe('');
    expect(
      sidePanelMessageIdSelector(state, routed({ openMessageDetailSidePanel: 'MESSAGE:1' })),
    ).toBe('MESSAGE:1');
    expect(sidePanelScheduleIdSelector(state, { messageId: 'MESSAGE:1' })).toBe('77');
    expect(sidePanelScheduleIdSelector(state)).toBe('');
    expect(calendarItemScheduleIdSelector(state, { calendarItem: { id: 'MESSAGE:1' } })).toBe('77');
    expect(calendarItemScheduleIdSelector(state, { messageId: 'MESSAGE:9' })).toBe('');
  });

  // The key exists, so a lookup default would not apply; each selector has to test the value it
  // gets. The approvals list drops the entry, and the others treat it as an empty message.
  it('treats a null message map entry as a missing message', () => {
    const state = makeState({
      messages: new MessageStateRecord({
        messageMap: Map([['MESSAGE:1', null as unknown as Map<string, unknown>]]),
      }),
      approvals: Map({ visibleIds: OrderedSet(['MESSAGE:1']), hiddenIds: OrderedSet() }),
    });
    const props = { messageId: 'MESSAGE:1' };
    expect(A.messagesForApprovalSelector(state).size).toBe(0);
    expect(S.currentMessageSelector(state, props)).toEqual(Map());
    expect(sidePanelScheduleIdSelector(state, props)).toBe('');
    expect(calendarItemScheduleIdSelector(state, props)).toBe('');
  });

  // Values carry their index, so an assertion can tell which image a card came from; fromJS makes
  // this a List of Maps.
  const carouselImages = (n: number) =>
    fromJS(
      Array.from({ length: n }, (_, i) => ({
        summary: `d${i}`,
        title: `h${i}`,
        linkUri: `https://x/${i}`,
        imageHeight: 10,
        imageWidth: 20,
        fullImage: `i${i}.jpg`,
        seeMoreUrl: `https://more/${i}`,
      })),
    );

  // Three images plus the see-more element make four, and that last element takes its link from
  // image 0. The text property shows that unrelated preview props survive the step.
  it('builds carousel cards with a see-more element except on LinkedIn', () => {
    const step = addCarousel({
      subType: 'CAROUSEL',
      images: carouselImages(3),
      callToAction: 'WATCH_VIDEO',
      profilePicture: 'p.png',
      service: 'FACEBOOK',
    });
    const result = step({ text: 'x' }) as { type: string; carousel: object[]; text: string };
    expect(result.type).toBe('carousel');
    expect(result.text).toBe('x');
    expect(result.carousel).toHaveLength(4);
    expect(result.carousel[0]).toEqual({
      description: 'd0',
      headline: 'h0',
      destination: 'https://x/0',
      image: { height: 10, width: 20, uri: 'i0.jpg' },
      callToAction: 'Watch More',
    });
    expect(result.carousel[3]).toEqual({ seeMoreUrl: 'https://more/0', profilePicture: 'p.png' });
    // The same three images for LinkedIn give exactly three cards, with no element appended.
    const linkedIn = addCarousel({
      subType: 'CAROUSEL',
      images: carouselImages(3),
      service: 'LINKEDIN',
    });
    expect((linkedIn({}) as { carousel: object[] }).carousel).toHaveLength(3);
  });

  // toBe checks that the same props object comes back, both for another subtype and for a carousel
  // without images.
  it('leaves non-carousel previews alone', () => {
    const props = { a: 1 };
    expect(addCarousel({ subType: 'SINGLE', images: carouselImages(2) })(props)).toBe(props);
    expect(addCarousel({ subType: 'CAROUSEL', images: List() })(props)).toBe(props);
  });

  // The sets are stored under the numeric key 7, matching the numeric campaignId. The formatter
  // receives plain objects, and for initiative 8 it is still called, with an empty array.
  it('formats the stored label sets of the routed initiative, an empty list when there are none', () => {
    const format = vi.fn((sets: unknown[]) => sets.map((set) => ({ type: 'header', set })));
    const selector = makeFormattedAvailableLabelSetListItemsSelector(format);
    const state = makeState({
      contentLabels: Map({ campaigns: Map([[7, fromJS([{ id: 1, name: 'Set' }])]]) }),
    });
    expect(selector(state, { campaignId: 7 }).toJS()).toEqual([
      { type: 'header', set: { id: 1, name: 'Set' } },
    ]);
    expect(selector(state, { campaignId: 8 }).size).toBe(0);
    expect(format).toHaveBeenLastCalledWith([]);
  });
});

/*
 * Derives what the approvals view shows from the planner state: ordered messages, headed groups,
 * selectable ids, detail tabs and paging values. The visible ids are looked up in the message map,
 * turned into coloured copies with cached facts, and sorted by publish time; the selectable ids,
 * groups and schedule ids all start from that list. Hidden ids are removed only in the later
 * steps, so the sorted list still contains them. The caches are shared across the module and keyed
 * by object identity, so a changed message must arrive as a new entry, or its old facts would be
 * served.
 */
import { List, Map, OrderedSet } from 'immutable';
import { createSelector } from 'reselect';

import { read, readIn } from '../../lib';
import moment from '../../lib/moment';
import { getChannelItemNumericId } from '../constants/formatters';
import { entriesOf, isPresent } from '../mapping/access';
import {
  isMessageEntry,
  type MessageEntry,
  withFields,
  withoutField,
} from '../state/messages/entry';
import { USER_FEATURES } from './constants';
import { formEncode } from './formEncode';
import { sidePanelMessageSelector } from './messageListSelectors';
import {
  currentPlanSelector,
  messageMapSelector,
  queryMessageIdSelector,
  userFeaturesSelector,
  userTimezoneSelector,
} from './plannerSelectors';
import type { PlannerProps, PlannerStateView } from './types';

type State = PlannerStateView;
type Props = PlannerProps | undefined;

export type ApprovalGroup = [heading: string, messages: List<MessageEntry>];

/**
 * Gives headings such as "Monday, January 2nd 2017".
 */
const APPROVAL_DAY_FORMAT = 'dddd, MMMM Do YYYY';
const APPROVALS_WINDOW_START = '2017-01-01';
const UNSCHEDULED_HEADING = 'Unscheduled';
const NO_PLAN_HEADING = 'No Plan';
const TODAY_PREFIX = 'TODAY, ';

/**
 * The order here is the order of the tabs, since the tab selector only filters this list.
 */
const DETAIL_TABS = [
  'STATUS_TAB',
  'BASICS_TAB',
  'NOTES_TAB',
  'TARGETING_TAB',
  'APPROVALS_TAB',
  'DISTRIBUTION_TAB',
  'CONTEXT_TAB',
  'RESULTS_TAB',
] as const;

const NO_APPROVALS_TAB_STATUSES = new Set([
  'PUBLISHED',
  'NEEDS_CONTENT',
  'NATIVELY_SCHEDULED',
  'QUEUED',
  'DELETED',
  'PUBLISHED_PARTIAL',
]);
const CUSTOM_CHANNEL_ITEM = 'CUSTOM_CHANNEL_ITEM';

/**
 * Shared empty values: returning the same instance for absent state keeps memoized selectors from
 * recomputing on a fresh but equal collection.
 */
const EMPTY_LIST = List<string>();
const EMPTY_MAP = Map<string, unknown>();

/** A zone the date library knows; the user's zone is always set on this system's paths. */
function zoneOf(name: string | undefined): string {
  return name && moment.tz.zone(name) ? name : 'UTC';
}

function asList<T>(value: unknown): List<T> {
  // An existing List is handed back untouched, which preserves its identity for the selectors
  // built on it; other values are copied into a new one.
  if (List.isList(value)) return value as List<T>;
  return value ? List(entriesOf(value) as T[]) : (EMPTY_LIST as unknown as List<T>);
}

const approvalsSelector = (state: State): unknown => state.approvals;
/**
 * Makes a reader for a single approvals field. Used as a selector input, it limits recomputing to
 * changes of that field instead of the whole approvals branch.
 */
const field = (name: string) => (state: State) => read(approvalsSelector(state), name);

const visibleIdsField = field('visibleIds');
const hiddenIdsField = field('hiddenIds');
const pagingField = field('paging');

const approvalsVisibleIdsSelector = createSelector([visibleIdsField], (ids) => asList<string>(ids));

const approvalsHiddenIdsSelector = createSelector([hiddenIdsField], (ids) => asList<string>(ids));

function publishTime(message: MessageEntry): number | null {
  const date = readIn(message, ['scheduledPublishDate', 'date']);
  // The empty text needs its own test because Number('') is 0, which would date the message to
  // 1970 instead of leaving it undated.
  if (!isPresent(date) || date === '') return null;
  const time = Number(date);
  // A date that does not convert to a number, such as an ISO text, counts as undated too.
  return Number.isFinite(time) ? time : null;
}

// What the lists read of a message, kept per stored entry: a message that did not change keeps
// its coloured copy and its facts, and the list keeps its identity while it holds the same copies,
// so a change to another message recomputes nothing downstream.
type ApprovalFacts = {
  message: MessageEntry;
  id: unknown;
  time: number | null;
  scheduleId: unknown;
};

/**
 * Two ways to the same facts: by the stored entry and by its coloured copy. Weak keys let the
 * facts go once nothing else holds the message.
 */
const factsByEntry = new WeakMap<MessageEntry, ApprovalFacts>();
const factsByMessage = new WeakMap<MessageEntry, ApprovalFacts>();

function factsOfEntry(entry: MessageEntry): ApprovalFacts {
  let facts = factsByEntry.get(entry);
  if (!facts) {
    const planColor = entry.get('planColor');
    // The plan's colour replaces the message's own; without a plan colour, the stored colour is
    // dropped rather than shown.
    const message = isPresent(planColor)
      ? withFields(entry, [['color', planColor]])
      : withoutField(entry, 'color');
    facts = {
      message,
      id: message.get('id'),
      time: publishTime(message),
      scheduleId: message.getIn(['schedule', 'id']),
    };
    factsByEntry.set(entry, facts);
    // Lets factsOf start from the copy that the lists hold. Without this, a copy would be treated
    // as a new entry and processed again.
    factsByMessage.set(message, facts);
  }
  return facts;
}

/** The facts of a message of the approvals list (a coloured copy made by factsOfEntry). */
const factsOf = (message: MessageEntry): ApprovalFacts =>
  factsByMessage.get(message) ?? factsOfEntry(message);

/**
 * Compares members by reference, which works because factsOfEntry returns the same copy for an
 * unchanged entry. When all match, the selector keeps its previous list, so the selectors after it
 * need not run.
 */
function sameMessages(a: List<MessageEntry>, b: List<MessageEntry>): boolean {
  if (a.size !== b.size) return false;
  for (let index = 0; index < a.size; index += 1) {
    if (a.get(index) !== b.get(index)) return false;
  }
  return true;
}

const messagesForApprovalSelector = createSelector(
  [approvalsVisibleIdsSelector, messageMapSelector],
  (ids, messageMap): List<MessageEntry> => {
    const listed: ApprovalFacts[] = [];
    ids.forEach((id) => {
      const entry = messageMap.get(id);
      // An id whose message is not in the map is skipped, so the list can be shorter than the page
      // of ids.
      if (isMessageEntry(entry)) listed.push(factsOfEntry(entry));
    });
    // Array sort is stable, so equal dates keep the page order; undated messages go last.
    listed.sort(({ time: ta }, { time: tb }) => {
      // Times 30, null and 10 come out as 10, 30, null. Plain subtraction would treat null as 0
      // and move undated messages to the front.
      if (ta === null || tb === null) return ta === tb ? 0 : ta === null ? 1 : -1;
      return ta - tb;
    });
    return List(listed.map(({ message }) => message));
  },
  { memoizeOptions: { resultEqualityCheck: sameMessages } },
);

const approvalAvailableIdsSelector = createSelector(
  [messagesForApprovalSelector, approvalsHiddenIdsSelector],
  (messages, hidden): List<string> => {
    // A native set spares a scan of the hidden list for each message.
    const hiddenIds = new Set(hidden);
    const available: string[] = [];
    messages.forEach((message) => {
      const id = factsOf(message).id as string;
      if (isPresent(id) && id !== '' && !hiddenIds.has(id)) available.push(id);
    });
    return List(available);
  },
);

const messageIdScrolledSelector = (state: State): string | undefined => {
  const scrolled = read(approvalsSelector(state), 'messageIdScrolled');
  if (typeof scrolled === 'string' && scrolled !== '') return scrolled;
  // Until a scroll position is stored, the first available message stands in; with none available
  // the result is undefined.
  return approvalAvailableIdsSelector(state).first();
};

const approvalGroupBySelector = (state: State) => read(approvalsSelector(state), 'groupBy');

const messagesForApprovalSizeSelector = (state: State): number =>
  approvalAvailableIdsSelector(state).size;

const approvalSelectedMessageIndexSelector = (state: State, props?: Props): number => {
  const routed = queryMessageIdSelector(state, props);
  // A routed id of 0 selects the first position even when the list is empty. Any other id is
  // searched by its numeric form and gives -1 when it is not among the available ones.
  if (routed === 0) return 0;
  return approvalAvailableIdsSelector(state)
    .map((id) => getChannelItemNumericId(id))
    .indexOf(routed);
};

const approvalsMessageTabsSelector = createSelector(
  [sidePanelMessageSelector, userFeaturesSelector, currentPlanSelector],
  (message, features, plan): OrderedSet<string> => {
    const has = (key: string) => entriesOf(features).includes(key);
    const status = message.get('status') as string | undefined;
    const itemType = message.get('itemType');
    const hidden = new Set<string>();
    // The distribution tab needs both the delegation feature and at least one delegation setting
    // on the current plan.
    if (!(has(USER_FEATURES.PLANNER_DELEGATION_FEATURE_KEY) && plan.delegationSettings.size > 0)) {
      hidden.add('DISTRIBUTION_TAB');
    }
    if (status !== 'PUBLISHED') hidden.add('RESULTS_TAB');
    // A message without a status falls back to an empty text, which is not in the excluded set, so
    // it still counts as approvable.
    const approvable =
      !NO_APPROVALS_TAB_STATUSES.has(status ?? '') && itemType !== CUSTOM_CHANNEL_ITEM;
    if (!(has(USER_FEATURES.APPROVALS_SERVICE) && approvable)) hidden.add('APPROVALS_TAB');
    if (has(USER_FEATURES.IS_EMBEDDED_KEY)) hidden.add('NOTES_TAB');
    if (itemType === CUSTOM_CHANNEL_ITEM) hidden.add('TARGETING_TAB');
    if (message.get('isReply') !== true) hidden.add('CONTEXT_TAB');
    // For example, a published message that is no reply and no custom channel item, for a user
    // with none of these features, keeps the status, basics, notes, targeting and results tabs.
    return OrderedSet(DETAIL_TABS.filter((tab) => !hidden.has(tab)));
  },
);

// Day headings of the times seen, for one zone and one "today": a list of hundreds of messages
// is regrouped on every change to one of them, and most days are already known.
const headingCache = { zone: '', today: '', byTime: new globalThis.Map<number, string>() };

function dayHeadings(zone: string): (time: number) => string {
  const now = moment.tz(Date.now(), zone);
  const today = now.format('YYYY-MM-DD');
  // Cached headings hold only for one zone and one current day: another zone can shift a time to a
  // neighbouring date, and a new day moves the TODAY prefix.
  if (headingCache.zone !== zone || headingCache.today !== today) {
    headingCache.zone = zone;
    headingCache.today = today;
    headingCache.byTime.clear();
  }
  return (time) => {
    let heading = headingCache.byTime.get(time);
    if (heading === undefined) {
      const day = moment.tz(time, zone);
      heading = day.format(APPROVAL_DAY_FORMAT);
      // Both moments are in the same zone, so the comparison uses the user's calendar day, not the
      // UTC one.
      if (now.isSame(day, 'day')) heading = `${TODAY_PREFIX}${heading}`;
      headingCache.byTime.set(time, heading);
    }
    return heading;
  };
}

const approvalGroupedMessagesSelector = createSelector(
  [
    messagesForApprovalSelector,
    approvalsHiddenIdsSelector,
    approvalGroupBySelector,
    userTimezoneSelector,
  ],
  (messages, hidden, groupBy, timezone): List<ApprovalGroup> => {
    const hiddenIds = new Set(hidden);
    // With nothing hidden, the list is passed on as it is instead of being filtered.
    const shown = hiddenIds.size
      ? messages.filter((message) => !hiddenIds.has(factsOf(message).id as string))
      : messages;
    const zone = zoneOf(timezone);
    const dayHeading = groupBy === 'DAY' ? dayHeadings(zone) : null;
    const headingOf = (message: MessageEntry): string => {
      if (groupBy === 'PLAN') {
        const planName = message.get('planName');
        return isPresent(planName) ? String(planName) : NO_PLAN_HEADING;
      }
      const { time } = factsOf(message);
      return time === null || !dayHeading ? UNSCHEDULED_HEADING : dayHeading(time);
    };
    if (groupBy !== 'DAY' && groupBy !== 'PLAN') {
      // No grouping known for this value: show the list as one group without a heading.
      return shown.isEmpty() ? List() : List([['', shown] as ApprovalGroup]);
    }
    // Insertion order decides the order of the groups. Messages are already sorted by time, so day
    // groups run chronologically with the unscheduled one last, and plans follow their earliest
    // message: plans A, B, A give A with two messages, then B with one.
    const groups = new globalThis.Map<string, MessageEntry[]>();
    shown.forEach((message) => {
      const heading = headingOf(message);
      const group = groups.get(heading);
      if (group) group.push(message);
      else groups.set(heading, [message]);
    });
    return List(
      Array.from(groups, ([heading, members]) => [heading, List(members)] as ApprovalGroup),
    );
  },
);

const approvalsPagingSelector = (state: State): unknown => pagingField(state) ?? EMPTY_MAP;

/**
 * Makes a reader for one paging number; a missing value reads as 0.
 */
const pagingNumber = (name: string) => (state: State) =>
  (read(approvalsPagingSelector(state), name) as number) || 0;

const approvalsPageSizeSelector = pagingNumber('pageSize');
const approvalsListTotalPages = pagingNumber('totalPages');
const approvalsTotalRecordsSelector = pagingNumber('totalRecords');
const approvalsPageNumberSelector = pagingNumber('pageNumber');

const approvalsIsLoadingSelector = (state: State): boolean =>
  Boolean(read(approvalsSelector(state), 'isLoading'));

const approvalsErrorSelector = (state: State): unknown =>
  read(approvalsSelector(state), 'error') || '';

const approvalsIsMessageHiddenSelector = (state: State, props?: Props): boolean =>
  approvalsHiddenIdsSelector(state).includes(props?.messageId as string);

/**
 * Midnight in the user's zone, in epoch milliseconds, so the number differs by zone: 1483228800000
 * in UTC, and 1483246800000 in a zone five hours behind it.
 */
const approvalStartTimeSelector = (state: State): number =>
  moment.tz(APPROVALS_WINDOW_START, zoneOf(userTimezoneSelector(state))).valueOf();

/**
 * The question mark is part of the result, so a caller can append it to a path directly; without
 * an id there is nothing to append.
 */
const scrolledOrSidepanelMessageIdSelector = (_state: State, props?: Props): string => {
  const id = props?.id;
  if (!isPresent(id) || id === '') return '';
  return `?${formEncode([['openMessageDetailSidePanel', String(id)]])}`;
};

/**
 * Works on the full sorted list, so hidden messages contribute their schedules too, and a schedule
 * shared by two messages appears twice.
 */
const visibleScheduleIdsSelector = createSelector([messagesForApprovalSelector], (messages) => {
  const scheduleIds: unknown[] = [];
  messages.forEach((message) => {
    const { scheduleId } = factsOf(message);
    if (isPresent(scheduleId) && scheduleId !== '') scheduleIds.push(scheduleId);
  });
  return List(scheduleIds);
});

const rejectionCategoriesSelector = (state: State): unknown =>
  read(approvalsSelector(state), 'rejectionCategories');

const rejectionCategoriesRequiredSelector = (state: State): boolean =>
  Boolean(read(approvalsSelector(state), 'required'));

export const ApprovalSelectors = Object.freeze({
  approvalsVisibleIdsSelector,
  messagesForApprovalSelector,
  approvalsHiddenIdsSelector,
  approvalAvailableIdsSelector,
  messageIdScrolledSelector,
  approvalGroupBySelector,
  messagesForApprovalSizeSelector,
  approvalSelectedMessageIndexSelector,
  approvalsMessageTabsSelector,
  approvalGroupedMessagesSelector,
  approvalsPagingSelector,
  approvalsPageSizeSelector,
  approvalsListTotalPages,
  approvalsTotalRecordsSelector,
  approvalsPageNumberSelector,
  approvalsIsLoadingSelector,
  approvalsErrorSelector,
  approvalsIsMessageHiddenSelector,
  approvalStartTimeSelector,
  scrolledOrSidepanelMessageIdSelector,
  visibleScheduleIdsSelector,
  rejectionCategoriesSelector,
  rejectionCategoriesRequiredSelector,
});

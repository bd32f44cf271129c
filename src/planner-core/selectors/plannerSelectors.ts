/*
 * Reads the route, query, user, plan, initiative filter, ads and message parts of the planner
 * state, and gives defaults for what is absent. Most selectors are plain functions of state and
 * optional props; the two that build new objects are memoised so their results keep their
 * identity. Route and query values arrive in the props and take precedence over stored ones, as in
 * the company id and the date window. Other selector modules build on these, so a changed default
 * here also changes their results.
 */
import { List, Map } from 'immutable';
import { createSelector } from 'reselect';

import { read, readIn } from '../../lib';
import moment from '../../lib/moment';
import { ListItemRecord } from '../constants/listRecords';
import { PLANNER_CONSTANTS } from '../constants/plannerConstants';
import { entriesOf, isPresent } from '../mapping/access';
import type { MessageEntry, MessageMap } from '../state/messages/records';
import { ADS_VISIBILITY_WORKSPACE, USER_FEATURES } from './constants';
import { PlanRecord } from './planRecord';
import type { PlannerProps, PlannerStateView } from './types';

type State = PlannerStateView;
type Props = PlannerProps | undefined;

// Shared empty values, so that reads of absent data keep their identity between calls.
const EMPTY_MAP = Map<string, unknown>();
const EMPTY_MESSAGE_MAP: MessageMap = Map();
const EMPTY_ENTRY: MessageEntry = Map();
const EMPTY_LIST = List<unknown>();
const EMPTY_USER = Object.freeze({});

/** A selector of the named prop; the default when the prop is falsy or there are no props. */
export function propGetter<T>(name: string, fallback: T) {
  return (_state: State, props?: Props): T => ((props ?? {})[name] as T) || fallback;
}

// The phone has no page storage: writes are dropped and reads find nothing.
export function writeBrowserStorage(_key: string, _value: unknown): void {}
/**
 * The constant null makes queryListViewSelector fall through to its own default.
 */
export function readBrowserStorage(_key: string): string | null {
  return null;
}

// --- route and query ---

const routeParam = (props: Props, name: string) => readIn(props?.router, ['params', name]);

/**
 * Number turns null and '' into 0, which would pass for a real value, so absent input is mapped to
 * NaN first. Callers test for a finite number and choose their own fallback; text such as 'abc'
 * takes the same path.
 */
function toNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

export const plannerUserSelector = (state: State): unknown => state.user ?? EMPTY_USER;

/**
 * A numeric route parameter wins, so '12' gives 12 even when the user's own id is 5. The user's id
 * counts only if it is already a finite number: a text there is not converted and gives 0.
 */
function routeIdOrUser(name: 'companyId' | 'campaignId') {
  return (state: State, props?: Props): number => {
    const routed = toNumber(routeParam(props, name));
    if (Number.isFinite(routed)) return routed;
    const own = read(plannerUserSelector(state), name);
    return typeof own === 'number' && Number.isFinite(own) ? own : 0;
  };
}

export const routeCompanyIdSelector = routeIdOrUser('companyId');
export const routeCampaignIdSelector = routeIdOrUser('campaignId');

/**
 * The id is passed on unconverted, and currentPlanSelector compares it strictly, so its type has
 * to match that of the stored plan ids.
 */
export const routePlanIdSelector = (_state: State, props?: Props): unknown =>
  routeParam(props, 'planId') || '';

export const isApprovalsTabSelector = (_state: State, props?: Props): boolean =>
  routeParam(props, 'tabName') === 'approvals';

export const planPageFlagSelector = (): boolean => false;

export const routeQuerySelector = (_state: State, props?: Props): unknown =>
  readIn(props?.router, ['location', 'query']) ?? EMPTY_MAP;

/**
 * An empty state is enough here because routeQuerySelector reads nothing but the props.
 */
const queryValue = (props: Props, name: string) => read(routeQuerySelector({}, props), name);

/**
 * Absent, unreadable and infinite values all become 0, which the date window selectors treat as
 * not set.
 */
function queryNumber(name: string) {
  return (_state: State, props?: Props): number => {
    const value = toNumber(queryValue(props, name));
    return Number.isFinite(value) ? value : 0;
  };
}

export const queryStartDateSelector = queryNumber('startDate');
export const queryEndDateSelector = queryNumber('endDate');
export const queryMessageIdSelector = queryNumber('messageId');

export const queryPageNumberSelector = (_state: State, props?: Props): number => {
  const page = toNumber(queryValue(props, 'pageNumber'));
  // Page numbers start at 1, so '0' and 'abc' both give 1 while '3' gives 3.
  return Number.isFinite(page) && page !== 0 ? page : 1;
};

export const querySearchSelector = (_state: State, props?: Props): string =>
  (queryValue(props, 'search') as string) || '';

/**
 * The result stays text: an explicit 'false' is kept, and an absent flag reads as 'true', the form
 * that consumers compare with.
 */
export const queryIsScheduledMessagesSelector = (_state: State, props?: Props): unknown => {
  const value = queryValue(props, 'isScheduledMessages');
  return isPresent(value) ? value : 'true';
};

export const queryLastModifiedDateSelector = (_state: State, props?: Props): boolean =>
  queryValue(props, 'lastModifiedDate') === 'true';

/**
 * Keeps the column in step with the lastModifiedDate flag. With the flag on, an absent or
 * PUBLISH_DATE column becomes LAST_MODIFIED_DATE; with it off, LAST_MODIFIED_DATE turns back into
 * PUBLISH_DATE. Another column, such as STATUS, is kept either way.
 */
export const querySortColumnSelector = (state: State, props?: Props): string => {
  const given = queryValue(props, 'column') as string | undefined;
  const column = given || 'PUBLISH_DATE';
  const byLastModified = queryLastModifiedDateSelector(state, props);
  if (byLastModified && column === 'PUBLISH_DATE') return 'LAST_MODIFIED_DATE';
  if (!byLastModified && given === 'LAST_MODIFIED_DATE') return 'PUBLISH_DATE';
  return column;
};

export const querySortDirectionSelector = (_state: State, props?: Props): string =>
  (queryValue(props, 'direction') as string) || PLANNER_CONSTANTS.SORT_ASCENDING;

export const queryOpenSidePanelMessageSelector = (_state: State, props?: Props): unknown =>
  queryValue(props, 'openMessageDetailSidePanel');

/**
 * The query comes first, then the remembered view, then 'list'.
 */
export const queryListViewSelector = (_state: State, props?: Props): string =>
  (queryValue(props, 'view') as string) || readBrowserStorage('listViewView') || 'list';

// --- user ---

export const userFeaturesSelector = (state: State): unknown =>
  read(plannerUserSelector(state), 'features') ?? EMPTY_LIST;

function includes(collection: unknown, key: string): boolean {
  return entriesOf(collection).includes(key);
}

/**
 * Builds one selector per feature key; a user without a feature list has none of the features.
 */
function hasFeature(key: string) {
  return (state: State): boolean => includes(userFeaturesSelector(state), key);
}

export const hasLabelSetsSelector = hasFeature(USER_FEATURES.LABEL_SETS);
export const isEmbeddedSelector = hasFeature(USER_FEATURES.IS_EMBEDDED_KEY);
export const hasFacebookNativeSchedulingSelector = hasFeature(
  USER_FEATURES.FACEBOOK_NATIVE_SCHEDULING_KEY,
);
export const hasPlannerDelegationSelector = hasFeature(
  USER_FEATURES.PLANNER_DELEGATION_FEATURE_KEY,
);
export const hasApprovalServiceSelector = hasFeature(USER_FEATURES.APPROVALS_SERVICE);

export const userWorkspacesSelector = (state: State): unknown =>
  read(plannerUserSelector(state), 'workspaces') ?? EMPTY_LIST;

export const hasWorkspace = (state: State, key: string): boolean =>
  includes(userWorkspacesSelector(state), key);

export const hasAdsVisibilityWorkspace = (state: State): boolean =>
  hasWorkspace(state, ADS_VISIBILITY_WORKSPACE);

export const userTimezoneSelector = (state: State): string | undefined =>
  read(plannerUserSelector(state), 'timezone') as string | undefined;

export const userIdSelector = (state: State): unknown => read(plannerUserSelector(state), 'id');

export const userDirectoryUserIdSelector = (state: State): unknown =>
  read(plannerUserSelector(state), 'directoryUserId');

/**
 * Undefined stands for a user without a permanent filter.
 */
export const permanentFilterUsersSelector = (state: State): unknown => {
  const filter = read(plannerUserSelector(state), 'permanentFilter');
  return isPresent(filter) ? read(filter, 'users') : undefined;
};

// --- plan and date window ---

const plansSelector = (state: State): unknown => read(state.plans, 'plans');

export const currentPlanSelector = createSelector(
  [plansSelector, routePlanIdSelector],
  (plans, planId): PlanRecord => {
    // An unknown id, or a match that is not a PlanRecord, gives an empty plan, so callers can read
    // its fields directly. Memoisation keeps that empty plan the same object until the plans or
    // the id change.
    const found = entriesOf(plans).find((plan) => read(plan, 'id') === planId);
    return found instanceof PlanRecord ? found : new PlanRecord();
  },
);

export const planStartDateSelector = (state: State, props?: Props): number =>
  currentPlanSelector(state, props).startDate || 0;

export const planEndDateSelector = (state: State, props?: Props): number =>
  currentPlanSelector(state, props).endDate || 0;

// The "today" fallbacks are read at call time so a window never outlives the day it was made on.
export const windowStartSelector = (state: State, props?: Props): number =>
  queryStartDateSelector(state, props) ||
  planStartDateSelector(state, props) ||
  moment().startOf('day').valueOf();

/**
 * A date of 0 counts as unset, so the query, the plan and the default are tried in turn. The
 * default runs to the last millisecond of its day, so that whole day lies inside the window.
 */
export const windowEndSelector = (state: State, props?: Props): number =>
  queryEndDateSelector(state, props) ||
  planEndDateSelector(state, props) ||
  moment().add(PLANNER_CONSTANTS.PLAN_DASHBOARD_DEFAULT_DAY_COUNT, 'days').endOf('day').valueOf();

/**
 * Reading size needs no check because the record defaults this field to an empty list.
 */
export const planHasDelegationSettingsSelector = (state: State, props?: Props): boolean =>
  currentPlanSelector(state, props).delegationSettings.size > 0;

// --- initiative filter ---

export const campaignsListSelector = (state: State): unknown =>
  read(state.campaigns, 'campaigns') ?? EMPTY_LIST;

const campaignFilterStateSelector = (state: State): unknown => state.campaignFilter;

export const showingAllInitiativesSelector = (state: State): boolean =>
  Boolean(read(campaignFilterStateSelector(state), 'showingAllInitiatives'));

/**
 * Combines the stored filter with a freshly computed choice list. While route, filter state and
 * campaigns stay the same, the same object is returned.
 */
export const campaignFilterSelector = createSelector(
  [routeCompanyIdSelector, campaignFilterStateSelector, campaignsListSelector],
  (companyId, filter, campaigns) => {
    // A set of ids makes the exclusion below one lookup per campaign. With campaigns 1 and 2 and 1
    // selected, only 2 remains on offer.
    const selectedIds = new Set(
      entriesOf(read(filter, 'selected')).map((item) => read(item, 'id')),
    );
    const items = List(
      entriesOf(campaigns)
        .filter((campaign) => !selectedIds.has(read(campaign, 'id')))
        .map(
          (campaign) =>
            new ListItemRecord({
              id: read(campaign, 'id') as string,
              name: read(campaign, 'name') as string,
            }),
        ),
    );
    // The items are set on a copy, so the stored combo state keeps its own; an absent combo state
    // is passed through without calling set.
    const comboState = read(filter, 'comboState') as { set(k: 'items', v: unknown): unknown };
    return {
      companyId,
      comboState: comboState ? comboState.set('items', items) : comboState,
      loading: read(filter, 'loading'),
      selected: read(filter, 'selected'),
      isCollapsed: read(filter, 'isCollapsed'),
      showingAllInitiatives: read(filter, 'showingAllInitiatives'),
    };
  },
);

/**
 * An identity step: a query pipeline can include it and get back the very object it passed in.
 */
const unchangedStep = <T>(filterData: T): T => filterData;

export const campaignIdsQueryStep = () => unchangedStep;

// --- ads ---

export const adsStateSelector = (state: State): unknown => state.ads;
export const adsMapSelector = (state: State): unknown => read(state.ads, 'adsMap');
export const visibleAdIdsSelector = (state: State): unknown => read(state.ads, 'visibleAdIds');
export const adCampaignsMapSelector = (state: State): unknown => read(state.ads, 'adCampaignsMap');

// --- messages ---

export const messagesStateSelector = (state: State) => state.messages;

/**
 * Callers can use get without a check, and the shared empty map keeps memoised selectors quiet
 * while there is no message state.
 */
export const messageMapSelector = (state: State): MessageMap =>
  (read(state.messages, 'messageMap') as MessageMap | undefined) ?? EMPTY_MESSAGE_MAP;

/**
 * The messageId prop outranks the calendar item, and blank values count as absent. Panel state and
 * route query play no part, unlike in sidePanelMessageIdSelector.
 */
export const currentMessageIdSelector = (_state: State, props?: Props): string => {
  const messageId = props?.messageId;
  if (isPresent(messageId) && messageId !== '') return messageId as string;
  const itemId = read(props?.calendarItem, 'id');
  return isPresent(itemId) && itemId !== '' ? (itemId as string) : '';
};

/** The message the props name; a missing (or null) entry reads as an empty map. */
export const currentMessageSelector = (state: State, props?: Props): MessageEntry =>
  messageMapSelector(state).get(currentMessageIdSelector(state, props)) ?? EMPTY_ENTRY;

// The slices come from their state modules, not from the subsystems' surfaces: a surface would
// load every screen of its subsystem with them.
import { combineReducers, type Middleware } from 'redux';

import { CalendarFiltersInfoReducer } from '../../calendar/state/calendarFilters/reducer';
import { CalendarLoadsReducer } from '../../calendar/state/calendarLoads/reducer';
import { CalendarPagingReducer } from '../../calendar/state/calendarPaging/reducer';
import { CalendarQueryReducer } from '../../calendar/state/calendarQuery/reducer';
import { CampaignsReducer } from '../../calendar/state/campaigns/reducer';
import {
  CalendarPlanMessagesReducer,
  revertPlannerFilters,
} from '../../calendar/state/planMessages/reducer';
import { reducers as composerScreenReducers } from '../../composer/state/reducers';
import { composerReducers } from '../../composer-core/state';
import { contentCenterReducers } from '../../content/state/contentCenter/reducer';
import { InboxSavedFiltersReducer } from '../../content/state/inboxSavedFilters/reducer';
import { labelReducers } from '../../content/state/labels/reducer';
import { LanguagesReducer } from '../../content/state/languages/reducer';
import { SocialCareTeamsReducer } from '../../content/state/socialCareTeams/reducer';
import { SocialCareTopicsReducer } from '../../content/state/socialCareTopics/reducer';
import { streamItemReducers } from '../../content/state/streamItems/reducer';
import { approvalFlowSlices } from '../../message-detail/state/approvals';
import CorvchatSocketMiddleware from '../../message-detail/state/chat/CorvchatSocketMiddleware';
import ChatMessages from '../../message-detail/state/chat/reducer';
import { PlannerMessagesReducer } from '../../message-detail/state/hydration/plannerMessagesReducer';
import { mediaPreviewSlices } from '../../message-detail/state/mediaPreview';
import SendToInstagram from '../../message-detail/state/sendToInstagram/reducer';
import { AdsReducer } from '../../planner-core/state/ads/reducer';
import { ApprovalReducer } from '../../planner-core/state/approvals/reducer';
import { CampaignReducer } from '../../planner-core/state/campaigns/reducer';
import { ContentLabelsReducer } from '../../planner-core/state/contentLabels/reducer';
import { createPlannerFiltersReducer, FilterAdsReducer } from '../../planner-core/state/filters';
import { UserReducer } from '../../planner-core/state/user/reducer';
import { VolumeNavigatorReducer } from '../../planner-core/state/volumeNavigator/reducer';
import { markableReducer } from '../../shell/store/markableReducer';
import { rootSaga } from './rootSaga';

// The planner core's slices under `Planner`.
const Planner = combineReducers({
  ads: AdsReducer,
  approvals: ApprovalReducer,
  campaigns: CampaignReducer,
  contentLabels: ContentLabelsReducer,
  // The message-detail subsystem's wrapper replaces labels, publishers and paths whole.
  messages: PlannerMessagesReducer,
  volumeNavigator: VolumeNavigatorReducer,
  filterAds: FilterAdsReducer,
  user: UserReducer,
});

// The calendar's filters, inside the mark/revert wrapper of its filter screens.
const PlannerFilters = markableReducer(
  // The calendar's list cache: the planner's list state with the calendar's rules for its ids.
  createPlannerFiltersReducer(CalendarPlanMessagesReducer),
  'NAVIGATE_TO_CALENDAR_FILTERS',
  'CANCEL_CALENDAR_FILTERS',
  // The list cache goes back with the filters, by the calendar's rules for a running load.
  revertPlannerFilters,
);

/**
 * The subsystems' slices, which join the store with the first root that reads them, each under
 * its fixed key, in the order the keys have always had; the shell's come after them.
 */
export const subsystemSlices = {
  // The composer core's slices sit at the top level of the root state.
  ...composerReducers,
  // The composer screens'.
  ...composerScreenReducers,
  // Message detail's.
  ChatMessages,
  SendToInstagram,
  ...approvalFlowSlices,
  ...mediaPreviewSlices,
  // The calendar's.
  Campaigns: CampaignsReducer,
  CalendarQuery: CalendarQueryReducer,
  CalendarPaging: CalendarPagingReducer,
  CalendarLoads: CalendarLoadsReducer,
  CalendarFiltersInfo: CalendarFiltersInfoReducer,
  // The content subsystem's.
  ...contentCenterReducers,
  ...streamItemReducers,
  ...labelReducers,
  InboxSavedFilters: InboxSavedFiltersReducer,
  Languages: LanguagesReducer,
  SocialCareTeams: SocialCareTeamsReducer,
  SocialCareTopics: SocialCareTopicsReducer,
  Planner,
  PlannerFilters,
};

// The team chat's `corvchat` link. Its factory runs once per store, so each has its own socket
// table.
const chatSocketLink = (): Middleware => CorvchatSocketMiddleware().corvchat;

/**
 * What joins the store with the subsystems: their slices, the root saga over them and the chat
 * socket's link.
 */
export const subsystemState = { slices: subsystemSlices, saga: rootSaga, chatLink: chatSocketLink };

export type SubsystemState = typeof subsystemState;

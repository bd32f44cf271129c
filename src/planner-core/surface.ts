// The planner core's eight export groups. The app's own modules may also import the members by
// name from the index; these groups are the package's interface as a whole.
import { pathSegment } from '../lib';
import { getServiceAddresses } from '../platform';
import { isFeatureEnabled } from '../shell';
import {
  approveMessage,
  deleteCalendarMessage,
  getMessagesForApproval,
  rejectMessage,
} from './actions/approvalThunks';
import { getAllLabelsGraphql } from './actions/contentLabelThunks';
import { approvalsError, labelsLoaded, setMessageVolume } from './actions/creators';
import {
  addAccount,
  addAccountSet,
  addUser,
  loadCustomChannels,
  removeAccount,
  removeAccountSet,
  removeDarkPostFilter,
  removeResponseFilter,
  removeUser,
  resetIncludeUnpublished,
  resetIncludeUnpublishedOnly,
  setExcludeUnpublished,
  setIncludeAutoCreated,
  setIncludeManuallyCreated,
  setIncludeUnpublished,
  setIncludeUnpublishedOnly,
  toggleChannel,
  toggleMessageStatus,
  togglePublishingTypeSelection,
  updateAccount,
  updateAccountSet,
  updatedSelectedResponseKey,
  updateSelectedDarkPostKey,
  updateUser,
} from './actions/filterActions';
import {
  addContentLabel,
  addNote,
  fetchMessageVolume,
  hydrateMessages,
  hydrateMessagesNotes,
  loadSocialServices,
} from './actions/messageThunks';
import { getMessages } from './actions/planMessagesThunks';
import { PlanConstants } from './constants/planConstants';
import {
  MessagePreviewSelectors,
  MessageSelectors,
  PlanMessagesSelectors,
  VolumeNavigatorSelectors,
} from './selectors';
import { ApprovalSelectors } from './selectors/approvalSelectors';
import { ContentLabelsSelectors } from './selectors/contentLabelsSelectors';
import {
  FilterDarkPostsSelector,
  FilterPanelPublishingTypeSelector,
  FilterPanelResponsesSelector,
  FilterPanelSelector,
} from './selectors/filterPanelSelectors';
import { AdsStateRecord } from './state/ads/records';
import { AdsReducer, initialState as adsInitialState } from './state/ads/reducer';
import { ApprovalConstants } from './state/approvals/constants';
import { ApprovalReducer, initialState as approvalsInitialState } from './state/approvals/reducer';
import { CampaignReducer } from './state/campaigns/reducer';
import { ContentLabelsReducer } from './state/contentLabels/reducer';
import {
  FilterConstants,
  FilterDarkPostsConstants,
  FilterPublishingTypeConstants,
  FilterResponsesConstants,
} from './state/filters/constants';
import { FilterAdsStateRecord, initialFilterAdsState } from './state/filters/records';
import { FilterNestedReducer } from './state/filters/reducer';
import {
  CampaignFilterReducer,
  FilterAdsReducer,
  FilterApprovalGroupsReducer,
  FilterDarkPostReducer,
  FilterPublishingTypeReducer,
  FilterResponsesReducer,
  FilterTasksReducer,
  PlanFilterReducer,
} from './state/filters/sliceReducers';
import { CalendarConstants } from './state/messages/constants';
import { MessageStateRecord } from './state/messages/records';
import { MessagesReducer } from './state/messages/reducer';
import { PlanMessagesConstants } from './state/planMessages/constants';
import { PlanMessagesStateRecord } from './state/planMessages/records';
import {
  initialState as planMessagesInitialState,
  PlanMessagesReducer,
} from './state/planMessages/reducer';
import { UserReducer } from './state/user/reducer';
import { VolumeNavigatorReducer } from './state/volumeNavigator/reducer';

/**
 * Freezes the object it is given and returns that same object, with its exact member types kept.
 * The freeze is shallow: nested groups are fixed only because each goes through `group` itself,
 * and a member imported from elsewhere stays as its own module made it. Assigning to a group's
 * member throws in module code.
 */
const group = <T extends object>(members: T): Readonly<T> => Object.freeze(members);

/** Every slice reducer, each in its group with its state record where it has one. */
export const reducers = group({
  AdsReducer: group({ AdsStateRecord, initialState: adsInitialState, AdsReducer }),
  ApprovalReducer: group({ ApprovalReducer, initialState: approvalsInitialState }),
  CampaignReducer: group({ default: CampaignReducer }),
  ContentLabelsReducer: group({ ContentLabelsReducer }),
  MessagesReducer: group({ MessageStateRecord, MessagesReducer }),
  VolumeNavigatorReducer: group({ VolumeNavigatorReducer }),
  FilterAdsReducer: group({
    FilterAdsReducer,
    FilterAdsStateRecord,
    initialState: initialFilterAdsState,
  }),
  UserReducer: group({ default: UserReducer }),
  CampaignFilterReducer: group({ default: CampaignFilterReducer }),
  FilterNestedReducer: group({ default: FilterNestedReducer }),
  FilterApprovalGroupsReducer: group({ default: FilterApprovalGroupsReducer }),
  FilterDarkPostReducer: group({ default: FilterDarkPostReducer }),
  FilterPublishingTypeReducer: group({ default: FilterPublishingTypeReducer }),
  FilterResponsesReducer: group({ default: FilterResponsesReducer }),
  FilterTasksReducer: group({ default: FilterTasksReducer }),
  PlanFilterReducer: group({ default: PlanFilterReducer }),
  PlanMessagesReducer: group({
    PlanMessagesReducer,
    PlanMessagesStateRecord,
    initialState: planMessagesInitialState,
  }),
});

/** Selector groups; each member takes the planner state and optional properties. */
export const selectors = group({
  ApprovalSelectors,
  ContentLabelsSelectors,
  FilterDarkPostsSelector,
  FilterPanelPublishingTypeSelector,
  FilterPanelResponsesSelector,
  FilterPanelSelector,
  MessagePreviewSelectors,
  MessageSelectors,
  PlanMessagesSelectors,
  VolumeNavigatorSelectors,
});

/**
 * The action groups from here on must stay above `actions`, which reads them while the module
 * loads; a `const` read before its declaration throws. Each is exported alone and again inside
 * `actions`, as one and the same object.
 */
export const ApprovalActions = group({ approvalsError, getMessagesForApproval });
/**
 * Members are passed on unwrapped, so `approveMessage` here is the very function that the named
 * export gives.
 */
export const CalendarItemActions = group({ approveMessage, deleteCalendarMessage, rejectMessage });
export const ContentLabelActions = group({ getAllLabelsGraphql, labelsLoaded });
/**
 * Dispatching its result gives two actions: a loading notice first, then either the loaded
 * channels or a failure with a fixed message.
 */
export const CustomChannelsActions = group({ loadCustomChannels });
/**
 * Mixes two kinds of member. `addUser` and `addAccount` return a plain action at once, while
 * `toggleChannel` and `toggleMessageStatus` return a function that takes dispatch and does nothing
 * for a missing item. Callers should dispatch the result in both cases rather than read its
 * `payload` without knowing which kind it is. The surface test fixes the number of members at 19.
 */
export const FilterActions = group({
  loadSocialServices,
  toggleChannel,
  toggleMessageStatus,
  addAccountSet,
  removeAccountSet,
  updateAccountSet,
  addAccount,
  removeAccount,
  updateAccount,
  addUser,
  removeUser,
  updateUser,
  resetIncludeUnpublished,
  resetIncludeUnpublishedOnly,
  setExcludeUnpublished,
  setIncludeUnpublished,
  setIncludeUnpublishedOnly,
  setIncludeManuallyCreated,
  setIncludeAutoCreated,
});
/**
 * `removeDarkPostFilter` takes no argument: it sends the same kind of update with
 * `INCLUDE_DARK_POSTS_KEY` selected, so the slice returns to a definite choice instead of an empty
 * one.
 */
export const FilterDarkPostsActions = group({ updateSelectedDarkPostKey, removeDarkPostFilter });
export const FilterPublishingTypeActions = group({ togglePublishingTypeSelection });
/**
 * Removal here selects `EXCLUDE_RESPONSES_KEY`, the opposite sense to the dark post group, so the
 * two can't share one reset value.
 */
export const FilterResponsesActions = group({ updatedSelectedResponseKey, removeResponseFilter });
/**
 * Two more members of the same thunk module are exposed elsewhere: `loadSocialServices` under
 * `FilterActions` and `fetchMessageVolume` under `MessagesApi`.
 */
export const MessageActions = group({
  addContentLabel,
  addNote,
  hydrateMessages,
  hydrateMessagesNotes,
});
/**
 * Separate from `getMessagesForApproval` in `ApprovalActions`; the two come from different thunk
 * modules.
 */
export const PlanMessagesActions = group({ getMessages });
export const VolumeNavigatorActions = group({ setMessageVolume });

/** Action groups; the asynchronous members run through `plannerThunkAdapter`. */
export const actions = group({
  ApprovalActions,
  CalendarItemActions,
  ContentLabelActions,
  CustomChannelsActions,
  FilterActions,
  FilterDarkPostsActions,
  FilterPublishingTypeActions,
  FilterResponsesActions,
  MessageActions,
  PlanMessagesActions,
  VolumeNavigatorActions,
});

/**
 * Only this outer object is frozen here. Importers may compare against the values as text:
 * `CalendarConstants.CALENDAR_ITEM_DELETED`, for one, equals its own name.
 */
export const constants = group({
  ApprovalConstants,
  CalendarConstants,
  FilterConstants,
  FilterDarkPostsConstants,
  FilterPublishingTypeConstants,
  FilterResponsesConstants,
  PlanConstants,
  PlanMessagesConstants,
});

export const MessagesApi = group({ fetchMessageVolume });

/**
 * Every field is required, and none has a fallback: a null that slipped past the types would
 * appear in the coordinate as the text `null`.
 */
type CareAddress = {
  campaignId: string | number;
  companyId: string | number;
  serviceName: string;
  contentType: string;
  /**
   * May hold characters with a meaning in an address, such as the slashes in `12/../34`; it is
   * escaped when the address is built, so pass it raw.
   */
  serviceId: string | number;
  /**
   * Chooses the host only; the path is the same for both.
   */
  isProd: boolean;
};

/**
 * The care web app's embedded conversation of one inbox item. Each value is one path segment, so
 * an id or name from the service cannot change the address.
 */
function getCareBaseUrl({
  campaignId,
  companyId,
  serviceName,
  contentType,
  serviceId,
  isProd,
}: CareAddress): string {
  // Read on each call, not when the module loads, so the address follows whatever the platform
  // gives at that moment.
  const { care } = getServiceAddresses();
  // The order is fixed as service, content type, id. `TWITTER`, `TWEET` and `12/../34` give
  // `TWITTER:TWEET:12/../34`, still unescaped.
  const coordinate = [serviceName, contentType, serviceId].map((part) => String(part)).join(':');
  // The joined coordinate is escaped once, as a whole. Escaping the parts beforehand as well would
  // turn the `%2F` of a slash into `%252F`. With company 1001 and campaign 2001 the path starts
  // `/embed/company/1001/campaign/2001`.
  return `${isProd ? care.production : care.qa}/embed/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}/conversation/serviceCoordinate/${pathSegment(coordinate)}`;
}

/**
 * The function is not exported by itself, so importers of this module reach it through this group.
 */
export const FetchHelper = group({ getCareBaseUrl });

/**
 * Passes on the shell's own check, so the planner and the shell answer from the same function.
 */
export const FeatureFlags = group({ isFeatureEnabled });

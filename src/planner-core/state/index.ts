import { combineReducers } from 'redux';

import { AdsReducer } from './ads/reducer';
import { ApprovalReducer } from './approvals/reducer';
import { CampaignReducer } from './campaigns/reducer';
import { ContentLabelsReducer } from './contentLabels/reducer';
import { FilterAdsReducer } from './filters/sliceReducers';
import { MessagesReducer } from './messages/reducer';
import { UserReducer } from './user/reducer';
import { VolumeNavigatorReducer } from './volumeNavigator/reducer';

// The `Planner` slice of the root state. Keys keep this order (the planner state view lists
// them so): ads, approvals, campaigns, contentLabels, messages, volumeNavigator, filterAds, user.
// `planMessages` is not here: it lives in the working filter state (`PlannerFilters`).
export const plannerReducer = combineReducers({
  ads: AdsReducer,
  approvals: ApprovalReducer,
  campaigns: CampaignReducer,
  contentLabels: ContentLabelsReducer,
  messages: MessagesReducer,
  volumeNavigator: VolumeNavigatorReducer,
  filterAds: FilterAdsReducer,
  user: UserReducer,
});

export type PlannerState = ReturnType<typeof plannerReducer>;

export * as FilterActionTypes from './actionTypes';
export * from './constants';
export { accountItem, customChannelItem, idNameItem, networkItem, userItem } from './items';
export { mainFilterReducer } from './mainReducer';
export * from './records';
export type { FilterNestedState, PlannerFiltersState } from './reducer';
export { createPlannerFiltersReducer, FilterNestedReducer, plannerFiltersReducer } from './reducer';
export { currentFilterFromPayload, savedFiltersReducer } from './savedFiltersReducer';
export {
  CampaignFilterReducer,
  FilterAdsReducer,
  FilterApprovalGroupsReducer,
  FilterDarkPostReducer,
  FilterPublishingTypeReducer,
  FilterResponsesReducer,
  FilterTasksReducer,
  PlanFilterReducer,
} from './sliceReducers';

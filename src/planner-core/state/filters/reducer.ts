import { combineReducers, type Reducer } from 'redux';

import type { AnyAction } from '../../../lib';
import { PlanMessagesReducer } from '../planMessages/reducer';
import { mainFilterReducer } from './mainReducer';
import { savedFiltersReducer } from './savedFiltersReducer';
import {
  CampaignFilterReducer,
  FilterApprovalGroupsReducer,
  FilterDarkPostReducer,
  FilterPublishingTypeReducer,
  FilterResponsesReducer,
  FilterTasksReducer,
  PlanFilterReducer,
} from './sliceReducers';

export const FilterNestedReducer = combineReducers({
  main: mainFilterReducer,
  savedFilters: savedFiltersReducer,
});

export type FilterNestedState = ReturnType<typeof FilterNestedReducer>;

/**
 * The working calendar filter, mounted as `PlannerFilters` inside the shell's mark/revert wrapper.
 * The plan-message list lives here too, so marking and reverting the filters also marks and
 * reverts the list; the calendar passes its own wrapper of the list reducer.
 */
export function createPlannerFiltersReducer<P>(planMessagesReducer: Reducer<P, AnyAction>) {
  return combineReducers({
    campaignFilter: CampaignFilterReducer,
    filter: FilterNestedReducer,
    filterApprovalGroups: FilterApprovalGroupsReducer,
    filterDarkPosts: FilterDarkPostReducer,
    filterPublishingType: FilterPublishingTypeReducer,
    filterResponses: FilterResponsesReducer,
    filterTasks: FilterTasksReducer,
    planFilter: PlanFilterReducer,
    planMessages: planMessagesReducer,
  });
}

export const plannerFiltersReducer = createPlannerFiltersReducer(PlanMessagesReducer);

export type PlannerFiltersState = ReturnType<typeof plannerFiltersReducer>;

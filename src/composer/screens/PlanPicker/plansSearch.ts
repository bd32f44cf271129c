import { createReducer } from '../../../lib';

export const SET_PLANS_SEARCH_QUERY = 'SET_PLANS_SEARCH_QUERY';

export const setPlansSearchQuery = (text: string) => ({
  type: SET_PLANS_SEARCH_QUERY,
  payload: text,
});

// Nothing else resets the text: it stays for the next message as long as the app runs.
export const PlansSearch = createReducer<string>('', {
  [SET_PLANS_SEARCH_QUERY]: (state, { payload }: { payload?: unknown }) =>
    typeof payload === 'string' ? payload : state,
});

export type PlansSearchRootState = { PlansSearch: string };

export const getPlansSearchQuery = (state: PlansSearchRootState) => state.PlansSearch;

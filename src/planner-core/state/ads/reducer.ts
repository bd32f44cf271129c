import { createReducer } from '../../../lib';
import { AdsStateRecord } from './records';

export const initialState = new AdsStateRecord();

// The app shows no paid promotions and nothing sends the ad action types (./actionTypes), so
// the slice keeps its initial value for every action.
export const AdsReducer = createReducer<AdsStateRecord>(initialState, {});

export default AdsReducer;

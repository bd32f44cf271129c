import { createReducer } from '../../../lib';
import { MOBILE_SET_PERMANENTFILTER } from './actionTypes';
import { type PermanentFilter, User } from './records';

// The slice as the planner starts it differs from the record defaults in four fields.
export const initialState = new User({
  timezone: '',
  privileges: [],
  features: [],
  permanentFilter: [],
});

export const UserReducer = createReducer<User>(initialState, {
  [MOBILE_SET_PERMANENTFILTER]: (state, { payload }: { payload?: PermanentFilter }) =>
    state.set('permanentFilter', payload ?? []),
});

export default UserReducer;

/*
 * Keeps the three parts of a reply's service coordinate, with one action type writing one field
 * through a shared handler factory.
 */
import { createReducer } from '../../../../lib';
import * as types from './actionTypes';
import { ApprovalsContextState } from './records';

type Field = 'serviceName' | 'contentType' | 'serviceId';

// A value is kept until another reply brings one: nothing clears it.
function save(field: Field) {
  return (state: ApprovalsContextState, { payload }: { payload?: unknown }) => {
    // A number is stored as text, so 77 becomes '77'; null, undefined or an object gives back the
    // same state.
    const value =
      typeof payload === 'string' ? payload : typeof payload === 'number' ? String(payload) : null;
    return value === null ? state : state.set(field, value);
  };
}

export const initialState = new ApprovalsContextState();

export default createReducer<ApprovalsContextState>(initialState, {
  [types.SAVE_SERVICE_NAME_VALUE]: save('serviceName'),
  [types.SAVE_CONTENT_TYPE_VALUE]: save('contentType'),
  [types.SAVE_SERVICE_ID_VALUE]: save('serviceId'),
});

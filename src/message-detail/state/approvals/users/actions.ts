/*
 * Fetches the users of the current company and hands them to the store in normalised form. A load
 * dispatches its start, takes the environment and company from the state, and ends with either
 * completed or failed. The on-demand variant looks in the store first and otherwise loads the
 * whole company, not the single user.
 */
import { normalize, schema } from 'normalizr';

import { entriesWithId, objectFrom } from '../../../../lib';
import { commonParams, getCompanyId, type SettingsRootState } from '../../../../shell';
import { getUsersInCompany } from '../../../requests/messageApi';
import { type ApprovalFlowsRootState, getUserById } from '../selectors';
import {
  COMPANY_USERS_LOAD_COMPLETED,
  COMPANY_USERS_LOAD_FAILED,
  COMPANY_USERS_LOAD_START,
} from './actionTypes';

type Dispatch = (action: unknown) => unknown;
type State = SettingsRootState & ApprovalFlowsRootState;

const userSchema = new schema.Entity('users');

/** Loads every user of the company into `Users`; settles after its last dispatch, never rejects. */
export function loadUsersForCompany() {
  return async (dispatch: Dispatch, getState: () => State): Promise<void> => {
    dispatch({ type: COMPANY_USERS_LOAD_START });
    try {
      const state = getState();
      const body = await getUsersInCompany({
        environment: commonParams(state).environment,
        companyId: getCompanyId(state),
      });
      const data = objectFrom(body)?.data;
      // Thrown inside the try, so an answer without a list ends as a failed load and not as a
      // company without users.
      if (!Array.isArray(data)) throw new Error('The company users answer has no data list');
      // Normalizr keys each entry by its id, hence the filter first. The reducer reads this
      // result's id list and its entities.users.
      dispatch({
        type: COMPANY_USERS_LOAD_COMPLETED,
        payload: normalize(entriesWithId(data), [userSchema]),
      });
    } catch (error) {
      dispatch({ type: COMPANY_USERS_LOAD_FAILED, payload: error });
    }
  };
}

/** Loads the company's users unless the user is known already; an empty id asks for nothing. */
export function loadUserIfNeeded(userId: unknown) {
  return (dispatch: Dispatch, getState: () => State): Promise<void> => {
    if (userId === undefined || userId === null || userId === '') return Promise.resolve();
    if (getUserById(getState(), userId) !== undefined) return Promise.resolve();
    return dispatch(loadUsersForCompany()) as Promise<void>;
  };
}

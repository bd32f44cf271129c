/*
 * Fetches the language list and reports the load to the store as a start action followed by its
 * outcome. The thunk takes the environment and headers from the state as it stands after the start
 * action. The answer is passed on as received, so dropping malformed entries is left to the
 * reducer.
 */
import type { AnyAction } from '../../../lib';
import { getTolveyEnvironment, jwtHeaders, type SettingsRootState } from '../../../shell';
import { getLanguages } from '../../requests/savedFiltersApi';
import {
  LANGUAGES_LOAD_COMPLETED,
  LANGUAGES_LOAD_FAILED,
  LANGUAGES_LOAD_START,
} from './actionTypes';

type Dispatch = (action: AnyAction) => unknown;

/** The languages a saved filter may name; settles after its last dispatch and never rejects. */
export function loadLanguages() {
  return async (dispatch: Dispatch, getState: () => SettingsRootState): Promise<void> => {
    dispatch({ type: LANGUAGES_LOAD_START });
    try {
      // The request is built inside the try, so an error thrown while reading the state also ends
      // the load with the failed action.
      const state = getState();
      const languages = await getLanguages({
        environment: getTolveyEnvironment(state),
        headers: jwtHeaders(state),
      });
      dispatch({ type: LANGUAGES_LOAD_COMPLETED, payload: languages });
    } catch (error) {
      dispatch({ type: LANGUAGES_LOAD_FAILED, payload: { error } });
    }
  };
}

import { normalize, schema } from 'normalizr';

import type { AnyAction } from '../../../lib';
import { entriesWithId, objectFrom } from '../../../lib';
import { commonParams, getCompanyId, type SettingsRootState } from '../../../shell';
import { getTeams } from '../../requests/savedFiltersApi';
import {
  SOCIAL_CARE_TEAMS_LOAD_COMPLETED,
  SOCIAL_CARE_TEAMS_LOAD_FAILED,
  SOCIAL_CARE_TEAMS_LOAD_START,
} from './actionTypes';

type Dispatch = (action: AnyAction) => unknown;

const userSchema = new schema.Entity('users');
const teamSchema = new schema.Entity('teams', { users: [userSchema] });

/** The `data` list of a social-care answer; any other shape is a failed load. */
export function dataList(body: unknown, what: string): unknown[] {
  const data = objectFrom(body)?.data;
  if (!Array.isArray(data)) throw new Error(`The ${what} answer has no data list`);
  return entriesWithId(data);
}

/** The company's social care teams; settles after its last dispatch and never rejects. */
export function loadTeamsForCurrentCompany() {
  return async (dispatch: Dispatch, getState: () => SettingsRootState): Promise<void> => {
    dispatch({ type: SOCIAL_CARE_TEAMS_LOAD_START });
    try {
      const state = getState();
      const body = await getTeams({ ...commonParams(state), companyId: getCompanyId(state) });
      const teams = dataList(body, 'teams').map((team) => {
        // Members arrive as users; entries that are not users with an id cannot be normalized.
        const entry = team as Record<string, unknown>;
        return Array.isArray(entry.users) ? { ...entry, users: entriesWithId(entry.users) } : entry;
      });
      dispatch({ type: SOCIAL_CARE_TEAMS_LOAD_COMPLETED, payload: normalize(teams, [teamSchema]) });
    } catch (error) {
      dispatch({ type: SOCIAL_CARE_TEAMS_LOAD_FAILED, payload: { error } });
    }
  };
}

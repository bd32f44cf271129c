/*
 * Loads the company's social care topics and reports each stage through the action creators below.
 * The answer passes through `dataList`, shared with the teams loader, and is normalized into a
 * table plus an ordered list of ids, which is the form the reducer unpacks.
 */
import { normalize, schema } from 'normalizr';

import type { AnyAction } from '../../../lib';
import { commonParams, getCompanyId, type SettingsRootState } from '../../../shell';
import { getTopics } from '../../requests/savedFiltersApi';
import { dataList } from '../socialCareTeams/actions';
import {
  SOCIAL_CARE_TOPICS_LOAD_COMPLETED,
  SOCIAL_CARE_TOPICS_LOAD_FAILED,
  SOCIAL_CARE_TOPICS_LOAD_START,
} from './actionTypes';

type Dispatch = (action: AnyAction) => unknown;

/**
 * This name becomes the key of the table under `entities`. The topics reducer looks the table up
 * as 'topics', so renaming it here alone would make each load store nothing.
 */
const topicSchema = new schema.Entity('topics');

export const socialCareTopicsLoadStart = (): AnyAction => ({ type: SOCIAL_CARE_TOPICS_LOAD_START });
export const socialCareTopicsLoadFailed = (error: unknown): AnyAction => ({
  type: SOCIAL_CARE_TOPICS_LOAD_FAILED,
  payload: { error },
});
export const socialCareTopicsLoadCompleted = (normalized: unknown): AnyAction => ({
  type: SOCIAL_CARE_TOPICS_LOAD_COMPLETED,
  payload: normalized,
});

/** The company's social care topics; settles after its last dispatch and never rejects. */
export function loadTopicsForCurrentCompany() {
  return async (dispatch: Dispatch, getState: () => SettingsRootState): Promise<void> => {
    dispatch(socialCareTopicsLoadStart());
    try {
      const state = getState();
      const body = await getTopics({ ...commonParams(state), companyId: getCompanyId(state) });
      // `dataList` throws on an answer without a list, before the completed action is dispatched.
      dispatch(socialCareTopicsLoadCompleted(normalize(dataList(body, 'topics'), [topicSchema])));
    } catch (error) {
      dispatch(socialCareTopicsLoadFailed(error));
    }
  };
}

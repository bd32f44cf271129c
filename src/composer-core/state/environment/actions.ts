/*
 * Builds the actions that bring the environment name, the user data and the host's ids into the
 * store. The two id creators use the embed state's action types, so the embed reducer stores those
 * ids.
 */
import { CAMPAIGN_ID_RECIEVED, COMPANY_ID_RECIEVED } from '../embed/actionTypes';
import { SET_CURRENT_ENVIRONMENT, USER_DATA_RECEIVED } from './actionTypes';

export const setCurrentEnvironment = (name: string) => ({
  type: SET_CURRENT_ENVIRONMENT,
  payload: name,
});

export const userDataReceived = (userData: unknown) => ({
  type: USER_DATA_RECEIVED,
  payload: userData,
});

export const setCompanyId = (id: number | string) => ({ type: COMPANY_ID_RECIEVED, payload: id });

export const setCampaignId = (id: number | string) => ({ type: CAMPAIGN_ID_RECIEVED, payload: id });

export const EnvironmentActions = {
  setCurrentEnvironment,
  userDataReceived,
  setCompanyId,
  setCampaignId,
};

import type { Dispatch } from 'redux';

import {
  CAMPAIGN_ID_RECIEVED,
  COMPANY_CHANGED,
  COMPANY_ID_RECIEVED,
  IGNORED_TIMEZONE_CHANGED,
  MOBILE_SET_PERMANENTFILTER,
  SET_INITIAL_PROPS,
} from './actionTypes';
import type { InitialProps, SettingsProps } from './records';

export const _setInitialProps = (props: InitialProps) => ({
  type: SET_INITIAL_PROPS,
  payload: props,
});

/**
 * Stores a root's initial properties, then hands the company, the campaign and the permanent
 * filter to the slices of the cores that keep their own copy.
 */
export const setInitialProps = (props: InitialProps) => (dispatch: Dispatch) => {
  const p: InitialProps = props ?? {};
  dispatch(_setInitialProps(p));
  dispatch({ type: COMPANY_ID_RECIEVED, payload: p.companyId });
  dispatch({ type: CAMPAIGN_ID_RECIEVED, payload: p.campaignId });
  dispatch({
    type: MOBILE_SET_PERMANENTFILTER,
    payload: Array.isArray(p.permanentFilters) ? p.permanentFilters : [],
  });
};

/** The body of the host's `CompanyChanged` event. */
export const companyChanged = (body: Record<string, unknown>) => ({
  type: COMPANY_CHANGED,
  payload: body,
});

export const ignoredTimezoneChanged = (fields: Partial<SettingsProps>) => ({
  type: IGNORED_TIMEZONE_CHANGED,
  payload: fields,
});

export const InitialPropsActions = {
  _setInitialProps,
  setInitialProps,
  companyChanged,
  ignoredTimezoneChanged,
};

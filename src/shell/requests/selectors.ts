import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';

import {
  getAddressesVersion,
  getServiceAddresses,
  LABEL_SETS_PATH,
} from '../config/serviceAddresses';
import type { SettingsState } from '../state/settings/records';

/** The part of the root state these selectors read. */
export type SettingsRoot = { Settings: SettingsState };

const getAccessToken = (state: SettingsRoot) => state.Settings.accessToken;
const getEnvironment = (state: SettingsRoot) => state.Settings.environment;
const getSSOServerType = (state: SettingsRoot) => state.Settings.ssoServerType;

// "Bearer " and the platform's token-kind prefix come before the web token itself.
const TOKEN_MARK = 'Bearer jwt-';

export const getJWT = createSelector([getAccessToken], (token) => {
  const at = token.indexOf(TOKEN_MARK);
  return at < 0 ? '' : token.slice(at + TOKEN_MARK.length);
});

export const jwtHeaders = createSelector([getJWT], (jwt) => ({ cvjwt: jwt }));

export const commonHeaders = createSelector([getAccessToken], (token) => ({
  Authorization: token,
}));

export const commonParams = createSelector(
  [getEnvironment, commonHeaders],
  (environment, headers) => ({
    environment,
    headers,
  }),
);

export const getEnvironmentIsProduction = createSelector(
  [getSSOServerType],
  (type) => type === 'production',
);

// The addresses can change under an unchanged state (the harness points them elsewhere), so these
// look at their inputs on every call and keep only the result memoized.
const createAddressSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(fn: F) => fn,
});

// Production rule: production only for exactly "production"; any other value is a test server.
const productionRule = <T>(type: string, production: T, other: T) =>
  type === 'production' ? production : other;

export const getCareApiEnvironment = createAddressSelector(
  [getSSOServerType, getAddressesVersion],
  (type) => {
    const { careApi } = getServiceAddresses();
    return productionRule(type, careApi.production, careApi.staging);
  },
);

export const getCareEnvironment = createAddressSelector(
  [getSSOServerType, getAddressesVersion],
  (type) => {
    const { care } = getServiceAddresses();
    return productionRule(type, care.production, care.qa);
  },
);

export const getTolveyEnvironment = createAddressSelector(
  [getSSOServerType, getAddressesVersion],
  (type) => {
    const { tolvey } = getServiceAddresses();
    return productionRule(type, tolvey.production, tolvey.staging);
  },
);

export const getProxyEnvironment = createAddressSelector(
  [getSSOServerType, getAddressesVersion],
  (type) => {
    const { proxy } = getServiceAddresses();
    return productionRule(type, proxy.production, proxy.qa);
  },
);

export const getLoginEnvironment = createAddressSelector(
  [getSSOServerType, getAddressesVersion],
  (type) => {
    const { login } = getServiceAddresses();
    return productionRule(type, login.production, login.test);
  },
);

export const getLabelsEnvironment = createAddressSelector(
  [getProxyEnvironment],
  (proxy) => `${proxy}${LABEL_SETS_PATH}`,
);

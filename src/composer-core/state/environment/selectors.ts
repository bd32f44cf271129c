/*
 * Reads the environment slice for the rest of the composer. Most selectors return a stored value
 * by reference and need no cache, while `featureFlags` and `linkPreviewNetworks` derive a value
 * and are memoized on their inputs. Privileges and configuration flags go through extra checks,
 * because the stored role and configuration may be plain objects or Immutable ones.
 */
import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { MessageState } from '../message/records';
import { selectedNetworks } from '../message/selectors';
import { linkPreviewNetworksFor } from './capabilities';
import { featureFlagsFor } from './featureFlags';
import type { EnvironmentState, UserRoleRecord } from './records';

type State = { environment: EnvironmentState };

export const getEnvironmentState = (state: State) => state.environment;

export const capabilitiesMap = (state: State) => state.environment.capabilities;
export const getUserId = (state: State) => state.environment.userId;
export const getUserFirstName = (state: State) => state.environment.userFirstName;
export const getUserLastName = (state: State) => state.environment.userLastName;
export const getUserAvatar = (state: State) => state.environment.userAvatar;
export const getUserTimezone = (state: State) => state.environment.userTimezone;
/**
 * Goes through `company` without a guard, so that field must hold a record even before the company
 * data is loaded.
 */
export const enabledFeatures = (state: State) => state.environment.company.enabledFeatures;
export const hasEditAccess = (state: State) => state.environment.editAccess;
export const getCurrentEnvironment = (state: State) => state.environment.currentEnvironment;

/**
 * Recomputed when the current environment changes by reference; until then callers get the
 * identical result.
 */
export const featureFlags = createSelector([getCurrentEnvironment], featureFlagsFor);

export const getUserDataStatus = (state: State) => state.environment.userDataStatus;
export const getDirectoryUserId = (state: State) => state.environment.directoryUserId;
export const getComposerCompany = (state: State) => state.environment.company;
export const getComposerCampaign = (state: State) => state.environment.campaign;
export const getViewAccess = (state: State) => state.environment.viewAccess;
export const isMultiChannelEnabled = (state: State) => state.environment.multiChannelEnabled;
export const getCanPublishAds = (state: State) => state.environment.canPublishAds;
export const getCompanyConfiguration = (state: State) => state.environment.configuration;

/**
 * Shared by the calls that find no privileges, so their result keeps its identity.
 */
const EMPTY_PRIVILEGES = List<string>();
export const getUserPrivileges = (state: State): List<string> => {
  const role = state.environment.userRole as UserRoleRecord | { privileges?: unknown } | undefined;
  const privileges = role && (role as { privileges?: unknown }).privileges;
  if (List.isList(privileges)) return privileges as List<string>;
  // An array becomes a new List on each call, whereas a stored List is returned as it is. A
  // missing role ends up at the shared empty list.
  return Array.isArray(privileges) ? List(privileges as string[]) : EMPTY_PRIVILEGES;
};

/**
 * Accepts real booleans alone: a stored false gives false, but a missing key or the text 'false'
 * gives the fallback.
 */
function configurationFlag(state: State, key: string, fallback: boolean): boolean {
  const configuration = state.environment.configuration as { [key: string]: unknown };
  // A `get` function marks a map-like configuration. It is called with the configuration as
  // `this`, since the method would otherwise lose the object it reads from.
  const value =
    typeof configuration.get === 'function'
      ? (configuration.get as (k: string) => unknown).call(configuration, key)
      : configuration[key];
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Restricted unless the configuration explicitly holds false.
 */
export const isContentLabelCreationRestricted = (state: State) =>
  configurationFlag(state, 'contentLabelCreationRestricted', true);
export const hasInitiativeScopingLabels = (state: State) =>
  configurationFlag(state, 'initiativeScopingLabels', true);

export const linkPreviewNetworks = createSelector(
  [capabilitiesMap, (state: State & { message?: MessageState }) => selectedNetworks(state)],
  linkPreviewNetworksFor,
);

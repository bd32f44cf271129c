/*
 * Plain reads from the settings record, with no caching and no fallback of their own: a field
 * nobody has set yields the record's default. Only `isPublishingAvailable` computes something.
 */
import type { SettingsState } from './records';

// Each takes the `Settings` record; the root forms bind them to the root state.
export const getAccessToken = (settings: SettingsState) => settings.accessToken;
export const getEnvironment = (settings: SettingsState) => settings.environment;
export const getSSOServerType = (settings: SettingsState) => settings.ssoServerType;
export const getIgnoredTimezone = (settings: SettingsState) => settings.ignoredTimezone;
/**
 * Yields 0, the field's default, until an id has been stored.
 */
export const getCompanyId = (settings: SettingsState) => settings.companyId;
export const getCampaignId = (settings: SettingsState) => settings.campaignId;
export const getCompanyDirectoryId = (settings: SettingsState) => settings.companyDirectoryId;
export const getUserDirectoryId = (settings: SettingsState) => settings.userDirectoryId;
export const getUserEmail = (settings: SettingsState) => settings.userEmail;
export const getUserId = (settings: SettingsState) => settings.userId;
export const getUserTimezoneName = (settings: SettingsState) => settings.userTimezoneName;
/**
 * Falls back to false on any SET_INITIAL_PROPS that does not grant the right explicitly.
 */
export const canEditAllContent = (settings: SettingsState) => settings.canEditAllContent;
export const canEditContent = (settings: SettingsState) => settings.canEditContent;
export const canEditCompany = (settings: SettingsState) => settings.canEditCompany;
export const getSystemTimezone = (settings: SettingsState) => settings.systemTimezone;
export const getEnabledPlannerCollaborationServices = (settings: SettingsState) =>
  settings.enabledPlannerCollaborationServices;
/**
 * Returns an Immutable list, not an array. Storing the host's properties again wraps a non-empty
 * array in a new list, so equal contents may come with a different reference.
 */
export const getCompanyEnabledFeatures = (settings: SettingsState) =>
  settings.companyEnabledFeatures;
/**
 * The match is exact and case-sensitive; an empty list, as after a call without components, gives
 * false.
 */
export const isPublishingAvailable = (settings: SettingsState) =>
  settings.applicationViewComponents.includes('PUBLISHING_WIDGET');

export const SettingsSelectors = {
  getAccessToken,
  getEnvironment,
  getSSOServerType,
  getIgnoredTimezone,
  getCompanyId,
  getCampaignId,
  getCompanyDirectoryId,
  getUserDirectoryId,
  getUserEmail,
  getUserId,
  getUserTimezoneName,
  canEditAllContent,
  canEditContent,
  canEditCompany,
  getSystemTimezone,
  getEnabledPlannerCollaborationServices,
  getCompanyEnabledFeatures,
  isPublishingAvailable,
};

/*
 * Gives the settings selectors a root state argument by picking `state.Settings` for them, as the
 * navigation selectors do with their slice. The current initiative is the exception:
 * `getCampaignId` also looks at the selected tab and the edited message before it falls back to
 * the settings.
 */
import { read } from '../../lib';
import type { SettingsState } from '../state/settings/records';
import * as settings from '../state/settings/selectors';
import type { NavigationRootState } from './navigation';
import { isSelectedTabPublishing } from './navigation';

export type SettingsRootState = { Settings: SettingsState };

/**
 * The slice is passed on unguarded, so `Settings` must be mounted. Results are not cached here,
 * and whether an object keeps its identity between calls depends on the wrapped selector.
 */
function onSettings<R>(select: (slice: SettingsState) => R) {
  return (state: SettingsRootState): R => select(state.Settings);
}

export const canEditAllContent = onSettings(settings.canEditAllContent);
export const canEditCompany = onSettings(settings.canEditCompany);
export const canEditContent = onSettings(settings.canEditContent);
export const getAccessToken = onSettings(settings.getAccessToken);
export const getCompanyDirectoryId = onSettings(settings.getCompanyDirectoryId);
export const getCompanyEnabledFeatures = onSettings(settings.getCompanyEnabledFeatures);
export const getCompanyId = onSettings(settings.getCompanyId);
export const getEnabledPlannerCollaborationServices = onSettings(
  settings.getEnabledPlannerCollaborationServices,
);
export const getEnvironment = onSettings(settings.getEnvironment);
export const getIgnoredTimezone = onSettings(settings.getIgnoredTimezone);
export const getSSOServerType = onSettings(settings.getSSOServerType);
export const getSystemTimezone = onSettings(settings.getSystemTimezone);
export const getUserDirectoryId = onSettings(settings.getUserDirectoryId);
export const getUserEmail = onSettings(settings.getUserEmail);
export const getUserId = onSettings(settings.getUserId);
export const getUserTimezoneName = onSettings(settings.getUserTimezoneName);
export const isPublishingAvailable = onSettings(settings.isPublishingAvailable);

/** The edited message's initiative as the composer screens keep it in `EditMessage`. */
export type CampaignRootState = SettingsRootState & NavigationRootState & { EditMessage?: unknown };

/**
 * The current initiative: on the composer's tab the edited message's own one when it has one,
 * else the one the host passed.
 */
export function getCampaignId(state: CampaignRootState): number {
  // The tab is checked first because an edit state can remain after the user leaves the composer;
  // on other tabs it must not win over the host's value.
  if (isSelectedTabPublishing(state)) {
    // A missing slice or field gives NaN, a null field gives 0 and a numeric string such as '9'
    // gives 9. Just the last one passes the check below.
    const edited = Number(read(state.EditMessage, 'editMessageCampaignId'));
    if (Number.isFinite(edited) && edited !== 0) return edited;
  }
  return settings.getCampaignId(state.Settings);
}

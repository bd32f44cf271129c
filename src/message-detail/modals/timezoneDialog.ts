import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { HostNavigation } from '../../platform';
import {
  getIgnoredTimezone,
  getSystemTimezone,
  getUserTimezoneName,
  ignoredTimezoneChanged,
  type SettingsRootState,
} from '../../shell';

/** The phone is in another zone than the user's, and the user has not waved this zone off. */
export function _showTimezoneDialog(
  systemTimezone: string,
  userTimezone: string,
  ignoredTimezone: string,
): boolean {
  return userTimezone !== systemTimezone && systemTimezone !== ignoredTimezone;
}

export const showTimezoneDialog = createSelector(
  [getSystemTimezone, getUserTimezoneName, getIgnoredTimezone],
  _showTimezoneDialog,
);

/**
 * Opens the host's time-zone list. Nothing is stored: the dialog stays until the host reports
 * the user's new zone.
 */
export const changeTimezone = () => () => {
  HostNavigation.navigateToTimezoneList();
};

/** Waves off the phone's current zone, on the host and in the settings, which closes the dialog. */
export const cancelTimezoneDialog =
  () => (dispatch: Dispatch, getState: () => SettingsRootState) => {
    const ignoredTimezone = getSystemTimezone(getState());
    HostNavigation.setIgnoredTimezone(ignoredTimezone);
    dispatch(ignoredTimezoneChanged({ ignoredTimezone }));
  };

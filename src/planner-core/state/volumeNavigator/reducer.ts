import { List } from 'immutable';

import { createReducer, listFrom } from '../../../lib';
import moment from '../../../lib/moment';
import {
  RESET_VOLUME_STORE,
  SET_ACTIVE_DATE_TO,
  SET_ADS_VOLUME,
  SET_MESSAGE_VOLUME,
  SET_SCROLLING_TO,
  SET_VOLUME_START_TIME,
  TOGGLE_VOLUME_NAV_COLLAPSED,
  UPDATE_INSIGHTS_COMPETITOR_VOLUME_TIMESERIES,
  VOLUME_NAV_LOADING,
} from './actionTypes';
import { type VolumeDay, VolumeNavigatorRecord } from './records';

export const initialState = new VolumeNavigatorRecord();

type Payload<T> = { payload?: T };

/** A list of service data without its null entries; absent is empty, undefined when not a list. */
function readList(value: unknown): unknown[] | undefined {
  if (value === null || value === undefined) return [];
  return listFrom(value)?.filter((entry) => entry !== null && entry !== undefined);
}

function isValidDate(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  if (typeof value === 'string') {
    // ISO texts first; other texts as the runtime's date parser reads them (what the date
    // library falls back to, minus its deprecation warning).
    return moment(value, moment.ISO_8601, true).isValid() || !Number.isNaN(Date.parse(value));
  }
  return moment(value as number | Date).isValid();
}

export const VolumeNavigatorReducer = createReducer<VolumeNavigatorRecord>(initialState, {
  // A sorted copy: the caller's list is left as it was.
  // What is not a list is no data: the series held stay.
  [SET_MESSAGE_VOLUME]: (state, { payload }: Payload<unknown>) => {
    const days = readList(payload) as VolumeDay[] | undefined;
    if (!days) return state;
    return state.set(
      'volumeTimeseries',
      List(days).sort((a, b) => Number(a?.date) - Number(b?.date)),
    );
  },
  [SET_ADS_VOLUME]: (state, { payload }: Payload<{ volume?: unknown; rawAds?: unknown }>) => {
    const volume = readList(payload?.volume);
    const rawAds = payload?.rawAds ?? [];
    return state
      .set('adsVolumeTimeseries', volume ? List(volume) : state.adsVolumeTimeseries)
      .set('adsVolumeData', Array.isArray(rawAds) ? rawAds : state.adsVolumeData);
  },
  [UPDATE_INSIGHTS_COMPETITOR_VOLUME_TIMESERIES]: (state, { payload }: Payload<unknown>) => {
    const series = readList(payload);
    return series ? state.set('insightsTimeseries', List(series)) : state;
  },
  [SET_ACTIVE_DATE_TO]: (state, { payload }) =>
    isValidDate(payload) ? state.set('activeDate', payload) : state,
  [SET_SCROLLING_TO]: (state, { payload }: Payload<boolean>) =>
    state.set('scrollingTo', Boolean(payload)),
  [SET_VOLUME_START_TIME]: (state, { payload }: Payload<number>) =>
    state.set('startTime', payload ?? 0),
  [TOGGLE_VOLUME_NAV_COLLAPSED]: (state, { payload }: Payload<boolean>) =>
    state.set('collapsed', Boolean(payload)),
  [VOLUME_NAV_LOADING]: (state, { payload }: Payload<boolean>) =>
    state.set('loading', Boolean(payload)),
  [RESET_VOLUME_STORE]: () => initialState,
});

export default VolumeNavigatorReducer;

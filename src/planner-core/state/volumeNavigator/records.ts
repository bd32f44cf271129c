/*
 * Holds the volume navigator slice as an immutable Record. The reducer's initial state is this
 * record with no overrides, so a default changed here also changes what a reset restores.
 */
import { List, Record } from 'immutable';

export type VolumeDay = { date: number; count: number };

type VolumeNavigatorProps = {
  volumeTimeseries: List<VolumeDay>;
  adsVolumeTimeseries: List<unknown>;
  insightsTimeseries: List<unknown>;
  adsVolumeData: unknown[];
  /**
   * Stored as received: a millisecond number or a date text, never converted to one form.
   */
  activeDate: unknown;
  scrollToActiveDate: boolean;
  scrollingTo: boolean;
  loading: boolean;
  startTime: number;
  /** The web build remembers this in browser storage; the phone has none, so it starts false. */
  collapsed: boolean;
  listViewScrollPosition: number;
};

export class VolumeNavigatorRecord extends Record<VolumeNavigatorProps>(
  {
    volumeTimeseries: List(),
    adsVolumeTimeseries: List(),
    insightsTimeseries: List(),
    adsVolumeData: [],
    activeDate: 0,
    scrollToActiveDate: false,
    scrollingTo: false,
    loading: false,
    startTime: 0,
    collapsed: false,
    listViewScrollPosition: 0,
  },
  'VolumeNavigatorRecord',
) {}

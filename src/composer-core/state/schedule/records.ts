import { List, Record } from 'immutable';

import type { Moment } from '../../../lib/moment';
import { NativeScheduleConstants, ScheduleTypeConstants } from '../../constants';

/**
 * A date-time of this slice: an instant whose wall-clock reading in the device's zone is the
 * time chosen in the user's zone. It may be invalid (a date that does not exist).
 */
export type ScheduleDatetime = Moment;

/** The schedule types this slice stores; the native choice is stored as SCHEDULED. */
export const STORED_SCHEDULE_TYPES: readonly string[] = [
  ScheduleTypeConstants.NOW,
  ScheduleTypeConstants.SCHEDULED,
  ScheduleTypeConstants.UNSCHEDULED,
];

export const NATIVE_SCHEDULING_KINDS: readonly string[] = [
  NativeScheduleConstants.CORVANE_SCHEDULED,
  NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED,
];

export class RepostRecord extends Record<{
  original: boolean;
  id: number;
  repostDate: ScheduleDatetime | undefined;
  status: string;
}>({ original: true, id: -1, repostDate: undefined, status: '' }, 'RepostRecord') {}

export class RepostsRecord extends Record<{
  /** Repost times after the first publication, in the service's order. */
  selected: List<ScheduleDatetime>;
  /** Every entry of the service's repost list, the first publication first. */
  data: List<RepostRecord>;
  pending: List<ScheduleDatetime>;
}>({ selected: List(), data: List(), pending: List() }, 'RepostsRecord') {}

export class ScheduleState extends Record<{
  id: number;
  scheduledDatetime: ScheduleDatetime | undefined;
  scheduledNativeDeleteDatetime: ScheduleDatetime | undefined;
  pendingScheduledDatetime: ScheduleDatetime | undefined;
  type: string;
  reposts: RepostsRecord;
  nativeScheduling: string;
}>(
  {
    id: 0,
    scheduledDatetime: undefined,
    scheduledNativeDeleteDatetime: undefined,
    pendingScheduledDatetime: undefined,
    type: ScheduleTypeConstants.NOW,
    reposts: new RepostsRecord(),
    nativeScheduling: NativeScheduleConstants.CORVANE_SCHEDULED,
  },
  'ScheduleState',
) {}

/*
 * Translates between the publishing service's schedule and the ScheduleState slice. Reading goes
 * through scheduleFromService, which takes the time-zone shift off the service's instants; saving
 * goes through schedulePayload, which adds it back, so both need the same user offset for a time
 * to survive the trip. Publish and repost dates travel in seconds, the native deletion date in
 * milliseconds.
 */
import { List } from 'immutable';

import { NativeScheduleConstants, ScheduleTypeConstants } from '../../constants';
import {
  fromUnixSecondsInUserTimezone,
  timezoneShiftMinutes,
  userOffsetMinutes,
} from '../../rules/userTimezone';
import type { ScheduleDatetime } from './records';
import { RepostRecord, RepostsRecord, ScheduleState } from './records';

const MS_PER_MINUTE = 60_000;
const MS_PER_SECOND = 1000;

export { userOffsetMinutes };

/** The service's instant (milliseconds) of a value: the value plus the time-zone shift. */
export function serviceTimeOf(value: ScheduleDatetime, userOffset: number | string): number {
  // With the device at +60 minutes and the user at -330 the shift is 390 minutes: a January 10:00
  // in Paris is 09:00 UTC, and 6.5 hours more give 15:30 UTC, which is 10:00 for the user. An
  // invalid value gives NaN.
  return value.valueOf() + timezoneShiftMinutes(userOffset) * MS_PER_MINUTE;
}

/** The value of a service instant (milliseconds): the instant minus the time-zone shift. */
export function valueOfServiceTime(
  serviceMs: number,
  userOffset: number | string,
): ScheduleDatetime {
  return fromUnixSecondsInUserTimezone(serviceMs / MS_PER_SECOND, userOffset);
}

/**
 * Tests the type and not truthiness, so a date of 0 still counts as set.
 */
const isSet = (value: unknown): value is number => typeof value === 'number';

/** A repost of the service's schedule. */
export type ServiceRepost = {
  id?: number;
  repostDate?: number | null;
  status?: string;
  original?: boolean;
};

/** The schedule object of a saved message, as the publishing service gives it. */
export type ServiceSchedule = {
  id?: number;
  immediatePublish?: boolean;
  /** Unix seconds. */
  scheduledPublishDate?: number | null;
  nativeScheduling?: boolean;
  repostData?: { repostDates?: (ServiceRepost | null)[] | null } | null;
};

/** Builds the slice of a saved message from its schedule and native deletion date. */
export function scheduleFromService(
  schedule: ServiceSchedule | null | undefined,
  userOffset: number | string,
  nativeDeleteDate?: { date?: number | null } | null,
): ScheduleState {
  const s = schedule ?? {};
  const fromSeconds = (seconds: number) => valueOfServiceTime(seconds * MS_PER_SECOND, userOffset);
  // Empty entries go first, because the position decides below which entry is the original
  // publication.
  const reposts = (s.repostData?.repostDates ?? []).filter(
    (entry): entry is ServiceRepost => !!entry,
  );
  const firstRepostDate = reposts[0]?.repostDate;

  let type: string = ScheduleTypeConstants.UNSCHEDULED;
  // Immediate publishing wins over a date, but the date is still kept in the slice.
  if (s.immediatePublish === true) type = ScheduleTypeConstants.NOW;
  else if (isSet(s.scheduledPublishDate)) type = ScheduleTypeConstants.SCHEDULED;

  let scheduledDatetime: ScheduleDatetime | undefined;
  // Without a publish date the first repost entry supplies the time; the type stays UNSCHEDULED
  // unless the message is immediate.
  if (isSet(s.scheduledPublishDate)) scheduledDatetime = fromSeconds(s.scheduledPublishDate);
  else if (isSet(firstRepostDate)) scheduledDatetime = fromSeconds(firstRepostDate);

  // Already in milliseconds, so it skips `fromSeconds`, which would multiply it by 1000.
  const deleteMs = nativeDeleteDate?.date;
  return new ScheduleState({
    id: s.id ?? 0,
    type,
    scheduledDatetime,
    scheduledNativeDeleteDatetime: isSet(deleteMs)
      ? valueOfServiceTime(deleteMs, userOffset)
      : undefined,
    nativeScheduling:
      s.nativeScheduling === true
        ? NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED
        : NativeScheduleConstants.CORVANE_SCHEDULED,
    reposts: new RepostsRecord({
      selected: List(
        reposts
          .slice(1)
          .map((entry) => entry.repostDate)
          .filter(isSet)
          .map(fromSeconds),
      ),
      data: List(
        reposts.map(
          (entry, index) =>
            new RepostRecord({
              original: index === 0,
              id: entry.id ?? -1,
              status: entry.status ?? '',
              repostDate: isSet(entry.repostDate) ? fromSeconds(entry.repostDate) : undefined,
            }),
        ),
      ),
    }),
  });
}

/** The schedule part of the save payload. */
export type SchedulePayload = {
  immediatePublish: boolean;
  scheduledPublishDate?: number;
  nativeScheduling: boolean;
  repostData?: { repostDates: { repostDate: number | null }[] };
  scheduleNativeDeletionDate?: number;
};

/**
 * Builds the save payload from the slice. Date and reposts are sent only for the SCHEDULED type,
 * so a date remembered under NOW or UNSCHEDULED stays out; the deletion date does not depend on
 * the type.
 */
export function schedulePayload(
  state: ScheduleState,
  userOffset: number | string,
): SchedulePayload {
  const scheduled = state.type === ScheduleTypeConstants.SCHEDULED;
  const unixSeconds = (value: ScheduleDatetime): number | null => {
    const ms = serviceTimeOf(value, userOffset);
    // An invalid date-time has no finite instant and becomes null; parts of a second are cut, so
    // 1999 ms gives 1.
    return Number.isFinite(ms) ? Math.floor(ms / MS_PER_SECOND) : null;
  };
  const payload: SchedulePayload = {
    immediatePublish: state.type === ScheduleTypeConstants.NOW,
    nativeScheduling:
      scheduled && state.nativeScheduling === NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED,
  };
  const datetime = state.scheduledDatetime;
  if (scheduled && datetime) {
    const seconds = unixSeconds(datetime);
    if (seconds !== null) payload.scheduledPublishDate = seconds;
    // The list sent back starts with the scheduled time, matching the read side, where `selected`
    // leaves out the first entry. Without selected reposts no list is sent.
    if (!state.reposts.selected.isEmpty()) {
      // Invalid times sort last so the valid ones keep their order.
      const repostSeconds = state.reposts.selected
        .map(unixSeconds)
        .sort((a, b) => (a === null ? (b === null ? 0 : 1) : b === null ? -1 : a - b))
        .toArray();
      payload.repostData = {
        repostDates: [seconds, ...repostSeconds].map((repostDate) => ({ repostDate })),
      };
    }
  }
  const deletion = state.scheduledNativeDeleteDatetime;
  if (deletion) {
    const ms = serviceTimeOf(deletion, userOffset);
    // Stays in milliseconds, the unit it was read in; an invalid deletion date is left out.
    if (Number.isFinite(ms)) payload.scheduleNativeDeletionDate = ms;
  }
  return payload;
}

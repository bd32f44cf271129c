// Whether the chosen schedule may publish or be saved as a draft. Every date-time here is a value
// of the schedule slice (the user's wall-clock time read on the device), so "now" is taken in the
// same frame. The checks against now are plain functions: a memo would keep a stale answer while
// the clock moves on and the state does not.
import { createSelector } from 'reselect';

import type { Moment } from '../../lib/moment';
import moment from '../../lib/moment';
import {
  NativeScheduleConstants,
  NativeSchedulingMinutesRange,
  NativeSchedulingMonthsRange,
  ScheduleTypeConstants,
} from '../constants';
import {
  compareScheduleDates,
  formatScheduleDate,
  formatScheduleTime,
  nowInUserTimezone,
  repostOffsetIsValid,
  timezoneShiftMinutes,
} from '../rules/userTimezone';
import type { ComposerState } from '../state';
import { featureFlags, getUserTimezone } from '../state/environment/selectors';
import {
  facebookNativeScheduling,
  getRepostData,
  getScheduledNativeDeleteDatetime,
  getSelectedReposts,
  scheduledDatetime,
  scheduleType,
} from '../state/schedule/selectors';
import { newApprovalsEnabled } from './features';

type State = Pick<ComposerState, 'schedule' | 'environment'>;

const { NOW, SCHEDULED, UNSCHEDULED } = ScheduleTypeConstants;

const userOffset = (state: State) => getUserTimezone(state).offset;

const isValidDate = (value: Moment | undefined): value is Moment =>
  moment.isMoment(value) && value.isValid();

/**
 * Now in the schedule values' frame, to the millisecond. Facebook's native limits are about the
 * true publication instant, so they are measured in this frame too, not against the device clock.
 */
const nowInValueFrame = (state: State): Moment =>
  moment().subtract(timezoneShiftMinutes(userOffset(state)), 'minutes');

const isScheduled = (state: State) => scheduleType(state) === SCHEDULED;
const isFacebookNative = (state: State) =>
  facebookNativeScheduling(state) === NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED;

export const datetimeIsInvalid = (state: State): boolean => {
  const date = scheduledDatetime(state);
  return isScheduled(state) && !!date && !date.isValid();
};

export const datetimeIsInPast = (state: State): boolean => {
  const date = scheduledDatetime(state);
  return (
    isScheduled(state) &&
    isValidDate(date) &&
    !date.isSameOrAfter(nowInUserTimezone(userOffset(state)), 'minute')
  );
};

export const datetimeIsBeforeNativeSchedulingLimit = (state: State): boolean => {
  const date = scheduledDatetime(state);
  if (!isFacebookNative(state) || !isScheduled(state) || !date) return false;
  return date.isBefore(nowInValueFrame(state).add(NativeSchedulingMinutesRange, 'minutes'));
};

export const datetimeIsPastNativeSchedulingLimit = (state: State): boolean => {
  const date = scheduledDatetime(state);
  if (!isFacebookNative(state) || !isScheduled(state) || !date) return false;
  return date.isAfter(nowInValueFrame(state).add(NativeSchedulingMonthsRange, 'months'));
};

export const unscheduledIsEnabled = createSelector(
  [featureFlags],
  (flags) => flags.get('unscheduledMessages') === true,
);

/** The chosen reposts in date order (invalid ones last). */
export const sortedSelectedReposts = createSelector([getSelectedReposts], (reposts) =>
  reposts.toArray().sort(compareScheduleDates),
);

/** The first publication the reposts follow: the saved first date, else the scheduled one. */
const originalPostDate = createSelector(
  [getRepostData, scheduledDatetime],
  (data, scheduled): Moment | undefined =>
    data.isEmpty() ? scheduled : (data.first()?.repostDate ?? undefined),
);

export type RepostEntry = {
  value: Moment;
  date: string;
  time: string;
  errors: { offset: boolean; invalid: boolean };
};

export const repostEntries = createSelector(
  [sortedSelectedReposts, originalPostDate],
  (reposts, original): RepostEntry[] =>
    reposts.map((value, index) => {
      const previous = index === 0 ? original : reposts[index - 1];
      const valid = isValidDate(value);
      return {
        value,
        date: formatScheduleDate(value),
        time: formatScheduleTime(value),
        errors: { offset: valid && !repostOffsetIsValid(value, previous), invalid: !valid },
      };
    }),
);

const repostsAreValid = createSelector(
  [scheduleType, repostEntries],
  (type, entries) =>
    type !== SCHEDULED || entries.every(({ errors }) => !errors.offset && !errors.invalid),
);

/** A native deletion date, when set, comes at least a day after the publication. */
const nativeDeletionIsValid = (state: State): boolean => {
  const deletion = getScheduledNativeDeleteDatetime(state);
  if (!deletion) return true;
  switch (scheduleType(state)) {
    case NOW:
      return deletion.isAfter(nowInValueFrame(state).add(1, 'day'));
    case SCHEDULED: {
      const date = scheduledDatetime(state);
      return isValidDate(date) && deletion.isAfter(date.clone().add(1, 'day'));
    }
    default:
      return false;
  }
};

export const scheduleIsValidForPublish = (state: State): boolean => {
  const type = scheduleType(state);
  const timing =
    type === UNSCHEDULED
      ? newApprovalsEnabled(state)
      : !datetimeIsInvalid(state) &&
        (type !== SCHEDULED || (!!scheduledDatetime(state) && !datetimeIsInPast(state))) &&
        repostsAreValid(state);
  return (
    timing &&
    !datetimeIsPastNativeSchedulingLimit(state) &&
    !datetimeIsBeforeNativeSchedulingLimit(state) &&
    nativeDeletionIsValid(state)
  );
};

export const scheduleIsValidForDraft = (state: State): boolean => {
  const date = scheduledDatetime(state);
  const timing = !isScheduled(state) || (isValidDate(date) && !datetimeIsInPast(state));
  return timing && repostsAreValid(state) && nativeDeletionIsValid(state);
};

export const ScheduleSelector = {
  datetimeIsInPast,
  datetimeIsInvalid,
  datetimeIsBeforeNativeSchedulingLimit,
  datetimeIsPastNativeSchedulingLimit,
  unscheduledIsEnabled,
  scheduleIsValidForPublish,
};

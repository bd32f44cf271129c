/*
 * Shows the possible publishing times as rows of an action sheet and holds the choice in local
 * state. A row reports its type and date-time through the two setters, and only "Done" passes both
 * to the caller. The native Facebook entry is a type of the sheet alone: on opening it is derived
 * from the stored type and kind, and the receiver of onDone has to split it again.
 */
import { useState } from 'react';

import { ApplicationConstants } from '../../composer-core';
import type { Moment } from '../../lib/moment';
import { ActionSheet } from '../../shell';
import { initialScheduleDatetime } from './scheduleDates';
import { ScheduleOptionRow } from './ScheduleOptionRow';

const { NativeScheduleConstants, ScheduleTypeConstants } = ApplicationConstants;
const { NOW, SCHEDULED, NATIVE_SCHEDULE, UNSCHEDULED } = ScheduleTypeConstants;

export type ScheduleOptionsSheetProps = {
  /** The stored schedule type: NOW, SCHEDULED or UNSCHEDULED. */
  scheduleType: string;
  /** The stored native scheduling kind: "FACEBOOK" or "TALVORA". */
  facebookNativeScheduling: string;
  /**
   * Null, missing or invalid makes the sheet start at the default time.
   */
  scheduledDatetime?: Moment | null;
  unscheduledIsEnabled: boolean;
  canNativelyScheduleOnFacebook: boolean;
  /**
   * Used only to work out that default; without a known zone the device's own applies.
   */
  userTimezoneName?: string | null;
  /**
   * The type can be NATIVE_SCHEDULE, which is not among the stored types. A date-time is passed
   * for every type, even NOW.
   */
  onDone: (schedulingType: string, selectedDateTime: Moment) => void;
  onCancel: () => void;
};

/**
 * The type doubles as the React key, so no two entries may share one.
 */
type Entry = { title: string; type: string; hasDate: boolean };

function entriesFor(canNativelySchedule: boolean, unscheduledIsEnabled: boolean): Entry[] {
  const entries: Entry[] = [
    { title: 'Now', type: NOW, hasDate: false },
    {
      title: canNativelySchedule ? NativeScheduleConstants.text.corvane : 'Scheduled',
      type: SCHEDULED,
      hasDate: true,
    },
  ];
  if (canNativelySchedule) {
    entries.push({
      title: NativeScheduleConstants.text.facebook,
      type: NATIVE_SCHEDULE,
      hasDate: true,
    });
  }
  if (unscheduledIsEnabled)
    entries.push({ title: 'Unscheduled', type: UNSCHEDULED, hasDate: false });
  return entries;
}

/**
 * When the message publishes. The choice stays in the sheet until "Done"; every opening starts
 * again from the stored schedule.
 */
export function ScheduleOptionsSheet({
  scheduleType,
  facebookNativeScheduling,
  scheduledDatetime,
  unscheduledIsEnabled,
  canNativelyScheduleOnFacebook,
  userTimezoneName,
  onDone,
  onCancel,
}: ScheduleOptionsSheetProps) {
  // The initializer runs only on mount, so a store change while the sheet is open does not
  // overwrite the user's choice.
  const [schedulingType, setSchedulingType] = useState(() =>
    scheduleType === SCHEDULED &&
    facebookNativeScheduling === NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED
      ? NATIVE_SCHEDULE
      : scheduleType,
  );
  const [selectedDateTime, setSelectedDateTime] = useState(() =>
    initialScheduleDatetime(scheduledDatetime, userTimezoneName),
  );

  return (
    <ActionSheet
      headerText="Schedule Message"
      doneLinkText="Done"
      onDone={() => onDone(schedulingType, selectedDateTime)}
      onCancel={onCancel}
    >
      {entriesFor(canNativelyScheduleOnFacebook, unscheduledIsEnabled).map((entry) => (
        <ScheduleOptionRow
          key={entry.type}
          title={entry.title}
          type={entry.type}
          hasDate={entry.hasDate}
          selected={entry.type === schedulingType}
          selectedDateTime={selectedDateTime}
          onSelect={setSchedulingType}
          onDateTime={setSelectedDateTime}
        />
      ))}
    </ActionSheet>
  );
}

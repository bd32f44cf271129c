/*
 * Tests the schedule sheet through its connected container and a real store, then the thunk that
 * stores the choice, the cut to the minute and the picker's handling of bad text. The cases render
 * with prepared state, press entries, drive the picker and read either the schedule state or the
 * recorded actions. The clock is frozen for each test, so the default schedule time is a fixed
 * value that can be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as coreActions, type ComposerState } from '../../composer-core';
import moment, { type Moment } from '../../lib/moment';
import { makeInitialProps } from '../../shell/testing/builders';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import ScheduleOptionsSheetContainer from './ScheduleOptionsSheetContainer';
import { cutToMinute, ScheduleSelectionActions } from './scheduleSelectionActions';

// 14:00:30 UTC is 8:00:30 in Chicago (the builders' user zone); the tests run at UTC.
const NOW = Date.UTC(2026, 2, 7, 14, 0, 30);
/**
 * Months count from zero, as in any moment field array: local(2026, 5, 1, 9, 0) is 1 June 2026 at
 * 09:00, not 1 May.
 */
const local = (...fields: number[]) => moment(fields);

const page = {
  id: 11,
  name: 'Page',
  service: 'FACEBOOK',
  uniqueId: 'page',
  accountType: 'PAGE',
  authenticated: true,
  targetingSupported: true,
  organicVisibilitySupported: true,
};
/**
 * Loads one account set holding the page, then names set 1 as the assignee's. It leaves the page
 * unchecked and no feature enabled, so the Facebook entry stays absent.
 */
const withPage: UnknownAction[] = [
  {
    type: 'FETCH_VOICES',
    payload: [{ data: { id: 1, name: 'Set', credentials: [{ data: page }] } }],
  },
  { type: 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL', payload: [1] },
];
/**
 * Adds the company feature to the loaded page. The tests that expect the Facebook entry also pass
 * checkPage, so that the page is checked in the composer.
 */
const nativeScheduling: UnknownAction[] = [
  { type: 'COMPANY_RECEIVED', payload: { enabledFeatures: ['facebook_native_scheduling'] } },
  ...withPage,
];

type Setup = { actions?: UnknownAction[]; checkPage?: boolean };

/**
 * Renders the sheet over a store prepared with the given actions. What it returns reads the store
 * at the time of the call, so schedule() shows the state after the latest press.
 */
function renderSheet({ actions = [], checkPage = false }: Setup = {}) {
  const seen: UnknownAction[] = [];
  const result = renderWithStore(<ScheduleOptionsSheetContainer />, {
    initialProps: makeInitialProps(),
    // Checking an account is a thunk; the store runs it like any action.
    actions: checkPage
      ? [...actions, coreActions.AccountsActions.voiceChecked(1, 'page') as never]
      : actions,
    extraMiddleware: [
      () => (next) => (action) => {
        // Thunks are functions and are skipped; the plain actions they dispatch are recorded,
        // which lets tests compare the exact sequence.
        if (typeof action === 'object') seen.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  // Drops the setup actions, so seen holds only what the test itself causes. The array is emptied
  // in place because the middleware keeps pushing to this same one.
  seen.length = 0;
  const schedule = () => (result.store.getState() as unknown as ComposerState).schedule;
  return { ...result, seen, schedule };
}

const option = (type: string) => screen.getByTestId(`composer.schedule.option.${type}`);
/**
 * Gives null for an entry that shows no date, where option() throws for an entry that is absent.
 */
const dateText = (type: string) =>
  screen.queryByTestId(`composer.schedule.option.${type}.date`)?.textContent ?? null;
const isSelected = (type: string) => option(type).textContent?.includes('✓') ?? false;

/**
 * Confirms one step of the picker. A full choice takes two calls, first a date and then a time;
 * after one call the picker is still open in time mode.
 */
function pick(text: string) {
  fireEvent.change(screen.getByTestId('dateTimePicker.input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('dateTimePicker.set'));
}
const dismissPicker = () => fireEvent.click(screen.getByTestId('dateTimePicker.cancel'));
const pressDone = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));

const fields = (value: Moment | undefined) => value?.format('YYYY-MM-DD HH:mm:ss.SSS');

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so code that waits on a timeout does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen time does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('ScheduleOptionsSheet', () => {
  it('starts a new schedule 5 minutes from now on the user’s wall clock and stores that', () => {
    const { schedule } = renderSheet();
    expect(isSelected('NOW')).toBe(true);
    expect(screen.getByText('Scheduled')).toBeTruthy();
    expect(screen.queryByText('Schedule on Facebook')).toBeNull();

    fireEvent.click(option('SCHEDULED'));
    expect(isSelected('SCHEDULED')).toBe(true);
    expect(dateText('SCHEDULED')).toBe('3/7/26 8:05am');
    // Dismissing the picker leaves the entry selected with its default date, which "Done" then
    // stores.
    dismissPicker();
    pressDone();
    expect(schedule().type).toBe('SCHEDULED');
    expect(schedule().nativeScheduling).toBe('TALVORA');
    // 08:00:30 plus 300,000 ms is 08:05:30; rebuilding the moment from year to minute leaves
    // 08:05:00.000.
    expect(fields(schedule().scheduledDatetime)).toBe('2026-03-07 08:05:00.000');
  });

  it('asks for a date, then the time of day, and stores the minute without its seconds', () => {
    const { schedule } = renderSheet();
    fireEvent.click(option('SCHEDULED'));
    expect(screen.getByText('Choose a date')).toBeTruthy();
    pick('2026-04-02');
    expect(screen.getByText('Choose a time')).toBeTruthy();
    // A chosen date alone does not reach the entry; it waits until the time is confirmed as well.
    expect(dateText('SCHEDULED')).toBe('3/7/26 8:05am');
    pick('21:05:42');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(dateText('SCHEDULED')).toBe('4/2/26 9:05pm');
    pressDone();
    expect(fields(schedule().scheduledDatetime)).toBe('2026-04-02 21:05:00.000');
  });

  it('stores a Facebook-native schedule through its three actions, then closes', () => {
    const { seen } = renderSheet({ actions: nativeScheduling, checkPage: true });
    expect(screen.getByText('Schedule with Talvora')).toBeTruthy();
    fireEvent.click(option('NATIVE_SCHEDULE'));
    dismissPicker();
    expect(isSelected('NATIVE_SCHEDULE')).toBe(true);
    pressDone();
    // The order is part of the check: kind, type and date are stored before the sheet is hidden.
    // Moments are turned into text so that they compare by their fields.
    expect(
      seen.map(({ type, payload }) => [type, moment.isMoment(payload) ? fields(payload) : payload]),
    ).toEqual([
      ['SET_FACEBOOK_NATIVE_SCHEDULE', 'FACEBOOK'],
      ['SET_SCHEDULE_TYPE', 'SCHEDULED'],
      ['SET_SCHEDULED_DATE', '2026-03-07 08:05:00.000'],
      ['HIDE_SCHEDULE_OPTIONS', undefined],
    ]);
  });

  it('hands the sheet each entry’s own picker date when that entry is pressed', () => {
    renderSheet({ actions: nativeScheduling, checkPage: true });
    fireEvent.click(option('SCHEDULED'));
    pick('2026-05-01');
    pick('10:30');
    expect(dateText('SCHEDULED')).toBe('5/1/26 10:30am');
    fireEvent.click(option('NATIVE_SCHEDULE'));
    // The date picked for the other entry is not carried over; this one still shows the default.
    expect(dateText('NATIVE_SCHEDULE')).toBe('3/7/26 8:05am');
    dismissPicker();
    fireEvent.click(option('SCHEDULED'));
    // Pressing the first entry again brings its own 1 May back, so switching entries loses no
    // choice.
    expect(dateText('SCHEDULED')).toBe('5/1/26 10:30am');
  });

  it('keeps the earlier date-time when the picker is dismissed in time mode', () => {
    const stored = local(2026, 5, 1, 9, 0);
    const { schedule } = renderSheet({
      actions: [coreActions.ScheduleActions.setScheduledDate(stored)],
    });
    fireEvent.click(option('SCHEDULED'));
    pick('2026-07-04');
    // The date 4 July was confirmed but no time was, so the half-made choice is thrown away and 1
    // June at 09:00 stays.
    dismissPicker();
    expect(dateText('SCHEDULED')).toBe('6/1/26 9:00am');
    pressDone();
    expect(schedule().type).toBe('SCHEDULED');
    expect(fields(schedule().scheduledDatetime)).toBe('2026-06-01 09:00:00.000');
  });

  // Strict parsing of 30 February gives a moment object that is present but invalid. A check for
  // null alone would let it through to the picker.
  it('starts the picker at the default when the stored date-time names no real date', () => {
    renderSheet({
      actions: [
        coreActions.ScheduleActions.setScheduleType('SCHEDULED'),
        coreActions.ScheduleActions.setScheduledDate(moment('2026-02-30', 'YYYY-MM-DD', true)),
      ],
    });
    expect(dateText('SCHEDULED')).toBe('3/7/26 8:05am');
    fireEvent.click(option('SCHEDULED'));
    expect(screen.getByTestId('dateTimePicker.input')).toHaveProperty('value', '2026-03-07');
  });

  it('changes nothing on "Cancel", even after a date was picked', () => {
    const { schedule, seen } = renderSheet();
    const before = schedule();
    fireEvent.click(option('SCHEDULED'));
    pick('2026-04-02');
    pick('09:00');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(seen.map(({ type }) => type)).toEqual(['HIDE_SCHEDULE_OPTIONS']);
    // Compares by identity: the schedule state must be the very same object, not just an equal
    // one.
    expect(schedule()).toBe(before);
  });

  // The sheet turns SCHEDULED with the kind FACEBOOK into NATIVE_SCHEDULE, and without that entry
  // no row matches. "Done" hands the same type back, so the stored kind and date survive.
  it('selects nothing for a stored Facebook schedule that can no longer be native, and keeps it', () => {
    const stored = local(2026, 5, 1, 9, 0);
    const { schedule } = renderSheet({
      actions: [
        ...withPage,
        coreActions.ScheduleActions.setFacebookNativeSchedule('FACEBOOK'),
        coreActions.ScheduleActions.setScheduleType('SCHEDULED'),
        coreActions.ScheduleActions.setScheduledDate(stored),
      ],
    });
    expect(screen.queryByText('Schedule on Facebook')).toBeNull();
    expect(['NOW', 'SCHEDULED', 'UNSCHEDULED'].some(isSelected)).toBe(false);
    pressDone();
    expect(schedule().nativeScheduling).toBe('FACEBOOK');
    expect(fields(schedule().scheduledDatetime)).toBe('2026-06-01 09:00:00.000');
  });

  it.each([
    ['staging', true],
    ['an environment without the switch', false],
  ])('in %s offers "Unscheduled": %s; a stored unscheduled message stays so', (env, offered) => {
    const { schedule } = renderSheet({
      actions: [
        { type: 'SET_CURRENT_ENVIRONMENT', payload: env },
        coreActions.ScheduleActions.setScheduleType('UNSCHEDULED'),
      ],
    });
    expect(screen.queryByText('Unscheduled') !== null).toBe(offered);
    // Without the switch there is no UNSCHEDULED entry to look up, and option() would throw, so
    // only the two others are asked.
    if (offered) expect(isSelected('UNSCHEDULED')).toBe(true);
    else expect(['NOW', 'SCHEDULED'].some(isSelected)).toBe(false);
    pressDone();
    expect(schedule().type).toBe('UNSCHEDULED');
  });
});

describe('ScheduleSelectionActions', () => {
  it.each([
    ['NOW', 'NOW'],
    ['UNSCHEDULED', 'UNSCHEDULED'],
  ])('%s keeps the stored date-time and native kind', (type, stored) => {
    const { store, schedule } = renderSheet({
      actions: [
        coreActions.ScheduleActions.setFacebookNativeSchedule('FACEBOOK'),
        coreActions.ScheduleActions.setScheduledDate(local(2026, 5, 1, 9, 0)),
      ],
    });
    // The date passed here, 1 January 2027, must be ignored: these two types write the schedule
    // type and nothing else.
    store.dispatch(ScheduleSelectionActions.setScheduleSelected(type, local(2027, 0, 1)) as never);
    expect(schedule().type).toBe(stored);
    expect(schedule().nativeScheduling).toBe('FACEBOOK');
    expect(fields(schedule().scheduledDatetime)).toBe('2026-06-01 09:00:00.000');
  });

  it('stores nothing for a type it does not know', () => {
    const { store, schedule } = renderSheet();
    const before = schedule();
    store.dispatch(
      ScheduleSelectionActions.setScheduleSelected('LATER', local(2027, 0, 1)) as never,
    );
    expect(schedule()).toBe(before);
  });

  // A missing value passes through uncut. The null result becomes undefined only through the ?? in
  // the assertion, because fields() takes no null.
  it.each([
    [local(2026, 2, 7, 21, 5, 42, 120), '2026-03-07 21:05:00.000'],
    [undefined, undefined],
    [null, undefined],
  ])('cuts %s to the minute', (value, expected) => {
    expect(fields(cutToMinute(value) ?? undefined)).toBe(expected);
  });
});

describe('the picker stand-in in the sheet', () => {
  it('keeps the panel open on text that names no date', () => {
    renderSheet();
    fireEvent.click(option('SCHEDULED'));
    // There is no month 13, so the picker reports the error and stays on the date step instead of
    // moving on to the time.
    pick('2026-13-01');
    expect(screen.getByText('Not a valid date')).toBeTruthy();
    expect(screen.getByText('Choose a date')).toBeTruthy();
  });
});

/*
 * Covers the path from a number to drawn text: unit conversion and zone choice in `timestampText`,
 * then the styling of `Timestamp`, then the zone read from the store by the connected version. The
 * expected texts depend on the device zone being UTC.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { makeInitialProps } from '../../testing/builders';
import { makeTestStore } from '../../testing/renderWithStore';
import { Timestamp, timestampText } from './Timestamp';
import { UserTimezoneTimestamp } from './UserTimezoneTimestamp';

// Tests run with the device's zone pinned to UTC.
const MARCH_5_2024_1407_UTC = Date.UTC(2024, 2, 5, 14, 7);

describe('timestampText', () => {
  // Each value is multiplied into milliseconds and read as time since the epoch: 90 seconds is
  // 90,000 ms, shown as 00:01 because the format drops seconds. "weeks" has no factor, so
  // 7,200,000 counts as milliseconds and gives 02:00.
  it.each([
    ['2 hours', { value: 2, unit: 'hours' }, '1970-01-01 02:00'],
    ['3 minutes', { value: 3, unit: 'minutes' }, '1970-01-01 00:03'],
    ['90 seconds', { value: 90, unit: 'seconds' }, '1970-01-01 00:01'],
    [
      'a unit outside the table, as milliseconds',
      { value: 7_200_000, unit: 'weeks' },
      '1970-01-01 02:00',
    ],
    ['milliseconds by default', { value: 60_000 }, '1970-01-01 00:01'],
  ])('%s', (_name, time, expected) => {
    expect(timestampText({ ...time, format: 'YYYY-MM-DD HH:mm' })).toBe(expected);
  });

  // Chicago is six hours behind UTC on this date, before summer time starts, so 14:07 becomes
  // 8:07am. No format is passed, so these rows also pin the default one.
  it.each([
    ['the device zone without a name', undefined, 'Tue, Mar 5, 2:07pm'],
    ['the named zone', 'America/Chicago', 'Tue, Mar 5, 8:07am'],
    ['the device zone for a name it does not know', 'Mars/Olympus_Mons', 'Tue, Mar 5, 2:07pm'],
  ])('shows the half-width date-time in %s', (_name, timezoneName, expected) => {
    expect(timestampText({ value: MARCH_5_2024_1407_UTC, timezoneName })).toBe(expected);
  });
});

describe('Timestamp', () => {
  it('draws dolphin text that the given style overrides', () => {
    // Square brackets make moment print the words as they are, which gives each element a distinct
    // text to be found by.
    render(
      <>
        <Timestamp value={0} format="[plain] YYYY" />
        <Timestamp value={0} format="[styled] YYYY" style={{ color: '#ffffff', fontSize: 12 }} />
      </>,
    );
    const plain = getComputedStyle(screen.getByText('plain 1970'));
    expect(plain.color).toBe('rgb(113, 115, 115)');
    const styled = screen.getByText('styled 1970');
    expect(getComputedStyle(styled).color).toBe('rgb(255, 255, 255)');
    expect(styled.getAttribute('style')).toContain('font-size: 12px');
  });
});

describe('UserTimezoneTimestamp', () => {
  it.each([
    ['in the user zone', { name: 'America/Chicago' }, 'Mar 5, 2024 8:07am'],
    ['in the device zone when the user has none', undefined, 'Mar 5, 2024 2:07pm'],
  ])('shows the time %s', (_name, timezone, expected) => {
    // The spreads change only the time zone and leave the rest of the built user data as it was.
    const props = makeInitialProps();
    const { store } = makeTestStore({
      initialProps: { ...props, userData: { ...(props.userData as object), timezone } },
    });
    render(
      <Provider store={store}>
        <UserTimezoneTimestamp value={MARCH_5_2024_1407_UTC} format="MMM D, YYYY h:mma" />
      </Provider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

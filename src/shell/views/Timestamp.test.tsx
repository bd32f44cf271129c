/*
 * Checks the conversion from value and unit to text through formatTimestamp alone, then once more
 * through a note row that relies on its own default unit.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NotesListRowContent } from './NotesListRowContent';
import { formatTimestamp } from './Timestamp';

describe('Timestamp', () => {
  // 90 minutes is 5,400,000 ms, hence 1:30am. "fortnights" has no factor, so 7,200 counts as
  // milliseconds, 7.2 seconds past midnight. In the Chicago row month 2 is March, and the zone is
  // six hours behind UTC on that day: 17:20 becomes 11:20am.
  it.each([
    [{ value: 2, unit: 'hours', timezoneName: 'UTC' }, 'Thu, Jan 1, 2:00am'],
    [{ value: 90, unit: 'minutes', timezoneName: 'UTC' }, 'Thu, Jan 1, 1:30am'],
    [{ value: 7_200, unit: 'fortnights', timezoneName: 'UTC' }, 'Thu, Jan 1, 12:00am'],
    [
      { value: Date.UTC(2026, 2, 6, 17, 20), timezoneName: 'America/Chicago' },
      'Fri, Mar 6, 11:20am',
    ],
    [{ value: 0, format: 'YYYY' }, '1970'],
  ])('formats %j as %j', (time, expected) => {
    expect(formatTimestamp(time)).toBe(expected);
  });

  it('shows a note row with its author, its text and its time in seconds by default', () => {
    render(
      <NotesListRowContent
        authorFirstName="Dana"
        authorLastName="Reyes"
        noteText="Confirmed: sourdough is back."
        noteCreationTimestamp={3_600}
        noteCreationTimestampTimezoneName="UTC"
      />,
    );
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByText('Confirmed: sourdough is back.')).toBeTruthy();
    expect(screen.getByText('Thu, Jan 1, 1:00am')).toBeTruthy();
  });
});

/*
 * Renders one note row with the time unit left out, so the default of seconds is what the
 * assertions rest on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NotesListRowContent } from './NotesListRowContent';

describe('NotesListRowContent', () => {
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
    // 3,600 seconds after the epoch is 1:00am in UTC; read as milliseconds it would be 3.6
    // seconds, still 12:00am.
    expect(screen.getByText('Thu, Jan 1, 1:00am')).toBeTruthy();
  });
});

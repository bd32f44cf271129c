/*
 * Checks the update screen against a mocked client that answers in three ways: a record, null and
 * a rejection. A second test feeds the row builder directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { UpdateClient } from '../../../platform';
import { metadataRows, VersionDetailsScreen } from './VersionDetailsScreen';

describe('VersionDetailsScreen', () => {
  it('lists the running fields and shows "No Update Info" for a missing pending update', async () => {
    // `install` is a function, so it must not turn into a row, while the false of `isMandatory`
    // must still be shown as text.
    const running = { label: 'v7', isMandatory: false, appVersion: '7.3.0', install: () => {} };
    const ask = vi
      .spyOn(UpdateClient, 'getUpdateMetadata')
      .mockImplementation((state) =>
        state === 0
          ? Promise.resolve(running)
          : state === 1
            ? Promise.resolve(null)
            : Promise.reject(new Error('offline')),
      );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<VersionDetailsScreen />);
    // Lets the three promises started on mount settle, so that their state updates are applied
    // before the first assertion.
    await act(async () => {});
    expect(screen.getByText('label')).toBeTruthy();
    expect(screen.getByText('false')).toBeTruthy();
    expect(screen.queryByText('install')).toBeNull();
    fireEvent.click(screen.getByText('Pending'));
    expect(screen.getByText('No Update Info')).toBeTruthy();
    fireEvent.click(screen.getByText('Latest'));
    // The rejected query stored nothing, and a missing entry reads the same as the null of the
    // pending one.
    expect(screen.getByText('No Update Info')).toBeTruthy();
    // One call for each state, all from the mount: changing the segment shows stored results and
    // asks for nothing.
    expect(ask).toHaveBeenCalledTimes(3);
    ask.mockRestore();
    warn.mockRestore();
  });

  it('skips operations and keeps field order', () => {
    const rows = metadataRows({ a: 1, b: 'x', c: () => 0, d: true, e: null, f: 2.5 });
    expect(rows).toEqual([
      ['a', '1'],
      ['b', 'x'],
      ['d', 'true'],
      ['e', 'null'],
      ['f', '2.5'],
    ]);
  });
});

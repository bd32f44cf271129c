/*
 * Checks that typed text changes only the date or the time of a starting value, and that
 * impossible input gives null.
 */
import { describe, expect, it } from 'vitest';

import { parsePickerText } from './dateTimePicker.web';

const pad = (n: number) => String(n).padStart(2, '0');
const text = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

describe('the picker stand-in', () => {
  // Months count from zero, so this is 7 March 2026, 08:05:00 local time.
  const start = new Date(2026, 2, 7, 8, 5, 0);
  it.each([
    ['2026-04-02', 'date', '2026-04-02 08:05:00'],
    ['2026-02-30', 'date', null],
    ['tomorrow', 'date', null],
    ['21:05:42', 'time', '2026-03-07 21:05:42'],
    ['21:05', 'time', '2026-03-07 21:05:00'],
    ['24:00', 'time', null],
  ] as const)('reads %j in %s mode as %j, other fields kept', (input, mode, expected) => {
    // For 2026-02-30 the date rolls over to 2 March, no longer matches the typed day and gives
    // null.
    const chosen = parsePickerText(input, start, mode);
    expect(chosen && text(chosen)).toBe(expected);
  });
});

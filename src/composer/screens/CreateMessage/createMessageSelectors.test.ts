import { describe, expect, it } from 'vitest';

import { moment } from '../../../lib';
import { currentPlanExists, getUnjankedScheduledDateTime } from './createMessageSelectors';

describe('getUnjankedScheduledDateTime', () => {
  const unjanked = getUnjankedScheduledDateTime.resultFunc;

  it.each(['Asia/Tokyo', 'America/Los_Angeles', ''])(
    'keeps the 9:30 the device shows for the user zone %j',
    (zone) => {
      const stored = moment({ year: 2027, month: 2, date: 4, hour: 9, minute: 30, second: 15 });
      const shown = unjanked(stored, zone);
      expect(shown?.format('h:mma M/D/YY ss')).toBe('9:30am 3/4/27 00');
      if (zone) expect(shown?.tz()).toBe(zone);
      expect(stored.second()).toBe(15);
    },
  );

  it('is absent without a scheduled time', () => {
    expect(unjanked(undefined, 'Asia/Tokyo')).toBeUndefined();
  });
});

describe('currentPlanExists', () => {
  it.each([
    [{ id: 'plan-1', name: 'Spring' }, true],
    [{ id: '', name: '' }, false],
    [undefined, false],
  ])('for the plan %j is %j', (plan, expected) => {
    expect(currentPlanExists.resultFunc(plan as never)).toBe(expected);
  });
});

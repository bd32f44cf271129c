import { describe, expect, it } from 'vitest';

import { dayOf, phoneDateFrom, SEEDED_DAY, shiftClock, startOf } from './phoneClock';

describe('phone clock', () => {
  it.each([
    ['', { day: SEEDED_DAY }],
    ['?today=', { day: SEEDED_DAY }],
    ['?today=real', { day: null }],
    ['?today=2026-07-03', { day: '2026-07-03' }],
    ['?today=2026-02-30', { day: SEEDED_DAY, problem: expect.stringMatching(/2026-02-30/) }],
    ['?today=tomorrow', { day: SEEDED_DAY, problem: expect.stringMatching(/not a date/) }],
  ])('reads %j', (search, expected) => {
    expect(phoneDateFrom(search)).toEqual(expected);
  });

  it('moves only "now", which runs on from 09:00 local of the chosen day', async () => {
    const RealDate = Date;
    const scope = { Date };
    const start = startOf('2026-06-30') as number;
    shiftClock(scope, start);
    const Shifted = scope.Date;

    expect(Math.abs(Shifted.now() - start)).toBeLessThan(50);
    expect(Math.abs(new Shifted().getTime() - start)).toBeLessThan(50);
    expect(dayOf(new Shifted().getTime())).toBe('2026-06-30');
    expect(new Shifted().getHours()).toBe(9);
    const before = Shifted.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Shifted.now() - before).toBeGreaterThanOrEqual(15);

    expect(new Shifted(0).getTime()).toBe(0);
    expect(new Shifted(2020, 0, 2).getTime()).toBe(new RealDate(2020, 0, 2).getTime());
    expect(Shifted.parse('2020-01-02T00:00:00Z')).toBe(RealDate.UTC(2020, 0, 2));
    expect(String((Shifted as unknown as () => string)())).toMatch(/2026/);
    expect(new Shifted()).toBeInstanceOf(RealDate);
    expect(new RealDate()).toBeInstanceOf(Shifted);
  });
});

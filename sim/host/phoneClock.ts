// The phone's date in the harness. The simulated platform's data sits in one week of 2026, so the
// page's clock starts there unless `?today=real` (or another `?today=YYYY-MM-DD`) says otherwise.
// Only "now" moves: dates built from arguments, Date.parse, performance and timers are untouched.

export const SEEDED_DAY = '2026-06-30';
const START_HOUR = 9;

export type PhoneDate = {
  /** The local day the clock starts on, or null for the real clock. */
  day: string | null;
  /** Why the page's parameter was not used, if it was not. */
  problem?: string;
};

/** Reads `?today=` from a page's query string. */
export function phoneDateFrom(search: string): PhoneDate {
  const value = new URLSearchParams(search).get('today');
  if (value === null || value === '') return { day: SEEDED_DAY };
  if (value === 'real') return { day: null };
  if (startOf(value) === null) {
    return { day: SEEDED_DAY, problem: `?today=${value} is not a date (YYYY-MM-DD or real)` };
  }
  return { day: value };
}

/** 09:00 local on a YYYY-MM-DD day, or null when the text is not a real day. */
export function startOf(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const start = new Date(year, month - 1, date, START_HOUR);
  const real =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === date;
  return real ? start.getTime() : null;
}

/** The local YYYY-MM-DD of an instant, as a date input shows it. */
export function dayOf(time: number): string {
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Moves `scope.Date`'s "now" so that it reads `start` at once and runs on from there. */
export function shiftClock(scope: { Date: DateConstructor }, start: number) {
  const RealDate = scope.Date;
  const offset = start - RealDate.now();
  const now = () => RealDate.now() + offset;
  function ShiftedDate(this: unknown, ...args: unknown[]) {
    // Called without `new`, Date gives the current time as text.
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target) as Date;
  }
  // Dates made before and after the shift are the same kind of object.
  ShiftedDate.prototype = RealDate.prototype;
  Object.assign(ShiftedDate, { now, parse: RealDate.parse, UTC: RealDate.UTC });
  scope.Date = ShiftedDate as unknown as DateConstructor;
}

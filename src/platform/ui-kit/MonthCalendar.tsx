// The month view alone: the package's index would also pull in its list, agenda and timeline
// views (and their recycler list) that the app never shows.
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

export type { CalendarProps as MonthCalendarProps } from 'react-native-calendars/src/calendar';
export { Calendar as MonthCalendar };

/** Sets the short day names of the default locale, as the month view's header shows them. */
export function setMonthCalendarDayNamesShort(names: string[]) {
  const key = XDate.defaultLocale ?? '';
  XDate.locales[key] = { ...(XDate.locales[key] ?? {}), dayNamesShort: names };
}

/*
 * Shows a month grid with the marks given for each day and a circle around today. The current date
 * is worked out in the user's time zone, merged into the marks, and handed with the theme to the
 * platform's month calendar. Presses and month changes go straight back to the caller. The date
 * helper is exported and also supplies the fallback day of the list's empty text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import moment from '../../../lib/moment';
import { Icon, MonthCalendar, setMonthCalendarDayNamesShort } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { MonthViewDay } from '../../state/calendar/actions';
import { beginningOfToday, type MarkedDate } from '../../state/calendar/selectors';

// Runs once, when the module is first imported, and so before any month is drawn from here. The
// letters start with Sunday.
setMonthCalendarDayNamesShort(['S', 'M', 'T', 'W', 'T', 'F', 'S']);

/** Today in the zone as "YYYY-MM-DD" (the device's zone without one). */
export function today(timezoneName?: string): string {
  // moment.tz.zone gives null for a name it does not know, so an unknown name falls back to the
  // device's zone just as a missing one does.
  const zone = timezoneName && moment.tz.zone(timezoneName) ? timezoneName : moment.tz.guess();
  // The same zone has to be used for finding the day's start and for formatting it: midnight in
  // America/Chicago is still the previous date in zones further west.
  return moment.tz(beginningOfToday(zone), zone).format('YYYY-MM-DD');
}

/** The day marks with today circled: in blue when it is the current day, else in grey. */
export function withToday(markedDates: Record<string, MarkedDate>, day: string) {
  // Undefined when today has no mark of its own; spreading it below then adds nothing.
  const entry = markedDates[day];
  // Builds a new object and leaves the caller's marks untouched. The two fields after the spread
  // override the entry's own, while its dot survives. Since today always ends up selected, only
  // the colour tells whether it is the current day: an unmarked 2026-03-31 gets sidewalk, a
  // selected one talvorablue.
  return {
    ...markedDates,
    [day]: {
      ...entry,
      selected: true,
      selectedColor: entry?.selected ? ColorPalette.talvorablue : ColorPalette.sidewalk,
    },
  };
}

export type CalendarMonthViewProps = {
  current?: string | null;
  onDayPress: (day: MonthViewDay) => unknown;
  onMonthChange: (month: MonthViewDay) => unknown;
  markedDates: Record<string, MarkedDate>;
  userTimezoneName?: string;
};

const FONT = 'Open Sans';
/**
 * Kept at module level so that every render passes the same object. The radii are half the sizes,
 * 15 of 30 for the day and 2.5 of 5 for the dot, which makes both round.
 */
const theme = {
  backgroundColor: ColorPalette.alabaster,
  calendarBackground: ColorPalette.alabaster,
  dayTextColor: ColorPalette.emperor,
  dotColor: ColorPalette.flamingo,
  selectedDayBackgroundColor: ColorPalette.talvorablue,
  selectedDayTextColor: ColorPalette.snow,
  textDisabledColor: ColorPalette.chalice,
  textDayFontFamily: FONT,
  textDayHeaderFontFamily: FONT,
  textMonthFontFamily: FONT,
  textDayFontSize: 13,
  monthTextColor: ColorPalette.emperor,
  textMonthFontSize: 13,
  textMonthFontWeight: '600' as const,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '500' as const,
  textSectionTitleColor: ColorPalette.emperor,
  weekVerticalMargin: 5,
  dotStyle: { width: 5, height: 5, borderRadius: 2.5 },
  // The package merges these over its own sheets by key, so each entry is whole.
  'stylesheet.day.basic': {
    base: { width: 30, height: 30, alignItems: 'center' },
    selected: { backgroundColor: ColorPalette.talvorablue, borderRadius: 15 },
  },
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 30,
      textAlign: 'center',
      fontSize: 12,
      fontFamily: FONT,
      fontWeight: '500',
      color: ColorPalette.emperor,
    },
  },
};

export function CalendarMonthView({
  current,
  onDayPress,
  onMonthChange,
  markedDates,
  userTimezoneName,
}: CalendarMonthViewProps) {
  // Worked out on each render. As a string it compares by value, so the memo below holds through
  // the day and is rebuilt on the first render after midnight.
  const todayDay = today(userTimezoneName);
  const marks = useMemo(() => withToday(markedDates, todayDay), [markedDates, todayDay]);
  // A null month is turned into undefined, as if the prop had not been given. Any arrow direction
  // other than left gets the right chevron.
  return (
    <MonthCalendar
      testID="calendarMonthView"
      current={current ?? undefined}
      markedDates={marks}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      disableMonthChange
      renderArrow={(direction) => (
        <Icon name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={13} />
      )}
      theme={theme}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
    shadowColor: ColorPalette.dirtysheep,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
});

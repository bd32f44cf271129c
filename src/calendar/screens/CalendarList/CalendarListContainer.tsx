/*
 * Connects the calendar list to the Redux store. Selectors turn the state into the list's data
 * props, and action creators bound to dispatch become its callbacks, so the list itself never
 * touches the store. A press or scroll dispatches an action, and any state change comes back
 * through the selectors as new props.
 */
import { connect } from 'react-redux';

import { navigateToMessageDetail } from '../../../message-detail';
import {
  calendarCurrentDay,
  calendarCurrentMonth,
  calendarIsScheduledMessages,
  calendarShowMonthView,
  calendarShowScheduledPopover,
  calendarTodayNumber,
  getUserTimezoneName,
} from '../../../shell';
import {
  calendarCurrentDayChanged,
  calendarCurrentMonthChanged,
  calendarViewScheduled,
  calendarViewUnscheduled,
  loadInitialCalendarMessages,
  loadNextMessages,
  loadPreviousMessages,
  reloadFromCurrentDay,
  scheduledPopoverHide,
  scheduledPopoverShow,
  toggleShowMonthView,
  updateTodayNumberIfNeeded,
} from '../../state/calendar/actions';
import {
  getListLoadFailure,
  hasFilters,
  loading,
  markedDates,
  messagesByDay,
} from '../../state/calendar/selectors';
import type { CalendarRootState } from '../../state/calendar/types';
import { CalendarList } from './CalendarList';

/**
 * The one prop the parent must supply; neither the state nor the bound actions provide it, so
 * connect passes it straight through to the list.
 */
export type CalendarListContainerProps = {
  /** Opens the calendar filters; the root gives the filters' own opening action. */
  onFilterPress: () => unknown;
};

/**
 * Runs again when the store changes, and connect compares the results shallowly, so a selector
 * that builds a new object each time would redraw the list. A missing time zone name becomes
 * undefined to fit the optional prop.
 */
const mapStateToProps = (state: CalendarRootState) => ({
  currentDay: calendarCurrentDay(state),
  currentMonth: calendarCurrentMonth(state),
  highlightFilterIcon: hasFilters(state),
  loading: loading(state),
  loadFailure: getListLoadFailure(state),
  markedDates: markedDates(state),
  messages: messagesByDay(state),
  showMonthView: calendarShowMonthView(state),
  showScheduledPopover: calendarShowScheduledPopover(state),
  todayDate: calendarTodayNumber(state),
  userTimezoneName: getUserTimezoneName(state) || undefined,
  viewingScheduledMessages: calendarIsScheduledMessages(state),
});

/**
 * The object form makes connect wrap each creator in dispatch. The first load and the today press
 * share one creator, and the refresh action also serves the retry button of the error view.
 */
export const CalendarListContainer = connect(mapStateToProps, {
  getMessages: loadInitialCalendarMessages,
  navigateToMessageDetail,
  onCalendarPress: toggleShowMonthView,
  onDayPress: calendarCurrentDayChanged,
  onEndReached: loadNextMessages,
  onMonthChange: calendarCurrentMonthChanged,
  onTodayPress: loadInitialCalendarMessages,
  onTopReached: loadPreviousMessages,
  onRefreshPress: reloadFromCurrentDay,
  onScheduledPopoverHide: scheduledPopoverHide,
  onScheduledPopoverShow: scheduledPopoverShow,
  onScheduledPress: calendarViewScheduled,
  onUnscheduledPress: calendarViewUnscheduled,
  updateTodayNumberIfNeeded,
})(CalendarList);

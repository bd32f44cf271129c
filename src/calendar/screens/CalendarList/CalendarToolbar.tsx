/*
 * Draws the bar above the calendar list: a chooser naming the current view on the left and a row
 * of icon buttons on the right. The unscheduled view drops the month and today buttons and narrows
 * the row to match. It keeps no state; each press calls one handler from the props, and what shows
 * follows the props alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette, RefreshSpinner } from '../../../shell';
import { TodayBadge } from './TodayBadge';

/**
 * The handlers are called without arguments, so an action creator can be passed directly and never
 * receives the press event as its payload.
 */
export type CalendarToolbarProps = {
  highlightFilterIcon: boolean;
  isScheduledMessages: boolean;
  onCalendarPress: () => unknown;
  onFilterPress: () => unknown;
  onRefreshPress: () => unknown;
  onScheduledPress: () => unknown;
  onTodayPress: () => unknown;
  refreshing: boolean;
  todayDate?: number | null;
  /**
   * Handed on to the today badge, which calls it every second while mounted, so it should be cheap
   * when the day has not changed.
   */
  updateTodayNumberIfNeeded: () => unknown;
  userTimezoneName?: string;
};

/**
 * Serves as both the icon size and the gap between icons, so changing it scales the whole row.
 */
const ICON = 22;

export function CalendarToolbar({
  highlightFilterIcon,
  isScheduledMessages,
  onCalendarPress,
  onFilterPress,
  onRefreshPress,
  onScheduledPress,
  onTodayPress,
  refreshing,
  todayDate,
  updateTodayNumberIfNeeded,
  userTimezoneName,
}: CalendarToolbarProps) {
  // Icons and the gaps between them: four of each less one gap, or two in the unscheduled view.
  const width = isScheduledMessages ? ICON * 4 + ICON * 3 : ICON * 2 + ICON * 1;
  // The icon row has a fixed width and spreads its children with space-between, so the width sets
  // the gaps. In the scheduled view 154 less 4 × 22 leaves 66, or 22 for each of three gaps. An
  // icon added without widening the row would squeeze them. The badge lives inside the scheduled
  // branch, so switching views also starts and stops its timer.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onScheduledPress()}
        style={styles.chooser}
      >
        <Text style={styles.view}>{isScheduledMessages ? 'Scheduled' : 'Unscheduled'}</Text>
        <View style={styles.chevron}>
          <Icon name="chevron-down" size={10} color={ColorPalette.emperor} />
        </View>
      </TouchableOpacity>
      <View style={[styles.icons, { width }]} testID="calendarToolbarIcons">
        {isScheduledMessages ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Month view"
              onPress={() => onCalendarPress()}
            >
              <Icon name="calendar" size={ICON} color={ColorPalette.emperor} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Today"
              onPress={() => onTodayPress()}
            >
              <TodayBadge
                color={ColorPalette.emperor}
                size={ICON}
                day={todayDate}
                timezoneName={userTimezoneName}
                updateTodayNumberIfNeeded={updateTodayNumberIfNeeded}
              />
            </TouchableOpacity>
          </>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => onFilterPress()}
        >
          <Icon
            name="funnel"
            size={ICON}
            color={highlightFilterIcon ? ColorPalette.talvorablue : ColorPalette.emperor}
            testID="filterIcon"
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={() => onRefreshPress()}
          style={styles.refresh}
        >
          <RefreshSpinner size={21} refreshing={refreshing} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar's height of 44 is matched by the popover layer's top offset, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  view: { fontSize: 15, fontWeight: '600' },
  chevron: { marginLeft: 6 },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: { marginLeft: -4 },
});

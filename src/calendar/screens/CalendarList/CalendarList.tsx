/*
 * Draws the calendar screen from its props: the toolbar, an optional month grid, then an error, an
 * empty note or the day-by-day list, with an optional popover on top. Mounting asks for the first
 * messages, and scrolling then asks for more through onTopReached and onEndReached. The state kept
 * here is a flag that arms a jump to the first day. A day press, a today press or the first
 * messages arriving set it, and the iOS scroll handler clears it once the jump is made.
 */
import type { List, OrderedMap } from 'immutable';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, SectionList, StyleSheet, View } from 'react-native';

import moment from '../../../lib/moment';
import {
  CalendarDaySectionHeader,
  CalendarListItem,
  messageMapToProps,
} from '../../../message-detail';
import type { MessageEntry } from '../../../planner-core';
import { ColorPalette, DateFormatConstants, EmptyState, ErrorRetryView } from '../../../shell';
import type { MonthViewDay } from '../../state/calendar/actions';
import type { MarkedDate } from '../../state/calendar/selectors';
import { CalendarMonthView, today } from './CalendarMonthView';
import { CalendarToolbar } from './CalendarToolbar';
import { ScheduledPopover } from './ScheduledPopover';
import { SpinnerRow } from './SpinnerRow';

export type CalendarListProps = {
  currentDay?: string | null;
  currentMonth?: string | null;
  highlightFilterIcon: boolean;
  loading: boolean;
  /** The message of a failed load of the list; empty when the last load did not fail. */
  loadFailure?: string;
  markedDates: Record<string, MarkedDate>;
  /**
   * Each key becomes a day's section title, and the map's own order becomes the order of the
   * sections.
   */
  messages: OrderedMap<string, List<MessageEntry>>;
  showMonthView: boolean;
  showScheduledPopover: boolean;
  todayDate?: number | null;
  userTimezoneName?: string;
  viewingScheduledMessages: boolean;
  getMessages: () => unknown;
  navigateToMessageDetail: (id: string) => unknown;
  onCalendarPress: () => unknown;
  onDayPress: (day: MonthViewDay) => unknown;
  onEndReached: () => unknown;
  onMonthChange: (month: MonthViewDay) => unknown;
  onFilterPress: () => unknown;
  onTodayPress: () => unknown;
  onTopReached: () => unknown;
  onRefreshPress: () => unknown;
  onScheduledPopoverHide: () => unknown;
  onScheduledPopoverShow: () => unknown;
  onScheduledPress: () => unknown;
  onUnscheduledPress: () => unknown;
  updateTodayNumberIfNeeded: () => unknown;
};

/**
 * One day of the list; key and title are both the map key, so two sections cannot share a key.
 */
type Section = { key: string; title: string; data: MessageEntry[] };

const isIOS = () => Platform.OS === 'ios';

/**
 * Active filters win over the date, because they may be why nothing shows. Without a current day
 * the text names today in the zone. The parse is strict, so currentDay has to match YYYY-MM-DD
 * exactly; any other shape gives an invalid moment, and the sentence would carry "Invalid date".
 */
function emptyText(
  highlightFilterIcon: boolean,
  currentDay: string | null | undefined,
  zone?: string,
) {
  if (highlightFilterIcon) return 'No results for the selected filters.';
  const day = moment(currentDay ?? today(zone), 'YYYY-MM-DD', true);
  return `No messages on or after ${day.format(DateFormatConstants.DATE_LONG)}.`;
}

/** The calendar's messages by day below its toolbar. */
export function CalendarList(props: CalendarListProps) {
  const {
    currentDay,
    currentMonth,
    highlightFilterIcon,
    loading,
    loadFailure,
    markedDates,
    messages,
    showMonthView,
    showScheduledPopover,
    todayDate,
    userTimezoneName,
    viewingScheduledMessages,
    getMessages,
  } = props;
  // While true, the next iOS scroll event at or above the top jumps to the first day instead of
  // being ignored.
  const [resetScrollOnLoad, setResetScrollOnLoad] = useState(false);
  // Null whenever the error, the empty note or nothing is drawn in place of the list, hence the
  // optional call in the scroll handler.
  const listRef = useRef<SectionList<MessageEntry, Section>>(null);

  useEffect(() => {
    getMessages();
    // The initial load runs once per mount; coming back from a detail route does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers whether the previous effect run saw no messages. It is a ref so that updating it
  // causes no render, and it starts from the mount's own value, so a screen mounted with messages
  // does not arm the jump.
  const wasEmpty = useRef(messages.isEmpty());
  // Arms the jump only on the step from empty to filled. With no messages at mount and three days
  // arriving later, the flag is set once; a further page finds wasEmpty false and leaves it alone.
  // The comparison must come before the ref is updated, or the step would never be seen.
  useEffect(() => {
    if (wasEmpty.current && !messages.isEmpty() && !resetScrollOnLoad) setResetScrollOnLoad(true);
    wasEmpty.current = messages.isEmpty();
  }, [messages, resetScrollOnLoad]);

  // The map is immutable, so an unchanged reference means unchanged content and the sections keep
  // their identity between renders.
  const sections = useMemo<Section[]>(
    () =>
      messages
        .entrySeq()
        .map(([title, items]) => ({ key: title, title, data: items.toArray() }))
        .toArray(),
    [messages],
  );
  // Counts the rows to draw at once: each section adds its messages plus two, for the header and
  // footer slots a SectionList keeps per section. Days with 3 and 1 messages give 5 + 3 = 8; forty
  // days of one message give 120, capped at 100 to bound the first render.
  const rowCount = useMemo(
    () =>
      Math.min(
        100,
        sections.reduce((sum, section) => sum + section.data.length + 2, 0),
      ),
    [sections],
  );

  // Wraps the prop so that the jump is armed before the day is passed on; giving the month view
  // the bare prop would leave the scroll position where it was.
  const onDayPress = (day: MonthViewDay) => {
    setResetScrollOnLoad(true);
    props.onDayPress(day);
  };
  const onTodayPress = () => {
    setResetScrollOnLoad(true);
    props.onTodayPress();
  };

  // Off iOS no handler is attached. On iOS an armed flag at the top makes the jump and asks for
  // older messages; below the top, any offset under two screen heights asks as well. With a height
  // of 600, offsets 1 to 1199 ask and 1200 does not. Scroll events come in bursts, so onTopReached
  // has to cope with repeated calls.
  const onScroll = isIOS()
    ? ({
        nativeEvent,
      }: {
        nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number } };
      }) => {
        const offset = nativeEvent.contentOffset.y;
        // The iOS bounce can report a negative offset, so the top is tested with <= rather than
        // equality.
        if (offset <= 0 && sections.length > 0 && resetScrollOnLoad) {
          listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
          props.onTopReached();
          // Disarmed after one jump, so that a user who later scrolls to the top by hand is not
          // moved.
          setResetScrollOnLoad(false);
        } else if (offset > 0 && offset < nativeEvent.layoutMeasurement.height * 2) {
          props.onTopReached();
        }
      }
    : undefined;

  // The order of the cases matters. A failure replaces the list even if older messages are still
  // held, but only once loading has ended. During a load, held messages stay on screen, and with
  // none the body stays null, so neither the error nor the empty note flashes up.
  let body = null;
  if (!loading && loadFailure) {
    // A failed load is not an empty calendar: say what went wrong and offer to load again.
    body = <ErrorRetryView message={loadFailure} onRetry={props.onRefreshPress} />;
  } else if (!loading && messages.isEmpty()) {
    body = (
      <EmptyState
        iconName="illustrations-cactus"
        iconSize={128}
        text={emptyText(highlightFilterIcon, currentDay, userTimezoneName)}
      />
    );
  } else if (!messages.isEmpty()) {
    // On iOS, maintainVisibleContentPosition keeps what is in view still while older rows are
    // inserted above it.
    body = (
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(item) => String(item.get('id'))}
        renderSectionHeader={({ section }) => <CalendarDaySectionHeader label={section.title} />}
        renderItem={({ item }) => {
          // React handles key apart from the other props, and the list already keys its rows
          // through keyExtractor, so it is taken out before the spread.
          const { key: _key, ...itemProps } = messageMapToProps(item);
          return <CalendarListItem {...itemProps} onPress={props.navigateToMessageDetail} />;
        }}
        stickySectionHeadersEnabled={false}
        onEndReached={() => props.onEndReached()}
        initialNumToRender={rowCount}
        ListHeaderComponent={
          isIOS() ? <SpinnerRow description="older" hasMessages loading={loading} /> : null
        }
        ListFooterComponent={<SpinnerRow description="newer" hasMessages loading={loading} />}
        maintainVisibleContentPosition={isIOS() ? { minIndexForVisible: 2 } : undefined}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The popover comes last so that it lies over the month view and the body. The toolbar's chooser
  // toggles it: the handler passed is hide while it shows and show otherwise.
  return (
    <View style={styles.screen}>
      <CalendarToolbar
        highlightFilterIcon={highlightFilterIcon}
        isScheduledMessages={viewingScheduledMessages}
        onTodayPress={onTodayPress}
        onCalendarPress={props.onCalendarPress}
        onFilterPress={props.onFilterPress}
        onScheduledPress={
          showScheduledPopover ? props.onScheduledPopoverHide : props.onScheduledPopoverShow
        }
        onRefreshPress={props.onRefreshPress}
        refreshing={loading}
        todayDate={todayDate}
        updateTodayNumberIfNeeded={props.updateTodayNumberIfNeeded}
        userTimezoneName={userTimezoneName}
      />
      {showMonthView ? (
        <CalendarMonthView
          current={currentMonth}
          onDayPress={onDayPress}
          onMonthChange={props.onMonthChange}
          markedDates={markedDates}
          userTimezoneName={userTimezoneName}
        />
      ) : null}
      {body}
      {showScheduledPopover ? (
        <ScheduledPopover
          onOutsidePress={props.onScheduledPopoverHide}
          onScheduledPress={props.onScheduledPress}
          onUnscheduledPress={props.onUnscheduledPress}
          viewingScheduledMessages={viewingScheduledMessages}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  content: { paddingBottom: 44 },
});

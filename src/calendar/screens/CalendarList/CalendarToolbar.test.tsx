/*
 * Tests the toolbar, its today badge and the month view by rendering them to the DOM and reading
 * labels, computed styles and mock calls. A helper builds the toolbar with full default props that
 * each case overrides in part. The badge's one-second check runs on fake timers, and the month
 * tests pass a fixed current day so that the drawn month does not depend on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ColorPalette } from '../../../shell';
import { dotOpacity } from '../../state/calendar/selectors';
import { CalendarMonthView, withToday } from './CalendarMonthView';
import { CalendarToolbar, type CalendarToolbarProps } from './CalendarToolbar';
import { TodayBadge } from './TodayBadge';

// Fake timers are switched on inside single tests; restoring here keeps them from leaking into the
// next one, even after a failure.
afterEach(() => vi.useRealTimers());

/**
 * Renders the toolbar in its scheduled view unless told otherwise and returns the props, so that a
 * test can inspect the mocks it did not pass itself.
 */
function toolbar(overrides: Partial<CalendarToolbarProps> = {}) {
  const props: CalendarToolbarProps = {
    highlightFilterIcon: false,
    isScheduledMessages: true,
    onCalendarPress: vi.fn(),
    onFilterPress: vi.fn(),
    onRefreshPress: vi.fn(),
    onScheduledPress: vi.fn(),
    onTodayPress: vi.fn(),
    refreshing: false,
    todayDate: 31,
    updateTodayNumberIfNeeded: vi.fn(),
    userTimezoneName: 'America/Chicago',
    ...overrides,
  };
  render(<CalendarToolbar {...props} />);
  return props;
}

const colorOf = (node: HTMLElement) => getComputedStyle(node).color;
/**
 * Turns a six-digit hex colour into the form computed styles report. "#ff8000" parses to 0xff8000,
 * whose three bytes give rgb(255, 128, 0). A three-digit short form would come out wrong.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the calendar toolbar', () => {
  // The widths follow from 22-point icons with 22-point gaps: 4 + 3 units make 154, and 2 + 1 make
  // 66.
  it.each([
    [true, ['Month view', 'Today', 'Filters', 'Refresh'], '154px'],
    [false, ['Filters', 'Refresh'], '66px'],
  ])('scheduled %s shows %j over %s', (isScheduledMessages, labels, width) => {
    toolbar({ isScheduledMessages });
    // queryByLabelText returns null instead of throwing, so missing icons are filtered out. The
    // result keeps this array's order, so the check covers which icons show, not their order on
    // screen.
    const shown = ['Month view', 'Today', 'Filters', 'Refresh'].filter((label) =>
      screen.queryByLabelText(label),
    );
    expect(shown).toEqual(labels);
    expect(screen.getByTestId('calendarToolbarIcons').style.width).toBe(width);
    expect(screen.getByText(isScheduledMessages ? 'Scheduled' : 'Unscheduled')).toBeTruthy();
  });

  it.each([
    [true, ColorPalette.talvorablue],
    [false, ColorPalette.emperor],
  ])('with filters %s the funnel is %s', (highlightFilterIcon, color) => {
    toolbar({ highlightFilterIcon });
    expect(colorOf(screen.getByTestId('filterIcon'))).toBe(rgb(color));
  });

  it('runs each control’s action', () => {
    const props = toolbar();
    fireEvent.click(screen.getByText('Scheduled'));
    fireEvent.click(screen.getByLabelText('Month view'));
    fireEvent.click(screen.getByLabelText('Today'));
    fireEvent.click(screen.getByLabelText('Filters'));
    fireEvent.click(screen.getByLabelText('Refresh'));
    // Five presses and one call each: a control wired to its neighbour's action would leave one
    // mock at zero and another at two.
    for (const action of [
      props.onScheduledPress,
      props.onCalendarPress,
      props.onTodayPress,
      props.onFilterPress,
      props.onRefreshPress,
    ]) {
      expect(action).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the today badge', () => {
  // Nothing has fired at 999 ms. Another 2001 ms brings the clock to 3000, which covers the ticks
  // at 1000, 2000 and 3000.
  it('shows ".." without a day and checks the day every second while it shows', () => {
    vi.useFakeTimers();
    const update = vi.fn();
    const { unmount, rerender } = render(
      <TodayBadge color="#000000" size={22} day={null} updateTodayNumberIfNeeded={update} />,
    );
    expect(screen.getByText('..')).toBeTruthy();
    act(() => vi.advanceTimersByTime(999));
    expect(update).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2001));
    expect(update).toHaveBeenCalledTimes(3);
    rerender(<TodayBadge color="#000000" size={22} day={1} updateTodayNumberIfNeeded={update} />);
    expect(screen.getByText('1')).toBeTruthy();
    // After unmounting, five more seconds must leave the count at three, which proves that the
    // interval was cleared.
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(update).toHaveBeenCalledTimes(3);
  });

  // The unscheduled toolbar does not mount the badge at all, so no interval exists to call the
  // update.
  it('is gone, and checks nothing, in the unscheduled view', () => {
    vi.useFakeTimers();
    const { updateTodayNumberIfNeeded } = toolbar({ isScheduledMessages: false });
    act(() => vi.advanceTimersByTime(3000));
    expect(updateTodayNumberIfNeeded).not.toHaveBeenCalled();
  });
});

describe('the month view', () => {
  // Builds an unselected mark as the month view receives it, with a dot only for a count above
  // zero.
  const day = (count: number) => ({
    marked: count > 0,
    dotColor: `rgba(242, 99, 34, ${dotOpacity(count)})`,
    selected: false,
    selectedColor: ColorPalette.talvorablue,
  });

  // The placeholder colour 'x' must not survive, which shows that today's colour is always set
  // anew. In the first case today has no entry at all, in the second it is the selected day.
  it.each([
    [
      'another day is current',
      { '2026-03-20': { selected: true, selectedColor: 'x' } },
      ColorPalette.sidewalk,
    ],
    [
      'today is current',
      { '2026-03-31': { selected: true, selectedColor: 'x' } },
      ColorPalette.talvorablue,
    ],
  ])('circles today when %s', (_name, marks, color) => {
    expect(withToday(marks, '2026-03-31')['2026-03-31']).toMatchObject({
      selected: true,
      selectedColor: color,
    });
  });

  // March 2026 comes from the current prop, and the number 12 occurs once in its grid, so
  // getByText finds a single cell.
  it('draws the month and reports a pressed day', () => {
    const onDayPress = vi.fn();
    render(
      <CalendarMonthView
        current="2026-03-31"
        markedDates={{ '2026-03-12': day(4) }}
        onDayPress={onDayPress}
        onMonthChange={vi.fn()}
        userTimezoneName="America/Chicago"
      />,
    );
    expect(screen.getByText('March 2026')).toBeTruthy();
    fireEvent.click(screen.getByText('12'));
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2026, month: 3, day: 12, dateString: '2026-03-12' }),
    );
  });
});

describe('CalendarMonthView look', () => {
  it('draws 30-point day cells and a 5-point dot whose opacity follows the count', () => {
    render(
      <CalendarMonthView
        current="2026-03-31"
        markedDates={{
          '2026-03-12': {
            marked: true,
            dotColor: `rgba(242, 99, 34, ${dotOpacity(4)})`,
            selected: false,
            selectedColor: ColorPalette.talvorablue,
          },
        }}
        onDayPress={vi.fn()}
        onMonthChange={vi.fn()}
        userTimezoneName="America/Chicago"
      />,
    );
    // The day's text sits directly in its cell and the dot is the cell's second child, so these
    // lookups depend on the markup the calendar package draws.
    const cell = screen.getByText('12').parentElement!;
    const [, dot] = Array.from(cell.children) as HTMLElement[];
    expect(getComputedStyle(cell)).toMatchObject({ width: '30px', height: '30px' });
    expect(getComputedStyle(dot)).toMatchObject({
      width: '5px',
      height: '5px',
      backgroundColor: 'rgba(242, 99, 34, 0.55)',
    });
    // A day without a mark still has its dot element, hidden through zero opacity rather than left
    // out.
    const unmarked = screen.getByText('13').parentElement!.children[1] as HTMLElement;
    expect(getComputedStyle(unmarked).opacity).toBe('0');
  });
});

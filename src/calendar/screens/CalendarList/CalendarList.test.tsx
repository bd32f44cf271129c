/*
 * Runs the connected calendar list against a simulated platform server and checks its day
 * headings, failure text, empty text and view popover. One server serves the whole file, while
 * renderCalendar gives each test a fresh store for one campaign id. The faked date fixes "today"
 * and with it the first day that can be listed. Reloads are detected by counting
 * CLEAR_PLAN_MESSAGES among the dispatched action types.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { getCalendarPrimaryNavigationState, makeFetchOverride } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { getListLoadFailure as failure } from '../../state/calendar/selectors';
import { makeCalendarStore } from '../../testing/calendarStore';
import { CalendarListContainer } from './CalendarListContainer';

// The seeded calendar runs from 1 July 2026; "today" is 30 June, 10:00 in Chicago.
const NOW = Date.UTC(2026, 5, 30, 15, 0);
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());
beforeEach(() => {
  // Only Date is replaced; the timers stay real, because the polling of waitFor and the exchange
  // with the server need time to pass.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderCalendar(campaignId: number) {
  const harness = makeCalendarStore({
    initialProps: makeInitialProps({
      environment: platform.url,
      accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
      campaignId,
    }),
  });
  // Must come before the render, because mounting the list starts its first load.
  vi.stubGlobal('fetch', makeFetchOverride(realFetch, harness.store));
  const onFilterPress = vi.fn();
  render(
    <Provider store={harness.store}>
      <CalendarListContainer onFilterPress={onFilterPress} />
    </Provider>,
  );
  return { ...harness, onFilterPress };
}

const headers = () => screen.queryAllByRole('heading').map((node) => node.textContent);
/**
 * The gap in the pattern skips the third id, 2003, so franchise is 2004.
 */
const [spring, holiday, , franchise] = [2001, 2002, 2003, 2004];

describe('the calendar list against the simulated platform', () => {
  it('lists the initiative’s days from today; a row opens its detail', async () => {
    const { store } = renderCalendar(spring);
    await screen.findByTestId('calendarListItem-MESSAGE:501');
    // The dates jump from July 3 to July 5: no heading is expected for a day that has no rows.
    expect(headers()).toEqual([
      'Wednesday, July 1',
      'Thursday, July 2',
      'Friday, July 3',
      'Sunday, July 5',
      'Monday, July 6',
      'Tuesday, July 7',
    ]);
    // The footer says there is nothing newer once the load is done.
    await screen.findByText('No newer messages');
    fireEvent.click(screen.getByText('Meet our new head baker'));
    const routes = getCalendarPrimaryNavigationState(store.getState()).routes;
    expect(routes.at(-1)).toMatchObject({ routeName: 'message-detail', messageId: 'MESSAGE:502' });
  });

  it('shows the recorded failure with Retry, never the empty state', async () => {
    const { types, state } = renderCalendar(franchise);
    await screen.findByText('Retry');
    expect(screen.queryByText(/^No messages on or after/)).toBeNull();
    expect(screen.getByText(failure(state()))).toBeTruthy();
    // Earlier loads may have dispatched this type already, so the test looks for one more than the
    // count taken here.
    const before = types().filter((type) => type === 'CLEAR_PLAN_MESSAGES').length;
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() =>
      expect(types().filter((type) => type === 'CLEAR_PLAN_MESSAGES').length).toBe(before + 1),
    );
    // The retry fails as well; waiting for its button lets that load finish before the test ends.
    await screen.findByText('Retry');
  });

  it('names the current day when an initiative has nothing from it on', async () => {
    // Months count from 0, so 6 is July, and 15:00 UTC is 10:00 in Chicago. This replaces the date
    // set before each test and has to precede the render.
    vi.setSystemTime(Date.UTC(2026, 6, 20, 15, 0));
    renderCalendar(holiday);
    await screen.findByText('No messages on or after Monday, July 20.');
    expect(screen.queryAllByTestId(/^calendarListItem-/)).toHaveLength(0);
  });

  it('switches views through the popover, reloading even for the view already shown', async () => {
    const { types } = renderCalendar(spring);
    await screen.findByTestId('calendarListItem-MESSAGE:501');
    expect(screen.getByLabelText('Month view')).toBeTruthy();

    fireEvent.click(screen.getByText('Scheduled'));
    const popover = () => screen.queryByTestId('scheduledPopoverOutside');
    expect(popover()).toBeTruthy();
    // A press outside the panel closes the popover without choosing a view.
    fireEvent.click(popover()!);
    expect(popover()).toBeNull();

    fireEvent.click(screen.getByText('Scheduled'));
    const before = types().filter((type) => type === 'CLEAR_PLAN_MESSAGES').length;
    // The toolbar shows the same word, so the search is limited to the panel; getByText throws
    // when it finds two matches.
    fireEvent.click(within(screen.getByTestId('scheduledPopoverPanel')).getByText('Scheduled'));
    expect(popover()).toBeNull();
    await waitFor(() =>
      expect(types().filter((type) => type === 'CLEAR_PLAN_MESSAGES').length).toBe(before + 1),
    );

    fireEvent.click(screen.getByText('Scheduled'));
    fireEvent.click(within(screen.getByTestId('scheduledPopoverPanel')).getByText('Unscheduled'));
    await screen.findByText('Unscheduled');
    // The unscheduled view has neither date control. The queryBy form returns null for a missing
    // element, where getBy would throw.
    expect(screen.queryByLabelText('Month view')).toBeNull();
    expect(screen.queryByLabelText('Today')).toBeNull();
    expect(screen.getByTestId('calendarToolbarIcons').style.width).toBe('66px');
  });
});

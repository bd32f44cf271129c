/*
 * Renders the filters modal over a calendar store that talks to a simulated platform server, and
 * checks what the screen shows and which actions it sends. One server is started for the file,
 * while openFilters gives each test its own store, fetch stub and flag lookup. Tests change
 * filters either by dispatching to that store or by pressing the rendered controls, then read the
 * text, colours and ARIA state that result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { addAccount } from '../../../planner-core';
import {
  ColorPalette,
  connectFeatureFlags,
  connectFeatureFlagsToStore,
  makeFetchOverride,
} from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { SafeAreaTestProvider } from '../../../shell/testing/safeArea';
import {
  navigateToCalendarFilters,
  toggleShowStatusesInfo,
} from '../../state/calendarFilters/actions';
import { makeCalendarStore } from '../../testing/calendarStore';
import { CalendarFiltersNavigatorContainer } from './CalendarFiltersNavigator';

/**
 * Taken at load time, before a test stubs the global, so each override wraps the real fetch and
 * not the stub of an earlier test.
 */
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());
afterEach(() => {
  // Drops the lookup bound to the finished test's store, so that no flag is read from it later.
  connectFeatureFlags(() => undefined);
  vi.unstubAllGlobals();
});

/**
 * The order matters: fetch is stubbed and the flags are connected before the render, because
 * mounting the screen starts the loads and the posts section it draws depends on the server type.
 */
async function openFilters(ssoServerType = 'production') {
  const harness = makeCalendarStore({
    initialProps: makeInitialProps({
      environment: platform.url,
      accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
      ssoServerType,
    }),
  });
  vi.stubGlobal('fetch', makeFetchOverride(realFetch, harness.store));
  // The flag table reads the server type from the store, as the entry connects it.
  connectFeatureFlagsToStore(harness.store as never);
  await harness.restored;
  harness.store.dispatch(navigateToCalendarFilters());
  render(
    <Provider store={harness.store}>
      <CalendarFiltersNavigatorContainer />
    </Provider>,
    { wrapper: SafeAreaTestProvider },
  );
  // Each opening loads the channel list and the custom channels.
  await screen.findByTestId('calendar.filters.network.FACEBOOK');
  await screen.findByTestId('calendar.filters.network.CUSTOM_CHANNEL:91');
  return harness;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The text itself carries no state, so this climbs to the touchable around it, which holds
 * aria-disabled.
 */
const doneButton = () => screen.getByText('Done').closest('[role="button"]') as HTMLElement;
const colorOf = (node: HTMLElement) => getComputedStyle(node).color;
/**
 * Converts a six-digit hex colour to the form getComputedStyle reports, one byte per channel:
 * '#ff8000' becomes 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the calendar filters screen', () => {
  it.each([
    ['production', 'Dark Posts', 'Unpublished Posts'],
    ['staging', 'Unpublished Posts', 'Dark Posts'],
  ])('on a %s server shows "%s" and not "%s"', async (server, shown, hidden) => {
    await openFilters(server);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('sums up the chosen accounts sorted, and "No filter" for an empty picker', async () => {
    const { store } = await openFilters();
    expect(within(screen.getByTestId('calendar.filters.accounts')).getByText('No filter'));
    act(() => {
      // B goes in before A, so the 'A, B' expected below is not the order of insertion.
      store.dispatch(addAccount({ id: 'b', name: 'B', service: 'TWITTER' }) as never);
      store.dispatch(addAccount({ id: 'a', name: 'A', service: 'TWITTER' }) as never);
    });
    expect(within(screen.getByTestId('calendar.filters.accounts')).getByText('A, B'));
    expect(within(screen.getByTestId('calendar.filters.users')).getByText('No filter'));
  });

  it('labels the status chips while the status info is on', async () => {
    const { store } = await openFilters();
    // A function rather than a node, so each expectation queries the chip afresh after a
    // re-render.
    const pending = () => screen.getByTestId('calendar.filters.status.PENDING');
    expect(pending().textContent).not.toContain('Scheduled');
    act(() => {
      store.dispatch(toggleShowStatusesInfo() as never);
    });
    expect(pending().textContent).toContain('Scheduled');
    expect(screen.getByTestId('calendar.filters.status.NATIVELY_SCHEDULED').textContent).toContain(
      'Sent to Facebook',
    );
  });

  it('keeps Done and "Reset Filters" inert until a change, then Done applies it', async () => {
    const { store, types } = await openFilters();
    const reset = screen.getByTestId('calendar.filters.reset');
    expect(colorOf(within(reset).getByText('Reset Filters'))).toBe(rgb(ColorPalette.alto));
    expect(doneButton().getAttribute('aria-disabled')).toBe('true');
    // The list of action types must not grow on the press, which shows that the disabled reset
    // sends nothing to the store.
    const before = types().length;
    fireEvent.click(reset);
    expect(types().length).toBe(before);

    fireEvent.click(screen.getByTestId('calendar.filters.network.TWITTER'));
    // This row exists because openFilters defaults to a production server, where the dark posts
    // section is drawn.
    fireEvent.click(button('Exclude Dark Posts'));
    await waitFor(() => expect(doneButton().getAttribute('aria-disabled')).not.toBe('true'));
    expect(colorOf(within(reset).getByText('Reset Filters'))).toBe(rgb(ColorPalette.talvorablue));

    fireEvent.click(doneButton());
    // Index 0 is the bottom route of the modal stack, so reaching it means the filters modal has
    // closed.
    await waitFor(() =>
      expect(
        (
          store.getState() as {
            Navigation: { tabs: { calendar: { modalStack: { index: number } } } };
          }
        ).Navigation.tabs.calendar.modalStack.index,
      ).toBe(0),
    );
    expect(types()).toContain('CLEAR_PLAN_MESSAGES');
  });

  it('opens the assigned-to picker and goes back to the filters', async () => {
    await openFilters();
    fireEvent.click(screen.getByTestId('calendar.filters.users'));
    expect(await screen.findByText('Assigned to')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header.back'));
    expect(await screen.findByText('Filters')).toBeTruthy();
  });
});

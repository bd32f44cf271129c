/*
 * Tests the pickers at two levels. The first group renders the user picker alone with hand-made
 * props and mock callbacks, checking order, placeholders and presses. The second group starts a
 * simulated platform once, builds a fresh store for each test and renders the whole filters
 * navigator, so lookups go through a real fetch. Those tests wait for looked-up rows to appear
 * before pressing them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { FilterActionTypes } from '../../../planner-core';
import { makeFetchOverride } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { SafeAreaTestProvider } from '../../../shell/testing/safeArea';
import {
  navigateToCalendarFilterAccounts,
  navigateToCalendarFilterAccountSets,
  navigateToCalendarFilters,
  navigateToCalendarFilterUsers,
} from '../../state/calendarFilters/actions';
import { selectedAccountNames, selectedUsers } from '../../state/calendarFilters/selectors';
import { makeCalendarStore } from '../../testing/calendarStore';
import { CalendarFiltersNavigatorContainer } from '../CalendarFilters/CalendarFiltersNavigator';
import { CalendarFilterUsers, type CalendarFilterUsersProps } from './CalendarFilterUsers';

/**
 * Captured when the module loads, before any test stubs the global, so the override wraps the real
 * function and not an earlier stub.
 */
const realFetch = globalThis.fetch;
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * React Native for Web renders Text as a div with dir="auto", so this returns the visible texts in
 * document order, and the tests can compare positions.
 */
const rowTexts = () =>
  screen
    .getAllByText(/./, { selector: 'div[dir="auto"]' })
    .map((node) => node.textContent)
    .filter((text) => text !== '');

describe('CalendarFilterUsers', () => {
  const props = (overrides: Partial<CalendarFilterUsersProps> = {}): CalendarFilterUsersProps => ({
    availableUsers: [],
    selectedUsers: [],
    query: '',
    currentUserId: '7',
    addUser: vi.fn(),
    removeUser: vi.fn(),
    onClearSelection: vi.fn(),
    queryChanged: vi.fn(),
    ...overrides,
  });

  it('shows placeholders for empty sections', () => {
    render(<CalendarFilterUsers {...props()} />);
    const texts = rowTexts();
    // The search is for whole array entries, so "USERS" does not match the "SELECTED USERS"
    // heading.
    expect(texts.indexOf('SELECTED USERS')).toBeLessThan(texts.indexOf('No selection'));
    expect(texts.indexOf('No selection')).toBeLessThan(texts.indexOf('USERS'));
    expect(texts.indexOf('USERS')).toBeLessThan(texts.indexOf('No users'));
  });

  it('puts the signed-in user first and sorts the rest; a press adds or removes', () => {
    // The default current id is "7", which makes Zed the signed-in user. Both lists are given out
    // of order, so the expected result can only come from sorting.
    const p = props({
      availableUsers: [
        { id: '2', name: 'Mia' },
        { id: '7', name: 'Zed' },
        { id: '3', name: 'Abe' },
      ],
      selectedUsers: [
        { id: '9', name: 'Yan' },
        { id: '8', name: 'Bo' },
      ],
    });
    render(<CalendarFilterUsers {...p} />);
    const names = rowTexts().filter((text) => ['Mia', 'Zed', 'Abe', 'Yan', 'Bo'].includes(text!));
    // Bo and Yan are the chosen users by name, then comes Zed as the current user, then Abe and
    // Mia by name.
    expect(names).toEqual(['Bo', 'Yan', 'Zed', 'Abe', 'Mia']);
    fireEvent.click(screen.getByText('Bo'));
    fireEvent.click(screen.getByText('Abe'));
    expect(p.removeUser).toHaveBeenCalledWith({ id: '8', name: 'Bo' });
    expect(p.addUser).toHaveBeenCalledWith({ id: '3', name: 'Abe' });
  });
});

async function openPicker(open: () => unknown) {
  const harness = makeCalendarStore({
    initialProps: makeInitialProps({
      environment: platform.url,
      accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
    }),
  });
  // The override needs the store, so the store has to exist first; the stub is in place before any
  // picker mounts and sends its first query.
  vi.stubGlobal('fetch', makeFetchOverride(realFetch, harness.store));
  await harness.restored;
  // The filters screen is opened before the picker, so going back from the picker lands on it.
  harness.store.dispatch(navigateToCalendarFilters());
  harness.store.dispatch(open() as never);
  render(
    <Provider store={harness.store}>
      <CalendarFiltersNavigatorContainer />
    </Provider>,
    { wrapper: SafeAreaTestProvider },
  );
  return harness;
}

/**
 * The label is nested inside the button, and aria-disabled sits on the button element, so the
 * lookup climbs from the text to it.
 */
const clearButton = () =>
  screen.getByText('Clear Selection').closest('[role="button"]') as HTMLElement;

describe('the pickers against the simulated platform', () => {
  it('lists the looked-up users, the signed-in one first, and clears the selection', async () => {
    const { state, actions } = await openPicker(navigateToCalendarFilterUsers);
    expect(screen.getByText('Assigned to')).toBeTruthy();
    // Checked without waiting, while the first lookup is still on its way; the next line then
    // waits for its result.
    expect(screen.getByText('No users')).toBeTruthy();
    await screen.findByText('Kim Osei');
    const names = rowTexts().filter((t) => /Dana|Kim|Luis/.test(t!));
    expect(names[0]).toBe('Dana Reyes');
    expect(clearButton().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByText('Kim Osei'));
    fireEvent.click(screen.getByText('Luis'));
    // The stored name is "Luis " with a trailing space. Pressing by "Luis" still works because
    // Testing Library trims text before matching, but the state keeps the space.
    expect(selectedUsers(state()).map((u) => u.name)).toEqual(['Kim Osei', 'Luis ']);
    // Emptied in place so that the count below covers only what the clear press dispatches: one
    // removal for each of the two chosen users.
    actions.length = 0;
    fireEvent.click(clearButton());
    expect(actions.filter((a) => a.type === FilterActionTypes.REMOVE_USER_COMBOBOX)).toHaveLength(
      2,
    );
    expect(clearButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('picks an account; the filters screen then names it, and Cancel forgets it', async () => {
    const { state } = await openPicker(navigateToCalendarFilterAccounts);
    expect(screen.getByText('Filter Accounts')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Search accounts...'), {
      target: { value: 'co.' },
    });
    const row = await screen.findByRole('checkbox', { name: 'Harbour Bakery Co.' });
    fireEvent.click(row);
    const selected = await screen.findByText('Selected');
    expect(selected).toBeTruthy();
    expect(selectedAccountNames(state())).toEqual(['Harbour Bakery Co.']);

    // Going back keeps the pick, which the filters screen then displays. Only Cancel on that
    // screen drops it, and the check polls because the state may change a little later.
    fireEvent.click(screen.getByTestId('header.back'));
    const drillIn = await screen.findByTestId('calendar.filters.accounts');
    expect(within(drillIn).getByText('Harbour Bakery Co.')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(selectedAccountNames(state())).toEqual([]));
  });

  it('lists the initiative’s account sets under "Filter Account Sets"', async () => {
    await openPicker(navigateToCalendarFilterAccountSets);
    expect(screen.getByText('Filter Account Sets')).toBeTruthy();
    // Nothing is typed here: the row comes from the empty query sent when the picker mounts.
    expect(await screen.findByText('Local stores')).toBeTruthy();
    expect(screen.getByText('Account Sets')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Local stores' }));
    expect(await screen.findByText('Selected')).toBeTruthy();
    // An enabled button may have the attribute as "false" or not at all, so the test only rules
    // out "true".
    expect(clearButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});

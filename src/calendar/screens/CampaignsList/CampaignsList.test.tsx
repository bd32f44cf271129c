/*
 * Tests the initiative picker in its approvals and calendar variants, first as a bare list and
 * then connected to a store. The bare list gets its sections from the real selectors over a test
 * store, so these cases cover the selectors and the rows together. The connected cases check that
 * a press changes the current initiative and that cancelling does not.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InitiativeManager } from '../../../platform';
import { initializeCalendarNavigation, navigateToCampaignsList } from '../../../shell';
import { SafeAreaTestProvider } from '../../../shell/testing/safeArea';
import { getCampaignsList, getCampaignsListForApprovals } from '../../state/campaigns/selectors';
import { loaded, makeCampaignsStore, makeInitiative } from '../../testing/campaigns';
import { CampaignsList } from './CampaignsList';
import { CalendarCampaignsListContainer } from './CampaignsListContainer';
import { CalendarInitiativePickerModalStack } from './InitiativePickerModalStack';

/**
 * The second one's COMMENTS_ONLY status is what the calendar picker shows as PAUSED.
 */
const initiatives = [
  makeInitiative(2001, 'Spring'),
  makeInitiative(2002, 'Holiday', { status: 'COMMENTS_ONLY' }),
];

/**
 * The variant picks the selector, and that alone makes the two pickers differ: the list component
 * gets the same other props in both.
 */
function sectionsFor(list: typeof initiatives, variant: 'approvals' | 'calendar') {
  const { store, state } = makeCampaignsStore();
  store.dispatch(loaded(1001, list));
  return variant === 'approvals'
    ? getCampaignsListForApprovals(state())
    : getCampaignsList(state());
}

function renderList(variant: 'approvals' | 'calendar', list = initiatives) {
  const onCampaignSelected = vi.fn();
  render(
    <CampaignsList
      campaigns={sectionsFor(list, variant)}
      isLoadingCampaigns={false}
      onCampaignSelected={onCampaignSelected}
      loadCampaignsForCompany={vi.fn()}
    />,
  );
  return onCampaignSelected;
}

const row = (id: number | 'all') => screen.getByTestId(`calendar.campaignsList.row.${id}`);
/**
 * Uses the query form because it returns null when there is no check mark, where the get form
 * would throw.
 */
const hasCheck = (id: number | 'all') => within(row(id)).queryByLabelText('check') !== null;

// Undoes the spy on InitiativeManager, so that its forced answer does not reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('CampaignsList', () => {
  it('offers "All Initiatives" first in the approvals picker, checked and never paused', () => {
    const onCampaignSelected = renderList('approvals');
    // The check icon renders as text here, so it counts as part of the row's content.
    expect(row('all').textContent).toBe('All Initiatives✓');
    expect([hasCheck('all'), hasCheck(2001), hasCheck(2002)]).toEqual([true, false, false]);
    fireEvent.click(row('all'));
    fireEvent.click(row(2002));
    // The "All Initiatives" row reports null instead of an id, so handlers have to accept null as
    // a choice.
    expect(onCampaignSelected.mock.calls).toEqual([[null], [2002]]);
  });

  it('marks paused initiatives and checks the current one in the calendar picker', () => {
    renderList('calendar');
    expect(screen.queryByTestId('calendar.campaignsList.row.all')).toBeNull();
    expect(within(row(2002)).getByText('PAUSED')).toBeTruthy();
    expect(within(row(2001)).queryByText('PAUSED')).toBeNull();
    expect([hasCheck(2001), hasCheck(2002)]).toEqual([true, false]);
  });

  // Rows are counted by their button role. The approvals picker keeps its "All Initiatives" row
  // even with an empty list, while the section header appears once in both.
  it.each([
    ['approvals', 1],
    ['calendar', 0],
  ] as const)('with no initiatives the %s picker shows %i rows above the band', (variant, rows) => {
    renderList(variant, []);
    expect(screen.getAllByTestId('calendar.campaignsList.sectionHeader')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(rows);
  });

  it('makes a chosen initiative current through the calendar container', () => {
    vi.spyOn(InitiativeManager, 'isAvailable').mockReturnValue(false);
    const { store, state } = makeCampaignsStore();
    store.dispatch(loaded(1001, initiatives));
    store.dispatch(initializeCalendarNavigation());
    render(
      <Provider store={store}>
        <CalendarCampaignsListContainer />
      </Provider>,
    );
    // The press has to travel through the store and back: the setting changes first, then the row
    // redraws with its check.
    fireEvent.click(row(2002));
    expect(state().Settings.campaignId).toBe(2002);
    expect(hasCheck(2002)).toBe(true);
  });

  it('opens as a modal stack under its header and closes from "Cancel" choosing nothing', () => {
    const { store, state, types } = makeCampaignsStore();
    store.dispatch(loaded(1001, initiatives));
    store.dispatch(initializeCalendarNavigation());
    // Opens the picker's route first, so that "Cancel" has something to go back from.
    store.dispatch(navigateToCampaignsList());
    render(
      <Provider store={store}>
        <CalendarInitiativePickerModalStack />
      </Provider>,
      { wrapper: SafeAreaTestProvider },
    );
    expect(screen.getByText('Initiatives')).toBeTruthy();
    expect(row(2002)).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    // Only the last action is compared, since the setup dispatched several before it. The
    // unchanged id shows that closing selected nothing.
    expect(types().slice(-1)).toEqual(['NAVIGATE_BACK']);
    expect(state().Settings.campaignId).toBe(2001);
  });
});

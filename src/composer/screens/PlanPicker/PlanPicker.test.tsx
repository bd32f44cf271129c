/*
 * Tests the plan picker, first through the pure function that splits plans into an applied and a
 * listed section, then through the connected screen. The screen tests load plans by dispatching
 * actions, press or type, and read the result from the page or the store. Two things are kept
 * apart throughout: which plan is applied, and whether the search lets it be seen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { recordActions } from '../../../shell/testing/actionLog';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import type { ComposerRootState } from '../../state/composerRootState';
import PlanPickerContainer from './PlanPickerContainer';
import { _plansData, type PlanEntry } from './planSelectors';
import { PlansSearch } from './plansSearch';

type TestState = ComposerRootState & { PlansSearch: string };
const stateOf = (store: { getState(): unknown }) => store.getState() as TestState;

const plan = (id: string, name: string): PlanEntry => ({ id, name, color: '#ff0000' });
/**
 * Two names contain "[" and ".", which mean something in a pattern; the searches below expect them
 * to be matched as plain characters.
 */
const plans = [plan('p1', 'Launch'), plan('p2', 'Summer [2025]'), plan('p3', 'Retail.co')];

const loaded = { type: 'PLAN_DATA_RECEIVED', payload: plans };
const applied = (entry: PlanEntry) => ({ type: 'UPDATE_CURRENT_PLAN', payload: entry });
const search = (text: string) => ({ type: 'SET_PLANS_SEARCH_QUERY', payload: text });

/**
 * Flattens the sections into titles and names for easy comparison: a tick marks the selected
 * entry, and an entry without an id is written as "No Plan".
 */
const names = (sections: ReturnType<typeof _plansData>) =>
  sections.map((section) => [
    section.title,
    section.data.map((entry) =>
      entry.id ? `${entry.name}${entry.isSelected ? ' ✓' : ''}` : 'No Plan',
    ),
  ]);

describe('plan sections', () => {
  // Each row gives the query, the applied plan and the expected sections. With no query, Launch is
  // applied and so left out of PLANS. Searching "sum" hides it, and "No Plan" takes its place.
  // "LAUNCH" finds it despite the capitals and leaves PLANS as an empty section rather than
  // dropping it.
  it.each([
    [
      '',
      plans[0],
      [
        ['APPLIED PLAN', ['Launch ✓']],
        ['PLANS', ['Summer [2025]', 'Retail.co']],
      ],
    ],
    [
      'sum',
      plans[0],
      [
        ['APPLIED PLAN', ['No Plan']],
        ['PLANS', ['Summer [2025]']],
      ],
    ],
    [
      '[',
      { id: '', name: '', color: '' },
      [
        ['APPLIED PLAN', ['No Plan']],
        ['PLANS', ['Summer [2025]']],
      ],
    ],
    [
      '.',
      plans[1],
      [
        ['APPLIED PLAN', ['No Plan']],
        ['PLANS', ['Retail.co']],
      ],
    ],
    [
      'LAUNCH',
      plans[0],
      [
        ['APPLIED PLAN', ['Launch ✓']],
        ['PLANS', []],
      ],
    ],
  ])('searching %j with %j applied', (query, current, expected) => {
    expect(names(_plansData(plans, current, query))).toEqual(expected);
  });
});

describe('PlanPicker', () => {
  it('says "No plans" when none are loaded, with no search or clear button', () => {
    renderWithStore(<PlanPickerContainer />);
    expect(screen.getByText('No plans')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Plan' })).toBeNull();
  });

  it('keeps "Clear Plan" enabled while the search hides the applied plan', () => {
    renderWithStore(<PlanPickerContainer />, {
      actions: [loaded, applied(plans[0]), search('sum')],
    });
    // Launch is still applied in the store, but "sum" does not match it. The button has to follow
    // the store, not the visible row, or a hidden plan could not be cleared.
    expect(screen.getByText('No Plan')).toBeTruthy();
    const clear = screen.getByRole('button', { name: 'Clear Plan' });
    // An enabled button carries no aria-disabled attribute at all, so null is the enabled state.
    expect(clear.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(clear);
    expect(screen.getByRole('button', { name: 'Clear Plan' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('applies a listed plan, and pressing the applied plan clears it', () => {
    const { store } = renderWithStore(<PlanPickerContainer />, { actions: [loaded] });
    expect(screen.getByText('No Plan')).toBeTruthy();
    fireEvent.click(screen.getByText('Retail.co'));
    expect(stateOf(store).plan.currentPlan.id).toBe('p3');
    const log = recordActions();
    // The name now stands in the applied section. Pressing it there sends the empty plan instead
    // of applying p3 again.
    fireEvent.click(screen.getByText('Retail.co'));
    log.stop();
    expect(log.seen[0]).toEqual({
      type: 'UPDATE_CURRENT_PLAN',
      payload: { id: '', name: '', color: '' },
    });
    expect(stateOf(store).plan.currentPlan.id).toBe('');
  });

  it('filters as the user types; the text outlives the composer opening again', () => {
    const { store } = renderWithStore(<PlanPickerContainer />, { actions: [loaded] });
    fireEvent.change(screen.getByTestId('composer.plans.search'), { target: { value: 'laun' } });
    expect(screen.queryByText('Retail.co')).toBeNull();
    // These two actions belong to the composer opening and the message being cleared; neither may
    // reset the search text.
    store.dispatch({ type: 'INITIALIZE_CREATE_MESSAGE_NAVIGATION' });
    store.dispatch({ type: 'CLEAR_MESSAGE' });
    expect(stateOf(store).PlansSearch).toBe('laun');
    // Called directly, the reducer returns its state unchanged for an action type it does not
    // handle.
    expect(PlansSearch('laun', { type: 'OTHER' })).toBe('laun');
  });
});

/*
 * Tests the targeting row, the profile list and the values shown in the targeting detail. Some
 * tests call the selectors and the reducer directly with small inputs. Others render the connected
 * screen on a store prepared with actions, press something, then check the recorded action types
 * and the resulting state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import type { TargetingProfile } from '../../../composer-core';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeTestStore, renderWithStore } from '../../../shell/testing/renderWithStore';
import type { ComposerRootState } from '../../state/composerRootState';
import TargetingProfileSelectorContainer from './TargetingProfileSelectorContainer';
import {
  _combiner,
  excludeCountries,
  makeTargetingValues,
  selectedProfileName,
  type TargetingValueEntry,
} from './targetingProfileSelectors';
import type { TargetingProfileSelectorRootState } from './targetingProfileSelectorState';
import { TargetingProfileSelector } from './targetingProfileSelectorState';
import { TargetingRow } from './TargetingRow';

type TestState = ComposerRootState & TargetingProfileSelectorRootState;
/**
 * The test store's state is cast to the two slices these tests read.
 */
const stateOf = (store: { getState(): unknown }) => store.getState() as TestState;

/**
 * Later fields win, so extra can replace the default targeting values.
 */
const profile = (id: number, name: string, extra: Partial<TargetingProfile> = {}) => ({
  id,
  name,
  service: 'FACEBOOK',
  targetingValues: { GENDER: [{ key: '1', description: 'Men', type: 'GENDER' }] },
  ...extra,
});

/**
 * Has the shape of a finished fetch, which puts profiles into the store without a request.
 */
const profilesLoaded = (...profiles: TargetingProfile[]) => ({
  type: 'FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED',
  payload: { profiles, profilesFetched: true },
});
// Targeting values set without one of the listed profiles: custom targeting.
const customTargeting = { type: 'FACEBOOK_SELECT_PROFILE', payload: profile(99, 'Gone') };

/**
 * Reduces sections to titles, so the expected values below stay readable.
 */
const sectionTitles = (sections: ReturnType<typeof _combiner>) =>
  sections.map((section) => [section.title, section.data.map((item) => item.title)]);

describe('TargetingRow', () => {
  const press = vi.fn();

  // An empty name stands for no targeting and brings up the prompt.
  it.each([
    ['', 'Choose Targeting Profile'],
    ['Custom', 'Targeting: Custom'],
  ])('with the name %j reads %j and opens the profiles', (name, text) => {
    render(
      <TargetingRow
        selectedProfileName={name}
        canTarget
        navigateToTargetingProfilesSelector={press}
      />,
    );
    const row = screen.getByRole('button', { name: 'Navigate to Targeting Profiles' });
    expect(row.textContent).toContain(text);
    fireEvent.click(row);
    expect(press).toHaveBeenCalled();
  });

  // The name is given as well, which shows that canTarget takes precedence over it.
  it('says when an account cannot target and does nothing when pressed', () => {
    // Has its own mock, so presses from the other tests can't count here.
    const inert = vi.fn();
    render(
      <TargetingRow
        selectedProfileName="Custom"
        canTarget={false}
        navigateToTargetingProfilesSelector={inert}
      />,
    );
    expect(screen.getByText("One or more accounts don't support targeting")).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Navigate to Targeting Profiles' });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row);
    expect(inert).not.toHaveBeenCalled();
  });
});

describe('profile sections', () => {
  // The names differ in case, brackets and dots to show how literally the search matches.
  const profiles = [profile(1, 'Shoppers'), profile(2, 'Fans (EU)'), profile(3, 'f.a.n.s')];

  // "FANS" finds "Fans (EU)" but not "f.a.n.s", so case is ignored and punctuation is not. "(eu"
  // and ".a." must match as plain text: read as a pattern, ".a." would also find "Fans (EU)". With
  // "zzz" the applied profile stays in its section, since the search filters only the others.
  it.each([
    [
      '',
      1,
      [
        ['APPLIED TARGETING PROFILE', ['Shoppers']],
        ['', ['Fans (EU)', 'f.a.n.s']],
      ],
    ],
    [
      'FANS',
      1,
      [
        ['APPLIED TARGETING PROFILE', ['Shoppers']],
        ['', ['Fans (EU)']],
      ],
    ],
    [
      '(eu',
      -1,
      [
        ['APPLIED TARGETING PROFILE', []],
        ['', ['Fans (EU)']],
      ],
    ],
    [
      '.a.',
      -1,
      [
        ['APPLIED TARGETING PROFILE', []],
        ['', ['f.a.n.s']],
      ],
    ],
    [
      'zzz',
      1,
      [
        ['APPLIED TARGETING PROFILE', ['Shoppers']],
        ['', []],
      ],
    ],
  ])('searching %j with %i applied', (query, selected, expected) => {
    expect(sectionTitles(_combiner(profiles, selected, query, false))).toEqual(expected);
  });

  // The id is -1 while targeting is set, so the applied section gets a made-up item with id 0.
  it('puts the custom item first when targeting is set without a profile', () => {
    const [applied] = _combiner(profiles, -1, '', true);
    expect(applied.data).toEqual([
      { id: 0, contentText: 'Custom', title: 'Custom', selectable: true, selected: true },
    ]);
  });
});

describe('TargetingProfileSelectorScreen', () => {
  it('shows custom targeting as applied; pressing it clears the targeting', () => {
    // Profile 99 is selected but only profile 1 is loaded, which is what makes the targeting
    // custom.
    const { store } = renderWithStore(<TargetingProfileSelectorContainer />, {
      actions: [profilesLoaded(profile(1, 'Shoppers')), customTargeting],
    });
    expect(screen.getByText('APPLIED TARGETING PROFILE')).toBeTruthy();
    expect(selectedProfileName(store.getState() as never)).toBe('Custom');
    // Recording starts after the preparing actions, so the log holds only what the press causes.
    const log = recordActions();
    fireEvent.click(screen.getByText('Custom'));
    log.stop();
    expect(log.types()).toEqual(['FACEBOOK_CLEAR_TARGETING']);
    // The applied section is now empty, while the other still lists Shoppers; hence exactly one
    // such line.
    expect(screen.getAllByText('No results')).toHaveLength(1);
    // Clearing doesn't count as a pick, so the mark stays off.
    expect(stateOf(store).TargetingProfileSelector.profileChanged).toBe(false);
  });

  it('applies another profile in place and marks the pick', () => {
    const { store } = renderWithStore(<TargetingProfileSelectorContainer />, {
      actions: [profilesLoaded(profile(1, 'Shoppers'), profile(2, 'Fans'))],
    });
    // Nothing is applied at first, so the one empty section is the applied one.
    expect(screen.getAllByText('No results')).toHaveLength(1);
    const clear = screen.getByRole('button', { name: 'Clear Targeting' });
    expect(clear.getAttribute('aria-disabled')).toBe('true');
    const log = recordActions();
    fireEvent.click(screen.getByText('Fans'));
    log.stop();
    // The exact list fixes the order, mark before selection, and shows that picking doesn't leave
    // the screen.
    expect(log.types()).toEqual(['MARK_PROFILE_CHANGED', 'FACEBOOK_SELECT_PROFILE']);
    expect(stateOf(store).facebook.selectedProfile).toBe(2);
    // An enabled button carries no aria-disabled attribute at all, hence null rather than "false".
    expect(
      screen.getByRole('button', { name: 'Clear Targeting' }).getAttribute('aria-disabled'),
    ).toBeNull();
  });

  it('opens the details of a profile from its info button', () => {
    const { store } = renderWithStore(<TargetingProfileSelectorContainer />, {
      actions: [profilesLoaded(profile(1, 'Shoppers'))],
    });
    const log = recordActions();
    fireEvent.click(screen.getByRole('button', { name: 'Details of Shoppers' }));
    log.stop();
    // Neither a mark nor a selection is logged, so the info button doesn't also press its row.
    expect(log.types()).toEqual([
      'SET_HIGHLIGHTED_TARGETING_PROFILE_ID',
      'NAVIGATE_TO_MESSAGE_TARGETING_DETAIL',
    ]);
    expect(stateOf(store).TargetingProfileSelector.highlightedTargetingProfileId).toBe(1);
  });

  it('keeps the search text until the composer opens again', () => {
    // An undefined state makes the reducer start from its initial record.
    const typed = TargetingProfileSelector(undefined, {
      type: 'SET_TARGETING_PROFILE_QUERY',
      payload: 'fa',
    });
    expect(typed.query).toBe('fa');
    // The action that opens the composer puts the query back to its default.
    expect(
      TargetingProfileSelector(typed, { type: 'INITIALIZE_CREATE_MESSAGE_NAVIGATION' }).query,
    ).toBe('');
  });
});

describe('targeting detail values', () => {
  // Takes the state type from the selector that makeTargetingValues returns.
  type State = Parameters<ReturnType<typeof makeTargetingValues>>[0];
  // Builds a fresh selector for each call, with a getter that returns the given message, or
  // undefined when none is passed.
  const values = (state: unknown, message?: unknown) =>
    makeTargetingValues<State>(() => message as never)(state as State);

  it('lists the composer targeting in its fixed order with its defaults', () => {
    // With no highlighted profile and no message, the values come from the composer itself.
    const { store } = makeTestStore();
    expect(values(store.getState() as unknown as ComposerRootState)).toEqual([
      { key: 'GENDER', value: [{ description: 'All' }] },
      { key: 'AGE_MIN', value: [{ description: 'No Min' }] },
      { key: 'AGE_MAX', value: [{ description: 'No Max' }] },
    ]);
  });

  it("prefers the highlighted profile's values, then the detail message's", () => {
    // The profile excludes its countries, so its lower-case location key comes out as "LOCATION
    // (excluded)".
    const { store } = makeTestStore({
      actions: [
        profilesLoaded(
          profile(1, 'Shoppers', {
            countriesExcluded: true,
            targetingValues: { location: [{ description: 'Spain' }] },
          }),
        ),
        { type: 'SET_HIGHLIGHTED_TARGETING_PROFILE_ID', payload: 1 },
      ],
    });
    expect(values(store.getState())).toEqual([
      { key: 'LOCATION (excluded)', value: [{ description: 'Spain' }] },
    ]);
    const { store: plain } = makeTestStore();
    // An empty message gives an empty list and not the composer's defaults, so the message goes
    // before the composer.
    expect(values(plain.getState(), ImmutableMap({}))).toEqual([]);
  });

  // The gender key keeps its lower case: only keys that get the suffix are upper-cased.
  it('marks only location and geography keys as excluded, upper-cased', () => {
    const entries: TargetingValueEntry[] = [
      { key: 'location', value: [] },
      { key: 'GEOGRAPHY', value: [] },
      { key: 'gender', value: [] },
    ];
    expect(excludeCountries(entries)?.map((entry) => entry.key)).toEqual([
      'LOCATION (excluded)',
      'GEOGRAPHY (excluded)',
      'gender',
    ]);
    // Missing entries pass through as undefined.
    expect(excludeCountries(undefined)).toBeUndefined();
  });
});

/*
 * Checks that reading and clearing a message touch the selected LinkedIn values and nothing else,
 * and that the selectors report the selection. `withSelection` fills all five selected lists,
 * while `customised` changes fields outside them. Combining the two shows what an action replaces
 * and what it must keep.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { GeographyTargetingValueRecord, LinkedInState } from './records';
import reducer from './reducer';
import { getSelectedGeographyValues, hasLinkedInTargeting } from './selectors';

/**
 * Makes a plain value whose description follows from its arguments: 'INDUSTRY' and 'n1' give
 * 'INDUSTRY n1'.
 */
const entry = (typeName: string, key: string) => ({
  key,
  description: `${typeName} ${key}`,
  typeName,
});

/**
 * Puts one value in each selected list, so a list that clearing forgot would show up in the
 * comparison.
 */
const withSelection = (state = new LinkedInState()) =>
  state
    .setIn(
      ['targeting', 'geographies', 'selectedGeographiesMap'],
      List([new GeographyTargetingValueRecord({ key: 'g1', description: 'Berlin' })]),
    )
    .setIn(
      ['targeting', 'jobFunctions', 'selectedJobFunctions'],
      List([entry('JOB_FUNCTION', 'j1')]),
    )
    .setIn(['targeting', 'industry', 'selectedIndustries'], List([entry('INDUSTRY', 'n1')]))
    .setIn(['targeting', 'seniority', 'selectedSeniorities'], List([entry('SENIORITY', 's1')]))
    .setIn(
      ['targeting', 'companySize', 'selectedCompanySizes'],
      List([entry('COMPANY_SIZE', 'c1')]),
    );

/**
 * Status, maximum and options differ from the defaults here, so resetting the whole slice would be
 * noticed.
 */
const customised = new LinkedInState({ fetchTargetingStatus: 'STATUS_LOADED' })
  .setIn(['targeting', 'jobFunctions', 'targetingMax'], 3)
  .setIn(['targeting', 'industry', 'industryMap'], List([entry('INDUSTRY', 'opt')]));

describe('linkedin targeting', () => {
  it('copies only the selection of a read message', () => {
    // The read state also carries a seniority option, which must not be copied along with the
    // selection.
    const read = withSelection(
      new LinkedInState().setIn(
        ['targeting', 'seniority', 'seniorityOptions'],
        List([entry('SENIORITY', 'x')]),
      ),
    );
    const state = reducer(customised, { type: 'READ_COMPLETE', payload: read });

    expect(state.targeting.jobFunctions.selectedJobFunctions.toArray()).toEqual([
      entry('JOB_FUNCTION', 'j1'),
    ]);
    expect(state.targeting.geographies.selectedGeographiesMap.get(0)?.key).toBe('g1');
    // The option 'x' stayed behind, while the next three expectations find the slice's own
    // options, maximum and status intact.
    expect(state.targeting.seniority.seniorityOptions.size).toBe(0);
    expect(state.targeting.industry.industryMap.size).toBe(1);
    expect(state.targeting.jobFunctions.targetingMax).toBe(3);
    expect(state.fetchTargetingStatus).toBe('STATUS_LOADED');
  });

  it('a read message without targeting empties a selection left from before', () => {
    // The payload is a full state with empty lists, and those overwrite the earlier selection.
    const state = reducer(withSelection(), { type: 'READ_COMPLETE', payload: new LinkedInState() });
    expect(hasLinkedInTargeting({ linkedin: state })).toBe(false);
  });

  it.each(['CLEAR_TARGETING', 'CLEAR_MESSAGE'])(
    '%s empties the selection and keeps the rest',
    (type) => {
      const state = reducer(withSelection(customised), { type });
      // `equals` compares content, so clearing has to bring back exactly the state from before the
      // selection was added.
      expect(state.equals(customised)).toBe(true);
      // A second clear finds nothing to empty and returns the same object.
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('reports whether any targeting is set and gives geographies as plain values', () => {
    const empty = new LinkedInState();
    expect(hasLinkedInTargeting({ linkedin: empty })).toBe(false);
    // One filled list out of five is enough to count as targeting.
    const state = empty.setIn(
      ['targeting', 'companySize', 'selectedCompanySizes'],
      List([entry('COMPANY_SIZE', 'c')]),
    );
    expect(hasLinkedInTargeting({ linkedin: state })).toBe(true);
    // The records become plain objects, but `children` remains an Immutable list.
    expect(getSelectedGeographyValues({ linkedin: withSelection() })).toEqual([
      { key: 'g1', description: 'Berlin', typeName: '', geography: '', children: List() },
    ]);
  });

  it('ignores actions it does not handle', () => {
    const state = withSelection();
    expect(reducer(state, { type: 'FACEBOOK_CLEAR_TARGETING' })).toBe(state);
    // Without a payload there is no `LinkedInState` to copy from, so the current selection stays.
    expect(reducer(state, { type: 'READ_COMPLETE' })).toBe(state);
  });
});

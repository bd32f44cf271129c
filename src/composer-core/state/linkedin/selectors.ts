/*
 * Reads the LinkedIn targeting choices from the root state, each getter going through the
 * `linkedin.targeting` slice. The single-field getters return the stored collections as they are,
 * while the geography list in plain form is memoized and keeps its identity until the geographies
 * collection is replaced.
 */
import { createSelector } from 'reselect';

import type { LinkedInState } from './records';
import { SELECTION_PATHS } from './records';

type State = { linkedin: LinkedInState };

const getLinkedInTargeting = (state: State) => state.linkedin.targeting;

export const getSelectedGeographies = (state: State) =>
  getLinkedInTargeting(state).geographies.selectedGeographiesMap;
export const getSelectedJobFunctions = (state: State) =>
  getLinkedInTargeting(state).jobFunctions.selectedJobFunctions;
export const getSelectedIndustries = (state: State) =>
  getLinkedInTargeting(state).industry.selectedIndustries;
export const getSelectedSeniorities = (state: State) =>
  getLinkedInTargeting(state).seniority.selectedSeniorities;
export const getSelectedCompanySizes = (state: State) =>
  getLinkedInTargeting(state).companySize.selectedCompanySizes;

/** The selected geographies as plain entries. */
export const getSelectedGeographyValues = createSelector([getSelectedGeographies], (geographies) =>
  geographies.map((geography) => geography.toObject()).toArray(),
);

/**
 * Stops at the first path with a non-empty collection. Each path must resolve to a collection in
 * the targeting state, because `isEmpty` is called on the result unchecked.
 */
export const hasLinkedInTargeting = (state: State) =>
  SELECTION_PATHS.some(
    (path) => !(getLinkedInTargeting(state).getIn(path) as { isEmpty(): boolean }).isEmpty(),
  );

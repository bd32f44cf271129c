/*
 * Connects the plan picker to the store: selectors supply the sections, flags and search text, and
 * the two bound action creators send typing and picks back.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { actions, type ComposerCoreRootState } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';
import { PlanPicker } from './PlanPicker';
import { hasPlans, hasSelectedPlan, type PlanEntry, plansData } from './planSelectors';
import { getPlansSearchQuery, type PlansSearchRootState, setPlansSearchQuery } from './plansSearch';

type State = ComposerRootState & PlansSearchRootState;

/** Applies a plan (the empty plan: none); the core fills it into the message's link tags. */
export const updateCurrentPlan =
  (plan: PlanEntry) => (dispatch: Dispatch, getState: () => ComposerCoreRootState) => {
    // Copies just these three fields, so the isSelected flag that plansData adds for display
    // doesn't reach the core.
    const { id, name, color } = plan;
    // The core's action creator returns a thunk, which is run here directly with this thunk's own
    // dispatch and getState.
    actions.PlanActions.updateCurrentPlan({ id, name, color })(dispatch, getState);
  };

/**
 * Runs on store changes; plansData is memoized, so unrelated changes hand the picker the same
 * sections array.
 */
const mapStateToProps = (state: State) => ({
  hasPlans: hasPlans(state),
  plans: plansData(state),
  plansSearchQuery: getPlansSearchQuery(state),
  hasSelectedPlan: hasSelectedPlan(state),
});

export default connect(mapStateToProps, { setPlansSearchQuery, updateCurrentPlan })(PlanPicker);

/*
 * Replaces or empties the selected LinkedIn lists and leaves the rest of the slice alone. Both
 * handlers walk `SELECTION_PATHS` and batch their writes into one new state.
 */
import { List } from 'immutable';

import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { CLEAR_TARGETING, READ_COMPLETE } from './actionTypes';
import { LinkedInState, SELECTION_PATHS } from './records';

type Action<P> = { payload?: P };

// Only the selection travels with a message; options, maxima and statuses stay the slice's own.
function copySelection(state: LinkedInState, { payload }: Action<LinkedInState>) {
  if (!(payload instanceof LinkedInState)) return state;
  return state.withMutations((next) => {
    for (const path of SELECTION_PATHS) {
      // Empty lists are copied too, so no earlier selection remains.
      next.setIn(['targeting', ...path], payload.getIn(['targeting', ...path]) ?? List());
    }
  });
}

function clearSelection(state: LinkedInState) {
  return state.withMutations((next) => {
    for (const path of SELECTION_PATHS) {
      const list = next.getIn(['targeting', ...path]) as List<unknown>;
      // Skipping empty lists means an already clear state comes back as the same object.
      if (!list.isEmpty()) next.setIn(['targeting', ...path], List());
    }
  });
}

export default createReducer(new LinkedInState(), {
  [READ_COMPLETE]: copySelection,
  [CLEAR_TARGETING]: clearSelection,
  [CLEAR_MESSAGE]: clearSelection,
});

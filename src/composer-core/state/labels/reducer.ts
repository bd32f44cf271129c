import { isImmutable } from 'immutable';

import { createReducer, objectFrom } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, loadedList, resetExcept } from '../sliceHelpers';
import {
  ADD_LABELS,
  LABEL_SETS_LOADED,
  LABELS_LOADED,
  LABELS_READ_COMPLETE,
  REMOVE_LABEL,
  SET_SELECTED_LABELS,
  UPDATE_LABEL_TEXT,
} from './actionTypes';
import type { LabelRecord } from './records';
import { labelIdentity, labelsFromPayload, LabelsState, loadedLabels } from './records';

type Action<P> = { payload?: P };

function addLabels(state: LabelsState, { payload }: Action<Iterable<unknown>>) {
  const seen = new Set(state.selectedLabels.map(labelIdentity));
  const added = labelsFromPayload(payload).filter((label) => {
    const identity = labelIdentity(label);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  return added.isEmpty() ? state : state.set('selectedLabels', state.selectedLabels.concat(added));
}

// Besides the labels, the payload may carry other fields of the slice, which it sets too. A field
// that is not a list leaves what the slice holds.
function setSelectedLabels(state: LabelsState, { payload }: Action<unknown>) {
  const fields = isImmutable(payload)
    ? (payload as { toObject(): { [key: string]: unknown } }).toObject()
    : (objectFrom(payload ?? {}) ?? {});
  const next = state.withMutations((draft) => {
    draft.set('selectedLabels', loadedLabels(fields.labels) ?? state.selectedLabels);
    if ('availableLabels' in fields) {
      draft.set('availableLabels', loadedLabels(fields.availableLabels) ?? state.availableLabels);
    }
    if ('availableLabelSets' in fields) {
      draft.set(
        'availableLabelSets',
        loadedList(fields.availableLabelSets, 'objects') ?? state.availableLabelSets,
      );
    }
    if (typeof fields.currentLabelText === 'string') {
      draft.set('currentLabelText', fields.currentLabelText);
    }
    if (typeof fields.isValid === 'boolean') draft.set('isValid', fields.isValid);
  });
  return keepIfEqual(state, next);
}

function removeLabel(state: LabelsState, { payload }: Action<string>) {
  const index = state.selectedLabels.findIndex((label: LabelRecord) => label.title === payload);
  return index < 0 ? state : state.set('selectedLabels', state.selectedLabels.delete(index));
}

export default createReducer(new LabelsState(), {
  [ADD_LABELS]: addLabels,
  [SET_SELECTED_LABELS]: setSelectedLabels,
  [REMOVE_LABEL]: removeLabel,

  [LABELS_LOADED]: (state: LabelsState, { payload }: Action<unknown>) => {
    const labels = loadedLabels(payload);
    return labels ? keepIfEqual(state, state.set('availableLabels', labels)) : state;
  },

  [LABEL_SETS_LOADED]: (state: LabelsState, { payload }: Action<unknown>) => {
    const sets = loadedList(payload, 'objects');
    return sets ? keepIfEqual(state, state.set('availableLabelSets', sets)) : state;
  },

  [LABELS_READ_COMPLETE]: (state: LabelsState, { payload }: Action<unknown>) => {
    const labels = loadedLabels(payload);
    return labels ? keepIfEqual(state, state.set('selectedLabels', labels)) : state;
  },

  [UPDATE_LABEL_TEXT]: (state: LabelsState, { payload }: Action<string>) =>
    state.set('currentLabelText', payload ?? ''),

  // Loaded reference data outlives the message.
  [CLEAR_MESSAGE]: (state: LabelsState) =>
    resetExcept(state, new LabelsState(), ['availableLabels', 'availableLabelSets']),
});

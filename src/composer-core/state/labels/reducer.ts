/*
 * Reduces label actions into one immutable LabelsState, which holds the selection, the loaded
 * labels and label sets, the typed text and a validity flag. Payloads first pass through the
 * record helpers, and a load whose helper returns nothing leaves the state as it is. Label sets
 * and the labels read from a saved message may arrive in either order, so both of those handlers
 * finish with withLabelsPlaced, which matches the selection against the sets known by then.
 */
import { isImmutable, type List } from 'immutable';

import { createReducer, objectFrom } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, loadedList, presentFields, resetExcept } from '../sliceHelpers';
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
import {
  labelFromPayload,
  labelIdentity,
  labelsFromPayload,
  LabelsState,
  loadedLabels,
} from './records';

type Action<P> = { payload?: P };

/**
 * Appends the payload's labels in their order, skipping identities already selected. Because
 * `seen` grows during the filter, repeats inside the payload are dropped too: with A selected, a
 * payload of A, B, B adds B once.
 */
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
  // toObject is shallow, so lists nested in an immutable payload reach the loaders below still as
  // immutable lists.
  const fields = isImmutable(payload)
    ? (payload as { toObject(): { [key: string]: unknown } }).toObject()
    : (objectFrom(payload ?? {}) ?? {});
  const next = state.withMutations((draft) => {
    // The payload calls the selection `labels`, while the slice stores it as `selectedLabels`.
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
    // The check is on the type, not on truthiness, so a payload can also set the flag back to
    // false.
    if (typeof fields.isValid === 'boolean') draft.set('isValid', fields.isValid);
  });
  return keepIfEqual(state, next);
}

type SetLabel = { [field: string]: unknown };

/**
 * Tolerates a null set or one without `labels.data` by returning an empty array, so placeInSets
 * can walk the sets without checks of its own.
 */
const labelsOfSet = (set: unknown): SetLabel[] => {
  const data = (set as { labels?: { data?: unknown } } | null)?.labels?.data;
  return Array.isArray(data) ? data.filter((label) => !!label && typeof label === 'object') : [];
};

/**
 * A saved message stores each label by its legacy id only; the read gives it back its set (and
 * the set's own ids), as a label chosen in the picker has. Labels no loaded set holds stay as read.
 */
function placeInSets(labels: List<LabelRecord>, sets: List<unknown>): List<LabelRecord> {
  if (sets.isEmpty()) return labels;
  // When two sets hold the same legacy id, the later set wins, because its entry overwrites the
  // earlier one.
  const byLegacyId = new Map<number, SetLabel>();
  sets.forEach((set) =>
    labelsOfSet(set).forEach((label) => {
      // -1 counts as having no legacy id. Indexing it would make unrelated labels share one entry.
      if (typeof label.legacyId === 'number' && label.legacyId !== -1) {
        byLegacyId.set(label.legacyId, label);
      }
    }),
  );
  return labels.map((label) => {
    // A label that already has its set is left alone, so running the placement again after a later
    // load does not move it.
    if (label.labelSetId !== '') return label;
    // Without a legacy id of its own, the label's id is used as one: legacyId -1 with id 42 is
    // looked up under 42.
    const legacy = label.legacyId !== -1 ? label.legacyId : Number(label.id);
    const found = byLegacyId.get(legacy);
    if (!found) return label;
    // Later spreads win, so the set's fields replace those read, except a title or name that the
    // label already has. A read title of 'Old' stays, while an empty one takes the set's title.
    return labelFromPayload({
      ...presentFields(label),
      ...presentFields(found),
      title: label.title || found.title,
      name: label.name || found.name,
    });
  });
}

/**
 * Takes both lists from the state passed in, so callers must store the new sets or the new
 * selection before calling it.
 */
const withLabelsPlaced = (state: LabelsState) =>
  state.set('selectedLabels', placeInSets(state.selectedLabels, state.availableLabelSets));

/**
 * Matches by title and removes the first match only. The check for a negative index matters
 * because List.delete(-1) would remove the last label.
 */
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

  // The selection is placed again here because the saved labels may have been read before their
  // sets were loaded.
  [LABEL_SETS_LOADED]: (state: LabelsState, { payload }: Action<unknown>) => {
    const sets = loadedList(payload, 'objects');
    return sets
      ? keepIfEqual(state, withLabelsPlaced(state.set('availableLabelSets', sets)))
      : state;
  },

  // Replaces the whole selection with the labels read, unlike ADD_LABELS, which extends it.
  [LABELS_READ_COMPLETE]: (state: LabelsState, { payload }: Action<unknown>) => {
    const labels = loadedLabels(payload);
    return labels
      ? keepIfEqual(state, withLabelsPlaced(state.set('selectedLabels', labels)))
      : state;
  },

  [UPDATE_LABEL_TEXT]: (state: LabelsState, { payload }: Action<string>) =>
    state.set('currentLabelText', payload ?? ''),

  // Loaded reference data outlives the message.
  [CLEAR_MESSAGE]: (state: LabelsState) =>
    resetExcept(state, new LabelsState(), ['availableLabels', 'availableLabelSets']),
});

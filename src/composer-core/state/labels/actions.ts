import {
  ADD_LABELS,
  LABEL_SETS_LOADED,
  LABELS_LOADED,
  SET_SELECTED_LABELS,
  UPDATE_LABEL_TEXT,
} from './actionTypes';

export const addLabelsToMessage = (labels: readonly unknown[]) => ({
  type: ADD_LABELS,
  payload: labels,
});

export const setSelectedLabelsToMessage = (selection: { labels: Iterable<unknown> }) => ({
  type: SET_SELECTED_LABELS,
  payload: selection,
});

export const labelsLoaded = (labels: readonly unknown[]) => ({
  type: LABELS_LOADED,
  payload: labels,
});

export const labelSetsLoaded = (labelSets: readonly unknown[]) => ({
  type: LABEL_SETS_LOADED,
  payload: labelSets,
});

export const updateLabelText = (text: string) => ({ type: UPDATE_LABEL_TEXT, payload: text });

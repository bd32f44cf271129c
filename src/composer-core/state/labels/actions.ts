/*
 * Creates the label slice's actions and two thunks. Most creators only wrap their argument for the
 * reducer. The fetching thunk gathers its request arguments from the state, waits for the label
 * sets, formats them for the picker and hands them to the reducer through the same creator other
 * callers use.
 */
import type { CampaignRootState } from '../../../shell';
import { getLabelSets } from '../../requests/labels';
import { contextType, formatForLabelSetComponent } from '../../rules/labelSelectHelpers';
import type { EmbedStateRecord } from '../embed/records';
import { getCampaignId } from '../embed/selectors';
import type { EnvironmentState } from '../environment/records';
import { getCurrentEnvironment } from '../environment/selectors';
import {
  ADD_LABELS,
  LABEL_SETS_LOADED,
  LABELS_LOADED,
  REMOVE_LABEL,
  SET_SELECTED_LABELS,
  UPDATE_LABEL_TEXT,
} from './actionTypes';
import type { LabelsState } from './records';
import { LabelsSelector } from './selectors';

type LabelsThunkState = {
  labels: LabelsState;
  environment: EnvironmentState;
  embed: EmbedStateRecord;
} & CampaignRootState;
/**
 * Takes plain actions only, so a thunk here cannot dispatch another thunk unless this type is
 * widened.
 */
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const addLabelsToMessage = (labels: readonly unknown[]) => ({
  type: ADD_LABELS,
  payload: labels,
});

/**
 * Replaces the selection rather than adding to it, so an empty list of labels clears it.
 */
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

/** Takes the first selected label of that title off the message. */
export const removeLabelFromMessage =
  (title: string, refreshLinkTags?: () => unknown) => (dispatch: Dispatch) => {
    // The removal goes first so that a refresh which reads the state no longer finds the label.
    dispatch({ type: REMOVE_LABEL, payload: title });
    refreshLinkTags?.();
  };

/**
 * The composer's label sets (marketing context) with the chosen labels marked, as the picker
 * lists them. A failed request rejects; nothing is stored then.
 */
export const fetchLabelSets =
  () =>
  async (dispatch: Dispatch, getState: () => LabelsThunkState): Promise<void> => {
    // Read once, before the wait: the request carries the labels selected at this moment, and
    // labels chosen while it runs are not part of it.
    const state = getState();
    const sets = await getLabelSets(
      getCurrentEnvironment(state),
      getCampaignId(state),
      LabelsSelector.selectedLabelUuids(state),
      [contextType.MARKETING],
    );
    dispatch(labelSetsLoaded(formatForLabelSetComponent(sets)));
  };

import {
  actions as composerActions,
  apis as composerApis,
  type ComposerState,
  LabelSelectHelpers,
  reducers as composerSelectors,
  selectors as composerLabelSelectors,
} from '../../../composer-core';
import { type AnyAction, readIn } from '../../../lib';
import { putStreamItemLabels } from '../../../message-detail';
import { HostNavigation, SelectLabelsActivity } from '../../../platform';
import type { CampaignRootState } from '../../../shell';
import {
  commonHeaders,
  commonParams,
  getCampaignId,
  getCompanyId,
  getLabelsEnvironment,
  hideLabelActionFailedModal,
  navigateBack,
  showLabelActionFailedModal,
} from '../../../shell';
import { findLabelsByLegacyIds } from '../../requests/labelsApi';
import { loadStreamItemByCoordinate, removeStreamItemLabel } from '../streamItems/actions';
import { getStreamItemCoordinate, type StreamItemsRootState } from '../streamItems/selectors';
import {
  APPLIED_LABELS_SECTION_ID,
  LABELS_ACTION_END,
  LABELS_ACTION_START,
  SET_LABEL_SEARCH_STRING,
  TOGGLE_LABELSET_HEADER_OPEN_STATE,
} from './actionTypes';
import type { Label, LabelSetEntry } from './records';
import {
  getAvailableLabelSets,
  getCombinedSelectedLabels,
  getComposerSelectedLabels,
  getSelectedStreamItemLabels,
  getStreamItemKey,
  type LabelsRootState,
} from './selectors';

/** What the label actions read: the label slices, the composer core's, settings, navigation. */
export type LabelsThunkState = LabelsRootState &
  StreamItemsRootState &
  CampaignRootState &
  Pick<ComposerState, 'environment'> & { InboxSavedFilters?: unknown };
type Dispatch = (action: AnyAction | Thunk<unknown>) => unknown;
type GetState = () => LabelsThunkState;
export type Thunk<R = void> = (dispatch: Dispatch, getState: GetState) => R;

const {
  addLabelsToMessage,
  fetchLabelSets,
  labelSetsLoaded,
  labelsLoaded,
  removeLabelFromMessage,
} = composerActions.LabelActions;

// --- Plain creators ---
export const labelsActionsStart = (): AnyAction => ({ type: LABELS_ACTION_START });
export const labelsActionsEnd = (): AnyAction => ({ type: LABELS_ACTION_END });
export { hideLabelActionFailedModal, showLabelActionFailedModal };
export const setLabelSearchString = (text: string): AnyAction => ({
  type: SET_LABEL_SEARCH_STRING,
  payload: text,
});
export const toggleLabelSetHeader = (sectionId: string): AnyAction => ({
  type: TOGGLE_LABELSET_HEADER_OPEN_STATE,
  payload: sectionId,
});

// --- Choosing labels ---
const headersOf = (state: LabelsThunkState) =>
  getAvailableLabelSets(state).filter(
    (entry): entry is LabelSetEntry => (entry as LabelSetEntry | null)?.type === 'header',
  );
const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

export const toggleAppliedLabelsSetHeader = (): Thunk => (dispatch) => {
  dispatch(toggleLabelSetHeader(APPLIED_LABELS_SECTION_ID));
};

/** Drops the item's label texts of this label ("Set - Label"); the set's name is looked up. */
export const removeParsedStreamItemLabel =
  (label: Label): Thunk =>
  (dispatch, getState) => {
    if (label.labelSetName) {
      dispatch(removeStreamItemLabel(label));
      return;
    }
    const set = headersOf(getState()).find((entry) => sameText(entry.id, label.labelSetId));
    dispatch(removeStreamItemLabel({ ...label, labelSetName: set?.name }));
  };

const sameText = (a: unknown, b: unknown) => hasId(a) && String(a) === String(b);

/**
 * Chooses or unchooses a label. Everything happens at once, so a reload started right after
 * asks with the new choice.
 */
export const toggleLabelState =
  (label: Label, multiSelect?: boolean): Thunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(removeParsedStreamItemLabel(label));
    // A label parsed from the item's text has no id: dropping its text was the whole toggle.
    if (!hasId(label.id)) return Promise.resolve();
    const selected = getComposerSelectedLabels(getState());
    const matches = selected.filter(
      (chosen) => sameText(chosen.id, label.id) || sameText(chosen.uuid, label.id),
    );
    if (matches.length > 0) {
      for (const match of matches) {
        dispatch(removeLabelFromMessage(String(match.title ?? '')));
        // A second chosen label of the same title goes with it.
        if (hasId(match.labelSetUuid)) dispatch(removeLabelFromMessage(String(match.title ?? '')));
      }
      return Promise.resolve();
    }
    if (!multiSelect) {
      const sameSet = selected.filter(
        (chosen) =>
          sameText(chosen.labelSetUuid, label.labelSetId) ||
          sameText(chosen.labelSetId, label.labelSetId),
      );
      for (const chosen of sameSet) {
        dispatch(removeLabelFromMessage(String(chosen.title ?? '')));
        dispatch(removeParsedStreamItemLabel(chosen));
      }
      // The set was open (its row was tapped); choosing its one label closes it.
      dispatch(toggleLabelSetHeader(String(label.labelSetId ?? '')));
    }
    dispatch(addLabelsToMessage([label]));
    return Promise.resolve();
  };

const labellingStreamItem = (state: LabelsThunkState) =>
  state.Navigation.selectedTab === 'selectLabels' ||
  state.Navigation.selectedTab === 'streamItemDetails';

/** Chooses or unchooses a label and reloads the label sets the way this picker loaded them. */
export const toggleLabel =
  (label: Label, multiSelect?: boolean): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    void dispatch(toggleLabelState(label, multiSelect));
    if (labellingStreamItem(getState())) {
      await dispatch(loadStreamItemLabelSets());
      return;
    }
    try {
      await (dispatch(fetchLabelSets() as unknown as Thunk<Promise<void>>) as Promise<void>);
    } catch {
      dispatch(showLabelActionFailedModal());
    }
  };

// --- Loading the label sets of a stream item ---
/**
 * The Care label sets with the chosen labels marked (stream items have no required sets).
 * Whatever happens the loading flag comes down; a failure shows the label error modal.
 * Gives whether the sets were stored.
 */
export const loadStreamItemLabelSets =
  (): Thunk<Promise<boolean>> => async (dispatch, getState) => {
    dispatch(labelsActionsStart());
    try {
      const state = getState();
      const sets = await composerApis.LabelsApi.getLabelSets(
        composerSelectors.getCurrentEnvironment(state),
        getCampaignId(state),
        composerLabelSelectors.LabelsSelector.selectedLabelUuids(state).filter(hasId),
        [LabelSelectHelpers.contextType.CARE],
      );
      if (!Array.isArray(sets)) throw new Error('The answer holds no label sets');
      const entries = LabelSelectHelpers.formatForLabelSetComponent(sets).map((entry) => ({
        ...entry,
        required: false,
      }));
      dispatch(labelSetsLoaded(entries));
      return true;
    } catch {
      dispatch(showLabelActionFailedModal());
      return false;
    } finally {
      dispatch(labelsActionsEnd());
    }
  };

/**
 * Opens the stream item picker: loads the Care label sets and chooses every label named by one
 * of the item's texts or by any tail of one ("Region - Europe - France" names France too).
 */
export const fetchAndSelectLabels = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(labelsActionsStart());
  const texts = new Set(getSelectedStreamItemLabels(getState()).map((t) => t.toLowerCase()));
  const loaded = await dispatch(loadStreamItemLabelSets());
  // Without fresh sets the held ones may be another picker's: choose nothing from them.
  if (!loaded) return;
  const labels = headersOf(getState()).flatMap((set) =>
    (set.labels?.data ?? [])
      .filter((label) => texts.has(String(label.name ?? '').toLowerCase()))
      .map((label) => ({ ...label, title: label.name })),
  );
  dispatch(addLabelsToMessage(labels));
  dispatch(labelsActionsEnd());
  if (labels.length > 0) await dispatch(loadStreamItemLabelSets());
};

// --- Saving a stream item's labels ---
function writeStreamItemLabels(state: LabelsThunkState): Promise<true> {
  const key = getStreamItemKey(state);
  if (!key) return Promise.reject(new Error('No stream item to label'));
  return putStreamItemLabels({
    ...commonParams(state),
    companyId: getCompanyId(state),
    campaignId: getCampaignId(state),
    streamItemKey: key,
    labels: {
      contentLabels: getCombinedSelectedLabels(state).map((label) => ({ title: label.name })),
    },
  });
}

/** Apply of the select-labels root: writes the labels, then the host closes the picker. */
export const saveLabelsToStreamItem = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(labelsActionsStart());
  try {
    await writeStreamItemLabels(getState());
    SelectLabelsActivity.closeAndRefresh(getStreamItemKey(getState()) ?? '');
  } catch {
    dispatch(showLabelActionFailedModal());
  }
  dispatch(labelsActionsEnd());
};

/** Apply of the stream item details' picker: writes the labels and returns to the item. */
export const saveLabelsToStreamItemRn = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(labelsActionsStart());
  try {
    await writeStreamItemLabels(getState());
    const state = getState();
    void dispatch(loadStreamItemByCoordinate(getStreamItemCoordinate(state)));
    HostNavigation.refreshStreamItem(getStreamItemKey(state) ?? '');
    dispatch(navigateBack() as unknown as Thunk);
  } catch {
    dispatch(showLabelActionFailedModal());
  }
  dispatch(labelsActionsEnd());
};

// --- The labels of a saved inbox filter ---
/** The saved filter's `tag_query`, from the saved filters held by id. */
function savedFilterTagQuery(state: LabelsThunkState, filterId: string): unknown {
  return readIn(state.InboxSavedFilters, ['byId', filterId, 'data', 'tag_query']);
}

/** The legacy label ids of a `tag_query`: its blank-separated whole numbers. */
export function legacyLabelIds(tagQuery: unknown): number[] {
  if (typeof tagQuery !== 'string') return [];
  return tagQuery
    .split(/\s+/)
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number)
    .filter(Number.isSafeInteger);
}

/** Loads the labels a saved filter names, for its detail to show their names. */
export const fetchLabelsForSavedFilter =
  (filterId: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const legacyIds = legacyLabelIds(savedFilterTagQuery(state, filterId));
    if (legacyIds.length === 0) return;
    try {
      const labels = await findLabelsByLegacyIds({
        environment: getLabelsEnvironment(state),
        headers: commonHeaders(state),
        legacyIds,
      });
      if (Array.isArray(labels)) dispatch(labelsLoaded(labels));
    } catch {
      // The detail then shows the filter without label names; nothing else depends on them.
    }
  };

export const StructuredLabelActions = {
  labelsActionsStart,
  labelsActionsEnd,
  showLabelActionFailedModal,
  hideLabelActionFailedModal,
  setLabelSearchString,
  toggleLabelSetHeader,
  toggleAppliedLabelsSetHeader,
  removeParsedStreamItemLabel,
  toggleLabelState,
  toggleLabel,
  fetchAndSelectLabels,
  saveLabelsToStreamItem,
  saveLabelsToStreamItemRn,
  fetchLabelsForSavedFilter,
};

import { createSelector } from 'reselect';

import { type ComposerState, selectors as composerSelectors } from '../../../composer-core';
import { APPLIED_LABELS_SECTION_ID } from './actionTypes';
import type {
  Label,
  LabelRow,
  LabelSection,
  LabelSetEntry,
  StreamItemLabelsState,
  StructuredLabelsUIState,
} from './records';

/** The root state's label slices and the composer core's label state they work with. */
export type LabelsRootState = {
  StructuredLabelsUI: StructuredLabelsUIState;
  StreamItemLabels: StreamItemLabelsState;
} & Pick<ComposerState, 'labels'>;

const SEPARATOR = ' - ';

// --- Slice selectors ---
export const LabelSliceSelectors = {
  getStructuredLabelsLoading: (slice: StructuredLabelsUIState) => slice.isLoading,
  getLabelSearchString: (slice: StructuredLabelsUIState) => slice.searchString,
  getOpenLabelSetIds: (slice: StructuredLabelsUIState) => slice.openSetIds,
  getStreamItemKey: (slice: StreamItemLabelsState) => slice.streamItemKey,
  getSelectedLabels: (slice: StreamItemLabelsState) => slice.selectedLabels,
  getOriginalSelectedLabels: (slice: StreamItemLabelsState) => slice.originalSelectedLabels,
};
const S = LabelSliceSelectors;

// --- Root selectors ---
export const getStructuredLabelsLoading = (state: LabelsRootState) =>
  S.getStructuredLabelsLoading(state.StructuredLabelsUI);
export const getLabelSearchString = (state: LabelsRootState) =>
  S.getLabelSearchString(state.StructuredLabelsUI);
export const getOpenLabelSetIds = (state: LabelsRootState) =>
  S.getOpenLabelSetIds(state.StructuredLabelsUI);
export const getStreamItemKey = (state: LabelsRootState) =>
  S.getStreamItemKey(state.StreamItemLabels);
/** The stream item's label texts (not the composer core's selected labels). */
export const getSelectedLabels = (state: LabelsRootState) =>
  S.getSelectedLabels(state.StreamItemLabels);
export const getOriginalSelectedLabels = (state: LabelsRootState) =>
  S.getOriginalSelectedLabels(state.StreamItemLabels);
export const isAppliedLabelsSectionOpen = createSelector([getOpenLabelSetIds], (ids) =>
  ids.includes(APPLIED_LABELS_SECTION_ID),
);

// --- The composer core's label state, as plain labels and label-set entries ---
const isHeader = (entry: unknown): entry is LabelSetEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as { type?: unknown }).type === 'header' &&
  (typeof (entry as { id?: unknown }).id === 'string' ||
    typeof (entry as { id?: unknown }).id === 'number');

export const getAvailableLabelSets = (state: LabelsRootState) =>
  composerSelectors.LabelsSelector.availableLabelSets(state) as unknown[];
export const getComposerSelectedLabels = (state: LabelsRootState) =>
  composerSelectors.LabelsSelector.selectedLabels(state) as Label[];

const labelSetHeaders = createSelector([getAvailableLabelSets], (entries) =>
  entries.filter(isHeader),
);
const labelsOf = (entry: LabelSetEntry): Label[] =>
  Array.isArray(entry.labels?.data) ? entry.labels.data : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && a === b;
const inSet = (label: Label, setId: string) =>
  sameId(label.labelSetUuid, setId) || sameId(label.labelSetId, setId);

// --- Sections and rows ---
const normalise = (value: string) => value.toLowerCase().replace(/ +/g, ' ');

function compareApplied(a: Label, b: Label): number {
  const bySet = a.labelSetName && b.labelSetName ? a.labelSetName.localeCompare(b.labelSetName) : 0;
  if (bySet !== 0) return bySet;
  return a.name && b.name ? a.name.localeCompare(b.name) : 0;
}

function rowOf(label: Label, selectedLabels: readonly Label[]): LabelRow {
  const id = label.id;
  return {
    ...label,
    key: label.id !== '' && label.id !== undefined ? label.id : text(label.name),
    title: text(label.name) || text(label.title),
    selected:
      label.selected === true ||
      selectedLabels.some((chosen) => sameId(chosen.id, id) || sameId(chosen.uuid, id)),
  };
}

/**
 * The picker's sections: the applied labels first, then every label set. A section shows its
 * rows while it is open or a search runs; a search keeps the labels whose name, or whose
 * section's name, holds the search text (case and runs of blanks aside) and drops the sections
 * it empties, each section keeping its index.
 */
export function constructSectionsAndRows(
  labelSets: readonly unknown[],
  selectedLabels: readonly Label[],
  openSetIds: Iterable<string>,
  searchText: string,
  appliedLabels: readonly Label[],
): LabelSection[] {
  const applied: LabelSetEntry = {
    type: 'header',
    id: APPLIED_LABELS_SECTION_ID,
    name: 'Applied Labels',
    required: false,
    labels: { data: [...appliedLabels].sort(compareApplied) },
  };
  const open = new Set(openSetIds);
  const searching = searchText !== '';
  const query = normalise(searchText);
  const sections = [applied, ...labelSets].filter(isHeader).map((entry, index): LabelSection => {
    const id = String(entry.id);
    const isOpen = searching || open.has(id);
    const sectionMatches = searching && normalise(text(entry.name)).includes(query);
    const labels = labelsOf(entry).filter(
      (label) =>
        !searching ||
        sectionMatches ||
        normalise(text(label.name) || text(label.title)).includes(query),
    );
    return {
      ...entry,
      index,
      key: id,
      title: text(entry.name),
      data: isOpen ? labels.map((label) => rowOf(label, selectedLabels)) : [],
      closed: !isOpen,
      disabled: false,
    };
  });
  return searching ? sections.filter((section) => section.data.length > 0) : sections;
}

// --- Label sets against the composer core's choice ---
export const requiredLabelSets = createSelector([labelSetHeaders], (sets) =>
  sets.filter((set) => set.required === true),
);
export const hasRequiredLabelSets = createSelector([requiredLabelSets], (sets) => sets.length > 0);
export const hasUnfilledRequiredLabelSets = createSelector(
  [requiredLabelSets, getComposerSelectedLabels],
  (sets, selected) => sets.some((set) => !selected.some((label) => inSet(label, String(set.id)))),
);
export const selectedLabelsCount = createSelector(
  [getComposerSelectedLabels],
  (selected) => selected.length,
);

// --- The stream item's labels ---
/** Every label text with each of its tails: "A - B - C" gives itself, "B - C" and "C". */
export const getSelectedStreamItemLabels = createSelector([getSelectedLabels], (texts) =>
  texts.toArray().flatMap((entry) => {
    const tails: string[] = [];
    let rest = entry;
    while (rest.includes(SEPARATOR)) {
      tails.push(rest);
      rest = rest.slice(rest.indexOf(SEPARATOR) + SEPARATOR.length);
    }
    tails.push(rest);
    return tails;
  }),
);

/**
 * The labels shown as applied: those chosen in the picker, and beside them the item's own
 * two-level label texts that no chosen label of the same name (case aside) covers.
 */
export const getCombinedSelectedLabels = createSelector(
  [getSelectedLabels, getComposerSelectedLabels, labelSetHeaders],
  (texts, selected, sets): Label[] => {
    const setNames = new Map(sets.map((set) => [String(set.id), text(set.name)]));
    const combined: Label[] = selected.map((label) => ({
      ...label,
      labelSetName: setNames.get(String(label.labelSetId)) ?? label.labelSetName,
    }));
    for (const entry of texts) {
      const pieces = entry.split(SEPARATOR);
      const setName = pieces[0];
      const name = pieces.length > 1 ? pieces[1] : pieces[0];
      const covered = combined.some(
        (label) => text(label.name).toLowerCase() === name.toLowerCase(),
      );
      if (covered || !texts.includes(`${setName}${SEPARATOR}${name}`)) continue;
      combined.push({
        id: '',
        uuid: '',
        title: name,
        name,
        labelSetName: setName,
        labelSetId: '',
        labelSetUuid: '',
        color: null,
        selected: true,
      });
    }
    return combined;
  },
);

/**
 * Apply may write the item's labels: the choice differs from the texts the item opened with by
 * count, or holds a label whose name is not one of those texts as they were given.
 */
export const canSaveLabelsToStreamItem = createSelector(
  [getComposerSelectedLabels, getOriginalSelectedLabels],
  (selected, original) =>
    selected.length !== original.size ||
    selected.some((label) => !original.includes(text(label.name).toLowerCase())),
);

export const getLabelSectionsAndRows = createSelector(
  [
    getAvailableLabelSets,
    getComposerSelectedLabels,
    getOpenLabelSetIds,
    getLabelSearchString,
    getCombinedSelectedLabels,
  ],
  constructSectionsAndRows,
);

/** The chosen labels that a shown section's set lists (by the set's id and the label's id). */
export const selectedLabelsInSets = createSelector(
  [getComposerSelectedLabels, getLabelSectionsAndRows],
  (selected, sections) =>
    selected.filter((label) =>
      sections.some(
        (section) =>
          (sameId(label.labelSetId, section.id) || sameId(label.labelSetUuid, section.id)) &&
          labelsOf(section).some((member) => sameId(member.id, label.id)),
      ),
    ),
);

export const LabelSetSelectors = {
  requiredLabelSets,
  hasRequiredLabelSets,
  hasUnfilledRequiredLabelSets,
  selectedLabelsCount,
  constructSectionsAndRows,
  getLabelSectionsAndRows,
  selectedLabelsInSets,
};

export const StreamItemLabelSelectors = {
  getSelectedStreamItemLabels,
  getCombinedSelectedLabels,
  canSaveLabelsToStreamItem,
};

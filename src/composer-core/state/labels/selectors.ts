import { createSelector } from 'reselect';

import type { LabelRecord, LabelsState } from './records';
import { labelIdentity } from './records';

type State = { labels: LabelsState };

type GroupedLabel = { id?: unknown; title?: string; contentLabelGroupId?: unknown };

const getLabelsState = (state: State) => state.labels;
export const getAvailableLabels = (state: State) => state.labels.availableLabels;
export const getSelectedLabels = (state: State) => state.labels.selectedLabels;
export const getCurrentLabelText = (state: State) => state.labels.currentLabelText;
export const hasSelectedLabels = (state: State) => !state.labels.selectedLabels.isEmpty();
const getAvailableLabelSetList = (state: State) => state.labels.availableLabelSets;

/**
 * The group id of the first group with more than one distinct selected label: groups with
 * integer ids first, ascending, then the others in order of first appearance. Labels as this
 * slice stores them carry no group, so none is found unless a source adds one.
 */
export function findConflictingGroup(labels: Iterable<GroupedLabel>): unknown {
  const groups = new Map<unknown, Set<string>>();
  for (const label of labels) {
    const group = label.contentLabelGroupId;
    if (group === undefined || group === null || group === '') continue;
    const members = groups.get(group) ?? new Set<string>();
    members.add(labelIdentity(label as { id?: number; title?: string }));
    groups.set(group, members);
  }
  const ids = [...groups.keys()];
  const integers = ids.filter(Number.isInteger).sort((a, b) => (a as number) - (b as number));
  const others = ids.filter((id) => !Number.isInteger(id));
  return [...integers, ...others].find((id) => (groups.get(id)?.size ?? 0) > 1);
}

const getPlainSelectedLabels = createSelector([getSelectedLabels], (labels) =>
  labels
    .map((label) => label.toObject() as GroupedLabel & ReturnType<LabelRecord['toObject']>)
    .toArray(),
);

const getConflictingGroup = createSelector([getPlainSelectedLabels], findConflictingGroup);

export const LabelsSelector = {
  availableLabelSets: createSelector([getAvailableLabelSetList], (sets) => sets.toJS()),

  /** The selected labels as plain records, a conflicting group's labels moved to the end. */
  selectedLabels: createSelector([getPlainSelectedLabels, getConflictingGroup], (labels, group) =>
    group === undefined
      ? labels
      : [
          ...labels.filter((label) => label.contentLabelGroupId !== group),
          ...labels.filter((label) => label.contentLabelGroupId === group),
        ],
  ),

  selectedLabelUuids: createSelector([getSelectedLabels], (labels) =>
    labels.map((label) => label.uuid || label.id).toArray(),
  ),

  // `isValid` set means the label choice was found wrong: the name is kept as callers use it.
  labelsHaveError: createSelector(
    [getLabelsState, getConflictingGroup],
    (labels, group) => labels.isValid || group !== undefined,
  ),
};

/** The first available label with the title of the text, or of the given label. */
export const getAvailableLabelByTitle = (
  state: State,
  titleOrLabel: string | { title?: string },
) => {
  const title = typeof titleOrLabel === 'string' ? titleOrLabel : titleOrLabel?.title;
  return state.labels.availableLabels.find((label) => label.title === title);
};

/*
 * Derives what the label picker of a shown message displays, and whether its Apply may write, from
 * the planner's label sets, the composer's chosen labels and the message's own labels. The planner
 * entries of the message's campaign feed the sections directly and, cut down to headers, give the
 * applied labels their set names. The sections themselves are built by the shared
 * constructSectionsAndRows, so this code supplies just its inputs.
 */
import { createSelector } from 'reselect';

import { getMessageCampaignId, getMessageSelectedLabelsUuidList } from '../../../message-detail';
import { selectors as plannerSelectors } from '../../../planner-core';
import { getPlannerState } from '../../../shell';
import type { Label, LabelSetEntry } from './records';
import {
  constructSectionsAndRows,
  getCombinedSelectedLabels,
  getComposerSelectedLabels,
  getLabelSearchString,
  getOpenLabelSetIds,
} from './selectors';

type DetailState = Parameters<typeof getMessageCampaignId>[0];
const campaignOf = (state: unknown) => getMessageCampaignId(state as DetailState);
const plannerOf = (state: unknown) => getPlannerState(state as never);
/**
 * Compares strictly and treats a missing or empty id as matching nothing. Applied labels taken
 * from plain text carry '' as their ids, and two such blanks must not count as the same set or
 * label.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && a === b;

/** The planner's label sets of the shown message's initiative, as picker entries. */
export const getPlannerLabelSets = createSelector(
  [plannerOf, campaignOf],
  (planner, campaignId) =>
    plannerSelectors.ContentLabelsSelectors.formattedAvailableLabelSetListItemsSelector(
      planner as never,
      { campaignId } as never,
    ).toArray() as unknown[],
);

/**
 * The optional chaining lets a null entry drop out here instead of throwing.
 */
const getPlannerLabelSetHeaders = createSelector([getPlannerLabelSets], (entries) =>
  entries.filter(
    (entry): entry is LabelSetEntry => (entry as LabelSetEntry | null)?.type === 'header',
  ),
);

/** The applied labels, each named after its planner set (or no set name). */
const getAppliedLabels = createSelector(
  [getCombinedSelectedLabels, getPlannerLabelSetHeaders],
  (labels, sets): Label[] =>
    labels.map((label) => ({
      ...label,
      labelSetName: sets.find((set) => sameId(set.id, label.labelSetId))?.name ?? '',
    })),
);

/**
 * The inputs stand in the parameter order of constructSectionsAndRows. The second and fifth are
 * both label arrays, so swapping them would still compile: the chosen labels mark rows as
 * selected, while the applied ones fill section 0.
 */
export const getLabelSectionsAndRows = createSelector(
  [
    getPlannerLabelSets,
    getComposerSelectedLabels,
    getOpenLabelSetIds,
    getLabelSearchString,
    getAppliedLabels,
  ],
  constructSectionsAndRows,
);

/** Apply may write: the choice differs from the message's labels by count or by uuid. */
export const canSaveLabelsToMessageDetail = createSelector(
  [
    (state: unknown) => getMessageSelectedLabelsUuidList(state as DetailState),
    getComposerSelectedLabels,
  ],
  (uuids, selected) =>
    uuids.size !== selected.length ||
    (selected.length > 0 && selected.some((label) => !uuids.includes(label.id as never))),
);

/** The applied labels that their planner set (by id or uuid) lists. */
export const selectedLabelsInSets = createSelector(
  [getAppliedLabels, getPlannerLabelSetHeaders],
  (labels, sets) =>
    labels.filter((label) =>
      sets.some(
        (set) =>
          (sameId(set.id, label.labelSetId) || sameId(set.id, label.labelSetUuid)) &&
          (set.labels?.data ?? []).some((member) => sameId(member.id, label.id)),
      ),
    ),
);

export const MessageDetailLabelSelectors = {
  getPlannerLabelSets,
  getPlannerLabelSetHeaders,
  getAppliedLabels,
  getLabelSectionsAndRows,
  canSaveLabelsToMessageDetail,
  selectedLabelsInSets,
};

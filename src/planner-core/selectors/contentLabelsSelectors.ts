import { List } from 'immutable';
import { createSelector } from 'reselect';

import { LabelSelectHelpers } from '../../composer-core';
import { read, toPlain } from '../../lib';
import type { PlannerProps, PlannerStateView } from './types';

const EMPTY: unknown[] = [];

/** The label sets stored for the properties' initiative, keyed as the load stored them. */
const storedLabelSets = (state: PlannerStateView, props?: PlannerProps): unknown =>
  read(read(state.contentLabels, 'campaigns'), props?.campaignId as string);

/** The label-set picker's items for an initiative: one header item per set, holding its labels. */
export const formattedAvailableLabelSetListItemsSelector = createSelector(
  [storedLabelSets],
  (sets) => {
    const plain = toPlain(sets);
    return List(LabelSelectHelpers.formatForLabelSetComponent(plain ?? EMPTY));
  },
);

export const ContentLabelsSelectors = Object.freeze({
  formattedAvailableLabelSetListItemsSelector,
});

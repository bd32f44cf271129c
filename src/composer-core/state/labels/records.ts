import { List, Record } from 'immutable';

import { loadedList, presentFields } from '../sliceHelpers';

export type LabelId = number | string;

export const NO_LABEL_ID = -1;

export class LabelRecord extends Record<{
  id: LabelId;
  uuid: string;
  title: string;
  name: string;
  labelSetId: string;
  color: string;
  legacyId: number;
  labelSetUuid: string;
}>(
  {
    id: NO_LABEL_ID,
    uuid: '',
    title: '',
    name: '',
    labelSetId: '',
    color: '',
    legacyId: -1,
    labelSetUuid: '',
  },
  'LabelRecord',
) {}

/** A label with only the fields this slice keeps; the source's other fields are dropped. */
export const labelFromPayload = (source: unknown): LabelRecord =>
  source instanceof LabelRecord ? source : new LabelRecord(presentFields(source));

/** The labels of service data; undefined when it is not a list, so the held labels stay. */
export const loadedLabels = (source: unknown): List<LabelRecord> | undefined =>
  loadedList(source, 'objects')?.map(labelFromPayload);

export const labelsFromPayload = (source: unknown): List<LabelRecord> =>
  loadedLabels(source) ?? List();

/**
 * What makes two selected labels the same label. A label typed by title and not yet stored has
 * no id, so its title stands in; otherwise every new label would count as the first one.
 */
export function labelIdentity(label: { id?: LabelId; title?: string }): string {
  const { id } = label;
  return id === undefined || id === null || id === '' || id === NO_LABEL_ID
    ? `title:${label.title ?? ''}`
    : `id:${typeof id}:${id}`;
}

export class LabelsState extends Record<{
  selectedLabels: List<LabelRecord>;
  availableLabels: List<LabelRecord>;
  /** Label-set items as the label screens format them. */
  availableLabelSets: List<unknown>;
  currentLabelText: string;
  isValid: boolean;
}>(
  {
    selectedLabels: List(),
    availableLabels: List(),
    availableLabelSets: List(),
    currentLabelText: '',
    isValid: false,
  },
  'LabelsState',
) {}

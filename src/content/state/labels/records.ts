import { List, Record } from 'immutable';

/**
 * A label as the pickers handle it: a plain object. `labelSetName` and `selected` appear only in
 * derived lists; a label parsed from a stream item's text has empty ids.
 */
export type Label = {
  id: string | number;
  uuid?: string;
  title?: string;
  name?: string;
  labelSetId?: string;
  labelSetUuid?: string;
  color?: string | null;
  legacyId?: number;
  labelSetName?: string;
  selected?: boolean;
};

/** A label-set entry of the picker (type "header"); entries of other kinds are skipped. */
export type LabelSetEntry = {
  type: string;
  id: string;
  name: string;
  required?: boolean;
  multiSelect?: boolean;
  description?: string;
  labels?: { data?: Label[] };
};

export type LabelRow = Label & { key: string | number; title: string; selected: boolean };

/** One group of rows: a label set (or the applied labels, index 0) with its shown rows. */
export type LabelSection = LabelSetEntry & {
  index: number;
  key: string;
  title: string;
  data: LabelRow[];
  closed: boolean;
  disabled: false;
};

type StructuredLabelsUIProps = {
  /** Ids of the open sections, each at most once, in the order they were opened. */
  openSetIds: List<string>;
  searchString: string;
  isLoading: boolean;
};

export class StructuredLabelsUIState extends Record<StructuredLabelsUIProps>(
  { openSetIds: List(), searchString: '', isLoading: false },
  'StructuredLabelsUIState',
) {}

type StreamItemLabelsProps = {
  streamItemKey: string | null;
  /** The item's label texts ("Set - Label"), less those the picker has deselected. */
  selectedLabels: List<string>;
  /** The item's label texts as the picker opened with them. */
  originalSelectedLabels: List<string>;
};

export class StreamItemLabelsState extends Record<StreamItemLabelsProps>(
  { streamItemKey: null, selectedLabels: List(), originalSelectedLabels: List() },
  'StreamItemLabelsState',
) {}

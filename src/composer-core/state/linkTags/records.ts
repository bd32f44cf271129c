/*
 * Holds the immutable shapes of the link tag slice and turns loosely typed payloads into them.
 * Tags sit in `LinkTagsState` under address and then network, and each `LinkTagRecord` carries the
 * service's fields beside the request statuses. `linkTagFieldsFromPayload` picks the known fields
 * of a tag and passes its values down through `variableValuesFromPayload` to
 * `tagValuesFromPayload`. The conversion has to reach the innermost values, because the reducer
 * compares them with `is`, which looks at content only inside Immutable collections.
 */
import { fromJS, List, Map, Record } from 'immutable';

import type { RequestStatusValue } from '../../constants/application';
import { STATUS_NEVER_REQUESTED } from '../../constants/application';

type Plain = { [key: string]: unknown };

/** One value of a tag variable: `value`, and `accountUniqueId` for an account variable. */
export type TagValue = Map<string, unknown>;

export class LinkTagVariableValueRecord extends Record<{
  variableId: number;
  values: List<TagValue>;
}>({ variableId: 0, values: List() }, 'LinkTagVariableValueRecord') {}

export type LinkTagRecordProps = {
  domain: string;
  enabled: boolean;
  errorLoadingVariables: boolean;
  id: number;
  loadingVariables: boolean;
  needToBeReloaded: boolean;
  generatedLinkIsTooLong: boolean;
  taggedLink: string;
  reloaded: boolean;
  fetchTaggedLinkStatus: RequestStatusValue;
  saveStatus: RequestStatusValue;
  createStatus: RequestStatusValue;
  loadStatus: RequestStatusValue;
  /** The variables as the service sends them (id, name, type, variableDescription), deeply immutable. */
  tagVariables: List<Map<string, unknown>>;
  url: string;
  variableValues: List<LinkTagVariableValueRecord>;
};

const linkTagDefaults: LinkTagRecordProps = {
  domain: '',
  enabled: false,
  errorLoadingVariables: false,
  id: 0,
  loadingVariables: false,
  needToBeReloaded: false,
  generatedLinkIsTooLong: false,
  taggedLink: '',
  reloaded: false,
  fetchTaggedLinkStatus: STATUS_NEVER_REQUESTED,
  saveStatus: STATUS_NEVER_REQUESTED,
  createStatus: STATUS_NEVER_REQUESTED,
  loadStatus: STATUS_NEVER_REQUESTED,
  tagVariables: List(),
  url: '',
  variableValues: List(),
};

export class LinkTagRecord extends Record<LinkTagRecordProps>(linkTagDefaults, 'LinkTagRecord') {}

/** Address to network key to its tag. */
export class LinkTagsState extends Record<{ urls: Map<string, Map<string, LinkTagRecord>> }>(
  { urls: Map() },
  'LinkTagsState',
) {}

/** The body of a tag save. */
export class LinkTagSaveBodyRecord extends Record<{
  url: string;
  variableValues: List<LinkTagVariableValueRecord>;
}>({ url: '', variableValues: List() }, 'LinkTagSaveBodyRecord') {}

/** One enabled tag listed with its address and network. */
export class ReadLinkTagRecord extends Record<{
  link: string;
  network: string;
  linkTag: LinkTagRecord;
}>({ link: '', network: '', linkTag: new LinkTagRecord() }, 'ReadLinkTagRecord') {}

/**
 * Anything but an iterable object becomes an empty array. That includes null and a string, which
 * spreading would otherwise split into characters.
 */
const toArray = (value: unknown): unknown[] =>
  value && typeof value === 'object' && Symbol.iterator in value
    ? [...(value as Iterable<unknown>)]
    : [];

export const tagValuesFromPayload = (values: unknown): List<TagValue> =>
  List(toArray(values).map((value) => fromJS(value) as TagValue));

export function variableValueFromPayload(item: unknown): LinkTagVariableValueRecord {
  // An existing record passes through as it is; its values are not converted again.
  if (item instanceof LinkTagVariableValueRecord) return item;
  const fields: Plain = Map.isMap(item)
    ? (item as Map<string, unknown>).toObject()
    : ((item ?? {}) as Plain);
  // A missing or non-numeric id becomes 0: '5' gives 5, 'abc' gives 0.
  return new LinkTagVariableValueRecord({
    variableId: Number(fields.variableId) || 0,
    values: tagValuesFromPayload(fields.values),
  });
}

export const variableValuesFromPayload = (items: unknown) =>
  List(toArray(items).map(variableValueFromPayload));

/** The fields of a tag as the service sends it, converted to the record's shapes. */
export function linkTagFieldsFromPayload(tag: unknown): Partial<LinkTagRecordProps> {
  const source: Plain = Map.isMap(tag)
    ? (tag as Map<string, unknown>).toObject()
    : tag && typeof tag === 'object'
      ? (tag as Plain)
      : {};
  const fields: Plain = {};
  for (const key of Object.keys(source)) {
    // Testing against the defaults drops fields the record does not have. Null and undefined are
    // left out too, so merging the result keeps what the tag already holds for them.
    if (key in linkTagDefaults && source[key] !== undefined && source[key] !== null) {
      fields[key] = source[key];
    }
  }
  // Conversions run just for keys that are present. Adding an empty list for an absent key would
  // wipe the tag's current list on merge.
  if ('tagVariables' in fields) {
    fields.tagVariables = List(
      toArray(fields.tagVariables).map((variable) => fromJS(variable) as Map<string, unknown>),
    );
  }
  if ('id' in fields && typeof fields.id !== 'number') fields.id = Number(fields.id) || 0;
  if ('variableValues' in fields)
    fields.variableValues = variableValuesFromPayload(fields.variableValues);
  return fields as Partial<LinkTagRecordProps>;
}

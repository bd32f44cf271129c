import { List, Map, OrderedMap, Record, Set } from 'immutable';

import { DefaultNetwork } from '../../constants/networks';

type Plain = { [key: string]: unknown };

export type UrlPropertiesProps = {
  associatedNetworks: Set<string>;
  shortenOnPublish: boolean;
  linkTaggingEnabled: boolean;
};

/** The field names double as the property keys the link actions change one at a time. */
export class UrlPropertiesRecord extends Record<UrlPropertiesProps>(
  { associatedNetworks: Set(), shortenOnPublish: true, linkTaggingEnabled: false },
  'UrlPropertiesRecord',
) {}

export type LinksStateProps = {
  /** Addresses found in each editor's text, in text order; keys are the editor keys. */
  urls: Map<string, List<string>>;
  urlProperties: Map<string, UrlPropertiesRecord>;
};

export class LinksState extends Record<LinksStateProps>(
  {
    urls: OrderedMap<string, List<string>>([[DefaultNetwork, List<string>()]]),
    urlProperties: OrderedMap<string, UrlPropertiesRecord>(),
  },
  'LinksState',
) {}

const entriesOf = (value: unknown): [string, unknown][] =>
  Map.isMap(value)
    ? [...(value as Map<string, unknown>).entries()]
    : value && typeof value === 'object'
      ? Object.entries(value as Plain)
      : [];

const iterableToArray = (value: unknown): unknown[] =>
  value && typeof value === 'object' && Symbol.iterator in value
    ? [...(value as Iterable<unknown>)]
    : [];

/** Network key to address list, from immutable or plain data. */
export function foundUrlsFromPayload(value: unknown): Map<string, List<string>> {
  return OrderedMap<string, List<string>>(
    entriesOf(value).map(([network, urls]) => [
      network,
      List(iterableToArray(urls).filter((url): url is string => typeof url === 'string')),
    ]),
  );
}

export function urlPropertiesFromPayload(item: unknown): UrlPropertiesRecord {
  if (item instanceof UrlPropertiesRecord) return item;
  // An immutable entry is read by its keys, never as a plain object (its fields are not properties).
  const fields: Plain = Map.isMap(item)
    ? (item as Map<string, unknown>).toObject()
    : ((item && typeof item === 'object' ? item : {}) as Plain);
  return new UrlPropertiesRecord({
    associatedNetworks: Set(iterableToArray(fields.associatedNetworks) as string[]),
    shortenOnPublish: typeof fields.shortenOnPublish === 'boolean' ? fields.shortenOnPublish : true,
    linkTaggingEnabled:
      typeof fields.linkTaggingEnabled === 'boolean' ? fields.linkTaggingEnabled : false,
  });
}

/** Address to its properties, from immutable or plain data. */
export function urlPropertiesMapFromPayload(value: unknown): Map<string, UrlPropertiesRecord> {
  return OrderedMap<string, UrlPropertiesRecord>(
    entriesOf(value).map(([url, properties]) => [url, urlPropertiesFromPayload(properties)]),
  );
}

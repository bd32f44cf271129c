/*
 * Defines the immutable shape of the mentions slice and converts action payloads into it.
 * Conversion runs from the network map to each list and then to each item, and accepts plain data,
 * immutable data or finished records at the item level. Input of the wrong kind ends as an empty
 * collection or a record of defaults, not as an error.
 */
import { List, Map, OrderedMap, Record } from 'immutable';

import type { MENTIONS_DATA_ERROR, MENTIONS_RECEIVED, REQUEST_MENTIONS_DATA } from './actionTypes';
import { MENTIONS_QUERY_NOT_REQUESTED } from './actionTypes';

type Plain = { [key: string]: unknown };

export type MentionRecordProps = {
  category: string;
  displayName: string;
  icon: string;
  /**
   * Defaults to -1, which keeps a missing count apart from a real count of 0.
   */
  likes: number;
  link: string;
  location: string;
  profileId: string;
  screenName: string;
  verified: boolean;
  /** First character of the mention in its network's whole text; -1 for a search result. */
  offsetBegin: number;
  /**
   * Index just past the last character: "Corvane Coffee" beginning at 3 ends at 17. It is -1 when
   * not set.
   */
  offsetEnd: number;
  /** Editor position key of the text searched for (search results only). */
  offsetKey: string;
};

/**
 * The keys also serve as the list of fields `mentionFromPayload` accepts, so a field missing here
 * is dropped from payloads.
 */
const mentionDefaults: MentionRecordProps = {
  category: '',
  displayName: '',
  icon: '',
  likes: -1,
  link: '',
  location: '',
  profileId: '',
  screenName: '',
  verified: false,
  offsetBegin: -1,
  offsetEnd: -1,
  offsetKey: '',
};

export class MentionRecord extends Record<MentionRecordProps>(mentionDefaults, 'MentionRecord') {}

export type MentionsQueryStatus =
  | typeof MENTIONS_QUERY_NOT_REQUESTED
  | typeof REQUEST_MENTIONS_DATA
  | typeof MENTIONS_RECEIVED
  | typeof MENTIONS_DATA_ERROR;

/** The networks that have a mention search. */
export const MENTION_NETWORKS = ['FACEBOOK', 'TWITTER', 'LINKEDIN'] as const;

/**
 * Gives each mention network an explicit false. Comparison by value treats a missing key and a
 * false one as different, so the reducer's equality checks rely on the full set of keys.
 */
export const closedMentionQueries = () =>
  Map<string, boolean>(MENTION_NETWORKS.map((network) => [network, false]));

export type MentionsStateProps = {
  /**
   * Filled with ordered maps, so iterating follows the network order of the last payload.
   */
  listOfMentions: Map<string, List<MentionRecord>>;
  mentionsQueryList: List<MentionRecord>;
  isMentionsQueryOpen: Map<string, boolean>;
  loadMentionsQueryStatus: MentionsQueryStatus;
  currentMentionOffset: string;
};

export class MentionsState extends Record<MentionsStateProps>(
  {
    listOfMentions: OrderedMap<string, List<MentionRecord>>(),
    mentionsQueryList: List<MentionRecord>(),
    isMentionsQueryOpen: closedMentionQueries(),
    loadMentionsQueryStatus: MENTIONS_QUERY_NOT_REQUESTED,
    currentMentionOffset: '',
  },
  'MentionsState',
) {}

export function mentionFromPayload(item: unknown): MentionRecord {
  // This check has to come first: a record is not a Map and its fields are not own keys, so the
  // code below would lose them.
  if (item instanceof MentionRecord) return item;
  const source: Plain = Map.isMap(item)
    ? (item as Map<string, unknown>).toObject()
    : item && typeof item === 'object'
      ? (item as Plain)
      : {};
  const fields: Plain = {};
  for (const key of Object.keys(source)) {
    // Null and undefined are skipped so that the record default applies: `link: null` ends as ''
    // and a missing `likes` as -1. Keys the record does not know are left out.
    if (key in mentionDefaults && source[key] !== undefined && source[key] !== null) {
      fields[key] = source[key];
    }
  }
  return new MentionRecord(fields as Partial<MentionRecordProps>);
}

/**
 * A string is iterable too, but the object test turns it away, so text in place of a list gives no
 * items instead of one per character.
 */
const toArray = (value: unknown): unknown[] =>
  value && typeof value === 'object' && Symbol.iterator in value
    ? [...(value as Iterable<unknown>)]
    : [];

export const mentionListFromPayload = (items: unknown) =>
  List(toArray(items).map(mentionFromPayload));

/** Network to its mentions, from immutable or plain data, in the given network order. */
export function mentionsByNetworkFromPayload(value: unknown): Map<string, List<MentionRecord>> {
  // An immutable map has to be read through `entries()`, because `Object.entries` would list its
  // internal fields instead of its networks.
  const entries: [string, unknown][] = Map.isMap(value)
    ? [...(value as Map<string, unknown>).entries()]
    : value && typeof value === 'object'
      ? Object.entries(value as Plain)
      : [];
  return OrderedMap<string, List<MentionRecord>>(
    entries.map(([network, mentions]) => [network, mentionListFromPayload(mentions)]),
  );
}

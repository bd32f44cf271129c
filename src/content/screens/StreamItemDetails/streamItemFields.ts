import { isImmutable, List, Map } from 'immutable';

import { extractUrlsWithIndices, numberOr, readIn, textAt } from '../../../lib';
import type { MessageLink } from '../../../message-detail';
import type { StreamItem } from '../../state/streamItems/records';

const EMPTY: StreamItem = Map();

/** Readers of the stream item's fields; every one gives a default for a missing or odd value. */
export { textAt };

export const numberAt = (item: StreamItem, path: string[]): number =>
  numberOr(readIn(item, path), 0);

export const listAt = (item: StreamItem, path: string[]): List<unknown> => {
  const value = readIn(item, path);
  return List.isList(value) ? (value as List<unknown>) : List();
};

export const mapAt = (item: StreamItem, path: string[]): StreamItem | undefined => {
  const value = readIn(item, path);
  return Map.isMap(value) ? (value as StreamItem) : undefined;
};

/** A list, text or other value that says "allowed" by not being empty. */
export function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (isImmutable(value)) return ((value as { size?: number }).size ?? 0) > 0;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

/** The item whose content the screen shows: a retweet shows the retweeted item. */
export function shownItemOf(item: StreamItem): StreamItem {
  const parent = mapAt(item, ['parentItem']);
  return item.get('retweet') && parent ? parent : item;
}

export function isRetweet(item: StreamItem): boolean {
  return Boolean(item.get('retweet')) && mapAt(item, ['parentItem']) !== undefined;
}

/** The titles of the item's labels ("Set - Label"), in order. */
export function tagTitles(item: StreamItem): string[] {
  return listAt(item, ['tags'])
    .map((tag) => (Map.isMap(tag) ? (tag as StreamItem).get('title') : undefined))
    .filter((title): title is string => typeof title === 'string' && title !== '')
    .toArray();
}

export type HeldNote = {
  firstName: string;
  lastName: string;
  text: string;
  createdAt: number;
  timezoneName: string;
};

export function notesOf(item: StreamItem): HeldNote[] {
  return listAt(item, ['notes'])
    .filter((note): note is StreamItem => Map.isMap(note))
    .map((note) => ({
      firstName: textAt(note, ['user', 'firstName']),
      lastName: textAt(note, ['user', 'lastName']),
      text: textAt(note, ['text']),
      createdAt: numberAt(note, ['createdDate', 'date']),
      timezoneName: textAt(note, ['createdDate', 'timezone', 'name']),
    }))
    .toArray();
}

/** The web addresses in the text, as the networks' autolinker finds them. */
export function linksIn(text: string): MessageLink[] {
  return text === '' ? [] : extractUrlsWithIndices(text).map(({ url }) => ({ url }));
}

export const EMPTY_STREAM_ITEM = EMPTY;

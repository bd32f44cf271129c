/*
 * Converts between comma-separated text, lists of strings and lists of integers, and prunes empty
 * values from objects. Immutable lists and arrays are both accepted; strArrToIntArr returns the
 * kind it was given.
 */
import { List } from 'immutable';

/**
 * Parts are not trimmed: 'a, b' keeps the space before b, and 'a,,b' has an empty middle entry.
 */
export function strToList(text: string | null | undefined): List<string> | null {
  if (!text) return null;
  return List(text.split(','));
}

/**
 * Takes one parameter on purpose of being passed straight to map, whose index argument is then
 * ignored instead of becoming the radix.
 */
function toInt(text: unknown): number {
  const number = parseInt(String(text), 10);
  return Number.isNaN(number) ? 0 : number;
}

/** Leading digits count ("7b" is 7); a text without them is 0. */
export function strArrToIntArr(list: List<string>): List<number>;
export function strArrToIntArr(list?: readonly string[]): number[];
export function strArrToIntArr(
  list: List<string> | readonly string[] = [],
): List<number> | number[] {
  return List.isList(list) ? list.map(toInt) : (list as readonly string[]).map(toInt);
}

export function listToStr(
  list: List<unknown> | readonly unknown[] | null | undefined,
): string | null {
  if (!list) return null;
  const items = List.isList(list)
    ? (list as List<unknown>).toArray()
    : [...(list as readonly unknown[])];
  // An empty list gives null, matching strToList, which reads an empty text as null.
  return items.length === 0 ? null : items.join(',');
}

function isEmptyValue(value: unknown): boolean {
  if (!value) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  if (List.isList(value)) return (value as List<unknown>).isEmpty();
  // Only plain objects are judged by their keys; a Date has no own keys yet holds a value, so it
  // is kept.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}

/** A copy without the keys whose values are missing, false, zero or empty. */
export function pruneEmptyKeys<T extends object>(object: T | null | undefined): Partial<T> {
  const result: Partial<T> = {};
  if (!object) return result;
  for (const [key, value] of Object.entries(object)) {
    if (!isEmptyValue(value)) (result as { [key: string]: unknown })[key] = value;
  }
  return result;
}

export const listStringHelpers = { strToList, strArrToIntArr, listToStr, pruneEmptyKeys };

/*
 * Turns raw service values into display text and calendar-item identifiers into numbers. The four
 * formatters share lookUp and differ only in their table and key case; unknown input gives an
 * empty string, so callers can render the result directly.
 */
import {
  ACTIVITY_LOG_MAP,
  CHANNEL_DISPLAY,
  MESSAGE_STATUS_MAP,
  PROMOTION_STATUS_MAP,
} from '../../approval-path';

type Table = { readonly [key: string]: string | undefined };

/**
 * toKey must match the case of the table's keys: 'queued' is upper-cased to QUEUED before the
 * status lookup. The own-property test keeps inherited names such as 'toString' from returning a
 * function.
 */
function lookUp(table: Table, value: unknown, toKey: (text: string) => string): string {
  if (typeof value !== 'string' || value === '') return '';
  const key = toKey(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? '') : '';
}

const lower = (text: string) => text.toLowerCase();
const upper = (text: string) => text.toUpperCase();

/**
 * Channel keys are lower case, unlike those of the other three tables.
 */
export function formatChannelName(value: unknown): string {
  return lookUp(CHANNEL_DISPLAY as Table, value, lower);
}

export function formatMessageStatus(value: unknown): string {
  return lookUp(MESSAGE_STATUS_MAP as Table, value, upper);
}

export function formatPromotionStatus(value: unknown): string {
  return lookUp(PROMOTION_STATUS_MAP as Table, value, upper);
}

export function formatActivityType(value: unknown): string {
  return lookUp(ACTIVITY_LOG_MAP as Table, value, upper);
}

export const plannerFormatters = {
  formatChannelName,
  formatMessageStatus,
  formatPromotionStatus,
  formatActivityType,
};

/**
 * The number of a calendar-item identifier ("MESSAGE:123" gives 123), which REST paths use.
 * Anything that does not carry a non-zero number after its first colon comes back unchanged.
 */
export function getChannelItemNumericId<T>(id: T): number | T {
  if (typeof id !== 'string' || id === '') return id;
  const colon = id.indexOf(':');
  if (colon < 0) return id;
  const part = id.slice(colon + 1).split(':')[0];
  const number = part.trim() === '' ? NaN : Number(part);
  return Number.isFinite(number) && number !== 0 ? number : id;
}

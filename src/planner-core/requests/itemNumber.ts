import { getChannelItemNumericId } from '../constants/formatters';

/**
 * The number REST paths use for a calendar item ("MESSAGE:42" or 42 gives 42). Anything without
 * a positive whole number fails here, before a request is built from it.
 */
export function calendarItemNumber(id: unknown): number {
  const number = typeof id === 'number' ? id : getChannelItemNumericId(id);
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) {
    throw new Error(`Not a calendar item identifier: ${String(id)}`);
  }
  return number;
}

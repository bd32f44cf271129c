import { entriesWithId, listFrom, objectFrom } from '../../lib';
import { queryCalendar } from './plannerRestApi';

type Id = string | number;
type Entry = Record<string, unknown>;
type CalendarAnswer = {
  Calendar?: {
    calendarItems?: { data?: unknown; paging?: unknown } | null;
    calendarItem?: unknown;
    credentials?: unknown;
    getNotes?: { data?: unknown; paging?: unknown } | null;
  } | null;
};

export type CalendarItemsResult = { messages: Entry[]; paging: Record<string, unknown> };
export type CalendarNotesResult = { notes: unknown[]; paging: Record<string, unknown> };

/** Raised for a single-item answer that holds no item. */
export class CalendarItemNotFoundError extends Error {
  constructor() {
    super('Calendar item not found');
    this.name = 'CalendarItemNotFoundError';
  }
}

/**
 * Posts a calendar document with `input` (as `input` and `input2`) and gives its items, each with
 * the answer's `credentials` copied over it. Items without an id are left out, since nothing can
 * store them; a single-item answer without an item fails as not found.
 */
export async function fetchCalendarItems({
  companyId,
  query,
  input,
}: {
  companyId: Id;
  query: string;
  input: unknown;
}): Promise<CalendarItemsResult> {
  const answer = await queryCalendar<CalendarAnswer>({ companyId, document: query, input });
  const calendar = objectFrom(answer?.Calendar) ?? {};
  const list = objectFrom(calendar.calendarItems);
  let items: unknown[];
  if (list) {
    items = [...(listFrom(list.data) ?? [])];
  } else {
    if (!objectFrom(calendar.calendarItem)) throw new CalendarItemNotFoundError();
    items = [calendar.calendarItem];
  }
  const credentials = objectFrom(calendar.credentials) ?? {};
  const messages = entriesWithId<Entry>(
    items.map((item) => (objectFrom(item) ? { ...(item as Entry), ...credentials } : item)),
  );
  return { messages, paging: objectFrom(list?.paging) ?? {} };
}

/** Posts a notes document the same way and gives the page of notes. */
export async function fetchCalendarNotes({
  companyId,
  query,
  input,
}: {
  companyId: Id;
  query: string;
  input: unknown;
}): Promise<CalendarNotesResult> {
  const answer = await queryCalendar<CalendarAnswer>({ companyId, document: query, input });
  const notes = objectFrom(objectFrom(answer?.Calendar)?.getNotes);
  return {
    notes: [...(listFrom(notes?.data) ?? [])],
    paging: objectFrom(notes?.paging) ?? {},
  };
}

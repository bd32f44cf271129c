import { isImmutable, isKeyed, isRecord, Record } from 'immutable';

import { numberOr, objectFrom } from '../../lib';
import { PLANNER_CONSTANTS } from './plannerConstants';

type PagingProps = {
  pageSize: number;
  totalPages: number;
  userSelectedPageSize: number;
  totalRecords: number;
  requestedPageNumber: number;
  currPageNumber: number;
};

/** Paging of a list held by the client. The service's `pageNumber` is not one of its fields. */
export class Paging extends Record<PagingProps>(
  {
    pageSize: PLANNER_CONSTANTS.DEFAULT_PLAN_LIST_PAGE_SIZE,
    totalPages: 0,
    userSelectedPageSize: PLANNER_CONSTANTS.DEFAULT_PLAN_LIST_PAGE_SIZE,
    totalRecords: 0,
    requestedPageNumber: 1,
    currPageNumber: 1,
  },
  'Paging',
) {}

const PAGING_FIELDS = Object.keys(new Paging().toObject()) as (keyof PagingProps)[];

/**
 * The paging of service data: its fields that are numbers, the defaults for the others (extra
 * service members drop out). Paging that is not an object at all is no paging: `held` stays.
 */
export function pagingFromPayload(paging: unknown, held: Paging = new Paging()): Paging {
  if (paging === null || paging === undefined) return new Paging();
  const source = isImmutable(paging)
    ? isKeyed(paging) || isRecord(paging)
      ? (paging as unknown as { toObject(): { [field: string]: unknown } }).toObject()
      : undefined
    : objectFrom(paging);
  if (!source) return held;
  const fields: Partial<PagingProps> = {};
  for (const field of PAGING_FIELDS) {
    const value = numberOr(source[field], undefined);
    if (value !== undefined) fields[field] = value;
  }
  return new Paging(fields);
}

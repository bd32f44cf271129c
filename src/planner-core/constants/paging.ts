import { Record } from 'immutable';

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

export function pagingFromPayload(paging: unknown): Paging {
  // The record constructor keeps only its own fields, so extra service members drop out.
  return new Paging(paging && typeof paging === 'object' ? (paging as Partial<PagingProps>) : {});
}

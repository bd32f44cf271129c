/*
 * Turns search-box input into delayed requests for accounts, users and account sets and dispatches
 * the outcome. One factory takes a request, two action creators and a failure text, and returns a
 * function with a timer of its own, so the three searches do not cancel one another. After the
 * wait the answer is dispatched first and the loading state is cleared second; a failure goes to
 * the shared error report.
 */
import {
  accountSetsFetched,
  accountsFetched,
  updateAccountSetsLoadingState,
  updateAccountsLoadingState,
  updateUsersLoadingState,
  usersFetched,
} from '../actions/creators';
import { filterLogger } from '../actions/loggers';
import { dispatchActionError, type LoadingReport } from '../transport/errorReporting';
import { searchAccounts, searchAccountSets, searchAssignableUsers } from './plannerRestApi';

export const DEBOUNCE_TIMEOUT = 200;

type Dispatch = (action: unknown) => unknown;
type Id = string | number;
type ComboBoxOptions =
  { filter?: string | null } | { get(key: 'filter'): unknown } | null | undefined;

/**
 * Reads the filter from a plain object or through a `get` method, as on an Immutable record. A
 * missing or non-string value gives an empty text, and the search still runs.
 */
function filterText(options: ComboBoxOptions): string {
  if (!options) return '';
  const value =
    typeof (options as { get?: unknown }).get === 'function'
      ? (options as { get(key: 'filter'): unknown }).get('filter')
      : (options as { filter?: unknown }).filter;
  return typeof value === 'string' ? value : '';
}

type SearchSetup<A> = {
  /**
   * Has to return a promise even for bad arguments: a synchronous throw would happen inside the
   * timer callback, out of reach of the `catch` below.
   */
  request: (args: A, text: string) => Promise<unknown>;
  fetched: (response: unknown) => unknown;
  loading: (report: Partial<LoadingReport>) => unknown;
  failureText: string;
};

/**
 * Runs at most once per pause: each call waits `DEBOUNCE_TIMEOUT` ms and a newer call replaces
 * the waiting one, so only the last arguments are sent.
 */
function debouncedSearch<A extends { options?: ComboBoxOptions }>(setup: SearchSetup<A>) {
  // Shared by all callers of one search. Calls at 0 and 150 ms lead to one request, at 350 ms,
  // with the second call's arguments.
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (dispatch: Dispatch, args: A): void => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      setup
        .request(args, filterText(args.options))
        .then((response) => {
          dispatch(setup.fetched(response));
          dispatch(setup.loading({ loading: false }));
        })
        .catch((error: unknown) => {
          // Also reached when one of the two dispatches above throws, not just when the request
          // fails.
          dispatchActionError({
            message: setup.failureText,
            dispatch,
            loggerInstance: filterLogger,
            actionError: error,
            actionCreator: setup.loading,
          });
        });
    }, DEBOUNCE_TIMEOUT);
  };
}

export const debouncedAccountSearch = debouncedSearch<{
  options?: ComboBoxOptions;
  companyId: Id;
  campaignId: Id;
}>({
  request: ({ companyId, campaignId }, q) => searchAccounts({ companyId, campaignId, q }),
  fetched: accountsFetched,
  loading: updateAccountsLoadingState,
  failureText: 'There was an issue fetching accounts',
});

export const debouncedUserSearch = debouncedSearch<{
  options?: ComboBoxOptions;
  companyId: Id;
  campaignId: Id;
  voices?: readonly Id[];
}>({
  request: ({ companyId, campaignId, voices }, q) =>
    searchAssignableUsers({ companyId, campaignId, voices, q }),
  fetched: usersFetched,
  loading: updateUsersLoadingState,
  failureText: 'There was an issue fetching users',
});

export const debouncedAccountSetSearch = debouncedSearch<{
  options?: ComboBoxOptions;
  companyId: Id;
  campaignIds?: readonly Id[];
}>({
  request: ({ companyId, campaignIds }, q) => searchAccountSets({ companyId, campaignIds, q }),
  fetched: accountSetsFetched,
  loading: updateAccountSetsLoadingState,
  failureText: 'There was an issue fetching account sets',
});

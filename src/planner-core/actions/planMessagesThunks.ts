import { batchActions } from 'redux-batched-actions';

import { entriesWithId, listFrom, numberOr, objectFrom, read, readIn } from '../../lib';
import { buildMessageListRequest, type MessageListOptions } from '../requests/messageListRequest';
import { planMessagesPagingSelector } from '../selectors/messageListSelectors';
import type { PlannerStateView } from '../selectors/types';
import { dispatchActionError } from '../transport/errorReporting';
import { postPlannerGraphqlInput } from '../transport/graphql';
import { plannerGraphqlPath } from '../transport/paths';
import {
  clearBulkActionErrors,
  clearPlanMessages,
  listViewMessagesLoaded,
  listViewMessagesLoading,
  planMessagesLoaded,
  uncheckAllMessages,
  updatePlanMessagesState,
} from './creators';
import { calendarListLogger } from './loggers';

type Dispatch = (action: unknown) => unknown;
type GetState = () => PlannerStateView;
type ListAnswer = { items: Record<string, unknown>[]; paging: Record<string, unknown> };

function readList(answer: unknown): ListAnswer {
  const list = objectFrom(readIn(answer, ['Calendar', 'calendarItems']));
  const items = list ? listFrom(list.data) : undefined;
  if (!list || !items) throw new Error('The calendar answer holds no item list');
  // Entries without an id cannot be listed or stored.
  return { items: entriesWithId(items), paging: objectFrom(list.paging) ?? {} };
}

/**
 * Loads one page of the calendar list for the caller's router (its `location.query` carries the
 * calendar's dates, sort and view). Pages after the first continue from the cursor of the last
 * message already loaded.
 */
export const getMessages =
  (router: unknown, options: MessageListOptions = {}) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    try {
      const request = buildMessageListRequest(getState(), router, options);
      // Reloading a page of ads only: there is no message to continue from.
      if (request === null) return;
      dispatch(
        batchActions([updatePlanMessagesState({ loading: true }), listViewMessagesLoading()]),
      );
      const answer = request.excludesMessages
        ? { items: [], paging: { pageSize: request.pageSize, totalRecords: 0 } }
        : readList(
            await postPlannerGraphqlInput(
              plannerGraphqlPath(request.companyId),
              request.document,
              request.input,
            ),
          );
      // A page reached by cursor keeps the count of the first page.
      const totalRecords =
        request.cursor === null
          ? read(answer.paging, 'totalRecords')
          : read(planMessagesPagingSelector(getState()), 'totalRecords');
      const paging = {
        pageSize: numberOr(read(answer.paging, 'pageSize'), request.pageSize),
        totalRecords: numberOr(totalRecords, 0),
        requestedPageNumber: request.requestedPage,
        currPageNumber: request.requestedPage,
      };
      dispatch(
        batchActions([
          planMessagesLoaded({ messages: answer.items, paging, orderBy: request.column }),
          updatePlanMessagesState({ loading: false }),
          listViewMessagesLoaded(),
          clearBulkActionErrors(),
          uncheckAllMessages(),
        ]),
      );
    } catch (error) {
      dispatchActionError({
        message: 'There was a problem fetching messages',
        dispatch,
        loggerInstance: calendarListLogger,
        actionError: error,
        actionCreator: updatePlanMessagesState,
      });
      dispatch(clearPlanMessages());
    }
  };

/*
 * Loads calendar items, notes, labels, tasks and filter networks, and sends new notes and labels
 * to the server. A thunk typically settles which company and campaign it works under, calls a
 * request function and dispatches the answer, with progress going to the updateStateAction
 * callback. Writes are followed by a re-read, so what reaches the store is the server's answer and
 * not the text that was sent. After reporting a failure the hydrating loads resolve with an empty
 * set, while addNote, addContentLabel and refreshCalendarItem throw again.
 */
import { OrderedSet } from 'immutable';

import { entriesWithId, listFrom, objectFrom, read, readIn } from '../../lib';
import { isPresent } from '../mapping/access';
import { itemContentLabelsQuery, listTasksQuery, sidePanelItemQuery } from '../queries/documents';
import {
  CalendarItemNotFoundError,
  fetchCalendarItems,
  fetchCalendarNotes,
} from '../requests/calendarItems';
import { getTasksGraphqlUrl } from '../requests/endpoints';
import {
  addCustomChannelItemNote,
  addMessageNote,
  fetchCalendarItem,
  fetchContentLabels,
  fetchMessageNotesPage,
  fetchMessageVolume as requestMessageVolume,
  fetchServicesForFilter,
  updateCustomChannelItemLabels,
  updateMessageLabels,
} from '../requests/plannerRestApi';
import {
  hasLabelSetsSelector,
  messageMapSelector,
  userDirectoryUserIdSelector,
} from '../selectors/plannerSelectors';
import type { PlannerStateView } from '../selectors/types';
import { CUSTOM_CHANNEL_ITEM } from '../state/messages/actionTypes';
import { dispatchActionError, handleActionError } from '../transport/errorReporting';
import { postPlannerGraphqlInput } from '../transport/graphql';
import { startInBackground } from './background';
import {
  contentLabelsLoadFailure,
  labelsLoaded,
  updateAdTasks,
  updateChannelsList,
  updateMessages,
  updateMessagesContentLabels,
  updateMessageTasks,
  updateSidePanelState,
} from './creators';
import { filterLogger, messageLogger, messageTasksLogger } from './loggers';
import { itemScope, ownScope } from './scope';

type Id = string | number;
type Dispatch = (action: unknown) => unknown;
type GetState = () => PlannerStateView;
type StateReport = { loading?: boolean; error?: string };
/** Called with loading and failure reports; what it returns is not dispatched. */
export type UpdateStateAction = (report: StateReport) => unknown;

const doNothing: UpdateStateAction = () => undefined;

/**
 * An item that is not in the map has no known type, and the callers then treat it as an ordinary
 * message.
 */
function itemTypeOf(state: PlannerStateView, id: unknown): unknown {
  return read(messageMapSelector(state).get(String(id)), 'itemType');
}

type HydrateArgs = { input?: unknown; query: string; updateStateAction?: UpdateStateAction };

/** Shared by the message load and the label re-read: they differ in what they dispatch. */
function loadItems(toAction: (messages: unknown[]) => unknown) {
  return ({ input, query, updateStateAction = doNothing }: HydrateArgs) =>
    async (dispatch: Dispatch, getState: GetState): Promise<OrderedSet<unknown>> => {
      try {
        updateStateAction({ loading: true });
        // The scope comes first and the input over it: a scope of company 5 and campaign 9 with an
        // input naming campaign 3 asks for campaign 3. The company handed over separately stays
        // that of the scope.
        const scope = ownScope(getState());
        const { messages } = await fetchCalendarItems({
          companyId: scope.companyId,
          query,
          input: { ...scope, ...objectFrom(input) },
        });
        // Stored before loading is reported as finished, so a listener reacting to that report
        // finds the items in place.
        dispatch(toAction(messages));
        updateStateAction({ loading: false });
        // An OrderedSet keeps the order of the answer and folds repeated ids into one.
        return OrderedSet(messages.map((message) => message.id));
      } catch (error) {
        handleActionError({
          userFacingMessage: 'Failed to load message',
          realError: error,
          loggerInstance: messageLogger,
          updateStateAction,
        });
        return OrderedSet();
      }
    };
}

/** Loads calendar items with the given document into the message map; gives their ids. */
export const hydrateMessages = loadItems((messages) => updateMessages({ messages }));

/** Reads an item's labels again; the label screen shows them from the message map. */
export const reloadItemContentLabels = loadItems((messages) =>
  updateMessagesContentLabels({ messages }),
);

/** Loads the first hundred notes of an item, under its own initiative, into its message-map entry. */
export const hydrateMessagesNotes =
  ({ input, query, updateStateAction = doNothing }: HydrateArgs) =>
  async (dispatch: Dispatch, getState: GetState): Promise<OrderedSet<unknown>> => {
    try {
      // The scope is looked up by the item's id, so a held item of campaign 7 is read under 7 even
      // when the settings say 2001. A campaignId in the input still wins, as the input is spread
      // last.
      const scope = itemScope(getState(), String(read(input, 'id') ?? ''));
      const { notes } = await fetchCalendarNotes({
        companyId: scope.companyId,
        query,
        input: { ...scope, pageSize: 100, pageNumber: 1, ...objectFrom(input) },
      });
      const id = read(input, 'id');
      // The entry takes the id that was asked for, because the ids in the answer belong to the
      // notes.
      dispatch(updateMessages({ messages: [{ id, notes: { data: notes } }] }));
      return OrderedSet([id]);
    } catch (error) {
      handleActionError({
        userFacingMessage: 'Failed to load message',
        realError: error,
        loggerInstance: messageLogger,
        updateStateAction,
      });
      return OrderedSet();
    }
  };

/** Adds a note to an item under its own initiative, then reloads its latest notes. */
export const addNote =
  ({
    messageId,
    note,
    updateStateAction = doNothing,
  }: {
    messageId: string;
    note: string;
    updateStateAction?: UpdateStateAction;
  }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    try {
      const state = getState();
      // Worked out once and used for both the post and the reload, so the notes are read back from
      // the campaign the new one was written to.
      const scope = itemScope(state, messageId);
      const target = { ...scope, calendarItemId: messageId, note };
      // The two kinds of item have separate endpoints, and a note sent to the wrong one would not
      // name this item.
      if (itemTypeOf(state, messageId) === CUSTOM_CHANNEL_ITEM) {
        await addCustomChannelItemNote(target);
      } else {
        await addMessageNote(target);
      }
      // Starts after the post has succeeded, so the new note can be part of the page that is read.
      // If this read fails, the note is already stored although the caller sees a failure.
      const answer = await fetchMessageNotesPage({
        ...scope,
        messageId,
        pageSize: 5,
        pageNumber: 1,
      });
      dispatch(updateMessages({ messages: [{ id: messageId, notes: { data: answer?.data } }] }));
    } catch (error) {
      handleActionError({
        userFacingMessage: 'Failed to add note to message',
        realError: error,
        loggerInstance: messageLogger,
        updateStateAction,
      });
      // Passed on after the report, so a caller that awaits the thunk does not carry on as if
      // everything had succeeded.
      throw error;
    }
  };

/** Loads an initiative's content labels; it reports nothing of its own. */
export const loadContentLabels =
  ({
    companyId,
    campaignId,
    title = '',
    pageSize,
  }: {
    companyId: Id;
    campaignId: Id;
    title?: string;
    pageSize?: number;
  }) =>
  async (dispatch: Dispatch): Promise<void> => {
    // There is no try here: a rejection goes to whoever runs the thunk, and the labels already
    // stored stay as they are.
    const answer = await fetchContentLabels({ companyId, campaignId, q: title, pageSize });
    dispatch(labelsLoaded(answer));
  };

/** Replaces an item's labels, then re-reads them and (without label sets) the initiative's. */
export const addContentLabel =
  ({
    labels,
    companyId,
    campaignId,
    itemId,
  }: {
    labels: unknown;
    companyId?: Id;
    campaignId?: Id;
    itemId: string;
  }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const own = ownScope(state);
    // The two ids fall back separately: given just campaignId 7 under settings of company 5 and
    // campaign 9, the scope is company 5 and campaign 7.
    const scope = {
      companyId: isPresent(companyId) ? (companyId as Id) : own.companyId,
      campaignId: isPresent(campaignId) ? (campaignId as Id) : own.campaignId,
    };
    // The try covers the store request alone. A re-read that fails later must not be reported as
    // labels that could not be saved.
    try {
      const target = { ...scope, calendarItemId: itemId, labels };
      if (itemTypeOf(state, itemId) === CUSTOM_CHANNEL_ITEM) {
        await updateCustomChannelItemLabels(target);
      } else {
        await updateMessageLabels(target);
      }
    } catch (error) {
      // With dispatch and an action creator passed in, the failure also reaches the state as a
      // contentLabelsLoadFailure action.
      dispatchActionError({
        message: 'Failed to add content labels to message',
        dispatch,
        loggerInstance: messageLogger,
        actionError: error,
        actionCreator: contentLabelsLoadFailure,
      });
      throw error;
    }
    // Neither is waited for: the labels screen has what it needs once the labels are stored.
    startInBackground(
      dispatch,
      reloadItemContentLabels({
        input: { id: itemId, campaignId: scope.campaignId },
        query: itemContentLabelsQuery,
        updateStateAction: updateSidePanelState,
      }),
    );
    // Decided from the state read at the start, before the store request was awaited. The item's
    // own labels are re-read in either case.
    if (!hasLabelSetsSelector(state)) {
      startInBackground(dispatch, loadContentLabels({ ...scope, title: '' }));
    }
  };

/** Reads one item again after an approval decision and stores it. */
export const refreshCalendarItem =
  ({
    messageId,
    campaignId,
    updateStateAction = doNothing,
  }: {
    messageId: string;
    campaignId?: Id;
    updateStateAction?: UpdateStateAction;
  }) =>
  async (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    try {
      updateStateAction({ loading: true });
      // Without a campaignId the settings' campaign is used and not the one on the held item, so a
      // caller showing an item of another initiative has to pass it.
      const own = ownScope(getState());
      const data = await fetchCalendarItem<{ Calendar?: unknown }>({
        companyId: own.companyId,
        campaignId: isPresent(campaignId) ? (campaignId as Id) : own.campaignId,
        id: messageId,
        document: sidePanelItemQuery,
      });
      const calendar = objectFrom(data?.Calendar);
      const item = objectFrom(calendar?.calendarItem);
      // The credentials are spread over the item so that its accounts sit in the same entry. A
      // missing item gives an empty list, which leaves entry undefined.
      const [entry] = entriesWithId(
        item ? [{ ...item, ...objectFrom(calendar?.credentials) }] : [],
      );
      // Thrown inside the try, so a missing item takes the same way as a failed request: reported
      // first, then passed on.
      if (!entry) throw new CalendarItemNotFoundError();
      dispatch(updateMessages({ messages: [entry] }));
      updateStateAction({ loading: false });
      // The caller gets the raw answer, not the merged entry that was stored.
      return data;
    } catch (error) {
      handleActionError({
        userFacingMessage: 'Failed to load message',
        realError: error,
        loggerInstance: messageLogger,
        updateStateAction,
      });
      throw error;
    }
  };

type TasksFetcher = (request: { query: string; input: unknown }) => Promise<unknown>;

/** The tasks service; its address comes from a web page's host, so on the phone it fails. */
export const tasksFetcher: TasksFetcher = async ({ query, input }) =>
  postPlannerGraphqlInput(getTasksGraphqlUrl(), query, input);

/**
 * Turns the chosen filter into extra input fields. A missing or unknown filter, such as 'ALL',
 * adds none and leaves the query unrestricted.
 */
function taskFilterFields(filter: unknown, state: PlannerStateView): Record<string, unknown> {
  switch (filter) {
    case 'ASSIGNED_TO_ME':
      return { assignedUserId: userDirectoryUserIdSelector(state) };
    case 'COMPLETED':
      return { completed: true };
    case 'INCOMPLETE':
      return { completed: false };
    case 'REQUIRED':
      return { requiredToPublish: true };
    default:
      return {};
  }
}

/** Loads the tasks of messages (by their schedules) or of ads, into the message map or ads. */
export const fetchTasks =
  ({
    messageIds = [],
    adIds = [],
    fetcher = tasksFetcher,
    order = 'DESCENDING',
    filter,
    updateStateAction,
  }: {
    messageIds?: readonly string[];
    adIds?: readonly Id[];
    fetcher?: TasksFetcher;
    order?: string;
    filter?: string;
    /**
     * Has no default here, unlike in the other thunks, which is why the calls below use ?.
     * instead.
     */
    updateStateAction?: UpdateStateAction;
  } = {}) =>
  async (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    try {
      updateStateAction?.({ loading: true });
      const state = getState();
      const messageMap = messageMapSelector(state);
      const scheduleOf = (id: string) => readIn(messageMap.get(id), ['schedule', 'id']);
      // Tasks hang on schedules and not on messages, so the ids are translated first. Messages
      // with schedules 11, 12 and none give ['11', '12'].
      const scheduleIds = messageIds.map(scheduleOf).filter(isPresent).map(String);
      // Expects one kind of id per call: a non-empty adIds sets the entity type, while schedule
      // ids, when there are any, fill entityIds.
      const answer = await fetcher({
        query: listTasksQuery,
        input: {
          entityIds: scheduleIds.length > 0 ? scheduleIds : adIds.map(String),
          entityType: adIds.length > 0 ? 'PROMOTION' : 'MESSAGE',
          direction: order,
          orderBy: 'CREATED_TIME',
          ...taskFilterFields(filter, state),
        },
      });
      // An answer that reports an error holds no tasks: nothing stored may be cleared by it.
      if (isPresent(read(answer, 'err'))) throw new Error(String(read(answer, 'err')));
      // An answer without the list counts as having no tasks, which is a valid result and not a
      // failure.
      const tasks = [...(listFrom(readIn(answer, ['Tasks', 'listTasks', 'data'])) ?? [])];
      let result: unknown;
      if (adIds.length > 0) {
        dispatch(updateAdTasks({ tasks }));
        result = tasks;
      } else {
        // Built from the requested messages and not from the tasks, so a message without tasks
        // gets an empty list. The presence check keeps an unscheduled message from matching a task
        // without a scheduleId, since both would read 'undefined' as text.
        const messages = messageIds.map((id) => {
          const scheduleId = scheduleOf(id);
          return {
            id,
            tasks: tasks.filter(
              (task) =>
                isPresent(scheduleId) && String(read(task, 'scheduleId')) === String(scheduleId),
            ),
          };
        });
        dispatch(updateMessageTasks({ messages }));
        result = messages;
      }
      updateStateAction?.({ loading: false });
      return result;
    } catch (error) {
      handleActionError({
        userFacingMessage: 'Failed to fetch tasks',
        realError: error,
        loggerInstance: messageTasksLogger,
        updateStateAction,
      });
      // Tells a failure apart from an empty result, which would be an array.
      return undefined;
    }
  };

/** Loads the networks the calendar filter offers. */
export const loadSocialServices =
  ({ companyId, campaignId }: { companyId?: Id; campaignId?: Id } = {}) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    try {
      const own = ownScope(getState());
      const answer = await fetchServicesForFilter({
        companyId: isPresent(companyId) ? (companyId as Id) : own.companyId,
        campaignId: isPresent(campaignId) ? (campaignId as Id) : own.campaignId,
      });
      // Reached after a successful answer alone, so a failed request leaves the current list of
      // networks as it was.
      dispatch(updateChannelsList(answer));
    } catch (error) {
      dispatchActionError({
        message: 'There was a problem getting social services list',
        loggerInstance: filterLogger,
        actionError: error,
      });
    }
  };

/** The calendar's message volume for a time range and filter: a request, not an action. */
export function fetchMessageVolume({
  companyId,
  campaignId,
  startTime,
  endTime,
  currentFilters,
}: {
  companyId: Id;
  campaignId: Id;
  startTime: number;
  endTime: number;
  currentFilters?: unknown;
}): Promise<unknown> {
  // The promise is returned as it is, so the caller handles a rejection. The filter can be the
  // Immutable filter state; the request function turns it into query parameters.
  return requestMessageVolume({
    companyId,
    campaignId,
    startTime,
    endTime,
    filter: currentFilters as never,
  });
}

import { OrderedSet } from 'immutable';

import { type AnyAction, listFrom, objectFrom } from '../../../lib';
import {
  hydrateMessages as plannerHydrateMessages,
  hydrateMessagesNotes as plannerHydrateMessagesNotes,
  plannerThunkAdapter,
  updateMessages,
} from '../../../planner-core';
import {
  commonParams,
  getCampaignId,
  getCompanyId,
  type ShellState as RootState,
} from '../../../shell';
import { MessageApi } from '../../requests/messageApi';
import { getMessageCampaignId } from '../../selectors/messageDetailSelectors';
import { messageNumber } from '../../utils/messageNumber';
import {
  MESSAGE_LOAD_FAILED,
  MESSAGE_LOAD_START,
  MESSAGE_LOAD_STOP,
  SAVE_CONTENT_TYPE_VALUE,
  SAVE_SERVICE_ID_VALUE,
  SAVE_SERVICE_NAME_VALUE,
} from './actionTypes';
import { loadStreamItem } from './replyStreamItem';
import { saveMessageAndExit } from './saveMessageAndExit';

// The store's dispatch takes actions and asynchronous action functions alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: any) => any;
type GetState = () => RootState;

/** The GraphQL load of a message: its calendar-item identifier and the document to send. */
/** The error of a message load that did not give the message. */
export const MESSAGE_NOT_LOADED = 'Failed to load message';

export type HydrateArgs = { input: { id: string; [field: string]: unknown }; query: string };

/** Captions files of one language: its name and the networks whose targets carry one. */
export type VideoCaptions = Record<string, { localeName: unknown; services: string[] }>;

/** Starts an action nobody waits for; its failure stops with it. */
function startInBackground(dispatch: Dispatch, action: unknown): void {
  const running = dispatch(action);
  if (running && typeof (running as Promise<unknown>).then === 'function') {
    (running as Promise<unknown>).then(undefined, () => undefined);
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The languages of the captions files across a message's targets, in target order; a file
 * without a locale code, or a target without a network, names nothing.
 */
export function videoCaptionsOf(targets: unknown): VideoCaptions {
  const byLocale = new Map<string, { localeName: unknown; services: string[] }>();
  for (const target of listFrom(targets) ?? []) {
    const video = objectFrom(objectFrom(objectFrom(target)?.content)?.video);
    const service = text(video?.targetService);
    for (const file of listFrom(video?.captionsFiles) ?? []) {
      const code = text(objectFrom(file)?.localeCode);
      if (code === undefined || service === undefined) continue;
      const entry = byLocale.get(code);
      if (entry) entry.services.push(service);
      else byLocale.set(code, { localeName: objectFrom(file)?.localeName, services: [service] });
    }
  }
  return Object.fromEntries(byLocale);
}

const plain = (type: string, payload: unknown): AnyAction => ({ type, payload });

/** A calendar-item identifier that names a message: "MESSAGE:" and a number, not the empty text. */
const namesMessage = (id: unknown): id is string =>
  typeof id === 'string' && messageNumber(id) !== '';

/**
 * The initiative a message belongs to, when the store holds it (a calendar or approvals row
 * carries it); a message of another initiative is not found under the settings' one.
 */
function ownCampaignOf(state: RootState, id: string): string | number | undefined {
  const campaignId = getMessageCampaignId(state as never, { messageId: id });
  return typeof campaignId === 'number' || (typeof campaignId === 'string' && campaignId !== '')
    ? campaignId
    : undefined;
}

/** The load's input with the message's own initiative, when it is known. */
function inOwnCampaign(state: RootState, input: HydrateArgs['input']): HydrateArgs['input'] {
  if (input.campaignId !== undefined) return input;
  const campaignId = ownCampaignOf(state, input.id);
  return campaignId === undefined ? input : { ...input, campaignId };
}

/** Saves the coordinate of the inbox item a reply answers, each value only when present. */
function saveReplyCoordinate(dispatch: Dispatch, coordinate: Record<string, unknown>) {
  const steps: [string, string][] = [
    ['serviceName', SAVE_SERVICE_NAME_VALUE],
    ['contentType', SAVE_CONTENT_TYPE_VALUE],
    ['serviceId', SAVE_SERVICE_ID_VALUE],
  ];
  for (const [field, type] of steps) {
    const value = coordinate[field];
    if (value !== undefined && value !== null) dispatch(plain(type, value));
  }
}

/**
 * Reads a message from the publishing service and adds what the calendar's answer lacks: the
 * captions languages, the reply-to target and the accounts' data. Never fails: a failed read
 * leaves the message as the calendar load gave it.
 */
export const hydrateFromPubsApi =
  (id: string) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (!namesMessage(id)) return;
    try {
      const state = getState();
      const body = await MessageApi.getMessage({
        ...commonParams(state),
        companyId: getCompanyId(state),
        campaignId: ownCampaignOf(state, id) ?? getCampaignId(state),
        messageId: messageNumber(id),
      });
      const data = objectFrom(objectFrom(body)?.data);
      const videoCaptions = videoCaptionsOf(data?.targets);
      const hasCaptions = Object.keys(videoCaptions).length > 0;
      const replyTo = data?.replyTo;
      const isReply = replyTo !== undefined && replyTo !== null;
      if (!isReply && !hasCaptions) return;
      const reply = objectFrom(replyTo);
      const coordinate = objectFrom(reply?.coordinate);
      if (coordinate) saveReplyCoordinate(dispatch, coordinate);
      const credentials = objectFrom(objectFrom(data?.Calendar)?.credentials);
      dispatch(
        updateMessages({
          messages: [
            {
              // The accounts' fields go first: none of them may move the entry or drop its
              // captions or reply target.
              ...credentials,
              id,
              ...(hasCaptions ? { videoCaptions } : {}),
              ...(isReply ? { replyTo } : {}),
            },
          ],
        }),
      );
      const streamItemKey = text(reply?.streamItemKey);
      if (streamItemKey !== undefined) startInBackground(dispatch, loadStreamItem(streamItemKey));
    } catch (error) {
      dispatch(plain(MESSAGE_LOAD_FAILED, { messageId: id, error }));
    }
  };

/** The planner's loading reports as this system's load counter of the message. */
function loadCounter(dispatch: Dispatch, id: unknown) {
  return (report: { loading?: boolean }) =>
    dispatch(plain(report.loading === true ? MESSAGE_LOAD_START : MESSAGE_LOAD_STOP, id));
}

const NOTHING_LOADED = OrderedSet<unknown>();

/**
 * Loads a message from the calendar's GraphQL service and, beside it, from the publishing
 * service, both under the message's own initiative when the store knows it; gives the planner's
 * set of loaded identifiers. A load that does not give the message ends in `MESSAGE_LOAD_FAILED`;
 * an identifier without a number loads nothing.
 */
export const hydrateMessages =
  ({ input, query }: HydrateArgs) =>
  async (dispatch: Dispatch, getState: GetState): Promise<OrderedSet<unknown>> => {
    if (!namesMessage(input.id)) return NOTHING_LOADED;
    const { id } = input;
    startInBackground(dispatch, hydrateFromPubsApi(id));
    const loaded = (await dispatch(
      plannerThunkAdapter(plannerHydrateMessages)({
        input: inOwnCampaign(getState(), input),
        query,
        updateStateAction: loadCounter(dispatch, id),
      }),
    )) as OrderedSet<unknown> | undefined;
    if (!loaded?.has(id)) {
      dispatch(plain(MESSAGE_LOAD_FAILED, { messageId: id, error: MESSAGE_NOT_LOADED }));
    }
    return loaded ?? NOTHING_LOADED;
  };

/** Loads the first hundred notes of a message into its entry, under its own initiative. */
export const hydrateMessagesNotes =
  ({ input, query }: HydrateArgs) =>
  async (dispatch: Dispatch, getState: GetState): Promise<OrderedSet<unknown>> => {
    if (!namesMessage(input.id)) return NOTHING_LOADED;
    return dispatch(
      plannerThunkAdapter(plannerHydrateMessagesNotes)({
        input: inOwnCampaign(getState(), input),
        query,
        updateStateAction: loadCounter(dispatch, input.id),
      }),
    );
  };

export const MessageHydrationActions = {
  hydrateMessages,
  hydrateMessagesNotes,
  hydrateFromPubsApi,
  saveMessageAndExit,
};

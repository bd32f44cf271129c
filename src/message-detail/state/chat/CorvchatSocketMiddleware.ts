import type { Middleware } from 'redux';

import type { AnyAction } from '../../../lib';
import { type ChatSocket, getServiceAddresses, openChatSocket } from '../../../platform';
import {
  getCampaignId,
  getCompanyId,
  getEnvironment,
  getSSOServerType,
  type ShellState as RootState,
} from '../../../shell';
import { getMessageTitle } from '../../selectors/shownMessage';
import {
  CHECK_NOTIFICATIONS,
  SEARCH_FOR_USER,
  SEND_CORVCHAT_MESSAGE,
  START_CORVCHAT_FOR_MESSAGE,
  STOP_CORVCHAT_FOR_MESSAGE,
} from './actionTypes';
import {
  clearChatMessageEditorState,
  sendCorvchatMessageFailed,
  setMessageNotifications,
  setSearchUserResults,
} from './creators';
import { addChatMessage, setChatMessageHistory } from './socketEvents';

export type SocketEntry = { socket: ChatSocket; numListeners: number };
export type SocketTable = ReadonlyMap<string, SocketEntry>;

export const CHAT_OBJECT_TYPE = 'publishing';
export const NOTIFICATION_RETRY_MS = 500;
export const NOTIFICATION_RETRIES = 10;

/** The Corvchat socket's address: staging only for exactly "staging". */
export function getSocketUri(serverType: unknown): string {
  const { chatSocket } = getServiceAddresses();
  return serverType === 'staging' ? chatSocket.staging : chatSocket.production;
}

type Chat = {
  objectId: string;
  objectType: string;
  objectName: string | null;
  resourceURL: string;
  id: string;
};

// What the chat service is told about the message, read once when its socket opens.
function describeChat(state: RootState, messageId: string): Chat {
  return {
    objectId: messageId,
    objectType: CHAT_OBJECT_TYPE,
    objectName: getMessageTitle(state, { messageId }),
    resourceURL:
      `${getEnvironment(state)}/planner/index/company_id/${getCompanyId(state)}` +
      `/campaign_id/${getCampaignId(state)}/calendar?openMessageDetailSidePanel=` +
      `${encodeURIComponent(messageId)}&msgTab=NOTES_TAB`,
    id: `${CHAT_OBJECT_TYPE}:${messageId}`,
  };
}

const messageIdOf = (action: AnyAction): string | undefined => {
  const id = (action.payload as { messageId?: unknown } | undefined)?.messageId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The store link of the team chat: one socket per open message, shared by counting the views
 * that use it. Call once per store; only `corvchat` goes into the chain.
 */
export default function CorvchatSocketMiddleware() {
  const sockets = new Map<string, SocketEntry>();

  const corvchat: Middleware = (store) => {
    const dispatch = (action: unknown) => store.dispatch(action as AnyAction);
    const isCurrent = (messageId: string, socket: ChatSocket) =>
      sockets.get(messageId)?.socket === socket;

    // A socket that left the table is closed for good: the client would otherwise reconnect
    // by itself and keep dispatching beside the socket a later start opens.
    const forget = (messageId: string, socket: ChatSocket) => {
      if (isCurrent(messageId, socket)) sockets.delete(messageId);
      socket.removeAllListeners();
      socket.close();
    };

    function open(messageId: string) {
      const state = store.getState() as RootState;
      const chat = describeChat(state, messageId);
      const socket = openChatSocket(getSocketUri(getSSOServerType(state)), {
        transports: ['websocket'],
        forceNew: true,
      });
      // Events of a socket that is no longer this message's are dropped.
      const on = (event: string, handle: (body: unknown) => void) =>
        socket.on(event, (body: unknown) => {
          if (isCurrent(messageId, socket)) handle(body);
        });
      on('hello', () => socket.emit('chatsPresent', { chats: [chat] }));
      on('chatsMeta', (body) => {
        const chats = (body as { chats?: unknown } | undefined)?.chats;
        const found = Array.isArray(chats)
          ? chats.find((entry) => (entry as Chat | null)?.objectId === messageId)
          : undefined;
        socket.emit('chatOpen', found);
      });
      on('chatHistory', (body) => dispatch(setChatMessageHistory(body)));
      on('chatMessage', (body) => dispatch(addChatMessage(body)));
      on('userSearch', (body) => dispatch(setSearchUserResults(body)));
      on('notificationHistory', (body) => dispatch(setMessageNotifications(body)));
      socket.on('disconnect', () => forget(messageId, socket));
      sockets.set(messageId, { socket, numListeners: 1 });
    }

    function checkNotifications(messageId: string, retriesLeft: number) {
      const entry = sockets.get(messageId);
      if (entry) {
        entry.socket.emit('notificationsOpen');
        return;
      }
      if (retriesLeft > 0) {
        setTimeout(() => checkNotifications(messageId, retriesLeft - 1), NOTIFICATION_RETRY_MS);
      }
    }

    return (next) => (action) => {
      const { type, payload } = action as AnyAction;
      const messageId = messageIdOf(action as AnyAction);
      if (messageId !== undefined) {
        const entry = sockets.get(messageId);
        switch (type) {
          case START_CORVCHAT_FOR_MESSAGE:
            if (entry && entry.numListeners >= 1) entry.numListeners += 1;
            else open(messageId);
            break;
          case STOP_CORVCHAT_FOR_MESSAGE:
            if (entry && entry.numListeners > 1) entry.numListeners -= 1;
            // Leaves the table now: a socket closed before it connected never reports its
            // disconnect, and a start in between must open a new one.
            else if (entry) forget(messageId, entry.socket);
            break;
          case SEND_CORVCHAT_MESSAGE: {
            // Only a connected socket takes the text: the client would buffer it otherwise, and
            // drop it with the socket if the chat closed first. So without a connection the text
            // stays in the input and the chat says it was not sent.
            if (!entry?.socket.connected) {
              dispatch(sendCorvchatMessageFailed({ messageId }));
              break;
            }
            const text = (payload as { messageText?: unknown }).messageText;
            entry.socket.emit('chatMessage', {
              text: typeof text === 'string' ? text : '',
              chat: { objectId: messageId, objectType: CHAT_OBJECT_TYPE },
            });
            dispatch(clearChatMessageEditorState({ messageId }));
            break;
          }
          case SEARCH_FOR_USER: {
            const query = (payload as { query?: unknown }).query;
            entry?.socket.emit('userSearch', { query: typeof query === 'string' ? query : '' });
            break;
          }
          case CHECK_NOTIFICATIONS:
            checkNotifications(messageId, NOTIFICATION_RETRIES);
            break;
          default:
            break;
        }
      }
      return next(action);
    };
  };

  return {
    corvchat,
    getSockets: (): SocketTable => sockets,
    resetSockets: () => sockets.clear(),
  };
}

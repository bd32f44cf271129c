import { Map, OrderedSet, Record } from 'immutable';

import type { EditorState } from '../../../lib';

/** A chat message or chat user as stored: the service's fields, converted deeply. */
export type ChatEntity = Map<string, unknown>;

type ChatMessagesProps = {
  /** Chat object id to what its input holds: each open chat keeps its own text. */
  chatInputEditorStateByMessageId: Map<string, EditorState>;
  /** Chat object id to whether its last send could not be handed to a connected socket. */
  sendFailedByMessageId: Map<string, boolean>;
  /** Chat object id ("MESSAGE:5") to its chat message ids, in history order. */
  msgIdsByMessageID: Map<string, OrderedSet<number>>;
  msgById: Map<number, ChatEntity>;
  userById: Map<number, ChatEntity>;
  isSearchingForUser: boolean;
  searchUserResults: OrderedSet<ChatEntity>;
  /** Chat object id to its count of unread notifications. */
  notificationsByMessageId: Map<string, number>;
};

export class ChatMessagesState extends Record<ChatMessagesProps>(
  {
    chatInputEditorStateByMessageId: Map(),
    sendFailedByMessageId: Map(),
    msgIdsByMessageID: Map(),
    msgById: Map(),
    userById: Map(),
    isSearchingForUser: false,
    searchUserResults: OrderedSet(),
    notificationsByMessageId: Map(),
  },
  'ChatMessagesState',
) {}

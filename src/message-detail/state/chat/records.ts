import { Map, OrderedSet, Record } from 'immutable';

import { EditorState } from '../../../lib';

/** A chat message or chat user as stored: the service's fields, converted deeply. */
export type ChatEntity = Map<string, unknown>;

type ChatMessagesProps = {
  chatInputEditorState: EditorState;
  /** Chat object id ("MESSAGE:5") to its chat message ids, in history order. */
  msgIdsByMessageID: Map<string, OrderedSet<number>>;
  msgById: Map<number, ChatEntity>;
  userById: Map<number, ChatEntity>;
  isSearchingForUser: boolean;
  searchUserResults: OrderedSet<ChatEntity>;
  /** Chat object id to its count of unread notifications. */
  notificationsByMessageId: Map<string, number>;
};

export const emptyChatEditorState = () => EditorState.createEmpty();

export class ChatMessagesState extends Record<ChatMessagesProps>(
  {
    chatInputEditorState: emptyChatEditorState(),
    msgIdsByMessageID: Map(),
    msgById: Map(),
    userById: Map(),
    isSearchingForUser: false,
    searchUserResults: OrderedSet(),
    notificationsByMessageId: Map(),
  },
  'ChatMessagesState',
) {}

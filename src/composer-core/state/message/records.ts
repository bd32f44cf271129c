/*
 * Defines the immutable records that hold the composer's message, with a default for every field.
 * A fresh `MessageState` starts from one shared map holding a single empty editor under
 * `DefaultNetwork`. That editor is built when the module loads, which also runs
 * `getCompositeDecorator` once and so fills its shared prefix mapping.
 */
import { List, OrderedMap, Record } from 'immutable';

import { EditorState } from '../../../lib';
import { DefaultNetwork, RequestStatus, type RequestStatusValue } from '../../constants';
import { getCompositeDecorator } from './decorators/getCompositeDecorator';

type ActivitiesProps = {
  authorFirstName: string;
  authorLastName: string;
  authorAvatarThumbnail: string;
  /** Seconds since the epoch. */
  createdAtTimestamp: number;
  /** Past-tense verb of the activity ("Approved"). */
  description: string;
};
export class ActivitiesRecord extends Record<ActivitiesProps>(
  {
    authorFirstName: '',
    authorLastName: '',
    authorAvatarThumbnail: '',
    createdAtTimestamp: 0,
    description: '',
  },
  'ActivitiesRecord',
) {}

/** Editor key (network, placeholder or `MESSAGE`) to that editor's state, in display order. */
export type EditorStateMap = OrderedMap<string, EditorState>;

/**
 * Without a link pattern or selection, the decorator can only mark mention entities; links and the
 * mention being typed need one built with those values.
 */
export function makeEmptyEditorState(network: string = DefaultNetwork): EditorState {
  return EditorState.createEmpty(getCompositeDecorator(null, null, network, null));
}

// One shared default: editor states are immutable, so every fresh message may start from it.
export const DEFAULT_EDITOR_STATE_MAP: EditorStateMap = OrderedMap([
  [DefaultNetwork, makeEmptyEditorState(DefaultNetwork)],
]);

type MessageProps = {
  /**
   * Both null and 0 count as not saved in `messageIsSaved`.
   */
  eventId: number | null;
  eventAuthorUserId: number | null;
  messageStatus: string;
  messageTitle: string;
  messageEditorStateMap: EditorStateMap;
  /**
   * Set when a save is requested and reset by a failed save, a clear or a completed read; the
   * success action leaves it as it is.
   */
  saving: boolean;
  saveMessageRequestState: RequestStatusValue;
  loadingMessageStatus: RequestStatusValue;
  loadingMessageError: string;
  activities: List<ActivitiesRecord>;
  textAssets: List<unknown>;
  copiedFromEventId: number | null;
};
export class MessageState extends Record<MessageProps>(
  {
    eventId: null,
    eventAuthorUserId: null,
    messageStatus: '',
    messageTitle: '',
    messageEditorStateMap: DEFAULT_EDITOR_STATE_MAP,
    saving: false,
    saveMessageRequestState: RequestStatus.STATUS_NEVER_REQUESTED,
    loadingMessageStatus: RequestStatus.STATUS_NEVER_REQUESTED,
    loadingMessageError: '',
    activities: List(),
    textAssets: List(),
    copiedFromEventId: null,
  },
  'MessageState',
) {}

/**
 * Names that a `CLEAR_MESSAGE` payload may list to keep those fields.
 */
export type MessageField = keyof MessageProps;

import { createReducer, objectFrom } from '../../../lib';
import {
  RESET_PUBLISHING_NAVIGATION,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
  SET_INITIAL_PROPS,
} from '../../../shell';
import { EDIT_MESSAGE } from './actionTypes';
import { EditMessageState } from './records';

const PREFIX = 'MESSAGE:';

/** The message number as text, or null when nothing is left of it. The host may send a number. */
function plainId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const id = text.replace(PREFIX, '').trim();
  return id === '' ? null : id;
}

function campaignIdOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

const cleared = (state: EditMessageState) =>
  state.set('editMessageId', null).set('editMessageCampaignId', null);

export const EditMessage = createReducer<EditMessageState>(new EditMessageState(), {
  [EDIT_MESSAGE]: (state, { payload }) => {
    const fields = objectFrom(payload);
    return state
      .set('editMessageId', plainId(fields?.messageId))
      .set('editMessageCampaignId', campaignIdOf(fields?.campaignId));
  },
  // A root started without an edit id keeps the one the message detail's Edit set just before.
  [SET_INITIAL_PROPS]: (state, { payload }) => {
    const id = plainId(objectFrom(payload)?.editMessageId);
    return id === null ? state : state.set('editMessageId', id);
  },
  [RESET_PUBLISHING_NAVIGATION]: cleared,
  // Every successful save, a draft's too, ends the editing of the stored message.
  [SAVE_MESSAGE_REQUEST_SUCCEEDED]: cleared,
});

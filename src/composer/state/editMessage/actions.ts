import { EDIT_MESSAGE } from './actionTypes';

/** `messageId` is the calendar id ("MESSAGE:" and the number). */
export const editMessage = (messageId: string, campaignId?: number | null) => ({
  type: EDIT_MESSAGE,
  payload: { messageId, campaignId },
});

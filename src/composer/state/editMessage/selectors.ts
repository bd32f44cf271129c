import { getEditMessageState } from '../../../shell';
import type { EditMessageState } from './records';

export type EditMessageRootState = { EditMessage: EditMessageState };

export const EditMessageSliceSelectors = {
  getEditMessageId: (slice: EditMessageState) => slice.editMessageId,
  getEditMessageCampaignId: (slice: EditMessageState) => slice.editMessageCampaignId,
};
const S = EditMessageSliceSelectors;

export const getEditMessageId = (state: EditMessageRootState) =>
  S.getEditMessageId(getEditMessageState(state));
export const getEditMessageCampaignId = (state: EditMessageRootState) =>
  S.getEditMessageCampaignId(getEditMessageState(state));

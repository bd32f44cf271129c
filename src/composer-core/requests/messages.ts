// Creating and updating a saved message; the body is the save payload.
import { httpClient } from './httpClient';
import { companyCampaign, numericId } from './ids';

const messagesPath = (companyId: unknown, campaignId: unknown) => {
  const { c, k } = companyCampaign(companyId, campaignId);
  return `/ws/multichannel/company/${c}/campaign/${k}/message`;
};

export function createMessage(companyId: unknown, campaignId: unknown, body: unknown) {
  return httpClient.post<unknown>({ url: messagesPath(companyId, campaignId), body });
}

export function copyMessage(companyId: unknown, campaignId: unknown, body: unknown) {
  return httpClient.post<unknown>({ url: `${messagesPath(companyId, campaignId)}/copy`, body });
}

export function updateMessage(
  companyId: unknown,
  campaignId: unknown,
  eventId: unknown,
  body: unknown,
) {
  const id = numericId(eventId, 'message id');
  return httpClient.put<unknown>({ url: `${messagesPath(companyId, campaignId)}/${id}`, body });
}

export const MessagesApi = { createMessage, copyMessage, updateMessage };

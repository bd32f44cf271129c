// Creating and updating a saved message; the body is the save payload.
import { getCopyApiString } from '../rules/environmentHelpers';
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

/** The service's copy of a saved message; `isCopy` reads it as the start of a copy. */
export async function readMessage(
  companyId: unknown,
  campaignId: unknown,
  eventId: unknown,
  isCopy: boolean,
): Promise<unknown> {
  const id = numericId(eventId, 'message id');
  const answer = await httpClient.get<unknown>({
    url: `${messagesPath(companyId, campaignId)}${getCopyApiString(isCopy)}/${id}`,
  });
  // Some service versions wrap the message in `data`, as their other answers are.
  const data = (answer as { data?: { singleChannelMessages?: unknown } } | null)?.data;
  return data && typeof data === 'object' && 'singleChannelMessages' in data ? data : answer;
}

export const MessagesApi = { createMessage, copyMessage, updateMessage, readMessage };

// Requests of the workflow: assignable users, an assignee's account sets, plans, notes and the
// Instagram mobile publishers.
import { httpClient } from './httpClient';
import { companyCampaign, numericId, queryValue, repeatedPairs } from './ids';

export const ASSIGNABLE_USERS_PAGE_SIZE = 100;
export const PLANS_PAGE_SIZE = 1000;

const campaignPath = (companyId: unknown, campaignId: unknown) => {
  const { c, k } = companyCampaign(companyId, campaignId);
  return `/ws/company/${c}/campaign/${k}`;
};

const multichannelPath = (companyId: unknown, campaignId: unknown) => {
  const { c, k } = companyCampaign(companyId, campaignId);
  return `/ws/multichannel/company/${c}/campaign/${k}`;
};

/**
 * The account-set ids of the query in the service's order: the last id first, the others after
 * it in list order; no ids leave the first pair empty.
 */
export function assignableUsersQuery(voiceIds: readonly unknown[], query = ''): string {
  const ids = voiceIds.map((id) => numericId(id, 'account set id'));
  const first = ids.length > 0 ? ids[ids.length - 1] : '';
  return (
    `voiceIDs=${first}${repeatedPairs('voiceIDs', ids.slice(0, -1))}` +
    `&pageSize=${ASSIGNABLE_USERS_PAGE_SIZE}&q=${queryValue(query ?? '')}`
  );
}

/** The users who may be assigned a message for these account sets. */
export async function getAssignableUsers(
  companyId: unknown,
  campaignId: unknown,
  voiceIds: readonly unknown[],
  query = '',
): Promise<unknown> {
  const url = `${multichannelPath(companyId, campaignId)}/voices/assignableUsers?${assignableUsersQuery(
    voiceIds,
    query,
  )}`;
  return httpClient.get({ url });
}

/** The account-set ids a user may publish to. */
export async function getUserVoiceIds(
  companyId: unknown,
  campaignId: unknown,
  userId: unknown,
): Promise<unknown> {
  const url = `${campaignPath(companyId, campaignId)}/user/${numericId(userId, 'user id')}/voiceIds`;
  return httpClient.get({ url });
}

/** The initiative's plans that are not completed. */
export async function getCampaignPlans(companyId: unknown, campaignId: unknown): Promise<unknown> {
  const { c, k } = companyCampaign(companyId, campaignId);
  const url =
    `/ws/company/${c}/planner/plan?campaignIds=${k}&excludePlanStatuses=COMPLETED` +
    `&loadAll=true&pageSize=${PLANS_PAGE_SIZE}&pageNumber=1`;
  return httpClient.get({ url });
}

/** Adds a note to a saved message; the answer is the created note. */
export async function createMessageNote(
  companyId: unknown,
  campaignId: unknown,
  messageId: unknown,
  noteText: string,
): Promise<unknown> {
  const url =
    `${multichannelPath(companyId, campaignId)}/message/note?messageId=${numericId(
      messageId,
      'message id',
    )}` + `&note=${queryValue(noteText ?? '')}`;
  return httpClient.post({ url, body: {} });
}

/** The users who publish Instagram posts through the mobile app. */
export async function getMessagePublishers(
  companyId: unknown,
  campaignId: unknown,
  date?: number,
): Promise<unknown> {
  // The time only defeats caches on the way; any number will do.
  const stamp = typeof date === 'number' && Number.isFinite(date) ? date : Date.now();
  const url = `${campaignPath(companyId, campaignId)}/user/messagePublisher/?_=${queryValue(stamp)}`;
  return httpClient.get({ url });
}

export const WorkflowApi = {
  getAssignableUsers,
  getUserVoiceIds,
  getCampaignPlans,
  createMessageNote,
  getMessagePublishers,
};

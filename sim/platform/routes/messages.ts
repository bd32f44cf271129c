/*
 * Answers for a single planner message and marks one as published outside the service. Both routes
 * go through findMessage, which returns either the stored item or a ready error answer, and
 * isAnswer tells the two apart before a handler goes on. The items are those of the planner data
 * on the seed, so the status set by the second route shows in later reads.
 */
import { fileAddress } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import { plannerData, type PlannerItem, type PlannerReplyTarget } from '../seed/planner';

// The publishing service's message: what the calendar's answer lacks (captions, reply target),
// and the record of a post the phone handed over to the Instagram app.
const MESSAGE = '/ws/company/:companyId/campaign/:campaignId/message/:number';

const notFound = (message: string): SimResponse => ({ status: 404, body: { message } });

function findMessage(request: SimRequest): PlannerItem | SimResponse {
  const { companyId, campaignId, number } = request.params;
  if (companyId !== String(request.seed.company.id)) return notFound('Unknown company');
  if (!request.seed.campaigns.some((campaign) => String(campaign.id) === campaignId)) {
    return notFound('Unknown initiative');
  }
  // Rejects "0", "007" and "abc" with 400, so the lookup below uses one spelling per message.
  if (!/^[1-9]\d*$/.test(number)) return { status: 400, body: { message: 'Bad message number' } };
  const item = plannerData(request.seed).items.get(`MESSAGE:${number}`);
  // A message of another campaign and a deleted one get the same 404 as a number that does not
  // exist.
  if (!item || String(item.campaignId) !== campaignId || item.status === 'DELETED') {
    return notFound('Message not found');
  }
  return item;
}

/**
 * Relies on items having an id at the top level and answers having none; adding an id to
 * SimResponse would break the check.
 */
const isAnswer = (value: PlannerItem | SimResponse): value is SimResponse => !('id' in value);

/** One target per network, each with the captions files held for it, in seed order. */
function targetsOf(item: PlannerItem) {
  const byService = new Map<string, { localeCode: string; localeName: string }[]>();
  for (const { service, localeCode, localeName } of item.captions ?? []) {
    byService.set(service, [...(byService.get(service) ?? []), { localeCode, localeName }]);
  }
  // Without captions there is still one target, for the item's own network and with an empty list.
  // Otherwise the Map keeps networks in the order they first appear.
  if (byService.size === 0) byService.set(item.service, []);
  return [...byService].map(([targetService, captionsFiles]) => ({
    content: { video: { targetService, captionsFiles } },
  }));
}

function replyTarget(request: SimRequest, target: PlannerReplyTarget) {
  const { author } = target;
  // Builds a copy with the full icon address, so the stored reply target keeps its bare file name
  // and later requests can convert it again.
  return author
    ? { ...target, author: { ...author, icon: fileAddress(request, author.icon) } }
    : target;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: MESSAGE,
    handle(request) {
      const found = findMessage(request);
      if (isAnswer(found)) return found;
      return {
        body: {
          data: {
            id: Number(request.params.number),
            title: found.title,
            status: found.status,
            targets: targetsOf(found),
            ...(found.replyTo ? { replyTo: replyTarget(request, found.replyTo) } : {}),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${MESSAGE}/recordExternalPublish`,
    handle(request) {
      const found = findMessage(request);
      if (isAnswer(found)) return found;
      // Changes the stored item in place. Repeating the call sets the same status and answers 204
      // again.
      found.status = 'PUBLISHED';
      return { status: 204 };
    },
  },
];

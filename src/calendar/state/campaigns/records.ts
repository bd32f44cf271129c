import type { OrderedSet } from 'immutable';
import { Map, Record } from 'immutable';

import { objectFrom, textOr } from '../../../lib';

/** Publishing of the initiative is paused; moderation goes on. */
export const COMMENTS_ONLY = 'COMMENTS_ONLY';
/** Publishing of the initiative is active. */
export const ENABLED = 'ENABLED';
/** The key under which the company-wide pause or resume is tracked. */
export const ALL_CAMPAIGNS_KEY = 'all';

type PublishingStatusEventProps = {
  status: string;
  createdByUser: Map<string, unknown>;
  createdDate: Map<string, unknown>;
};

export class PublishingStatusEvent extends Record<PublishingStatusEventProps>(
  { status: '', createdByUser: Map(), createdDate: Map() },
  'PublishingStatusEvent',
) {}

type CampaignProps = {
  id: number;
  name: string;
  status: string;
  publishingStatusEvent: PublishingStatusEvent;
  hasPendingNativelyScheduledPosts: boolean;
};

export class Campaign extends Record<CampaignProps>(
  {
    id: 0,
    name: '',
    status: '',
    publishingStatusEvent: new PublishingStatusEvent(),
    hasPendingNativelyScheduledPosts: false,
  },
  'Campaign',
) {}

export type ToggleKey = number | typeof ALL_CAMPAIGNS_KEY;

type CampaignsStateProps = {
  idsByCompanyId: Map<number, OrderedSet<number>>;
  byId: Map<number, Campaign>;
  approvalsCampaignId: number | null;
  togglingStatusById: Map<ToggleKey, true>;
  togglingStatusFailedById: Map<ToggleKey, true>;
  pausePublishingCampaignsQuery: string;
  isLoading: boolean;
};

export class CampaignsState extends Record<CampaignsStateProps>(
  {
    idsByCompanyId: Map(),
    byId: Map(),
    approvalsCampaignId: null,
    togglingStatusById: Map(),
    togglingStatusFailedById: Map(),
    pausePublishingCampaignsQuery: '',
    isLoading: false,
  },
  'Campaigns',
) {}

/** An initiative id as the service sends it (a number, or its decimal text), else null. */
export function campaignIdFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

function shallowMap(value: unknown): Map<string, unknown> {
  const object = objectFrom(value);
  return object ? Map(object) : Map();
}

export function publishingStatusEventFromPayload(payload: unknown): PublishingStatusEvent {
  const event = objectFrom(payload);
  if (!event) return new PublishingStatusEvent();
  return new PublishingStatusEvent({
    status: textOr(event.status, ''),
    createdByUser: shallowMap(event.createdByUser),
    createdDate: shallowMap(event.createdDate),
  });
}

/** The fields the app reads of a service initiative; everything else is dropped. */
export function campaignFromPayload(payload: unknown): Campaign {
  const campaign = objectFrom(payload) ?? {};
  return new Campaign({
    id: campaignIdFrom(campaign.id) ?? 0,
    name: textOr(campaign.name, ''),
    status: textOr(campaign.status, ''),
    publishingStatusEvent: publishingStatusEventFromPayload(campaign.publishingStatusEvent),
    hasPendingNativelyScheduledPosts: campaign.hasPendingNativelyScheduledPosts === true,
  });
}

/** The normalized `campaigns` entities (keyed by id text) as records keyed by integer id. */
export function campaignsByIdFromEntities(entities: unknown): Map<number, Campaign> {
  const campaigns = objectFrom(objectFrom(entities)?.campaigns) ?? {};
  return Map<number, Campaign>().withMutations((byId) => {
    for (const [key, value] of Object.entries(campaigns)) {
      const id = parseInt(key, 10);
      if (Number.isFinite(id)) byId.set(id, campaignFromPayload(value));
    }
  });
}

export function isPaused(campaign: Campaign | null | undefined): boolean {
  return !!campaign && campaign.publishingStatusEvent.status === COMMENTS_ONLY;
}

/** Paused, yet messages scheduled natively on the networks will still go out. */
export function isWarnable(campaign: Campaign | null | undefined): boolean {
  return isPaused(campaign) && campaign!.hasPendingNativelyScheduledPosts;
}

// Publishing state of the seeded initiatives. Each platform instance keeps its own copy, so a
// pause or resume changes only it.
import type { Seed } from '../seed';

export type PublishingStatus = 'COMMENTS_ONLY' | 'ENABLED';

export type InitiativeState = {
  status: string;
  publishingStatusEvent?: {
    status: PublishingStatus;
    createdByUser: { id: number; firstName: string; lastName: string };
    createdDate: { date: number };
  };
  hasPendingNativelyScheduledPosts: boolean;
  /** Scripted failure: every pause or resume of this initiative answers 500. */
  statusChangeFails?: boolean;
};

export type CampaignsData = {
  byId: Map<number, InitiativeState>;
  changedBy: { id: number; firstName: string; lastName: string };
};

// A fixed date keeps the sample stable: 15 June 2026, 14:30 UTC.
const JUNE_15 = Date.UTC(2026, 5, 15, 14, 30);

const instances = new WeakMap<Seed, CampaignsData>();

function build(seed: Seed): CampaignsData {
  const [firstName, ...rest] = seed.user.name.split(' ');
  const changedBy = { id: seed.user.id, firstName, lastName: rest.join(' ') };
  const event = (status: PublishingStatus) => ({
    status,
    createdByUser: changedBy,
    createdDate: { date: JUNE_15 },
  });
  const states: InitiativeState[] = [
    // Spring Launch: resumed once; Holiday Treats: paused with posts still scheduled natively.
    {
      status: 'ACTIVE',
      publishingStatusEvent: event('ENABLED'),
      hasPendingNativelyScheduledPosts: false,
    },
    {
      status: 'ACTIVE',
      publishingStatusEvent: event('COMMENTS_ONLY'),
      hasPendingNativelyScheduledPosts: true,
    },
    // Never paused: no event at all.
    { status: 'ACTIVE', hasPendingNativelyScheduledPosts: false },
    { status: 'ACTIVE', hasPendingNativelyScheduledPosts: false, statusChangeFails: true },
  ];
  const byId = new Map<number, InitiativeState>();
  seed.campaigns.forEach((campaign, i) => {
    byId.set(
      campaign.id,
      states[i] ?? { status: 'ACTIVE', hasPendingNativelyScheduledPosts: false },
    );
  });
  return { byId, changedBy };
}

export function campaignsData(seed: Seed): CampaignsData {
  let data = instances.get(seed);
  if (!data) {
    data = build(seed);
    instances.set(seed, data);
  }
  return data;
}

/** An initiative as the service sends it. */
export function initiativeObject(seed: Seed, id: number) {
  const campaign = seed.campaigns.find((c) => c.id === id);
  const state = campaignsData(seed).byId.get(id);
  if (!campaign || !state) return undefined;
  return {
    id: campaign.id,
    name: campaign.name,
    color: campaign.color,
    status: state.status,
    ...(state.publishingStatusEvent ? { publishingStatusEvent: state.publishingStatusEvent } : {}),
    hasPendingNativelyScheduledPosts: state.hasPendingNativelyScheduledPosts,
  };
}

/** Records a pause or resume made now by the signed-in user. */
export function setPublishingStatus(seed: Seed, id: number, status: PublishingStatus): void {
  const data = campaignsData(seed);
  const state = data.byId.get(id);
  if (!state) return;
  state.publishingStatusEvent = {
    status,
    createdByUser: data.changedBy,
    createdDate: { date: Date.now() },
  };
  // Natively scheduled posts matter only while paused; a resume lets them go out.
  if (status === 'ENABLED') state.hasPendingNativelyScheduledPosts = false;
}

import moment from 'moment-timezone';

import { BEARER_PREFIX, makeSeed } from '../platform/seed';
import { SEED_SAVED_FILTER_STREAM } from '../platform/seed/savedFilters';
import { SEED_STREAM_ITEM } from '../platform/seed/streamItems';

/** A time zone as the host describes the user's: its abbreviation, name and offset (±HHMM) now. */
export function hostTimezone(name: string, at: number) {
  const zone = moment.tz(at, name);
  return { abbreviation: zone.format('z'), name, offset: zone.format('ZZ') };
}

/**
 * What the host passes every root when the sample user is signed in, pointing at the simulated
 * platform; `at` is the phone's moment, which the time zone's abbreviation and offset are of.
 */
function signedInProps(platformUrl: string, at: number): Record<string, unknown> {
  const seed = makeSeed();
  const [firstName, lastName = ''] = seed.user.name.split(' ');
  const privileges = { EDIT_ALL_CONTENT: true, EDIT_CONTENT: true, EDIT_COMPANY: false };
  return {
    accessToken: `${BEARER_PREFIX}${seed.token}`,
    // The REST services' base address: scheme and host, no trailing "/".
    environment: platformUrl.replace(/\/+$/, ''),
    ssoServerType: 'production',
    companyId: seed.company.id,
    companyDirectoryId: String(seed.company.directoryId),
    campaignId: seed.campaigns[0].id,
    userData: {
      id: String(seed.user.id),
      directoryId: String(seed.user.directoryId),
      directoryUserId: String(seed.user.directoryId),
      email: seed.user.email,
      firstName,
      lastName,
      avatar: '/images/default-avatar.jpg',
      timezone: hostTimezone(seed.user.timezone, at),
      viewAccess: true,
      role: { name: 'Administrator', privileges: Object.keys(privileges) },
      canPublishAds: false,
    },
    privileges,
    systemTimezone: 'America/Chicago',
    ignoredTimezone: '',
    enabledPlannerCollaborationServices: true,
    companyEnabledFeatures: ['approval_service'],
    applicationViewComponents: ['PUBLISHING_WIDGET'],
    permanentFilters: [],
  };
}

const streamItemProps = () => ({
  streamItemCoordinate: SEED_STREAM_ITEM.coordinate,
  streamItemSocialService: SEED_STREAM_ITEM.socialService,
  streamItemAuthorId: SEED_STREAM_ITEM.authorId,
});

// What the host adds for each root beyond the signed-in properties, and only for that root.
const ROOT_PROPS: Record<string, () => Record<string, unknown>> = {
  AppStreamItemDetails: streamItemProps,
  AppInteractionHistory: streamItemProps,
  AppConversationThreading: () => ({ streamItemCoordinate: SEED_STREAM_ITEM.coordinate }),
  // The seeded item and the labels the host says it has.
  AppSelectLabels: () => ({
    selectedStreamItemKey: SEED_STREAM_ITEM.streamItemKey,
    selectedLabelsKey: 'Tone - Calm',
  }),
  // The seeded stream, no filter applied, not filtered by a query.
  AppInboxSavedFilters: () => ({
    streamId: SEED_SAVED_FILTER_STREAM.streamId,
    streamType: SEED_SAVED_FILTER_STREAM.streamType,
    filterQuery: '',
  }),
  // The seeded message the detail views are shown with.
  AppMessageDetail: () => ({ messageId: 'MESSAGE:501' }),
};

/** The initial properties the host starts `root` with. */
export function hostInitialProps(
  root: string,
  platformUrl: string,
  at: number = Date.now(),
): Record<string, unknown> {
  return { ...signedInProps(platformUrl, at), ...(ROOT_PROPS[root]?.() ?? {}) };
}

/** Host events the harness can fire, with a sample body each. */
export const HOST_EVENTS: { name: string; body: (platformUrl: string) => unknown }[] = [
  { name: 'CompanyChanged', body: () => ({ companyId: makeSeed().company.id }) },
  { name: 'INIT_PROPS_REFRESHED', body: (url) => signedInProps(url, Date.now()) },
  { name: 'approvalsTabResumed', body: () => ({}) },
  { name: 'calendarTabResumed', body: () => ({}) },
  { name: 'contentCenterTabResumed', body: () => ({}) },
  { name: 'messageDetailTabResumed', body: () => ({}) },
  { name: 'notificationCenterTabResumed', body: () => ({}) },
  { name: 'streamItemUpdated', body: () => ({}) },
  {
    name: 'url',
    body: () => {
      const seed = makeSeed();
      return {
        url: `corvane://company/${seed.company.id}/campaign/${seed.campaigns[0].id}/message/1?notificationtype=approval`,
      };
    },
  },
];

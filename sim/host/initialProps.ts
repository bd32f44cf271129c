import { BEARER_PREFIX, makeSeed } from '../platform/seed';
import { SEED_SAVED_FILTER_STREAM } from '../platform/seed/savedFilters';
import { SEED_STREAM_ITEM } from '../platform/seed/streamItems';

// What the host passes a root when the sample user is signed in, pointing at the simulated platform.
export function defaultInitialProps(platformUrl: string): Record<string, unknown> {
  const seed = makeSeed();
  return {
    accessToken: `${BEARER_PREFIX}${seed.token}`,
    environment: platformUrl,
    ssoServerType: 'production',
    companyId: seed.company.id,
    companyDirectoryId: String(seed.company.directoryId),
    campaignId: seed.campaigns[0].id,
    userData: {
      id: String(seed.user.id),
      directoryId: String(seed.user.directoryId),
      email: seed.user.email,
      timezone: { name: seed.user.timezone },
    },
    privileges: { EDIT_ALL_CONTENT: true, EDIT_CONTENT: true, EDIT_COMPANY: false },
    systemTimezone: 'America/Chicago',
    ignoredTimezone: '',
    enabledPlannerCollaborationServices: true,
    companyEnabledFeatures: ['approval_service'],
    applicationViewComponents: ['PUBLISHING_WIDGET'],
    permanentFilters: [],
    // The stream item roots: the seeded item and its author.
    streamItemCoordinate: SEED_STREAM_ITEM.coordinate,
    streamItemSocialService: SEED_STREAM_ITEM.socialService,
    streamItemAuthorId: SEED_STREAM_ITEM.authorId,
    // The select-labels root: the seeded item and the labels the host says it has.
    selectedStreamItemKey: SEED_STREAM_ITEM.streamItemKey,
    selectedLabelsKey: 'Tone - Calm',
    // The saved-filters root: the seeded stream, no filter applied, not filtered by a query.
    streamId: SEED_SAVED_FILTER_STREAM.streamId,
    streamType: SEED_SAVED_FILTER_STREAM.streamType,
    filterQuery: '',
    // The message-detail root: the seeded message the detail views are shown with.
    messageId: 'MESSAGE:501',
  };
}

/** Host events the harness can fire, with a sample body each. */
export const HOST_EVENTS: { name: string; body: (platformUrl: string) => unknown }[] = [
  { name: 'CompanyChanged', body: () => ({ companyId: makeSeed().company.id }) },
  { name: 'INIT_PROPS_REFRESHED', body: (url) => defaultInitialProps(url) },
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

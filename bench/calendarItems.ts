// Calendar items as the calendar list query returns them (the regular message fragment with
// versions), about 3.4 KB of JSON each. Deterministic: item n is the same in every run.

const SERVICES = ['FACEBOOK', 'TWITTER', 'LINKEDIN', 'INSTAGRAM'];
/**
 * Item n takes status n % 5 here and service n % 4 above, so item 7 is REVIEW on INSTAGRAM. As 4
 * and 5 share no factor, any 20 items in a row cover each pairing of the two once.
 */
const STATUSES = ['DRAFT', 'APPROVAL', 'REVIEW', 'SCHEDULED', 'PUBLISHED'];
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so 6 is July: 1 July 2026, 15:00 UTC. A fixed start, not the current
 * time, keeps the dates equal between runs. Publish dates spread forward from it over 90 days,
 * with n % 24 hours on top: item 25 falls on 26 July at 16:00. Modification dates go back from it
 * by at most 29 days.
 */
const START = Date.UTC(2026, 6, 1, 15, 0);

/**
 * Takes n words from the six in turn, starting at seed and wrapping round: words(3, 4) gives "week
 * fresh spring".
 */
const words = (n: number, seed: number) =>
  Array.from(
    { length: n },
    (_, i) => ['spring', 'menu', 'bread', 'new', 'week', 'fresh'][(seed + i) % 6],
  ).join(' ');

/**
 * Adding v to n shifts the service, so an item's two versions are for neighbouring services and
 * version 0 agrees with the item's own: item 3 gets INSTAGRAM, then FACEBOOK. Target ids step by
 * 10 per item and 2 per version, here 30 and 32, so they stay distinct between items as long as v
 * is below 5 and t is 0.
 */
function version(n: number, v: number) {
  const service = SERVICES[(n + v) % SERVICES.length];
  return {
    service,
    content: {
      text: `${words(6, n + v)} https://example.com/p/${n}/${v} @bakery${v}`,
      microblogTitle: null,
      linkInfoDTOs: [
        {
          url: `https://example.com/p/${n}/${v}`,
          shortenOnPublish: true,
          linkTaggingEnabled: false,
          tagId: null,
        },
      ],
      images: [
        {
          fullImage: `https://cdn.example.com/img/${n}-${v}.jpg`,
          imageHeight: 1080,
          imageWidth: 1080,
          title: null,
          linkUri: null,
          summary: null,
          photoUserTags: [],
        },
      ],
      microblogMedia: [],
      callToAction: null,
      shareLink: {
        caption: 'example.com',
        linkUrl: `https://example.com/p/${n}/${v}`,
        description: words(4, n),
        thumbnailUrl: `https://cdn.example.com/thumb/${n}.jpg`,
        title: words(3, n + 1),
      },
      subType: null,
    },
    messageVersionTargets: {
      data: [0].map((t) => ({
        id: n * 10 + v * 2 + t,
        serviceId: `${service}-${n}-${t}`,
        status: 'SCHEDULED',
        failedVideoCaptionsUpload: false,
        contentLink: null,
        location: null,
        socialCredential: {
          id: 3000 + t,
          name: `Account ${t}`,
          service,
          serviceId: `svc-${t}`,
          voiceId: 9000 + t,
          accountType: 'PAGE',
          type: 'SOCIAL',
        },
      })),
    },
  };
}

/** The `n`th calendar item, identified as "MESSAGE:" and its number. */
export function calendarItem(n: number) {
  // Plans run from 1 to 7, never 0: item 9 belongs to plan 3.
  const planId = (n % 7) + 1;
  return {
    id: `MESSAGE:${100000 + n}`,
    planId,
    planColor: '#2D8F85',
    canDelete: true,
    canDeleteOnNetwork: false,
    canScheduleDeletion: false,
    planName: `Plan ${planId}`,
    organicVisibility: [{ key: 'COUNTRY', value: 'US' }],
    title: `Post ${n}: ${words(3, n)}`,
    status: STATUSES[n % STATUSES.length],
    summaryMarkup: words(8, n),
    contentType: 'MESSAGE',
    itemType: 'MESSAGE',
    type: 'MESSAGE',
    response: false,
    service: SERVICES[n % SERVICES.length],
    createdByUserId: 4100 + (n % 5),
    campaignId: 2001,
    campaignName: 'Spring launch',
    canDelegate: false,
    parentId: null,
    videoCaptionsUploadFailures: false,
    video: null,
    images: { data: [] },
    shareLink: { thumbnailUrl: `https://cdn.example.com/thumb/${n}.jpg` },
    promotions: { data: [] },
    contentLabels: {
      data: [
        {
          id: 11,
          title: 'Seasonal',
          color: '#E0A526',
          uuid: `label-11`,
        },
        {
          id: 12,
          title: 'Product',
          color: '#3B7DD8',
          uuid: `label-12`,
        },
      ],
      paging: { totalRecords: 2 },
    },
    assignee: { id: 4100 + (n % 5), firstName: 'Dana', lastName: 'Reyes' },
    messageVersions: [version(n, 0), version(n, 1)],
    scheduledPublishDate: { date: START + (n % 90) * DAY + (n % 24) * 3600 * 1000 },
    nativeScheduling: false,
    lastModifiedDate: { date: START - (n % 30) * DAY },
    accounts: {
      data: [0].map((t) => ({
        name: `Account ${t}`,
        voiceId: 9000 + t,
        metadata: { image: `https://cdn.example.com/avatar/${t}.png` },
      })),
    },
    schedule: {
      id: 700000 + n,
      startDate: { date: START + (n % 90) * DAY },
      repeatDays: null,
      repeatMode: null,
      repeatPeriod: null,
    },
    repostGroupIndex: null,
    repostGroupTotal: null,
    delegationStatus: 'NOT_DELEGATED',
    pendingOperationStatus: 'NO_OPERATION_PENDING',
    pendingOperationErrorCount: 0,
    nextPageCursor: null,
    cumulativeDeletionState: null,
  };
}

/**
 * Items are numbered from 0, so a longer list begins with the same items as a shorter one, and a
 * count of 0 gives an empty array. Each call builds new objects.
 */
export function calendarItems(count: number) {
  return Array.from({ length: count }, (_, n) => calendarItem(n));
}

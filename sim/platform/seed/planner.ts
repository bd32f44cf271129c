// Calendar items, labels, notes and filter data of the simulated planner, built from the shared
// seed. Each platform instance keeps its own copy, so approvals and deletes change only it.
import type { Seed } from '../seed';

export type PlannerNote = {
  id: number;
  text: string;
  createdDate: { date: number };
  user: { id: number; firstName: string; lastName: string };
};

export type PlannerActivity = { id: number; type: string; comment: string; date: number };

/** One network's version of a message: its text, the accounts it goes out through, its links. */
export type PlannerVersion = {
  service: string;
  text: string;
  accountIds: number[];
  links: { url: string; shortenOnPublish: boolean; linkTaggingEnabled: boolean; tagId?: string }[];
};

export type PlannerItem = {
  id: string;
  itemType: 'MESSAGE' | 'CUSTOM_CHANNEL_ITEM';
  campaignId: number;
  title: string;
  status: string;
  scheduledPublishDate: { date: number };
  contentLabels: unknown[];
  notes: PlannerNote[];
  rejection?: { rejectComment?: string; rejectionCategory?: string };
  /** What the calendar service shows besides: the network, text, schedule and accounts. */
  service: string;
  text: string;
  scheduleId: number;
  createdByUserId: number;
  accountIds: number[];
  /** Picture file names; answers carry them as the platform's file addresses. */
  images: string[];
  activity: PlannerActivity[];
  approvalTeams: { id: number; name: string }[];
  /** Video file names of the version (its carousel videos when there are several). */
  videos?: string[];
  /** Captions files the publishing service holds, per target network. */
  captions?: { service: string; localeCode: string; localeName: string }[];
  /** What the publishing service says the message answers. */
  replyTo?: PlannerReplyTarget;
  /** A message of several networks: one version each (else the one of `service` and `text`). */
  versions?: PlannerVersion[];
  /**
   * What the composer last saved, kept whole: the publishing service's read gives back the
   * fields that no other document carries (assignee, publishers, targeting and the like).
   */
  saved?: { [key: string]: unknown };
};

/** The inbox item a message answers; the author's icon is a picture file name. */
export type PlannerReplyTarget = {
  coordinate: { serviceName: string; contentType: string; serviceId: string };
  streamItemKey: string;
  text?: string;
  author?: { icon: string; real_name: string; name: string };
  date?: { date: number };
};

export type PlannerLabel = { id: number; title: string; color: string; campaignId: number };

export type PlannerData = {
  items: Map<string, PlannerItem>;
  labels: PlannerLabel[];
  accountSets: {
    id: number;
    name: string;
    description: string;
    thumbnailUrl: string;
    campaignIds: number[];
  }[];
  users: { id: number; firstName: string; lastName: string; email: string }[];
  customChannels: { id: number; name: string; image: string }[];
  services: string[];
  nextNoteId: number;
  /** The number of the next message the composer creates. */
  nextMessageNumber: number;
  /** Scripted failure: the calendar list of these initiatives answers with an error. */
  failingListCampaignIds: number[];
  /** Scripted failure: the approvals queue answers with an error while this is set. */
  failApprovalsQueue: boolean;
};

const DAY = 24 * 60 * 60 * 1000;
// Fixed dates keep the sample stable from run to run: the first days of July 2026 (UTC).
const JULY_1 = Date.UTC(2026, 6, 1, 15, 0);

const instances = new WeakMap<Seed, PlannerData>();

function build(seed: Seed): PlannerData {
  const [spring, holiday, wholesale, franchise] = seed.campaigns;
  const author = { id: seed.user.id, firstName: 'Dana', lastName: 'Reyes' };
  const networkAccount = (network: string) =>
    seed.accounts.filter((account) => account.network === network).map((account) => account.id);
  const item = (
    number: number,
    campaignId: number,
    title: string,
    status: string,
    day: number,
    notes: string[] = [],
    service = 'FACEBOOK',
  ): PlannerItem => ({
    id: `MESSAGE:${number}`,
    itemType: 'MESSAGE',
    campaignId,
    title,
    status,
    scheduledPublishDate: { date: JULY_1 + day * DAY },
    contentLabels: [],
    notes: notes.map((text, i) => ({
      id: number * 10 + i,
      text,
      createdDate: { date: JULY_1 - (notes.length - i) * DAY },
      user: author,
    })),
    service,
    text: `${title}. See you at the bakery!`,
    // Schedules 401 and 402 have approval paths in the approval-path seed.
    scheduleId: number - 100,
    createdByUserId: author.id,
    accountIds: networkAccount(service),
    images: [],
    activity: [{ id: number * 10, type: 'CREATE', comment: '', date: JULY_1 - 3 * DAY }],
    approvalTeams: [],
  });
  const items: PlannerItem[] = [
    {
      // The message the detail views are shown with: two networks, a picture, a history.
      ...item(501, spring.id, 'Croissant week starts Monday', 'APPROVAL', 0, [
        'Can we add the price?',
        'Price added.',
      ]),
      accountIds: [...networkAccount('FACEBOOK'), ...networkAccount('INSTAGRAM')],
      images: ['croissants.jpg'],
      activity: [
        { id: 5010, type: 'CREATE', comment: '', date: JULY_1 - 3 * DAY },
        { id: 5011, type: 'SUBMIT', comment: 'Ready for a look', date: JULY_1 - 2 * DAY },
      ],
      approvalTeams: [{ id: 11, name: 'Brand' }],
    },
    item(502, spring.id, 'Meet our new head baker', 'REVIEW', 1, [], 'INSTAGRAM'),
    item(503, spring.id, 'Sourdough class sign-ups', 'DRAFT', 1, [], 'TWITTER'),
    item(504, spring.id, 'Thanks for 10k followers!', 'PUBLISHED', -2),
    {
      // The queue's reply: it answers a comment in the inbox.
      ...item(505, holiday.id, 'Gingerbread pre-orders open', 'APPROVAL', 3),
      replyTo: {
        coordinate: { serviceName: 'FACEBOOK', contentType: 'COMMENT', serviceId: 'fb_8840' },
        streamItemKey: 'SI-1766001',
      },
    },
    item(506, spring.id, 'Rye loaves are back', 'PENDING', 4, [], 'LINKEDIN'),
    item(507, spring.id, 'Summer menu tasting', 'APPROVAL', 5, [], 'INSTAGRAM'),
    item(508, spring.id, 'Behind the ovens', 'DRAFT', 6),
    // Messages for the detail view's other sources and the Instagram hand-over, in the
    // holiday initiative three weeks out, so the spring calendar stays as it is.
    {
      ...item(509, holiday.id, 'Fresh bread reel', 'PENDING', 20, [], 'INSTAGRAM'),
      videos: ['bread-reel.mp4'],
      captions: [
        { service: 'INSTAGRAM', localeCode: 'en_US', localeName: 'English (US)' },
        { service: 'FACEBOOK', localeCode: 'en_US', localeName: 'English (US)' },
        { service: 'FACEBOOK', localeCode: 'es_ES', localeName: 'Spanish' },
      ],
    },
    {
      ...item(510, holiday.id, 'Thanks for the kind words', 'PUBLISHED', 21),
      replyTo: {
        coordinate: { serviceName: 'FACEBOOK', contentType: 'COMMENT', serviceId: 'fb_8812' },
        streamItemKey: 'SI-1766001',
        text: 'The croissants were still warm when I got to the office. Thank you!',
        author: { icon: 'maya-lindqvist.png', real_name: 'Maya Lindqvist', name: 'mayalind' },
        date: { date: JULY_1 + 20 * DAY },
      },
    },
    {
      ...item(511, holiday.id, 'Pastry box carousel', 'PENDING', 22, [], 'INSTAGRAM'),
      images: ['pastry-1.jpg', 'pastry-2.jpg', 'pastry-3.jpg'],
    },
    {
      ...item(512, holiday.id, 'Kitchen clips', 'PENDING', 23, [], 'INSTAGRAM'),
      videos: ['clip-1.mp4', 'clip-2.mp4'],
    },
    {
      ...item(601, spring.id, 'Window poster', 'DRAFT', 2),
      id: 'CUSTOM_CHANNEL_ITEM:601',
      itemType: 'CUSTOM_CHANNEL_ITEM',
    },
  ];
  // A longer list for paging: one order reminder a day for 28 days, then five at the same
  // moment, so a page of 30 ends inside a group that shares its publish time.
  for (let i = 0; i < 33; i += 1) {
    const number = 7001 + i;
    items.push(
      item(number, wholesale.id, `Wholesale order reminder ${i + 1}`, 'PENDING', Math.min(i, 28)),
    );
  }
  return {
    items: new Map(items.map((entry) => [entry.id, entry])),
    labels: [
      { id: 71, title: 'Seasonal', color: '#f4a261', campaignId: spring.id },
      { id: 72, title: 'Product', color: '#2a9d8f', campaignId: spring.id },
      { id: 73, title: 'Events', color: '#e76f51', campaignId: spring.id },
      { id: 74, title: 'Holiday', color: '#d1495b', campaignId: holiday.id },
    ],
    accountSets: [
      {
        id: 81,
        name: 'Main brand',
        description: 'All brand accounts',
        thumbnailUrl: '',
        campaignIds: [spring.id, holiday.id],
      },
      {
        id: 82,
        name: 'Local stores',
        description: 'Store pages',
        thumbnailUrl: '',
        campaignIds: [spring.id],
      },
    ],
    users: [
      { ...author, email: seed.user.email },
      { id: 78, firstName: 'Kim', lastName: 'Osei', email: 'kim.osei@harbourbakery.example' },
      { id: 79, firstName: 'Luis', lastName: '', email: 'luis@harbourbakery.example' },
    ],
    customChannels: [{ id: 91, name: 'In-store posters', image: 'poster.png' }],
    services: ['FACEBOOK', 'TWITTER', 'INSTAGRAM', 'LINKEDIN'],
    nextNoteId: 9000,
    nextMessageNumber: 70000,
    failingListCampaignIds: [franchise.id],
    failApprovalsQueue: false,
  };
}

export function plannerData(seed: Seed): PlannerData {
  let data = instances.get(seed);
  if (!data) {
    data = build(seed);
    instances.set(seed, data);
  }
  return data;
}

/** The versions of a message, one per network. */
export function versionsOf(item: PlannerItem): PlannerVersion[] {
  return (
    item.versions ?? [
      { service: item.service, text: item.text, accountIds: item.accountIds, links: [] },
    ]
  );
}

/** The message whose schedule is the approval service's entity id, if the planner has it. */
export function plannerItemOfSchedule(seed: Seed, entityId: string): PlannerItem | undefined {
  for (const item of plannerData(seed).items.values()) {
    if (item.itemType === 'MESSAGE' && String(item.scheduleId) === entityId) return item;
  }
  return undefined;
}

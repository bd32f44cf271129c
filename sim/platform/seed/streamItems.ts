// Inbox stream items of the simulated platform: one author who has talked with the company over
// several days, the item the stream item roots open, its notes, and the sign-in sessions of the
// embedded care pages. Each platform instance keeps its own copy.
import type { Seed } from '../seed';

/** The item, network and author the harness opens the stream item roots with. */
export const SEED_STREAM_ITEM = {
  coordinate: 'TWITTER:TWEET:1766001',
  streamItemKey: 'SI-1766001',
  socialService: 'TWITTER',
  authorId: '4401',
};

/**
 * An item whose load by coordinate fails every other time, starting with the first: the
 * harness shows a failed load and the host's update event loading it again.
 */
export const FLAKY_STREAM_ITEM_COORDINATE = 'FACEBOOK:POST:880042';

export type SimNote = {
  text: string;
  createdDate: { date: number; timezone: { name: string } };
  user: { firstName: string; lastName: string };
};

export type SimStreamItem = {
  coordinate: string;
  streamItemKey: string;
  channel: string;
  contentType: string;
  text: string;
  author: { name: string; realName: string; iconUrl: string; profileUrl: string };
  date: { date: number; timezone: { name: string } };
  tags: { title: string }[];
  noteCount: number;
  /** The notes the item carries itself: the newest ones. */
  notes: SimNote[];
  workflowState: { state: string; assignee?: { id: string } };
  responsesCount: number;
  likesCount: number;
};

export type SimInteraction = {
  item: { key: string; authorUniqueId: string; createdDate: number; text: string };
  public: boolean;
  incoming: boolean;
};

export type StreamItemData = {
  items: Map<string, SimStreamItem>;
  /** Every note of each item, by stream item key. */
  notes: Map<string, SimNote[]>;
  /** The author's interactions, newest first, as the inbox API lists them. */
  interactions: SimInteraction[];
  profiles: Record<string, { displayName: string; iconUri: string }>;
  /** Sign-in sessions of the care web app, by cookie value. */
  sessions: Map<string, { userName: string }>;
  /** How often the flaky item has been asked for. */
  flakyReads: number;
};

/** Served by the platform itself; the routes make it an absolute address. */
export const AVATAR_PATH = '/media/avatars/maya-lindqvist.svg';
export const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="20" fill="#3f88c5"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">ML</text></svg>';
const AVATAR = AVATAR_PATH;

const at = (iso: string) => Date.parse(iso);
const chicago = (iso: string) => ({ date: at(iso), timezone: { name: 'America/Chicago' } });

function build(seed: Seed): StreamItemData {
  const author = `${SEED_STREAM_ITEM.socialService}:${SEED_STREAM_ITEM.authorId}`;
  const company = `TWITTER:${seed.accounts.find((a) => a.network === 'TWITTER')?.id ?? 0}`;
  const said = (key: string, iso: string, text: string, by = author) => ({
    key,
    authorUniqueId: by,
    createdDate: at(iso),
    text,
  });
  const note = (iso: string, text: string, firstName: string, lastName: string): SimNote => ({
    text,
    createdDate: chicago(iso),
    user: { firstName, lastName },
  });
  const notes = [
    note('2026-03-06T17:30:00Z', 'Regular customer, always friendly.', 'Dana', 'Reyes'),
    note('2026-03-06T17:45:00Z', 'Asked the bakery lead about Saturday.', 'Sam', 'Okafor'),
    note('2026-03-06T18:00:00Z', 'Confirmed: sourdough is back.', 'Dana', 'Reyes'),
  ];
  const item: SimStreamItem = {
    coordinate: SEED_STREAM_ITEM.coordinate,
    streamItemKey: SEED_STREAM_ITEM.streamItemKey,
    channel: 'TWITTER',
    contentType: 'TWEET',
    text: '@harbourbakery Is the sourdough back this weekend?',
    author: {
      name: 'mayalind',
      realName: 'Maya Lindqvist',
      iconUrl: AVATAR,
      profileUrl: 'https://twitter.example/mayalind',
    },
    date: chicago('2026-03-06T17:20:00Z'),
    tags: [{ title: 'Tone - Calm' }],
    noteCount: notes.length,
    notes: notes.slice(-2),
    workflowState: { state: 'OPEN' },
    responsesCount: 1,
    likesCount: 4,
  };
  const flaky: SimStreamItem = {
    coordinate: FLAKY_STREAM_ITEM_COORDINATE,
    streamItemKey: 'SI-880042',
    channel: 'FACEBOOK',
    contentType: 'PRIVATE_MESSAGE',
    text: 'Do you deliver to the harbour offices on Fridays?',
    author: {
      name: '',
      realName: 'Jonas Berg',
      iconUrl: '',
      profileUrl: '',
    },
    date: chicago('2026-03-07T15:05:00Z'),
    tags: [],
    noteCount: 0,
    notes: [],
    workflowState: { state: 'OPEN' },
    responsesCount: 0,
    likesCount: 0,
  };
  return {
    items: new Map([
      [item.coordinate, item],
      [flaky.coordinate, flaky],
    ]),
    notes: new Map([[item.streamItemKey, notes]]),
    interactions: [
      {
        item: said('SI-1766002', '2026-03-06T18:05:00Z', 'It is! Saturday from 8am.', company),
        public: true,
        incoming: false,
      },
      {
        item: said('SI-1766001', '2026-03-06T17:20:00Z', item.text),
        public: true,
        incoming: true,
      },
      {
        item: said(
          'PM-5502',
          '2026-03-05T16:55:00Z',
          'Of course! Send us the size and the flavour.',
          company,
        ),
        public: false,
        incoming: false,
      },
      {
        item: said('PM-5501', '2026-03-05T16:40:00Z', 'Can I order a birthday cake for Friday?'),
        public: false,
        incoming: true,
      },
      {
        item: said('SI-1765020', '2026-03-03T15:10:00Z', 'Best cinnamon buns in town.'),
        public: true,
        incoming: true,
      },
      {
        item: said('PM-5480', '2026-03-02T19:30:00Z', 'Do you have gluten-free options?'),
        public: false,
        incoming: true,
      },
    ],
    profiles: {
      [author]: { displayName: 'Maya Lindqvist', iconUri: AVATAR },
      [company]: { displayName: 'Harbour Bakery', iconUri: '' },
    },
    sessions: new Map(),
    flakyReads: 0,
  };
}

const instances = new WeakMap<Seed, StreamItemData>();

export function streamItemData(seed: Seed): StreamItemData {
  let data = instances.get(seed);
  if (!data) {
    data = build(seed);
    instances.set(seed, data);
  }
  return data;
}

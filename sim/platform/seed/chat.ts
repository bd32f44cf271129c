// Team chats of the simulated platform about planner messages, built from the shared seed. Each
// platform instance keeps its own copy, so sent messages change only it.
import type { Seed } from '../seed';

export type ChatUser = { id: number; name: string; email: string; avatarURL: string };
export type ChatEntry = {
  id: number;
  objectId: string;
  text: string;
  userId: number;
  updated_at: string;
};
export type ChatNotification = { id: number; contextId: string; userId: number };

export type ChatData = {
  users: ChatUser[];
  /** Milliseconds of each user's last sign of life, keyed by user id. */
  lastPingAt: Record<number, number>;
  /** Chat object id ("MESSAGE:501") to its messages, oldest first. */
  chats: Map<string, ChatEntry[]>;
  notifications: ChatNotification[];
  nextMessageId: number;
  /** Open connections by socket id, and how many were ever opened. */
  connected: Set<string>;
  opened: number;
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const instances = new WeakMap<Seed, ChatData>();

/** Where the platform serves a chat user's picture; answers carry it as an absolute address. */
export const CHAT_AVATAR_PATH = '/media/avatars/chat/:userId';
const avatar = (id: number) => CHAT_AVATAR_PATH.replace(':userId', String(id));

const AVATAR_COLOURS = ['#3f88c5', '#d1495b', '#2a9d8f', '#8d6cab'];

/** A round picture with the user's initials (of the email's local part when there is no name). */
export function chatAvatarSvg(user: ChatUser): string {
  const words = (user.name || user.email.split('@')[0]).split(/[\s._-]+/).filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const fill = AVATAR_COLOURS[user.id % AVATAR_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44"><circle cx="22" cy="22" r="22" fill="${fill}"/><text x="22" y="28" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${initials}</text></svg>`;
}

function build(seed: Seed): ChatData {
  const users: ChatUser[] = [
    {
      id: seed.user.id,
      name: seed.user.name,
      email: seed.user.email,
      avatarURL: avatar(seed.user.id),
    },
    { id: 7, name: 'Ann Park', email: 'ann.park@harbourbakery.example', avatarURL: avatar(7) },
    { id: 78, name: 'Kim Osei', email: 'kim.osei@harbourbakery.example', avatarURL: avatar(78) },
    { id: 79, name: '', email: 'luis@harbourbakery.example', avatarURL: avatar(79) },
  ];
  const now = Date.now();
  const at = (ago: number) => new Date(now - ago).toISOString();
  const entry = (id: number, objectId: string, userId: number, text: string, ago: number) => ({
    id,
    objectId,
    userId,
    text,
    updated_at: at(ago),
  });
  return {
    users,
    lastPingAt: {
      [seed.user.id]: now,
      7: now - 30 * 1000,
      78: now - 2 * HOUR,
      79: now - 3 * MINUTE,
    },
    chats: new Map([
      [
        'MESSAGE:501',
        [
          entry(1, 'MESSAGE:501', 78, 'Photo is from last week, still fresh enough?', 26 * HOUR),
          entry(
            2,
            'MESSAGE:501',
            7,
            `@[${seed.user.id}:${seed.user.name}] can you add the price?`,
            2 * HOUR,
          ),
        ],
      ],
      ['MESSAGE:505', [entry(3, 'MESSAGE:505', 7, 'Pre-orders start Friday.', 5 * MINUTE)]],
    ]),
    notifications: [
      { id: 1, contextId: 'MESSAGE:501', userId: seed.user.id },
      { id: 2, contextId: 'MESSAGE:501', userId: seed.user.id },
      { id: 3, contextId: 'MESSAGE:505', userId: seed.user.id },
    ],
    nextMessageId: 100,
    connected: new Set(),
    opened: 0,
  };
}

export function chatData(seed: Seed): ChatData {
  let data = instances.get(seed);
  if (!data) {
    data = build(seed);
    instances.set(seed, data);
  }
  return data;
}

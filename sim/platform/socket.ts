/*
 * Serves the chat over socket.io: a handshake check admits a connection, which then gets its own
 * set of event handlers over the seed's chat data. A client presents its chats, opens one to
 * receive the history and join its room, and from then on gets each message sent to that room.
 * Messages are stored in the chat data shared by the connections on the same seed, while the list
 * of presented chats belongs to one connection.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { BEARER_PREFIX, type Seed } from './seed';
import { type ChatData, chatData, type ChatEntry, type ChatUser } from './seed/chat';

type PresentedChat = {
  objectId?: unknown;
  objectType?: unknown;
  objectName?: unknown;
  id?: unknown;
};

// The credential arrives as a handshake header; a browser cannot set one on a websocket, so the
// harness page sends the same value in the handshake's auth payload.
function credentialOf(socket: Socket): string | undefined {
  const header = socket.handshake.headers.authorization;
  // A non-empty header wins over the auth payload; an empty one falls through to it.
  if (typeof header === 'string' && header !== '') return header;
  const auth = socket.handshake.auth as { Authorization?: unknown } | undefined;
  return typeof auth?.Authorization === 'string' ? auth.Authorization : undefined;
}

// The seed keeps the platform's own pictures as paths; answers carry absolute addresses.
function presentedUser(socket: Socket, user: ChatUser): ChatUser {
  const { avatarURL } = user;
  const host = socket.handshake.headers.host;
  return avatarURL.startsWith('/') && host
    ? { ...user, avatarURL: `http://${host}${avatarURL}` }
    : user;
}

function attachChatEvents(socket: Socket, seed: Seed, data: ChatData) {
  const me = seed.user.id;
  // An entry whose userId matches no user is still sent, with its user undefined.
  const withAuthor = (entry: ChatEntry) => {
    const user = data.users.find((u) => u.id === entry.userId);
    return { ...entry, user: user && presentedUser(socket, user) };
  };
  // Keyed by objectId, so presenting a chat again replaces its details. chatOpen accepts only the
  // ids in here.
  const presented = new Map<string, PresentedChat>();

  socket.on('chatsPresent', (body: { chats?: PresentedChat[] } | undefined) => {
    for (const chat of body?.chats ?? []) {
      if (typeof chat?.objectId === 'string') presented.set(chat.objectId, chat);
    }
    // The answer lists every chat presented on this connection so far, not just those of this
    // event; a chat without messages counts 0.
    socket.emit('chatsMeta', {
      chats: [...presented.values()].map((chat) => ({
        ...chat,
        messageCount: data.chats.get(chat.objectId as string)?.length ?? 0,
      })),
    });
  });

  socket.on('chatOpen', (chat: PresentedChat | undefined) => {
    const objectId = chat?.objectId;
    if (typeof objectId !== 'string' || !presented.has(objectId)) return;
    void socket.join(objectId);
    const messages = (data.chats.get(objectId) ?? []).map(withAuthor);
    socket.emit('chatHistory', { objectId, messages });
  });

  socket.on('chatMessage', (body: { text?: unknown; chat?: PresentedChat } | undefined) => {
    const objectId = body?.chat?.objectId;
    if (typeof objectId !== 'string' || typeof body?.text !== 'string') return;
    const entry: ChatEntry = {
      id: data.nextMessageId++,
      objectId,
      text: body.text,
      userId: me,
      updated_at: new Date().toISOString(),
    };
    // A new array replaces the old one, so a list read earlier doesn't grow, and the first message
    // of an unknown chat creates its list.
    data.chats.set(objectId, [...(data.chats.get(objectId) ?? []), entry]);
    // Joining before the broadcast lets a sender who never opened the chat receive the message
    // too.
    void socket.join(objectId);
    // Sending through the namespace includes the sender; socket.to would leave it out.
    socket.nsp.to(objectId).emit('chatMessage', withAuthor(entry));
  });

  socket.on('userSearch', (body: { query?: unknown } | undefined) => {
    // A missing or non-text query becomes an empty string, which every user matches.
    const query = typeof body?.query === 'string' ? body.query.toLowerCase() : '';
    const users = data.users
      .filter((user) => `${user.name} ${user.email}`.toLowerCase().includes(query))
      .map((user) => ({ ...presentedUser(socket, user), lastPingAt: data.lastPingAt[user.id] }));
    socket.emit('userSearch', { query, users });
  });

  socket.on('notificationsOpen', () => {
    const notifications = data.notifications.filter((n) => n.userId === me);
    socket.emit('notificationHistory', { notifications });
  });
}

/** The Corvchat socket: a socket.io server on the platform's own port, over the current data. */
export function attachChatSocket(server: HttpServer, seedOf: () => Seed) {
  const io = new Server(server, {
    path: '/socket.io',
    transports: ['websocket'],
    cors: { origin: /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/, credentials: true },
  });
  io.use((socket, next) => {
    // The token is read from the current seed at each handshake, so a connection made after a
    // reset is checked against the new seed.
    if (credentialOf(socket) === `${BEARER_PREFIX}${seedOf().token}`) return next();
    return next(new Error('Unauthorized'));
  });
  io.on('connection', (socket) => {
    // Read once per connection: its handlers keep this seed and its chat data for as long as the
    // socket lives.
    const seed = seedOf();
    const data = chatData(seed);
    data.connected.add(socket.id);
    data.opened += 1;
    socket.on('disconnect', () => data.connected.delete(socket.id));
    attachChatEvents(socket, seed, data);
    socket.emit('hello', { userId: seed.user.id });
  });
  return io;
}

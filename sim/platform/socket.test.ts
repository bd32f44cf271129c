// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { BEARER_PREFIX } from './seed';
import { type RunningPlatform, startPlatform } from './server';

describe('simulated chat socket', () => {
  let platform: RunningPlatform;
  const opened: Socket[] = [];
  beforeAll(async () => {
    platform = await startPlatform();
  });
  // splice(0) empties the list while handing back its sockets, so the next test starts with none
  // and no socket is closed twice.
  afterEach(() => opened.splice(0).forEach((socket) => socket.close()));
  afterAll(() => platform.close());

  const connect = (options: Parameters<typeof io>[1]) => {
    // Without forceNew the client may reuse an earlier connection to the same address, and with it
    // the credential of an earlier case.
    const socket = io(platform.url, { transports: ['websocket'], forceNew: true, ...options });
    opened.push(socket);
    return socket;
  };
  // Settles on whichever event comes first. The message of the error the server passes to its
  // handshake check arrives as the connect_error message.
  const outcome = (socket: Socket) =>
    new Promise<string>((resolve) => {
      socket.once('hello', () => resolve('hello'));
      socket.once('connect_error', (error) => resolve(error.message));
    });

  // The table is built before beforeAll has started a platform, so it holds the placeholder
  // CREDENTIAL, which the test swaps for the real value.
  it.each([
    ['no credential', {}, 'Unauthorized'],
    ['another credential', { extraHeaders: { Authorization: 'Bearer other' } }, 'Unauthorized'],
    ['the header', { extraHeaders: { Authorization: 'CREDENTIAL' } }, 'hello'],
    ['a browser’s auth payload', { auth: { Authorization: 'CREDENTIAL' } }, 'hello'],
  ])('answers a connection with %s by %j', async (_case, options, expected) => {
    const credential = `${BEARER_PREFIX}${platform.seed.token}`;
    // Going through JSON replaces the placeholder at any depth, whether it sits under extraHeaders
    // or auth, and leaves the shared table row unchanged.
    const filled = JSON.parse(JSON.stringify(options).replace('CREDENTIAL', credential));
    expect(await outcome(connect(filled))).toBe(expected);
  });

  it('hands out chat authors and found users with pictures the platform serves', async () => {
    const socket = connect({
      extraHeaders: { Authorization: `${BEARER_PREFIX}${platform.seed.token}` },
    });
    // Both listeners are attached before anything is emitted, so neither answer can be missed.
    const history = new Promise<{ messages: { user: { avatarURL: string } }[] }>((resolve) =>
      socket.once('chatHistory', resolve),
    );
    const found = new Promise<{ users: { email: string; avatarURL: string }[] }>((resolve) =>
      socket.once('userSearch', resolve),
    );
    // The server ignores chatOpen for a chat that was not presented on this connection, so the
    // test presents it first and opens it only after chatsMeta confirms.
    socket.once('hello', () =>
      socket.emit('chatsPresent', { chats: [{ objectId: 'MESSAGE:501' }] }),
    );
    socket.once('chatsMeta', () => {
      socket.emit('chatOpen', { objectId: 'MESSAGE:501' });
      socket.emit('userSearch', { query: 'luis' });
    });
    // The found users come after the authors of the history, which the index in the last check
    // relies on.
    const addresses = [
      ...(await history).messages.map((m) => m.user.avatarURL),
      ...(await found).users.map((u) => u.avatarURL),
    ];
    expect(addresses).toHaveLength(3);
    for (const address of addresses) {
      expect(address.startsWith(`${platform.url}/`)).toBe(true);
      const reply = await fetch(address);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      expect(await reply.text()).toMatch(/^<svg /);
    }
    // A user without a name is drawn with the initial of the email.
    expect(await (await fetch(addresses[2])).text()).toContain('>L</text>');
  });
});

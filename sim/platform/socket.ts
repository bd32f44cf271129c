import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { Seed } from './seed';

// The chat socket. Its events are added with the team chat.
export function attachChatSocket(server: HttpServer, _seed: Seed) {
  const io = new Server(server, {
    path: '/socket.io',
    transports: ['websocket'],
    cors: { origin: /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/, credentials: true },
  });
  io.use((socket, next) => {
    const auth = socket.handshake.auth as { Authorization?: string } | undefined;
    const header = socket.handshake.headers.authorization;
    if (auth?.Authorization || header) return next();
    return next(new Error('Unauthorized'));
  });
  return io;
}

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
  afterEach(() => opened.splice(0).forEach((socket) => socket.close()));
  afterAll(() => platform.close());

  const connect = (options: Parameters<typeof io>[1]) => {
    const socket = io(platform.url, { transports: ['websocket'], forceNew: true, ...options });
    opened.push(socket);
    return socket;
  };
  const outcome = (socket: Socket) =>
    new Promise<string>((resolve) => {
      socket.once('hello', () => resolve('hello'));
      socket.once('connect_error', (error) => resolve(error.message));
    });

  it.each([
    ['no credential', {}, 'Unauthorized'],
    ['another credential', { extraHeaders: { Authorization: 'Bearer other' } }, 'Unauthorized'],
    ['the header', { extraHeaders: { Authorization: 'CREDENTIAL' } }, 'hello'],
    ['a browser’s auth payload', { auth: { Authorization: 'CREDENTIAL' } }, 'hello'],
  ])('answers a connection with %s by %j', async (_case, options, expected) => {
    const credential = `${BEARER_PREFIX}${platform.seed.token}`;
    const filled = JSON.parse(JSON.stringify(options).replace('CREDENTIAL', credential));
    expect(await outcome(connect(filled))).toBe(expected);
  });
});

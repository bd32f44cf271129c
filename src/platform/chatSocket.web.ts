import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { wrappedConnectOptions } from './webSocketModule';

export type ChatSocket = Socket;
export type ChatSocketOptions = Partial<ManagerOptions & SocketOptions>;

/**
 * Opens a socket.io client where no host websocket service exists (the harness, tests). The
 * headers the service's connect wrapper would add go out as the handshake's headers (honoured
 * outside a browser) and again in its `auth` payload, since a browser cannot set a websocket's
 * headers.
 */
export function openChatSocket(uri: string, options: ChatSocketOptions): ChatSocket {
  const headers = wrappedConnectOptions(uri, { headers: {} })?.headers ?? {};
  if (Object.keys(headers).length === 0) return io(uri, options);
  return io(uri, { ...options, extraHeaders: { ...headers }, auth: { ...headers } });
}

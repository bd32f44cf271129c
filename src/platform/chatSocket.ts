import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

export type ChatSocket = Socket;
export type ChatSocketOptions = Partial<ManagerOptions & SocketOptions>;

/**
 * Opens a socket.io client. On the device the socket goes through the host's websocket service,
 * whose connect wrapper adds the credential.
 */
export function openChatSocket(uri: string, options: ChatSocketOptions): ChatSocket {
  return io(uri, options);
}

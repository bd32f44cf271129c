import { getNativeModule } from './native';

const MODULE = 'WebSocketModule';

export type SocketConnect = (
  url: string,
  protocols: unknown,
  options: { headers?: Record<string, string>; [option: string]: unknown } | null | undefined,
  socketId: number,
) => unknown;

/**
 * Puts a wrapper around the host websocket service's connect operation, which every socket of
 * the runtime goes through. Gives false when this host has no such service (the browser).
 */
export function wrapWebSocketConnect(wrap: (connect: SocketConnect) => SocketConnect): boolean {
  const module = getNativeModule(MODULE);
  const connect = module?.connect;
  if (!module || typeof connect !== 'function') return false;
  try {
    module.connect = wrap((connect as SocketConnect).bind(module));
    return true;
  } catch (error) {
    console.warn('The websocket service could not be wrapped', error);
    return false;
  }
}

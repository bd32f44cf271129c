import { getNativeModule } from './native';

const MODULE = 'WebSocketModule';

export type SocketConnectOptions =
  { headers?: Record<string, string>; [option: string]: unknown } | null | undefined;

export type SocketConnect = (
  url: string,
  protocols: unknown,
  options: SocketConnectOptions,
  socketId: number,
) => unknown;

type ConnectWrapper = (connect: SocketConnect) => SocketConnect;

// Kept for hosts without the service, whose stand-in applies them itself (see below).
const wrappers: ConnectWrapper[] = [];

/**
 * Puts a wrapper around the host websocket service's connect operation, which every socket of
 * the runtime goes through. Gives false when this host has no such service (the browser).
 */
export function wrapWebSocketConnect(wrap: ConnectWrapper): boolean {
  wrappers.push(wrap);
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

/**
 * The options a connect to `url` would reach the host's service with after every wrapper, the
 * newest outermost as on the device. A runtime without that service (the browser, tests) opens
 * its sockets itself and reads the headers from here.
 */
export function wrappedConnectOptions(
  url: string,
  options: SocketConnectOptions,
): SocketConnectOptions {
  let seen = options;
  const innermost: SocketConnect = (_url, _protocols, given) => {
    seen = given;
    return undefined;
  };
  const connect = wrappers.reduce<SocketConnect>((inner, wrap) => wrap(inner), innermost);
  connect(url, null, options, 0);
  return seen;
}

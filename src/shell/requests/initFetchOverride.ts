import { HostNetwork, wrapWebSocketConnect } from '../../platform';
import {
  authenticateSocketConnect,
  makeFetchOverride,
  setComposerBaseAddress,
  type StateReader,
  wrapXhr,
} from './authentication';

type Globals = {
  fetch?: (input: unknown, init?: unknown) => Promise<unknown>;
  XMLHttpRequest?: { prototype: unknown };
};

let installed = false;

/**
 * Wraps the runtime's three ways out (fetch, the low-level request object and the host's
 * websocket service) once, so every request carries the signed-in user's credential.
 */
export function initFetchOverride(store: StateReader): void {
  if (installed) return;
  installed = true;
  const globals = globalThis as Globals;

  if (typeof globals.fetch === 'function') {
    globals.fetch = makeFetchOverride(globals.fetch.bind(globalThis), store);
  }
  if (globals.XMLHttpRequest?.prototype) {
    wrapXhr(globals.XMLHttpRequest.prototype as Parameters<typeof wrapXhr>[0], store);
  }
  wrapWebSocketConnect(
    (connect) => (url, protocols, options, socketId) =>
      connect(
        url,
        protocols,
        authenticateSocketConnect(store.getState(), url, options) as never,
        socketId,
      ),
  );

  HostNetwork.getEnvironment()
    .then(setComposerBaseAddress)
    .catch((error: unknown) => console.warn("The composer client's address is unknown", error));
}

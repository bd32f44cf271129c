/*
 * Covers both ways a connect wrapper takes effect: patched onto the host's `WebSocketModule`, or
 * kept in the module's list and replayed by `wrappedConnectOptions` when the host has no such
 * service.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type SocketConnect, wrapWebSocketConnect } from './webSocketModule';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Removes the fake service so that the following tests run as a host without it.
  delete modules.WebSocketModule;
});

describe('wrapWebSocketConnect', () => {
  it('puts the wrapper around the host service’s connect and calls through with the new options', () => {
    const connect = vi.fn();
    modules.WebSocketModule = { connect };
    const wrapped = wrapWebSocketConnect(
      (inner) => (url, protocols, options, id) =>
        inner(url, protocols, { ...options, headers: { Authorization: 'Bearer jwt-x' } }, id),
    );
    expect(wrapped).toBe(true);
    // Read from `modules` again because wrapping replaced the property; the local `connect` is
    // still the bare mock.
    (modules.WebSocketModule as { connect: (...args: unknown[]) => void }).connect(
      'wss://chat.example',
      null,
      { headers: {} },
      3,
    );
    expect(connect).toHaveBeenCalledWith(
      'wss://chat.example',
      null,
      { headers: { Authorization: 'Bearer jwt-x' } },
      3,
    );
  });

  it('reports false on a host without the service', () => {
    expect(wrapWebSocketConnect((inner) => inner)).toBe(false);
  });

  it('applies the same wrappers itself on a host without the service, the newest outermost', async () => {
    // The wrapper list lives at module level and already holds wrappers from the tests above; a
    // fresh import starts with an empty one.
    vi.resetModules();
    const fresh = await import('./webSocketModule');
    const setting =
      (name: string, value: string) =>
      (inner: SocketConnect): SocketConnect =>
      (url, protocols, options, id) =>
        inner(url, protocols, { ...options, headers: { ...options?.headers, [name]: value } }, id);
    expect(fresh.wrapWebSocketConnect(setting('Authorization', 'Bearer jwt-x'))).toBe(false);
    fresh.wrapWebSocketConnect(setting('Authorization', 'Bearer jwt-newer'));
    // The newest wrapper runs first and sets jwt-newer, then the older one inside it overwrites
    // the header, so jwt-x is what reaches the innermost connect. `timeout` passes through
    // untouched.
    expect(fresh.wrappedConnectOptions('wss://chat.example', { headers: {}, timeout: 5 })).toEqual({
      headers: { Authorization: 'Bearer jwt-x' },
      timeout: 5,
    });
  });
});

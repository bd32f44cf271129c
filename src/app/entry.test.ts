/*
 * Runs the real start-up once and checks its effects on the globals, the store and the root
 * registry. The tests share that single run, since startApp does nothing on a second call in the
 * same runtime. The console and fetch are saved beforehand and put back at the end.
 */
import { AppRegistry } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { pressHardwareBack } from '../shell/testing/hardwareBack';
import { USER_AGENT } from '../shell/userAgent';
import { getRegisteredRootNames, setActionObserver, startApp } from './entry';
import { ROOTS } from './roots';

describe('startApp', () => {
  // The console as the runtime sees it; plain logging is what start-up switches off.
  const runtime = globalThis.console;
  // Kept from before start-up, both to prove that the function was replaced and to restore it.
  const log = runtime.log;
  const seen: string[] = [];
  let nativeFetch: typeof fetch;
  const network = vi.fn(async (..._args: unknown[]) => new Response('{}'));

  beforeAll(() => {
    nativeFetch = globalThis.fetch;
    globalThis.fetch = network as unknown as typeof fetch;
    // Set before start-up so that no early action, the restore included, goes unseen.
    setActionObserver((action) => seen.push(action.type));
    startApp();
  });

  afterAll(() => {
    runtime.log = log;
    globalThis.fetch = nativeFetch;
    setActionObserver(null);
  });

  it('sets a fixed user agent', () => {
    expect(
      (globalThis as unknown as { navigator: { userAgent: string } }).navigator.userAgent,
    ).toBe(USER_AGENT);
  });

  it('silences plain logs but keeps warnings', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(runtime.log).not.toBe(log);
    runtime.log('hidden');
    console.warn('shown');
    expect(warn).toHaveBeenCalledWith('shown');
    warn.mockRestore();
  });

  it('delivers the one restore action after start-up', async () => {
    // The restore action arrives some time after startApp returns, so the test waits for it before
    // counting.
    await vi.waitFor(() => expect(seen).toContain('REHYDRATE'));
    expect(seen.filter((type) => type === 'REHYDRATE')).toHaveLength(1);
  });

  it('wraps the global fetch', async () => {
    // The call passes no options, so the no-store header seen by the inner fetch can only come
    // from the wrapper.
    await fetch('https://cdn.media.example/a.png');
    expect(network).toHaveBeenCalledWith('https://cdn.media.example/a.png', {
      headers: { 'Cache-Control': 'no-store' },
    });
  });

  it('handles every hardware back press', () => {
    expect(pressHardwareBack()).toBe(true);
  });

  it('registers every root of the table, in table order', () => {
    const names = getRegisteredRootNames();
    expect(names).toEqual(ROOTS.map((r) => r.name));
    // The registry may hold other keys as well; only the presence of these names matters.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(names));
  });

  it('starts only once', () => {
    const before = getRegisteredRootNames();
    startApp();
    expect(getRegisteredRootNames()).toEqual(before);
  });
});

/*
 * Follows host events from the device emitter through the subscription helpers to a listener, and
 * checks that stopping ends delivery. Events are emitted on the device emitter in each case,
 * because a native emitter made over a module receives from it too. Fake modules and the platform
 * name are global state, so they are undone after each test.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BatchedLinking, CompanyEvents } from './hostEmitters';

/**
 * Read at load, before a test replaces it, so the real value can be put back.
 */
const OS = Platform.OS;
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  delete modules.BatchedLinkingManager;
  delete modules.CompanyEventEmitter;
});

function hostModule(name: string) {
  const module = { addListener: vi.fn(), removeListeners: vi.fn() };
  modules[name] = module;
  return module;
}

describe('host emitters', () => {
  it.each([
    ['ios', true],
    ['ios', false],
    ['android', true],
  ])('on %s (module installed: %s) a link reaches the listener until it stops', (os, installed) => {
    // The platform must be set before subscribing, since the emitter is built inside that call.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const module = installed ? hostModule('BatchedLinkingManager') : undefined;
    const heard = vi.fn();
    const stop = BatchedLinking.onURL(heard);
    DeviceEventEmitter.emit('url', { url: 'corvane://message/1' });
    stop();
    DeviceEventEmitter.emit('url', { url: 'corvane://message/2' });
    expect(heard.mock.calls).toEqual([[{ url: 'corvane://message/1' }]]);
    // Only iOS keeps count of listeners on the module itself.
    const counted = os === 'ios' && installed;
    expect(module?.addListener.mock.calls ?? []).toEqual(counted ? [['url']] : []);
    // Stopping gives back exactly one listener; with no module installed both call lists are
    // compared as empty.
    expect(module?.removeListeners.mock.calls ?? []).toEqual(counted ? [[1]] : []);
  });

  it('hands the company change body to the listener', () => {
    hostModule('CompanyEventEmitter');
    const heard = vi.fn();
    const stop = CompanyEvents.onCompanyChanged(heard);
    DeviceEventEmitter.emit('CompanyChanged', { companyId: 1002 });
    stop();
    expect(heard).toHaveBeenCalledWith({ companyId: 1002 });
  });
});

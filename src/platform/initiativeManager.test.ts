/*
 * Puts fake host modules on `NativeModules`, where the wrapper looks them up by name at each call,
 * so one installed after the import is still found.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InitiativeManager } from './initiativeManager';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Restoring mocks does not undo a plain assignment, and the row without a module relies on the
  // property being absent.
  delete modules.InitiativeManager;
  vi.restoreAllMocks();
});

describe('InitiativeManager', () => {
  it.each([
    ['no module', undefined, false],
    ['a module without the method', { currentInitiativeChanged: () => {} }, false],
    ['a module with the method', { inboxSavedFilterSelected: () => {} }, true],
  ])('takes a saved filter from a host with %s: %s', (_case, module, expected) => {
    if (module) modules.InitiativeManager = module;
    expect(InitiativeManager.canTakeInboxSavedFilter()).toBe(expected);
  });

  it('hands the choice over as one map and reports a refusal instead of leaving it unhandled', async () => {
    const call = vi.fn((_choice: unknown) => Promise.reject(new Error('no activity')));
    modules.InitiativeManager = { inboxSavedFilterSelected: call };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    InitiativeManager.inboxSavedFilterSelected({ streamId: 's1', filter: {} });
    expect(call).toHaveBeenCalledWith({ streamId: 's1', filter: {} });
    // The rejection is reported from a promise callback, after the call has returned, so this
    // check has to wait for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});

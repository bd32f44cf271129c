/*
 * Checks that tracking hands its arguments to the host module untouched and that a broken or
 * absent module never throws into the caller. Each case sets the module entry the facade looks up
 * by name, then calls `track`.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsFacade } from './analytics';

const modules = NativeModules as Record<string, unknown>;

// The module table is shared by the tests, so an entry left here would leak into the next one.
afterEach(() => {
  delete modules.AnalyticsFacadeNativeModule;
  vi.restoreAllMocks();
});

describe('AnalyticsFacade', () => {
  it('hands the host the three arguments as given', () => {
    const track = vi.fn();
    modules.AnalyticsFacadeNativeModule = { track };
    AnalyticsFacade.track('', 'CLEAR_MESSAGE', { category: 'Publication' });
    expect(track).toHaveBeenCalledWith('', 'CLEAR_MESSAGE', { category: 'Publication' });
  });

  it.each([
    ['rejects', { track: () => Promise.reject(new Error('no activity')) }],
    [
      'throws',
      {
        track: () => {
          throw new Error('no activity');
        },
      },
    ],
    ['has no track call', {}],
    ['is missing', undefined],
  ])('returns quietly when the host module %s', async (_case, module) => {
    modules.AnalyticsFacadeNativeModule = module;
    // The rejecting case ends in a console warning, which this keeps out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => AnalyticsFacade.track('', 'ADD_NOTE', { category: 'Publication' })).not.toThrow();
    // A rejected call left unhandled would fail the run once it settles.
    await new Promise((resolve) => setTimeout(resolve, 0));
    warn.mockRestore();
  });
});

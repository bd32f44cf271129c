/*
 * Checks that a host navigation method answering with a rejected promise ends in a console warning
 * naming the method, while the caller gets nothing to await.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HostNavigation } from './hostNavigation';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.NavigationModule;
  vi.restoreAllMocks();
});

describe('HostNavigation', () => {
  it.each(['onBackPressed', 'navigateToCreateMessage'] as const)(
    'reports a refused %s instead of leaving its failure unhandled',
    async (method) => {
      const call = vi.fn(() => Promise.reject(new Error('no activity')));
      modules.NavigationModule = { [method]: call };
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      HostNavigation[method]();
      expect(call).toHaveBeenCalledTimes(1);
      // The call returns before the rejection is handled, so the warning is polled for rather than
      // expected at once.
      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledWith(expect.stringContaining(method), expect.any(Error)),
      );
    },
  );
});

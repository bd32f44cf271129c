import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

import { installBackHandlerShim } from '../../../sim/host/shims';

// Tests see the same host gaps filled as the harness does (a working hardware-back registry).
installBackHandlerShim();

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

import type { ReactNode } from 'react';

import { initialWindowMetrics, SafeAreaProvider } from '../../../platform';

/**
 * What every root is drawn in: the provider its safe areas read their insets from. Where the
 * host gives the window's insets up front the first frame is drawn with them, not blank.
 */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

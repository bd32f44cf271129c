import type { ReactNode } from 'react';

import { type Metrics, SafeAreaProvider } from '../../platform';

// A phone without a notch: the views are drawn at once, without waiting for a measurement.
const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe-area provider a root gives its views, for tests that draw a view without its root. */
export function SafeAreaTestProvider({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

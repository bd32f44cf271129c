import type { TestProject } from 'vitest/node';

import { startHarness } from '../sim/start';

// One harness for every browser test; ports come from the OS so parallel runs never collide.
export default async function setup(project: TestProject) {
  const harness = await startHarness({ harnessPort: Number(process.env.E2E_HARNESS_PORT ?? 0) });
  // The tests set the page's clock themselves: the harness keeps the real one.
  const url = new URL(harness.url);
  url.searchParams.set('today', 'real');
  project.provide('harnessUrl', url.href);
  project.provide('platformUrl', harness.platformUrl);
  return () => harness.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    harnessUrl: string;
    platformUrl: string;
  }
}

/*
 * Starts the simulated platform, then a Vite server for the harness page configured with the
 * platform's address, and hands back both addresses with one close function. Tests can call
 * startHarness directly; run with --serve, the module starts a harness itself and stops it on
 * SIGINT or SIGTERM.
 */
import { createServer as createNetServer } from 'node:net';

import { createServer } from 'vite';

import { harnessConfig } from './host/harness.config.mts';
import { startPlatform } from './platform/server';

export type Harness = { url: string; platformUrl: string; close: () => Promise<void> };

/** A port the OS has free right now, on loopback. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // The port is reported only once the probe has let go of it, so that Vite can bind it.
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the simulated platform and the harness page beside it, both on loopback. */
export async function startHarness(
  options: { harnessPort?: number; platformPort?: number } = {},
): Promise<Harness> {
  // The platform comes first because the harness configuration needs its final address, known only
  // after it listens.
  const platform = await startPlatform({ port: options.platformPort ?? 0 });
  // Port 0 means any free port, so several harnesses (tests, a developer's) can run at once.
  const harnessPort = options.harnessPort === 0 ? await freePort() : (options.harnessPort ?? 5173);
  // The server settings are spread again so that setting the port doesn't drop the others.
  const vite = await createServer({
    ...harnessConfig(platform.url),
    configFile: false,
    server: { ...harnessConfig(platform.url).server, port: harnessPort },
  });
  await vite.listen();
  // Vite's own list gives the address it really listens on; the built one is a fallback.
  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${harnessPort}/`;
  return {
    url: address,
    platformUrl: platform.url,
    close: async () => {
      await vite.close();
      await platform.close();
    },
  };
}

async function main() {
  const harness = await startHarness({
    harnessPort: Number(process.env.HARNESS_PORT ?? 5173),
    platformPort: Number(process.env.PLATFORM_PORT ?? 4600),
  });
  console.log(`Simulated platform: ${harness.platformUrl}`);
  console.log(`Harness: ${harness.url}`);
  const stop = () => harness.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module starts nothing without the flag.
if (process.argv.includes('--serve')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

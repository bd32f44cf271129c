/*
 * Builds a blank page and the app's pages once, serves them on a loopback port and loads them in
 * headless Chromium. Each load yields two samples, the time of first contentful paint and the
 * script time spent until it was read. The medians of both are reported as ratios to the blank
 * page's. The order is fixed: the build fills the folder the server reads, and the server outlives
 * the browser.
 */
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { median } from '../measure';
import { runs } from '../mode';
import { ms, report } from '../report';

const ROOT = path.resolve(__dirname, '../..');
const PAGES = path.join(ROOT, 'bench/paint');
const OUT = path.join(ROOT, 'build/bench-paint');
const RUNS = runs(9);

// The pages measured against the blank one: the root each runs and its goal.
const ROOTS = [
  { page: 'versionDetails', root: 'AppCodePushInfo', goal: 2 },
  { page: 'createMessage', root: 'AppCreateMessage', goal: 3 },
] as const;
/**
 * Each name serves as the HTML file's name, the build's input key and the key of its samples, so a
 * new entry in ROOTS also needs a page of that name in bench/paint.
 */
const PAGE_NAMES = ['blank', ...ROOTS.map(({ page }) => page)];

/** Every page from one production build of the harness's Vite config. */
async function buildPages(): Promise<void> {
  const { build, mergeConfig } = await import('vite');
  const { harnessConfig } = await import('../../sim/host/harness.config.mts');
  const { webDefines } = await import('../../vite.shared.mts');
  const base = harnessConfig('http://127.0.0.1:0');
  await build(
    mergeConfig(base, {
      root: PAGES,
      mode: 'production',
      define: webDefines(false),
      logLevel: 'error',
      build: {
        outDir: OUT,
        emptyOutDir: true,
        rollupOptions: {
          input: Object.fromEntries(
            PAGE_NAMES.map((page) => [page, path.join(PAGES, `${page}.html`)]),
          ),
        },
      },
    }),
  );
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    // The host only completes the relative request path for parsing; the query is dropped with it,
    // as just the pathname picks the file.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const file = path.join(OUT, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(OUT) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    // With no-store the browser keeps no copy, so each load fetches its files again.
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, which
  // is when its address can be read.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * CHROMIUM_PATH wins over the search, which tries chromium before chromium-browser.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
  return found || '/usr/bin/chromium';
}

/**
 * Figure 5: first contentful paint of the version-details and the create-message roots, each
 * against a blank react-native-web page, every page loaded afresh in turn, medians of the runs.
 */
export async function paintFigure() {
  await buildPages();
  const server = await serve();
  try {
    // The await matters: a plain return would run the finally block at once and close the server
    // while pages are still loading.
    return await measurePaint(server);
  } finally {
    // A listening server (or a kept-alive connection) would hold the process open after a failure.
    server.closeAllConnections();
    server.close();
  }
}

async function measurePaint(server: Server) {
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs = () => Object.fromEntries(PAGE_NAMES.map((page) => [page, [] as number[]]));
  const scripts: Record<string, number[]> = runs();
  const firstPaint = async (page: string) => {
    // A new context has its own cache and storage, so nothing carries over from an earlier load.
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const tab = await context.newPage();
    const devtools = await context.newCDPSession(tab);
    // Enabled before navigation so that the metrics cover the page's whole load.
    await devtools.send('Performance.enable');
    // The load event can come before the first paint, so the script below polls once per frame
    // until the paint entry exists.
    await tab.goto(`${origin}/${page}.html`, { waitUntil: 'load' });
    // A text, not a function: the page must not see this script's compiled helpers.
    const time = (await tab.evaluate(`new Promise((resolve) => {
      const poll = () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
        else requestAnimationFrame(poll);
      };
      poll();
    })`)) as number;
    const { metrics } = await devtools.send('Performance.getMetrics');
    const script = metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? 0;
    // ScriptDuration is in seconds: 0.05 becomes 50 ms.
    scripts[page]?.push(script * 1000);
    await context.close();
    return time;
  };
  const times: Record<string, number[]> = runs();
  try {
    // One load each first: the browser's own start-up is no page's cost.
    for (const page of PAGE_NAMES) await firstPaint(page);
    // The warm-up paint times were dropped by not storing them, but firstPaint itself records
    // script times, so those have to be cleared here.
    for (const page of PAGE_NAMES) scripts[page].length = 0;
    for (let i = 0; i < RUNS; i += 1) {
      // Taking the pages in turn within each round spreads any drift in the machine's speed over
      // all of them, the blank one included.
      for (const page of PAGE_NAMES) times[page].push(await firstPaint(page));
    }
  } finally {
    await browser.close();
  }
  const anchor = median(times.blank);
  const anchorScript = median(scripts.blank);
  // With a blank median of 40 ms and a createMessage median of 100 ms the ratio is 2.5, under that
  // page's goal of 3. The script line has no goal and is there to help explain the paint time.
  for (const { page, root, goal } of ROOTS) {
    const ours = median(times[page]);
    report({
      name: `first paint of ${root} (Chromium)`,
      ours: ms(ours),
      anchor: `blank page ${ms(anchor)}`,
      ratio: ours / anchor,
      goal,
      goalText: `<= ${goal}x`,
    });
    report({
      name: '  script run by then (compile, modules, render)',
      ours: ms(median(scripts[page])),
      anchor: `blank page ${ms(anchorScript)}`,
      ratio: median(scripts[page]) / anchorScript,
      goal: null,
      goalText: '-',
    });
  }
}

// `npm run bench`: the layer's performance figures, each against an anchor measured in the same
// run (the machines are shared and noisy). `npm test` runs it as a smoke run only (bench/mode.ts).
import { bundleFigure } from './figures/bundle';
import { heapFigure } from './figures/heap';
import { keystrokeFigure } from './figures/keystroke';
import { loadFigure, refreshFigure } from './figures/load';
import { paintFigure } from './figures/paint';
import { smallActionsFigure } from './figures/smallActions';
import { SMOKE } from './mode';
import { missed } from './report';

async function main() {
  const started = Date.now();
  console.log(
    `${'figure'.padEnd(44)}  ${'ours'.padStart(14)}  ${'anchor'.padStart(22)}  ${'ratio'.padStart(10)}  ${'goal'.padStart(12)}`,
  );
  await loadFigure();
  await refreshFigure();
  await smallActionsFigure();
  await keystrokeFigure();
  await heapFigure();
  await paintFigure();
  await bundleFigure();
  const failed = missed();
  const verdict = SMOKE
    ? 'smoke run: every figure ran'
    : failed.length
      ? `${failed.length} MISSED`
      : 'every goal met';
  console.log(`${verdict} in ${Math.round((Date.now() - started) / 1000)} s`);
  return failed.length ? 1 : 0;
}

// The figures' stores keep timers (persistence, the socket's retries) that would hold the process
// open, after a figure throws as well as after the last one: the run ends here either way.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);

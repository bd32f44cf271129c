// `npm run bench`: the layer's performance figures, each against an anchor measured in the same
// run (the machines are shared and noisy). Not part of `npm test`.
import { bundleFigure } from './figures/bundle';
import { heapFigure } from './figures/heap';
import { keystrokeFigure } from './figures/keystroke';
import { loadFigure } from './figures/load';
import { paintFigure } from './figures/paint';
import { smallActionsFigure } from './figures/smallActions';
import { missed } from './report';

async function main() {
  const started = Date.now();
  console.log(
    `${'figure'.padEnd(44)}  ${'ours'.padStart(14)}  ${'anchor'.padStart(22)}  ${'ratio'.padStart(10)}  ${'goal'.padStart(12)}`,
  );
  await loadFigure();
  await smallActionsFigure();
  await keystrokeFigure();
  await heapFigure();
  await paintFigure();
  await bundleFigure();
  const failed = missed();
  console.log(
    `${failed.length ? `${failed.length} MISSED` : 'every goal met'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exitCode = failed.length ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});

// `npm run bench`: the layer's performance figures against anchors measured in the same run.
import { heapFigure } from './figures/heap';
import { keystrokeFigure } from './figures/keystroke';
import { loadFigure } from './figures/load';
import { smallActionsFigure } from './figures/smallActions';
import { missed } from './report';

async function main() {
  const started = Date.now();
  loadFigure();
  smallActionsFigure();
  keystrokeFigure();
  heapFigure();
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
  process.exitCode = missed().length > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});

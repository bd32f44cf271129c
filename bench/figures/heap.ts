/*
 * Measures how far the JavaScript heap grows when one planner payload is loaded into a fresh
 * store, and reports the median growth as a multiple of the payload text's length.
 */
import { planMessagesLoaded } from '../../src/planner-core';
import { freshStore } from '../appStore';
import { gc, median } from '../measure';
import { items, SMOKE } from '../mode';
import { mb, report } from '../report';
import { loadedText } from './load';

async function retainedBytes(text: string): Promise<number> {
  const { store, stop } = await freshStore();
  gc();
  const before = process.memoryUsage().heapUsed;
  store.dispatch(planMessagesLoaded(JSON.parse(text)));
  // The parsed payload was a temporary, so after this collection only what the store still refers
  // to counts in the difference.
  gc();
  const after = process.memoryUsage().heapUsed;
  stop();
  return after - before;
}

/** Figure 4: what the store (with everything the load leaves behind) keeps for 10,000 items. */
export async function heapFigure() {
  const size = items(10000);
  const text = loadedText(size);
  const samples = [await retainedBytes(text)];
  if (!SMOKE) samples.push(await retainedBytes(text), await retainedBytes(text));
  const retained = median(samples);
  report({
    name: `heap retained for ${size.toLocaleString('en')} items`,
    ours: mb(retained),
    anchor: `payload text ${mb(text.length)}`,
    ratio: retained / text.length,
    goal: 3,
    goalText: '<= 3x',
  });
}

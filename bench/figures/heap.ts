import { planMessagesLoaded } from '../../src/planner-core';
import { freshStore } from '../appStore';
import { gc, median } from '../measure';
import { mb, report } from '../report';
import { loadedText } from './load';

async function retainedBytes(text: string): Promise<number> {
  const { store, stop } = await freshStore();
  gc();
  const before = process.memoryUsage().heapUsed;
  store.dispatch(planMessagesLoaded(JSON.parse(text)));
  gc();
  const after = process.memoryUsage().heapUsed;
  stop();
  return after - before;
}

/** Figure 4: what the store (with everything the load leaves behind) keeps for 10,000 items. */
export async function heapFigure() {
  const text = loadedText(10000);
  const retained = median([
    await retainedBytes(text),
    await retainedBytes(text),
    await retainedBytes(text),
  ]);
  report({
    name: 'heap retained for 10,000 items',
    ours: mb(retained),
    anchor: `payload text ${mb(text.length)}`,
    ratio: retained / text.length,
    goal: 4,
    goalText: '<= 4x',
  });
}

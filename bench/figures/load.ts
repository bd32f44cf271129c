import { performance } from 'node:perf_hooks';

import { planMessagesLoaded } from '../../src/planner-core';
import { freshStore } from '../appStore';
import { calendarItems } from '../calendarItems';
import { gc, median } from '../measure';
import { mb, ms, report } from '../report';

/** The list document's answer for `count` items: one page holding all of them. */
export function loadedText(count: number): string {
  return JSON.stringify({
    messages: calendarItems(count),
    paging: {
      pageSize: 30,
      currPageNumber: 1,
      totalRecords: count,
      totalPages: Math.ceil(count / 30),
    },
    orderBy: 'PUBLISH_DATE',
  });
}

const RUNS: Record<number, number> = { 100: 21, 1000: 11, 10000: 7 };

type Pair = { load: number; parse: number };

/**
 * Median times of the load and of JSON.parse of its text, sampled in turn so that both see the
 * machine in the same state; each after a full collection, the store fresh for every load.
 */
async function loadAgainstParse(text: string, runs: number): Promise<Pair> {
  const loads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < runs + 2; i += 1) {
    gc();
    let start = performance.now();
    const payload = JSON.parse(text);
    const parse = performance.now() - start;
    const { store, stop } = await freshStore();
    gc();
    start = performance.now();
    store.dispatch(planMessagesLoaded(payload));
    const load = performance.now() - start;
    stop();
    if (i >= 2) {
      parses.push(parse);
      loads.push(load);
    }
  }
  return { load: median(loads), parse: median(parses) };
}

/** Figure 1: PLAN_MESSAGES_LOADED into a fresh store against JSON.parse of the same text. */
export async function loadFigure() {
  const pairs = new Map<number, Pair>();
  for (const count of [100, 1000, 10000]) {
    const text = loadedText(count);
    const { load, parse } = await loadAgainstParse(text, RUNS[count]);
    pairs.set(count, { load, parse });
    report({
      name: `load ${count.toLocaleString('en')} items (${mb(text.length)})`,
      ours: ms(load),
      anchor: `JSON.parse ${ms(parse)}`,
      ratio: load / parse,
      goal: count === 10000 ? 3 : null,
      goalText: count === 10000 ? '<= 3x' : '-',
    });
  }
  // Linear growth is what JSON.parse of the same texts shows on this machine now.
  const small = pairs.get(1000)!;
  const large = pairs.get(10000)!;
  report({
    name: 'load growth 1,000 -> 10,000 items',
    ours: `${(large.load / small.load).toFixed(1)}x time`,
    anchor: `JSON.parse ${(large.parse / small.parse).toFixed(1)}x`,
    ratio: large.load / small.load / (large.parse / small.parse),
    goal: 1.3,
    goalText: '<= 1.3x',
  });
}

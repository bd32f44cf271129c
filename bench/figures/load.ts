import { performance } from 'node:perf_hooks';

import { MessageSelectors, planMessagesLoaded } from '../../src/planner-core';
import { getPlannerState } from '../../src/shell/selectors';
import { freshStore } from '../appStore';
import { calendarItems } from '../calendarItems';
import { gc, median } from '../measure';
import { items, runs as runsOf } from '../mode';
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

const SIZES = [100, 1000, 10000].map(items);
const [, MIDDLE, LARGEST] = SIZES;
const RUNS: Record<number, number> = { [SIZES[0]]: 21, [MIDDLE]: 11, [LARGEST]: 7 };
const count = (n: number) => n.toLocaleString('en');

type Pair = { load: number; parse: number };

/**
 * Median times of `dispatchIt(payload)` and of JSON.parse of the text it takes, sampled in turn
 * so that both see the machine in the same state, each after a full collection; the first two of
 * several runs only warm up.
 */
async function againstParse(
  text: string,
  runs: number,
  dispatchIt: (payload: unknown) => Promise<number> | number,
): Promise<{ ours: number; parse: number }> {
  const ours: number[] = [];
  const parses: number[] = [];
  const warm = runs > 1 ? 2 : 0;
  for (let i = 0; i < runs + warm; i += 1) {
    gc();
    const start = performance.now();
    const payload = JSON.parse(text);
    const parse = performance.now() - start;
    const took = await dispatchIt(payload);
    if (i >= warm) {
      parses.push(parse);
      ours.push(took);
    }
  }
  return { ours: median(ours), parse: median(parses) };
}

type AppStore = Awaited<ReturnType<typeof freshStore>>['store'];

/** The time one dispatch takes, after a full collection. */
function timedDispatch(store: AppStore, payload: unknown): number {
  gc();
  const start = performance.now();
  store.dispatch(planMessagesLoaded(payload as Parameters<typeof planMessagesLoaded>[0]));
  return performance.now() - start;
}

/** PLAN_MESSAGES_LOADED into a store made fresh for every load, against JSON.parse of its text. */
async function loadAgainstParse(text: string, runs: number): Promise<Pair> {
  const { ours, parse } = await againstParse(text, runs, async (payload) => {
    const { store, stop } = await freshStore();
    const took = timedDispatch(store, payload);
    stop();
    return took;
  });
  return { load: ours, parse };
}

const messageMapOf = (state: object) => MessageSelectors.messageMapSelector(getPlannerState(state));

/**
 * Median times of a refresh (the same items loaded again into the store that holds them, as a
 * pull-to-refresh does) and of JSON.parse of its text, in turn; and how many entries kept their
 * identity in the last refresh.
 */
async function refreshAgainstParse(text: string, runs: number) {
  const { store, stop } = await freshStore();
  store.dispatch(planMessagesLoaded(JSON.parse(text)));
  let kept = 0;
  let total = 0;
  const { ours, parse } = await againstParse(text, runs, (payload) => {
    const before = messageMapOf(store.getState());
    const took = timedDispatch(store, payload);
    const after = messageMapOf(store.getState());
    kept = 0;
    total = before.size;
    before.forEach((entry, id) => {
      if (after.get(id) === entry) kept += 1;
    });
    return took;
  });
  stop();
  return { refresh: ours, parse, kept, total };
}

/** Figure 1: PLAN_MESSAGES_LOADED into a fresh store against JSON.parse of the same text. */
export async function loadFigure() {
  const pairs = new Map<number, Pair>();
  for (const size of SIZES) {
    const text = loadedText(size);
    const { load, parse } = await loadAgainstParse(text, runsOf(RUNS[size]));
    pairs.set(size, { load, parse });
    report({
      name: `load ${count(size)} items (${mb(text.length)})`,
      ours: ms(load),
      anchor: `JSON.parse ${ms(parse)}`,
      ratio: load / parse,
      goal: size === LARGEST ? 2 : null,
      goalText: size === LARGEST ? '<= 2x' : '-',
    });
  }
  // Linear growth is what JSON.parse of the same texts shows on this machine now.
  const small = pairs.get(MIDDLE)!;
  const large = pairs.get(LARGEST)!;
  report({
    name: `load growth ${count(MIDDLE)} -> ${count(LARGEST)} items`,
    ours: `${(large.load / small.load).toFixed(1)}x time`,
    anchor: `JSON.parse ${(large.parse / small.parse).toFixed(1)}x`,
    ratio: large.load / small.load / (large.parse / small.parse),
    goal: 1.3,
    goalText: '<= 1.3x',
  });
}

/** Figure 1b: the same items loaded again into the store that holds them. */
export async function refreshFigure() {
  const text = loadedText(LARGEST);
  const { refresh, parse, kept, total } = await refreshAgainstParse(text, runsOf(RUNS[LARGEST]));
  report({
    name: `refresh of the same ${count(LARGEST)} items`,
    ours: ms(refresh),
    anchor: `JSON.parse ${ms(parse)}`,
    ratio: refresh / parse,
    goal: 2,
    goalText: '<= 2x',
  });
  // Every entry is unchanged, so every one keeps its identity (and its selectors' caches).
  report({
    name: '  entries that kept their identity',
    ours: `${count(kept)} of ${count(total)}`,
    anchor: `all ${count(total)}`,
    ratio: total === 0 ? 0 : (total - kept) / total,
    goal: 0,
    goalText: 'all',
  });
}

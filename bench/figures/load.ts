import { planMessagesLoaded } from '../../src/planner-core';
import { freshStore } from '../appStore';
import { calendarItems } from '../calendarItems';
import { sample } from '../measure';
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

const RUNS: Record<number, number> = { 100: 21, 1000: 11, 10000: 5 };

/** Figure 1: PLAN_MESSAGES_LOADED into a fresh store against JSON.parse of the same text. */
export function loadFigure() {
  const ratios = new Map<number, { load: number; parse: number }>();
  for (const count of [100, 1000, 10000]) {
    const text = loadedText(count);
    const runs = RUNS[count];
    const parse = sample(() => JSON.parse(text), { runs });
    const load = sample(({ store, payload }) => store.dispatch(planMessagesLoaded(payload)), {
      runs,
      setup: () => ({ store: freshStore().store, payload: JSON.parse(text) }),
    });
    ratios.set(count, { load, parse });
    report({
      name: `load ${count.toLocaleString('en')} items (${mb(text.length)})`,
      ours: ms(load),
      anchor: `JSON.parse ${ms(parse)}`,
      ratio: load / parse,
      goal: count === 10000 ? 3 : null,
      goalText: count === 10000 ? '<= 3x' : '-',
    });
  }
  const small = ratios.get(1000)!;
  const large = ratios.get(10000)!;
  report({
    name: 'load growth 1,000 -> 10,000 items',
    ours: `${(large.load / small.load).toFixed(1)}x time`,
    anchor: '10x items',
    ratio: large.load / small.load / 10,
    goal: 1.3,
    goalText: '<= 1.3x',
  });
}

import { performance } from 'node:perf_hooks';

import { runs as runsOf, SMOKE, warmups as warmupsOf } from './mode';

const collect = (globalThis as { gc?: () => void }).gc;

/** A full collection; the benchmark runs with --expose-gc so samples start from a clean heap. */
export function gc(): void {
  if (!collect) throw new Error('Run the benchmark with node --expose-gc');
  collect();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type SampleOptions<T> = {
  /** Runs before each sample, untimed: builds what the sample consumes. */
  setup?: () => T;
  runs: number;
  warmups?: number;
  /** Collect garbage before each sample (left out for sub-millisecond samples run in bursts). */
  collectBetween?: boolean;
};

/** The median time in milliseconds of `run`, over warm runs. */
export function sample<T>(run: (input: T) => unknown, options: SampleOptions<T>): number {
  const { setup, collectBetween = true } = options;
  const runs = runsOf(options.runs);
  const warmups = warmupsOf(options.warmups ?? 2);
  const times: number[] = [];
  for (let i = 0; i < warmups + runs; i += 1) {
    const input = setup ? setup() : (undefined as T);
    if (collectBetween) gc();
    const start = performance.now();
    run(input);
    const time = performance.now() - start;
    if (i >= warmups) times.push(time);
  }
  return median(times);
}

/** The median time in milliseconds of one call of `run`, timed over batches of `batch` calls. */
export function sampleBatched(run: (index: number) => unknown, batch: number, runs = 15): number {
  const times: number[] = [];
  const calls = SMOKE ? 1 : batch;
  const warm = warmupsOf(2);
  let index = 0;
  for (let i = 0; i < runsOf(runs) + warm; i += 1) {
    gc();
    const start = performance.now();
    for (let j = 0; j < calls; j += 1) run((index += 1));
    const time = (performance.now() - start) / calls;
    if (i >= warm) times.push(time);
  }
  return median(times);
}

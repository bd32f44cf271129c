// `BENCH_SMOKE=1` (`npm run bench:smoke`, part of `npm test`): every figure once at a small size, so
// that a figure that no longer runs is found; its times mean nothing and no goal is judged.
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** The number of calendar items a figure uses: `full` normally, a hundredth of it in a smoke run. */
export const items = (full: number): number => (SMOKE ? Math.max(5, Math.round(full / 100)) : full);

/** Timed runs of a sample: `full` normally, one in a smoke run. */
export const runs = (full: number): number => (SMOKE ? 1 : full);

/** Untimed warm-up runs: `full` normally, none in a smoke run. */
export const warmups = (full: number): number => (SMOKE ? 0 : full);

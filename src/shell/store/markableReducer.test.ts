/*
 * Exercises the mark and revert wrapper around a small list reducer, with OPEN as the mark and
 * CANCEL as the revert unless a case builds its own wrapper. Cases chain actions from an initial
 * pair, then look at the working and the marked state. Several compare by identity, since the
 * wrapper must return the same pair when nothing changed.
 */
import { describe, expect, it } from 'vitest';

import { createReducer } from '../../lib';
import { getMarkedState, getState, markableReducer } from './markableReducer';

const filters = createReducer(
  { channels: [] as string[] },
  {
    // Returns its state untouched, so the mark falls on exactly what earlier actions left.
    OPEN: (s) => s,
    // Removes the channel when present, else appends it, in a new array either way, so each toggle
    // yields a new state object.
    TOGGLE: (s, { payload }) => ({
      channels: s.channels.includes(payload)
        ? s.channels.filter((c) => c !== payload)
        : [...s.channels, payload],
    }),
    CHOOSE: (s, { payload }) => ({ channels: [payload] }),
  },
);
const reducer = markableReducer(filters, 'OPEN', 'CANCEL');
/**
 * The first call, with an undefined pair, builds the starting pair; the listed actions then run on
 * it in order.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));

describe('markableReducer', () => {
  it('starts with the inner initial state and no mark', () => {
    const pair = run();
    expect(getState(pair)).toEqual({ channels: [] });
    expect(getMarkedState(pair)).toBeUndefined();
  });

  it('reverts to the state at the mark, keeping the mark', () => {
    const pair = run(
      { type: 'TOGGLE', payload: 'FACEBOOK' },
      { type: 'OPEN' },
      { type: 'TOGGLE', payload: 'TWITTER' },
      { type: 'CANCEL' },
    );
    expect(getState(pair)).toEqual({ channels: ['FACEBOOK'] });
    // The default revert hands back the marked object itself, so both halves are one object again.
    expect(getMarkedState(pair)).toBe(getState(pair));
  });

  it('keeps the working changes when the screen applies, and marks them at the next opening', () => {
    const applied = run({ type: 'OPEN' }, { type: 'TOGGLE', payload: 'TWITTER' });
    expect(getState(applied)).toEqual({ channels: ['TWITTER'] });
    expect(getMarkedState(applied)).toEqual({ channels: [] });
    const reopened = reducer(applied, { type: 'OPEN' });
    expect(getMarkedState(reopened)).toBe(getState(applied));
  });

  it('marks the state as the mark action itself leaves it', () => {
    const reducerWithChoice = markableReducer(filters, 'CHOOSE', 'CANCEL');
    let pair = reducerWithChoice(undefined, { type: '@@INIT' });
    // CHOOSE changes the state and marks it in one step, so the mark holds F rather than the empty
    // list before it. G then makes the working list F, G, and CANCEL drops G.
    pair = reducerWithChoice(pair, { type: 'CHOOSE', payload: 'F' });
    pair = reducerWithChoice(pair, { type: 'TOGGLE', payload: 'G' });
    pair = reducerWithChoice(pair, { type: 'CANCEL' });
    expect(getState(pair)).toEqual({ channels: ['F'] });
  });

  it('leaves the working state alone on a revert before any mark', () => {
    const pair = run({ type: 'TOGGLE', payload: 'FACEBOOK' });
    expect(reducer(pair, { type: 'CANCEL' })).toBe(pair);
  });

  it('keeps the pair when the inner reducer changes nothing', () => {
    const pair = run({ type: 'OPEN' });
    expect(reducer(pair, { type: 'UNRELATED' })).toBe(pair);
  });

  it('reverts through the given function, which sees the marked and the working state', () => {
    const keepCount = markableReducer(filters, 'OPEN', 'CANCEL', (marked, working) => ({
      channels: [...marked.channels, `kept ${working.channels.length}`],
    }));
    const pair = [
      { type: 'OPEN' },
      { type: 'TOGGLE', payload: 'A' },
      { type: 'TOGGLE', payload: 'B' },
      { type: 'CANCEL' },
    ].reduce(keepCount, keepCount(undefined, { type: '@@INIT' }));
    // At the revert the mark is empty and the working list is A, B, hence kept 2. The function's
    // result becomes the working state only; the mark stays empty.
    expect(getState(pair)).toEqual({ channels: ['kept 2'] });
    expect(getMarkedState(pair)).toEqual({ channels: [] });
  });

  it('keeps the pair when the revert function gives the working state back', () => {
    const keepWorking = markableReducer(filters, 'OPEN', 'CANCEL', (_marked, working) => working);
    const opened = keepWorking(keepWorking(undefined, { type: '@@INIT' }), { type: 'OPEN' });
    const changed = keepWorking(opened, { type: 'TOGGLE', payload: 'A' });
    expect(keepWorking(changed, { type: 'CANCEL' })).toBe(changed);
  });
});

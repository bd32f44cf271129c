import type { AnyAction } from '../../lib';

/** A slice kept twice: the working copy the screens edit and the copy remembered at a mark. */
export type MarkedPair<S> = { state: S; markedState?: S };

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * What a revert makes the working state, given the marked and the working one. The default is the
 * marked state itself; a slice may keep parts of the working one that no mark can know, such as
 * the mark of a request still running.
 */
export type RevertWith<S> = (marked: S, working: S) => S;

const takeMarked = <S>(marked: S): S => marked;

/**
 * Wraps a reducer so that the mark action remembers its result and the revert action returns
 * the working state to it. A revert before any mark keeps the working state: there is nothing
 * to go back to, and emptying the slice would break every screen that reads it.
 */
export function markableReducer<S>(
  inner: Reducer<S>,
  markType: string,
  revertType: string,
  revertWith: RevertWith<S> = takeMarked,
): (pair: MarkedPair<S> | undefined, action: AnyAction) => MarkedPair<S> {
  return (pair, action) => {
    if (pair === undefined) return { state: inner(undefined, action) };
    if (action.type === revertType) {
      if (!('markedState' in pair) || pair.state === pair.markedState) return pair;
      const marked = pair.markedState as S;
      const restored = revertWith(marked, pair.state);
      return restored === pair.state ? pair : { state: restored, markedState: marked };
    }
    const next = inner(pair.state, action);
    if (action.type === markType) {
      return next === pair.state && pair.markedState === next
        ? pair
        : { state: next, markedState: next };
    }
    if (next === pair.state) return pair;
    return 'markedState' in pair ? { state: next, markedState: pair.markedState } : { state: next };
  };
}

/** The working state of a pair. */
export const getState = <S>(pair: MarkedPair<S>): S => pair.state;

/** The state remembered at the last mark; undefined before the first one. */
export const getMarkedState = <S>(pair: MarkedPair<S>): S | undefined => pair.markedState;

import type { LabelSection } from '../../state/labels/records';

export const ROW_HEIGHT = 44;

/** The last tapped place: a section's index and a row's position, -1 for a header or none. */
export type TappedPlace = { section: number; row: number };
export const NO_TAP: TappedPlace = { section: -1, row: -1 };

export type ListAdjustment =
  /** Not this update: the tapped place is kept for the next one. */
  | { kind: 'wait' }
  | { kind: 'none' }
  | { kind: 'scrollBy'; delta: number }
  /** Bring a closed section's header back into view when it scrolled out above. */
  | { kind: 'header'; section: number };

/**
 * How the list keeps its place after a tap changed the sections: rows below keep their place
 * when applied labels appear or vanish above them, and a set closed by the tap keeps its header
 * in view.
 */
export function listAdjustment(
  before: readonly LabelSection[],
  after: readonly LabelSection[],
  tapped: TappedPlace,
): ListAdjustment {
  if (tapped.section === -1 || before === after || before.length !== after.length) {
    return { kind: 'wait' };
  }
  if (tapped.row === -1) return { kind: 'header', section: tapped.section };
  if (tapped.section === 0) return { kind: 'none' };
  const target = after.find((section) => section.index === tapped.section);
  if (target && !target.multiSelect && target.data.length <= tapped.row) {
    return { kind: 'header', section: tapped.section };
  }
  const [first] = after;
  if (!first || first.closed) return { kind: 'none' };
  const delta = ROW_HEIGHT * (first.data.length - before[0].data.length);
  return delta === 0 ? { kind: 'none' } : { kind: 'scrollBy', delta };
}

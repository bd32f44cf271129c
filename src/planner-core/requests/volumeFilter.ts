/*
 * Copies a volume filter into a new object with its promotion formats divided over two lists.
 */
import { toPlain } from '../../lib';

export type VolumeFilter = { promotionFormats?: readonly string[] | null; [key: string]: unknown };

const ADD_ON_FORMATS = new Set(['CANVAS', 'DYNAMIC']);

/** The volume query wants the canvas and dynamic formats apart from the other formats. */
export function convertVolumeFilter(input: VolumeFilter | { toJS(): unknown } | null | undefined): {
  [key: string]: unknown;
} {
  const filter = toPlain<VolumeFilter | null | undefined>(input);
  if (!filter || Object.keys(filter).length === 0) return {};
  // A missing or null list counts as empty, so both lists are present in the result whenever the
  // filter has a key.
  const formats = Array.isArray(filter.promotionFormats) ? filter.promotionFormats : [];
  return {
    ...filter,
    promotionFormats: formats.filter((format) => !ADD_ON_FORMATS.has(format)),
    promotionFormatAddOns: formats.filter((format) => ADD_ON_FORMATS.has(format)),
  };
}

/*
 * Works out how many images a message may carry on a network, from the capabilities held in the
 * composer state.
 */
import { isImmutable } from 'immutable';

import { reducers, utils } from '../../../composer-core';
import type { ComposerRootState as MediaRootState } from '../../state/composerRootState';

export type { MediaRootState };

type NetworkProps = { network?: string };

/**
 * Reads a key from an Immutable collection or a plain object, as the fallback spec below is plain;
 * other values give undefined.
 */
const field = (entry: unknown, key: string): unknown => {
  if (isImmutable(entry)) return (entry as { get(k: string): unknown }).get(key);
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;
};

/** How many images the network's first media spec allows; a network without specs takes one. */
export const supportedImagesCountForNetwork = (
  state: MediaRootState,
  props: NetworkProps,
): number => {
  const specs = utils.SelectorUtils.multimediaSpecs(
    props.network ?? '',
    reducers.capabilitiesMap(state),
  );
  const first = specs && specs.size > 0 ? specs.first() : { maxMediaItemsPerMessage: 1 };
  const max = field(first, 'maxMediaItemsPerMessage');
  // A missing, non-numeric or negative maximum becomes 0, so no image is allowed.
  return typeof max === 'number' && max > 0 ? max : 0;
};

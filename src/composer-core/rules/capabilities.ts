// Look-up paths into the capability map and the values derived from them. Every key read here
// has a fixed default, so a map without the key never fails a rule.
import { Map as ImmutableMap } from 'immutable';

import { InstagramCapabilityNodes, SupportedNetworks } from '../constants';
import { videoCapabilityPath } from '../state/environment/capabilities';
import type { CapabilityMap } from '../state/environment/records';

const NEW_MESSAGE = 'NEW_MESSAGE';
const LARGEST = Number.MAX_SAFE_INTEGER;

/** The video limits path of Instagram for a post type. */
export function instagramVideoCapabilityPath(postType?: string | null): string[] {
  return videoCapabilityPath(SupportedNetworks.INSTAGRAM, postType);
}

/** Instagram's capability node of a post type; an empty path for any other value. */
export function instagramPostTypeCapabilityPath(postType?: string | null): string[] {
  if (!postType || !Object.prototype.hasOwnProperty.call(InstagramCapabilityNodes, postType)) {
    return [];
  }
  const node = InstagramCapabilityNodes[postType as keyof typeof InstagramCapabilityNodes];
  return [SupportedNetworks.INSTAGRAM, NEW_MESSAGE, 'NOTE', node];
}

export type AspectRatio = { columns: number; rows: number };
export type Resolution = { width: number; height: number };

export type VideoLimits = {
  minFileSize: number;
  maxFileSize: number;
  minDurationMilliseconds: number;
  maxDurationMilliseconds: number;
  minAspectRatio: AspectRatio;
  maxAspectRatio: AspectRatio;
  minResolution: Resolution;
  maxResolution: Resolution;
};

type Node = { get(key: string): unknown } | undefined;

const nodeAt = (capabilities: CapabilityMap | undefined, path: readonly string[]): Node => {
  if (!capabilities || !ImmutableMap.isMap(capabilities)) return undefined;
  const node = capabilities.getIn(path);
  return ImmutableMap.isMap(node) ? (node as Node) : undefined;
};

const numberAt = (node: Node, key: string, fallback: number): number => {
  const value = node?.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

const pairAt = <K extends string>(
  node: Node,
  key: string,
  [first, second]: readonly [K, K],
  fallback: number,
): Record<K, number> => {
  const pair = node?.get(key) as Node;
  return {
    [first]: numberAt(pair, first, fallback),
    [second]: numberAt(pair, second, fallback),
  } as Record<K, number>;
};

const RATIO = ['columns', 'rows'] as const;
const SIZE = ['width', 'height'] as const;

/**
 * A network's video limits as a plain record. A missing longest duration is 0, not unlimited:
 * the network states no duration it accepts.
 */
export function videoLimitsForNetwork(
  network: string,
  capabilities: CapabilityMap | undefined,
  postType?: string | null,
): VideoLimits {
  const node = nodeAt(capabilities, videoCapabilityPath(network, postType));
  return {
    minFileSize: numberAt(node, 'minFileSize', 0),
    maxFileSize: numberAt(node, 'maxFileSize', LARGEST),
    minDurationMilliseconds: numberAt(node, 'minDurationMilliseconds', 0),
    maxDurationMilliseconds: numberAt(node, 'maxDurationMilliseconds', 0),
    minAspectRatio: pairAt(node, 'minAspectRatio', RATIO, 0),
    maxAspectRatio: pairAt(node, 'maxAspectRatio', RATIO, LARGEST),
    minResolution: pairAt(node, 'minResolution', SIZE, 0),
    maxResolution: pairAt(node, 'maxResolution', SIZE, LARGEST),
  };
}

/** A network key as media texts show it: "LINKEDIN" reads "Linkedin". */
export function networkDisplayForm(network: string): string {
  return network.charAt(0).toUpperCase() + network.slice(1).toLowerCase();
}

export {
  contentLengthForNetwork,
  customThumbnailSupportedForNetwork,
  imageSupportedForNetwork,
  linkPreviewEditable,
  linkPreviewSupportedForNetwork,
  multimediaSpecs,
  videoCapabilityPath,
  videoSupportedForNetwork,
} from '../state/environment/capabilities';

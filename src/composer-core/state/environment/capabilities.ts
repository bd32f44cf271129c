// Look-ups into the capability map: network, message kind, content node, then properties.
// A missing capability means no limit on text, no images, no link preview and no video.
import { List, Map as ImmutableMap } from 'immutable';

import { baseNetworkOf, DefaultNetwork, InstagramCapabilityNodes } from '../../constants';
import type { CapabilityMap } from './records';

const NEW_MESSAGE = 'NEW_MESSAGE';

type Path = readonly string[];

/**
 * A missing step anywhere on the path gives undefined, and so does a map that is absent or not an
 * Immutable Map.
 */
const read = (capabilities: CapabilityMap | undefined, path: Path): unknown =>
  capabilities && ImmutableMap.isMap(capabilities) ? capabilities.getIn(path) : undefined;

/**
 * Only a literal true counts; a missing value, 1 or the text "true" reads as not supported.
 */
const isSet = (capabilities: CapabilityMap | undefined, path: Path) =>
  read(capabilities, path) === true;

/**
 * A placeholder shares the node of its network: TWITTER_PLACE_HOLDER is looked up under TWITTER.
 */
const noteNode = (network: string): Path => [baseNetworkOf(network), NEW_MESSAGE, 'NOTE'];

/** The path of a network's video capability node for an Instagram post type (others ignore it). */
export function videoCapabilityPath(network: string, postType?: string | null): string[] {
  const base = baseNetworkOf(network);
  // A post type with a node of its own, such as REELS, is read below NOTE. One without, such as
  // CAROUSEL, or no post type at all, falls through to the general VIDEO node.
  if (base === 'INSTAGRAM' && postType && postType in InstagramCapabilityNodes) {
    const node = InstagramCapabilityNodes[postType as keyof typeof InstagramCapabilityNodes];
    return [base, NEW_MESSAGE, 'NOTE', node, 'publishingVideoCapability'];
  }
  return [base, NEW_MESSAGE, 'VIDEO', 'videoCapabilityDTO'];
}

export function contentLengthForNetwork(
  capabilities: CapabilityMap | undefined,
  network: string,
  messageKind: string = NEW_MESSAGE,
): number {
  // FACEBOOK_PLACE_HOLDER is cut at its first underscore and becomes FACEBOOK; a name without the
  // suffix is used as it is.
  const key = network.includes('_PLACE_HOLDER') ? network.slice(0, network.indexOf('_')) : network;
  // YouTube's text limit sits on its VIDEO node, the other networks' on NOTE.
  const node = key === 'YOUTUBE' ? 'VIDEO' : 'NOTE';
  const length = read(capabilities, [key, messageKind, node, 'contentLength']);
  return typeof length === 'number' ? length : Number.MAX_SAFE_INTEGER;
}

export function imageSupportedForNetwork(network: string, capabilities?: CapabilityMap): boolean {
  // Holds whatever the map says, so it is true even before the capabilities have loaded.
  if (baseNetworkOf(network) === 'PINTEREST') return true;
  return isSet(capabilities, [...noteNode(network), 'imageSupported']);
}

export function multimediaSpecs(
  network: string,
  capabilities?: CapabilityMap,
): List<unknown> | undefined {
  const specs = read(capabilities, [...noteNode(network), 'multimediaSpecs']);
  // Null is folded into undefined, so callers have one absent value to test for.
  return specs === undefined || specs === null ? undefined : (specs as List<unknown>);
}

export function videoSupportedForNetwork(
  network: string,
  capabilities?: CapabilityMap,
  postType?: string | null,
): boolean {
  // The node's presence is enough: one holding only `titleRequired: false` still counts as video
  // support.
  const node = read(capabilities, videoCapabilityPath(network, postType));
  return node !== undefined && node !== null;
}

/**
 * Makes a look-up for one property of the video node. Unlike the support test above, the property
 * itself has to be true.
 */
const videoAbility =
  (property: string) =>
  (network: string, capabilities?: CapabilityMap, postType?: string | null): boolean =>
    isSet(capabilities, [...videoCapabilityPath(network, postType), property]);

export const customThumbnailSupportedForNetwork = videoAbility('customThumbnailSupported');
export const videoTitleRequiredForNetwork = videoAbility('titleRequired');
export const videoCaptionsSupportedForNetwork = videoAbility('captionsSupported');

export function linkPreviewSupportedForNetwork(network: string, capabilities?: CapabilityMap) {
  // Compares the name as given and needs no capability entry.
  if (network === DefaultNetwork) return true;
  return isSet(capabilities, [...noteNode(network), 'linkPreview', 'supported']);
}

const linkPreviewAbility =
  (property: string) =>
  (network: string, capabilities?: CapabilityMap): boolean =>
    isSet(capabilities, [...noteNode(network), 'linkPreview', property]);

export const linkPreviewCustomThumbSupported = linkPreviewAbility('customThumbSupported');
export const linkPreviewTitleEditable = linkPreviewAbility('titleEditable');
export const linkPreviewTextEditable = linkPreviewAbility('textEditable');
export const linkPreviewUrlEditable = linkPreviewAbility('urlEditable');

/**
 * Needs support plus at least one editable part: `supported` with `titleEditable` gives true,
 * `supported` alone gives false.
 */
export function linkPreviewEditable(network: string, capabilities?: CapabilityMap): boolean {
  return (
    linkPreviewSupportedForNetwork(network, capabilities) &&
    (linkPreviewCustomThumbSupported(network, capabilities) ||
      linkPreviewTitleEditable(network, capabilities) ||
      linkPreviewTextEditable(network, capabilities) ||
      linkPreviewUrlEditable(network, capabilities))
  );
}

/** The networks of the selected editors that take link previews; [`MESSAGE`] with none selected. */
export function linkPreviewNetworksFor(
  capabilities: CapabilityMap | undefined,
  selected: List<string>,
): List<string> {
  if (selected.isEmpty()) return List([DefaultNetwork]);
  // The result holds base names and is not deduplicated, so a network selected together with its
  // placeholder appears twice. It is empty when no selected network takes previews; the default
  // network is used only for an empty selection.
  return selected
    .map(baseNetworkOf)
    .filter((network) => linkPreviewSupportedForNetwork(network, capabilities));
}

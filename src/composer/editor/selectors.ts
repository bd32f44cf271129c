import { SupportedChannelPlaceHolders } from '../../composer-core';

const PLACEHOLDER_BASES: ReadonlyMap<string, string> = new Map(
  Object.entries(SupportedChannelPlaceHolders).map(([network, key]) => [key, network]),
);

/** Whether the editor key stands for a network without a chosen account ("FACEBOOK_PLACE_HOLDER"). */
export const isChannelPlaceholder = (network: string): boolean => PLACEHOLDER_BASES.has(network);

/** The network a placeholder key stands for; any other key itself. */
export const getNetworkForIfPlaceholderNetwork = (network: string): string =>
  PLACEHOLDER_BASES.get(network) ?? network;

const COUNTED_NETWORKS: readonly string[] = ['TWITTER', 'LINKEDIN', 'INSTAGRAM'];

/** The networks whose editors show how many characters are left. */
export const showRemainingCharacterCount = (network: string): boolean =>
  COUNTED_NETWORKS.includes(network);

// Network keys of the composer: each value equals its key. `MESSAGE` is the shared editor used
// while no network is chosen.
export const SupportedNetworks = {
  MESSAGE: 'MESSAGE',
  FACEBOOK: 'FACEBOOK',
  TWITTER: 'TWITTER',
  GOOGLEPLUS: 'GOOGLEPLUS',
  LINKEDIN: 'LINKEDIN',
  INSTAGRAM: 'INSTAGRAM',
  PINTEREST: 'PINTEREST',
  SINAWEIBO: 'SINAWEIBO',
  YOUTUBE: 'YOUTUBE',
  VK: 'VK',
} as const;

export type NetworkKey = (typeof SupportedNetworks)[keyof typeof SupportedNetworks];

export const DefaultNetwork = SupportedNetworks.MESSAGE;

export const PLACE_HOLDER_SUFFIX = '_PLACE_HOLDER';

/** Network key to the key of its placeholder editor (an editor for a network with no account). */
export const SupportedChannelPlaceHolders = {
  FACEBOOK: 'FACEBOOK_PLACE_HOLDER',
  TWITTER: 'TWITTER_PLACE_HOLDER',
  GOOGLEPLUS: 'GOOGLEPLUS_PLACE_HOLDER',
  LINKEDIN: 'LINKEDIN_PLACE_HOLDER',
  INSTAGRAM: 'INSTAGRAM_PLACE_HOLDER',
  PINTEREST: 'PINTEREST_PLACE_HOLDER',
  SINAWEIBO: 'SINAWEIBO_PLACE_HOLDER',
  YOUTUBE: 'YOUTUBE_PLACE_HOLDER',
  VK: 'VK_PLACE_HOLDER',
} as const;

export type PlaceHolderKey =
  (typeof SupportedChannelPlaceHolders)[keyof typeof SupportedChannelPlaceHolders];

/** The name of each network key as the composer shows it. */
export const SupportedNetworksNames: Readonly<Record<NetworkKey, string>> = {
  MESSAGE: 'Default network',
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  GOOGLEPLUS: 'Google+',
  LINKEDIN: 'LinkedIn',
  INSTAGRAM: 'Instagram',
  PINTEREST: 'Pinterest',
  SINAWEIBO: 'Sina Weibo',
  YOUTUBE: 'YouTube',
  VK: 'VK',
};

/** A message for one of these networks has no other network. */
export const SingleChannelNetworks: readonly string[] = ['INSTAGRAM', 'YOUTUBE', 'PINTEREST'];

/** Select-all picks one account at a time of these networks. */
export const SingleAccountNetworks: readonly string[] = ['TWITTER'];

/** The link-preview request names the network for these only. */
export const LinkPreviewApiCustomNetworks: readonly string[] = [
  'FACEBOOK',
  'GOOGLEPLUS',
  'TWITTER',
];

/** An editor key: a network, a placeholder, or `MESSAGE`. */
export type EditorKey = NetworkKey | PlaceHolderKey | string;

export function isPlaceHolderKey(key: string): boolean {
  return key.endsWith(PLACE_HOLDER_SUFFIX);
}

/** The network a placeholder key was made from; any other key unchanged. */
export function baseNetworkOf(key: string): string {
  return isPlaceHolderKey(key) ? key.slice(0, -PLACE_HOLDER_SUFFIX.length) : key;
}

/** The networks whose accounts the accounts request asks for. */
export function getAllSupportedNetworks(featureFlags: { get(key: string): unknown }): string[] {
  return featureFlags.get('linkedin') === true
    ? ['FACEBOOK', 'TWITTER', 'LINKEDIN', 'INSTAGRAM']
    : ['FACEBOOK', 'TWITTER', 'INSTAGRAM'];
}

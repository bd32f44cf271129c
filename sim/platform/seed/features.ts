// Feature names the proxy API lists per namespace.
export type FeaturesSeed = Record<string, string[]>;

export function makeFeaturesSeed(): FeaturesSeed {
  return { publishing: ['IG-CAROUSEL', 'LINKEDIN-VIDEO', 'YOUTUBE-PLAYLISTS'] };
}

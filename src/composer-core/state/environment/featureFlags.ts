import { Map as ImmutableMap } from 'immutable';

import { EnvironmentNames } from '../../constants';

export type FeatureFlagMap = ImmutableMap<string, boolean>;

const ALL_ON = {
  uploadDirectToS3: true,
  pinterest: true,
  linkedin: true,
  linkTags: true,
  facebookTargeting: true,
  unscheduledMessages: true,
  instagram: true,
  instagramProductLinking: true,
  fbCarousel: true,
  channelPlaceHolders: true,
  youtube: true,
  igCarousel: true,
};

const FLAGS_BY_ENVIRONMENT: Readonly<Record<string, FeatureFlagMap>> = {
  [EnvironmentNames.PRODUCTION]: ImmutableMap(ALL_ON),
  [EnvironmentNames.STAGING]: ImmutableMap(ALL_ON),
  [EnvironmentNames.DEVELOPMENT]: ImmutableMap(ALL_ON),
  // Tests upload through the platform, never straight to storage.
  [EnvironmentNames.TEST]: ImmutableMap({ ...ALL_ON, uploadDirectToS3: false }),
};

const NO_FLAGS: FeatureFlagMap = ImmutableMap();

/** The composer's own switches for an environment; an unknown name has none, so all read off. */
export function featureFlagsFor(environment: string): FeatureFlagMap {
  return Object.prototype.hasOwnProperty.call(FLAGS_BY_ENVIRONMENT, environment)
    ? FLAGS_BY_ENVIRONMENT[environment]
    : NO_FLAGS;
}

// Switches of the company's enabled features and of the Tolvey feature service. Until the
// "publishing" namespace has loaded, every Tolvey feature counts as off.
import { createSelector } from 'reselect';

import { CompanyFeatures, TolveyFeatures } from '../constants';
import type { ComposerState } from '../state';
import { enabledFeatures, featureFlags } from '../state/environment/selectors';
import { hasTolveyFeature } from '../state/tolveyFeatures/selectors';

type State = Pick<ComposerState, 'environment' | 'tolveyFeatures'>;

/**
 * Call this once per feature at module level, as below: each call creates a selector with its own
 * cache, which recomputes only when the company's feature list changes.
 */
const companyHas = (feature: string) =>
  createSelector([enabledFeatures], (features) => features.includes(feature));

export const newApprovalsEnabled = companyHas(CompanyFeatures.APPROVAL_SERVICE);

export const instagramPublishingDefaultMobile = companyHas(
  CompanyFeatures.INSTAGRAM_PUBLISHING_DEFAULT_MOBILE,
);

export const facebookNativeSchedulingEnabled = companyHas('facebook_native_scheduling');

const linkTaggingCompanyFeature = companyHas('link_tagging');
const linkTaggingInitiativeCompanyFeature = companyHas('link_tagging_initiative_config');

/**
 * Needs both the `linkTags` flag and the company feature. The flag must be exactly true, so a
 * missing flag counts as off.
 */
export const linkTaggingFeatureOn = createSelector(
  [featureFlags, linkTaggingCompanyFeature],
  (flags, company) => flags.get('linkTags') === true && company,
);

/**
 * Builds on the switch above, so the initiative feature has no effect while link tagging itself is
 * off.
 */
export const linkTaggingInitiativeConfigOn = createSelector(
  [linkTaggingFeatureOn, linkTaggingInitiativeCompanyFeature],
  (on, initiative) => on && initiative,
);

/**
 * A plain lookup without a cache of its own; it reads false until the feature namespace has
 * loaded, so callers must expect it to change to true later.
 */
export const instagramCarouselFeatureEnabled = (state: State) =>
  hasTolveyFeature(state, TolveyFeatures.IG_CAROUSEL);

export const linkedInVideoEnabled = (state: State) =>
  hasTolveyFeature(state, TolveyFeatures.LINKEDIN_VIDEO);

export const youtubePlaylistsEnabled = (state: State) =>
  hasTolveyFeature(state, TolveyFeatures.YOUTUBE_PLAYLISTS);

export const EnvironmentSelector = { newApprovalsEnabled, instagramCarouselFeatureEnabled };

// Derived selectors of the whole root state that read more than one slice.
import { AccountsAdapter, AccountsSelectors } from './accounts';
import { ApprovalPathSelectors } from './approvalPath';
import { EnvironmentSelector } from './features';
import { ImagesSelectors } from './images';
import { InstagramSelector } from './instagram';
import { linkPreviewCustomThumbError, LinkPreviewSelector } from './linkPreview';
import { MessageSelectors } from './message';
import { PublishabilitySelectors } from './publishable';
import { ScheduleSelector } from './schedule';
import { FacebookSelector } from './targeting';
import { makeGetValidationForNetwork, topLevelValidation } from './validation';
import { AttachedMediaSelector, VideosSelector, VideoValidationSelectors } from './videos';

export * from './accounts';
export {
  approvalMessageDetailsSelector,
  approvalTeamsFromResponse,
  chosenApprovalTeamIds,
  composerApprovalPathSelectors,
  currentApprovalTeamIds,
  withoutWebScheme,
} from './approvalPath';
export * from './features';
export type { AttachedImage } from './images';
export {
  allImageUploadsCompleted,
  altTextsByImageId,
  assetIdsByNetwork,
  attachedImages,
  haveImagesBeenRequested,
  imageAssetIds,
  imageDimensionWarnings,
  imageErrors,
  imageFileSizes,
  imageFullUrls,
  imageIds,
  imageIdsByNetwork,
  imageUploadUiStatuses,
  linkedInMediaTypeError,
  maxImagesSupportedBySelectedNetworks,
  specsByNetwork,
} from './images';
export * from './instagram';
export type { LinkPreviewForSave, LinkPreviewInfo } from './linkPreview';
export {
  allNetworksSupportLinkPreview,
  canShowLinkPreview,
  checkedFacebookCredentialIds,
  customThumbAspectRatioFits,
  editablePreviewNetworks,
  editedLinkPreviewUrl,
  effectiveLinkPreview,
  enableCarousel,
  linkPreview,
  linkPreviewAlreadyUploadingMedia,
  linkPreviewAltText,
  linkPreviewCandidateUrls,
  linkPreviewCustomThumbError,
  linkPreviewInfo,
  linkPreviewLoading,
  linkPreviewMediaChoices,
  linkPreviewMediaSources,
  LinkPreviewSelectorWithValidation,
  linkPreviewsForSave,
  linkPreviewThumbnailMediaId,
  selectedLinkPreviewUrl,
} from './linkPreview';
export { getAttachedContentCenterAssets, getImages } from './media';
export { maxCharacterCount } from './message';
export * from './publishable';
export * from './schedule';
export type { TargetingValue } from './targeting';
export {
  canDarkPost,
  canTarget,
  canTargetLinkedIn,
  carouselCallToAction,
  carouselCardsForSave,
  carouselCardsHaveImages,
  carouselSeeMoreLinkPreview,
  facebookAccountsWithoutTargeting,
  facebookTargetingSelectedProfileSelector,
  facebookTargetingValues,
  hasError,
  hasSponsorError,
  includedFacebookLocations,
  isFacebookCarouselPost,
  linkedInTargetingValues,
  profiles,
  selectedFacebookInterests,
  selectedFacebookLanguages,
  someFacebookAccountCannotTarget,
  someFacebookAccountCanTarget,
  targetingSet,
} from './targeting';
export { makeGetValidationForNetwork, topLevelValidation, weiboLinkError } from './validation';
export * from './videos';

/**
 * Gathers checks from the link preview, validation, video and publishability modules under one
 * name. The spreads come last, so a key in either group would replace one of the three listed
 * above them, and the publishability group would win over the video group. Both groups are copied
 * while this module loads, so their modules must have run by then; an import cycle that reaches
 * this point too early would fail.
 */
export const ValidationSelector = {
  linkPreviewCustomThumbError,
  makeGetValidationForNetwork,
  topLevelValidation,
  ...VideoValidationSelectors,
  ...PublishabilitySelectors,
};

/**
 * Needed for the groups whose modules are re-exported above by chosen names, such as
 * ImagesSelectors, FacebookSelector and LinkPreviewSelector: those lists leave the group objects
 * out, so this is where they become available. For modules re-exported with a star, such as the
 * accounts and Instagram ones, the explicit name takes precedence over the star and refers to the
 * same object, so there is no clash. A new group from a module with a named list has to be added
 * both to the imports and here.
 */
export {
  AccountsAdapter,
  AccountsSelectors,
  ApprovalPathSelectors,
  AttachedMediaSelector,
  EnvironmentSelector,
  FacebookSelector,
  ImagesSelectors,
  InstagramSelector,
  LinkPreviewSelector,
  MessageSelectors,
  ScheduleSelector,
  VideosSelector,
};

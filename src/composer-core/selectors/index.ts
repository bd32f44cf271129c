// Derived selectors of the whole root state that read more than one slice.
import { ImagesSelectors } from './images';
import { linkPreviewCustomThumbError, LinkPreviewSelector } from './linkPreview';
import { MessageSelectors } from './message';
import { FacebookSelector } from './targeting';
import { makeGetValidationForNetwork, topLevelValidation } from './validation';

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

/** The selector groups these rules add to the surface; later rules add their members. */
export const ValidationSelector = {
  linkPreviewCustomThumbError,
  makeGetValidationForNetwork,
  topLevelValidation,
};

export { FacebookSelector, ImagesSelectors, LinkPreviewSelector, MessageSelectors };

// Derived selectors of the whole root state that read more than one slice.
export type { LinkPreviewInfo } from './linkPreview';
export {
  checkedFacebookCredentialIds,
  effectiveLinkPreview,
  enableCarousel,
  linkPreview,
  linkPreviewAlreadyUploadingMedia,
  linkPreviewCustomThumbError,
  linkPreviewInfo,
  linkPreviewLoading,
  linkPreviewMediaChoices,
  LinkPreviewSelectorWithValidation,
} from './linkPreview';
export { getAttachedContentCenterAssets, getImages } from './media';

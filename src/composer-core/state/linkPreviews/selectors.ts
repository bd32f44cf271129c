/*
 * Reads single fields out of the `linkPreview` slice of a larger state. Each selector hands back
 * the stored value itself, without copying or deriving anything, so callers see a new reference
 * only when the slice holds one.
 */
import type { LinkPreviewState } from './records';

type WithLinkPreview = { linkPreview: LinkPreviewState };

export const linkPreviewScrapedNetworks = (state: WithLinkPreview) => state.linkPreview.networks;
export const linkPreviewActiveNetwork = (state: WithLinkPreview) => state.linkPreview.activeNetwork;
export const linkPreviewEditions = (state: WithLinkPreview) => state.linkPreview.editions;
export const linkPreviewCustomMedia = (state: WithLinkPreview) =>
  state.linkPreview.customUploadedMedia;
export const linkPreviewThumbUploadStatus = (state: WithLinkPreview) =>
  state.linkPreview.uploadingCustomThumbStatus;
export const linkPreviewThumbUploadError = (state: WithLinkPreview) =>
  state.linkPreview.uploadingCustomThumbError;

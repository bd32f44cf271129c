/*
 * Decides which kind of attachment the composer may offer next, from what is already attached or
 * still being fetched. Requested images and videos and running link scrapes count as present, so a
 * second kind cannot be started while the first is loading.
 */
import { createSelector } from 'reselect';

import { STATUS_REQUESTED, SupportedNetworks } from '../constants';
import type { ComposerState } from '../state';
import { linkPreviewNetworks } from '../state/environment/selectors';
import { getFacebookPostType } from '../state/facebook/selectors';
import { linkPreviewScrapedNetworks } from '../state/linkPreviews/selectors';
import { hasVideoBeenRequested } from '../state/videoMedia/selectors';
import { haveImagesBeenRequested } from './images';
import { selectedLinkPreviewUrl } from './linkPreview';

/**
 * One network still scraping is enough, even if the others have finished.
 */
const scrapeRunning = createSelector([linkPreviewScrapedNetworks], (networks) =>
  networks.some((network) => network.scrapeStatus === STATUS_REQUESTED),
);

const linkPreviewPresent = (state: ComposerState) =>
  !!selectedLinkPreviewUrl(state) || scrapeRunning(state);

/**
 * Which kind of attachment may be added next: a link preview, images and a video exclude one
 * another, except that a Pinterest pin takes its image beside the preview.
 */
export const canAddAttachmentByType = createSelector(
  [
    linkPreviewPresent,
    haveImagesBeenRequested,
    hasVideoBeenRequested,
    linkPreviewNetworks,
    getFacebookPostType,
  ],
  (preview, images, video, previewNetworks, postType) => {
    // With an image attached, a preview stays possible while Pinterest is the sole preview
    // network; a second network, such as Facebook, rules it out.
    const pinterestOnly =
      previewNetworks.size === 1 && previewNetworks.first() === SupportedNetworks.PINTEREST;
    return {
      linkPreview:
        (pinterestOnly || !images) && !video && previewNetworks.size > 0 && postType !== 'CAROUSEL',
      images: !preview && !video,
      video: !preview && !images,
    };
  },
);

export const AttachedMediaSelectorWithoutValidation = { canAddAttachmentByType };

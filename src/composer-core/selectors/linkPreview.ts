import type { List } from 'immutable';
import { createSelector } from 'reselect';

import {
  baseNetworkOf,
  DefaultNetwork,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
  SupportedNetworks,
  UITextConstants,
} from '../constants';
import { PublishingError } from '../records';
import type { ComposerState } from '../state';
import { checkedCredentialsSelector } from '../state/accounts/selectors';
import {
  linkPreviewCustomThumbSupported,
  linkPreviewEditable,
  linkPreviewSupportedForNetwork,
  linkPreviewTextEditable,
  linkPreviewTitleEditable,
  linkPreviewUrlEditable,
} from '../state/environment/capabilities';
import type { CapabilityMap } from '../state/environment/records';
import { capabilitiesMap, linkPreviewNetworks } from '../state/environment/selectors';
import type {
  LinkPreviewEditions,
  LinkPreviewMediaRecord,
  LinkPreviewState,
} from '../state/linkPreviews/records';
import { LinkPreviewResults } from '../state/linkPreviews/records';
import {
  linkPreviewActiveNetwork,
  linkPreviewEditions,
  linkPreviewThumbUploadError,
  linkPreviewThumbUploadStatus,
} from '../state/linkPreviews/selectors';
import { foundUrlsByNetwork } from '../state/links/selectors';
import { selectedNetworks } from '../state/message/selectors';

type State = Pick<ComposerState, 'linkPreview' | 'environment' | 'message' | 'accounts' | 'links'>;

const getLinkPreviewState = (state: State) => state.linkPreview;

type EditableField = 'description' | 'title' | 'thumbnailUrl' | 'linkUrl';

const EDITABLE_BY: ReadonlyArray<
  [EditableField, (network: string, capabilities?: CapabilityMap) => boolean]
> = [
  ['description', linkPreviewTextEditable],
  ['title', linkPreviewTitleEditable],
  ['thumbnailUrl', linkPreviewCustomThumbSupported],
  ['linkUrl', linkPreviewUrlEditable],
];

/**
 * A network's preview as it will be shown and saved: the scraped values with the user's edits laid
 * over the fields the network lets the user change. A network not scraped yet counts as editable,
 * so edits made before the scrape show straight away.
 */
export function effectiveLinkPreview(
  linkPreview: LinkPreviewState,
  network: string,
  capabilities: CapabilityMap | undefined,
  previewNetworks: List<string>,
): LinkPreviewResults {
  const scraped = linkPreview.networks.get(network);
  const original = scraped?.original ?? new LinkPreviewResults();
  const base = baseNetworkOf(network);
  if (scraped && !original.editable) return original;
  if (base !== DefaultNetwork && !previewNetworks.includes(base)) return original;
  const editions: LinkPreviewEditions = linkPreview.editions;
  return original.withMutations((preview) => {
    for (const [field, isEditable] of EDITABLE_BY) {
      const edited = editions[field];
      if (edited !== undefined && edited !== null && isEditable(base, capabilities)) {
        preview.set(field, edited);
      }
    }
  });
}

export type LinkPreviewInfo = {
  description: string;
  caption: string;
  title: string;
  thumbnailUrl: string;
  videoSrc: string;
  videoLink: string;
  editable: boolean;
  errorCode: string;
  currentlyScraping: boolean;
  didScrape: boolean;
  linkUrl: string;
  errorMessage: PublishingError | undefined;
};

const getActivePreview = createSelector(
  [getLinkPreviewState, capabilitiesMap, linkPreviewNetworks],
  (linkPreview, capabilities, previewNetworks) =>
    effectiveLinkPreview(linkPreview, linkPreview.activeNetwork, capabilities, previewNetworks),
);

const getActiveScrapeStatus = (state: State) =>
  state.linkPreview.networks.get(state.linkPreview.activeNetwork)?.scrapeStatus ??
  STATUS_NEVER_REQUESTED;

/** The active network's preview as the link-preview card shows it. */
export const linkPreviewInfo = createSelector(
  [getActivePreview, getActiveScrapeStatus, getLinkPreviewState],
  (preview, scrapeStatus, linkPreview): LinkPreviewInfo => {
    const editedUrl = linkPreview.editions.linkUrl;
    // Pinterest pins link wherever the user says, whatever the page was scraped from.
    const linkUrl =
      linkPreview.activeNetwork === SupportedNetworks.PINTEREST &&
      editedUrl !== undefined &&
      editedUrl !== null
        ? editedUrl
        : preview.linkUrl;
    return {
      description: preview.description,
      caption: preview.caption,
      title: preview.title,
      thumbnailUrl: preview.thumbnailUrl,
      videoSrc: preview.videoSrc,
      videoLink: preview.videoLink,
      editable: preview.editable,
      errorCode: preview.errorCode,
      currentlyScraping: scrapeStatus === STATUS_REQUESTED,
      didScrape: scrapeStatus === STATUS_LOADED,
      linkUrl,
      errorMessage: preview.errorMessage
        ? new PublishingError({ description: preview.errorMessage })
        : undefined,
    };
  },
);

export const linkPreviewLoading = (state: State) =>
  getActiveScrapeStatus(state) === STATUS_REQUESTED;

/** The images a thumbnail can be chosen from: the uploaded ones, then those found on the page. */
export const linkPreviewMediaChoices = createSelector(
  [getLinkPreviewState, getActivePreview],
  (linkPreview, preview): LinkPreviewMediaRecord[] => [
    ...linkPreview.customUploadedMedia,
    ...preview.sourceMedia,
  ],
);

export const enableCarousel = createSelector(
  [linkPreviewMediaChoices],
  (choices) => choices.length > 1,
);

export const linkPreviewAlreadyUploadingMedia = (state: State) =>
  linkPreviewThumbUploadStatus(state) === STATUS_REQUESTED;

export const linkPreviewCustomThumbError = createSelector(
  [linkPreviewThumbUploadError, selectedNetworks],
  (error, networks) =>
    error
      ? new PublishingError({
          title: UITextConstants.mediaErrorText.imageUploadError,
          description: error,
          networks,
        })
      : undefined,
);

/** The ids of the checked Facebook accounts, which the Facebook scrape renders the page for. */
export const checkedFacebookCredentialIds = createSelector(
  [checkedCredentialsSelector],
  (checked) =>
    checked
      .valueSeq()
      .filter((credential) => credential.socialNetwork === SupportedNetworks.FACEBOOK)
      .map((credential) => credential.id)
      .toArray(),
);

/** Everything the link-preview card shows, as one value that changes only when a part does. */
export const linkPreview = createSelector(
  [
    linkPreviewInfo,
    linkPreviewNetworks,
    linkPreviewLoading,
    enableCarousel,
    linkPreviewAlreadyUploadingMedia,
    linkPreviewCustomThumbError,
    linkPreviewActiveNetwork,
    linkPreviewEditions,
  ],
  (
    info,
    networks,
    loading,
    carousel,
    uploadingMedia,
    customThumbError,
    activeNetwork,
    editions,
  ) => ({
    linkPreviewInfo: info,
    linkPreviewNetworks: networks,
    linkPreviewLoading: loading,
    enableCarousel: carousel,
    linkPreviewAlreadyUploadingMedia: uploadingMedia,
    linkPreviewCustomThumbError: customThumbError,
    linkPreviewActiveNetwork: activeNetwork,
    linkPreviewEditions: editions,
  }),
);

export const LinkPreviewSelectorWithValidation = { linkPreview };

/** The capability map's networks whose previews the user may edit, in map order. */
export const editablePreviewNetworks = createSelector([capabilitiesMap], (capabilities) =>
  capabilities
    .keySeq()
    .filter((network) => linkPreviewEditable(network, capabilities))
    .toArray(),
);

export const selectedLinkPreviewUrl = createSelector([linkPreviewInfo], (info) => info.linkUrl);

/**
 * Whether the card shows: a link some selected network previews (or no network yet), or a
 * scrape running. A Pinterest pin alone needs its image as well.
 */
export const canShowLinkPreview = createSelector(
  [linkPreviewInfo, selectedNetworks, linkPreviewNetworks],
  (info, networks, previewNetworks) => {
    if (info.currentlyScraping) return true;
    if (networks.size === 1 && networks.first() === SupportedNetworks.PINTEREST) {
      return !!info.linkUrl && !!info.thumbnailUrl;
    }
    return !!info.linkUrl && (networks.isEmpty() || !previewNetworks.isEmpty());
  },
);

export const linkPreviewMediaSources = createSelector([linkPreviewMediaChoices], (choices) =>
  choices.map((choice) => choice.src),
);

/** The id of the media choice shown as the thumbnail, -1 when none is. */
export const linkPreviewThumbnailMediaId = createSelector(
  [linkPreviewMediaChoices, linkPreviewInfo],
  (choices, info) => choices.find((choice) => choice.src === info.thumbnailUrl)?.id ?? -1,
);

export const allNetworksSupportLinkPreview = createSelector(
  [selectedNetworks, capabilitiesMap],
  (networks, capabilities) =>
    networks.every((network) =>
      linkPreviewSupportedForNetwork(baseNetworkOf(network), capabilities),
    ),
);

export type LinkPreviewForSave = {
  linkUrl: string;
  caption: string;
  thumbnailUrl: string;
  errorMessage: string;
  title?: string;
  description?: string | null;
  videoSrc?: string;
  videoLink?: string;
  imageAssetId?: number | null;
  editable?: boolean;
};

/** Each scraped network's preview that names its address, in the form of the saved message. */
export const linkPreviewsForSave = createSelector(
  [getLinkPreviewState, capabilitiesMap, linkPreviewNetworks, linkPreviewThumbnailMediaId],
  (linkPreview, capabilities, previewNetworks, thumbnailId) => {
    const forSave: { [network: string]: LinkPreviewForSave } = {};
    linkPreview.networks.keySeq().forEach((network) => {
      const preview = effectiveLinkPreview(linkPreview, network, capabilities, previewNetworks);
      // A scrape that found no page (or has not answered yet) holds no address: no preview.
      if (preview.linkUrl === '') return;
      const base = baseNetworkOf(network);
      if (linkPreviewEditable(base, capabilities)) {
        forSave[network] = {
          linkUrl: preview.linkUrl,
          description: linkPreviewTextEditable(base, capabilities) ? preview.description : null,
          caption: preview.caption,
          title: preview.title,
          thumbnailUrl: preview.thumbnailUrl,
          videoSrc: preview.videoSrc,
          videoLink: preview.videoLink,
          imageAssetId:
            thumbnailId !== -1 && linkPreviewCustomThumbSupported(base, capabilities)
              ? thumbnailId
              : null,
          editable: preview.editable,
          errorMessage: preview.errorMessage,
        };
      } else if (network === SupportedNetworks.TWITTER) {
        forSave[network] = {
          title: preview.title,
          description: preview.description,
          linkUrl: preview.linkUrl,
          caption: preview.caption,
          thumbnailUrl: preview.thumbnailUrl,
          errorMessage: preview.errorMessage,
        };
      } else {
        forSave[network] = {
          linkUrl: preview.linkUrl,
          caption: preview.caption,
          thumbnailUrl: preview.thumbnailUrl,
          errorMessage: preview.errorMessage,
        };
      }
    });
    return forSave;
  },
);

/** The found addresses of the editors whose networks show previews, in editor order. */
export const linkPreviewCandidateUrls = createSelector(
  [foundUrlsByNetwork, linkPreviewNetworks],
  (urlsByKey, previewNetworks) => {
    const onlyDefault = urlsByKey.size === 1 && urlsByKey.has(DefaultNetwork);
    return urlsByKey
      .filter(
        (_urls, key) =>
          previewNetworks.includes(baseNetworkOf(key)) || (onlyDefault && key === DefaultNetwork),
      )
      .valueSeq()
      .flatMap((urls) => urls)
      .toList();
  },
);

export const editedLinkPreviewUrl = (state: State) => state.linkPreview.editions.linkUrl;
export const linkPreviewAltText = (state: State) => state.linkPreview.editions.altText;

/**
 * Whether a custom thumbnail has LinkedIn's recommended ratio: within a hundredth above it,
 * after rounding to two decimals. Without the sizes or a recommendation there is nothing to check.
 */
export function customThumbAspectRatioFits(
  image: { width?: number | null; height?: number | null } | null | undefined,
  linkPreviewCapability: { get?(key: string): unknown } | { [key: string]: unknown } | undefined,
): boolean {
  const recommended = readCapability(linkPreviewCapability, 'recommendedCustomThumbAspectRatio');
  const width = image?.width;
  const height = image?.height;
  if (!width || !height || typeof recommended !== 'number' || recommended === 0) return true;
  const ratio = Math.round((width / height) * 100) / 100;
  // The epsilon keeps 1.91 + 0.01 from falling short of 1.92 in binary arithmetic.
  return ratio >= recommended && ratio <= recommended + 0.01 + 1e-9;
}

function readCapability(
  capability: { get?(key: string): unknown } | { [key: string]: unknown } | undefined,
  key: string,
): unknown {
  if (!capability) return undefined;
  const readable = capability as { get?: (k: string) => unknown; [k: string]: unknown };
  return typeof readable.get === 'function' ? readable.get(key) : readable[key];
}

export const LinkPreviewSelector = {
  canShowLinkPreview,
  linkPreviewLoading,
  selectedLinkPreviewUrl,
};

/*
 * Derives what the link card and the character counter show from the composer state. Most
 * selectors take the network as well, look up its scraped entry and replace missing values with
 * empty text, so the components need no null checks. Google+ is the exception that runs through
 * them: its picture and title are blanked and a fixed note stands in for the description. The
 * remaining selectors delegate to the core's shared ones.
 */
import { reducers, RequestStatus, selectors, SupportedNetworks } from '../../../composer-core';
import type { ComposerRootState as LinkPreviewRootState } from '../../state/composerRootState';

export type { LinkPreviewRootState };
type NetworkProps = { network: string };

export const GOOGLE_PLUS_LINK_NOTE =
  'Google+ performs link scraping at the time of posting. Link info may appear differently at time of posting.';

const { LinkPreviewSelector, LinkPreviewSelectorWithValidation, MessageSelectors } = selectors;

/**
 * Gives undefined for a network without an entry, so callers must use optional access.
 */
const networkEntry = (state: LinkPreviewRootState, props: NetworkProps) =>
  reducers.linkPreviewScrapedNetworks(state).get(props.network);

/** The network's scraped preview; empty fields when it has none. */
const scrapedPreview = (state: LinkPreviewRootState, props: NetworkProps) => {
  const original = networkEntry(state, props)?.original;
  return {
    thumbnailUrl: original?.thumbnailUrl ?? '',
    title: original?.title ?? '',
    description: original?.description ?? '',
  };
};

/**
 * Either source is enough: a URL known to the composer, or a preview address already selected.
 */
export const hasLinks = (state: LinkPreviewRootState): boolean =>
  reducers.urlProperties(state).size > 0 ||
  LinkPreviewSelector.selectedLinkPreviewUrl(state) !== '';

/**
 * Two conditions must hold: the network's own rule, and a preview that can be shown or is still
 * loading. Twitter needs at least one of picture, description or title; with an address alone it
 * gets no preview, even during loading. Other networks skip that rule.
 */
export const showLinkPreview = (state: LinkPreviewRootState, props: NetworkProps): boolean => {
  const preview = scrapedPreview(state, props);
  const passesTwitterRule =
    props.network !== SupportedNetworks.TWITTER ||
    !!(preview.thumbnailUrl || preview.description || preview.title);
  return (
    passesTwitterRule &&
    (LinkPreviewSelector.canShowLinkPreview(state) ||
      LinkPreviewSelectorWithValidation.linkPreview(state).linkPreviewLoading)
  );
};

// Google+ scrapes at the time of posting: nothing scraped here is shown for it.
export const isThumbnailForNetworkEditable = (_state: LinkPreviewRootState, props: NetworkProps) =>
  props.network !== SupportedNetworks.GOOGLEPLUS;
/**
 * Title and picture share one rule, so changing it for one changes it for both.
 */
export const isTitleForNetworkEditable = isThumbnailForNetworkEditable;

export const thumbnailForNetwork = (state: LinkPreviewRootState, props: NetworkProps) =>
  isThumbnailForNetworkEditable(state, props) ? scrapedPreview(state, props).thumbnailUrl : '';

export const titleForNetwork = (state: LinkPreviewRootState, props: NetworkProps) =>
  isTitleForNetworkEditable(state, props) ? scrapedPreview(state, props).title : '';

/**
 * This text does two jobs: it replaces the description, and a non-empty value tells the card not
 * to truncate.
 */
export const staticDescriptionForNetwork = (_state: LinkPreviewRootState, props: NetworkProps) =>
  props.network === SupportedNetworks.GOOGLEPLUS ? GOOGLE_PLUS_LINK_NOTE : '';

/**
 * The fallback must be || and not ??, because the static note is an empty text, not null, for the
 * other networks.
 */
export const descriptionForNetwork = (state: LinkPreviewRootState, props: NetworkProps) =>
  staticDescriptionForNetwork(state, props) || scrapedPreview(state, props).description;

/**
 * Takes no network: the address belongs to the composer's one validated preview.
 */
export const linkUrl = (state: LinkPreviewRootState): string =>
  LinkPreviewSelectorWithValidation.linkPreview(state).linkPreviewInfo.linkUrl;

/**
 * True only while the request is pending; a network without an entry counts as not loading.
 */
export const isLinkPreviewLoading = (state: LinkPreviewRootState, props: NetworkProps): boolean =>
  networkEntry(state, props)?.scrapeStatus === RequestStatus.STATUS_REQUESTED;

/** What the network still allows; the text's length is counted in UTF-16 code units. */
export const getRemainingCharacterCount = (
  state: LinkPreviewRootState,
  props: { network: string; text: string },
): number => MessageSelectors.maxCharacterCount(state, props) - props.text.length;

export const LinkPreviewCardSelectors = {
  hasLinks,
  showLinkPreview,
  isThumbnailForNetworkEditable,
  thumbnailForNetwork,
  isTitleForNetworkEditable,
  titleForNetwork,
  staticDescriptionForNetwork,
  descriptionForNetwork,
  linkUrl,
  isLinkPreviewLoading,
  getRemainingCharacterCount,
};

// What the composer's Instagram line, banner and publisher screen read.
import { createSelector } from 'reselect';

import {
  type ComposerState,
  reducers as coreSelectors,
  selectors as coreSelectorGroups,
  UITextConstants,
} from '../../../composer-core';
import { type Publisher, publisherFullName } from '../../../message-detail';
import {
  getInstagramPublisherSearchQuery,
  type InstagramPublisherSelectorRootState,
} from '../instagramPublisherSelector/reducer';
import { InstagramPlacementConstants } from '../placementOptions/constants';
import {
  getSelectedPlacementItem,
  type PlacementOptionsRootState,
} from '../placementOptions/selectors';

const { ImagesSelectors, InstagramSelector } = coreSelectorGroups;

export type MobileInstagramState = ComposerState &
  PlacementOptionsRootState &
  InstagramPublisherSelectorRootState;

/** A publisher as the core hands it over: a plain entry with at least these fields. */
export type { Publisher };
/**
 * Passed on from message detail, so the search below matches against the same full name that other
 * importers get.
 */
export { publisherFullName };

/**
 * The too-large warning is recognised by comparing its title with this text, so a warning with any
 * other title isn't counted.
 */
const IMAGE_TOO_LARGE = UITextConstants.mediaErrorText.imageDimensionTooLargeSoftWarningTitle;

/**
 * Choosing the Reels placement isn't enough by itself: canDoIGCarouselPost must hold as well, so
 * the answer can change while the placement stays the same.
 */
export const getIsSelectedPlacementInstaReels = (state: MobileInstagramState) =>
  getSelectedPlacementItem(state) === InstagramPlacementConstants.REELS &&
  InstagramSelector.canDoIGCarouselPost(state);

export const getAllVideosCount = (state: MobileInstagramState) =>
  coreSelectors.getAllVideos(state).size;

/**
 * Images still waiting are left out, so a warning on one of them doesn't count yet. The ids kept
 * are the values that the keys of the warnings are matched against below.
 */
const attachedImageIds = createSelector([ImagesSelectors.attachedImages], (images) =>
  images.filter((image) => !image.waiting).map((image) => image.internalUniqueId),
);

/** An attached image is too large for Instagram's API. */
export const hasInstagramImageIncompatibleError = createSelector(
  [ImagesSelectors.imageDimensionWarnings, attachedImageIds],
  (warnings, ids) =>
    warnings.some((warning, id) => warning.title === IMAGE_TOO_LARGE && ids.includes(id)),
);

export const instagramIsSelected = (state: MobileInstagramState) =>
  coreSelectors.selectedNetworks(state).includes(InstagramPlacementConstants.INSTAGRAM);

// The search takes the query's characters literally and ignores case.
const filterByQuery = (publishers: readonly Publisher[], query: string) => {
  // With no query the same array is returned, not a copy, so its reference and order are kept.
  if (query === '') return publishers;
  // Both sides are lowercased and matched anywhere in the name: "CY" becomes "cy" and finds "Cy"
  // as well as "Nancy". The query isn't trimmed, so a space in it has to match too.
  const wanted = query.toLowerCase();
  return publishers.filter((publisher) =>
    publisherFullName(publisher).toLowerCase().includes(wanted),
  );
};

/**
 * The unfiltered list that the selection checks below rely on. The cast changes only the type;
 * nothing is converted or checked at run time.
 */
const chosenPublishers = (state: MobileInstagramState) =>
  InstagramSelector.instagramChosenPublishersArray(state) as Publisher[];
const availablePublishers = (state: MobileInstagramState) =>
  InstagramSelector.getAvailablePublishersWithoutChosenPublishers(state) as Publisher[];

/**
 * Cached on the list's reference and the query, so the section keeps the same array until one of
 * them changes.
 */
export const getFilteredChosenPublishersArray = createSelector(
  [chosenPublishers, getInstagramPublisherSearchQuery],
  filterByQuery,
);

export const getFilteredAvailablePublishers = createSelector(
  [availablePublishers, getInstagramPublisherSearchQuery],
  filterByQuery,
);

export type PublisherSection = { key: string; data: readonly Publisher[] };

/**
 * Both sections are present in this order whatever the search finds; one without a match has an
 * empty data array, so a screen that hides empty sections must check for that itself.
 */
export const publishersData = createSelector(
  [getFilteredChosenPublishersArray, getFilteredAvailablePublishers],
  (chosen, available): PublisherSection[] => [
    { key: 'chosen', data: chosen },
    { key: 'available', data: available },
  ],
);

/**
 * Looks at the unfiltered list, so a search that hides every chosen publisher doesn't turn this
 * false.
 */
export const hasSelectedPublisher = (state: MobileInstagramState) =>
  chosenPublishers(state).length > 0;

/**
 * Compares ids and not object references, so a copy of an entry still counts as selected. The
 * search query has no influence here either.
 */
export const isPublisherSelected = (
  state: MobileInstagramState,
  { item }: { item: Pick<Publisher, 'id'> },
) => chosenPublishers(state).some((publisher) => publisher.id === item.id);

/** The ids of the chosen publishers, for marking their list entries. */
export const getChosenPublisherIds = createSelector(
  [chosenPublishers],
  (chosen): ReadonlySet<number> => new Set(chosen.map((publisher) => publisher.id)),
);

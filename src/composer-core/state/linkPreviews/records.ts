/*
 * Defines the immutable records of the link preview slice and converts service data into them.
 * LinkPreviewState keeps one LinkPreviewNetworkState per network name, each with its scraped
 * original, while the user's edits sit apart in a single LinkPreviewEditions shared by the
 * networks. The conversion functions return existing records untouched and fill gaps with
 * defaults. Nested images become records too, so that whole states can be compared by value.
 */
import { Map, OrderedSet, Record } from 'immutable';

import type { RequestStatusValue } from '../../constants/application';
import { STATUS_NEVER_REQUESTED } from '../../constants/application';
import { listOf } from '../sliceHelpers';

type Plain = { [key: string]: unknown };

export type LinkPreviewMediaProps = { id: number; src: string; width: number; height: number };

/** One image: an uploaded thumbnail (service id) or one found on the page (id -1). */
export class LinkPreviewMediaRecord extends Record<LinkPreviewMediaProps>(
  { id: -1, src: '', width: 0, height: 0 },
  'LinkPreviewMediaRecord',
) {}

export type LinkPreviewResultsProps = {
  linkUrl: string;
  thumbnailUrl: string;
  description: string;
  caption: string;
  title: string;
  /**
   * The set compares records by value, so two images equal in id, address and size are kept once,
   * at the place of the first.
   */
  sourceMedia: OrderedSet<LinkPreviewMediaRecord>;
  previewLinkValidationNeeded: boolean;
  videoSrc: string;
  videoLink: string;
  editable: boolean;
  errorCode: string;
  errorMessage: string;
};

/**
 * Also serves as the list of accepted fields in linkPreviewResultsFromPayload: a field missing
 * here is dropped from service data.
 */
const resultsDefaults: LinkPreviewResultsProps = {
  linkUrl: '',
  thumbnailUrl: '',
  description: '',
  caption: '',
  title: '',
  sourceMedia: OrderedSet(),
  previewLinkValidationNeeded: false,
  videoSrc: '',
  videoLink: '',
  editable: false,
  errorCode: '',
  errorMessage: '',
};

export class LinkPreviewResults extends Record<LinkPreviewResultsProps>(
  resultsDefaults,
  'LinkPreviewResults',
) {}

/** The user's edits; an absent field is not edited, an empty text empties the field. */
export type LinkPreviewEditionsProps = {
  description: string | undefined;
  title: string | undefined;
  thumbnailUrl: string | undefined;
  linkUrl: string | undefined;
  /**
   * Unlike the other edits, this has no separate "not edited" value; it starts as an empty text.
   */
  altText: string;
};

export class LinkPreviewEditions extends Record<LinkPreviewEditionsProps>(
  {
    description: undefined,
    title: undefined,
    thumbnailUrl: undefined,
    linkUrl: undefined,
    altText: '',
  },
  'LinkPreviewEditions',
) {}

export class LinkPreviewNetworkState extends Record<{
  scrapeStatus: RequestStatusValue;
  original: LinkPreviewResults;
}>(
  { scrapeStatus: STATUS_NEVER_REQUESTED, original: new LinkPreviewResults() },
  'LinkPreviewNetworkState',
) {}

export type LinkPreviewStateProps = {
  /**
   * Empty means that no network is active. The value need not be a key of `networks`, as a network
   * can be active without having been scraped.
   */
  activeNetwork: string;
  customUploadedMedia: OrderedSet<LinkPreviewMediaRecord>;
  uploadingCustomThumbStatus: RequestStatusValue;
  uploadingCustomThumbError: string;
  networks: Map<string, LinkPreviewNetworkState>;
  editions: LinkPreviewEditions;
};

export class LinkPreviewState extends Record<LinkPreviewStateProps>(
  {
    activeNetwork: '',
    customUploadedMedia: OrderedSet(),
    uploadingCustomThumbStatus: STATUS_NEVER_REQUESTED,
    uploadingCustomThumbError: '',
    networks: Map(),
    editions: new LinkPreviewEditions(),
  },
  'LinkPreviewState',
) {}

/**
 * Checks each field by type and does not convert it: a width of '10' becomes 0, and an image
 * without a numeric id gets -1.
 */
export function linkPreviewMediaFromPayload(item: LinkPreviewMediaRecord | Plain) {
  if (item instanceof LinkPreviewMediaRecord) return item;
  return new LinkPreviewMediaRecord({
    id: typeof item.id === 'number' ? item.id : -1,
    src: typeof item.src === 'string' ? item.src : '',
    width: typeof item.width === 'number' ? item.width : 0,
    height: typeof item.height === 'number' ? item.height : 0,
  });
}

/** A set of preview images from a record set or plain service data. */
export function linkPreviewMediaSet(items: unknown): OrderedSet<LinkPreviewMediaRecord> {
  // Conversion comes before the set is built, since plain objects would be compared by reference
  // and equal images would both stay.
  return OrderedSet(
    listOf<LinkPreviewMediaRecord | Plain>(items, 'objects').map(linkPreviewMediaFromPayload),
  );
}

/**
 * Gives back a record as it is and an empty result for a missing item. For example, { title: null,
 * linkUrl: 'x', other: 1 } yields linkUrl 'x' and an empty title, and drops `other`.
 */
export function linkPreviewResultsFromPayload(item: LinkPreviewResults | Plain | undefined) {
  if (item instanceof LinkPreviewResults) return item;
  if (!item) return new LinkPreviewResults();
  const fields: Plain = {};
  for (const key of Object.keys(item)) {
    // Null and undefined are skipped so that the record's default applies, while false and an
    // empty text are kept as sent.
    if (key in resultsDefaults && item[key] !== undefined && item[key] !== null)
      fields[key] = item[key];
  }
  if ('sourceMedia' in fields) fields.sourceMedia = linkPreviewMediaSet(fields.sourceMedia);
  return new LinkPreviewResults(fields as Partial<LinkPreviewResultsProps>);
}

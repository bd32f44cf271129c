/*
 * Flattens one calendar item into the record a message-list row reads. `toPlanMessageRecord` reads
 * the plain fields itself and leaves accounts, labels, assignee, images, video and summary to the
 * helpers above it. The share thumbnail is worked out once and handed to the image helper, so the
 * image fields and the image list fall back to the same picture. The item is only read, and the
 * result is a new record each time.
 */
import { List } from 'immutable';

import { read, readIn, sizeOf, toImmutable } from '../../lib';
import { DEFAULT_LABEL_COLOR } from '../constants/planConstants';
import {
  MessageAccountRecord,
  MessageImageRecord,
  type PlanMessageProps,
  PlanMessageRecord,
  VideoRecord,
} from '../state/messages/records';
import { isPresent, nonEmptyText } from './access';
import { ThemedContentLabel } from './themedContentLabel';

/**
 * Anything that is not a string, null and numbers included, gives the fallback. An empty string is
 * kept, unlike with `nonEmptyText`.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The size test is on the container that holds `data`, not on the entries, so a container with
 * empty `data` gets past it and still ends as an empty list.
 */
function accountsOf(item: unknown): List<MessageAccountRecord> {
  const accounts = read(item, 'accounts');
  if (sizeOf(accounts) === 0) return List();
  return List(
    listEntries(read(accounts, 'data')).map(
      (account) =>
        new MessageAccountRecord({
          name: read(account, 'name') as string,
          service: read(account, 'service') as string,
          voiceId: read(account, 'voiceId'),
        }),
    ),
  );
}

/**
 * Takes arrays and immutable lists only. A set or map gives no entries here, whereas `entriesOf`
 * would unpack it.
 */
function listEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (List.isList(value)) return (value as List<unknown>).toArray();
  return [];
}

/**
 * The label's `id` goes into `contentLabelId`; the record's own `id` and `initiativeIds` are not
 * passed and stay null.
 */
function labelsOf(item: unknown): List<ThemedContentLabel> {
  const contentLabels = read(item, 'contentLabels');
  if (sizeOf(contentLabels) === 0) return List();
  return List(
    listEntries(read(contentLabels, 'data')).map(
      (label) =>
        new ThemedContentLabel({
          contentLabelId: read(label, 'id'),
          color: textOr(read(label, 'color'), ''),
          title: textOr(read(label, 'title'), ''),
        }),
    ),
  );
}

/**
 * The trim removes the space left by a missing part: "Ada" with no last name gives "Ada " and then
 * "Ada".
 */
function assigneeOf(item: unknown): string {
  const assignee = read(item, 'assignee');
  if (!isPresent(assignee)) return '';
  const first = textOr(read(assignee, 'firstName'), '');
  const last = textOr(read(assignee, 'lastName'), '');
  return `${first} ${last}`.trim();
}

/**
 * An original image wins and gives one entry, next the share thumbnail gives one entry, and only
 * without both is the item's image list used. With none of the three the result is an empty list.
 */
function imagesOf(item: unknown, shareThumbnail: string): List<MessageImageRecord> {
  const originalImage = read(item, 'originalImage');
  const images = listEntries(readIn(item, ['images', 'data']));
  if (!nonEmptyText(originalImage)) {
    if (shareThumbnail !== '') {
      return List([
        new MessageImageRecord({
          displayName: '',
          image: shareThumbnail,
          fullImage: shareThumbnail,
        }),
      ]);
    }
  } else {
    // A missing `thumbImage` leaves `image` empty here, although the row's own `thumbImage` field
    // falls back to the share thumbnail.
    return List([
      new MessageImageRecord({
        displayName: '',
        image: textOr(read(item, 'thumbImage'), ''),
        fullImage: originalImage,
      }),
    ]);
  }
  return List(
    images.map(
      (image) =>
        new MessageImageRecord({
          displayName: textOr(read(image, 'displayName'), ''),
          image: textOr(read(image, 'image'), ''),
          fullImage: textOr(read(image, 'fullImage'), ''),
        }),
    ),
  );
}

/**
 * An item without video gets a record of defaults, so readers of the row need no null check on
 * `video`.
 */
function videoOf(item: unknown): VideoRecord {
  const video = read(item, 'video');
  if (sizeOf(video) === 0) return new VideoRecord();
  return new VideoRecord({
    thumbnail: textOr(readIn(video, ['videoThumbnail', 'uri']), ''),
    videoURI: textOr(read(video, 'videoURI'), ''),
    displayName: textOr(read(video, 'displayName'), ''),
    videoStatus: textOr(read(video, 'videoStatus'), ''),
  });
}

/**
 * Markup that is empty or not a string counts as absent. The text is passed on unchecked and may
 * be undefined.
 */
function summaryOf(item: unknown): unknown {
  const markup = read(item, 'summaryMarkup');
  return nonEmptyText(markup) ? markup : read(item, 'text');
}

/** The message-list row of one calendar item of the message map. */
export function toPlanMessageRecord(item: unknown): PlanMessageRecord {
  const shareThumbnail = textOr(readIn(item, ['shareLink', 'thumbnailUrl']), '');
  const originalImage = read(item, 'originalImage');
  const thumbImage = read(item, 'thumbImage');
  // A date of 0 is kept further down; only null, undefined and the empty string turn into null.
  const scheduled = readIn(item, ['scheduledPublishDate', 'date']);
  const service = read(item, 'service');
  const tasks = read(item, 'tasks');
  const nextPageCursor = read(item, 'nextPageCursor');
  // The casts check nothing at run time. An undefined value makes the record show its default, but
  // a null that is passed through stays null, so fields that must never be null need a fallback of
  // their own.
  const fields: Partial<PlanMessageProps> = {
    id: read(item, 'id') as string,
    campaignId: read(item, 'campaignId') as number,
    campaignName: read(item, 'campaignName') as string,
    service: typeof service === 'string' ? service.toLowerCase() : '',
    accounts: accountsOf(item),
    assignee: assigneeOf(item),
    scheduledPublishDate: isPresent(scheduled) && scheduled !== '' ? scheduled : null,
    lastModifiedDate: readIn(item, ['lastModifiedDate', 'date']) ?? '',
    promotionStatus: textOr(readIn(item, ['promotions', 'data', 0, 'status']), ''),
    labels: labelsOf(item),
    totalLabelSize: (readIn(item, ['contentLabels', 'paging', 'totalRecords']) as number) ?? 0,
    status: read(item, 'status') as string,
    // Stored as the service sent it (an array); the row holds it as a list.
    organicVisibility: (toImmutable(read(item, 'organicVisibility')) as List<string>) ?? List(),
    summary: summaryOf(item) as string,
    title: read(item, 'title') as string,
    originalImage: nonEmptyText(originalImage) ? originalImage : shareThumbnail,
    thumbImage: nonEmptyText(thumbImage) ? thumbImage : shareThumbnail,
    type: read(item, 'itemType') as string,
    response: read(item, 'response') as boolean,
    contentType: read(item, 'contentType') as string,
    customChannelMessageImage: textOr(readIn(item, ['customChannel', 'image']), ''),
    customChannelMessageName: textOr(readIn(item, ['customChannel', 'name']), ''),
    images: imagesOf(item, shareThumbnail),
    video: videoOf(item),
    createdByUserId: read(item, 'createdByUserId'),
    canDelegate: read(item, 'canDelegate') as boolean,
    delegationStatus: read(item, 'delegationStatus') as string,
    messageVersions: read(item, 'messageVersions'),
    pendingOperationStatus: read(item, 'pendingOperationStatus') as string,
    pendingOperationErrorCount: read(item, 'pendingOperationErrorCount') as number,
    planId: read(item, 'planId'),
    parentId: read(item, 'parentId'),
    planColor: (read(item, 'planColor') as string) ?? DEFAULT_LABEL_COLOR,
    planName: read(item, 'planName') as string,
    hasVideoCaptionsUploadFailures: (read(item, 'videoCaptionsUploadFailures') as boolean) ?? false,
    tasks: isPresent(tasks) ? tasks : null,
    nextPageCursor: isPresent(nextPageCursor) ? (nextPageCursor as string) : null,
  };
  // A field the item lacks reads as the record's default: the record cannot hold "no value".
  return new PlanMessageRecord(fields);
}

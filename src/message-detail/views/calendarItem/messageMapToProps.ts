import { urlProtocolHelpers } from '../../../composer-core';
import { itemsAt, readIn } from '../../../lib';
import type { MessageEntry } from '../../../planner-core';
import { fixMalformedUnicode } from '../../utils/fixMalformedUnicode';
import { formatForNetwork } from '../../utils/formatForNetwork';

const CUSTOM_CHANNEL_ITEM = 'CUSTOM_CHANNEL_ITEM';
const { fixUrlMissingProtocol } = urlProtocolHelpers;

export type CarouselThumb = { fullImage?: string };

export type CalendarListItemProps = {
  key: string;
  id: string;
  itemType?: string;
  title: string | null;
  planColor?: string;
  scheduledPublishDate?: number;
  body: string;
  accounts: string[];
  customChannel?: string;
  status?: string;
  labels: string[];
  hasPaid: boolean;
  hasTargeting: boolean;
  images: string[];
  videoThumbnail?: string;
  carouselThumbs?: CarouselThumb[];
  shareLinkThumbnailUrl?: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The entry is a map; its nested values are plain data (or immutable, in older stores).
const listAt = (entry: unknown, path: string[]): readonly unknown[] => itemsAt(entry, path);

const at = (entry: unknown, path: string[]): unknown => readIn(entry, path);

const versionsOf = (message: MessageEntry) => listAt(message, ['messageVersions']);

/** The first share-link thumbnail of the message's versions, its protocol completed. */
export function getSharelinkThumbnailUrl(message: MessageEntry): string | undefined {
  const first = versionsOf(message)
    .map((version) => text(at(version, ['content', 'shareLink', 'thumbnailUrl'])))
    .find((url) => url !== undefined);
  return first ? fixUrlMissingProtocol(first) : undefined;
}

function uniqueServices(message: MessageEntry): string[] {
  const services: string[] = [];
  versionsOf(message).forEach((version) => {
    const service = text(at(version, ['service']));
    if (service && !services.includes(service)) services.push(service);
  });
  return services;
}

function shared(message: MessageEntry) {
  const id = String(message.get('id') ?? '');
  const date = Number(at(message, ['scheduledPublishDate', 'date']));
  return {
    key: id,
    id,
    itemType: text(message.get('itemType')),
    title: fixMalformedUnicode(message.get('title')),
    planColor: text(message.get('planColor')),
    scheduledPublishDate:
      at(message, ['scheduledPublishDate', 'date']) != null && Number.isFinite(date)
        ? date
        : undefined,
    accounts: uniqueServices(message),
    status: text(message.get('status')),
    labels: listAt(message, ['contentLabels', 'data'])
      .map((label) => text(at(label, ['title'])))
      .filter((title): title is string => title !== undefined),
    hasPaid: listAt(message, ['promotions', 'data']).length > 0,
    hasTargeting: false,
  };
}

/** What the calendar card draws of one planner message entry. */
export function messageMapToProps(message: MessageEntry): CalendarListItemProps {
  const base = shared(message);
  const videoOfItem = text(at(message, ['video', 'videoThumbnail', 'uri']));
  if (base.itemType === CUSTOM_CHANNEL_ITEM) {
    const original = text(message.get('originalImage'));
    return {
      ...base,
      body: text(message.get('text')) ?? '',
      customChannel: text(at(message, ['customChannel', 'image'])) ?? '',
      images: text(message.get('thumbImage')) && original ? [original] : [],
      videoThumbnail: videoOfItem,
    };
  }
  const versions = versionsOf(message);
  const first = versions[0];
  const services = base.accounts.join(' ');
  const images: string[] = [];
  versions.forEach((version) =>
    listAt(version, ['content', 'images']).forEach((image) => {
      const full = text(at(image, ['fullImage']));
      if (full) images.push(fixUrlMissingProtocol(full));
    }),
  );
  const microblogVideo = text(
    at(listAt(first, ['content', 'microblogMedia'])[0], ['videoThumbnail', 'uri']),
  );
  const carousel = at(first, ['content', 'subType']) === 'CAROUSEL';
  return {
    ...base,
    body: formatForNetwork(text(at(first, ['content', 'text'])) ?? '', services),
    images,
    videoThumbnail: videoOfItem ?? microblogVideo,
    carouselThumbs: carousel
      ? listAt(first, ['content', 'images']).map((image) => ({
          fullImage: text(at(image, ['fullImage'])),
        }))
      : undefined,
    shareLinkThumbnailUrl: getSharelinkThumbnailUrl(message),
  };
}

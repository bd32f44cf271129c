import type { OrderedSet } from 'immutable';
import { List, Map as ImmutableMap, Record } from 'immutable';

import { listFrom, numberOr, objectFrom, textOr } from '../../../lib';

/** A date as the content service sends it; only its `date` member (epoch milliseconds) is read. */
export type AssetDate = Readonly<{ date?: number; [member: string]: unknown }>;

const NO_DATE: AssetDate = Object.freeze({});

function dateFrom(value: unknown): AssetDate {
  const object = objectFrom(value);
  return object ? Object.freeze({ ...object }) : NO_DATE;
}

/** The epoch milliseconds of a date object, or undefined when it has none. */
export function dateValue(date: AssetDate | null | undefined): number | undefined {
  return numberOr(date?.date, undefined);
}

export class User extends Record<{ firstName: string; lastName: string }>(
  { firstName: '', lastName: '' },
  'User',
) {}

/** Folder ids are integers; 0 stands for every asset of the company. */
export class Folder extends Record<{ id: number; name: string }>(
  { id: 0, name: '' },
  'AssetFolder',
) {}

export const allAssetsFolder = new Folder({ id: 0, name: 'All Assets' });

export type UsageType = 'SOCIAL_SERVICE' | 'CUSTOM_CHANNEL' | string;

/** Use of an asset on one channel: a network key, or a custom channel's id as text. */
export class UsageEntry extends Record<{ channelName: string; count: number; type: UsageType }>(
  { channelName: '', count: 0, type: '' },
  'UsageEntry',
) {}

export class ContentLabel extends Record<{
  id: string | number;
  uuid: string;
  title: string;
  labelSetUuid: string;
}>({ id: '', uuid: '', title: '', labelSetUuid: '' }, 'ContentLabel') {}

type AssetProps = {
  id: string;
  name: string;
  description: string;
  video: string;
  videoThumb: string;
  image: string;
  imageThumb: string;
  imageMedium: string;
  text: string;
  totalUsageCount: number;
  originSystem: string;
  creator: User;
  consentCount: number;
  intendedForPublishing: boolean;
  intendedForModeration: boolean;
  services: List<string>;
  startDate: AssetDate;
  endDate: AssetDate;
  usageDetail: List<UsageEntry>;
  contentLabels: List<ContentLabel>;
  folderId: number;
  createdDate: AssetDate;
};

/** Asset ids are texts. */
export class Asset extends Record<AssetProps>(
  {
    id: '',
    name: '',
    description: '',
    video: '',
    videoThumb: '',
    image: '',
    imageThumb: '',
    imageMedium: '',
    text: '',
    totalUsageCount: 0,
    originSystem: 'Corvane Web Application',
    creator: new User(),
    consentCount: 0,
    intendedForPublishing: false,
    intendedForModeration: false,
    services: List(),
    startDate: NO_DATE,
    endDate: NO_DATE,
    usageDetail: List(),
    contentLabels: List(),
    folderId: 0,
    createdDate: NO_DATE,
  },
  'Asset',
) {}

/** An id of a service object as text, or undefined for a missing or empty one. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An integer id (from a number or its text), or undefined. */
export function integerId(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

const text = (value: unknown) => textOr(value, '');
const count = (value: unknown) => Math.trunc(numberOr(value, 0));

export function userFromPayload(value: unknown): User {
  const object = objectFrom(value) ?? {};
  return new User({ firstName: text(object.firstName), lastName: text(object.lastName) });
}

export function usageFromPayload(value: unknown): List<UsageEntry> {
  return List(
    (listFrom(value) ?? []).flatMap((entry) => {
      const object = objectFrom(entry);
      const channelName = object && idText(object.channelName);
      if (!object || channelName === undefined) return [];
      return [new UsageEntry({ channelName, count: count(object.count), type: text(object.type) })];
    }),
  );
}

export function labelsFromPayload(value: unknown): List<ContentLabel> {
  return List(
    (listFrom(value) ?? []).flatMap((entry) => {
      const object = objectFrom(entry);
      if (!object) return [];
      const id = typeof object.id === 'number' ? object.id : text(object.id);
      return [
        new ContentLabel({
          id,
          uuid: text(object.uuid),
          title: text(object.title),
          labelSetUuid: text(object.labelSetUuid),
        }),
      ];
    }),
  );
}

/**
 * An asset from the content service. Fields it does not know are dropped; its folder comes as
 * `folderId` or, once normalized, as the id in `folder`.
 */
export function assetFromPayload(value: unknown): Asset {
  const object = objectFrom(value) ?? {};
  const services = (listFrom(object.services) ?? []).filter(
    (service): service is string => typeof service === 'string',
  );
  const folder = objectFrom(object.folder);
  return new Asset({
    id: idText(object.id) ?? '',
    name: text(object.name),
    description: text(object.description),
    video: text(object.video),
    videoThumb: text(object.videoThumb),
    image: text(object.image),
    imageThumb: text(object.imageThumb),
    imageMedium: text(object.imageMedium),
    text: text(object.text),
    totalUsageCount: count(object.totalUsageCount),
    originSystem: textOr(object.originSystem, 'Corvane Web Application'),
    creator: userFromPayload(object.creator),
    consentCount: count(object.consentCount),
    intendedForPublishing: object.intendedForPublishing === true,
    intendedForModeration: object.intendedForModeration === true,
    services: List(services),
    startDate: dateFrom(object.startDate),
    endDate: dateFrom(object.endDate),
    usageDetail: usageFromPayload(object.usageDetail),
    contentLabels: labelsFromPayload(object.contentLabels),
    folderId: integerId(object.folderId) ?? integerId(object.folder) ?? integerId(folder?.id) ?? 0,
    createdDate: dateFrom(object.createdDate),
  });
}

export function folderFromPayload(value: unknown, fallbackId?: number): Folder | undefined {
  const object = objectFrom(value);
  const id = integerId(object?.id) ?? fallbackId;
  if (!object || id === undefined) return undefined;
  return new Folder({ id, name: text(object.name) });
}

/** The asset's validity ended before `now` (epoch milliseconds); no end date never expires. */
export function isExpired(asset: Asset, now: number = Date.now()): boolean {
  const end = dateValue(asset.endDate);
  return end !== undefined && end < now;
}

// Slices.

export class AssetsState extends Record<{
  byId: ImmutableMap<string, Asset>;
  /** Company id to the ordered ids of its loaded assets. */
  allIds: ImmutableMap<number, OrderedSet<string>>;
  byFolderId: ImmutableMap<number, OrderedSet<string>>;
  pageNumber: number;
  totalPages: number;
  totalRecords: number;
}>(
  {
    byId: ImmutableMap(),
    allIds: ImmutableMap(),
    byFolderId: ImmutableMap(),
    pageNumber: 0,
    totalPages: 0,
    totalRecords: 0,
  },
  'AssetsState',
) {}

export class AssetFoldersState extends Record<{
  /** Company id to the ordered ids of its loaded folders. */
  allIds: ImmutableMap<number, OrderedSet<number>>;
  byId: ImmutableMap<number, Folder>;
  currentFolderId: number;
  pageNumber: number;
  totalPages: number;
}>(
  {
    allIds: ImmutableMap(),
    byId: ImmutableMap(),
    currentFolderId: 0,
    pageNumber: 0,
    totalPages: 1,
  },
  'AssetFoldersState',
) {}

export class AssetDownloadRequestsState extends Record<{
  downloading: ImmutableMap<string, boolean>;
  downloaded: ImmutableMap<string, boolean>;
  failed: ImmutableMap<string, boolean>;
}>(
  { downloading: ImmutableMap(), downloaded: ImmutableMap(), failed: ImmutableMap() },
  'AssetDownloadRequestsState',
) {}

/** A custom channel exactly as the service sent it; the screens read its `image`. */
export type CustomChannel = Readonly<{
  id: string | number;
  image?: string;
  [member: string]: unknown;
}>;

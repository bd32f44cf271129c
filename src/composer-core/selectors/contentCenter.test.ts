/*
 * Checks which content-center assets are offered for a message, given its folder, filters,
 * networks, schedule and attached media. Each case builds a whole composer state with `stateWith`,
 * and most compare just the ids that survive, in their original order. Time is frozen because both
 * the end-date check and the use window depend on the current moment.
 */
import { List, OrderedSet } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment from '../../lib/moment';
import type { ComposerState } from '../state';
import {
  AssetTypeFilterMapRecord,
  ContentCenterAssetRecord,
  ContentCenterState,
} from '../state/contentCenter/records';
import { UserTimezoneRecord } from '../state/environment/records';
import { ScheduleState } from '../state/schedule/records';
import videos from '../state/videoMedia/reducer';
import { composerState, withEditors } from '../testing/composerState';
import { getFilteredContentCenterCredentials } from './contentCenter';

/**
 * 1 July 2026, 12:00 UTC, which is 07:00 for the user at -0500.
 */
const NOW = Date.UTC(2026, 6, 1, 12, 0);
const HOUR = 3_600_000;

/**
 * Defaults to a text asset in folder 3 with no dates and no services, so it passes every check
 * until a case overrides a field.
 */
const asset = (id: string, fields: Partial<Record<string, unknown>> = {}) =>
  new ContentCenterAssetRecord({ id, folderId: 3, text: 'Hello', ...fields } as never);

const image = { image: 'https://cdn.example/a.jpg' };
const video = { video: 'https://cdn.example/a.mp4' };

/**
 * The defaults switch each filter off: folder 0 means every folder, and no networks means no
 * service check.
 */
function stateWith(
  assets: ContentCenterAssetRecord[],
  {
    folder = 0,
    filter = {},
    networks = [],
    schedule,
    thumbnail = false,
    videoAttached = false,
  }: {
    folder?: number;
    filter?: Partial<{ images: boolean; videos: boolean; text: boolean }>;
    networks?: string[];
    schedule?: ScheduleState;
    thumbnail?: boolean;
    videoAttached?: boolean;
  } = {},
): ComposerState {
  // The 'MESSAGE' editor is present in every state but does not count as a selected network;
  // otherwise assets that name services would be dropped even when no network is passed.
  const base = withEditors(
    composerState(),
    Object.fromEntries(['MESSAGE', ...networks].map((key) => [key, ''])),
  );
  return {
    ...base,
    environment: base.environment.set(
      'userTimezone',
      new UserTimezoneRecord({ name: 'America/Chicago', offset: '-0500' }),
    ),
    contentCenter: new ContentCenterState({
      assets: OrderedSet(assets),
      selectedFolderId: folder,
      assetTypeFilterMap: new AssetTypeFilterMapRecord(filter),
      customThumbnailUploadEnabled: thumbnail,
    }),
    schedule: schedule ?? base.schedule,
    videos: videoAttached
      ? videos(base.videos, {
          type: 'REQUEST_UPLOAD_VIDEO',
          payload: { internalUniqueVideoId: 'v' },
        })
      : base.videos,
  };
}

const ids = (state: ComposerState) =>
  getFilteredContentCenterCredentials(state).map((entry) => entry.id);

beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('getFilteredContentCenterCredentials', () => {
  it('gives the assets as plain objects', () => {
    const [entry] = getFilteredContentCenterCredentials(stateWith([asset('a', image)]));
    expect(entry).toMatchObject({ id: 'a', image: image.image, services: [] });
  });

  it('keeps the assets of the selected folder, or of every folder', () => {
    const assets = [asset('here'), asset('there', { folderId: 4 })];
    expect(ids(stateWith(assets, { folder: 3 }))).toEqual(['here']);
    expect(ids(stateWith(assets))).toEqual(['here', 'there']);
  });

  it('drops an asset whose end date has passed in the user’s zone', () => {
    // Asset dates are in milliseconds, like `NOW`. An asset without an end date never expires.
    const assets = [
      asset('ended', { endDate: { date: NOW - HOUR } }),
      asset('running', { endDate: { date: NOW + HOUR } }),
      asset('open'),
    ];
    expect(ids(stateWith(assets))).toEqual(['running', 'open']);
  });

  it.each([
    ['SCHEDULED inside the window', 'SCHEDULED', NOW + 2 * HOUR, ['window', 'open']],
    ['SCHEDULED after the window', 'SCHEDULED', NOW + 5 * HOUR, ['open']],
    ['NOW, before the window opens', 'NOW', undefined, ['open']],
  ])('checks the use window: %s', (_name, type, at, expected) => {
    // Opens one hour after `NOW` and closes three hours after it, so a schedule at two hours fits,
    // one at five is too late, and publishing now is too early.
    const window = asset('window', {
      startDate: { date: NOW + HOUR },
      endDate: { date: NOW + 3 * HOUR },
    });
    // The stored schedule is the user's wall-clock time as read on the device, so the true instant
    // is shifted by the device's offset plus the user's 300 minutes. On a UTC device 14:00 UTC
    // becomes 09:00, the user's local time; on a device at +60 it becomes 08:00 UTC, which that
    // device also shows as 09:00.
    const schedule = new ScheduleState({
      type,
      scheduledDatetime:
        at === undefined
          ? undefined
          : moment(at)
              .subtract(moment().utcOffset() + 300, 'minutes')
              .utc(),
    } as never);
    expect(ids(stateWith([window, asset('open')], { schedule }))).toEqual(expected);
  });

  it('keeps only media the message can take, or any while a custom thumbnail is picked', () => {
    const assets = [asset('picture', image), asset('clip', video), asset('words')];
    // The attached video rules out pictures but not other videos; text assets carry no media and
    // stay.
    expect(ids(stateWith(assets, { videoAttached: true }))).toEqual(['clip', 'words']);
    expect(ids(stateWith(assets, { videoAttached: true, thumbnail: true }))).toEqual([
      'picture',
      'clip',
      'words',
    ]);
  });

  it.each([
    [{ images: false }, ['clip', 'words']],
    [{ videos: false }, ['picture', 'words']],
    [{ text: false }, ['picture', 'clip']],
  ])('follows the asset-type filter %j', (filter, expected) => {
    const assets = [asset('picture', image), asset('clip', video), asset('words')];
    expect(ids(stateWith(assets, { filter }))).toEqual(expected);
  });

  it('keeps an asset whose services hold every selected network, or that names none', () => {
    const assets = [
      asset('both', { services: List(['FACEBOOK', 'TWITTER']) }),
      asset('one', { services: List(['FACEBOOK']) }),
      asset('any'),
    ];
    // The asset must cover all selected networks, not just one: the Facebook-only asset fails once
    // Twitter is selected too.
    expect(ids(stateWith(assets, { networks: ['FACEBOOK', 'TWITTER'] }))).toEqual(['both', 'any']);
    expect(ids(stateWith(assets))).toEqual(['both', 'one', 'any']);
  });
});

/*
 * Checks how MediaSources flags carousel videos and cancels an upload, using a real test store.
 * States are built by replaying actions: `carousel` sets the environment, feature, channel and
 * limits, and `videoOf` then adds the request and success of one upload. The selector is called on
 * the resulting state, whereas the cancel case dispatches and watches both the action log and the
 * host call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions } from '../../../composer-core';
import { HostUpload } from '../../../platform';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { MediaSources, type MediaSourcesRootState } from './mediaSources';

const { requestUploadVideo, uploadVideoSucceeded } = composerActions.MediaActions;

const SECONDS = 1000;

// An Instagram carousel (the Instagram placeholder alone) whose videos are held to 3 to 60 s.
const carousel = [
  { type: 'SET_CURRENT_ENVIRONMENT', payload: 'production' },
  {
    type: 'TOLVEY_FEATURES_LOADED',
    payload: { namespace: 'publishing', features: ['IG-CAROUSEL'] },
  },
  {
    type: 'CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED',
    payload: { channelPlaceHolders: ['INSTAGRAM_PLACE_HOLDER'] },
  },
  {
    type: 'CAPABILITIES_RECEIVED',
    payload: {
      INSTAGRAM: {
        NEW_MESSAGE: {
          NOTE: {
            feedsCapabilityDTO: {
              maxMedia: 10,
              publishingVideoCapability: {
                minDurationMilliseconds: 3 * SECONDS,
                maxDurationMilliseconds: 60 * SECONDS,
                minFileSize: 1000,
                maxFileSize: 100_000_000,
                minResolution: { width: 500, height: 500 },
                maxResolution: { width: 1920, height: 1920 },
              },
            },
          },
        },
      },
    },
  },
];

type Measures = { duration: number; size: number; width: number };
/**
 * Lies within every limit of the carousel: 10 s is between 3 and 60, 5,000,000 bytes between 1000
 * and 100,000,000, and a width of 1080 between 500 and 1920. Each failing case changes one
 * measure, so that measure alone explains the flag.
 */
const FINE: Measures = { duration: 10 * SECONDS, size: 5_000_000, width: 1080 };

// The upload service gives a social video's byte count as `size`.
const videoOf = (id: string, mediaIndex: number, { duration, size, width }: Measures = FINE) => [
  requestUploadVideo({ internalUniqueVideoId: id }),
  uploadVideoSucceeded({
    internalUniqueVideoId: id,
    uploadVideoResponse: {
      videoKey: `key-${id}`,
      socialVideos: [
        {
          id: mediaIndex + 1,
          targetService: 'INSTAGRAM',
          duration,
          mediaIndex,
          size,
          resolution: { width, height: 1080 },
        },
      ],
    },
  }),
];

/**
 * Every call fills a new store, so no case sees the videos of another.
 */
const stateOf = (actions: unknown[]) =>
  makeTestStore({ actions: actions as never }).store.getState() as MediaSourcesRootState;

// Puts the real host method back after the case that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('MediaSources', () => {
  it('is false without carousel videos', () => {
    expect(MediaSources.checkVideoError(stateOf(carousel))).toBe(false);
  });

  it.each([
    ['too long', { ...FINE, duration: 90 * SECONDS }],
    ['too short', { ...FINE, duration: 2 * SECONDS }],
    ['too small a file', { ...FINE, size: 500 }],
    ['too low a resolution', { ...FINE, width: 400 }],
  ])('flags a carousel video %s and not one within the limits', (_name, broken) => {
    // The result has one entry per video, in this case broken first and fine second, so a breach
    // by one must not mark its neighbour.
    const state = stateOf([...carousel, ...videoOf('broken', 0, broken), ...videoOf('fine', 1)]);
    expect(MediaSources.checkVideoError(state)).toEqual([true, false]);
  });

  it('cancels the upload of the item it is given, in the composer and in the host', () => {
    // The empty implementation keeps the call from reaching a host, which the test does not have.
    const hostCancel = vi.spyOn(HostUpload, 'cancelUpload').mockImplementation(() => {});
    const { store } = makeTestStore();
    const log = recordActions();
    store.dispatch(MediaSources.cancelUpload({ localIdentifier: 'gallery-7' } as never) as never);
    log.stop();
    expect(log.types()).toContain('UPLOAD_VIDEO_CANCELED');
    expect(hostCancel).toHaveBeenCalledWith({ localIdentifier: 'gallery-7' });
  });
});

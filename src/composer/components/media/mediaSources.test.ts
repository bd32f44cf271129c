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

const videoOf = (id: string, duration: number, mediaIndex: number) => [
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
          videoSize: 5_000_000,
          resolution: { width: 1080, height: 1080 },
        },
      ],
    },
  }),
];

const stateOf = (actions: unknown[]) =>
  makeTestStore({ actions: actions as never }).store.getState() as MediaSourcesRootState;

afterEach(() => vi.restoreAllMocks());

describe('MediaSources', () => {
  it('tells, per carousel video, whether it breaks a limit; false without carousel videos', () => {
    expect(MediaSources.checkVideoError(stateOf(carousel))).toBe(false);
    const state = stateOf([
      ...carousel,
      ...videoOf('long', 90 * SECONDS, 0),
      ...videoOf('fine', 10 * SECONDS, 1),
    ]);
    const checks = MediaSources.checkVideoError(state);
    expect(checks && checks.length).toBe(2);
    expect(checks && checks[0]).toBe(true);
  });

  it('cancels the upload of the item it is given, in the composer and in the host', () => {
    const hostCancel = vi.spyOn(HostUpload, 'cancelUpload').mockImplementation(() => {});
    const { store } = makeTestStore();
    const log = recordActions();
    store.dispatch(MediaSources.cancelUpload({ localIdentifier: 'gallery-7' } as never) as never);
    log.stop();
    expect(log.types()).toContain('UPLOAD_VIDEO_CANCELED');
    expect(hostCancel).toHaveBeenCalledWith({ localIdentifier: 'gallery-7' });
  });
});

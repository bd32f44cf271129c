/*
 * Drives the loading thunks through a real store against the simulated gallery, then reads the
 * outcome with the root selectors. The recorded queries show what was asked and, just as
 * important, when nothing was asked. Gallery sizes are chosen around the page size of 30, so that
 * a case has either a full first page with more to come or a short one that is already the end.
 * The simulated gallery is shared between cases and must be reset after each one. The last group
 * checks the mapping of a single node without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type GalleryNode, type GalleryQuery, simulatedGallery } from '../../../platform';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { cameraRollItemSetUploading, toggleSelectCameraRollItem } from './actions';
import { ALL_MEDIA_MIME_TYPES, assetOfNode, VIDEO_MIME_TYPES } from './paging';
import { CameraRollItem } from './records';
import { CameraRollRootSelectors as S } from './selectors';
import { retrieveCameraRollItems, retrieveCameraRollItemsNextPage } from './uploadActions';

/**
 * The number becomes part of the uri, which is also the identifier, so a case can name an item by
 * its position in the gallery.
 */
const image = (n: number, type = 'image/jpeg'): GalleryNode => ({
  type,
  image: { uri: `content://img/${n}`, width: 100, height: 80 },
});
/**
 * The media file and the picture have different uris, which lets a case tell which of them an
 * asset took.
 */
const clip = (n: number): GalleryNode => ({
  type: 'video/mp4',
  image: { uri: `content://vid/${n}`, width: 1080, height: 1920 },
  videoMetadata: {
    videoMediaData: `file:///v/${n}.mp4`,
    videoDuration: 5,
    videoSize: 5_242_880,
    videoThumbnailData: `/thumbs/${n}.jpg`,
  },
});
/**
 * Every third node is a clip, starting at index 2: nine nodes hold clips at 2, 5 and 8, and
 * indexes 0 and 3 are images.
 */
const gallery = (count: number) =>
  Array.from({ length: count }, (_u, i) => (i % 3 === 2 ? clip(i) : image(i)));

let queries: GalleryQuery[] = [];
let stop = () => {};
// A new array and a new listener per case keep queries from one case out of the counts of the
// next.
beforeEach(() => {
  queries = [];
  stop = simulatedGallery.onQuery((query) => queries.push(query));
});
afterEach(() => {
  stop();
  simulatedGallery.reset();
});

/**
 * `dispatch` is retyped to accept a thunk and return its promise, so that cases can await a load.
 * `raw` is the same store, used for plain actions and whole-state comparisons.
 */
function store() {
  const { store: s } = makeTestStore();
  const dispatch = s.dispatch as (thunk: unknown) => Promise<void>;
  return { state: () => s.getState() as never, dispatch, raw: s };
}

describe('loading the gallery', () => {
  it('asks for 30 of all 17 media types without a cursor, then the next page after it', async () => {
    simulatedGallery.setItems(gallery(45));
    const s = store();
    await s.dispatch(retrieveCameraRollItems());
    expect(ALL_MEDIA_MIME_TYPES).toHaveLength(17);
    expect(queries[0]).toEqual({ first: 30, mimeTypes: ALL_MEDIA_MIME_TYPES });
    // `toEqual` treats an undefined property like a missing one, so the absence of the key needs
    // its own check.
    expect('after' in queries[0]).toBe(false);
    expect(S.getCurrentCameraRollItemsCount(s.state())).toBe(30);
    expect(S.getIncludesLastAsset(s.state())).toBe(false);

    // The cursor '30' comes from the first stored page. The remaining 15 items bring the total to
    // 45 and set the end flag.
    await s.dispatch(retrieveCameraRollItemsNextPage());
    expect(queries[1]).toEqual({ first: 30, after: '30', mimeTypes: ALL_MEDIA_MIME_TYPES });
    expect(S.getCurrentCameraRollItemsCount(s.state())).toBe(45);
    expect(S.getIncludesLastAsset(s.state())).toBe(true);

    // The end flag makes this call resolve before it reaches the gallery, so the count of queries
    // stays at two.
    await s.dispatch(retrieveCameraRollItemsNextPage());
    expect(queries).toHaveLength(2);
  });

  it('loads only the 11 video types when asked for videos', async () => {
    simulatedGallery.setItems(gallery(9));
    const s = store();
    // The first argument asks for a reset, the second for videos only.
    await s.dispatch(retrieveCameraRollItems(true, true));
    expect(queries[0]).toEqual({ first: 30, mimeTypes: VIDEO_MIME_TYPES });
    // Ties the two lists together: what follows the six image types must be exactly the video
    // types, in the same order.
    expect(VIDEO_MIME_TYPES).toEqual(ALL_MEDIA_MIME_TYPES.slice(6));
    expect(
      S.getCameraRollItems(s.state())
        .map((item) => item.mediaType)
        .toSet()
        .toArray(),
    ).toEqual(['video']);
  });

  it('marks a short last page as the end, so reaching the end asks nothing more', async () => {
    // Twelve items fit into one page of 30, so the first answer already reports the end.
    simulatedGallery.setItems(gallery(12));
    const s = store();
    await s.dispatch(retrieveCameraRollItems());
    expect(S.getIncludesLastAsset(s.state())).toBe(true);
    await s.dispatch(retrieveCameraRollItemsNextPage());
    expect(queries).toHaveLength(1);
  });

  it('reloads from the first page, keeping the selection and selecting the running upload', async () => {
    // Two pages load all 40 items, so a count of 30 after the reload proves that the reset dropped
    // the second page.
    simulatedGallery.setItems(gallery(40));
    const s = store();
    await s.dispatch(retrieveCameraRollItems());
    await s.dispatch(retrieveCameraRollItemsNextPage());
    s.raw.dispatch(toggleSelectCameraRollItem('content://img/0'));
    s.raw.dispatch(
      cameraRollItemSetUploading(
        new CameraRollItem({ localIdentifier: 'content://img/3', mediaType: 'image' }),
      ),
    );
    // Item 0 was selected by hand and item 3 is only uploading. The reload keeps the first and
    // then adds the second, hence their order.
    await s.dispatch(retrieveCameraRollItems());
    expect(S.getCurrentCameraRollItemsCount(s.state())).toBe(30);
    expect(S.getSelectedCameraRollItemIds(s.state()).toArray()).toEqual([
      'content://img/0',
      'content://img/3',
    ]);
  });

  it('leaves the loaded items and the selection as they were when the gallery fails', async () => {
    // With 40 items the end flag is still false after the first page, so the later request for a
    // next page really reaches the failing gallery.
    simulatedGallery.setItems(gallery(40));
    const s = store();
    await s.dispatch(retrieveCameraRollItems());
    s.raw.dispatch(toggleSelectCameraRollItem('content://img/0'));
    const before = s.raw.getState();
    simulatedGallery.setMode('failing');
    // Silences the expected warnings and counts them: one for the reload and one for the next
    // page.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(s.dispatch(retrieveCameraRollItems())).resolves.toBeUndefined();
    await expect(s.dispatch(retrieveCameraRollItemsNextPage())).resolves.toBeUndefined();
    // Identity, not equality, shows that no action changed the slice: the reset is dispatched only
    // after the query has succeeded.
    expect(s.raw.getState().CameraRollItems).toBe(before.CameraRollItems);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('shows an empty gallery as a finished, empty grid', async () => {
    // An empty answer must still set the end flag, or the picker would go on asking for a next
    // page.
    simulatedGallery.setMode('empty');
    const s = store();
    await s.dispatch(retrieveCameraRollItems());
    expect(S.getCurrentCameraRollItemsCount(s.state())).toBe(0);
    expect(S.getIncludesLastAsset(s.state())).toBe(true);
  });
});

describe('assetOfNode', () => {
  it('reads a video from its metadata and an image from its picture', () => {
    // The uri is the media file while the identifier stays the picture's uri, and the thumbnail
    // path gains its file scheme. The duration is still in seconds here; milliseconds appear once
    // the asset becomes an item.
    expect(assetOfNode(clip(2), false)).toEqual({
      mediaType: 'video',
      localIdentifier: 'content://vid/2',
      width: 1080,
      height: 1920,
      collectionIndex: -1,
      uri: 'file:///v/2.mp4',
      selected: false,
      duration: 5,
      videoSize: 5_242_880,
      androidThumbnail: 'file:///thumbs/2.jpg',
    });
    expect(assetOfNode(image(1, 'image/png'), false)).toMatchObject({
      mediaType: 'image',
      uri: 'content://img/1',
      duration: -1,
      videoSize: -1,
      androidThumbnail: '',
    });
  });
});

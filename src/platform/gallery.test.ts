/*
 * Checks both galleries behind the picker: the device one over a mocked camera-roll library, and
 * the simulated one over its seed. The first test follows one query into the library's arguments
 * and the answer back into the picker's shape. The second walks the seed by cursor and relies on
 * the simulated gallery still being in its seeded mode, since nothing here resets it.
 */
import { describe, expect, it, vi } from 'vitest';

// The device variant over the camera-roll library (tests load the web stand-in by default).
const getPhotos = vi.hoisted(() => vi.fn());
vi.mock('@react-native-camera-roll/camera-roll', () => ({ CameraRoll: { getPhotos } }));

const { VEZiviraVadiRaredav } = await import('./gallery.ts');
const { simulatedGallery } = await import('./galleryStandIn');

describe('the gallery on a device', () => {
  it('asks the library for one page and answers videos with their file, length and size', async () => {
    getPhotos.mockResolvedValueOnce({
      edges: [
        { node: { type: 'image/png', image: { uri: 'content://1', width: 4, height: 3 } } },
        {
          node: {
            type: 'video/mp4',
            image: { uri: 'content://2', width: 9, height: 16, playableDuration: 5, fileSize: 77 },
          },
        },
      ],
      page_info: { has_next_page: true, end_cursor: '2' },
    });
    const page = await VEZiviraVadiRaredav.getPhotos({ first: 30, mimeTypes: ['image/png'] });
    expect(getPhotos).toHaveBeenCalledWith({
      first: 30,
      assetType: 'All',
      mimeTypes: ['image/png'],
      include: ['fileSize', 'playableDuration'],
    });
    // Length and size move out of the image into the video's own metadata, and the picture gets no
    // metadata.
    expect(page.edges.map((edge) => edge.node)).toEqual([
      { type: 'image/png', image: { uri: 'content://1', width: 4, height: 3 } },
      {
        type: 'video/mp4',
        image: { uri: 'content://2', width: 9, height: 16 },
        videoMetadata: { videoMediaData: 'content://2', videoDuration: 5, videoSize: 77 },
      },
    ]);
    expect(page.page_info).toEqual({ has_next_page: true, end_cursor: '2' });
  });
});

describe('the simulated gallery', () => {
  it('pages the seed by its cursor and filters it by type', async () => {
    const all = await simulatedGallery.getPhotos({
      first: 100,
      mimeTypes: ['image/jpeg', 'video/mp4'],
    });
    // Of the 45 seed items, five PNGs (7, 14, 21, 28, 42) and the HEIC at 44 are filtered out,
    // which leaves 39.
    expect(all.edges.some((edge) => edge.node.type === 'image/heic')).toBe(false);
    const first = await simulatedGallery.getPhotos({
      first: 30,
      mimeTypes: ['image/jpeg', 'video/mp4'],
    });
    // The first page ends at cursor 30, so this one covers 30 to 39 and reports no further page.
    const rest = await simulatedGallery.getPhotos({
      first: 30,
      after: first.page_info.end_cursor,
      mimeTypes: ['image/jpeg', 'video/mp4'],
    });
    expect([...first.edges, ...rest.edges]).toEqual(all.edges);
    expect([first.page_info.has_next_page, rest.page_info.has_next_page]).toEqual([true, false]);
  });
});

/*
 * Exercises the media previews of the composer: image and video lists, their upload overlays, the
 * player, the box of video limits and the connected containers that remove attachments.
 * Presentational components are rendered with spy callbacks, while the connected ones run against
 * a test store filled by replayed actions. Where order matters, a case either pushes names into
 * one shared array or compares the recorded store actions. Lists that are rendered without
 * renderWithStore get their store from StoreWrapper at the bottom.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AttachedImageEntry, AttachedVideoEntry } from '../../../message-detail';
import { AttachedImageList } from '../../../message-detail';
import { ImageUploadOverlay } from '../../../message-detail';
import { VideoPreview } from '../../../message-detail';
import { fullUriForImage, thumbnailUriForVideo } from '../../../message-detail';
import { recordActions } from '../../../shell/testing/actionLog';
import { answerImageLoads } from '../../../shell/testing/imageLoads';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import AttachedImageListContainerUnderTest from './AttachedImageListContainer';
import { AttachedMediaView, type AttachedMediaViewProps } from './AttachedMediaView';
import AttachedMediaViewContainer from './AttachedMediaViewContainer';
import { AttachedVideoList } from './AttachedVideoList';
import EditorAttachedMediaContainer from './EditorAttachedMediaContainer';
import { formatBytes, VideoConstraintsBox } from './VideoConstraintsBox';
import { VideoUploadOverlay } from './VideoUploadOverlay';

/**
 * The overrides are spread last, so a case can replace the address or add errors and upload state.
 * For example, image(2) has the id img-2 and a loadable-looking address ending in 2.jpg.
 */
const image = (n: number, fields: Partial<AttachedImageEntry> = {}): AttachedImageEntry => ({
  internalUniqueId: `img-${n}`,
  currentImageFull: `https://cdn.example/${n}.jpg`,
  ...fields,
});

/**
 * The limit is set for TWITTER alone, so a case that relies on it has to render with that same
 * network.
 */
const capabilitiesAllowing = (maxMediaItemsPerMessage: number) => ({
  type: 'CAPABILITIES_RECEIVED',
  payload: {
    TWITTER: { NEW_MESSAGE: { NOTE: { multimediaSpecs: [{ maxMediaItemsPerMessage }] } } },
  },
});

/**
 * The query variant returns an empty array when nothing matches, so read-only cases can assert a
 * length of 0 where getAllByRole would throw.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: 'Remove' });

describe('media routines', () => {
  // The first row carries two addresses to show that currentImageFull wins over fullImage. An
  // address starting with // gains https:, while one that already has a scheme, be it http: or
  // file:, comes back unchanged.
  it.each([
    [{ currentImageFull: '//cdn/a.jpg', fullImage: 'x' }, 'https://cdn/a.jpg'],
    [{ localImage: { localIdentifier: 'L1', uri: 'file:///a.jpg' } }, 'file:///a.jpg'],
    [{ fullImage: '//cdn/b.jpg' }, 'https://cdn/b.jpg'],
    [{ fullImage: 'http://cdn/c.jpg' }, 'http://cdn/c.jpg'],
  ])('fullUriForImage(%j) is %j', (entry, expected) => {
    expect(fullUriForImage(entry)).toBe(expected);
  });

  it('takes a video poster from its thumbnail, else the gallery thumbnail, else the file', () => {
    // This gallery item has both a thumbnail and a file address. Each assertion below takes away
    // the source that won before it, which pins down the order of preference.
    const local = { localIdentifier: 'V', uri: 'file:///v.mp4', androidThumbnail: 'file:///v.jpg' };
    expect(thumbnailUriForVideo({ thumbnail: 't.jpg' }, local)).toBe('t.jpg');
    expect(thumbnailUriForVideo({}, local)).toBe('file:///v.jpg');
    expect(thumbnailUriForVideo({}, { localIdentifier: 'V', uri: 'file:///v.mp4' })).toBe(
      'file:///v.mp4',
    );
  });
});

describe('AttachedImageList', () => {
  // Six is more than any limit used below, so the number of tiles drawn is decided by the limit
  // and not by the supply of images.
  const six = [1, 2, 3, 4, 5, 6].map((n) => image(n));

  // The caption counts the images shown, not those attached: with 4 of six allowed it says 4. With
  // none or one shown there is nothing to swipe to, so null stands for no caption.
  it.each([
    [4, 4, '4 images, swipe to see more.'],
    [0, 0, null],
    [1, 1, null],
  ])('a network allowing %i of six images shows %i', (allowed, shown, caption) => {
    const { container } = render(<AttachedImageList images={six} maxImages={allowed} />, {
      wrapper: StoreWrapper,
    });
    // querySelectorAll gives an empty list for the row that allows 0 images, so one assertion
    // serves all three rows.
    expect(container.querySelectorAll('[data-testid="composer.media.image"]')).toHaveLength(shown);
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(/swipe to see more/)).toBeNull();
  });

  it('takes its limit from the network: the first media spec, or one without specs', () => {
    // No maxImages is passed here, so the 4 can only come from the capabilities action replayed
    // into the store.
    const { container } = renderWithStore(
      <AttachedImageListContainerUnderTest images={six} network="TWITTER" />,
      { actions: [capabilitiesAllowing(4)] },
    );
    expect(container.querySelectorAll('[data-testid="composer.media.image"]')).toHaveLength(4);
    expect(screen.getByText('4 images, swipe to see more.')).toBeTruthy();
  });

  it('draws no remove button in read-only use and opens the picture only when allowed', () => {
    renderWithStore(<AttachedImageList images={[{ fullImage: '//cdn/x.jpg' }]} canShowPreview />);
    expect(removeButtons()).toHaveLength(0);
    // The recording starts after the render and so holds just what the click causes. The expected
    // payload is the completed https address, not the // form the entry was given.
    const log = recordActions();
    fireEvent.click(screen.getByRole('button', { name: 'Image' }));
    log.stop();
    expect(log.seen).toContainEqual({
      type: 'SHOW_IMAGE_URL_PREVIEW_MODAL',
      payload: 'https://cdn/x.jpg',
    });
  });

  describe('a picture whose address does not load', () => {
    // Global stubs are dropped after each case so that none outlasts this group.
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['alone', [image(1, { currentImageFull: 'https://gone.example/1.jpg' })]],
      ['in a list', [image(1), image(2, { currentImageFull: 'https://gone.example/2.jpg' })]],
    ])('%s shows the placeholder and keeps its remove button', async (_case, images) => {
      // The answers are set up before the render so that they are in place when the pictures ask.
      // Addresses containing gone.example fail and all others load.
      answerImageLoads((uri) => !uri.includes('gone.example'));
      render(<AttachedImageList images={images} onRemove={vi.fn()} onCancel={vi.fn()} />, {
        wrapper: StoreWrapper,
      });
      // The failure arrives after the first render, hence the wait. Exactly one placeholder is
      // expected in both rows, which in the list also proves that the picture next to the broken
      // one is left alone.
      await waitFor(() =>
        expect(screen.getAllByRole('img', { name: 'Picture not available' })).toHaveLength(1),
      );
      // A broken picture must stay removable, so the buttons match the entries: 1 for the single
      // image, 2 for the list.
      expect(removeButtons()).toHaveLength(images.length);
      expect(screen.queryByTestId('composer.media.image.busy')).toBeNull();
    });
  });

  // An error object with an empty title is still a failure; it only falls back to the general
  // text.
  it.each([
    [{ title: '' }, 'Image Upload Error'],
    [{ title: 'File Too Large' }, 'File Too Large'],
  ])('a failed upload with the error %j says %j', (imageErrors, text) => {
    const removeAttachment = vi.fn();
    render(
      <ImageUploadOverlay
        image={image(1, { imageErrors })}
        imageIsLoading={false}
        removeAttachment={removeAttachment}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(removeAttachment).toHaveBeenCalledTimes(1);
  });

  it('while busy cancels the upload of a local image after removing it', () => {
    // Both callbacks push into one array because separate spies would show that each was called,
    // but not which came first.
    const order: string[] = [];
    const local = { localIdentifier: 'L1', uri: 'file:///1.jpg' };
    render(
      <ImageUploadOverlay
        image={image(1, { uploading: true, localImage: local })}
        imageIsLoading={false}
        removeAttachment={() => order.push('remove')}
        cancelImageUpload={(item) => order.push(`cancel ${item.localIdentifier}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(order).toEqual(['remove', 'cancel L1']);
  });
});

describe('VideoUploadOverlay', () => {
  // Percentages are rounded to whole numbers: 41.6 reads 42, and 99.5 already reads 100 although
  // the work is not finished.
  it.each([
    [{ uploading: true, uploadPercent: 41.6 }, 'Uploading (42%)'],
    [{ videoTranscodePercent: 99.5 }, 'Prepping for networks (100%)'],
    [{ videoError: { title: 'Duration Error', description: 'Too long' } }, 'Duration Error'],
  ])('%j shows %j', (video, text) => {
    render(<VideoUploadOverlay video={video} removeAttachment={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cancels the host upload only for a video that has a gallery item', () => {
    const removeAttachment = vi.fn();
    const cancelVideoUpload = vi.fn();
    const local = { localIdentifier: 'V1' };
    // Both renders share the same spies, so the counts add up. Removing is reported both times,
    // giving 2, while the host cancel stays at 1 because the second render has no gallery item to
    // hand over.
    const { rerender } = render(
      <VideoUploadOverlay
        video={{ uploading: true }}
        localVideo={local}
        removeAttachment={removeAttachment}
        cancelVideoUpload={cancelVideoUpload}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(cancelVideoUpload).toHaveBeenCalledWith(local);
    rerender(
      <VideoUploadOverlay
        video={{ uploading: true }}
        localVideo={null}
        removeAttachment={removeAttachment}
        cancelVideoUpload={cancelVideoUpload}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(removeAttachment).toHaveBeenCalledTimes(2);
    expect(cancelVideoUpload).toHaveBeenCalledTimes(1);
  });

  it('has no remove button in read-only use, whatever the state', () => {
    // Leaving out removeAttachment is what makes the overlay read-only; there is no separate flag
    // for it.
    const { rerender } = render(<VideoUploadOverlay video={{ completed: true }} />);
    expect(removeButtons()).toHaveLength(0);
    rerender(<VideoUploadOverlay video={{ uploading: true }} />);
    expect(removeButtons()).toHaveLength(0);
  });
});

describe('AttachedVideoList', () => {
  it('counts even a single video in its caption', () => {
    const videos: AttachedVideoEntry[] = [{ video: { thumbnail: 't.jpg', completed: true } }];
    render(<AttachedVideoList videos={videos} />, { wrapper: StoreWrapper });
    expect(screen.getByText('1 videos, swipe to see more.')).toBeTruthy();
  });

  /** Plays the list's measurement of its column. */
  function measureColumn(width: number) {
    // jsdom does no layout, so onLayout would not report a real width. React Native for Web keeps
    // the handler on the DOM node under this name, which lets the test call it by hand.
    const node = screen.getByTestId('composer.media.videoList') as unknown as {
      __reactLayoutHandler: (event: unknown) => void;
    };
    // act applies the state update before returning, so styles read right after it belong to the
    // measured width.
    act(() =>
      node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } }),
    );
  }

  // The window is wider than either column; a picture of unknown size is drawn at 4:3 (333 wide).
  it.each([
    ['a phone’s narrow column', 296, '296px', '296px'],
    ['a wide column', 700, '320px', '333px'],
  ])('in %s keeps the tile and its player within the column', (_name, column, tile, player) => {
    // In the 296 column both boxes shrink to the column. In the 700 column each stops at its own
    // size, 320 for the tile and 333 for the player, so the two must not be expected to match.
    const videos: AttachedVideoEntry[] = [
      { video: { thumbnail: 't.jpg', completed: true, internalUniqueVideoId: 'v1' } },
    ];
    const onRemove = vi.fn();
    render(<AttachedVideoList videos={videos} onRemove={onRemove} />, { wrapper: StoreWrapper });
    // The measurement has to come before the styles are read, since the expected widths depend on
    // the column.
    measureColumn(column);
    expect(screen.getByTestId('composer.media.video').style.minWidth).toBe(tile);
    expect(screen.getByTestId('composer.media.videoPreview').style.width).toBe(player);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledWith('v1');
  });
});

describe('VideoPreview', () => {
  // Each call makes new spies, so call counts do not carry over between cases.
  const handlers = () => ({ onPlay: vi.fn(), onPause: vi.fn(), onEnd: vi.fn() });

  it('is drawn at least 150 by 113', () => {
    // Both given measures lie below the minimum, so neither 100 nor 80 may show up in the style.
    render(<VideoPreview width={100} height={80} playing={false} {...handlers()} />);
    const box = screen.getByTestId('composer.media.videoPreview');
    expect([box.style.width, box.style.height]).toEqual(['150px', '113px']);
  });

  it('without poster or address draws only the play control', () => {
    // The combined selector is null only if neither an image nor a video element exists, so one
    // check covers both.
    const { container } = render(<VideoPreview height={250} playing={false} {...handlers()} />);
    expect(container.querySelector('img, video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('plays in place, shows pause on a tap and reports the end', () => {
    const props = handlers();
    const { container } = render(
      <VideoPreview uri="v.mp4" posterImageUri="p.jpg" height={250} playing {...props} />,
    );
    const video = container.querySelector('video') as HTMLVideoElement;
    // The browser's own controls must be off, because the component draws its play and pause
    // buttons itself.
    expect([video.getAttribute('src'), video.controls]).toEqual(['v.mp4', false]);
    // While playing, the pause button is reached by tapping the picture first, so these two clicks
    // cannot be swapped.
    fireEvent.click(screen.getByLabelText('Show controls'));
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(props.onPause).toHaveBeenCalledTimes(1);
    // jsdom does not play media, so the end of the video has to be fired by hand.
    fireEvent.ended(video);
    expect(props.onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('VideoConstraintsBox', () => {
  // These values give the range texts expected below: 100_000 bytes reads 100 Kb, 3000 ms reads 3
  // sec, and the ratios 4:5 and 16:9 read 0.8 and 1.78.
  const limits = {
    minFileSize: 100_000,
    maxFileSize: 100_000_000,
    minDurationMilliseconds: 3000,
    maxDurationMilliseconds: 60_000,
    minAspectRatio: { columns: 4, rows: 5 },
    maxAspectRatio: { columns: 16, rows: 9 },
    minResolution: { width: 100, height: 100 },
    maxResolution: { width: 1920, height: 1920 },
  };

  // formatBytes divides by 1024, so 5_242_880 is exactly 5 MB and 1536 is 1.5 KB. The range texts
  // of the box count in thousands instead, so the two must not be mixed.
  it.each([
    [0, '0 Bytes'],
    [5_242_880, '5 MB'],
    [1536, '1.5 KB'],
  ])('formatBytes(%i) is %j', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it('writes each failing line in red with its allowed range; bounds are strict', () => {
    render(
      <VideoConstraintsBox
        network="INSTAGRAM"
        networkConstraints={limits}
        videoFileSize={200_000_000}
        videoDuration={60_000}
        videoAspectRatio={1}
        videoResolution={{ width: 1080, height: 1080 }}
      />,
    );
    expect(screen.getByText('Between 100 Kb and 100 Mb', { exact: false })).toBeTruthy();
    // The duration of 60_000 equals the maximum and still fails, which is what makes the bounds
    // strict.
    expect(screen.getByText('Between 3 and 60 sec', { exact: false })).toBeTruthy();
    expect(screen.getByText('Aspect Ratio: 1.00')).toBeTruthy();
    expect(screen.getByText('Resolution: 1080x1080')).toBeTruthy();
    // A ratio of 1 lies between 0.8 and 1.78, so its line passes and must not show the range.
    expect(screen.queryByText('Between 0.8 and 1.78', { exact: false })).toBeNull();
  });

  it('draws nothing for a network without limits and opens and closes on its title', () => {
    const { container, rerender } = render(<VideoConstraintsBox network="FACEBOOK" />);
    expect(container.textContent).toBe('');
    // The same mounted box now receives limits. It starts with the chevron pointing down, and each
    // click on the title flips it.
    rerender(<VideoConstraintsBox network="INSTAGRAM" networkConstraints={limits} />);
    const title = screen.getByRole('button', { name: /Media Validation Failed/ });
    expect(screen.getByLabelText('chevron-down')).toBeTruthy();
    fireEvent.click(title);
    expect(screen.getByLabelText('chevron-up')).toBeTruthy();
    fireEvent.click(title);
    expect(screen.getByLabelText('chevron-down')).toBeTruthy();
  });
});

describe('AttachedMediaView', () => {
  const callbacks = () => ({
    removeAttachment: vi.fn(),
    uploadImageCanceled: vi.fn(),
    cameraRollItemClearUploading: vi.fn(),
    cameraRollUnselectVideos: vi.fn(),
    removeUploadedVideoByInternalId: vi.fn(),
    uploadVideoCanceled: vi.fn(),
    cancelUpload: vi.fn(),
  });
  // The given props are spread last, so a case can replace the empty lists, the flags and any of
  // the default spies.
  const view = (props: Partial<AttachedMediaViewProps>) => (
    <AttachedMediaView
      images={[]}
      videos={[]}
      network="TWITTER"
      checkVideoError={false}
      isPlacementReels={false}
      {...callbacks()}
      {...props}
    />
  );

  it('removes each image on opening with the Reels placement, keyed by its gallery item', () => {
    const order: string[] = [];
    // Builds a callback that logs its name with the payload as JSON, so that calls to different
    // callbacks land in one comparable sequence.
    const track = (name: string) => (payload?: unknown) =>
      void order.push(`${name} ${JSON.stringify(payload)}`);
    // Only the first image has a gallery item, so it is keyed by L1 even though its own id is
    // img-1. The second falls back to img-2.
    const images = [
      image(1, { localImage: { localIdentifier: 'L1', uri: 'file:///1.jpg' } }),
      image(2),
    ];
    renderWithStore(
      view({
        images,
        isPlacementReels: true,
        removeAttachment: track('revert'),
        uploadImageCanceled: track('canceled'),
        cameraRollItemClearUploading: track('clear'),
      }),
    );
    // All three calls for one image come before the first call for the next; the steps are not
    // grouped by callback.
    expect(order).toEqual([
      'revert {"internalUniqueId":"L1"}',
      'canceled {"internalUniqueId":"L1"}',
      'clear {"internalUniqueId":"L1"}',
      'revert {"internalUniqueId":"img-2"}',
      'canceled {"internalUniqueId":"img-2"}',
      'clear {"internalUniqueId":"img-2"}',
    ]);
  });

  it('removes a video with the four dispatches in order, through the store', () => {
    // This recording begins before the render and may also hold what mounting dispatches, which is
    // why only the last four types are compared.
    const log = recordActions();
    renderWithStore(
      <AttachedMediaViewContainer
        images={[]}
        videos={[{ video: { internalUniqueVideoId: 'V1', thumbnail: 't.jpg', completed: true } }]}
        network="TWITTER"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    log.stop();
    expect(log.types().slice(-4)).toEqual([
      'CAMERA_ROLL_UNSELECT_VIDEOS',
      'REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID',
      'CAMERA_ROLL_ITEM_CLEAR_UPLOADING',
      'UPLOAD_VIDEO_CANCELED',
    ]);
    // Third from the end is the second of the four, REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID, whose
    // payload is the bare id and not an object.
    expect(log.seen.at(-3)?.payload).toBe('V1');
  });
});

describe('EditorAttachedMediaContainer', () => {
  it('shows an image being uploaded and removes it with its three dispatches, in order', () => {
    // No images are passed in: the container finds the entry in the store, where the upload
    // request has put it.
    renderWithStore(<EditorAttachedMediaContainer network="TWITTER" />, {
      actions: [{ type: 'REQUEST_UPLOAD_IMAGE', payload: { internalUniqueId: 'img-1' } }],
    });
    expect(screen.getByTestId('composer.media.image.busy')).toBeTruthy();
    // Starting after the render keeps the setup out of the log, so toEqual can demand exactly
    // these three actions and no more.
    const log = recordActions();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    log.stop();
    expect(log.seen).toEqual([
      { type: 'REVERT_TO_DEFAULT', payload: { internalUniqueId: 'img-1' } },
      { type: 'UPLOAD_IMAGE_CANCELED', payload: { internalUniqueId: 'img-1' } },
      { type: 'CAMERA_ROLL_ITEM_CLEAR_UPLOADING', payload: { internalUniqueId: 'img-1' } },
    ]);
    // The tile disappears because the dispatches changed the store, which shows that they reach
    // the reducers and are not merely sent.
    expect(screen.queryByTestId('composer.media.image.busy')).toBeNull();
  });
});

/**
 * A store is made in each render of the wrapper, so a rerender would give the children a new one
 * without the earlier state. The cases using it render once.
 */
function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={makeTestStore().store}>{children}</Provider>;
}

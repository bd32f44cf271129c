/*
 * Runs the camera-roll uploads against a real test store, with the host's upload calls replaced by
 * spies. A shared log collects the dispatched actions, and two tests' worth of extra entries, for
 * the publishing-method thunk and the host's cancel, are pushed into it so that their order among
 * the actions can be compared. `setup` gives each test a message with networks, capabilities and
 * ids; the picker tests then load a gallery, select items and attach images before running Done.
 * Spies and log are renewed around each test.
 */
import { OrderedMap } from 'immutable';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions, constants as composerConstants } from '../../composer-core';
import { EditorState } from '../../lib';
import { HostUpload, type UploadedImageData } from '../../platform';
import { recordActions } from '../../shell/testing/actionLog';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { storeCameraRollItems, toggleSelectCameraRollItem } from '../state/cameraRollItems/actions';
import { mobileAttachedImages } from '../state/cameraRollItems/mobileAttachedMedia';
import { CameraRollItem } from '../state/cameraRollItems/records';
import { CameraRollRootSelectors } from '../state/cameraRollItems/selectors';
import {
  cancelUpload,
  getCameraRollItemsToUpload,
  uploadImage,
  uploadSelectedCameraRollItems,
  uploadVideo,
  VIDEO_UPLOAD_NOT_STARTED,
} from './cameraRollUploads';

const { CAPABILITIES_RECEIVED } = composerConstants.ActionConstants.EnvironmentActionConstants;
const { UPDATE_MESSAGE_BODY } = composerConstants.ActionConstants.MessageActionConstants;
const { requestUploadImage } = composerActions.MediaActions;

const spec = (max: number) => ({
  supportedMediaTypes: ['image/jpeg', 'image/png'],
  maxMediaItemsPerMessage: max,
});
/**
 * FACEBOOK and TWITTER are the networks with capabilities here, so a message for LINKEDIN finds
 * none and its video upload is refused. `maxImages` also decides the picker's mode: 1 gives single
 * select, the default 4 of `setup` several.
 */
const capabilities = (maxImages: number) => ({
  FACEBOOK: {
    NEW_MESSAGE: {
      NOTE: { imageSupported: true, multimediaSpecs: [spec(maxImages)] },
      VIDEO: { videoCapabilityDTO: {} },
    },
  },
  TWITTER: {
    NEW_MESSAGE: {
      NOTE: { imageSupported: true, multimediaSpecs: [spec(maxImages)] },
      VIDEO: { videoCapabilityDTO: {} },
    },
  },
});

/**
 * The numbers follow from the id, so a mapping can be checked by value: `data(7)` has a size of
 * 1000 + 7 = 1007.
 */
const data = (id: number): UploadedImageData => ({
  id,
  fullImage: `https://cdn.example/${id}.jpg`,
  image: `https://cdn.example/${id}-thumb.jpg`,
  imageSizeAfterResizing: 1000 + id,
  mimeType: 'image/jpeg',
  imageWidth: 640,
  imageHeight: 480,
});

const asset = (id: string, mediaType = 'image') => ({
  mediaType,
  localIdentifier: id,
  width: 10,
  height: 10,
  collectionIndex: -1,
  uri: `content://${id}`,
  selected: false,
  duration: mediaType === 'video' ? 5 : -1,
  videoSize: -1,
  androidThumbnail: '',
});

type Dispatch = (action: unknown) => Promise<void>;

/**
 * With `ids` false the store starts without company, campaign and environment, which is one of the
 * two ways a video upload fails to start in these tests.
 */
function setup({
  maxImages = 4,
  networks = ['FACEBOOK'],
  ids = true,
}: { maxImages?: number; networks?: string[]; ids?: boolean } = {}) {
  const { store } = makeTestStore({
    initialProps: ids
      ? { companyId: 12, campaignId: 34, environment: 'https://platform.example' }
      : {},
  });
  store.dispatch({ type: CAPABILITIES_RECEIVED, payload: capabilities(maxImages) });
  store.dispatch({
    type: UPDATE_MESSAGE_BODY,
    payload: OrderedMap(networks.map((n) => [n, EditorState.createEmpty()])),
  });
  // `never` fits every parameter type, so the same state can be handed to selectors that ask for
  // different root states.
  const getState = () => store.getState() as never;
  return { store, getState, dispatch: store.dispatch as unknown as Dispatch };
}

let log: ReturnType<typeof recordActions>;
let toggles: number;
beforeEach(() => {
  log = recordActions();
  toggles = 0;
  // Taken before the spy is installed; read inside the mock, it would be the spy itself and call
  // itself without end.
  const original = composerActions.InstagramActions.togglePublishingMethod;
  // The wrapper still runs the real thunk, but first counts the run and logs a made-up action for
  // it, since a thunk has no type of its own. This works because the upload code looks the
  // function up on `InstagramActions` at each run.
  vi.spyOn(composerActions.InstagramActions, 'togglePublishingMethod').mockImplementation(() => {
    const thunk = original();
    return (dispatch, getState) => {
      toggles += 1;
      log.seen.push({ type: 'togglePublishingMethod' });
      return thunk(dispatch, getState);
    };
  });
});
// Restoring the spies lets the next `beforeEach` take the real function as its original, not this
// test's wrapper.
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
});

const typesOf = (...wanted: string[]) => log.types().filter((type) => wanted.includes(type));
/**
 * Gives the payload of the first action of that type. `undefined` can mean either no such action
 * or one without a payload, so a test that expects `undefined` must check the type separately.
 */
const payloadOf = (type: string) => log.seen.find((action) => action.type === type)?.payload;

describe('uploadImage', () => {
  it('reports the service record to the composer core, then re-decides the publishing method', async () => {
    const s = setup();
    const upload = vi.spyOn(HostUpload, 'uploadImage').mockResolvedValue({ data: data(7) });
    const item = new CameraRollItem({ localIdentifier: 'img-1', mediaType: 'image', uri: 'u' });
    await uploadImage(item, s.store.dispatch, s.getState);

    expect(upload).toHaveBeenCalledWith(item.toObject());
    // The expectation above compares with the same `toObject()` and would follow any change of the
    // record; the count pins how many fields the host gets.
    expect(Object.keys(upload.mock.calls[0][0])).toHaveLength(11);
    expect(
      typesOf(
        'CAMERA_ROLL_ITEM_SET_UPLOADING',
        'REQUEST_UPLOAD_IMAGE',
        'UPLOAD_IMAGE_SUCCEEDED',
        'togglePublishingMethod',
      ),
    ).toEqual([
      'CAMERA_ROLL_ITEM_SET_UPLOADING',
      'REQUEST_UPLOAD_IMAGE',
      'UPLOAD_IMAGE_SUCCEEDED',
      'togglePublishingMethod',
    ]);
    // The service's id and the phone's id both stay: `id` is 7 from the host's answer, while
    // `internalUniqueId` is the local identifier that ties the answer to the gallery item.
    expect(payloadOf('UPLOAD_IMAGE_SUCCEEDED')).toEqual({
      id: 7,
      fullUrl: 'https://cdn.example/7.jpg',
      thumbUrl: 'https://cdn.example/7-thumb.jpg',
      filesize: 1007,
      mimeType: 'image/jpeg',
      imageWidth: 640,
      imageHeight: 480,
      internalUniqueId: 'img-1',
    });
  });

  it('marks the image failed with the host message and keeps it uploading', async () => {
    const s = setup();
    vi.spyOn(HostUpload, 'uploadImage').mockRejectedValue(new Error('Network lost'));
    const item = new CameraRollItem({ localIdentifier: 'img-1', mediaType: 'image' });
    // The host's rejection is caught inside `uploadImage`, so this await resolves and the failure
    // shows in the actions alone.
    await uploadImage(item, s.store.dispatch, s.getState);
    expect(payloadOf('UPLOAD_IMAGE_FAILED')).toEqual({
      error: 'Network lost',
      internalUniqueId: 'img-1',
    });
    // The publishing method is decided after the try/catch, so a failed upload runs it too.
    expect(toggles).toBe(1);
    // The failure path does not clear the mark. While it stays, `getCameraRollItemsToUpload`
    // leaves the item out.
    expect(CameraRollRootSelectors.getUploadingCameraRollItems(s.getState()).has('img-1')).toBe(
      true,
    );
  });
});

describe('uploadVideo', () => {
  const video = new CameraRollItem({ localIdentifier: 'vid-1', mediaType: 'video' });

  it('relays only its own progress, then asks for the networks selected at success', async () => {
    const s = setup();
    let answer: (value: object) => void = () => {};
    // The promise's callback runs at once, so `answer` already holds the real resolver before the
    // upload starts, and the test chooses when the host replies.
    const upload = vi
      .spyOn(HostUpload, 'uploadVideo')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    uploadVideo(s.getState, video, s.store.dispatch);
    expect(upload).toHaveBeenCalledWith(video.toObject(), 'https://platform.example', 12, 34);

    // Both events reach the listener, which compares the identifier: 90 belongs to another item
    // and is dropped, 40 is passed on.
    DeviceEventEmitter.emit('UPLOAD_PROGRESS', { localIdentifier: 'other', percent: 90 });
    DeviceEventEmitter.emit('UPLOAD_PROGRESS', { localIdentifier: 'vid-1', percent: 40 });
    expect(log.seen.filter((a) => a.type === 'UPLOAD_VIDEO_PROGESS').map((a) => a.payload)).toEqual(
      [{ internalUniqueVideoId: 'vid-1', progress: 40 }],
    );

    // The user adds Twitter while the upload runs.
    s.store.dispatch({
      type: UPDATE_MESSAGE_BODY,
      payload: OrderedMap(['FACEBOOK', 'TWITTER'].map((n) => [n, EditorState.createEmpty()])),
    });
    // The success handler reads the networks when the answer arrives. A list taken at the start
    // would hold FACEBOOK alone.
    answer({ videoKey: 'key-1', socialVideos: [{ id: 55, size: 10 }] });
    // `uploadVideo` returns nothing to await, so the test polls. The handler removes its listener
    // in the same run that asks for the re-process, so once this passes the subscription is gone
    // too.
    await vi.waitFor(() => expect(payloadOf('REPROCESS_VIDEO')).toBeDefined());
    expect(typesOf('UPLOAD_VIDEO_SUCCEEDED', 'REPROCESS_VIDEO')).toEqual([
      'UPLOAD_VIDEO_SUCCEEDED',
      'REPROCESS_VIDEO',
    ]);
    expect(payloadOf('REPROCESS_VIDEO')).toEqual([
      { networks: ['FACEBOOK', 'TWITTER'], internalUniqueVideoId: 'vid-1' },
    ]);

    // The subscription ended with the upload.
    DeviceEventEmitter.emit('UPLOAD_PROGRESS', { localIdentifier: 'vid-1', percent: 99 });
    // Still the single event of 40; the one with 99 found no listener.
    expect(log.seen.filter((a) => a.type === 'UPLOAD_VIDEO_PROGESS')).toHaveLength(1);
  });

  it('marks the video failed with the host message and asks for no re-process', async () => {
    const s = setup();
    vi.spyOn(HostUpload, 'uploadVideo').mockRejectedValue(new Error('Too large'));
    uploadVideo(s.getState, video, s.store.dispatch);
    await vi.waitFor(() => expect(payloadOf('UPLOAD_VIDEO_FAILED')).toBeDefined());
    expect(payloadOf('UPLOAD_VIDEO_FAILED')).toEqual({
      error: 'Too large',
      internalUniqueVideoId: 'vid-1',
    });
    // The re-process request belongs to the success handler, which a rejected host call does not
    // run.
    expect(typesOf('REPROCESS_VIDEO')).toEqual([]);
  });

  // Each row fails a different part of the start check: the first has a network that takes video
  // but no ids, the second has the ids but no video capability.
  it.each([
    ['the company and initiative are unknown', { ids: false }],
    ['a network takes no video', { networks: ['LINKEDIN'] }],
  ])('that cannot start, because %s, drops its mark and says so', (_why, options) => {
    const s = setup(options);
    const upload = vi.spyOn(HostUpload, 'uploadVideo');
    uploadVideo(s.getState, video, s.store.dispatch);
    expect(upload).not.toHaveBeenCalled();
    expect(typesOf('REQUEST_UPLOAD_VIDEO')).toEqual([]);
    // The mark is set before the check and given back when it fails; left in place, it would make
    // the video count as attached.
    expect(CameraRollRootSelectors.getUploadingCameraRollItems(s.getState()).size).toBe(0);
    const notice = payloadOf('ADD_NOTIFICATION') as { children: unknown[] };
    // The first child is the same for both causes; the line after it, which is not checked here,
    // tells them apart.
    expect(notice.children[0]).toBe(VIDEO_UPLOAD_NOT_STARTED);
  });
});

describe('cancelUpload', () => {
  it('tells the composer core, then the host', () => {
    const s = setup();
    // Drops what `setup` dispatched, because the whole log is compared below.
    log.seen.length = 0;
    const hostCancel = vi.spyOn(HostUpload, 'cancelUpload').mockImplementation(() => {
      log.seen.push({ type: 'host.cancelUpload' });
    });
    cancelUpload(new CameraRollItem({ localIdentifier: 'vid-1' }))(s.store.dispatch);
    expect(log.types()).toEqual(['UPLOAD_VIDEO_CANCELED', 'host.cancelUpload']);
    // The type was found in the log just above, so `undefined` here means an action without a
    // payload.
    expect(payloadOf('UPLOAD_VIDEO_CANCELED')).toBeUndefined();
    expect(hostCancel).toHaveBeenCalledWith({ localIdentifier: 'vid-1' });
  });
});

describe('Done of the picker', () => {
  const attachedIds = (s: ReturnType<typeof setup>) =>
    mobileAttachedImages(s.getState()).map((image) => image.internalUniqueId);

  // Ids loaded here are the cells the picker knows. Done removes a deselected image in
  // multi-select mode only if its id is among them.
  function withGallery(s: ReturnType<typeof setup>, ids: string[]) {
    s.store.dispatch(
      storeCameraRollItems({ assets: ids.map((id) => asset(id)), includesLastAsset: true }),
    );
  }

  // Leaves the image both selected and attached. An id that `withGallery` did not load gets a
  // fresh record, which is how a test attaches an image from outside the picker.
  async function attachUploaded(s: ReturnType<typeof setup>, id: string) {
    vi.spyOn(HostUpload, 'uploadImage').mockResolvedValue({ data: data(1) });
    s.store.dispatch(toggleSelectCameraRollItem(id));
    await uploadImage(
      CameraRollRootSelectors.getCameraRollItemsById(s.getState()).get(id) ??
        new CameraRollItem({ localIdentifier: id, mediaType: 'image' }),
      s.store.dispatch,
      s.getState,
    );
  }

  it('with nothing changed only re-decides the publishing method', async () => {
    const s = setup();
    withGallery(s, ['a', 'b']);
    await attachUploaded(s, 'a');
    log.seen.length = 0;
    await s.dispatch(uploadSelectedCameraRollItems());
    // `a` is selected and already attached, so it is neither removed nor uploaded again.
    // `REHYDRATE` does not come from the upload code and is left out.
    expect(log.types().filter((type) => type !== 'REHYDRATE')).toEqual(['togglePublishingMethod']);
  });

  it('removes a deselected gallery image and keeps media from elsewhere', async () => {
    const s = setup();
    withGallery(s, ['a', 'b']);
    await attachUploaded(s, 'a');
    // A content-center image and a shared image: attached, but never picker choices.
    s.store.dispatch(requestUploadImage({ internalUniqueId: 'cc-9' }));
    // Not among the gallery ids, so this image is attached without having a cell in the picker.
    await attachUploaded(s, 'shared-1');
    s.store.dispatch(toggleSelectCameraRollItem('shared-1'));
    // With this second toggle `a` is deselected while still attached; `b`, toggled once below, is
    // the one new choice.
    s.store.dispatch(toggleSelectCameraRollItem('a'));
    s.store.dispatch(toggleSelectCameraRollItem('b'));
    const upload = vi.spyOn(HostUpload, 'uploadImage').mockResolvedValue({ data: data(2) });
    // `attachUploaded` has used the same host method, and its calls would otherwise be counted
    // with those of Done.
    upload.mockClear();

    await s.dispatch(uploadSelectedCameraRollItems());
    expect(payloadOf('REVERT_TO_DEFAULT')).toEqual({ internalUniqueId: 'a' });
    expect(typesOf('REVERT_TO_DEFAULT')).toHaveLength(1);
    expect(upload.mock.calls.map(([item]) => item.localIdentifier)).toEqual(['b']);
    // Done starts the upload of `b` without waiting for it, so the check polls until the list is
    // as expected.
    await vi.waitFor(() => expect(attachedIds(s)).toEqual(['cc-9', 'shared-1', 'b']));
  });

  it('in single-select mode keeps only the selected image, content-center ones go too', async () => {
    const s = setup({ maxImages: 1 });
    withGallery(s, ['a', 'b']);
    s.store.dispatch(requestUploadImage({ internalUniqueId: 'cc-9' }));
    await attachUploaded(s, 'a');
    const upload = vi.spyOn(HostUpload, 'uploadImage').mockResolvedValue({ data: data(2) });
    upload.mockClear();

    await s.dispatch(uploadSelectedCameraRollItems());
    // `cc-9` has no gallery cell and would stay in multi-select mode, but single select skips that
    // test and drops whatever is not selected. `a` is selected and stays.
    expect(log.seen.filter((a) => a.type === 'REVERT_TO_DEFAULT').map((a) => a.payload)).toEqual([
      { internalUniqueId: 'cc-9' },
    ]);
    // Still selected and attached: not uploaded again.
    expect(upload).not.toHaveBeenCalled();
    expect(attachedIds(s)).toEqual(['a']);
  });

  it('starts every new upload at once, in selection order, videos beside images', async () => {
    const s = setup();
    s.store.dispatch(
      storeCameraRollItems({ assets: [asset('a'), asset('v', 'video')], includesLastAsset: true }),
    );
    // The video is chosen first although the gallery lists it second, so the expected `v`, `a` can
    // come from the selection order alone.
    s.store.dispatch(toggleSelectCameraRollItem('v'));
    s.store.dispatch(toggleSelectCameraRollItem('a'));
    expect(
      getCameraRollItemsToUpload(s.getState())
        .map((i) => i.localIdentifier)
        .toArray(),
    ).toEqual(['v', 'a']);
    // Host calls that never settle show that Done does not wait for them: if it did, the await
    // below would hang.
    const never = () => new Promise<never>(() => {});
    const images = vi.spyOn(HostUpload, 'uploadImage').mockImplementation(never);
    const videos = vi.spyOn(HostUpload, 'uploadVideo').mockImplementation(never);
    await s.dispatch(uploadSelectedCameraRollItems());
    expect(videos).toHaveBeenCalledTimes(1);
    expect(images).toHaveBeenCalledTimes(1);
    // `uploadImage` decides the publishing method after the host's answer, which never comes here,
    // so the one run counted is Done's own.
    expect(toggles).toBe(1);
    // Both items got their uploading mark as their uploads started, so a second Done at this point
    // would find nothing to send.
    expect(getCameraRollItemsToUpload(s.getState()).size).toBe(0);
  });
});

/*
 * Runs the sharing thunk against a store from `makeTestStore` and checks the result through the
 * log of dispatched actions, the composer's selectors, and spies on the host upload and the
 * preview action. Each test builds its own store with `setup`, while the hooks start and stop the
 * action log around it. The text cases settle which last line is proposed as a link preview; the
 * image cases follow one identifier through a successful upload and check what a rejected one
 * leaves behind.
 */
import { OrderedMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  actions as composerActions,
  constants as composerConstants,
  reducers as composerRoot,
  selectors,
} from '../../composer-core';
import { EditorState } from '../../lib';
import { HostNetwork, HostUpload } from '../../platform';
import { recordActions } from '../../shell/testing/actionLog';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { showLinkPreview } from '../components/linkPreview/linkPreviewSelectors';
import { mobileAttachedImages } from '../state/cameraRollItems/mobileAttachedMedia';
import { uploadSharedData } from './sharedData';

const { UPDATE_MESSAGE_BODY } = composerConstants.ActionConstants.MessageActionConstants;
/**
 * The fixed 4 and the [89ab] match the bits `uuidV4` forces: a random 0xff becomes 0x4f in byte 6
 * and 0xbf in byte 8. Upper-case digits would not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The `data` of the host's upload answer. The image test expects `fullImage` to come out as
 * `fullUrl`, `image` as `thumbUrl` and `imageSizeAfterResizing` as `filesize`.
 */
const record = {
  id: 9,
  fullImage: 'https://cdn.example/shared.jpg',
  image: 'https://cdn.example/shared-thumb.jpg',
  imageSizeAfterResizing: 2048,
  mimeType: 'image/jpeg',
  imageWidth: 800,
  imageHeight: 600,
};

/**
 * With previews supported on Facebook, an absent card in the tests below comes from the absent
 * preview, not from the network's lack of support.
 */
const facebookPreviews = {
  type: 'CAPABILITIES_RECEIVED',
  payload: { FACEBOOK: { NEW_MESSAGE: { NOTE: { linkPreview: { supported: true } } } } },
};

/** A composer with Facebook and Twitter editors; `previews` lets Facebook show link previews. */
function setup({ previews = false } = {}) {
  const { store } = makeTestStore({ initialProps: { companyId: 12, campaignId: 34 } });
  // Both editors must exist before the thunk runs, so that the appended text has a body to land in
  // for each network.
  store.dispatch({
    type: UPDATE_MESSAGE_BODY,
    payload: OrderedMap(['FACEBOOK', 'TWITTER'].map((n) => [n, EditorState.createEmpty()])),
  });
  if (previews) store.dispatch(facebookPreviews);
  // The cast lets a thunk be passed and its promise awaited, which the store's own dispatch type
  // does not describe.
  const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<void>;
  // `state` is a function so that each call reads the store after the latest dispatch; `never`
  // fits whatever root state type a selector asks for.
  return { store, dispatch, state: () => store.getState() as never };
}

let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  log = recordActions();
});
// Restoring mocks does not undo `stubGlobal`, so the stubbed `fetch` needs its own call or it
// would leak into the next test.
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work the thunk did
 * not wait for a chance to show up in the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const texts = (state: never) =>
  composerRoot
    .messageEditorStateMap(state)
    .map((editor) => editor.getCurrentContent().getPlainText())
    .toObject();
/**
 * Keeps order and repeats, so an empty result means no such action was logged and a length of 1
 * means exactly one.
 */
const typesOf = (...wanted: string[]) => log.types().filter((type) => wanted.includes(type));

describe('uploadSharedData', () => {
  // The newline sits at index 18, so `lastLine` slices from 19 and yields the address alone, while
  // the editors still get both lines.
  it('appends shared text everywhere and proposes its last line as link preview', async () => {
    const s = setup();
    const upload = vi.spyOn(HostUpload, 'uploadSharedData');
    const proposed = vi.spyOn(composerActions.LinkPreviewActions, 'addLinkPreview');
    const text = 'Fresh loaves today\nhttps://bakery.example/bread';
    await s.dispatch(uploadSharedData({ initialShareText: text }));
    expect(texts(s.state())).toEqual({ FACEBOOK: text, TWITTER: text });
    expect(proposed.mock.calls).toEqual([['https://bakery.example/bread']]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('proposes the last line trimmed when it is a link, and nothing for other text', async () => {
    const proposed = vi.spyOn(composerActions.LinkPreviewActions, 'addLinkPreview');
    await setup().dispatch(uploadSharedData({ initialShareText: 'Loaves\n  bakery.com/a  ' }));
    expect(proposed.mock.calls).toEqual([['bakery.com/a']]);
    // Forgets the first call but keeps the spy in place; otherwise the check for no calls would
    // see the earlier proposal.
    proposed.mockClear();
    await setup().dispatch(uploadSharedData({ initialShareText: 'Read https://bakery.com/a now' }));
    expect(proposed).not.toHaveBeenCalled();
  });

  it('asks for no preview of a shared text without a link and draws no card', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const s = setup({ previews: true });
    await s.dispatch(uploadSharedData({ initialShareText: 'Shared from the browser' }));
    await settle();
    expect(texts(s.state()).FACEBOOK).toBe('Shared from the browser');
    expect(typesOf('ADD_LINK_PREVIEW', 'SCRAPING_LINK_PREVIEW')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(showLinkPreview(s.state(), { network: 'FACEBOOK' })).toBe(false);
  });

  it('draws no card and holds no preview for a link the service reads as no page', async () => {
    // `Response.json` answers with status 200 by default, so the failure is told by the body's
    // `errorCode` and not by the HTTP status.
    const fetch = vi.fn(async (_url: string) =>
      Response.json({ errorCode: 'INVALID_URL', errorMessage: 'The link could not be read' }),
    );
    vi.stubGlobal('fetch', fetch);
    vi.spyOn(HostNetwork, 'getEnvironment').mockResolvedValue('https://app.corvane.com');
    vi.spyOn(HostNetwork, 'getBearerToken').mockResolvedValue('Bearer test-token');
    const s = setup({ previews: true });
    await s.dispatch(uploadSharedData({ initialShareText: 'https://unreadable.example/x' }));
    // Retries until the failure is logged, so the test does not depend on the scrape ending before
    // the thunk's promise resolves.
    await vi.waitFor(() => expect(typesOf('LINK_SCRAPE_FAILED')).toHaveLength(1));
    expect(fetch.mock.calls[0]?.[0]).toContain('/linkPreview/');
    expect(showLinkPreview(s.state(), { network: 'FACEBOOK' })).toBe(false);
    expect(selectors.LinkPreviewSelector.selectedLinkPreviewUrl(s.state())).toBe('');
  });

  it('uploads an image alone under a new identifier and attaches it as local', async () => {
    const s = setup();
    // The stub hands back the identifier it was given, so one value must run through the upload
    // call, both actions and the attached image.
    const upload = vi
      .spyOn(HostUpload, 'uploadSharedData')
      .mockImplementation(async (id) => ({ data: record, uniqueIdentifier: id }));
    await s.dispatch(uploadSharedData({ hasInitialShareImage: true }));

    // The identifier is made inside the thunk, so the test can learn it only from the call to the
    // host.
    const id = upload.mock.calls[0][0];
    expect(id).toMatch(UUID_V4);
    expect(typesOf('APPEND_TEXT_TO_MESSAGE')).toEqual([]);
    expect(log.seen.find((a) => a.type === 'REQUEST_UPLOAD_IMAGE')?.payload).toEqual({
      internalUniqueId: id,
    });
    expect(log.seen.find((a) => a.type === 'UPLOAD_IMAGE_SUCCEEDED')?.payload).toMatchObject({
      id: 9,
      fullUrl: record.fullImage,
      thumbUrl: record.image,
      filesize: 2048,
      internalUniqueId: id,
    });
    const [image] = mobileAttachedImages(s.state());
    expect([image.internalUniqueId, image.localImage?.mediaType]).toEqual([id, 'image']);
  });

  // The image flag makes the thunk skip the preview step. The text is appended before the upload
  // starts and the rejection is caught, so the awaited dispatch still resolves and nothing takes
  // the text back.
  it('with text and image proposes no preview; a failed upload keeps the text', async () => {
    const s = setup();
    const proposed = vi.spyOn(composerActions.LinkPreviewActions, 'addLinkPreview');
    vi.spyOn(HostUpload, 'uploadSharedData').mockRejectedValue(new Error('No shared file'));
    await s.dispatch(
      uploadSharedData({ initialShareText: 'See https://a.example', hasInitialShareImage: true }),
    );
    expect(proposed).not.toHaveBeenCalled();
    expect(log.seen.find((a) => a.type === 'UPLOAD_IMAGE_FAILED')?.payload).toMatchObject({
      error: 'No shared file',
    });
    expect(texts(s.state()).FACEBOOK).toBe('See https://a.example');
  });

  it('does nothing without shared content', async () => {
    const s = setup();
    // Drops what `setup` dispatched, so that the empty list below speaks for the thunk alone.
    log.seen.length = 0;
    await s.dispatch(uploadSharedData({ initialShareText: '', hasInitialShareImage: false }));
    expect(log.types()).toEqual([]);
  });
});

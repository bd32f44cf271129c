/*
 * Runs the link-preview sagas inside a real Redux store built from the composer's reducers, with
 * both network requests replaced by promises that the tests settle by hand. A test dispatches an
 * action, picks the pending request out of the scrapes or uploads list, resolves or rejects it,
 * and awaits settle before it reads the result. Results are checked in two ways: through the state
 * and its selectors, and through the log of actions that passed the store. Each test calls setup
 * for a store, lists and log of its own, so nothing carries over between tests.
 */
import { List, Map as ImmutableMap, OrderedMap, OrderedSet } from 'immutable';
import type { Middleware } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';

import { EditorState } from '../../lib';
import type { LinkPreviewPayload, SocialImagePayload } from '../requests/linkPreviews';
import { canAddAttachmentByType } from '../selectors/attachments';
import {
  canShowLinkPreview,
  linkPreviewsForSave,
  selectedLinkPreviewUrl,
} from '../selectors/linkPreview';
import type { ComposerState } from '../state';
import { AccountsState, CredentialRecord } from '../state/accounts/records';
import { EmbedStateRecord } from '../state/embed/records';
import { capabilitiesFromPayload, EnvironmentState } from '../state/environment/records';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import { LinkPreviewMediaRecord, LinkPreviewState } from '../state/linkPreviews/records';
import { MessageState } from '../state/message/records';
import { composerRootReducers, hostRoot } from '../testing/composerState';
import { createLinkPreviewSagas, MISSING_CAMPAIGN_TEXT } from './linkPreviewSagas';

type Action = { type: string; payload?: unknown };

/**
 * A promise executor runs synchronously, so resolve and reject are assigned before the return;
 * that is what makes the definite-assignment marks valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A request that has been made but not answered: its two settling functions, the arguments it was
 * called with, and the signal that shows whether the saga aborted it.
 */
type Pending<T> = ReturnType<typeof deferred<T>> & { args: unknown[]; signal?: AbortSignal };

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the saga steps that
 * follow a settled request are done by then. A dispatch alone needs no wait, because the sagas run
 * synchronously up to their next pending request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const LINK = 'https://news.test/story';
const OTHER = 'https://other.test/page';

/**
 * Both ids are above zero, which the sagas require before they send a request.
 */
const embed = new EmbedStateRecord({ companyId: 1001, campaignId: 2001 });

/**
 * The given slices are spread last, so a test can replace even the default embed slice, as the
 * tests for unset ids do.
 */
function setup(slices: Partial<ComposerState> = {}) {
  const scrapes: Pending<LinkPreviewPayload>[] = [];
  const uploads: Pending<SocialImagePayload>[] = [];
  const record =
    <T>(list: Pending<T>[]) =>
    (...args: unknown[]) => {
      // The sagas pass the abort signal as the last argument of both requests, so one helper
      // serves the five-argument scrape and the three-argument upload alike.
      const pending: Pending<T> = { ...deferred<T>(), args, signal: args.at(-1) as AbortSignal };
      list.push(pending);
      return pending.promise;
    };
  const seen: Action[] = [];
  // Actions put by a saga go through the whole middleware chain, so the log holds them as well as
  // those the test dispatches. Each one is logged before the reducers see it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers(composerRootReducers),
    { embed, ...hostRoot(1001, 2001), ...slices } as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const sagas = createLinkPreviewSagas({
    getLinkPreview: record(scrapes),
    uploadSocialImage: record(uploads),
  });
  // The saga middleware can run a saga only once the store has been created with it. Starting here
  // also means that both watchers are listening before the test's first dispatch.
  sagaMiddleware.run(function* root() {
    yield all([fork(sagas.watchAddLinkPreviewHistory), fork(sagas.uploadLinkPreviewThumbSaga)]);
  });
  const state = () => store.getState() as unknown as ComposerState;
  // Takes the length of the log at an earlier moment and gives the types logged after it, so the
  // setup steps of a test stay out of its comparison.
  const typesSince = (from: number) => seen.slice(from).map((action) => action.type);
  return { store, state, seen, typesSince, scrapes, uploads };
}

const addLinkPreview = (...items: [string, string][]) => ({
  type: 'ADD_LINK_PREVIEW',
  payload: items.map(([network, link]) => ({ network, link })),
});

/**
 * One checked account of Facebook and one of Twitter: only the id 11 may reach a scrape request,
 * which shows that the credentials are filtered by network.
 */
const accounts = new AccountsState({
  checkedCredentials: ImmutableMap([
    ['fb-11', new CredentialRecord({ id: '11', socialNetwork: 'FACEBOOK' })],
    ['tw-12', new CredentialRecord({ id: '12', socialNetwork: 'TWITTER' })],
  ]),
});

/**
 * It has a full address, which is what lets the saga move it into the preview; its size is 1200 by
 * 627.
 */
const uploadedImage = new ImageRecord({
  internalUniqueId: 'img-1',
  imageId: 5,
  imageFullUrl: 'https://cdn.test/5.png',
  imageWidth: 1200,
  imageHeight: 627,
  imageUploadStatus: 'STATUS_LOADED',
});

describe('watchAddLinkPreviewHistory', () => {
  it('starts one scrape per network at once and takes the next batch without waiting', async () => {
    const { store, scrapes } = setup({ accounts });
    store.dispatch(addLinkPreview(['FACEBOOK', LINK], ['LINKEDIN', LINK], ['TWITTER', LINK]));
    store.dispatch(addLinkPreview(['PINTEREST', OTHER]));
    await settle();

    // The slice leaves out the sixth argument, the signal. The Facebook credential id goes along
    // with each request, whatever network the scrape is for.
    expect(scrapes.map((s) => s.args.slice(0, 5))).toEqual([
      [1001, 2001, LINK, 'FACEBOOK', ['11']],
      [1001, 2001, LINK, 'LINKEDIN', ['11']],
      [1001, 2001, LINK, 'TWITTER', ['11']],
      [1001, 2001, OTHER, 'PINTEREST', ['11']],
    ]);
    // Another address leaves the running scrapes alone.
    expect(scrapes.some((s) => s.signal?.aborted)).toBe(false);
  });

  // The last column is the thumbnail expected in the store: the first page image, or an empty
  // string when the page has none.
  it.each([
    [
      'with page images',
      [{ src: 'https://news.test/a.png' }, { src: 'https://news.test/b.png' }],
      'https://news.test/a.png',
    ],
    ['without page images', [], ''],
  ])('stores a scrape %s and lays its values over the editions', async (_n, media, thumb) => {
    const { store, state, scrapes, typesSince, seen } = setup();
    store.dispatch(addLinkPreview(['LINKEDIN', LINK]));
    // Measured after the dispatch, so the request's own actions are left out and the comparison
    // begins with the answer.
    const from = seen.length;
    scrapes[0].resolve({
      title: 'Story',
      description: 'Text',
      sourceMedia: media,
      editable: false,
    });
    await settle();

    // The success comes first and the four edition updates follow. No custom thumbnail action
    // appears, because this store holds no uploaded image to move.
    expect(typesSince(from)).toEqual([
      'LINK_SCRAPE_SUCCESSFUL',
      'UPDATE_LINK_PREVIEW_URL',
      'UPDATE_LINK_PREVIEW_THUMBNAIL',
      'UPDATE_LINK_PREVIEW_TITLE',
      'UPDATE_LINK_PREVIEW_DESCRIPTION',
    ]);
    const { networks, editions } = state().linkPreview;
    expect(networks.get('LINKEDIN')?.scrapeStatus).toBe('STATUS_LOADED');
    // The answer said editable false, yet the stored original is expected to be editable.
    expect(networks.get('LINKEDIN')?.original.toObject()).toMatchObject({
      linkUrl: LINK,
      title: 'Story',
      thumbnailUrl: thumb,
      editable: true,
    });
    expect(networks.get('LINKEDIN')?.original.sourceMedia.size).toBe(media.length);
    expect(editions.toObject()).toMatchObject({
      linkUrl: LINK,
      title: 'Story',
      thumbnailUrl: thumb,
    });
  });

  it('records a failed scrape with only its address', async () => {
    const { store, state, scrapes } = setup();
    store.dispatch(addLinkPreview(['TWITTER', LINK]));
    // Read without waiting: the status is put before the request goes out, within the same
    // dispatch.
    expect(state().linkPreview.networks.get('TWITTER')?.scrapeStatus).toBe('STATUS_REQUESTED');
    scrapes[0].reject(new Error('Request failed with status 502'));
    await settle();

    const twitter = state().linkPreview.networks.get('TWITTER');
    expect(twitter?.scrapeStatus).toBe('STATUS_ERROR');
    // A rejected request keeps the address with the network, unlike an answer that names no page,
    // which leaves it empty.
    expect(twitter?.original.linkUrl).toBe(LINK);
    expect(twitter?.original.title).toBe('');
  });

  // Both requests succeed, but neither answer has a title, description, caption, video or image.
  // The saga treats that as a failed scrape.
  it.each([
    [
      'an INVALID_URL error',
      { errorCode: 'INVALID_URL', errorMessage: 'The link could not be read' },
    ],
    ['nothing at all', {}],
  ])('keeps no preview, address or images for an answer of %s', async (_n, answer) => {
    const { store, state, scrapes } = setup({
      images: new ImagesState({ images: List([uploadedImage]) }),
    });
    store.dispatch(addLinkPreview(['PINTEREST', 'Shared from the browser']));
    scrapes[0].resolve(answer);
    await settle();

    const pinterest = state().linkPreview.networks.get('PINTEREST');
    expect(pinterest?.scrapeStatus).toBe('STATUS_ERROR');
    expect(pinterest?.original.linkUrl).toBe('');
    expect(selectedLinkPreviewUrl(state())).toBe('');
    expect(canShowLinkPreview(state())).toBe(false);
    expect(canAddAttachmentByType(state()).images).toBe(true);
    expect(linkPreviewsForSave(state())).toEqual({});
    // The uploaded image stays in the images slice, since the task ends before the step that would
    // turn it into a thumbnail. With no preview to show, images can also still be attached.
    expect(state().images.images.toArray()).toEqual([uploadedImage]);
  });

  // The number is the count of requests after the action. The newer batch adds one to the first
  // two, making 3. It names only Twitter and yet stops the Facebook scrape too, because the match
  // is on the address and not on the network.
  it.each([
    ['CANCEL_LINK_SCRAPE', { type: 'CANCEL_LINK_SCRAPE' }, 2],
    ['CLEAR_MESSAGE', { type: 'CLEAR_MESSAGE' }, 2],
    ['a newer ADD_LINK_PREVIEW of the same address', addLinkPreview(['TWITTER', LINK]), 3],
  ])('%s stops every running scrape for good', async (_n, action, requests) => {
    const { store, scrapes, seen } = setup();
    store.dispatch(addLinkPreview(['FACEBOOK', LINK], ['TWITTER', LINK]));
    store.dispatch(action);
    // Only the first two are looked at, since a third request may belong to the newer batch. The
    // abort happens within the dispatch, so no wait is needed.
    expect(scrapes.slice(0, 2).map((s) => s.signal?.aborted)).toEqual([true, true]);
    expect(scrapes).toHaveLength(requests);

    // Answers that arrive after the abort must not reach the store, so both promises are resolved
    // late on purpose.
    scrapes[0].resolve({ title: 'Late' });
    scrapes[1].resolve({ title: 'Late' });
    await settle();
    expect(seen.some((a) => a.type === 'LINK_SCRAPE_SUCCESSFUL')).toBe(false);
  });

  it('lets a released scrape finish and moves the first uploaded image to the thumbnail', async () => {
    const { store, state, scrapes } = setup({
      images: new ImagesState({ images: List([uploadedImage]) }),
    });
    store.dispatch(addLinkPreview(['FACEBOOK', LINK], ['PINTEREST', LINK]));
    // Pinterest's success releases both waiting tasks. Its own worker is then finished, so its
    // task moves the image, while the Facebook task goes on waiting for its worker.
    scrapes[1].resolve({ title: 'Pin' });
    await settle();

    expect(state().images.images.isEmpty()).toBe(true);
    const preview = state().linkPreview;
    expect(preview.customUploadedMedia.toArray()).toEqual([
      new LinkPreviewMediaRecord({ id: 5, src: 'https://cdn.test/5.png' }),
    ]);
    expect(preview.editions.thumbnailUrl).toBe('https://cdn.test/5.png');
    // The Facebook task was released, not cancelled: its answer still lands.
    expect(scrapes[0].signal?.aborted).toBe(false);
    scrapes[0].resolve({ title: 'Post' });
    await settle();
    expect(state().linkPreview.networks.get('FACEBOOK')?.scrapeStatus).toBe('STATUS_LOADED');
  });

  it('leaves an image that is still uploading where it is', async () => {
    // It has no full address yet. The cancelled task still reaches the step that moves images, and
    // the missing address is what stops it there.
    const uploading = new ImageRecord({
      internalUniqueId: 'img-2',
      imageUploadStatus: 'STATUS_REQUESTED',
    });
    const { store, state } = setup({ images: new ImagesState({ images: List([uploading]) }) });
    store.dispatch(addLinkPreview(['PINTEREST', LINK]));
    store.dispatch({ type: 'CANCEL_LINK_SCRAPE' });
    await settle();
    expect(state().images.images.toArray()).toEqual([uploading]);
  });

  it.each([
    ['the embed ids are unset', new EmbedStateRecord()],
    ['the company id is 0', new EmbedStateRecord({ companyId: 0, campaignId: 2001 })],
  ])('scrapes nothing when %s', async (_n, unset) => {
    const { store, scrapes, typesSince, seen } = setup({ embed: unset });
    const from = seen.length;
    store.dispatch(addLinkPreview(['TWITTER', LINK]));
    await settle();
    expect(scrapes).toHaveLength(0);
    // Not even the status action is put, so the network is not left waiting for a scrape that will
    // not start.
    expect(typesSince(from)).toEqual(['ADD_LINK_PREVIEW']);
  });
});

describe('uploadLinkPreviewThumbSaga', () => {
  const file = { uri: 'file:///thumb.jpg', name: 'thumb.jpg', type: 'image/jpeg' };
  const upload = { type: 'UPLOAD_CUSTOM_THUMB', payload: file };
  // The sizes default to 0, which switches the ratio check off; only the cropping test passes real
  // ones.
  const answer = (id: number, width = 0, height = 0): SocialImagePayload => ({
    data: { id, fullImage: `https://cdn.test/${id}.jpg`, imageWidth: width, imageHeight: height },
  });

  it('uploads one file at a time and makes it the thumbnail', async () => {
    const { store, state, uploads, typesSince, seen } = setup();
    const from = seen.length;
    store.dispatch(upload);
    store.dispatch(upload);
    // The second dispatch falls while the first upload is running. The saga is not listening for
    // uploads then, so that file is dropped rather than queued.
    expect(uploads.map((u) => u.args.slice(0, 3))).toEqual([[1001, 2001, file]]);
    expect(state().linkPreview.uploadingCustomThumbStatus).toBe('STATUS_REQUESTED');

    uploads[0].resolve(answer(9));
    await settle();
    expect(typesSince(from)).toEqual([
      'UPLOAD_CUSTOM_THUMB',
      'REQUEST_UPLOAD_CUSTOM_THUMB',
      'UPLOAD_CUSTOM_THUMB',
      'UPDATE_LINK_PREVIEW_THUMBNAIL',
      'UPLOAD_CUSTOM_THUMB_SUCCEEDED',
    ]);
    expect(state().linkPreview.customUploadedMedia.toArray()).toEqual([
      new LinkPreviewMediaRecord({ id: 9, src: 'https://cdn.test/9.jpg' }),
    ]);

    // Success brings the saga back to listening, so a further file makes a second request.
    store.dispatch(upload);
    expect(uploads).toHaveLength(2);
  });

  it.each(['UPLOAD_CUSTOM_THUMB_CANCELED', 'CLEAR_MESSAGE'])(
    '%s aborts the upload and ignores its answer',
    async (type) => {
      const { store, state, uploads } = setup();
      store.dispatch(upload);
      store.dispatch({ type });
      expect(uploads[0].signal?.aborted).toBe(true);
      uploads[0].resolve(answer(9));
      await settle();
      expect(state().linkPreview.customUploadedMedia.isEmpty()).toBe(true);

      // Cancelling ends one upload and not the saga, so the next file is still taken.
      store.dispatch(upload);
      expect(uploads).toHaveLength(2);
    },
  );

  it('reports a failed upload with its message and takes the next one', async () => {
    const { store, state, uploads } = setup();
    store.dispatch(upload);
    uploads[0].reject(new Error('Request failed with status 413'));
    await settle();
    expect(state().linkPreview.uploadingCustomThumbStatus).toBe('STATUS_ERROR');
    expect(state().linkPreview.uploadingCustomThumbError).toBe('Request failed with status 413');
    store.dispatch(upload);
    expect(uploads).toHaveLength(2);
  });

  // No request is made, so the whole test is synchronous. The error text in the state comes
  // straight from the check of the ids.
  it('reports an upload without an open initiative instead of waiting forever', () => {
    const { store, state, uploads } = setup({ embed: new EmbedStateRecord() });
    store.dispatch(upload);
    store.dispatch(upload);
    expect(uploads).toHaveLength(0);
    expect(state().linkPreview.uploadingCustomThumbError).toBe(MISSING_CAMPAIGN_TEXT);
  });

  it('keeps the last ten thumbnails and never lists one twice', async () => {
    // Ids 0 to 9 fill the list to its limit of ten.
    const ten = OrderedSet(
      Array.from(
        { length: 10 },
        (_, i) => new LinkPreviewMediaRecord({ id: i, src: `https://cdn.test/${i}.jpg` }),
      ),
    );
    const { store, state, uploads } = setup({
      linkPreview: new LinkPreviewState({ customUploadedMedia: ten }),
    });
    store.dispatch(upload);
    // This id and address equal an entry already in the set. Records compare by value, so the set
    // keeps both its content and its order.
    uploads[0].resolve(answer(3));
    await settle();
    expect(state().linkPreview.customUploadedMedia.equals(ten)).toBe(true);

    store.dispatch(upload);
    uploads[1].resolve(answer(10));
    await settle();
    const ids = state()
      .linkPreview.customUploadedMedia.map((m) => m.id)
      .toArray();
    // Id 10 is new to a full list, so the oldest entry, 0, makes room for it at the other end.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // 1200 by 627 is about 1.914 and passes for 1.91, while 1000 by 1000 is 1 and does not.
  it.each([
    [1200, 627, false],
    [1000, 1000, true],
  ])('a %ix%i thumbnail for LinkedIn warns of cropping: %s', async (width, height, warns) => {
    // The warning needs LinkedIn among the preview networks as well as a recommended ratio for it,
    // so both the environment and the message slice are filled.
    const { store, uploads, seen } = setup({
      environment: new EnvironmentState({
        capabilities: capabilitiesFromPayload({
          LINKEDIN: {
            NEW_MESSAGE: {
              NOTE: { linkPreview: { supported: true, recommendedCustomThumbAspectRatio: 1.91 } },
            },
          },
        }),
      }),
      message: new MessageState({
        messageEditorStateMap: OrderedMap([['LINKEDIN', EditorState.createEmpty()]]),
      }),
    });
    store.dispatch(upload);
    uploads[0].resolve(answer(4, width, height));
    await settle();
    const notices = seen.filter((a) => a.type === 'ADD_NOTIFICATION');
    expect(notices).toHaveLength(warns ? 1 : 0);
    // Without a warning the list is empty and there is no first notice to inspect.
    if (warns) {
      expect(notices[0].payload).toMatchObject({
        cvType: 'warning',
        timed: false,
        children: [
          'Images whose aspect ratio is not 1.91 (1200x627) will be cropped by LinkedIn upon publishing.',
          'Please edit ratio size. Editing can be done in “Content” > Select Image > “Edit in Pictoria” > LinkedIn > “Sponsored Content (1200x627).”',
        ],
      });
    }
  });
});

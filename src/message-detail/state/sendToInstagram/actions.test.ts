/*
 * Drives the Instagram hand-over's action functions through a store on a simulated platform and
 * checks what comes out of them: the actions dispatched, the device and host steps in order, and
 * the requests sent. Before each test the device calls are replaced by spies that write to the
 * shared `steps` list, and a test that needs a failure overrides a spy afterwards. Android is set
 * by default; the iOS block switches over after that. Publications show up in `sim.sent`, not in
 * `steps`, so the two are checked separately.
 */
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AppLinks,
  CameraRoll,
  Clipboard,
  FileDownload,
  type PermissionResult,
  Permissions,
  Sharing,
  TempFiles,
} from '../../../platform';
import { isInstagramIntroHiddenPermanently } from '../../../shell';
import { type DetailStore, withSimulatedPlatform } from '../../testing/detailStore';
import {
  hideInstagramIntroPermanentlyAndSendToInstagram,
  INSTAGRAM_STORE_URLS,
  installInstagram,
  sendToInstagram,
  sendToInstagramOrShowModalIfNeeded,
} from './actions';
import {
  savedInstagramMediaToCameraRoll,
  saveInstagramMediaToCameraRollFailed,
  showInstallInstagramModal,
  showSendToInstagramErrorModal,
} from './selectors';

/**
 * Shared by the tests below: `signedIn` gives a store holding the messages passed in, and `sent`
 * lists the requests. Tests that expect `sent` to be empty need it to start afresh, as earlier
 * tests post publications.
 */
const sim = withSimulatedPlatform();

// Messages of the seeded platform, so the publication is recorded there; the store holds the
// media each test needs.
const SINGLE = 'MESSAGE:511';
/**
 * Differs from `SINGLE` so that a recorded publication can be told apart by its number, 512
 * against 511.
 */
const CAROUSEL = 'MESSAGE:512';

type Message = Record<string, unknown>;

/**
 * `content` goes into the Instagram version, `fields` onto the message itself. `fields` is spread
 * last, so it can also replace defaults such as `status`.
 */
const post = (id: string, content: Message, fields: Message = {}): Message => ({
  id,
  status: 'PENDING',
  contentType: 'PHOTO',
  publishers: { data: [{ userDTO: { firstName: 'Dana' } }] },
  messageVersions: [{ service: 'INSTAGRAM', content: { text: 'Fresh today #bakery', ...content } }],
  ...fields,
});

const photoPost = post(SINGLE, { images: [{ fullImage: '//cdn.example.test/head-baker.jpg' }] });
/**
 * Two items are the least that can show both the order of the saves and that one ends before the
 * next begins.
 */
const videoCarousel = post(CAROUSEL, {
  microblogMedia: [
    { video: { videoURI: 'https://cdn.example.test/clip-1.mp4' } },
    { video: { videoURI: 'https://cdn.example.test/clip-2.mp4' } },
  ],
});

/** The device and host steps in the order they ran. */
let steps: string[];
/**
 * The answer to permission requests. The spy reads it when called, so a test can still change it
 * after `mockDevice` has run.
 */
let permission: string;

/**
 * Must run before each test, since it also resets `steps` and `permission`. Each logged entry
 * holds the arguments that matter, so one list comparison checks order and values together.
 */
function mockDevice() {
  steps = [];
  permission = 'granted';
  // Numbers the downloads within one test: the first yields `/cache/f1`, the second `/cache/f2`. A
  // later save step can thus be matched to the download it came from.
  let files = 0;
  const log = (entry: string) => steps.push(entry);
  vi.spyOn(AppLinks, 'canOpen').mockImplementation(async (url) => {
    log(`canOpen ${url}`);
    return true;
  });
  vi.spyOn(AppLinks, 'open').mockImplementation(async (url) => {
    log(`open ${url}`);
  });
  // Gives the same answer for every name asked. It logs nothing, so permission requests don't
  // appear in the expected steps.
  vi.spyOn(Permissions, 'requestMultiple').mockImplementation(async (names) =>
    Object.fromEntries(names.map((name) => [name, permission as PermissionResult])),
  );
  vi.spyOn(FileDownload, 'downloadToTempFile').mockImplementation(async (url, ext) => {
    log(`download ${url} .${ext}`);
    return `/cache/f${++files}`;
  });
  // Not logged either, so deleting a temporary file doesn't disturb the step lists.
  vi.spyOn(FileDownload, 'deleteFile').mockResolvedValue();
  // The returned address carries `?`, `=` and `&`, characters that would break a link's query if
  // they were passed on unencoded.
  vi.spyOn(CameraRoll, 'save').mockImplementation(async (path, options) => {
    log(`library ${path} ${options.type}`);
    return `ph://saved${path}?a=1&b=2`;
  });
  vi.spyOn(TempFiles, 'downloadInstagramCarouselImage').mockImplementation(async (path) => {
    log(`host image ${path}`);
    return `content://image${path}`;
  });
  // The options are logged as JSON text, so their key order counts when the steps are compared.
  vi.spyOn(TempFiles, 'saveToCameraRoll').mockImplementation(async (path, options) => {
    log(`host video ${path} ${JSON.stringify(options)}`);
    return `content://video${path}`;
  });
  vi.spyOn(TempFiles, 'addCarouselLeftImage').mockImplementation(async () => {
    log('left');
  });
  vi.spyOn(TempFiles, 'addCarouselRightImage').mockImplementation(async () => {
    log('right');
  });
  // `true` means Instagram opened; a test that resolves `false` instead gets the install modal.
  vi.spyOn(Sharing, 'openInstagram').mockImplementation(async () => {
    log('openInstagram');
    return true;
  });
  vi.spyOn(Clipboard, 'setString').mockImplementation(async (text) => {
    log(`clipboard ${text}`);
  });
}

/**
 * Read once on load, before a test changes it, so that `afterEach` has the real value to put back.
 */
const os = Platform.OS;
// The platform is set before each test because the code under test reads `Platform.OS` on every
// call, not once on import.
beforeEach(() => {
  (Platform as { OS: string }).OS = 'android';
  mockDevice();
});
afterEach(() => {
  (Platform as { OS: string }).OS = os;
  vi.restoreAllMocks();
});

/**
 * Compares only the end of the address, so the host and any path prefix don't matter. The slash
 * before the number keeps 511 from matching 1511.
 */
const publishRecorded = (number: string) =>
  sim.sent.some(
    ({ method, url }) =>
      method === 'POST' && url.endsWith(`/message/${number}/recordExternalPublish`),
  );

/**
 * Reads the status from the planner's message map, which the reload after a hand-over updates, not
 * from the post passed to `signedIn`.
 */
const statusOf = (store: DetailStore, id: string) =>
  (
    store.getState().Planner as {
      messages: { messageMap: { getIn(path: string[]): unknown } };
    }
  ).messages.messageMap.getIn([id, 'status']);

/**
 * Leaves out the loading and updating of messages. The reload is started before the COMPLETED
 * action and isn't awaited, so its actions could fall anywhere around it.
 */
const handOverTypes = (store: DetailStore) =>
  store.types().filter((type) => !type.startsWith('MESSAGE_LOAD') && type !== 'UPDATE_MESSAGES');

describe('sendToInstagram on Android', () => {
  it('hands over a single photo through the host, then records, opens and copies', async () => {
    const store = sim.signedIn([photoPost]);
    await store.dispatch(sendToInstagram(SINGLE) as never);
    // Both HIDE actions come first even though no modal was raised: `sendToInstagram` lowers them
    // whichever way it was reached.
    expect(handOverTypes(store)).toEqual([
      'INSTAGRAM_ACCOUNT_MODAL_HIDE',
      'INSTAGRAM_INTRO_MODAL_HIDE',
      'CHECK_INSTAGRAM_INSTALLED_START',
      'CHECK_INSTAGRAM_INSTALLED_COMPLETED',
      'CHECKED_PERMISSIONS',
      'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START',
      'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED',
    ]);
    // The caption is copied last, after Instagram has been asked to open.
    expect(steps).toEqual([
      'canOpen instagram://media',
      'download https://cdn.example.test/head-baker.jpg .jpg',
      'host image /cache/f1',
      'openInstagram',
      'clipboard Fresh today #bakery',
    ]);
    expect(publishRecorded('511')).toBe(true);
    expect(savedInstagramMediaToCameraRoll(store.getState(), SINGLE)).toBe(true);
    // The reload after the hand-over shows what the platform now holds.
    await vi.waitFor(() => expect(statusOf(store, SINGLE)).toBe('PUBLISHED'));
  });

  it('saves a carousel’s videos one by one between the host’s two markers', async () => {
    const store = sim.signedIn([videoCarousel]);
    await store.dispatch(sendToInstagram(CAROUSEL) as never);
    const saveAsVideo = JSON.stringify({ type: 'video', album: '' });
    // `/cache/f1` is saved before clip-2 is fetched. Fetching both at once would mix these entries
    // and could change the order of the items between the markers.
    expect(steps).toEqual([
      'canOpen instagram://media',
      'left',
      'download https://cdn.example.test/clip-1.mp4 .mp4',
      `host video /cache/f1 ${saveAsVideo}`,
      'download https://cdn.example.test/clip-2.mp4 .mp4',
      `host video /cache/f2 ${saveAsVideo}`,
      'right',
      'openInstagram',
      'clipboard Fresh today #bakery',
    ]);
    expect(publishRecorded('512')).toBe(true);
    expect(store.types()).toContain('SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED');
  });

  it('shows the install modal, and nothing more, when Instagram is missing', async () => {
    // Replaces the logging spy, so the probe leaves no entry in `steps` here.
    vi.mocked(AppLinks.canOpen).mockResolvedValue(false);
    const store = sim.signedIn([photoPost]);
    await store.dispatch(sendToInstagramOrShowModalIfNeeded(SINGLE) as never);
    // No stored flags were restored, so the introduction and the reminder count as switched off.
    // Both SHOW actions are dispatched, yet neither stops the hand-over, which lowers them again
    // and ends at the failed check.
    expect(store.actions).toEqual([
      { type: 'INSTAGRAM_INTRO_MODAL_SHOW' },
      { type: 'INSTAGRAM_ACCOUNT_MODAL_SHOW' },
      { type: 'INSTAGRAM_ACCOUNT_MODAL_HIDE' },
      { type: 'INSTAGRAM_INTRO_MODAL_HIDE' },
      { type: 'CHECK_INSTAGRAM_INSTALLED_START' },
      { type: 'CHECK_INSTAGRAM_INSTALLED_COMPLETED', payload: false },
    ]);
    expect(showInstallInstagramModal(store.getState())).toBe(true);
    expect(FileDownload.downloadToTempFile).not.toHaveBeenCalled();
    expect(sim.sent).toEqual([]);
  });

  // By the time the host answers, the media are saved and the publication is recorded. A `false`
  // is therefore not a failure: it only reuses the completed check to raise the install modal, and
  // the caption is still copied.
  it('shows the install modal when the host cannot open Instagram after the save', async () => {
    vi.mocked(Sharing.openInstagram).mockResolvedValue(false);
    const store = sim.signedIn([photoPost]);
    await store.dispatch(sendToInstagram(SINGLE) as never);
    expect(store.actions).toContainEqual({
      type: 'CHECK_INSTAGRAM_INSTALLED_COMPLETED',
      payload: false,
    });
    expect(showInstallInstagramModal(store.getState())).toBe(true);
    expect(savedInstagramMediaToCameraRoll(store.getState(), SINGLE)).toBe(true);
    expect(Clipboard.setString).toHaveBeenCalledWith('Fresh today #bakery');
  });

  it('shows the photo permission modal and saves nothing when the permission is refused', async () => {
    permission = 'denied';
    const store = sim.signedIn([photoPost]);
    await store.dispatch(sendToInstagram(SINGLE) as never);
    // These being the last two actions shows that the hand-over returned before the save's START
    // action.
    expect(handOverTypes(store).slice(-2)).toEqual([
      'CHECKED_PERMISSIONS',
      'SHOW_NEED_PHOTOS_PERMISSION_MODAL',
    ]);
    expect(FileDownload.downloadToTempFile).not.toHaveBeenCalled();
    expect(sim.sent).toEqual([]);
  });

  // Each row gives a name, a function that breaks one step, and optionally another message id;
  // without one, `SINGLE` is used.
  it.each<[string, () => void, string?]>([
    [
      'the download fails',
      () => {
        vi.mocked(FileDownload.downloadToTempFile).mockRejectedValue(new Error('404'));
      },
    ],
    [
      'the host saves nothing',
      () => {
        // Nothing is thrown by the host call itself here, yet the hand-over must still end as
        // failed.
        vi.mocked(TempFiles.downloadInstagramCarouselImage).mockResolvedValue('');
      },
    ],
    ['the message is unknown to the platform', () => {}, 'MESSAGE:9999'],
  ])('shows the send-failed modal when %s', async (_case, breakIt, id = SINGLE) => {
    // Runs after `beforeEach`, so its override replaces the working spy. The unknown message
    // breaks no device step; it fails when the publication is recorded, after the photo was saved.
    breakIt();
    const store = sim.signedIn([{ ...photoPost, id }]);
    await store.dispatch(sendToInstagram(id) as never);
    expect(store.actions).toContainEqual({
      type: 'SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED',
      payload: { messageId: id, error: expect.any(Error) },
    });
    expect(showSendToInstagramErrorModal(store.getState())).toBe(true);
    expect(saveInstagramMediaToCameraRollFailed(store.getState(), id)).toBe(true);
    // Copying is the last step of a hand-over, so a failure before it leaves the user's clipboard
    // as it was.
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it('records no publication for a carousel without media', async () => {
    // Two image entries without an address leave nothing to download, so the hand-over throws
    // before it sets a marker or records a publication.
    const empty = post(CAROUSEL, {}, { images: { data: [{}, {}] } });
    const store = sim.signedIn([empty]);
    await store.dispatch(sendToInstagram(CAROUSEL) as never);
    expect(store.types()).toContain('SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED');
    expect(TempFiles.addCarouselLeftImage).not.toHaveBeenCalled();
    expect(publishRecorded('512')).toBe(false);
  });
});

describe('sendToInstagram on iOS', () => {
  // Runs after the outer `beforeEach`, so `ios` wins over `android`; the outer `afterEach`
  // restores the real value.
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'ios';
  });

  it('saves a photo from its address and opens it in Instagram by its encoded path', async () => {
    const store = sim.signedIn([photoPost]);
    await store.dispatch(sendToInstagram(SINGLE) as never);
    // A photo goes to the library straight from its address, with no download step. The saved
    // address ends in `?a=1&b=2`, which becomes `%3Fa%3D1%26b%3D2`, so it stays one `AssetPath`
    // value.
    expect(steps).toEqual([
      'canOpen instagram://media',
      'library https://cdn.example.test/head-baker.jpg photo',
      'open instagram://library?AssetPath=ph%3A%2F%2Fsavedhttps%3A%2F%2Fcdn.example.test%2Fhead-baker.jpg%3Fa%3D1%26b%3D2',
      'clipboard Fresh today #bakery',
    ]);
  });

  // A carousel has several saved assets, so there is no single path to pass on. Its videos, unlike
  // a photo, are saved from a downloaded file.
  it('opens the app itself after a carousel', async () => {
    const store = sim.signedIn([videoCarousel]);
    await store.dispatch(sendToInstagram(CAROUSEL) as never);
    expect(steps.slice(-2)).toEqual(['open instagram://app', 'clipboard Fresh today #bakery']);
    expect(CameraRoll.save).toHaveBeenCalledWith('/cache/f1', { type: 'video' });
  });
});

describe('the introduction and the account reminder', () => {
  // What the device stored in an earlier run; until it is back, both count as switched off.
  const restored = (intro: boolean, reminder: boolean) => ({
    type: 'REHYDRATE',
    payload: {
      Introductions: { showInstagramIntro: intro },
      InstagramPersistentState: { showInstagramAccountModal: reminder },
    },
  });

  // The last column tells whether a modal stops the hand-over. A DRAFT status rules the
  // introduction out, which leaves the reminder to decide.
  it.each<[string, Message, object | null, boolean]>([
    [
      'the introduction, for a post that can go out and before it is switched off',
      photoPost,
      restored(true, true),
      true,
    ],
    [
      'the reminder, for a post that cannot go out through the app',
      { ...photoPost, status: 'DRAFT' },
      restored(true, true),
      true,
    ],
    [
      'the reminder for several media even when switched off',
      { ...videoCarousel, status: 'DRAFT' },
      restored(true, false),
      true,
    ],
    [
      'nothing for single media once both are switched off',
      photoPost,
      restored(false, false),
      false,
    ],
    ['nothing before the stored flags are back', photoPost, null, false],
  ])('show %s', async (_case, message, restore, stops) => {
    const store = sim.signedIn([message]);
    if (restore) store.dispatch(restore as never);
    // Emptied after the restore, so that only actions of the call under test are looked at.
    store.actions.length = 0;
    await store.dispatch(sendToInstagramOrShowModalIfNeeded(String(message.id)) as never);
    // The installed check begins every hand-over that goes on, so its absence means a modal is
    // waiting for the user.
    expect(store.types().includes('CHECK_INSTAGRAM_INSTALLED_START')).toBe(!stops);
  });

  it('switches the introduction off for good before the hand-over goes on', async () => {
    const store = sim.signedIn([photoPost]);
    // Needed for the check below to mean something: without restored flags the introduction would
    // count as switched off from the start.
    store.dispatch(restored(true, true) as never);
    await store.dispatch(hideInstagramIntroPermanentlyAndSendToInstagram(SINGLE) as never);
    expect(isInstagramIntroHiddenPermanently(store.getState())).toBe(true);
    expect(store.types()).toContain('SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED');
  });
});

// Only the store address differs by platform. The exact lists also show that nothing is probed
// first.
describe('installInstagram', () => {
  it.each([
    ['android', INSTAGRAM_STORE_URLS.android],
    ['ios', INSTAGRAM_STORE_URLS.ios],
  ])('on %s closes the modal and opens %s', async (platform, address) => {
    (Platform as { OS: string }).OS = platform;
    const store = sim.signedIn();
    await store.dispatch(installInstagram() as never);
    expect(store.types()).toEqual(['INSTALL_INSTAGRAM_MODAL_HIDE']);
    expect(steps).toEqual([`open ${address}`]);
  });
});

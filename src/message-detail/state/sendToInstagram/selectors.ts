import {
  getCurrentDetailMessageId,
  isInstagramAccountModalHiddenPermanently,
  isInstagramIntroHiddenPermanently,
  type ShellState as RootState,
} from '../../../shell';
import {
  currentDetailMessageCanExternallyPublish,
  getIsMultiMedia,
} from '../../selectors/messageDetailSelectors';
import { SendToInstagramState } from './records';

type Slice = SendToInstagramState;
type Id = string | null | undefined;

// --- the slice ---

const flagOf = (map: Slice['savingMediaById'], id: Id) => (id ? map.get(id) === true : false);

/** The selectors of the `SendToInstagram` slice, each given the slice itself. */
export const SendToInstagramSelectors = Object.freeze({
  checkingInstagramInstalled: (s: Slice) => s.checkingInstalled,
  instagramInstalled: (s: Slice) => s.installed,
  savingInstagramMediaToCameraRoll: (s: Slice, id: Id) => flagOf(s.savingMediaById, id),
  savedInstagramMediaToCameraRoll: (s: Slice, id: Id) => flagOf(s.savedMediaById, id),
  saveInstagramMediaToCameraRollFailed: (s: Slice, id: Id) => flagOf(s.saveFailedById, id),
  showInstallInstagramModal: (s: Slice) => s.showInstallModal,
  showSendToInstagramErrorModal: (s: Slice) => s.showErrorModal,
  showInstagramAccountModal: (s: Slice) => s.showAccountModal,
  showInstagramIntroModal: (s: Slice) => s.showIntroModal,
});

// --- the same over the whole state ---

export type SendToInstagramRootState = RootState & {
  SendToInstagram?: SendToInstagramState;
  Permissions?: unknown;
};

const INITIAL = new SendToInstagramState();
const slice = (state: SendToInstagramRootState) => state.SendToInstagram ?? INITIAL;
const S = SendToInstagramSelectors;

export const checkingInstagramInstalled = (state: SendToInstagramRootState) =>
  S.checkingInstagramInstalled(slice(state));
export const instagramInstalled = (state: SendToInstagramRootState) =>
  S.instagramInstalled(slice(state));
export const savingInstagramMediaToCameraRoll = (state: SendToInstagramRootState, id: Id) =>
  S.savingInstagramMediaToCameraRoll(slice(state), id);
export const savedInstagramMediaToCameraRoll = (state: SendToInstagramRootState, id: Id) =>
  S.savedInstagramMediaToCameraRoll(slice(state), id);
export const saveInstagramMediaToCameraRollFailed = (state: SendToInstagramRootState, id: Id) =>
  S.saveInstagramMediaToCameraRollFailed(slice(state), id);
export const savingCurrentInstagramMediaToCameraRoll = (state: SendToInstagramRootState) =>
  S.savingInstagramMediaToCameraRoll(slice(state), getCurrentDetailMessageId(state));
export const showInstallInstagramModal = (state: SendToInstagramRootState) =>
  S.showInstallInstagramModal(slice(state));
export const showSendToInstagramErrorModal = (state: SendToInstagramRootState) =>
  S.showSendToInstagramErrorModal(slice(state));
export const showInstagramAccountModal = (state: SendToInstagramRootState) =>
  S.showInstagramAccountModal(slice(state));
export const showInstagramIntroModal = (state: SendToInstagramRootState) =>
  S.showInstagramIntroModal(slice(state));

// --- whether the hand-over's modals show for a message ---
// The composer screens read these same rules for their own screens.

/** The introduction: a message that can go out through the app, before it is switched off. */
export const isInstagramIntroShowing = (state: SendToInstagramRootState, messageId: string) =>
  showInstagramIntroModal(state) &&
  !isInstagramIntroHiddenPermanently(state) &&
  currentDetailMessageCanExternallyPublish(state, { messageId });

/** The account reminder: always for several images or videos, else until it is switched off. */
export const isInstagramAccountReminderShowing = (
  state: SendToInstagramRootState,
  messageId: string,
) =>
  showInstagramAccountModal(state) &&
  (getIsMultiMedia(state, { messageId }) || !isInstagramAccountModalHiddenPermanently(state));

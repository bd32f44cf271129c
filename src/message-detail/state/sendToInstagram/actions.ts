import { Platform } from 'react-native';

import { actions as composerActions } from '../../../composer-core';
import { type AnyAction, queryValue } from '../../../lib';
import { MESSAGE_DETAIL_QUERY } from '../../../planner-core';
import {
  AppLinks,
  Clipboard,
  downloadMediaToCameraRoll,
  Sharing,
  TempFiles,
} from '../../../platform';
import {
  commonParams,
  getCampaignId,
  getCompanyId,
  hasDeniedPhotoPermission,
  INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT,
  INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT,
  requestPhotoPermission,
  showNeedPhotosPermissionModal,
} from '../../../shell';
import { MessageApi } from '../../requests/messageApi';
import {
  getAllInstagramCarouselMediaForDownload,
  getInstagramMediaForDownload,
  getInstagramText,
  getIsMultiMedia,
  type MediaForDownload,
} from '../../selectors/messageDetailSelectors';
import { messageNumber } from '../../utils/messageNumber';
import { hydrateMessages } from '../hydration/actions';
import {
  CHECK_INSTAGRAM_INSTALLED_COMPLETED,
  CHECK_INSTAGRAM_INSTALLED_START,
  DISMISS_INSTAGRAM_ERROR_MODAL,
  INSTAGRAM_ACCOUNT_MODAL_HIDE,
  INSTAGRAM_ACCOUNT_MODAL_SHOW,
  INSTAGRAM_INTRO_MODAL_HIDE,
  INSTAGRAM_INTRO_MODAL_SHOW,
  INSTALL_INSTAGRAM_MODAL_HIDE,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START,
} from './actionTypes';
import {
  isInstagramAccountReminderShowing,
  isInstagramIntroShowing,
  type SendToInstagramRootState,
} from './selectors';

// The store's dispatch takes actions and asynchronous action functions alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: any) => any;
type GetState = () => SendToInstagramRootState;

/** Answers only when the Instagram app is installed. */
export const INSTAGRAM_PROBE_URL = 'instagram://media';
export const INSTAGRAM_LIBRARY_URL = 'instagram://library?AssetPath=';
export const INSTAGRAM_APP_URL = 'instagram://app';

/** The store pages of the Instagram app, per platform. */
export const INSTAGRAM_STORE_URLS = Object.freeze({
  android: 'market://details?id=com.instagram.android',
  ios: 'itms-apps://itunes.apple.com/app/id389801252',
});

const isIos = () => Platform.OS === 'ios';
const plain = (type: string) => (): AnyAction => ({ type });

export const showInstagramAccountModal = plain(INSTAGRAM_ACCOUNT_MODAL_SHOW);
export const showInstagramIntroModal = plain(INSTAGRAM_INTRO_MODAL_SHOW);
export const hideInstagramAccountModal = plain(INSTAGRAM_ACCOUNT_MODAL_HIDE);
export const hideInstagramIntroModal = plain(INSTAGRAM_INTRO_MODAL_HIDE);
export const hideInstagramAccountModalPermanent = plain(INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT);
export const hideInstagramIntroModalPermanent = plain(INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT);
export const installInstagramModalHide = plain(INSTALL_INSTAGRAM_MODAL_HIDE);
export const dismissSendToInstagramErrorModal = plain(DISMISS_INSTAGRAM_ERROR_MODAL);

export const checkInstagramInstalledCompleted = (installed: boolean): AnyAction => ({
  type: CHECK_INSTAGRAM_INSTALLED_COMPLETED,
  payload: installed,
});

/** Asks the device whether the Instagram app is there; a failed check counts as not there. */
export const checkInstagramInstalled = () => async (dispatch: Dispatch) => {
  dispatch({ type: CHECK_INSTAGRAM_INSTALLED_START });
  const installed = await AppLinks.canOpen(INSTAGRAM_PROBE_URL);
  dispatch(checkInstagramInstalledCompleted(installed));
  return installed;
};

const warn = (what: string) => (error: unknown) => console.warn(what, error);

function recordPublish(getState: GetState, id: string): Promise<void> {
  const state = getState();
  return MessageApi.recordExternalPublish({
    ...commonParams(state),
    companyId: getCompanyId(state),
    campaignId: getCampaignId(state),
    messageId: messageNumber(id),
  });
}

/** Opens Instagram on Android; when the host could not, the install modal says why. */
async function openInstagramOnAndroid(dispatch: Dispatch) {
  if (!(await Sharing.openInstagram())) dispatch(checkInstagramInstalledCompleted(false));
}

function copyCaption(getState: GetState, id: string): Promise<void> {
  return Clipboard.setString(getInstagramText(getState(), { messageId: id }));
}

async function handOverSingle(dispatch: Dispatch, getState: GetState, id: string) {
  const { uri, type } = getInstagramMediaForDownload(getState(), { messageId: id });
  if (type === '') throw new Error('The post has no photo or video to hand over');
  const saved = await downloadMediaToCameraRoll(uri, type);
  await recordPublish(getState, id);
  if (isIos()) {
    // The saved asset's address rides as one query value, so it cannot add or end parameters.
    AppLinks.open(`${INSTAGRAM_LIBRARY_URL}${queryValue(saved)}`).catch(
      warn('Instagram could not be opened'),
    );
  } else {
    await openInstagramOnAndroid(dispatch);
  }
  await copyCaption(getState, id);
}

async function handOverCarousel(dispatch: Dispatch, getState: GetState, id: string) {
  const items: MediaForDownload[] = getAllInstagramCarouselMediaForDownload(getState(), {
    messageId: id,
  });
  // Recording a publication with nothing saved would tell the platform a post went out.
  if (items.length === 0) throw new Error('The post has no photo or video to hand over');
  await TempFiles.addCarouselLeftImage();
  for (const item of items) {
    await downloadMediaToCameraRoll(item.uri, item.type === '' ? 'photo' : item.type);
  }
  await TempFiles.addCarouselRightImage();
  await recordPublish(getState, id);
  if (isIos()) {
    AppLinks.open(INSTAGRAM_APP_URL).catch(warn('Instagram could not be opened'));
  } else {
    await openInstagramOnAndroid(dispatch);
  }
  await copyCaption(getState, id);
}

/**
 * Hands a post to the Instagram app: its media to the camera roll, the publication recorded,
 * Instagram opened and the caption on the clipboard. A missing app shows the install modal, a
 * refused photo permission its modal; any other failure the send-failed modal.
 */
export const sendToInstagram =
  (id: string) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    dispatch(hideInstagramAccountModal());
    dispatch(hideInstagramIntroModal());
    if (!(await dispatch(checkInstagramInstalled()))) return;
    try {
      await dispatch(requestPhotoPermission());
    } catch (error) {
      // The stored answer stays as it was: denied unless the user granted it before.
      warn('The photo permission could not be asked for')(error);
    }
    if (hasDeniedPhotoPermission(getState())) {
      dispatch(showNeedPhotosPermissionModal());
      return;
    }
    dispatch({ type: SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START, payload: { messageId: id } });
    try {
      if (getIsMultiMedia(getState(), { messageId: id })) {
        await handOverCarousel(dispatch, getState, id);
      } else {
        await handOverSingle(dispatch, getState, id);
      }
      // The platform now counts the post as published: show what it says.
      const reload = dispatch(hydrateMessages({ input: { id }, query: MESSAGE_DETAIL_QUERY }));
      Promise.resolve(reload).catch(warn('The message could not be reloaded'));
      dispatch({ type: SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED, payload: { messageId: id } });
    } catch (error) {
      dispatch({
        type: SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED,
        payload: { messageId: id, error },
      });
    }
  };

/** The detail view's "Send to Instagram": the introduction or reminder first, when they show. */
export const sendToInstagramOrShowModalIfNeeded =
  (id: string) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> | void => {
    dispatch(showInstagramIntroModal());
    const introShows = isInstagramIntroShowing(getState(), id);
    if (!introShows) dispatch(showInstagramAccountModal());
    if (introShows || isInstagramAccountReminderShowing(getState(), id)) return;
    return dispatch(sendToInstagram(id));
  };

/** The introduction's "OK": it never shows again, and the hand-over goes on. */
export const hideInstagramIntroPermanentlyAndSendToInstagram =
  (id: string) =>
  (dispatch: Dispatch): Promise<void> => {
    dispatch(hideInstagramIntroModalPermanent());
    return dispatch(sendToInstagram(id));
  };

/** The reminder's switch-off: it shows again only for posts with several images or videos. */
export const hideInstagramAccountPermanentlyAndSendToInstagram =
  (id: string) =>
  (dispatch: Dispatch): Promise<void> => {
    dispatch(hideInstagramAccountModalPermanent());
    return dispatch(sendToInstagram(id));
  };

/** The install modal's Install: the Instagram app's store page. */
export const installInstagram = () => async (dispatch: Dispatch) => {
  dispatch(installInstagramModalHide());
  const store = isIos() ? INSTAGRAM_STORE_URLS.ios : INSTAGRAM_STORE_URLS.android;
  await AppLinks.open(store).catch(warn('The store page could not be opened'));
};

export const changeInstagramPublishingMethodToDirect = () =>
  composerActions.InstagramActions.changeInstagramPublishingMethod('DIRECT');

export const changeInstagramPublishingMethodToMobile = () =>
  composerActions.InstagramActions.changeInstagramPublishingMethod('MOBILE');

export const SendToInstagramActions = Object.freeze({
  showInstagramAccountModal,
  showInstagramIntroModal,
  hideInstagramAccountModal,
  hideInstagramIntroModal,
  hideInstagramAccountModalPermanent,
  installInstagramModalHide,
  dismissSendToInstagramErrorModal,
  sendToInstagramOrShowModalIfNeeded,
  sendToInstagram,
  hideInstagramIntroPermanentlyAndSendToInstagram,
  hideInstagramAccountPermanentlyAndSendToInstagram,
  installInstagram,
  changeInstagramPublishingMethodToDirect,
  changeInstagramPublishingMethodToMobile,
});

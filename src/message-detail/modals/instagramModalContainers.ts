/*
 * Connects the Instagram dialogs to the store. Those that go on to send receive the message id,
 * two of them also an account name, while the install and error dialogs need only actions.
 */
import { connect } from 'react-redux';

import type { ShellState as RootState } from '../../shell';
import { firstAccountName, messageId } from '../selectors/messageDetailSelectors';
import {
  dismissSendToInstagramErrorModal,
  hideInstagramAccountModal,
  hideInstagramAccountPermanentlyAndSendToInstagram,
  hideInstagramIntroPermanentlyAndSendToInstagram,
  installInstagram,
  installInstagramModalHide,
  sendToInstagram,
} from '../state/sendToInstagram/actions';
import {
  InstagramAccountModal,
  InstagramIntroModal,
  InstagramMultiMediaModal,
  InstallInstagramModal,
  SendToInstagramErrorModal,
} from './InstagramModals';

/**
 * Shared by the two dialogs that name an account. With several accounts on a message the first one
 * is shown.
 */
const detailMessage = (state: RootState) => ({
  messageId: messageId(state),
  accountName: firstAccountName(state),
});

export const InstallInstagramModalContainer = connect(null, {
  installInstagramModalHide,
  installInstagram,
})(InstallInstagramModal);

export const SendToInstagramErrorModalContainer = connect(null, {
  dismissSendToInstagramErrorModal,
})(SendToInstagramErrorModal);

/**
 * Has its own mapping because this dialog takes no account name.
 */
export const InstagramIntroModalContainer = connect(
  (state: RootState) => ({ messageId: messageId(state) }),
  { hideInstagramIntroPermanentlyAndSendToInstagram },
)(InstagramIntroModal);

export const InstagramAccountModalContainer = connect(detailMessage, {
  sendToInstagram,
  hideInstagramAccountPermanentlyAndSendToInstagram,
  hideInstagramAccountModal,
})(InstagramAccountModal);

/**
 * Offers no permanent opt-out, unlike the intro and account dialogs: its only action is the plain
 * send.
 */
export const InstagramMultiMediaModalContainer = connect(detailMessage, { sendToInstagram })(
  InstagramMultiMediaModal,
);

export type { ApproveErrorModalProps, RejectErrorModalProps } from './ApprovalErrorModals';
export { ApproveErrorModal, RejectErrorModal } from './ApprovalErrorModals';
export {
  ApproveErrorModalContainer,
  RejectCommentModalContainer,
  RejectErrorModalContainer,
} from './approvalModalContainers';
export { DeleteFailureModalContainer, DeleteMessageSheetContainer } from './deleteContainers';
export type { DeleteFailureModalProps } from './DeleteFailureModal';
export { DeleteFailureModal } from './DeleteFailureModal';
export type { DeleteMessageSheetProps } from './DeleteMessageSheet';
export { DeleteMessageSheet } from './DeleteMessageSheet';
export {
  InstagramAccountModalContainer,
  InstagramIntroModalContainer,
  InstagramMultiMediaModalContainer,
  InstallInstagramModalContainer,
  SendToInstagramErrorModalContainer,
} from './instagramModalContainers';
export type {
  InstagramAccountModalProps,
  InstagramIntroModalProps,
  InstagramMultiMediaModalProps,
  InstallInstagramModalProps,
  SendToInstagramErrorModalProps,
} from './InstagramModals';
export {
  InstagramAccountModal,
  InstagramIntroModal,
  InstagramMultiMediaModal,
  InstallInstagramModal,
  SendToInstagramErrorModal,
} from './InstagramModals';
export { ImageUrlPreviewContainer, VideoUrlPreviewContainer } from './mediaPreviewContainers';
export type {
  MessageDetailModalOverlayFlags,
  MessageDetailModalOverlayProps,
} from './MessageDetailModalOverlay';
export { MessageDetailModalOverlay } from './MessageDetailModalOverlay';
export { default as MessageDetailModalOverlayContainer } from './MessageDetailModalOverlayContainer';
export type { RejectCommentModalProps } from './RejectCommentModal';
export { RejectCommentModal } from './RejectCommentModal';
export { SheetTransition } from './SheetTransition';
export {
  _showTimezoneDialog,
  cancelTimezoneDialog,
  changeTimezone,
  showTimezoneDialog,
} from './timezoneDialog';
export type { TimezoneMismatchModalProps } from './TimezoneMismatchModal';
export { TimezoneMismatchModal } from './TimezoneMismatchModal';
export { default as TimezoneMismatchModalContainer } from './TimezoneMismatchModalContainer';

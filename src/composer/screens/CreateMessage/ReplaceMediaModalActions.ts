/**
 * Names and builds the plain actions that request one of two media replacement modals, or hide
 * whichever is open. Each show action has its own type, while a single hide action covers both.
 * Nothing happens until a creator's result is dispatched, and only the attached-media action
 * carries a payload.
 */
export const SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL = 'SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL';
export const SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL =
  'SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL';
export const HIDE_MEDIA_WILL_BE_REPLACED_MODAL = 'HIDE_MEDIA_WILL_BE_REPLACED_MODAL';

export const ReplaceMediaModalActionConstants = {
  SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL,
  SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL,
  HIDE_MEDIA_WILL_BE_REPLACED_MODAL,
};

export const showLinkPreviewWillBeRemovedModal = () => ({
  type: SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL,
});

/** `url` is the link the user wants to preview in place of the attached media. */
export const showAttachedMediaWillBeRemovedModal = (url: string) => ({
  type: SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL,
  payload: url,
});

export const hideMediaWillBeReplacedModal = () => ({ type: HIDE_MEDIA_WILL_BE_REPLACED_MODAL });

export const ReplaceMediaModalActions = {
  showLinkPreviewWillBeRemovedModal,
  showAttachedMediaWillBeRemovedModal,
  hideMediaWillBeReplacedModal,
};

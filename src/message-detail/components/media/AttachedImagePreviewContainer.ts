/*
 * Connects the image preview to the Redux store so that a tap can dispatch the action carrying the
 * picture's address. Passing null for the state mapping means store changes do not re-render it.
 */
import { connect } from 'react-redux';

import type { AnyAction } from '../../../lib';
import { AttachedImagePreview } from './AttachedImagePreview';
import type { AttachedImageEntry, LocalMediaItem } from './mediaTypes';

// The image-address preview belongs to the message detail, which draws it on every root.
const SHOW_IMAGE_URL_PREVIEW_MODAL = 'SHOW_IMAGE_URL_PREVIEW_MODAL';

export const showImageUrlPreviewModal = (url: string): AnyAction => ({
  type: SHOW_IMAGE_URL_PREVIEW_MODAL,
  payload: url,
});

type OwnProps = {
  image: AttachedImageEntry;
  onRemove?: (image: AttachedImageEntry) => unknown;
  onCancel?: (item: LocalMediaItem) => unknown;
  canShowPreview?: boolean;
  forcedHeight?: number;
  maxWidth?: number;
};

/**
 * Taking the own props makes react-redux recompute this when they change; the empty object leaves
 * onImagePress unset, which disables the tap.
 */
const mapDispatchToProps = (dispatch: (action: AnyAction) => unknown, own: OwnProps) =>
  own.canShowPreview
    ? { onImagePress: (url: string) => dispatch(showImageUrlPreviewModal(url)) }
    : {};

export default connect(null, mapDispatchToProps)(AttachedImagePreview);

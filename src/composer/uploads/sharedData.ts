// Text and an image shared into the app from another one: the host opens the Create Message root
// with them described in its initial properties and keeps the image itself.
import type { Dispatch } from 'redux';

import { actions as composerActions } from '../../composer-core';
import { HostUpload } from '../../platform';
import { cameraRollItemSetUploading } from '../state/cameraRollItems/actions';
import { CameraRollItem } from '../state/cameraRollItems/records';
import { imageSucceededPayload, messageOf, type UploadsRootState } from './cameraRollUploads';
import { uuidV4 } from './uuid';

const { appendToMessage } = composerActions.MessageActions;
const { updateUrlList } = composerActions.LinksActions;
const { requestUploadImage, uploadImageSucceeded, uploadImageFailed } =
  composerActions.MediaActions;

export type SharedDataProps = { initialShareText?: string | null; hasInitialShareImage?: boolean };

type GetState = () => UploadsRootState;
type Thunk = (dispatch: Dispatch, getState: GetState) => unknown;

const lastLine = (text: string) => text.slice(text.lastIndexOf('\n') + 1);

/** Puts shared text into every editor and uploads a shared image like a gallery image. */
export const uploadSharedData =
  ({ initialShareText, hasInitialShareImage }: SharedDataProps) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const run = (thunk: unknown) => (thunk as Thunk)(dispatch, getState);
    const text = typeof initialShareText === 'string' ? initialShareText : '';
    if (text !== '') {
      dispatch(appendToMessage(text));
      if (hasInitialShareImage !== true) {
        await run(composerActions.LinkPreviewActions.addLinkPreview(lastLine(text)));
        await run(updateUrlList());
      }
    }
    if (hasInitialShareImage !== true) return;
    const identifier = uuidV4();
    dispatch(
      cameraRollItemSetUploading(
        new CameraRollItem({ mediaType: 'image', localIdentifier: identifier, uri: '' }),
      ),
    );
    dispatch(requestUploadImage({ internalUniqueId: identifier }));
    let answer;
    try {
      answer = await HostUpload.uploadSharedData(identifier);
    } catch (error) {
      dispatch(uploadImageFailed({ error: messageOf(error), internalUniqueId: identifier }));
      return;
    }
    const answered = answer[HostUpload.KEY_UNIQUE_IDENTIFIER];
    // An answer naming no identifier is still this upload's: there is only one shared image.
    const internalUniqueId =
      typeof answered === 'string' && answered !== '' ? answered : identifier;
    dispatch(uploadImageSucceeded(imageSucceededPayload(answer.data, internalUniqueId)));
    await run(updateUrlList());
  };

// Text and an image shared into the app from another one: the host opens the Create Message root
// with them described in its initial properties and keeps the image itself.
import type { Dispatch } from 'redux';

import { actions as composerActions } from '../../composer-core';
import { extractUrlsWithIndices, isValidUrl } from '../../lib';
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

const lastLine = (text: string) => text.slice(text.lastIndexOf('\n') + 1).trim();

/**
 * Whether the line is one address and nothing else: a web address with its scheme, or one the
 * editors' autolinker finds without a scheme ("example.com/x").
 */
function isLink(line: string): boolean {
  if (isValidUrl(line, true, true)) return true;
  const found = extractUrlsWithIndices(line);
  return found.length === 1 && found[0].indices[0] === 0 && found[0].indices[1] === line.length;
}

/** Puts shared text into every editor and uploads a shared image like a gallery image. */
export const uploadSharedData =
  ({ initialShareText, hasInitialShareImage }: SharedDataProps) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const run = (thunk: unknown) => (thunk as Thunk)(dispatch, getState);
    const text = typeof initialShareText === 'string' ? initialShareText : '';
    if (text !== '') {
      dispatch(appendToMessage(text));
      if (hasInitialShareImage !== true) {
        // Only a link gets a preview: any other text would be sent to be scraped as an address.
        const line = lastLine(text);
        if (isLink(line)) await run(composerActions.LinkPreviewActions.addLinkPreview(line));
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

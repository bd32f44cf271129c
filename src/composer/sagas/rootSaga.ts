import { createRootSaga } from '../../composer-core';
import { watchUploadVideoHistory } from './videoReprocess';

/** The app's root saga: the video re-process watcher beside the composer core's link previews. */
export const rootSaga = createRootSaga(watchUploadVideoHistory);

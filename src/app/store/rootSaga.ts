import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watchUploadVideoHistory } from '../../composer/sagas/videoReprocessWatcher';
import {
  linkPreviewScrapeSaga,
  uploadLinkPreviewThumbSaga,
} from '../../composer-core/sagas/linkPreviewSagas';

/**
 * The store's one background task, started once when the subsystems join the store: the composer's
 * video re-process watcher beside the composer core's link-preview thumbnail upload and scrape
 * watcher, for the store's whole life.
 */
export function* rootSaga(): SagaIterator {
  yield all([
    fork(watchUploadVideoHistory),
    fork(uploadLinkPreviewThumbSaga),
    fork(linkPreviewScrapeSaga.watchAddLinkPreviewHistory),
  ]);
}

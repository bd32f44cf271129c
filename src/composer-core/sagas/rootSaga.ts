import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { linkPreviewScrapeSaga, uploadLinkPreviewThumbSaga } from './linkPreviewSagas';

/**
 * A root saga that runs the link-preview sagas, the thumbnail upload and the scrape watcher, side
 * by side with the given ones for the store's whole life. The composer screens add their video
 * re-process watcher through this.
 */
export function createRootSaga(...beside: Saga[]): () => SagaIterator {
  return function* rootSaga(): SagaIterator {
    yield all([
      ...beside.map((saga) => fork(saga)),
      fork(uploadLinkPreviewThumbSaga),
      fork(linkPreviewScrapeSaga.watchAddLinkPreviewHistory),
    ]);
  };
}

/** The composer core's own background work, started once by the store's saga runner. */
export const rootSaga = createRootSaga();

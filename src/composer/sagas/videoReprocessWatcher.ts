import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, spawn, take } from 'redux-saga/effects';

import { REPROCESS_VIDEO } from '../../shell';
import type { ReprocessElement } from './videoReprocess';

type ReprocessAction = { type: string; payload?: (ReprocessElement | null | undefined)[] };

// The watcher runs from the moment the subsystems join the store; the process (its requests and
// the media actions) is loaded with the first request, so that no root's first frame waits for it.
const loadProcess = () => import('./videoReprocess');

/** Starts one process per element of every re-process request, for the store's whole life. */
export function* watchUploadVideoHistory(): SagaIterator {
  // Buffered: a request that arrives while the process's code is loading waits its turn.
  const requests = yield actionChannel(REPROCESS_VIDEO);
  for (;;) {
    const action: ReprocessAction = yield take(requests);
    const { guardedProcess } = (yield call(loadProcess)) as Awaited<ReturnType<typeof loadProcess>>;
    for (const element of action.payload ?? []) {
      if (element) yield spawn(guardedProcess, element);
    }
  }
}

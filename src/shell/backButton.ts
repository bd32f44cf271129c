import { isOnCreateMessage } from './selectors';
import { navigateBack } from './state/navigation';
import { showDiscardOptions } from './state/showOptions/actions';

type BackStore = {
  getState: () => unknown;
  dispatch: (action: never) => unknown;
};

let boundStore: BackStore | null = null;

/** The store the hardware back handler acts on; the entry binds it once. */
export function bindBackButtonStore(store: BackStore): void {
  boundStore = store;
}

/**
 * The hardware back press. On the composer's first screen it offers the discard sheet instead of
 * leaving; elsewhere it goes back. Every press counts as handled: the host's own default never
 * runs, and leaving the scripted screens is the back operation's business.
 */
export function backButtonOverride(): boolean {
  const store = boundStore;
  if (!store) return true;
  if (isOnCreateMessage(store.getState() as never)) store.dispatch(showDiscardOptions() as never);
  else store.dispatch(navigateBack() as never);
  return true;
}

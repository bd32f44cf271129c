import { read } from '../../lib';

// The one-time flags kept on the device count only once the stored values are back: before the
// restore action nothing is offered on the strength of a default.
export type PersistedRootState = {
  Introductions?: unknown;
  InstagramPersistentState?: unknown;
  InstagramAPIPublishConfirmModalPersistentState?: unknown;
};

const isHydrated = (slice: unknown) => read(slice, 'hydrated') === true;

function shownOnceHydrated(slice: unknown, flag: string): boolean {
  return isHydrated(slice) && read(slice, flag) === true;
}

export const isInstagramIntroHiddenPermanently = (state: PersistedRootState): boolean =>
  !shownOnceHydrated(state.Introductions, 'showInstagramIntro');

export const showInboxSavedFilterWarning = (state: PersistedRootState): boolean =>
  shownOnceHydrated(state.Introductions, 'showInboxSavedFilterWarning');

export const isInstagramAccountModalHiddenPermanently = (state: PersistedRootState): boolean =>
  !shownOnceHydrated(state.InstagramPersistentState, 'showInstagramAccountModal');

export const getDisableInstagramAPIPublishConfirmalModal = (state: PersistedRootState): boolean =>
  read(
    state.InstagramAPIPublishConfirmModalPersistentState,
    'disableInstagramAPIPublishConfirmalModal',
  ) === true;

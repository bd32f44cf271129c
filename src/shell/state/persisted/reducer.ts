/*
 * Keeps the dismissal records current: a dismissal action flips its one flag, and REHYDRATE lays
 * the stored flags over the record and turns `hydrated` true. Each REHYDRATE handler picks its own
 * slice out of the payload by name through `storedValue`, so the records restore independently of
 * each other.
 */
import type { Record as ImmutableRecord } from 'immutable';

import { createReducer } from '../../../lib';
import { REHYDRATE } from '../../store/actionTypes';
import {
  DONT_SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL_AGAIN,
  INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT,
  INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT,
  SAVED_FILTER_WARNING_MODAL_CLOSED,
} from './actionTypes';
import {
  InstagramAPIPublishConfirmModalPersistentState,
  InstagramPersistentState,
  IntroductionsState,
} from './records';

type Flags = { [flag: string]: boolean };

/**
 * Turns a missing, null, array or primitive slice into an empty object, so a first start with
 * nothing stored still reaches the merge and ends up hydrated.
 */
function storedValue(payload: unknown, key: string): { [field: string]: unknown } {
  if (payload === null || typeof payload !== 'object') return {};
  const value = (payload as { [key: string]: unknown })[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as { [field: string]: unknown })
    : {};
}

/**
 * Lays the stored flags over the record and marks it hydrated. Only the record's own boolean
 * fields are taken: values stored by older builds may carry fields that no longer exist.
 */
function restoreFlags<T extends ImmutableRecord<Flags>>(
  state: T,
  stored: { [field: string]: unknown },
  skip: readonly string[],
): T {
  const fields: Flags = {};
  for (const [name, value] of Object.entries(stored)) {
    // For example, a stored `{ showInstagramIntro: false, other: true,
    // showInboxSavedFilterWarning: 'no' }` yields only the first flag; the others leave the state
    // as it was.
    if (skip.includes(name) || !state.has(name) || typeof value !== 'boolean') continue;
    fields[name] = value;
  }
  // `hydrated` comes after the spread so that no stored value can override it.
  return state.merge({ ...fields, hydrated: true }) as T;
}

export const Introductions = createReducer(new IntroductionsState(), {
  [INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT]: (state) => state.set('showInstagramIntro', false),
  [SAVED_FILTER_WARNING_MODAL_CLOSED]: (state) => state.set('showInboxSavedFilterWarning', false),
  // `showAssetDownloadIntro` is carried by values that older builds stored.
  [REHYDRATE]: (state, { payload }) =>
    restoreFlags(state, storedValue(payload, 'Introductions'), [
      'hydrated',
      'showAssetDownloadIntro',
    ]),
});

export const InstagramPersistentStateReducer = createReducer(new InstagramPersistentState(), {
  [INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT]: (state) =>
    state.set('showInstagramAccountModal', false),
  [REHYDRATE]: (state, { payload }) =>
    restoreFlags(state, storedValue(payload, 'InstagramPersistentState'), ['hydrated']),
});

export const InstagramAPIPublishConfirmModalPersistentStateReducer = createReducer(
  new InstagramAPIPublishConfirmModalPersistentState(),
  {
    [DONT_SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL_AGAIN]: (state) =>
      state.set('disableInstagramAPIPublishConfirmalModal', true),
    [REHYDRATE]: (state, { payload }) => {
      const stored = storedValue(payload, 'InstagramAPIPublishConfirmModalPersistentState');
      // Anything but a stored `true` counts as false, and that false is written even when the
      // field is absent, whereas `restoreFlags` keeps the current value.
      const disabled = stored.disableInstagramAPIPublishConfirmalModal === true;
      return state.merge({ disableInstagramAPIPublishConfirmalModal: disabled, hydrated: true });
    },
  },
);

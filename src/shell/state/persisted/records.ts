/*
 * Three Immutable records hold the flags that decide whether a one-time prompt may still appear.
 * Each starts with its prompt due and `hydrated` false, and turns `hydrated` true once the
 * reducers handle REHYDRATE.
 */
import { Record } from 'immutable';

type IntroductionsProps = {
  showInstagramIntro: boolean;
  showInboxSavedFilterWarning: boolean;
  hydrated: boolean;
};
export class IntroductionsState extends Record<IntroductionsProps>(
  { showInstagramIntro: true, showInboxSavedFilterWarning: true, hydrated: false },
  'IntroductionsState',
) {}

type InstagramPersistentProps = { showInstagramAccountModal: boolean; hydrated: boolean };
export class InstagramPersistentState extends Record<InstagramPersistentProps>(
  { showInstagramAccountModal: true, hydrated: false },
  'InstagramPersistentState',
) {}

type PublishConfirmPersistentProps = {
  /**
   * Runs opposite to the `show` flags above: true suppresses the modal, so false is the default.
   */
  disableInstagramAPIPublishConfirmalModal: boolean;
  hydrated: boolean;
};
export class InstagramAPIPublishConfirmModalPersistentState extends Record<PublishConfirmPersistentProps>(
  { disableInstagramAPIPublishConfirmalModal: false, hydrated: false },
  'InstagramAPIPublishConfirmModalPersistentState',
) {}

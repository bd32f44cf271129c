/*
 * Defines the immutable state of the Instagram hand-over: the installed check, the modal flags and
 * each message's progress, all off or empty at first.
 */
import { Map, Record } from 'immutable';

type SendToInstagramProps = {
  checkingInstalled: boolean;
  installed: boolean;
  showInstallModal: boolean;
  /** Calendar-item identifier to true while that message's media are being handed over. */
  savingMediaById: Map<string, boolean>;
  savedMediaById: Map<string, boolean>;
  /**
   * The reducer deletes entries instead of setting them to `false`, so a missing key means no
   * failure.
   */
  saveFailedById: Map<string, boolean>;
  showErrorModal: boolean;
  showAccountModal: boolean;
  showIntroModal: boolean;
};

export class SendToInstagramState extends Record<SendToInstagramProps>(
  {
    checkingInstalled: false,
    installed: false,
    showInstallModal: false,
    savingMediaById: Map(),
    savedMediaById: Map(),
    saveFailedById: Map(),
    showErrorModal: false,
    showAccountModal: false,
    showIntroModal: false,
  },
  'SendToInstagramState',
) {}

/*
 * Gathers the message checks into one object and adds the text limit, read from the environment's
 * capabilities. An empty network name falls back to the default editor, just as a missing one
 * does.
 */
import { DefaultNetwork } from '../constants';
import type { ComposerState } from '../state';
import { contentLengthForNetwork } from '../state/environment/capabilities';
import { capabilitiesMap } from '../state/environment/selectors';
import {
  getLoadingMessageError,
  hasEditedMessageReadFailed,
  isEditedMessageReadPending,
  isSaveBlockedByEditedMessageRead,
} from '../state/message/selectors';

/**
 * The limit depends on the environment slice alone, so a partial state is enough.
 */
type State = Pick<ComposerState, 'environment'>;

/** The longest text the network (the default editor when none is given) takes. */
export const maxCharacterCount = (state: State, props?: { network?: string } | null): number =>
  contentLengthForNetwork(capabilitiesMap(state), props?.network || DefaultNetwork);

export const MessageSelectors = {
  getLoadingMessageError,
  hasEditedMessageReadFailed,
  isEditedMessageReadPending,
  isSaveBlockedByEditedMessageRead,
  maxCharacterCount,
};

import type { ComposerState } from '../../composer-core';
import type { RootState } from '../../shell';
import type { MessageAlertRootState } from './messageAlert/selectors';

/** The whole state as the composer's screens read it: the shell's, the core's and their own. */
export type ComposerRootState = RootState & ComposerState & MessageAlertRootState;

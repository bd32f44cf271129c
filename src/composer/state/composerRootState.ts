import type { ComposerState } from '../../composer-core';
import type { LabelsRootState } from '../../content';
import type { PermissionsRootState, PreviewRootState, ShellState as RootState } from '../../shell';
import type { EditMessageRootState } from './editMessage/selectors';
import type { MessageAlertRootState } from './messageAlert/selectors';
import type { SaveMessageErrorModalRootState } from './saveMessageErrorModal/selectors';
import type { SaveNoteErrorModalRootState } from './saveNoteErrorModal/selectors';

/** The whole state as the composer's screens read it: the shell's, the core's and their own. */
export type ComposerRootState = RootState &
  PermissionsRootState &
  PreviewRootState &
  ComposerState &
  LabelsRootState &
  EditMessageRootState &
  MessageAlertRootState &
  SaveMessageErrorModalRootState &
  SaveNoteErrorModalRootState;

// Public surface of this subsystem: other subsystems import only this file.
import { EditMessage } from './state/editMessage/reducer';
import { FocusedEditorNetwork } from './state/focusedEditorNetwork/reducer';
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';
import { SaveMessageErrorModal } from './state/saveMessageErrorModal/reducer';
import { SaveNoteErrorModal } from './state/saveNoteErrorModal/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = {
  Permissions,
  NeedPermissionModal,
  FocusedEditorNetwork,
  EditMessage,
  SaveMessageErrorModal,
  SaveNoteErrorModal,
};

// --- Device permissions and the photo-permission modal flag ---
export {
  NeedPermissionModal,
  NeedPermissionModalState,
  showNeedsPhotoPermissionModal,
} from './state/needPermissionModal/reducer';
export { PermissionsState } from './state/permissions/records';
export { Permissions } from './state/permissions/reducer';
export { PermissionsSliceSelectors } from './state/permissions/selectors';

// --- The full-screen media view (camera-roll items, previews of the other roots) ---
export type { FullscreenMediaViewProps } from './components/FullscreenMediaView';
export { FullscreenMediaView } from './components/FullscreenMediaView';

// --- Edit state: the focused editor, the edited message, the save error modal flags ---
export * from './state/editMessage/actions';
export * from './state/editMessage/actionTypes';
export { EditMessageState } from './state/editMessage/records';
export { EditMessage } from './state/editMessage/reducer';
export * from './state/editMessage/selectors';
export * from './state/focusedEditorNetwork/actions';
export * from './state/focusedEditorNetwork/actionTypes';
export { FocusedEditorNetworkState } from './state/focusedEditorNetwork/records';
export { FocusedEditorNetwork } from './state/focusedEditorNetwork/reducer';
export * from './state/focusedEditorNetwork/selectors';
export * from './state/saveMessageErrorModal/actions';
export * from './state/saveMessageErrorModal/actionTypes';
export { SaveMessageErrorModalState } from './state/saveMessageErrorModal/records';
export { SaveMessageErrorModal } from './state/saveMessageErrorModal/reducer';
export * from './state/saveMessageErrorModal/selectors';
export * from './state/saveNoteErrorModal/actions';
export * from './state/saveNoteErrorModal/actionTypes';
export { SaveNoteErrorModalState } from './state/saveNoteErrorModal/records';
export { SaveNoteErrorModal } from './state/saveNoteErrorModal/reducer';
export * from './state/saveNoteErrorModal/selectors';

// --- The composer header: its submit gate, the top validation banner and the video checks ---
export type { ComposerHeaderProps } from './components/ComposerHeader/ComposerHeader';
export { ComposerHeader } from './components/ComposerHeader/ComposerHeader';
export { default as ComposerHeaderContainer } from './components/ComposerHeader/ComposerHeaderContainer';
export * from './components/ComposerHeader/composerValidationSelectors';
export {
  SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
  submitMessage,
} from './components/ComposerHeader/submitMessage';
export type { TopValidationBannerProps } from './components/ComposerHeader/TopValidationBanner';
export { TopValidationBanner } from './components/ComposerHeader/TopValidationBanner';
export {
  getColorForValidationType,
  getIconNameForValidationType,
} from './components/ComposerHeader/validationAppearance';

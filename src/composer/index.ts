// Public surface of this subsystem: other subsystems import only this file.
import { NeedPermissionModal } from './state/needPermissionModal/reducer';
import { Permissions } from './state/permissions/reducer';

/** The slices this subsystem adds to the root state, under their root keys. */
export const reducers = { Permissions, NeedPermissionModal };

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

// The composer's slices in one list: its surface offers them, and the root reducer takes them from
// here, so that start-up does not load the composer's screens with them.
import { InstagramAPIPublishConfirmModal } from '../instagramConfirm/reducer';
import { AttachMediaErrorModals } from '../modals/media/state/attachMediaErrorModals';
import { FullscreenMediaModal } from '../modals/media/state/fullscreenMediaModal';
import { ReplaceMediaModal } from '../modals/media/state/replaceMediaModal';
import { PlansSearch } from '../screens/PlanPicker/plansSearch';
import { TargetingProfileSelector } from '../screens/TargetingProfiles/targetingProfileSelectorState';
import { CameraRollItems } from './cameraRollItems/reducer';
import { CameraView } from './cameraView/reducer';
import { ChooseContentCenter } from './chooseContentCenter/reducer';
import { EditMessage } from './editMessage/reducer';
import { FocusedEditorNetwork } from './focusedEditorNetwork/reducer';
import { InstagramPublisherSelector } from './instagramPublisherSelector/reducer';
import { MessageAlert } from './messageAlert/reducer';
import { NeedPermissionModal } from './needPermissionModal/reducer';
import { Permissions } from './permissions/reducer';
import { PlacementOptions } from './placementOptions/reducer';
import { SaveMessageErrorModal } from './saveMessageErrorModal/reducer';
import { SaveNoteErrorModal } from './saveNoteErrorModal/reducer';

/** The slices this subsystem adds to the root state, under their root keys, in their order. */
export const reducers = {
  Permissions,
  NeedPermissionModal,
  InstagramAPIPublishConfirmModal,
  CameraRollItems,
  CameraView,
  ChooseContentCenter,
  FocusedEditorNetwork,
  EditMessage,
  SaveMessageErrorModal,
  SaveNoteErrorModal,
  MessageAlert,
  PlacementOptions,
  InstagramPublisherSelector,
  AttachMediaErrorModals,
  ReplaceMediaModal,
  FullscreenMediaModal,
  TargetingProfileSelector,
  PlansSearch,
};

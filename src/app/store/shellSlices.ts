import { FeatureFlags } from '../../shell/featureFlags/reducer';
import { StructuredLabelsAPIErrorModal } from '../../shell/state/labelsApiError/reducer';
import { Navigation } from '../../shell/state/navigation/reducer';
import {
  InstagramAPIPublishConfirmModalPersistentStateReducer,
  InstagramPersistentStateReducer,
  Introductions,
} from '../../shell/state/persisted/reducer';
import Settings from '../../shell/state/settings/reducer';
import { ShowOptions } from '../../shell/state/showOptions/reducer';

/**
 * The shell's slices: the store starts with these alone. The persisted ones are among them, so
 * the restore at start-up always finds its slices.
 */
export const shellSlices = {
  Navigation,
  Settings,
  FeatureFlags,
  Introductions,
  InstagramPersistentState: InstagramPersistentStateReducer,
  InstagramAPIPublishConfirmModalPersistentState:
    InstagramAPIPublishConfirmModalPersistentStateReducer,
  ShowOptions,
  StructuredLabelsAPIErrorModal,
};

import type { FeatureFlags } from '../featureFlags/reducer';
import type { StructuredLabelsAPIErrorModal } from '../state/labelsApiError/reducer';
import type { Navigation } from '../state/navigation/reducer';
import type {
  InstagramAPIPublishConfirmModalPersistentStateReducer,
  InstagramPersistentStateReducer,
  Introductions,
} from '../state/persisted/reducer';
import type Settings from '../state/settings/reducer';
import type { ShowOptions } from '../state/showOptions/reducer';

/**
 * The root state as the layers below the composition root see it: the shell's own slices with
 * their types. A feature's slices are typed by its own selectors, which read them structurally.
 */
export type ShellState = {
  Navigation: ReturnType<typeof Navigation>;
  Settings: ReturnType<typeof Settings>;
  FeatureFlags: ReturnType<typeof FeatureFlags>;
  Introductions: ReturnType<typeof Introductions>;
  InstagramPersistentState: ReturnType<typeof InstagramPersistentStateReducer>;
  InstagramAPIPublishConfirmModalPersistentState: ReturnType<
    typeof InstagramAPIPublishConfirmModalPersistentStateReducer
  >;
  ShowOptions: ReturnType<typeof ShowOptions>;
  StructuredLabelsAPIErrorModal: ReturnType<typeof StructuredLabelsAPIErrorModal>;
  [key: string]: unknown;
};

// The screens and headers of the composer's routes after its first, in a module of their own:
// their code (and the screens of the other subsystems they draw) loads after the composer's first
// frame, not before it.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { CampaignsListContainer, InitiativePickerHeaderContainer } from '../../calendar';
import {
  AssetDetailHeader,
  ContentCenterAssetDetailContainer,
  FolderListContainer,
  FolderListHeaderContainer,
  MessageDetailSelectLabelsContainer,
  MessageDetailSelectLabelsHeaderContainer,
  SelectLabelsContainer,
  SelectLabelsHeader,
} from '../../content';
import {
  ApprovalsHeaderContainer,
  ApprovalsListContainer,
  CarouselDetailsContainer,
  CarouselDetailsHeaderContainer,
  ChatHeaderContainer,
  ChatScreenContainer,
  MessageDetailContainer,
  MessageDetailDoneHeaderContainer,
  MessageDetailNotesListContainer,
  MessageTargetingDetailContainer,
  PublishersHeader,
  PublishersListContainer,
  TargetingHeaderContainer,
} from '../../message-detail';
import { navigateBack, NotesHeaderContainer } from '../../shell';
import AccountSelectorContainer from '../screens/AccountSelector/AccountSelectorContainer';
import { AccountSelectorHeaderContainer } from '../screens/AccountSelector/AccountSelectorHeader';
import AssigneePickerContainer from '../screens/AssigneePicker/AssigneePickerContainer';
import { AssigneePickerHeaderContainer } from '../screens/AssigneePicker/AssigneePickerHeader';
import { CameraHeaderContainer } from '../screens/Camera/CameraHeader';
import CameraScreenContainer from '../screens/Camera/CameraScreenContainer';
import CameraRollPickerContainer from '../screens/CameraRollPicker/CameraRollPickerContainer';
import CameraRollPickerHeaderContainer from '../screens/CameraRollPicker/CameraRollPickerHeaderContainer';
import ChooseContentCenterAssetsContainer from '../screens/ContentCenterChooser/ChooseContentCenterAssetsContainer';
import ChooseContentCenterHeaderContainer from '../screens/ContentCenterChooser/ChooseContentCenterHeaderContainer';
import { InstagramPublisherSelectorHeaderContainer } from '../screens/InstagramPublishers/InstagramPublisherSelectorHeader';
import { InstagramPublisherSelectorWrapper } from '../screens/InstagramPublishers/InstagramPublisherSelectorWrapper';
import LinkSettingsHeaderContainer from '../screens/LinkSettings/LinkSettingsHeaderContainer';
import LinkSettingsScreenContainer from '../screens/LinkSettings/LinkSettingsScreenContainer';
import NotesListContainer from '../screens/NotesList/NotesListContainer';
import PlanPickerContainer from '../screens/PlanPicker/PlanPickerContainer';
import PlansHeaderContainer from '../screens/PlanPicker/PlansHeaderContainer';
import TargetingProfileSelectorContainer from '../screens/TargetingProfiles/TargetingProfileSelectorContainer';
import TargetingProfileSelectorHeaderContainer from '../screens/TargetingProfiles/TargetingProfileSelectorHeaderContainer';
import WorkflowContainer from '../screens/Workflow/WorkflowContainer';
import { WorkflowHeaderContainer } from '../screens/Workflow/WorkflowHeader';

/* eslint-disable @typescript-eslint/no-explicit-any -- each screen and header brings its own props */
type AnyComponent = ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

const AssetDetailHeaderWithBack = connect(null, { navigateBack })(AssetDetailHeader);
// The composer's label picker has a back button and no Apply.
const LabelsBackHeader = connect(null, { navigateBack })(SelectLabelsHeader);

/** Each later route's screen and header, by route key. */
export const laterRoutes = {
  'account-selector': {
    screen: AccountSelectorContainer,
    header: AccountSelectorHeaderContainer,
  },
  'targeting-profile-selector': {
    screen: TargetingProfileSelectorContainer,
    header: TargetingProfileSelectorHeaderContainer,
  },
  'message-notes-list': { screen: NotesListContainer, header: NotesHeaderContainer },
  'message-detail-notes-list': {
    screen: MessageDetailNotesListContainer,
    header: NotesHeaderContainer,
  },
  'message-select-labels': { screen: SelectLabelsContainer, header: LabelsBackHeader },
  'choose-camera-roll-item': {
    screen: CameraRollPickerContainer,
    header: CameraRollPickerHeaderContainer,
  },
  workflow: { screen: WorkflowContainer, header: WorkflowHeaderContainer },
  'workflow-assignment': {
    screen: AssigneePickerContainer,
    header: AssigneePickerHeaderContainer,
  },
  camera: { screen: CameraScreenContainer, header: CameraHeaderContainer },
  'message-detail': { screen: MessageDetailContainer, header: MessageDetailDoneHeaderContainer },
  'link-preview-settings': {
    screen: LinkSettingsScreenContainer,
    header: LinkSettingsHeaderContainer,
  },
  'approvals-list': { screen: ApprovalsListContainer, header: ApprovalsHeaderContainer },
  'campaigns-list': { screen: CampaignsListContainer, header: InitiativePickerHeaderContainer },
  'message-targeting-detail': {
    screen: MessageTargetingDetailContainer,
    header: TargetingHeaderContainer,
  },
  'choose-content-center-asset': {
    screen: ChooseContentCenterAssetsContainer,
    header: ChooseContentCenterHeaderContainer,
  },
  'asset-detail': {
    screen: ContentCenterAssetDetailContainer,
    header: AssetDetailHeaderWithBack,
  },
  'folder-list': { screen: FolderListContainer, header: FolderListHeaderContainer },
  'instagram-publisher-selector': {
    screen: InstagramPublisherSelectorWrapper,
    header: InstagramPublisherSelectorHeaderContainer,
  },
  'message-detail-publishers-list': { screen: PublishersListContainer, header: PublishersHeader },
  'select-plan': { screen: PlanPickerContainer, header: PlansHeaderContainer },
  'chat-messages': { screen: ChatScreenContainer, header: ChatHeaderContainer },
  'message-detail-select-labels': {
    screen: MessageDetailSelectLabelsContainer,
    header: MessageDetailSelectLabelsHeaderContainer,
  },
  'carousel-details': {
    screen: CarouselDetailsContainer,
    header: CarouselDetailsHeaderContainer,
  },
} as const satisfies Readonly<Record<string, { screen: AnyComponent; header: AnyComponent }>>;

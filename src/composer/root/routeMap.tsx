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
import type { HeaderProps, RouteConfig, RouteConfigMap, SceneProps } from '../../platform';
import { navigateBack, NotesHeaderContainer } from '../../shell';
import ComposerHeaderContainer from '../components/ComposerHeader/ComposerHeaderContainer';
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
import { CreateMessageWithWarning } from '../screens/CreateMessage/CreateMessageWithWarning';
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

export type RouteRow = {
  screen: AnyComponent;
  header: AnyComponent;
  /** The title the stack stores in the route when it is reached. */
  title: string | null;
  /**
   * The header receives the navigator's header properties and the title; otherwise it is made
   * once, with `headerProps` only.
   */
  titleGiven: boolean;
  headerProps?: Record<string, unknown>;
};

const AssetDetailHeaderWithBack = connect(null, { navigateBack })(AssetDetailHeader);
// The composer's label picker has a back button and no Apply.
const LabelsBackHeader = connect(null, { navigateBack })(SelectLabelsHeader);

// The routes of the composer's stack: key, screen, header, title and whether the header gets it.
export const routeTable: Readonly<Record<string, RouteRow>> = {
  'create-message': {
    screen: CreateMessageWithWarning,
    header: ComposerHeaderContainer,
    title: 'Create Message',
    titleGiven: true,
  },
  'account-selector': {
    screen: AccountSelectorContainer,
    header: AccountSelectorHeaderContainer,
    title: 'Select Accounts',
    titleGiven: false,
  },
  'targeting-profile-selector': {
    screen: TargetingProfileSelectorContainer,
    header: TargetingProfileSelectorHeaderContainer,
    title: 'Targeting Profiles',
    titleGiven: true,
  },
  'message-notes-list': {
    screen: NotesListContainer,
    header: NotesHeaderContainer,
    title: 'Notes',
    titleGiven: true,
  },
  'message-detail-notes-list': {
    screen: MessageDetailNotesListContainer,
    header: NotesHeaderContainer,
    title: 'Notes',
    titleGiven: true,
  },
  'message-select-labels': {
    screen: SelectLabelsContainer,
    header: LabelsBackHeader,
    title: 'Labels',
    titleGiven: true,
  },
  'choose-camera-roll-item': {
    screen: CameraRollPickerContainer,
    header: CameraRollPickerHeaderContainer,
    title: 'Choose Asset',
    titleGiven: true,
  },
  workflow: {
    screen: WorkflowContainer,
    header: WorkflowHeaderContainer,
    title: 'Workflow',
    titleGiven: true,
  },
  'workflow-assignment': {
    screen: AssigneePickerContainer,
    header: AssigneePickerHeaderContainer,
    title: 'Assignment',
    titleGiven: true,
  },
  camera: {
    screen: CameraScreenContainer,
    header: CameraHeaderContainer,
    title: 'Take Photo',
    titleGiven: true,
  },
  'message-detail': {
    screen: MessageDetailContainer,
    header: MessageDetailDoneHeaderContainer,
    title: 'Message Detail',
    titleGiven: false,
  },
  'link-preview-settings': {
    screen: LinkSettingsScreenContainer,
    header: LinkSettingsHeaderContainer,
    title: 'Links',
    titleGiven: true,
  },
  // Never pushed onto the composer's stack.
  'approvals-list': {
    screen: ApprovalsListContainer,
    header: ApprovalsHeaderContainer,
    title: null,
    titleGiven: false,
  },
  'campaigns-list': {
    screen: CampaignsListContainer,
    header: InitiativePickerHeaderContainer,
    title: null,
    titleGiven: false,
  },
  'message-targeting-detail': {
    screen: MessageTargetingDetailContainer,
    header: TargetingHeaderContainer,
    title: 'Message Detail',
    titleGiven: false,
  },
  'choose-content-center-asset': {
    screen: ChooseContentCenterAssetsContainer,
    header: ChooseContentCenterHeaderContainer,
    title: 'Content Center',
    titleGiven: true,
  },
  'asset-detail': {
    screen: ContentCenterAssetDetailContainer,
    header: AssetDetailHeaderWithBack,
    title: 'Asset Detail',
    titleGiven: true,
  },
  'folder-list': {
    screen: FolderListContainer,
    header: FolderListHeaderContainer,
    title: 'Folders',
    titleGiven: true,
  },
  'instagram-publisher-selector': {
    screen: InstagramPublisherSelectorWrapper,
    header: InstagramPublisherSelectorHeaderContainer,
    title: 'Publishers',
    titleGiven: false,
  },
  'message-detail-publishers-list': {
    screen: PublishersListContainer,
    header: PublishersHeader,
    title: 'Publishers',
    titleGiven: false,
  },
  'select-plan': {
    screen: PlanPickerContainer,
    header: PlansHeaderContainer,
    title: 'Plans',
    titleGiven: false,
  },
  'chat-messages': {
    screen: ChatScreenContainer,
    header: ChatHeaderContainer,
    title: 'Chat',
    titleGiven: false,
  },
  'message-detail-select-labels': {
    screen: MessageDetailSelectLabelsContainer,
    header: MessageDetailSelectLabelsHeaderContainer,
    title: 'Select Labels',
    titleGiven: false,
    headerProps: { isDarkHeader: true, showSaveLabels: true },
  },
  'carousel-details': {
    screen: CarouselDetailsContainer,
    header: CarouselDetailsHeaderContainer,
    title: 'Card Details',
    titleGiven: false,
  },
};

function routeConfig(row: RouteRow): RouteConfig {
  const Header = row.header;
  if (row.titleGiven) {
    const title = row.title ?? '';
    function TitledHeader(props: HeaderProps) {
      return <Header {...props} title={title} />;
    }
    return { screen: row.screen as ComponentType<SceneProps>, header: TitledHeader };
  }
  const element = <Header {...row.headerProps} />;
  return { screen: row.screen as ComponentType<SceneProps>, header: () => element };
}

export const routeMap: RouteConfigMap = Object.fromEntries(
  Object.entries(routeTable).map(([key, row]) => [key, routeConfig(row)]),
);

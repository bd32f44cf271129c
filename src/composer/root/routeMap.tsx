import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import {
  AssetDetailHeader,
  ContentCenterAssetDetailContainer,
  FolderListContainer,
  FolderListHeaderContainer,
} from '../../content';
import type { HeaderProps, RouteConfig, RouteConfigMap, SceneProps } from '../../platform';
import { navigateBack } from '../../shell';
import ComposerHeaderContainer from '../components/ComposerHeader/ComposerHeaderContainer';
import { CameraHeaderContainer } from '../screens/Camera/CameraHeader';
import CameraScreenContainer from '../screens/Camera/CameraScreenContainer';
import { CreateMessageWithWarning } from '../screens/CreateMessage/CreateMessageWithWarning';
import { placeholderRoute } from './PlaceholderScreen';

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

/** A route whose screen is not wired into the composer yet (a title and a back button). */
function pending(key: string, title: string | null, titleGiven: boolean): RouteRow {
  return { ...placeholderRoute(key, title ?? key), title, titleGiven };
}

// The routes of the composer's stack: key, screen, header, title and whether the header gets it.
// Rows made with `pending` draw a placeholder until their screen is wired in.
export const routeTable: Readonly<Record<string, RouteRow>> = {
  'create-message': {
    screen: CreateMessageWithWarning,
    header: ComposerHeaderContainer,
    title: 'Create Message',
    titleGiven: true,
  },
  'account-selector': pending('account-selector', 'Select Accounts', false),
  'targeting-profile-selector': pending('targeting-profile-selector', 'Targeting Profiles', true),
  'message-notes-list': pending('message-notes-list', 'Notes', true),
  'message-detail-notes-list': pending('message-detail-notes-list', 'Notes', true),
  'message-select-labels': pending('message-select-labels', 'Labels', true),
  'choose-camera-roll-item': pending('choose-camera-roll-item', 'Choose Asset', true),
  workflow: pending('workflow', 'Workflow', true),
  'workflow-assignment': pending('workflow-assignment', 'Assignment', true),
  camera: {
    screen: CameraScreenContainer,
    header: CameraHeaderContainer,
    title: 'Take Photo',
    titleGiven: true,
  },
  'message-detail': pending('message-detail', 'Message Detail', false),
  'link-preview-settings': pending('link-preview-settings', 'Links', true),
  // Never pushed onto the composer's stack.
  'approvals-list': pending('approvals-list', null, false),
  'campaigns-list': pending('campaigns-list', null, false),
  'message-targeting-detail': pending('message-targeting-detail', 'Message Detail', false),
  'choose-content-center-asset': pending('choose-content-center-asset', 'Content Center', false),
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
  'instagram-publisher-selector': pending('instagram-publisher-selector', 'Publishers', false),
  'message-detail-publishers-list': pending('message-detail-publishers-list', 'Publishers', false),
  'select-plan': pending('select-plan', 'Plans', false),
  'chat-messages': pending('chat-messages', 'Chat', false),
  'message-detail-select-labels': {
    ...pending('message-detail-select-labels', 'Select Labels', false),
    headerProps: { isDarkHeader: true, showSaveLabels: true },
  },
  'carousel-details': pending('carousel-details', 'Card Details', false),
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

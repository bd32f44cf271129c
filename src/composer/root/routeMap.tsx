import type { ComponentType } from 'react';

import type { HeaderProps, RouteConfig, RouteConfigMap, SceneProps } from '../../platform';
import { onDemand, useOnDemand } from '../../shell';
import ComposerHeaderContainer from '../components/ComposerHeader/ComposerHeaderContainer';
import { CreateMessageWithWarning } from '../screens/CreateMessage/CreateMessageWithWarning';
import type { laterRoutes } from './laterRoutes';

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

type LaterRoutes = typeof laterRoutes;

// Every route after the first, loaded once: the composer starts it as soon as its first frame is
// on screen, and a route reached before the code is there draws its screen when it comes.
const laterRoutesCode = onDemand(() =>
  import('./laterRoutes').then((module) => module.laterRoutes),
);

export const loadLaterRoutes = (): Promise<LaterRoutes> => laterRoutesCode.load();

function laterPart(key: keyof LaterRoutes, part: 'screen' | 'header'): AnyComponent {
  const reportFailure = (error: unknown) =>
    console.error(`The composer's route ${key} could not be loaded`, error);
  function LaterRoutePart(props: Record<string, unknown>) {
    const routes = useOnDemand(laterRoutesCode, reportFailure);
    if (!routes) return null;
    const Part: AnyComponent = routes[key][part];
    return <Part {...props} />;
  }
  return LaterRoutePart;
}

/** The screen and header of a route whose code loads after the composer's first frame. */
const later = (key: keyof LaterRoutes) => ({
  screen: laterPart(key, 'screen'),
  header: laterPart(key, 'header'),
});

// The routes of the composer's stack: key, screen, header, title and whether the header gets it.
// Only the first route's code comes with the composer; the others' loads after its first frame.
export const routeTable: Readonly<Record<string, RouteRow>> = {
  'create-message': {
    screen: CreateMessageWithWarning,
    header: ComposerHeaderContainer,
    title: 'Create Message',
    titleGiven: true,
  },
  'account-selector': {
    ...later('account-selector'),
    title: 'Select Accounts',
    titleGiven: false,
  },
  'targeting-profile-selector': {
    ...later('targeting-profile-selector'),
    title: 'Targeting Profiles',
    titleGiven: true,
  },
  'message-notes-list': {
    ...later('message-notes-list'),
    title: 'Notes',
    titleGiven: true,
  },
  'message-detail-notes-list': {
    ...later('message-detail-notes-list'),
    title: 'Notes',
    titleGiven: true,
  },
  'message-select-labels': {
    ...later('message-select-labels'),
    title: 'Labels',
    titleGiven: true,
  },
  'choose-camera-roll-item': {
    ...later('choose-camera-roll-item'),
    title: 'Choose Asset',
    titleGiven: true,
  },
  workflow: {
    ...later('workflow'),
    title: 'Workflow',
    titleGiven: true,
  },
  'workflow-assignment': {
    ...later('workflow-assignment'),
    title: 'Assignment',
    titleGiven: true,
  },
  camera: {
    ...later('camera'),
    title: 'Take Photo',
    titleGiven: true,
  },
  'message-detail': {
    ...later('message-detail'),
    title: 'Message Detail',
    titleGiven: false,
  },
  'link-preview-settings': {
    ...later('link-preview-settings'),
    title: 'Links',
    titleGiven: true,
  },
  // Never pushed onto the composer's stack.
  'approvals-list': {
    ...later('approvals-list'),
    title: null,
    titleGiven: false,
  },
  'campaigns-list': {
    ...later('campaigns-list'),
    title: null,
    titleGiven: false,
  },
  'message-targeting-detail': {
    ...later('message-targeting-detail'),
    title: 'Message Detail',
    titleGiven: false,
  },
  'choose-content-center-asset': {
    ...later('choose-content-center-asset'),
    title: 'Content Center',
    titleGiven: true,
  },
  'asset-detail': {
    ...later('asset-detail'),
    title: 'Asset Detail',
    titleGiven: true,
  },
  'folder-list': {
    ...later('folder-list'),
    title: 'Folders',
    titleGiven: true,
  },
  'instagram-publisher-selector': {
    ...later('instagram-publisher-selector'),
    title: 'Publishers',
    titleGiven: false,
  },
  'message-detail-publishers-list': {
    ...later('message-detail-publishers-list'),
    title: 'Publishers',
    titleGiven: false,
  },
  'select-plan': {
    ...later('select-plan'),
    title: 'Plans',
    titleGiven: false,
  },
  'chat-messages': {
    ...later('chat-messages'),
    title: 'Chat',
    titleGiven: false,
  },
  'message-detail-select-labels': {
    ...later('message-detail-select-labels'),
    title: 'Select Labels',
    titleGiven: false,
    headerProps: { isDarkHeader: true, showSaveLabels: true },
  },
  'carousel-details': {
    ...later('carousel-details'),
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

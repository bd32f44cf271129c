import type { ComponentType } from 'react';

import type { HeaderProps, RouteConfig, RouteConfigMap, SceneProps } from '../../platform';
import { NotesRouteHeader, wrapSafeHOC, wrapSafeLight } from '../../shell';
import ApprovalsContextWebViewContainer from '../screens/ApprovalsContext/ApprovalsContextWebViewContainer';
import ContextHeaderContainer from '../screens/ApprovalsContext/ContextHeaderContainer';
import { ChatHeaderContainer } from '../screens/Chat/ChatHeaderContainer';
import { ChatScreenContainer } from '../screens/Chat/ChatScreenContainer';
import { MessageDetailContainer } from '../screens/MessageDetail/MessageDetailContainer';
import { CarouselDetailsContainer } from '../screens/SubScreens/CarouselDetailsContainer';
import { CarouselDetailsHeaderContainer } from '../screens/SubScreens/CarouselDetailsHeaderContainer';
import { MessageDetailNotesListContainer } from '../screens/SubScreens/MessageDetailNotesListContainer';
import { MessageTargetingDetailContainer } from '../screens/SubScreens/MessageTargetingDetailContainer';
import { PublishersHeader } from '../screens/SubScreens/PublishersHeader';
import { PublishersListContainer } from '../screens/SubScreens/PublishersListContainer';
import { TargetingHeaderContainer } from '../screens/SubScreens/TargetingHeaderContainer';
import { MessageDetailEditHeaderContainer } from './headerContainers';

/**
 * The label picker the routes draw and its header, built above this subsystem (by content): the
 * composition root hands them to the route-table builders.
 */
export type SelectLabelsViews = {
  Screen: ComponentType;
  Header: ComponentType<{ showSaveLabels?: boolean }>;
};

/** Wraps a screen in something drawn with it (the paused-publishing banner above it). */
export type ScreenWrapper = <P extends object>(Screen: ComponentType<P>) => ComponentType<P>;

/** A screen that reads everything from the store, drawn without the kit's scene properties. */
function scene(Screen: ComponentType): ComponentType<SceneProps> {
  function Scene() {
    return <Screen />;
  }
  Scene.displayName = `Scene(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Scene;
}

/** A header that reads everything from the store. */
function bareHeader(Header: ComponentType): ComponentType<HeaderProps> {
  function RouteHeader() {
    return <Header />;
  }
  RouteHeader.displayName = `Header(${Header.displayName ?? Header.name ?? 'Header'})`;
  return RouteHeader;
}

function NotesHeader(props: HeaderProps) {
  return <NotesRouteHeader {...props} />;
}

type Row = { screen: ComponentType; header: ComponentType<HeaderProps> };

function labelsHeader({ Header }: SelectLabelsViews): ComponentType<HeaderProps> {
  function SelectLabelsHeader() {
    return <Header showSaveLabels />;
  }
  return SelectLabelsHeader;
}

// Every route but the approvals context, as each stack holding them draws it.
const sharedRows = (labels: SelectLabelsViews): Record<string, Row> => ({
  'message-detail': {
    screen: MessageDetailContainer,
    header: bareHeader(MessageDetailEditHeaderContainer),
  },
  'message-detail-notes-list': { screen: MessageDetailNotesListContainer, header: NotesHeader },
  'message-targeting-detail': {
    screen: MessageTargetingDetailContainer,
    header: bareHeader(TargetingHeaderContainer),
  },
  'message-detail-publishers-list': {
    screen: PublishersListContainer,
    header: bareHeader(PublishersHeader),
  },
  'chat-messages': { screen: ChatScreenContainer, header: bareHeader(ChatHeaderContainer) },
  'message-detail-select-labels': { screen: labels.Screen, header: labelsHeader(labels) },
  'carousel-details': {
    screen: CarouselDetailsContainer,
    header: bareHeader(CarouselDetailsHeaderContainer),
  },
});

/** The message-detail root's seven routes: the screens and headers as they are, no context view. */
export function makeMessageDetailRoutes(labels: SelectLabelsViews): RouteConfigMap {
  return Object.fromEntries(
    Object.entries(sharedRows(labels)).map(([key, row]) => [
      key,
      { screen: scene(row.screen), header: row.header } satisfies RouteConfig,
    ]),
  );
}

const safeLight = wrapSafeLight();
const fullHeightSafe = wrapSafeHOC({ flex: true, lighting: 'light' });
const FULL_HEIGHT = new Set(['message-detail', 'message-detail-notes-list', 'chat-messages']);

function inSafeLight(Header: ComponentType<HeaderProps>): ComponentType<HeaderProps> {
  function SafeLightHeader(props: HeaderProps) {
    return safeLight(<Header {...props} />);
  }
  return SafeLightHeader;
}

function tabRoute(key: string, row: Row, wrapMessage: ScreenWrapper): RouteConfig {
  const Screen = key === 'message-detail' ? wrapMessage(row.screen) : row.screen;
  return {
    screen: scene(FULL_HEIGHT.has(key) ? fullHeightSafe(Screen) : Screen),
    header: inSafeLight(row.header),
  };
}

/**
 * The eight message-detail routes as the approvals and calendar tabs hold them, after their own
 * list route: headers in the light safe area, the message, its notes and its chat full height in
 * it, the message inside `wrapMessage` (the tabs' paused-publishing banner). Each tab's root is
 * made once with them, when the root first loads.
 */
export function makeDetailTabRoutes(
  labels: SelectLabelsViews,
  wrapMessage: ScreenWrapper,
): RouteConfigMap {
  return {
    ...Object.fromEntries(
      Object.entries(sharedRows(labels)).map(([key, row]) => [
        key,
        tabRoute(key, row, wrapMessage),
      ]),
    ),
    // Its header draws its own light safe area.
    'message-detail-approvals-context': {
      screen: scene(ApprovalsContextWebViewContainer),
      header: ContextHeaderContainer,
    },
  };
}

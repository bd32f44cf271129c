import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { withUpdateClient } from '../platform';
import type { InitialProps } from '../shell';
import type { AppStore } from './store/createAppStore';

/** A root as the host runs it: with the host's initial properties. */
type RootComponent = ComponentType<InitialProps>;

export type RootEntry = {
  /** The name the host knows the root by: part of the contract, spelled exactly so. */
  name: string;
  /**
   * Loads the root's code and gives its component. It runs when the host first runs the root,
   * so start-up evaluates no root's modules.
   */
  load: () => Promise<RootComponent>;
  /** Inside the over-the-air update client's wrapper. */
  updateWrapper: boolean;
};

/**
 * The message-detail routes draw the content subsystem's label picker, which sits above message
 * detail; it is handed in before any root that holds those routes is drawn.
 */
async function withMessageDetailLabels<C>(root: Promise<C>): Promise<C> {
  const [messageDetail, content] = await Promise.all([
    import('../message-detail'),
    import('../content'),
  ]);
  messageDetail.setMessageDetailRouteSlots({
    SelectLabelsScreen: content.MessageDetailSelectLabelsContainer,
    SelectLabelsHeader: content.MessageDetailSelectLabelsHeaderContainer,
  });
  return root;
}

// Registration order matters to the host; adding a root is one line.
export const ROOTS: readonly RootEntry[] = [
  {
    name: 'AppPrivacyPolicy',
    load: () => import('./screens/PrivacyPolicy/PrivacyPolicyRoot').then((m) => m.AppPrivacyPolicy),
    updateWrapper: true,
  },
  {
    name: 'AppCreateMessage',
    load: () => import('../composer').then((m) => m.AppCreateMessage),
    updateWrapper: true,
  },
  {
    name: 'AppContentCenter',
    load: () => import('../content').then((m) => m.AppContentCenter),
    updateWrapper: true,
  },
  {
    name: 'AppApprovals',
    load: () => withMessageDetailLabels(import('../calendar').then((m) => m.AppApprovals)),
    updateWrapper: true,
  },
  {
    name: 'AppMessageDetail',
    load: () =>
      withMessageDetailLabels(import('../message-detail').then((m) => m.AppMessageDetail)),
    updateWrapper: true,
  },
  {
    name: 'AppCodePushInfo',
    // Its one property is optional: it is drawn from whatever the host passes.
    load: () => import('../shell').then((m) => m.AppCodePushInfo as RootComponent),
    updateWrapper: false,
  },
  {
    name: 'AppCalendar',
    load: () => withMessageDetailLabels(import('../calendar').then((m) => m.AppCalendar)),
    updateWrapper: true,
  },
  {
    name: 'AppSelectLabels',
    load: () => import('../content').then((m) => m.AppSelectLabels),
    updateWrapper: true,
  },
  {
    name: 'AppInboxSavedFilters',
    load: () => import('../content').then((m) => m.AppInboxSavedFilters),
    updateWrapper: true,
  },
  {
    name: 'AppNotificationCenter',
    load: () => import('../content').then((m) => m.AppNotificationCenter),
    updateWrapper: true,
  },
  {
    name: 'AppConversationThreading',
    load: () => import('../content').then((m) => m.AppConversationThreading),
    updateWrapper: true,
  },
  {
    name: 'AppInteractionHistory',
    load: () => import('../content').then((m) => m.AppInteractionHistory),
    updateWrapper: true,
  },
  {
    name: 'AppStreamItemDetails',
    load: () => import('../content').then((m) => m.AppStreamItemDetails),
    updateWrapper: true,
  },
  {
    name: 'AppPausePublishing',
    load: () => import('../calendar').then((m) => m.AppPausePublishing),
    updateWrapper: true,
  },
];

type Registrar = (name: string, provider: () => ComponentType<InitialProps>) => unknown;

const registered: string[] = [];

/**
 * The root inside the one store's provider; its code loads when it is first drawn, and the host's
 * initial properties pass through unchanged.
 */
function provided(entry: RootEntry, store: AppStore): RootComponent {
  const Root = lazy(() => entry.load().then((component) => ({ default: component })));
  function ProvidedRoot(props: InitialProps) {
    return createElement(Provider, {
      store,
      children: createElement(Suspense, { fallback: null }, createElement(Root, props)),
    });
  }
  ProvidedRoot.displayName = entry.name;
  return ProvidedRoot;
}

/** Registers every root of the table, in table order. Gives the names registered. */
export function registerRoots(
  store: AppStore,
  register: Registrar = (name, provider) => AppRegistry.registerComponent(name, provider),
  table: readonly RootEntry[] = ROOTS,
): string[] {
  for (const entry of table) {
    if (registered.includes(entry.name)) continue;
    const component = provided(entry, store);
    const hosted = entry.updateWrapper ? withUpdateClient(component) : component;
    register(entry.name, () => hosted);
    registered.push(entry.name);
  }
  return getRegisteredRootNames();
}

/** The names registered with the host so far, in registration order. */
export function getRegisteredRootNames(): string[] {
  return [...registered];
}

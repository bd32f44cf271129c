import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import type { SelectLabelsViews } from '../message-detail';
import { withUpdateClient } from '../platform';
import type { InitialProps } from '../shell';
import { onDemand, useOnDemand } from '../shell/views/frames/onDemand';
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
  /**
   * The slices the root's screens read: the shell's alone, which the store starts with, or all,
   * whose code then loads beside the root's and is in the store before the root is drawn.
   */
  slices: 'shell' | 'all';
};

/** What the roots are drawn in: the one store, and the loader of the subsystems' slices. */
export type RootRuntime = {
  store: AppStore;
  loadSubsystemState: () => Promise<void>;
};

/**
 * The message-detail routes draw the content subsystem's label picker, which sits above message
 * detail and calendar; their route tables are composed here, where all three can be imported.
 */
async function messageDetailLabels(): Promise<SelectLabelsViews> {
  const content = await import('../content');
  return {
    Screen: content.MessageDetailSelectLabelsContainer,
    Header: content.MessageDetailSelectLabelsHeaderContainer,
  };
}

/** The calendar subsystem, with the message-detail routes its tabs hold under their banner. */
async function withDetailTabRoutes() {
  const [calendar, messageDetail, labels] = await Promise.all([
    import('../calendar'),
    import('../message-detail'),
    messageDetailLabels(),
  ]);
  const routes = messageDetail.makeDetailTabRoutes(labels, calendar.withPausePublishingWarning);
  return { calendar, routes };
}

// Registration order matters to the host; adding a root is one line.
export const ROOTS: readonly RootEntry[] = [
  {
    name: 'AppPrivacyPolicy',
    load: () => import('./screens/PrivacyPolicy/PrivacyPolicyRoot').then((m) => m.AppPrivacyPolicy),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppCreateMessage',
    load: () => import('../composer').then((m) => m.AppCreateMessage),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppContentCenter',
    load: () => import('../content').then((m) => m.AppContentCenter),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppApprovals',
    load: () =>
      withDetailTabRoutes().then(({ calendar, routes }) => calendar.makeAppApprovals(routes)),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppMessageDetail',
    load: async () => {
      const [messageDetail, labels] = await Promise.all([
        import('../message-detail'),
        messageDetailLabels(),
      ]);
      return messageDetail.makeAppMessageDetail(messageDetail.makeMessageDetailRoutes(labels));
    },
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppCodePushInfo',
    // Its one property is optional: it is drawn from whatever the host passes.
    load: () =>
      import('../shell/screens/VersionDetails/VersionDetailsRoot').then(
        (m) => m.AppCodePushInfo as RootComponent,
      ),
    slices: 'shell',
    updateWrapper: false,
  },
  {
    name: 'AppCalendar',
    load: () =>
      withDetailTabRoutes().then(({ calendar, routes }) => calendar.makeAppCalendar(routes)),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppSelectLabels',
    load: () => import('../content').then((m) => m.AppSelectLabels),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppInboxSavedFilters',
    load: () => import('../content').then((m) => m.AppInboxSavedFilters),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppNotificationCenter',
    load: () => import('../content').then((m) => m.AppNotificationCenter),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppConversationThreading',
    load: () => import('../content').then((m) => m.AppConversationThreading),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppInteractionHistory',
    load: () => import('../content').then((m) => m.AppInteractionHistory),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppStreamItemDetails',
    load: () => import('../content').then((m) => m.AppStreamItemDetails),
    slices: 'all',
    updateWrapper: true,
  },
  {
    name: 'AppPausePublishing',
    load: () => import('../calendar').then((m) => m.AppPausePublishing),
    slices: 'all',
    updateWrapper: true,
  },
];

type Registrar = (name: string, provider: () => ComponentType<InitialProps>) => unknown;

const registered: string[] = [];

/**
 * The root inside the one store's provider; its code loads when it is first drawn, and the host's
 * initial properties pass through unchanged. Until the code is there nothing is drawn. (A state
 * update rather than a suspended render: React holds back what a suspended tree shows by a
 * fixed delay, which a root's first paint would pay every time.)
 */
function provided(entry: RootEntry, { store, loadSubsystemState }: RootRuntime) {
  const code = onDemand(() =>
    entry.slices === 'shell'
      ? entry.load()
      : Promise.all([loadSubsystemState(), entry.load()]).then(([, root]) => root),
  );
  const reportFailure = (error: unknown) =>
    console.error(`The root ${entry.name} could not be loaded`, error);
  function ProvidedRoot(props: InitialProps) {
    const Root = useOnDemand(code, reportFailure);
    return createElement(Provider, {
      store,
      children: Root ? createElement(Root, props) : null,
    });
  }
  ProvidedRoot.displayName = entry.name;
  return { component: ProvidedRoot as RootComponent, code };
}

/** Registers every root of the table, in table order. Gives the names registered. */
export function registerRoots(
  runtime: RootRuntime,
  register: Registrar = (name, provider) => AppRegistry.registerComponent(name, provider),
  table: readonly RootEntry[] = ROOTS,
): string[] {
  for (const entry of table) {
    if (registered.includes(entry.name)) continue;
    const { component, code } = provided(entry, runtime);
    const hosted = entry.updateWrapper ? withUpdateClient(component) : component;
    // The host asks for the component as it runs the root: the code starts loading then, while
    // the first (empty) frame is drawn, rather than after it.
    register(entry.name, () => {
      // A failure here is reported when the root is drawn, which loads again.
      code.load().catch(() => undefined);
      return hosted;
    });
    registered.push(entry.name);
  }
  return getRegisteredRootNames();
}

/** The names registered with the host so far, in registration order. */
export function getRegisteredRootNames(): string[] {
  return [...registered];
}

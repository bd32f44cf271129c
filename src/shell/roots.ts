import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import * as calendar from '../calendar';
import * as composer from '../composer';
import * as content from '../content';
import * as messageDetail from '../message-detail';
import { withUpdateClient } from '../platform';
import * as shell from './index';
import type { AppStore } from './store/createAppStore';

export type RootEntry = {
  /** The name the host knows the root by: part of the contract, spelled exactly so. */
  name: string;
  /** The surface that exports the root component under that same name, once it is built. */
  surface: object;
  /** Inside the over-the-air update client's wrapper. */
  updateWrapper: boolean;
};

// Registration order matters to the host; adding a root is one line.
export const ROOTS: readonly RootEntry[] = [
  { name: 'AppPrivacyPolicy', surface: shell, updateWrapper: true },
  { name: 'AppCreateMessage', surface: composer, updateWrapper: true },
  { name: 'AppContentCenter', surface: content, updateWrapper: true },
  { name: 'AppApprovals', surface: calendar, updateWrapper: true },
  { name: 'AppMessageDetail', surface: messageDetail, updateWrapper: true },
  { name: 'AppCodePushInfo', surface: shell, updateWrapper: false },
  { name: 'AppCalendar', surface: calendar, updateWrapper: true },
  { name: 'AppSelectLabels', surface: content, updateWrapper: true },
  { name: 'AppInboxSavedFilters', surface: content, updateWrapper: true },
  { name: 'AppNotificationCenter', surface: content, updateWrapper: true },
  { name: 'AppConversationThreading', surface: content, updateWrapper: true },
  { name: 'AppInteractionHistory', surface: content, updateWrapper: true },
  { name: 'AppStreamItemDetails', surface: content, updateWrapper: true },
  { name: 'AppPausePublishing', surface: calendar, updateWrapper: true },
];

type Registrar = (name: string, provider: () => ComponentType<object>) => unknown;

const registered: string[] = [];

function rootComponent(entry: RootEntry): ComponentType<object> | undefined {
  const component = (entry.surface as Record<string, unknown>)[entry.name];
  const isComponent =
    typeof component === 'function' || (typeof component === 'object' && component !== null);
  return isComponent ? (component as ComponentType<object>) : undefined;
}

/** The root inside the one store's provider; the host's initial properties pass through unchanged. */
function provided(
  name: string,
  Root: ComponentType<object>,
  store: AppStore,
): ComponentType<object> {
  function ProvidedRoot(props: object) {
    return createElement(Provider, { store, children: createElement(Root, props) });
  }
  ProvidedRoot.displayName = name;
  return ProvidedRoot;
}

/**
 * Registers, in table order, every root whose component exists; a root whose subsystem is not
 * built yet is skipped. Gives the names registered.
 */
export function registerRoots(
  store: AppStore,
  register: Registrar = (name, provider) => AppRegistry.registerComponent(name, provider),
  table: readonly RootEntry[] = ROOTS,
): string[] {
  for (const entry of table) {
    const Root = rootComponent(entry);
    if (!Root || registered.includes(entry.name)) continue;
    const component = provided(entry.name, Root, store);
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

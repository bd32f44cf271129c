import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import type { RouteConfigMap, SceneProps, StackNavigation } from '../../../platform';
import {
  FocusListeners,
  InitiativeManager,
  sceneNavigation,
  SlideUpAnimation,
} from '../../../platform';

/** Asks the host for a status-bar style, where the host offers that call. */
export function setStatusBarStyle(style: string): void {
  if (InitiativeManager.hasStatusBarStyle()) InitiativeManager.setStatusBarStyle(style);
}

export type ModalStackViewProps = { routes: RouteConfigMap; navigation: StackNavigation };

/**
 * Draws every scene of the stack in order: the first as it is, each later one sliding up over the
 * ones below, so modal screens stay stacked over the base screen.
 */
export function ModalStackView({ routes, navigation }: ModalStackViewProps) {
  const focus = useMemo(() => new FocusListeners(), []);
  setStatusBarStyle('dark-content');
  const { state } = navigation;
  return (
    <View style={{ flex: 1 }}>
      {state.routes.map((route, index) => {
        const Screen = routes[route.routeName]?.screen ?? routes[route.key]?.screen;
        if (!Screen) return null;
        const scene = (
          <Screen
            navigation={sceneNavigation(navigation, route, () => index === state.index, focus)}
          />
        );
        return index === 0 ? (
          <View key={index} style={{ flex: 1 }}>
            {scene}
          </View>
        ) : (
          <SlideUpAnimation key={index}>{scene}</SlideUpAnimation>
        );
      })}
    </View>
  );
}

/** A navigator over a route table whose stack lives in the store, drawn by `ModalStackView`. */
export function ModalStackNavigator(routes: Readonly<Record<string, ComponentType<SceneProps>>>) {
  const table: RouteConfigMap = Object.fromEntries(
    Object.entries(routes).map(([key, screen]) => [key, { screen }]),
  );
  function ModalStack({ navigation }: { navigation: StackNavigation }) {
    return <ModalStackView routes={table} navigation={navigation} />;
  }
  return ModalStack;
}

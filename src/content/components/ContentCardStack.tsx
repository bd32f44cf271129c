/*
 * Draws a root's routes as a card stack that keeps no navigation state of its own: the caller
 * hands the state in, and the navigator's actions go back out through `dispatch`.
 */
import { StyleSheet } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap, StackNavigation } from '../../platform';
import { StackNavigator } from '../../platform';
import { addListener, ColorPalette, horizontal } from '../../shell';

export type ContentCardStackProps = {
  routes: RouteConfigMap;
  /**
   * Must be replaced by the caller after an action, or the stack goes on showing the same cards.
   */
  navigationState: KitStackState;
  dispatch: (action: KitAction) => void;
};

/** The card stack every root of this subsystem draws: headers per screen, sliding cards. */
export function ContentCardStack({ routes, navigationState, dispatch }: ContentCardStackProps) {
  return (
    <StackNavigator
      routes={routes}
      navigation={{
        state: navigationState,
        dispatch,
        addListener: addListener as StackNavigation['addListener'],
      }}
      headerMode="screen"
      cardStyle={styles.card}
      transitionConfig={horizontal}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.snow, shadowOpacity: 0 },
});

import type { StyleProp, ViewStyle } from 'react-native';

import type {
  CardTransitionConfig,
  KitAction,
  KitStackState,
  RouteConfigMap,
  StackNavigation,
} from '../../../platform';
import { StackNavigator } from '../../../platform';
import { addListener } from '../../state/navigation/middleware';

export type StackRootProps = {
  routes: RouteConfigMap;
  /** The stack as the store keeps it. */
  navigationState: KitStackState;
  /** Where the stack's kit actions go: the store's card-stack dispatch. */
  dispatch: (action: KitAction) => unknown;
  cardStyle?: StyleProp<ViewStyle>;
  /** Without one, cards change at once. */
  transitionConfig?: CardTransitionConfig;
};

/** A card stack kept in the store, each route with its own header: what most roots draw. */
export function StackRoot({
  routes,
  navigationState,
  dispatch,
  cardStyle,
  transitionConfig,
}: StackRootProps) {
  return (
    <StackNavigator
      routes={routes}
      navigation={{
        state: navigationState,
        dispatch,
        addListener: addListener as StackNavigation['addListener'],
      }}
      headerMode="screen"
      cardStyle={cardStyle}
      transitionConfig={transitionConfig}
    />
  );
}

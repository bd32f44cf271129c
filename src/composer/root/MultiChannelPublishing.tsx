import { StyleSheet } from 'react-native';

import type { KitAction, KitStackState } from '../../platform';
import { ColorPalette, horizontal, StackRoot } from '../../shell';
import { routeMap } from './routeMap';

export type MultiChannelPublishingProps = {
  navigation: KitStackState;
  goBack: () => unknown;
  cardStackDispatch: (action: KitAction) => unknown;
};

/** The composer's stack of screens, driven by the `publishing` tab of the store. */
export function MultiChannelPublishing({
  navigation,
  cardStackDispatch,
}: MultiChannelPublishingProps) {
  return (
    <StackRoot
      routes={routeMap}
      navigationState={navigation}
      dispatch={cardStackDispatch}
      cardStyle={styles.card}
      transitionConfig={horizontal}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.snow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});

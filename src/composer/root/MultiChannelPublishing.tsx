import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { KitAction, KitStackState } from '../../platform';
import { afterFirstFrame, ColorPalette, horizontal, StackRoot } from '../../shell';
import { loadLaterRoutes, routeMap } from './routeMap';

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
  // The other routes' code loads once the first frame is on screen, so their screens are there
  // when reached. A failure is reported by the route that needs the code, which tries again.
  useEffect(
    () =>
      afterFirstFrame(() => {
        loadLaterRoutes().catch(() => undefined);
      }),
    [],
  );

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

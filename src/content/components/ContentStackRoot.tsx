import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap } from '../../platform';
import type { InitialProps } from '../../shell';
import { ColorPalette, horizontal, SafeAreaRoot, StackRoot } from '../../shell';

/**
 * Runs a root's mount steps once, on mount, and tells when they have run; what they give back
 * runs on unmount.
 */
export function useMountSteps(steps: () => void | (() => void)): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const cleanUp = steps();
    setReady(true);
    return cleanUp;
    // The steps run with the properties the root was started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

export type ContentStackRootProps = {
  routes: RouteConfigMap;
  navigationState: KitStackState;
  dispatch: (action: KitAction) => unknown;
  /** The root's own mount sequence and subscriptions; what it gives back runs on unmount. */
  onMount: () => void | (() => void);
  /** Drawn beside the stack once it is drawn. */
  withStack?: ReactNode;
  /** Drawn above the stack from the first render (modals, overlays). */
  children?: ReactNode;
};

/**
 * A root of this subsystem: its card stack with headers per screen and sliding cards, drawn once
 * the mount steps have run, so its screens never see the previous root's settings.
 */
export function ContentStackRoot({
  routes,
  navigationState,
  dispatch,
  onMount,
  withStack,
  children,
}: ContentStackRootProps) {
  const ready = useMountSteps(onMount);
  return (
    <SafeAreaRoot>
      <View style={styles.root}>
        {ready ? (
          <>
            <StackRoot
              routes={routes}
              navigationState={navigationState}
              dispatch={dispatch}
              cardStyle={styles.card}
              transitionConfig={horizontal}
            />
            {withStack}
          </>
        ) : null}
        {children}
      </View>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { backgroundColor: ColorPalette.snow, shadowOpacity: 0 },
});

export type StoredPropsStackRootProps = InitialProps & {
  navigationState: KitStackState;
  initializeNavigation: (body?: unknown) => void;
  setInitialProps: (props: InitialProps) => void;
  cardStackDispatch: (action: KitAction) => void;
};

/**
 * A root that only stores the host's properties and selects its tab on mount, in that order; its
 * screens load what they show. `whileMounted` subscribes to what selects the tab again.
 */
export function storedPropsStackRoot(
  routes: RouteConfigMap,
  name: string,
  whileMounted?: (initializeNavigation: (body?: unknown) => void) => () => void,
) {
  function StoredPropsStackRoot(props: StoredPropsStackRootProps) {
    const {
      navigationState,
      initializeNavigation,
      setInitialProps: storeInitialProps,
      cardStackDispatch: dispatch,
      ...initialProps
    } = props;
    return (
      <ContentStackRoot
        routes={routes}
        navigationState={navigationState}
        dispatch={dispatch}
        onMount={() => {
          storeInitialProps(initialProps);
          initializeNavigation();
          return whileMounted?.(initializeNavigation);
        }}
      />
    );
  }
  StoredPropsStackRoot.displayName = name;
  return StoredPropsStackRoot;
}

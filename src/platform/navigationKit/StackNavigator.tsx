/*
 * Turns a stack state from the store into one drawn card, or two while a popped card slides out. A
 * new `navigation.state` is first compared with the last one seen, during render, to settle the
 * direction of the move. One effect then runs the slide and clears the leaving card at its end,
 * while another sends blur and focus events when the active key changes. Both work from the state
 * already taken in, and neither changes the stack.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FocusListeners, sceneNavigation } from './sceneNavigation';
import type {
  CardTransitionConfig,
  KitRoute,
  KitStackState,
  RouteConfigMap,
  StackNavigation,
} from './types';

export type StackNavigatorProps = {
  routes: RouteConfigMap;
  navigation: StackNavigation;
  /** "screen": each route brings its own header; "none": no headers at all. */
  headerMode?: 'screen' | 'none';
  cardStyle?: StyleProp<ViewStyle>;
  /** Without one, cards change at once. */
  transitionConfig?: CardTransitionConfig;
  screenProps?: unknown;
};

type Transition = {
  state: KitStackState;
  direction: 'push' | 'pop' | null;
  /** The card sliding out on a pop; it stays drawn until the slide ends. */
  leaving: { route: KitRoute; index: number } | null;
};

/**
 * Gives undefined for an empty stack or an index outside it; nothing is drawn then.
 */
const activeRoute = (state: KitStackState): KitRoute | undefined => state.routes[state.index];

/**
 * Draws the route at `index` of a stack that lives in the store, with that route's header. The
 * navigator keeps no navigation state: every change the user asks for goes out as a kit action
 * through `navigation.dispatch`.
 */
export function StackNavigator({
  routes,
  navigation,
  headerMode = 'screen',
  cardStyle,
  transitionConfig,
  screenProps,
}: StackNavigatorProps) {
  const [transition, setTransition] = useState<Transition>({
    state: navigation.state,
    direction: null,
    leaving: null,
  });
  // Setting state during render makes React render again before anything is shown. The new state
  // is stored as it is, so the comparison holds on the next pass and the loop ends.
  if (transition.state !== navigation.state) {
    // The stack changed in the store: work out which way the cards move before drawing.
    const before = activeRoute(transition.state);
    const after = activeRoute(navigation.state);
    // A change of parameters keeps the key and so does not slide. From index 1 to 0 is a pop; a
    // different route at the same index counts as a push.
    const moved = transitionConfig && before && after && before.key !== after.key;
    const popped = moved && navigation.state.index < transition.state.index;
    setTransition({
      state: navigation.state,
      direction: moved ? (popped ? 'pop' : 'push') : null,
      leaving: popped && before ? { route: before, index: transition.state.index } : null,
    });
  }

  const { width } = useWindowDimensions();
  // 1 is the resting position, 0 the start of a slide.
  const progress = useRef(new Animated.Value(1)).current;
  const focus = useMemo(() => new FocusListeners(), []);
  const active = activeRoute(navigation.state);
  const activeKeyRef = useRef<string | undefined>(undefined);

  // A new `transitionConfig` object during a slide restarts it from 0, so callers should keep the
  // same one between renders.
  useEffect(() => {
    if (!transition.direction || !transitionConfig) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: transitionConfig.duration,
      easing: transitionConfig.easing,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) {
        // Clears only the transition this slide was started for. If the stack has changed
        // meanwhile, the newer one must keep its own direction and leaving card.
        setTransition((current) =>
          current === transition ? { ...current, direction: null, leaving: null } : current,
        );
      }
    });
    return () => animation.stop();
  }, [transition, transitionConfig, progress]);

  useEffect(() => {
    const previous = activeKeyRef.current;
    // A route object with new parameters but the same key runs this effect again without any focus
    // event.
    if (previous === active?.key) return;
    const left = transition.state.routes.find((route) => route.key === previous);
    const leftRoute = left ?? (previous ? { key: previous, routeName: previous } : undefined);
    if (leftRoute) {
      focus.emit(leftRoute, 'willBlur');
      focus.emit(leftRoute, 'didBlur');
    }
    // Moved between the two pairs of events: a screen asking whether it is focused still gets yes
    // during its own blur, and the new one gets yes during its focus.
    activeKeyRef.current = active?.key;
    if (active) {
      focus.emit(active, 'willFocus');
      focus.emit(active, 'didFocus');
    }
  }, [active, focus, transition.state.routes]);

  const renderCard = (route: KitRoute, index: number, isActive: boolean, style?: object) => {
    const config = routes[route.routeName];
    if (!config) return null;
    const scene = sceneNavigation(
      navigation,
      route,
      () => activeKeyRef.current === route.key,
      focus,
    );
    const Screen = config.screen;
    const Header = headerMode === 'screen' ? config.header : null;
    // The route key lets React keep a popped screen mounted, with its state, when it moves from
    // the active place to the leaving one.
    return (
      <Animated.View key={route.key} style={[styles.card, cardStyle, style]}>
        {Header ? (
          <Header navigation={scene} scene={{ route, index, isActive }} screenProps={screenProps} />
        ) : null}
        <View style={styles.scene}>
          <Screen navigation={scene} screenProps={screenProps} />
        </View>
      </Animated.View>
    );
  };

  // Has to come after the hooks, which must run in the same order on every render.
  if (!active) return null;
  // With a width of 400, a push at progress 0.25 puts the new card at 300; a pop at 0.25 has moved
  // the old one to 100.
  const slide = (from: number, to: number) => ({
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });
  // The leaving card is drawn second and so lies over the active one, which stays still beneath
  // it. The key check prevents one route from being drawn twice.
  const { direction, leaving } = transition;

  return (
    <View style={styles.container}>
      {renderCard(
        active,
        navigation.state.index,
        true,
        direction === 'push' ? slide(width, 0) : undefined,
      )}
      {direction === 'pop' && leaving && leaving.route.key !== active.key
        ? renderCard(leaving.route, leaving.index, false, slide(0, width))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill },
  scene: { flex: 1 },
});

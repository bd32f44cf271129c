/*
 * Wraps the update screen in a stack with one route and a titled header, or renders the bare
 * screen when the host hides the header. The stack is given a constant navigation state and a
 * dispatch that does nothing, so actions sent through it cannot change the route. Back takes
 * another way: the connected header dispatches `navigateBack` to the redux store, so the framed
 * form needs a store provider above it.
 */
import { connect } from 'react-redux';

import type { HeaderProps, KitStackState, RouteConfigMap } from '../../../platform';
import { LightHeader } from '../../../platform';
import { navigateBack } from '../../state/navigation';
import { BackButton } from '../../views/BackButton';
import { ColorPalette } from '../../views/colorPalette';
import { SafeAreaRoot } from '../../views/frames/SafeAreaRoot';
import { SafeArea } from '../../views/frames/SafeAreaWrappers';
import { StackRoot } from '../../views/frames/StackRoot';
import { VersionDetailsScreen } from './VersionDetailsScreen';

export type VersionDetailsHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

/**
 * The prop is renamed to `onBack` here because `navigateBack` is also the imported action creator
 * in this module.
 */
export function VersionDetailsHeader({ navigateBack: onBack }: VersionDetailsHeaderProps) {
  return <LightHeader title="Version Details" left={<BackButton onPress={onBack} />} />;
}

export const ConnectedVersionDetailsHeader = connect(null, { navigateBack })(VersionDetailsHeader);

/**
 * Serves both as the key in `routeMap` and as `routeName` in the fixed state; the two have to stay
 * equal for the stack to match its route to a screen.
 */
const ROUTE = 'version-details';

export const routeMap: RouteConfigMap = {
  [ROUTE]: { screen: VersionDetailsScreen, header: ConnectedVersionDetailsHeader },
};

// Not kept in the store: the screen has no tab and its stack never changes.
const FIXED_STATE: KitStackState = { index: 0, routes: [{ key: ROUTE, routeName: ROUTE }] };
const noDispatch = () => undefined;

export type AppCodePushInfoProps = { hideHeader?: boolean };

/** The diagnostic root "AppCodePushInfo": the over-the-air updates running, pending and latest. */
export function AppCodePushInfo({ hideHeader }: AppCodePushInfoProps) {
  // Without the frame the connected header is not rendered either, so this path reads nothing from
  // the store.
  if (hideHeader) return <VersionDetailsScreen />;
  return (
    <SafeAreaRoot>
      <SafeArea color={ColorPalette.snow} flex>
        <StackRoot
          routes={routeMap}
          navigationState={FIXED_STATE}
          dispatch={noDispatch}
          cardStyle={{ shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0 }}
        />
      </SafeArea>
    </SafeAreaRoot>
  );
}

import { connect } from 'react-redux';

import type {
  HeaderProps,
  KitStackState,
  RouteConfigMap,
  StackNavigation,
} from '../../../platform';
import { LightHeader, StackNavigator } from '../../../platform';
import { addListener, navigateBack } from '../../state/navigation';
import { BackButton } from '../../views/BackButton';
import { ColorPalette } from '../../views/colorPalette';
import { SafeAreaRoot } from '../../views/frames/SafeAreaRoot';
import { SafeArea } from '../../views/frames/SafeAreaWrappers';
import { VersionDetailsScreen } from './VersionDetailsScreen';

export type VersionDetailsHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

export function VersionDetailsHeader({ navigateBack: onBack }: VersionDetailsHeaderProps) {
  return <LightHeader title="Version Details" left={<BackButton onPress={onBack} />} />;
}

export const ConnectedVersionDetailsHeader = connect(null, { navigateBack })(VersionDetailsHeader);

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
  if (hideHeader) return <VersionDetailsScreen />;
  return (
    <SafeAreaRoot>
      <SafeArea color={ColorPalette.snow} flex>
        <StackNavigator
          routes={routeMap}
          navigation={{
            state: FIXED_STATE,
            dispatch: noDispatch,
            addListener: addListener as StackNavigation['addListener'],
          }}
          cardStyle={{ shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0 }}
        />
      </SafeArea>
    </SafeAreaRoot>
  );
}

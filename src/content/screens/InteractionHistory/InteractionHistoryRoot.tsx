import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ContentStackRoot } from '../../components/ContentStackRoot';
import InteractionHistoryHeaderContainer from './InteractionHistoryHeaderContainer';
import InteractionHistoryScreenContainer from './InteractionHistoryScreenContainer';

export const routeMap: RouteConfigMap = {
  'interactionHistory-list': {
    screen: InteractionHistoryScreenContainer,
    header: InteractionHistoryHeaderContainer,
  },
};

export type InteractionHistoryRootProps = InitialProps & {
  navigationState: KitStackState;
  initializeInteractionHistoryNavigation: () => void;
  setInitialProps: (props: InitialProps) => void;
  cardStackDispatch: (action: KitAction) => void;
};

export function InteractionHistoryRoot(props: InteractionHistoryRootProps) {
  const {
    navigationState,
    initializeInteractionHistoryNavigation: initializeNavigation,
    setInitialProps: storeInitialProps,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  return (
    <ContentStackRoot
      routes={routeMap}
      navigationState={navigationState}
      dispatch={dispatch}
      // On mount only, in this order; the screen loads what it shows.
      onMount={() => {
        storeInitialProps(initialProps);
        initializeNavigation();
      }}
    />
  );
}

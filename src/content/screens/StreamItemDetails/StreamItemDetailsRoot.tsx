/*
 * Sets up the stack for one inbox item and the screens reachable from it. On mount it stores the
 * host's props, sets the environment, starts loading the item by its coordinate and initializes
 * navigation. From then on the stack draws from navigationState, with a listener for host updates
 * beside it and the menu and error overlay above.
 */
import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ContentStackRoot } from '../../components/ContentStackRoot';
import { routeMap as conversationRoutes } from '../ConversationThreading/ConversationThreadingRoot';
import { routeMap as interactionHistoryRoutes } from '../InteractionHistory/InteractionHistoryRoot';
import SelectLabelsContainer from '../SelectLabels/SelectLabelsContainer';
import StreamItemDetailsHeaderContainer from './StreamItemDetailsHeader';
import StreamItemDetailsOverlayContainer from './StreamItemDetailsOverlayContainer';
import StreamItemDetailsScreenContainer from './StreamItemDetailsScreenContainer';
import StreamItemSelectLabelsHeaderContainer from './StreamItemSelectLabelsHeaderContainer';
import StreamItemUpdatedListenerContainer from './StreamItemUpdatedListener';

/**
 * The conversation and history routes are spread in, so their screens open within this stack. Keys
 * must stay distinct across the maps, since a later entry replaces an earlier one of the same
 * name.
 */
export const routeMap: RouteConfigMap = {
  'streamItemDetails-list': {
    screen: StreamItemDetailsScreenContainer,
    header: StreamItemDetailsHeaderContainer,
  },
  ...conversationRoutes,
  ...interactionHistoryRoutes,
  'select-labels': {
    screen: SelectLabelsContainer,
    header: StreamItemSelectLabelsHeaderContainer,
  },
};

export type StreamItemDetailsRootProps = InitialProps & {
  navigationState: KitStackState;
  setInitialProps: (props: InitialProps) => void;
  setCurrentEnvironment: (serverType: string) => void;
  loadStreamItemByCoordinate: (coordinate: string) => void;
  initializeStreamItemDetailsNavigation: () => void;
  cardStackDispatch: (action: KitAction) => void;
};

/** One inbox item the host opens, with its conversation, interaction history and labels. */
export function StreamItemDetailsRoot(props: StreamItemDetailsRootProps) {
  // The rest object is what gets stored as the host's props, so every connected prop has to be
  // named here to stay out of it.
  const {
    navigationState,
    setInitialProps: storeInitialProps,
    setCurrentEnvironment,
    loadStreamItemByCoordinate,
    initializeStreamItemDetailsNavigation,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  return (
    <ContentStackRoot
      routes={routeMap}
      navigationState={navigationState}
      dispatch={dispatch}
      // On mount only, in this order.
      onMount={() => {
        storeInitialProps(initialProps);
        setCurrentEnvironment(String(initialProps.ssoServerType ?? ''));
        // The load is only started here, not awaited; the screen copes with the item still
        // missing. Without a coordinate from the host it is called with an empty string.
        loadStreamItemByCoordinate(String(initialProps.streamItemCoordinate ?? ''));
        initializeStreamItemDetailsNavigation();
      }}
      withStack={<StreamItemUpdatedListenerContainer />}
    >
      <StreamItemDetailsOverlayContainer />
    </ContentStackRoot>
  );
}

import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ContentStackRoot } from '../../components/ContentStackRoot';
import ConversationThreadingHeaderContainer from './ConversationThreadingHeaderContainer';
import ConversationThreadingWebViewContainer from './ConversationThreadingWebViewContainer';

export const routeMap: RouteConfigMap = {
  'conversationThreading-list': {
    screen: ConversationThreadingWebViewContainer,
    header: ConversationThreadingHeaderContainer,
  },
};

export type ConversationThreadingRootProps = InitialProps & {
  navigationState: KitStackState;
  initializeConversationThreadingNavigation: () => void;
  setInitialProps: (props: InitialProps) => void;
  cardStackDispatch: (action: KitAction) => void;
};

export function ConversationThreadingRoot(props: ConversationThreadingRootProps) {
  const {
    navigationState,
    initializeConversationThreadingNavigation: initializeNavigation,
    setInitialProps: storeInitialProps,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  return (
    <ContentStackRoot
      routes={routeMap}
      navigationState={navigationState}
      dispatch={dispatch}
      // On mount only, in this order; the page itself loads everything it shows.
      onMount={() => {
        storeInitialProps(initialProps);
        initializeNavigation();
      }}
    />
  );
}

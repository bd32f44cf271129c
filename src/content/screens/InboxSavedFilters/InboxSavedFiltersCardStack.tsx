/*
 * Shows the filter list and the filter detail as two routes of one stack, each with its own
 * header, and lays the warning overlay above them. On mount it copies the host's properties into
 * the store and starts the navigation for the given stream. From then on the stack is drawn from
 * `navigationState`, and its changes go back through `cardStackDispatch`.
 */
import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { ContentStackRoot } from '../../components/ContentStackRoot';
import InboxSavedFilterDetailContainer from '../InboxSavedFilterDetail/InboxSavedFilterDetailContainer';
import SavedFilterDetailHeaderContainer from '../InboxSavedFilterDetail/SavedFilterDetailHeaderContainer';
import InboxSelectSavedFilterContainer from '../InboxSelectSavedFilter/InboxSelectSavedFilterContainer';
import SavedFiltersHeaderContainer from '../InboxSelectSavedFilter/SavedFiltersHeaderContainer';
import InboxSavedFiltersModals from './InboxSavedFiltersModals';

export const routeMap: RouteConfigMap = {
  'inbox-select-saved-filter': {
    screen: InboxSelectSavedFilterContainer,
    header: SavedFiltersHeaderContainer,
  },
  'inbox-saved-filter-detail': {
    screen: InboxSavedFilterDetailContainer,
    header: SavedFilterDetailHeaderContainer,
  },
};

type Id = string | number;

/**
 * What the host may pass on opening; each of these fields can be missing.
 */
export type InboxSavedFiltersProps = InitialProps & {
  streamId?: Id;
  streamType?: string;
  filterId?: Id;
  filterQuery?: unknown;
};

export type InboxSavedFiltersCardStackProps = InboxSavedFiltersProps & {
  navigationState: KitStackState;
  setInitialProps: (props: InitialProps) => void;
  setCurrentEnvironment: (serverType: string) => void;
  userDataReceived: (props: InitialProps) => void;
  initializeInboxSavedFiltersNavigation: (stream: {
    streamId?: Id;
    streamType?: string;
    filterId?: Id;
    filterQuery?: unknown;
  }) => void;
  cardStackDispatch: (action: KitAction) => void;
};

export function InboxSavedFiltersCardStack(props: InboxSavedFiltersCardStackProps) {
  // The store's state and actions are taken out by name so that the rest holds just the host's
  // properties. A new action or state prop has to be taken out here too, or it would be stored
  // along with the initial properties.
  const {
    navigationState,
    setInitialProps: storeInitialProps,
    setCurrentEnvironment,
    userDataReceived,
    initializeInboxSavedFiltersNavigation: initializeNavigation,
    cardStackDispatch: dispatch,
    ...initialProps
  } = props;

  return (
    <ContentStackRoot
      routes={routeMap}
      navigationState={navigationState}
      dispatch={dispatch}
      // On mount only, in this order: the list then loads the stream's filters, never with the
      // previous opening's stream.
      onMount={() => {
        const { streamId, streamType, filterId, filterQuery, ssoServerType } = initialProps;
        storeInitialProps(initialProps);
        // The action takes a string, so a missing server type is passed on as an empty one.
        setCurrentEnvironment(ssoServerType ?? '');
        userDataReceived(initialProps);
        initializeNavigation({ streamId, streamType, filterId, filterQuery });
      }}
    >
      <InboxSavedFiltersModals />
    </ContentStackRoot>
  );
}

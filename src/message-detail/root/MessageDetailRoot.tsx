import { Component } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { KitAction, KitStackState, RouteConfigMap } from '../../platform';
import { addHostListener, ContextSync, SafeAreaView, type Unsubscribe } from '../../platform';
import { ColorPalette, horizontal, type InitialProps, SafeAreaRoot, StackRoot } from '../../shell';
import LabelsApiErrorOverlayContainer from '../components/LabelsApiErrorOverlayContainer';
import MessageDetailModalOverlayContainer from '../modals/MessageDetailModalOverlayContainer';

/** The host selects the message-detail tab again. */
export const MESSAGE_DETAIL_TAB_RESUMED = 'messageDetailTabResumed';

export type MessageDetailRootProps = InitialProps & {
  /** The root's seven routes, from `makeMessageDetailRoutes`. */
  routes: RouteConfigMap;
  navigationState: KitStackState;
  setInitialProps: (props: InitialProps) => unknown;
  initializeMessageDetailNavigation: (messageId: unknown) => unknown;
  cardStackDispatch: (action: KitAction) => unknown;
  setCurrentEnvironment: (serverType: string) => unknown;
  userDataReceived: (userData: unknown) => unknown;
};

const OWN_PROPS = new Set([
  'routes',
  'navigationState',
  'setInitialProps',
  'initializeMessageDetailNavigation',
  'cardStackDispatch',
  'setCurrentEnvironment',
  'userDataReceived',
]);

/** The host's properties of the root, without what the store connects it with. */
function hostProps(props: MessageDetailRootProps): InitialProps {
  return Object.fromEntries(Object.entries(props).filter(([name]) => !OWN_PROPS.has(name)));
}

/** One message the host opens, on the message-detail tab, with its sub-screens and modals. */
export class MessageDetailRoot extends Component<MessageDetailRootProps> {
  private subscriptions: Unsubscribe[] = [];

  componentDidMount() {
    const props = hostProps(this.props);
    this.props.setInitialProps(props);
    this.props.setCurrentEnvironment(props.ssoServerType as string);
    // The user's fields sit under `userData`, as every other root hands them over.
    this.props.userDataReceived(props.userData);
    this.props.initializeMessageDetailNavigation(props.messageId);
    this.subscriptions = [
      // Back to the message itself, whichever sub-screen is open.
      addHostListener(MESSAGE_DETAIL_TAB_RESUMED, () =>
        this.props.initializeMessageDetailNavigation(this.props.messageId),
      ),
      ContextSync.onInitPropsRefreshed<InitialProps>((body) =>
        this.props.setInitialProps(body ?? {}),
      ),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }

  render() {
    // iOS before 11 draws its status bar over the screen.
    const oldIos = Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) < 11;
    return (
      <SafeAreaRoot>
        <SafeAreaView style={[styles.root, oldIos && styles.statusBand]}>
          <StackRoot
            routes={this.props.routes}
            navigationState={this.props.navigationState}
            dispatch={this.props.cardStackDispatch}
            cardStyle={styles.card}
            transitionConfig={horizontal}
          />
          <MessageDetailModalOverlayContainer />
          <LabelsApiErrorOverlayContainer />
        </SafeAreaView>
      </SafeAreaRoot>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.mineshaft },
  statusBand: { borderTopWidth: 20, borderTopColor: ColorPalette.mineshaft },
  card: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0 },
});

import { Component, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type {
  KitAction,
  KitStackState,
  RouteConfigMap,
  SceneProps,
  StackNavigation,
  Unsubscribe,
} from '../../../platform';
import { addHostListener, BatchedLinking, CompanyEvents, ContextSync } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { addListener, ModalStackNavigator, SafeAreaRoot } from '../../../shell';
import { InitiativePickerModalStack } from '../../screens/CampaignsList/InitiativePickerModalStack';
import { makeApprovalsPrimaryNavigatorContainer } from './ApprovalsPrimaryNavigator';

/** The device event the host sends when the user comes back to the approvals tab. */
export const APPROVALS_TAB_RESUMED = 'approvalsTabResumed';

export type ApprovalsModalStackProps = { navigation: StackNavigation };

/** The tab's modal stack over the message-detail routes of `makeDetailTabRoutes`. */
export function makeApprovalsModalStack(
  detailTabRoutes: RouteConfigMap,
): ComponentType<ApprovalsModalStackProps> {
  return ModalStackNavigator({
    primary: makeApprovalsPrimaryNavigatorContainer(detailTabRoutes) as ComponentType<SceneProps>,
    'campaigns-list': InitiativePickerModalStack as ComponentType<SceneProps>,
  });
}

export type ApprovalsRootProps = InitialProps & {
  /** From `makeApprovalsModalStack`, made once per root. */
  ModalStack: ComponentType<ApprovalsModalStackProps>;
  navigationState: KitStackState;
  initializeApprovalsNavigation: () => unknown;
  cardStackDispatch: (action: KitAction) => unknown;
  companyChanged: (body: Record<string, unknown>) => unknown;
  setInitialProps: (props: InitialProps) => unknown;
  setCurrentEnvironment: (serverType: string) => unknown;
  userDataReceived: (userData: unknown) => unknown;
  openURL: (url: string) => unknown;
  loadCampaignsForCompany: () => unknown;
};

const isAndroid = () => Platform.OS !== 'ios';

/**
 * The approvals tab as the host opens it: the queue, the message details reached from it and the
 * initiative picker over them. While mounted it follows the host's links, company changes,
 * refreshed properties and the tab's resume event.
 */
export class ApprovalsRoot extends Component<ApprovalsRootProps, { ready: boolean }> {
  state = { ready: false };

  private subscriptions: Unsubscribe[] = [];

  componentDidMount() {
    const props = this.props;
    props.setInitialProps(this.initialProps());
    props.setCurrentEnvironment(props.ssoServerType as string);
    // The composer core reads the user's fields from the user record, not from the whole props.
    props.userDataReceived(props.userData);
    props.initializeApprovalsNavigation();
    void props.loadCampaignsForCompany();
    const links = BatchedLinking.onURL(({ url }) => this.props.openURL(url));
    if (isAndroid()) BatchedLinking.startObserving();
    const resumed = addHostListener(APPROVALS_TAB_RESUMED, () =>
      this.props.initializeApprovalsNavigation(),
    );
    const company = CompanyEvents.onCompanyChanged((body) => this.props.companyChanged(body ?? {}));
    const refreshed = ContextSync.onInitPropsRefreshed<InitialProps>((body) =>
      this.props.setInitialProps(body ?? {}),
    );
    this.subscriptions = [links, resumed, company, refreshed];
    // The stack is drawn once the properties are stored, so the queue never loads with the
    // previous root's settings.
    this.setState({ ready: true });
  }

  componentDidUpdate(previous: ApprovalsRootProps) {
    if (previous.approvalsTabResumed !== this.props.approvalsTabResumed) {
      this.props.initializeApprovalsNavigation();
    }
  }

  componentWillUnmount() {
    const [links, ...others] = this.subscriptions;
    links?.();
    if (isAndroid()) BatchedLinking.stopObserving();
    others.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }

  /** The host's properties alone, without what the container adds. */
  private initialProps(): InitialProps {
    const {
      ModalStack: _modalStack,
      navigationState: _navigationState,
      initializeApprovalsNavigation: _initialize,
      cardStackDispatch: _dispatch,
      companyChanged: _companyChanged,
      setInitialProps: _setInitialProps,
      setCurrentEnvironment: _setCurrentEnvironment,
      userDataReceived: _userDataReceived,
      openURL: _openURL,
      loadCampaignsForCompany: _loadCampaigns,
      ...initialProps
    } = this.props;
    return initialProps;
  }

  render() {
    if (!this.state.ready) return null;
    const { ModalStack } = this.props;
    return (
      <SafeAreaRoot>
        <ModalStack
          navigation={{
            state: this.props.navigationState,
            dispatch: this.props.cardStackDispatch,
            addListener: addListener as StackNavigation['addListener'],
          }}
        />
      </SafeAreaRoot>
    );
  }
}

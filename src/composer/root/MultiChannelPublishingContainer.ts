/*
 * Feeds the composer's stack component from the store: the publishing navigation state goes in as
 * a prop, and the stack's own actions go out through the bound cardStackDispatch.
 */
import { connect } from 'react-redux';

import type { KitStackState } from '../../platform';
import {
  cardStackDispatch,
  getPublishingNavigationState,
  navigateBack,
  type ShellState as RootState,
} from '../../shell';
import { MultiChannelPublishing } from './MultiChannelPublishing';

const mapStateToProps = (state: RootState) => ({
  navigation: getPublishingNavigationState(state) as KitStackState,
});

export default connect(mapStateToProps, { goBack: navigateBack, cardStackDispatch })(
  MultiChannelPublishing,
);

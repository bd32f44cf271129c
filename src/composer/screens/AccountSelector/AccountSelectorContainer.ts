/*
 * Binds AccountSelector to the store: the selectors supply the list, its filters and the checked
 * tree, and the action creators are dispatched through connect. After an action changes the state,
 * the mapped props are computed again and flow down to the rows.
 */
import { connect } from 'react-redux';

import {
  actions as coreActions,
  type ComposerState,
  reducers as coreState,
  selectors as coreSelectors,
} from '../../../composer-core';
import { AccountSelector } from './AccountSelector';
import { voiceChecked } from './actions';
import {
  checkedVoiceTree,
  deselectAllDisabled,
  getVoicesAccountsData,
  supportedVoiceNetworks,
  voicesLoading,
} from './selectors';

const mapStateToProps = (state: ComposerState) => ({
  filterText: coreState.accountFilterText(state),
  totalAccountCount: coreSelectors.AccountsSelectors.getTotalCredentialCount(state),
  voicesLoading: voicesLoading(state),
  voices: getVoicesAccountsData(state),
  checkedVoices: checkedVoiceTree(state),
  supportedNetworks: supportedVoiceNetworks(state),
  currentAccountChannelFilter: coreState.getCurrentAccountChannelFilter(state),
  deselectAllDisabled: deselectAllDisabled(state),
});

/**
 * voiceChecked is the thunk from ./actions, which also refreshes the approval path; the core
 * action of that name alone would leave the path as it was.
 */
const mapDispatchToProps = {
  updateFilterText: coreActions.AccountsActions.updateFilterText,
  updateFilterChannels: coreActions.AccountsActions.updateFilterChannels,
  voiceChecked,
  quickSelectAllVoices: coreActions.AccountsActions.quickSelectAllOrNone,
};

export default connect(mapStateToProps, mapDispatchToProps)(AccountSelector);

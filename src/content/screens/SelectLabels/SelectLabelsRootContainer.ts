/*
 * Binds SelectLabelsRoot to the store: the picker's navigation state comes in as a prop, and the
 * mount steps and stack actions go out as bound action creators from the shell, the composer and
 * the labels state.
 */
import { connect } from 'react-redux';

import { actions as composerActions } from '../../../composer-core';
import type { KitStackState } from '../../../platform';
import type { ShellState as RootState } from '../../../shell';
import {
  cardStackDispatch,
  getSelectLabelsNavigationState,
  initializeSelectLabelsNavigation,
  setInitialProps,
} from '../../../shell';
import { fetchAndSelectLabels } from '../../state/labels/actions';
import { SelectLabelsRoot } from './SelectLabelsRoot';

const mapStateToProps = (state: RootState) => ({
  navigationState: getSelectLabelsNavigationState(state) as KitStackState,
});

/**
 * These names must match the ones SelectLabelsRoot takes out of its props.
 */
export default connect(mapStateToProps, {
  setInitialProps,
  setCurrentEnvironment: composerActions.EnvironmentActions.setCurrentEnvironment,
  userDataReceived: composerActions.EnvironmentActions.userDataReceived,
  clearMessage: composerActions.MessageActions.clearMessage,
  fetchAndSelectLabels,
  initializeSelectLabelsNavigation,
  cardStackDispatch,
})(SelectLabelsRoot);

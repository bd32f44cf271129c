/*
 * Connects the three filter pickers and their headers to the store. Selectors supply the available
 * items, the chosen items and the query, while action creators are bound to the callback props.
 * The pickers are connected in their loader form, so opening one also dispatches its update action
 * with an empty query. The prop names on both sides must match what the components expect, since
 * connect passes them through unchanged.
 */
import { connect } from 'react-redux';

import { removeAccount, removeAccountSet, removeUser } from '../../../planner-core';
import { getUserId, navigateBack } from '../../../shell';
import {
  addPickedAccount,
  addPickedAccountSet,
  addPickedUser,
  clearSelectedAccounts,
  clearSelectedAccountSets,
  clearSelectedUsers,
  updateAccount,
  updateAccountSet,
  updateUser,
} from '../../state/calendarFilters/actions';
import {
  accountSetsQuery,
  accountsQuery,
  availableAccounts,
  availableAccountSets,
  availableUsers,
  type CalendarFiltersRootState,
  selectedAccounts,
  selectedAccountSets,
  selectedUsers,
  userFilterQuery,
} from '../../state/calendarFilters/selectors';
import {
  CalendarFilterAccountSetsLoader,
  CalendarFilterAccountsLoader,
} from './CalendarFilterAccounts';
import { CalendarFilterUsersLoader } from './CalendarFilterUsers';
import { FilterPickerHeader } from './FilterPickerHeader';

type State = CalendarFiltersRootState;

/**
 * Only this picker needs the current user's id, which it uses to put that user at the top of the
 * available section.
 */
export const CalendarFilterUsersContainer = connect(
  (state: State) => ({
    availableUsers: availableUsers(state),
    selectedUsers: selectedUsers(state),
    query: userFilterQuery(state),
    currentUserId: getUserId(state),
  }),
  {
    addUser: addPickedUser,
    removeUser,
    onClearSelection: clearSelectedUsers,
    queryChanged: updateUser,
  },
)(CalendarFilterUsersLoader);

export const CalendarFilterAccountsContainer = connect(
  (state: State) => ({
    availableAccounts: availableAccounts(state),
    selectedAccounts: selectedAccounts(state),
    query: accountsQuery(state),
  }),
  {
    addAccount: addPickedAccount,
    removeAccount,
    onClearSelection: clearSelectedAccounts,
    queryChanged: updateAccount,
  },
)(CalendarFilterAccountsLoader);

export const CalendarFilterAccountSetsContainer = connect(
  (state: State) => ({
    availableAccountSets: availableAccountSets(state),
    selectedAccountSets: selectedAccountSets(state),
    query: accountSetsQuery(state),
  }),
  {
    addAccountSet: addPickedAccountSet,
    removeAccountSet,
    onClearSelection: clearSelectedAccountSets,
    queryChanged: updateAccountSet,
  },
)(CalendarFilterAccountSetsLoader);

/**
 * The title comes in through the state mapping although it never depends on the state. The mapping
 * returns a new object each time, but connect compares its fields shallowly, so store changes do
 * not redraw the header.
 */
const withTitle = (title: string) =>
  connect(() => ({ title }), { onBack: navigateBack })(FilterPickerHeader);

export const CalendarFilterUsersHeaderContainer = withTitle('Assigned to');
export const CalendarFilterAccountsHeaderContainer = withTitle('Filter Accounts');
export const CalendarFilterAccountSetsHeaderContainer = withTitle('Filter Account Sets');

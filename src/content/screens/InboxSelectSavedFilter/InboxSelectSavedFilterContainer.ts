/*
 * Connects the saved filter screen to the store: selectors supply the filters, the load flags, the
 * query and the stream, and action creators supply the callbacks.
 */
import { connect } from 'react-redux';

import {
  getInboxSavedFiltersStreamId,
  getInboxSavedFiltersStreamType,
  type ShellState as RootState,
} from '../../../shell';
import {
  getSavedFilters,
  navigateToInboxSavedFilterDetail,
  queryChanged,
  selectFilterStart,
} from '../../state/inboxSavedFilters/actions';
import {
  availableFilters,
  getSavedFiltersLoading,
  getSavedFiltersLoadingFailed,
  getSavedFiltersQuery,
  selectedFilter,
} from '../../state/inboxSavedFilters/rootSelectors';
import { InboxSelectSavedFilterScreen } from './InboxSelectSavedFilterScreen';

/**
 * The stream id and type are read together because the screen's load needs both of them.
 */
const mapStateToProps = (state: RootState) => ({
  availableFilters: availableFilters(state),
  selectedFilter: selectedFilter(state),
  loading: getSavedFiltersLoading(state),
  loadingFailed: getSavedFiltersLoadingFailed(state),
  query: getSavedFiltersQuery(state),
  streamId: getInboxSavedFiltersStreamId(state),
  streamType: getInboxSavedFiltersStreamType(state),
});

/**
 * Two actions are renamed to the callbacks the list expects. There is no onRetry here, since the
 * screen builds it from getSavedFilters.
 */
export default connect(mapStateToProps, {
  getSavedFilters,
  queryChanged,
  onDetailPress: navigateToInboxSavedFilterDetail,
  onSelectFilter: selectFilterStart,
})(InboxSelectSavedFilterScreen);

import { connect } from 'react-redux';

import { reducers as composerSelectors } from '../../../composer-core';
import type { ShellState as RootState } from '../../../shell';
import { currentDetailFilter } from '../../state/inboxSavedFilters/rootSelectors';
import { loadLanguages } from '../../state/languages/actions';
import { getLanguageNamesByTag, getLanguagesLoading } from '../../state/languages/rootSelectors';
import { loadTeamsForCurrentCompany } from '../../state/socialCareTeams/actions';
import { getSocialCareTeamsById } from '../../state/socialCareTeams/rootSelectors';
import { loadTopicsForCurrentCompany } from '../../state/socialCareTopics/actions';
import { getSocialCareTopicsById } from '../../state/socialCareTopics/rootSelectors';
import { InboxSavedFilterDetailScreen } from './InboxSavedFilterDetailScreen';
import { fetchLabelsForSavedFilter, getCompanyUsersById, loadCompanyUsers } from './neighbourLoads';

type LabelsState = Parameters<typeof composerSelectors.getAvailableLabels>[0];

const mapStateToProps = (state: RootState) => ({
  filter: currentDetailFilter(state),
  availableLabels: composerSelectors.getAvailableLabels(state as unknown as LabelsState),
  languagesLoading: getLanguagesLoading(state),
  languageNamesByTag: getLanguageNamesByTag(state),
  socialCareTeams: getSocialCareTeamsById(state),
  socialCareTopics: getSocialCareTopicsById(state),
  users: getCompanyUsersById(state),
});

export default connect(mapStateToProps, {
  fetchLabelsForSavedFilter,
  loadLanguages,
  loadSocialCareTeams: loadTeamsForCurrentCompany,
  loadSocialCareTopics: loadTopicsForCurrentCompany,
  loadUsers: loadCompanyUsers,
})(InboxSavedFilterDetailScreen);

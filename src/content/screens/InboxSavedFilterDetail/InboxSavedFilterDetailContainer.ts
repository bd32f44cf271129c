/*
 * Connects the saved filter's detail screen to the store. The state gives the filter and the names
 * that can stand in for its ids: labels, languages, teams, topics and users. The bound loaders
 * fetch those names, and their results come back through the same selectors.
 */
import { connect } from 'react-redux';

import { reducers as composerSelectors } from '../../../composer-core';
import { loadUsersForCompany, UsersSelectors, UsersState } from '../../../message-detail';
import type { ShellState as RootState } from '../../../shell';
import { currentDetailFilter } from '../../state/inboxSavedFilters/rootSelectors';
import { fetchLabelsForSavedFilter } from '../../state/labels/actions';
import { loadLanguages } from '../../state/languages/actions';
import {
  getLanguageNamesByTag,
  getLanguagesLoading,
  getLanguagesLoadingFailed,
} from '../../state/languages/rootSelectors';
import { loadTeamsForCurrentCompany } from '../../state/socialCareTeams/actions';
import { getSocialCareTeamsById } from '../../state/socialCareTeams/rootSelectors';
import { loadTopicsForCurrentCompany } from '../../state/socialCareTopics/actions';
import { getSocialCareTopicsById } from '../../state/socialCareTopics/rootSelectors';
import { InboxSavedFilterDetailScreen } from './InboxSavedFilterDetailScreen';

/**
 * Taken from the selector's own parameter, so the cast below follows the composer core if its
 * state type changes.
 */
type LabelsState = Parameters<typeof composerSelectors.getAvailableLabels>[0];

// A root that does not mount the message detail's users reads them as none.
const NO_USERS = new UsersState();
/**
 * One shared empty record serves as the fallback, so the selector gets the same input each time
 * and not a fresh object on every store change.
 */
const getCompanyUsersById = (state: RootState) =>
  UsersSelectors.getUsersById(state.Users instanceof UsersState ? state.Users : NO_USERS);

const mapStateToProps = (state: RootState) => ({
  filter: currentDetailFilter(state),
  availableLabels: composerSelectors.getAvailableLabels(state as unknown as LabelsState),
  languagesLoading: getLanguagesLoading(state),
  languagesLoadingFailed: getLanguagesLoadingFailed(state),
  languageNamesByTag: getLanguageNamesByTag(state),
  socialCareTeams: getSocialCareTeamsById(state),
  socialCareTopics: getSocialCareTopicsById(state),
  users: getCompanyUsersById(state),
});

/**
 * The keys are the prop names the screen calls, which differ from the action names for teams,
 * topics and users.
 */
export default connect(mapStateToProps, {
  fetchLabelsForSavedFilter,
  loadLanguages,
  loadSocialCareTeams: loadTeamsForCurrentCompany,
  loadSocialCareTopics: loadTopicsForCurrentCompany,
  loadUsers: loadUsersForCompany,
})(InboxSavedFilterDetailScreen);

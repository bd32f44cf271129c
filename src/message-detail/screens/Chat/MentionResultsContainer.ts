/*
 * Supplies the mention list with the found users; a `messageId` from the parent passes through
 * `connect` unchanged.
 */
import { connect } from 'react-redux';

import { type ChatRootState, getSearchUserResults } from '../../state/chat/selectors';
import { MentionResults } from './MentionResults';

const mapStateToProps = (state: ChatRootState) => ({
  searchUserResults: getSearchUserResults(state),
});

export const MentionResultsContainer = connect(mapStateToProps)(MentionResults);
export default MentionResultsContainer;

/*
 * Binds the mention action to the row; with no state mapped, the user comes from the parent alone.
 */
import { connect } from 'react-redux';

import { insertUserMentionIntoChatEditorState } from '../../state/chat/actions';
import { MentionResultRow } from './MentionResultRow';

export const MentionResultRowContainer = connect(null, { insertUserMentionIntoChatEditorState })(
  MentionResultRow,
);
export default MentionResultRowContainer;

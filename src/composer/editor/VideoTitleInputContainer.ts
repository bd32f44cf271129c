/*
 * Feeds the stored custom video title into the input and dispatches each edited text as
 * setCustomVideoTitle, which closes the loop the controlled field needs.
 */
import { connect } from 'react-redux';

import { actions, type ComposerState, reducers } from '../../composer-core';
import { VideoTitleInput } from './VideoTitleInput';

const mapStateToProps = (state: ComposerState) => ({ title: reducers.getCustomVideoTitle(state) });

export const VideoTitleInputContainer = connect(mapStateToProps, {
  onChangeTitle: actions.MediaActions.setCustomVideoTitle,
})(VideoTitleInput);

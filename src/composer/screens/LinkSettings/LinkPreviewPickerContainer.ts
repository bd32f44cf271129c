/*
 * Feeds the link preview picker from the store and binds its two outcomes, setting the preview or
 * asking first. The choice rests on hasAttachedMedia as read here, because addLinkPreview itself
 * clears the media without asking.
 */
import { connect } from 'react-redux';

import { selectors } from '../../../composer-core';
import {
  MediaSources,
  type MediaSourcesRootState as ComposerRootState,
} from '../../components/media/mediaSources';
import { showAttachedMediaWillBeRemovedModal } from '../CreateMessage/ReplaceMediaModalActions';
import { LinkPreviewPicker } from './LinkPreviewPicker';
import { addLinkPreview } from './linkSettingsActions';
import { linkSettingsUrls } from './linkSettingsSelectors';

const mapStateToProps = (state: ComposerRootState) => ({
  urls: linkSettingsUrls(state),
  selectedLinkPreviewUrl: selectors.LinkPreviewSelector.selectedLinkPreviewUrl(state),
  hasAttachedMedia: MediaSources.hasAttachedMedia(state),
});

export default connect(mapStateToProps, { addLinkPreview, showAttachedMediaWillBeRemovedModal })(
  LinkPreviewPicker,
);

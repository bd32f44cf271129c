/*
 * Binds the link card to the store for one network: the owner passes the network, selectors turn
 * the state into the card's values, and the two action creators are dispatched on a press.
 */
import { connect } from 'react-redux';

import { actions } from '../../../composer-core';
import { navigateToLinkPreviewSettings } from '../../root/PublishingNavigationActions';
import { ComposerLinkPreview } from './ComposerLinkPreview';
import {
  descriptionForNetwork,
  isLinkPreviewLoading,
  type LinkPreviewRootState,
  linkUrl,
  staticDescriptionForNetwork,
  thumbnailForNetwork,
  titleForNetwork,
} from './linkPreviewSelectors';

type OwnProps = { network: string };

/**
 * The address is read without the network, so cards for different networks share it. A non-empty
 * static note is what turns truncation off.
 */
const mapStateToProps = (state: LinkPreviewRootState, own: OwnProps) => ({
  descriptionForNetwork: descriptionForNetwork(state, own),
  isLinkPreviewLoading: isLinkPreviewLoading(state, own),
  linkUrl: linkUrl(state),
  thumbnailForNetwork: thumbnailForNetwork(state, own),
  titleForNetwork: titleForNetwork(state, own),
  dontTruncateDescription: staticDescriptionForNetwork(state, own),
});

export default connect(mapStateToProps, {
  navigateToLinkPreviewSettings,
  removeLinkPreview: actions.LinkPreviewActions.removeLinkPreview,
})(ComposerLinkPreview);

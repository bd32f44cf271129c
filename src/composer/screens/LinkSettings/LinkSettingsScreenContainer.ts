/*
 * Gives the screen its addresses and loading flag. linkSettingsUrls is memoised, so the array
 * stays the same object until the underlying links value changes.
 */
import { connect } from 'react-redux';

import { selectors } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';
import { LinkSettingsScreen } from './LinkSettingsScreen';
import { linkSettingsUrls } from './linkSettingsSelectors';

const mapStateToProps = (state: ComposerRootState) => ({
  urls: linkSettingsUrls(state),
  linkPreviewLoading: selectors.LinkPreviewSelector.linkPreviewLoading(state),
});

export default connect(mapStateToProps)(LinkSettingsScreen);
